import { useState } from "react";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import type { ApiUserDetails } from "../../core/records";
import { makeUser, makeUserDetails } from "../../core/testing/builders";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { galleryContext } from "../../gallery/galleryContext";
import { CentralRelationshipButton } from "./CentralRelationshipButton";
import { UserCard } from "./UserCard";
import { UserCardSet } from "./UserCardSet";

// Initials in place of pictures: the gallery loads nothing from outside.
const details = (firstName: string, lastName: string, overrides: Partial<ApiUserDetails> = {}) =>
  makeUserDetails({
    user: makeUser({ firstName, lastName, fullname: `${firstName} ${lastName}`, profilePicture: null }),
    ...overrides,
  });

function UserCardsSection() {
  const history = useAppHistory();
  const [context] = useState(() => galleryContext(history));
  const [users] = useState(() => [
    details("Camille", "Martin", { status: "ACTIVE" }),
    details("Léa", "Dubois", { status: "PENDING", pendingStatus: "SEND_TO_ME" }),
    details("Tom", "Becker", { status: "PENDING", pendingStatus: "SEND_BY_ME" }),
    details("Maximilian-Alexander", "Vandenberghe-Ostermann", { status: "NONE" }),
    details("Nina", "Rossi", { status: "IGNORE" }),
  ]);
  const [omar] = useState(() =>
    makeUser({ firstName: "Omar", lastName: "Haddad", fullname: "Omar Haddad", profilePicture: null }),
  );
  const noop = () => {};
  return (
    <CorvellaProvider context={context}>
      <GalleryDemo caption="A grid of user cards: a contact, a request to me, my request, a stranger, an ignored user">
        <UserCardSet users={users} />
      </GalleryDemo>
      <GalleryDemo caption="Icon controls: a request to me, my request that may be resent, my request">
        <div className="user-cards-gallery-row">
          <UserCard
            userData={omar}
            relationshipStatus="PENDING"
            pendingStatus="SEND_TO_ME"
            onUserClick={noop}
            commonLibrariesCount={3}
            useIcon
          />
          <UserCard
            userData={omar}
            relationshipStatus="PENDING"
            pendingStatus="SEND_BY_ME"
            allowedActions={["RESEND"]}
            onUserClick={noop}
            useIcon
          />
          <UserCard
            userData={omar}
            relationshipStatus="PENDING"
            pendingStatus="SEND_BY_ME"
            onUserClick={noop}
            useIcon
          />
        </div>
      </GalleryDemo>
      <GalleryDemo caption="Status icons that hand their presses to their host">
        <div className="user-cards-gallery-row">
          <CentralRelationshipButton relationshipStatus="ACTIVE" />
          <CentralRelationshipButton
            relationshipStatus="PENDING"
            pendingStatus="SEND_TO_ME"
            onClicked={noop}
            label="Answer"
          />
          <CentralRelationshipButton relationshipStatus="NONE" onClicked={noop} label="Connect" />
        </div>
      </GalleryDemo>
    </CorvellaProvider>
  );
}

export const gallerySection: GallerySection = {
  id: "user-cards",
  title: "User cards and contact controls",
  render: () => (
    <>
      <style>
        {
          ".user-cards-gallery-row{display:flex;flex-wrap:wrap;gap:12px}.user-cards-gallery-row .user-card{width:160px}"
        }
      </style>
      <UserCardsSection />
    </>
  ),
};
