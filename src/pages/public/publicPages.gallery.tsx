/*
 * Shows the states of the public pages one after the other in the gallery, from built records
 * instead of server replies. `paging` is the base that the folder demos spread and then override.
 * `PublicStates` is wrapped with the public identity and the English messages, and
 * `PublicPagesGallery` keeps it behind a spinner until those messages have loaded.
 */
import "./publicPages.css";
import { useEffect, useState } from "react";
import {
  makeFolder,
  makeImageResource,
  makeLibrary,
  makePublicFolder,
  makeUser,
  makeVelmora,
} from "../../core/testing/builders";
import { provide } from "../../frame/environment/AppIdentityModule";
import { PublicMessageCatalogue } from "../../frame/messages/PublicMessageCatalogue";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { Spinner } from "../../widgets/forms/Spinner";
import { AppPublicFolderLoaded } from "./AppPublicFolder";
import { LibraryInvitationPopup } from "./LibraryInvitationPopup";
import { PublicPageLoading } from "./PublicPageStates";

// Pictures of this site only: the gallery loads nothing from outside.
const PICTURE = makeImageResource({
  info: { url: "/img/diamond.svg", contentType: "image/svg+xml", nbBytes: 2_000 },
  resized: [],
});
/**
 * Both picture fields are null, so that no picture address can come in from the builder's
 * defaults.
 */
const owner = makeUser({ fullname: "Nina Rossi", profilePicture: null, profilePictureResource: null });
const library = makeLibrary({
  name: "Urban gardening",
  allowedActions: ["ACCESS_CONTENT", "FOLLOW"],
  smartPicture: PICTURE,
  userPicture: null,
  owner,
});
const folder = makePublicFolder({
  folder: { name: "Herbs", description: "One pot each, in the sun.", isLibrary: false },
  context: { library },
  subfolders: [makeFolder({ name: "Pots", smartPicture: PICTURE, userPicture: null })],
});
/**
 * Each title also gives the summary, in lower case: "Basil" becomes "Growing basil on the
 * balcony."
 */
const velmoras = ["Basil", "Thyme", "Rosemary"].map((title) =>
  makeVelmora({
    creator: owner,
    content: { title, summary: `Growing ${title.toLowerCase()} on the balcony.` },
  }),
);
/**
 * The state of a folder whose last page has come. `velmoraPaginationEnd` is true here, so the
 * demos of a loading or a failed page set it to false besides raising their own flag.
 */
const paging = {
  publicFolder: folder,
  velmoras,
  showVelmorasInSubfolders: false,
  velmoraPaginationLoading: false,
  velmoraPaginationEnd: true,
  velmoraPaginationFailed: false,
  // Does nothing: each demo stays in the view that its props give it.
  toggleActivityView: () => {},
};

function PublicStates() {
  return (
    <>
      <GalleryDemo caption="A folder, its last page shown">
        <AppPublicFolderLoaded {...paging} />
      </GalleryDemo>
      <GalleryDemo caption="Its activity, a page loading">
        <AppPublicFolderLoaded
          {...paging}
          showVelmorasInSubfolders
          velmoraPaginationEnd={false}
          velmoraPaginationLoading
        />
      </GalleryDemo>
      <GalleryDemo caption="An empty library">
        <AppPublicFolderLoaded
          {...paging}
          publicFolder={makePublicFolder({ context: { library } })}
          velmoras={[]}
        />
      </GalleryDemo>
      <GalleryDemo caption="A page of items that failed">
        <AppPublicFolderLoaded {...paging} velmoraPaginationEnd={false} velmoraPaginationFailed />
      </GalleryDemo>
      <GalleryDemo caption="A page that failed to load">
        <PublicPageLoading failure="failed" retry={() => undefined} />
      </GalleryDemo>
      <GalleryDemo caption="A page that is not published">
        <PublicPageLoading failure="notPublic" retry={() => undefined} />
      </GalleryDemo>
      <GalleryDemo caption="The follow-by-e-mail popup">
        <GalleryOpener
          name="library invitation"
          render={(close) => <LibraryInvitationPopup library={folder.context.library} onClose={close} />}
        />
      </GalleryDemo>
    </>
  );
}

/**
 * Wrapped once, outside any component. Wrapping during a render would make a new component type
 * each time, and React would then unmount and remount all the demos.
 */
const InPublicTexts = provide("public")(PublicMessageCatalogue.provideMessagesConfig("EN")(PublicStates));

/** The public pages speak from their own catalogue, loaded here as their entry loads it. */
function PublicPagesGallery() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The empty dependency list asks for the catalogue when the section mounts, not at each
    // render.
    PublicMessageCatalogue.load("EN").then(() => setReady(true));
  }, []);
  return ready ? <InPublicTexts /> : <Spinner />;
}

export const gallerySection: GallerySection = {
  id: "public-pages",
  title: "Public pages",
  // Only makes the element when called, so importing this module does not start loading the
  // catalogue.
  render: () => <PublicPagesGallery />,
};
