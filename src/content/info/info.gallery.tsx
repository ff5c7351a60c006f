/*
 * Shows the library and team popups in the gallery with made-up records, in the states worth
 * looking at: a cut member row, a team with and one without its members button, and the popup in a
 * modal with its cross. The section builds its context and records once, then wraps the demos in
 * its own provider, from which the popups get their actions. Only the modal demo has a working
 * close handler, which the opener hands to its render function.
 */
import { useState } from "react";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import { makeGroup, makeLibrary, makeUser } from "../../core/testing/builders";
import { Translated } from "../../frame/messages/Translated";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { galleryContext } from "../../gallery/galleryContext";
import { CenteredModal } from "../../widgets/modals/CenteredModal";
import { GroupInfoPortal } from "./GroupInfoPortal";
import { LibraryInfoPortal } from "./LibraryInfoPortal";

/**
 * Makes 11 people so that the library's row is cut at 8. The open team takes the first 4 of them
 * and the closed team the next 2, with an empty list of allowed actions to take its members button
 * away.
 */
function galleryRecords() {
  // Initials in place of pictures: the gallery loads nothing from outside.
  const people = Array.from({ length: 11 }, () =>
    makeUser({ profilePicture: null, profilePictureResource: null }),
  );
  return {
    library: makeLibrary({
      id: "lisbon",
      name: "Lisbon and Porto trip",
      description: "Restaurants, museums and walks by the river",
      owner: makeUser({ fullname: "Ada Lovelace", url: "/link/users/ada", profilePicture: null }),
    }),
    sample: { sample: people, count: people.length },
    team: makeGroup({
      name: "Climbers",
      description: "Weekend trips",
      memberSample: people.slice(0, 4),
    }),
    closedTeam: makeGroup({ name: "Reading club", memberSample: people.slice(4, 6), allowedActions: [] }),
  };
}

function InfoSection() {
  const history = useAppHistory();
  // The initialiser keeps one context for the life of the section; calling galleryContext in the
  // body would run it again on each render.
  const [context] = useState(() => galleryContext(history));
  // The function itself is passed, not its result, so React calls it for the initial state only
  // and later renders show the same records.
  const [{ library, sample, team, closedTeam }] = useState(galleryRecords);
  const share = <Translated message="libraryInfoButton.shareButton" />;
  const members = <Translated message="groupInfoButton.members" />;
  return (
    <CorvellaProvider context={context}>
      <GalleryDemo caption="A library of someone else, with 11 members: 8 shown">
        <LibraryInfoPortal
          library={library}
          libraryMembersSample={sample}
          sharingText={share}
          onClose={() => {}}
        />
      </GalleryDemo>
      <GalleryDemo caption="A team whose members may be seen">
        <GroupInfoPortal group={team} sharingText={members} onClose={() => {}} />
      </GalleryDemo>
      <GalleryDemo caption="A team that does not show its members screen">
        <GroupInfoPortal group={closedTeam} sharingText={members} onClose={() => {}} />
      </GalleryDemo>
      <GalleryDemo caption="The library popup in a centred modal, with its cross">
        <GalleryOpener
          name="library information"
          render={(close) => (
            <CenteredModal className="library-info-more-button" labelledBy="gallery-library-info-title">
              <h3 id="gallery-library-info-title" className="visually-hidden">
                {library.name}
              </h3>
              <LibraryInfoPortal
                library={library}
                libraryMembersSample={sample}
                sharingText={share}
                onClose={close}
                isCleverTetherFallback
              />
            </CenteredModal>
          )}
        />
      </GalleryDemo>
    </CorvellaProvider>
  );
}

export const gallerySection: GallerySection = {
  id: "information-popups",
  title: "Information popups of libraries and teams",
  // Returns an element rather than calling InfoSection, so that its hooks belong to a component of
  // their own.
  render: () => <InfoSection />,
};
