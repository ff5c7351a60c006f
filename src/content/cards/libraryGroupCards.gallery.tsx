/*
 * Shows library and team cards in the component gallery at three widths, then the heart, the
 * follow button and the library counter by themselves. The records are built once and kept in
 * state, and the cards get their commands and history from the gallery context around them. Taps
 * in the last two kinds of demo change local state here: the chosen library's name, the favorite
 * flag and the followed flag. The hearts inside the cards do not touch those flags.
 */
import { type ReactNode, useState } from "react";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import type { ApiImageResource } from "../../core/records";
import { makeGroup, makeImageResource, makeLibrary, makeUser } from "../../core/testing/builders";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { galleryContext } from "../../gallery/galleryContext";
import { MoreButtonWithActions } from "../../widgets/menus/MoreButtonWithActions";
import { favoriteButton as FavoriteButton } from "./favoriteButton";
import { GroupCard } from "./GroupCard";
import { LibraryCard } from "./LibraryCard";
import { LibraryFollowButton } from "./LibraryFollowButton";
import { libraryCounter as LibraryCounter } from "./libraryCounter";

/** Widths on each side of the ranges' limits. */
const WIDTHS = [124, 160, 240] as const;

/** A stored picture on this page's own server, without resized copies. */
function picture(path: string): ApiImageResource {
  // The empty list leaves the original address as the one source this record offers.
  return makeImageResource({
    info: { url: `${window.location.origin}${path}`, nbBytes: 40_000 },
    resized: [],
  });
}

/**
 * Builds libraries that differ in visibility, favorite flag and picture source, and two teams with
 * four and two sample members. The teams are copied with new avatar and default pictures, while
 * the other picture fields stay as the builder made them.
 */
function galleryRecords() {
  const avatar = picture("/img/default-avatar.jpg");
  // Four people share one avatar record; its address is repeated in `profilePicture` so that both
  // fields point to the same image.
  const people = ["Louise Bernard", "Hugo Durand", "Chloé Moreau", "Nathan Laurent"].map((fullname) =>
    makeUser({ fullname, profilePicture: avatar.info.url, profilePictureResource: avatar }),
  );
  // The common numbers of the libraries; the first library replaces members with 1 and followers
  // with 0 and keeps the rest.
  const stats = { velmoras: 48, folders: 6, members: 5, followers: 212 };
  return {
    libraries: [
      makeLibrary({
        name: "Weekend recipes for four!",
        description: "What we cook on Sundays",
        smartPicture: picture("/img/diamond.svg"),
        owner: people[1],
        stats: { ...stats, members: 1, followers: 0 },
      }),
      makeLibrary({
        name: "Lisbon and Porto in spring",
        description: "Trains, tiles and pastries along the coast",
        isPrivate: false,
        isFavorite: true,
        smartPicture: picture("/img/inbox.svg"),
        owner: people[2],
        stats,
      }),
      makeLibrary({
        name: "Open design notes",
        description: "Published for everyone to read",
        isPrivate: false,
        isPublic: true,
        publicationOptions: { discoverable: true },
        userPicture: picture("/img/velmora-logo.svg"),
        owner: people[0],
        stats,
      }),
    ],
    groups: [
      makeGroup({
        name: "Climbers of the Alps",
        description: "Routes, huts and weather",
        memberSample: people,
        isFavorite: true,
      }),
      makeGroup({ name: "Book club", description: "One novel a month", memberSample: people.slice(0, 2) }),
    ].map((group) => ({
      ...group,
      pictures: {
        ...group.pictures,
        avatarUrl: `${window.location.origin}/img/diamond.svg`,
        defaultPictureResource: picture("/img/inbox.svg"),
      },
    })),
  };
}

/**
 * Serves library and team cards alike, since it ignores the record it is called with. Its text is
 * a message id, "moreButton.edit".
 */
const menu = () => (
  <MoreButtonWithActions label="Actions" actions={[{ text: "moreButton.edit", onSelect: () => undefined }]} />
);

/**
 * Fixes the width in which a card is laid out and prints it above. With the widths used here, 124
 * px gives a small library card, 160 px a medium one and 240 px a big one.
 */
function Sized({ width, children }: { readonly width: number; readonly children: ReactNode }) {
  return (
    <div className="gallery-card-width" style={{ width }} data-card-width={width}>
      <p className="gallery-readout">{`${width} px`}</p>
      {children}
    </div>
  );
}

/**
 * A component of its own because it uses hooks, which need a rendered component to belong to.
 */
function CardsSection() {
  const history = useAppHistory();
  // Made on the first render from the history of that moment and then kept, so the provider's
  // value stays the same object when a tap changes the state below.
  const [context] = useState(() => galleryContext(history));
  // Kept in state so that a tap does not build new records for the cards already on screen.
  const [{ libraries, groups }] = useState(galleryRecords);
  // Plays the part of the reloaded record for the heart shown alone, which keeps no state and
  // would otherwise never change.
  const [favorite, setFavorite] = useState(false);
  // The follow button gets just `onClick`, its fallback when the handler for the current state is
  // absent, so one toggle serves both directions.
  const [followed, setFollowed] = useState(false);
  const [lastTapped, setLastTapped] = useState("no card tapped");
  // `as const` keeps "wrap" a literal type, which the `style` property needs; a plain string would
  // not be accepted.
  const row = { display: "flex", flexWrap: "wrap", gap: 16, alignItems: "flex-start" } as const;
  return (
    <CorvellaProvider context={context}>
      {libraries.map((library) => (
        <GalleryDemo key={library.id} caption={`Library card: ${library.name}`}>
          <div style={row}>
            {WIDTHS.map((width) => (
              <Sized key={width} width={width}>
                <LibraryCard
                  library={library}
                  withSharedStatusIcon
                  withOwnerPicture
                  renderMoreButton={menu}
                />
              </Sized>
            ))}
          </div>
        </GalleryDemo>
      ))}
      <GalleryDemo caption="Library card without corner buttons, tapped to choose it">
        <Sized width={240}>
          <LibraryCard
            library={libraries[1] ?? makeLibrary()}
            hideTopRightElement
            surfaceBackground="dark"
            onCardClicked={(library) => setLastTapped(`chose ${library.name}`)}
          />
        </Sized>
        <p className="gallery-readout" data-testid="card-choice">
          {lastTapped}
        </p>
      </GalleryDemo>
      {groups.map((group) => (
        <GalleryDemo key={group.id} caption={`Team card: ${group.name}`}>
          <div style={row}>
            {WIDTHS.map((width) => (
              <Sized key={width} width={width}>
                <GroupCard group={group} renderMoreButton={menu} />
              </Sized>
            ))}
          </div>
        </GalleryDemo>
      ))}
      <GalleryDemo caption="Heart, follow button and library counter">
        <div style={{ ...row, alignItems: "center" }}>
          <FavoriteButton
            isFavorite={favorite}
            onAddFavorite={() => setFavorite(true)}
            onRemoveFavorite={() => setFavorite(false)}
          />
          <LibraryFollowButton
            library={{ allowedActions: ["FOLLOW"], isFollowed: followed }}
            onClick={() => setFollowed((value) => !value)}
          />
          <LibraryCounter counter={48} />
        </div>
      </GalleryDemo>
    </CorvellaProvider>
  );
}

export const gallerySection: GallerySection = {
  id: "library-team-cards",
  title: "Library and team cards",
  render: () => <CardsSection />,
};
