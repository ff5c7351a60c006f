/*
 * Builds the gallery entry that shows card grids, sections and counters with fixed sample data.
 * Each demo makes its grid component from a factory and keeps it in state, then fills it with
 * cards; only the library demo has state that changes, its folding. Components exported with a
 * lowercase name are imported under a capitalised one, because JSX takes a lowercase tag for an
 * HTML element.
 */
import "./cards.gallery.css";
import { useState } from "react";
import {
  MaximumLibraryColumn,
  MinimumLibraryColumn,
  MinimumLibraryWidth,
  MinimumVelmoraWidth,
} from "../../core/AppConfig";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { FlexboxCardContainerFactory } from "../grids/FlexboxCardContainer";
import { PackeryCardContainerFactory } from "../grids/PackeryCardContainer";
import { CallToActionCard } from "./CallToActionCard";
import {
  FoldersSection,
  headerWithTitleAndCounter as HeaderWithTitleAndCounter,
  LibrariesSection,
} from "./ItemsSection";
import {
  folderCounter as FolderCounter,
  groupCounter as GroupCounter,
  userCounter as UserCounter,
  velmoraCounter as VelmoraCounter,
} from "./itemCounter";
import { SplittedRectangleCard, ThinRectangleCard } from "./RectangleCards";
import { topRightButtons as TopRightButtons } from "./topRightButtons";
import { xMore as XMore } from "./xMore";

/** Pictures of several heights, drawn in the page: the grid must wait for them to know its cards' heights. */
const PICTURE_HEIGHTS = [180, 320, 120, 260, 420, 150, 300, 220, 360] as const;
/**
 * Fewer than the pictures, so they repeat: the sixth picture, index 5, gets 5 % 5 = 0, the first
 * colour again.
 */
const COLOURS = ["#6f93bd", "#b5835a", "#5f9e7f", "#9a6fb0", "#c25d5d"] as const;

/**
 * Returns the picture as a data address, so that nothing is fetched from a server. The encoding is
 * needed because a raw "#" in the colour would start the address's fragment and cut the svg short;
 * "#6f93bd" becomes "%236f93bd".
 */
function pictureUrl(height: number, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="${height}"><rect width="300" height="${height}" fill="${colour}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * The heights serve as React keys, so a height added to the list must differ from the others. The
 * `??` fallback on the colour is there for the type checker: the remainder always falls within the
 * list.
 */
function PackedGridDemo() {
  // Made on first render, not when the gallery module loads.
  const [Grid] = useState(() => PackeryCardContainerFactory({ minColumnWidth: MinimumVelmoraWidth }));
  return (
    <div data-testid="packed-grid">
      <Grid className="gallery-items">
        {PICTURE_HEIGHTS.map((height, index) => (
          <div key={`${height}`} className="gallery-picture-card" data-testid="packed-card">
            <img
              src={pictureUrl(height, COLOURS[index % COLOURS.length] ?? "#6f93bd")}
              alt={`A block ${height} px high`}
            />
            <p>{`Item ${index + 1}`}</p>
          </div>
        ))}
      </Grid>
    </div>
  );
}

/**
 * The names are also the cards' keys and must stay distinct; their number is the counter in the
 * header.
 */
const LIBRARIES = ["Recipes", "Weekend trips", "Reading list", "Design", "Music", "Gardening"] as const;

/**
 * Fills three places of a split card: picture, name and the right corner. The share button has no
 * handler, as only its look is shown.
 */
function LibraryCard({ name }: { name: string }) {
  return (
    <SplittedRectangleCard
      className="library"
      upperElement={<div className="gallery-card-picture" />}
      lowerElement={<div className="gallery-card-name">{name}</div>}
      topRightElement={
        <TopRightButtons
          buttonList={[
            <button key="share" type="button">
              Share
            </button>,
          ]}
        />
      }
    />
  );
}

function FoldedLibraries() {
  // Kept in state because a factory call on every render would yield a new component type, and
  // React would then unmount the grid with all its cards and build them again. The arrow matters:
  // `useState` calls the function it gets and stores the result, here the component.
  const [Grid] = useState(() =>
    FlexboxCardContainerFactory({
      minColumnWidth: MinimumLibraryWidth,
      minColumnNumber: MinimumLibraryColumn,
      maxColumnNumber: MaximumLibraryColumn,
    }),
  );
  // Starts folded. The one flag drives both the grid's `oneLine`, as its opposite, and the state
  // of the more button, so the two can't disagree.
  const [expanded, setExpanded] = useState(false);
  // The grid gets seven children, the create card and six libraries, while the header counts six:
  // the create card is no library. It stands first in the list, ahead of the libraries.
  return (
    <LibrariesSection
      outerClassName="libraries"
      innerClassName="card-set"
      header={<HeaderWithTitleAndCounter title="Libraries" counter={LIBRARIES.length} />}
      content={
        <Grid
          className="gallery-libraries"
          oneLine={!expanded}
          xmoreButton={<XMore expanded={expanded} onClick={() => setExpanded((value) => !value)} />}
        >
          {[
            <CallToActionCard key="new" label="Create a library" onClickOrTap={() => undefined} />,
            ...LIBRARIES.map((name) => <LibraryCard key={name} name={name} />),
          ]}
        </Grid>
      }
    />
  );
}

/**
 * The counter is written by hand and must follow the list of three names. The spinner is on for
 * good, which keeps the loading state in view without any loading.
 */
function FolderCards() {
  const [Grid] = useState(() => FlexboxCardContainerFactory({ minColumnWidth: 280, minColumnNumber: 2 }));
  return (
    <FoldersSection
      outerClassName="folders"
      innerClassName="card-set"
      header={<HeaderWithTitleAndCounter title="Folders" counter={3} />}
      content={
        <Grid className="gallery-folders">
          {["Lisbon", "Porto", "Madeira"].map((name) => (
            <ThinRectangleCard key={name} className="folder">
              <div className="gallery-card-text">{name}</div>
            </ThinRectangleCard>
          ))}
        </Grid>
      }
      showSpinner
    />
  );
}

/**
 * Ties the demos to one entry with an id and a title, through which the gallery can draw them.
 */
export const gallerySection: GallerySection = {
  id: "card-grids",
  title: "Card grids, cards and sections",
  // A function, so the elements are made when it is called and not when the module loads. The
  // captions are plain text: the 300 px of the first is not computed from `MinimumVelmoraWidth`
  // and has to be kept in step by hand.
  render: () => (
    <>
      <GalleryDemo caption="Packed grid of items with pictures of several heights, columns of at least 300 px">
        <PackedGridDemo />
      </GalleryDemo>
      <GalleryDemo caption="Library section: a create card and split cards in one row, with the more button">
        <FoldedLibraries />
      </GalleryDemo>
      <GalleryDemo caption="Folder section: thin cards, loading more">
        <FolderCards />
      </GalleryDemo>
      <GalleryDemo caption="Counters: folders, items, teams and users">
        <div data-testid="counters" style={{ display: "flex", gap: 16 }}>
          <FolderCounter counter={4} />
          <VelmoraCounter counter={128} />
          <GroupCounter counter={3} />
          <UserCounter counter={12} />
        </div>
      </GalleryDemo>
    </>
  ),
};
