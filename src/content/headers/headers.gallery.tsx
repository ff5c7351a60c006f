/*
 * Shows the library header, the contribution popup and the profile header in the gallery, each in
 * the states worth looking at. The library demos each get a store holding one folder page, and the
 * header reads its library from there; the profile demos are fed by props. Context and stores are
 * made once per mounted section and kept in state, so a redraw leaves the demos as they were.
 */
import { useState } from "react";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import type { ApiGroup, ApiLibrary, ApiLibraryAction } from "../../core/records";
import {
  makeFolderContent,
  makeFolderContext,
  makeGroup,
  makeImageResource,
  makeLibrary,
  makeUser,
  makeUserDetails,
} from "../../core/testing/builders";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { galleryContext } from "../../gallery/galleryContext";
import { LibraryAskToContributePopup } from "./LibraryAskToContributeButton";
import { LibraryHeader } from "./LibraryHeader";
import { folderPageStore, WithFolderPage } from "./libraryHeaderTesting";
import { UserProfileHeaderComponent } from "./UserProfileHeader";

// Pictures of this site only: the gallery loads nothing from outside.
const BANNER = makeImageResource({
  info: { url: "/img/diamond.svg", contentType: "image/svg+xml", nbBytes: 2_000 },
  resized: [],
});
/**
 * Léa has no picture, so her demos show what stands in for one. Ada fills the profile block: her
 * description runs past the tooltip's limit of 60, and her Facebook value is a script address,
 * which must not turn into a link.
 */
const people = {
  lea: makeUser({
    firstName: "Léa",
    lastName: "Dubois",
    fullname: "Léa Dubois",
    profilePicture: null,
    profilePictureResource: null,
  }),
  ada: makeUser({
    firstName: "Ada",
    lastName: "Lovelace",
    fullname: "Ada Lovelace",
    location: "London",
    description:
      "Writes about engines, numbers and the poetry of science; collects old notebooks and train timetables.",
    website: "ada.example",
    github: "https://github.com/ada",
    twitter: "https://twitter.com/ada",
    facebook: "javascript:alert(1)",
    profilePicture: null,
    profilePictureResource: null,
    bannerResource: BANNER,
  }),
};

/**
 * The given actions are added to ACCESS_CONTENT: reader(["FOLLOW"], true) may read and follow, and
 * has a request under way, so both a follow button and a pending one appear. As it is spread into
 * other fields, a field written after it overrides its own, and one written before it is
 * overridden.
 */
const reader = (allowed: ApiLibraryAction[], sent = false): Partial<ApiLibrary> => ({
  isPublic: true,
  isPrivate: false,
  allowedActions: ["ACCESS_CONTENT", ...allowed],
  contributionRequests: { contributionRequestSent: sent, pendingContributionRequestsToManage: null },
  owner: people.lea,
  smartPicture: BANNER,
});

/**
 * The same folder record goes into the content and into its context, so the two cannot disagree. A
 * null group makes it a personal library.
 */
function pageStore(library: Partial<ApiLibrary>, group: ApiGroup | null = null) {
  const folder = makeLibrary(library);
  return folderPageStore(makeFolderContent({ folder, context: makeFolderContext({ folder, group }) }));
}

/**
 * The private library is given an owner on purpose: the header must still show none, because it is
 * not published.
 */
function galleryStores() {
  return {
    team: pageStore(
      {
        name: "Design inspiration",
        description: "Posters, type and colour from the studio's walls and the streets around it.",
        publicationOptions: { discoverable: true },
        ...reader(["FOLLOW", "ASK_TO_CONTRIBUTE"]),
      },
      makeGroup({
        name: "Atelier Nord",
        pictures: { ...makeGroup().pictures, avatarUrl: "/img/default-avatar.jpg" },
      }),
    ),
    pending: pageStore({
      name: "Jazz records",
      description: "Records to hear at least once.",
      ...reader(["FOLLOW"], true),
      isFollowed: true,
    }),
    resend: pageStore({ name: "Urban gardening", ...reader(["ASK_TO_CONTRIBUTE_AGAIN"], true) }),
    ownPicture: pageStore({
      name: "Trip to Lisbon",
      description: "Where to eat, what to see, what to pack.",
      userPicture: BANNER,
      allowedActions: ["ACCESS_CONTENT"],
      owner: people.lea,
    }),
    invitation: pageStore({ name: "Recipes", uploadPictureCallToAction: true, smartPicture: BANNER }),
  };
}

function HeadersSection() {
  const history = useAppHistory();
  // Built from the history of the first drawing and kept, so the provider's value stays the same
  // object through redraws.
  const [context] = useState(() => galleryContext(history));
  // Kept for the same reason: calling galleryStores on every drawing would hand each header a new
  // store.
  const [stores] = useState(galleryStores);
  // LibraryHeader takes no props, so every demo needs its own WithFolderPage around it; without
  // one it would have no page to read.
  const demo = (caption: string, store: ReturnType<typeof pageStore>) => (
    <GalleryDemo caption={caption}>
      <WithFolderPage store={store}>
        <LibraryHeader />
      </WithFolderPage>
    </GalleryDemo>
  );
  // In the popup demo, confirming runs the same close function as dismissing, so no request is
  // wired to it.
  return (
    <CorvellaProvider context={context}>
      {demo("A published team library, for a reader who may follow it and ask to contribute", stores.team)}
      {demo("A followed library whose contribution request waits for an answer", stores.pending)}
      {demo("A library to which the request may be sent again", stores.resend)}
      {demo("A private library with its own picture: no owner, no buttons", stores.ownPicture)}
      {demo("A library its editor is invited to give a cover picture", stores.invitation)}
      <GalleryDemo caption="The confirmation of a first request">
        <GalleryOpener
          name="ask to contribute"
          render={(close) => (
            <LibraryAskToContributePopup library={makeLibrary()} onClose={close} onConfirm={close} />
          )}
        />
      </GalleryDemo>
      <GalleryDemo caption="A profile with a pending request from the user; the Facebook field is no web address">
        <UserProfileHeaderComponent
          user={people.ada}
          relationship={makeUserDetails({ status: "PENDING", pendingStatus: "SEND_TO_ME" })}
        />
      </GalleryDemo>
      <GalleryDemo caption="The bare banner while the profile loads">
        <UserProfileHeaderComponent />
      </GalleryDemo>
    </CorvellaProvider>
  );
}

export const gallerySection: GallerySection = {
  id: "page-headers",
  title: "Library page header, contribution requests and user profile header",
  // Returns a component instead of calling HeadersSection directly, because the section uses hooks
  // and these need a component of their own.
  render: () => <HeadersSection />,
};
