/*
 * Draws the gallery's samples of the modals, popups and layers, each behind a named opener. An
 * opener passes its `render` a `close` callback, which the samples wire to their cross, outside
 * press, cancel or confirm props, so that confirming a deletion or a move here does nothing but
 * close the sample. One library and one owner are made for the section and shared by the samples'
 * texts. The exported record at the end is what the gallery takes to list and draw the section.
 */
import { useState } from "react";
import { makeLibrary, makeUser } from "../../core/testing/builders";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { InboxLink, LibraryLink } from "../links/AppLinks";
import { BodyLayer } from "./BodyLayer";
import { CenteredModal } from "./CenteredModal";
import { ConfirmationModal } from "./ConfirmationModal";
import { FullscreenPortal } from "./FullscreenPortal";
import { PopUpLayout } from "./PopUpLayout";
import { popUpTypes } from "./popUpTypes";
import { ShowErrorModal } from "./ShowErrorModal";
import { VelmoraPopup } from "./VelmoraPopup";

/** Records like the demo seed's, made when the section is drawn. */
function galleryRecords() {
  // The samples build their sentences from these values: the centred modal reads “42 velmoras,
  // shared by Ada Lovelace.” under the title “Lisbon trip”.
  return {
    library: makeLibrary({
      name: "Lisbon trip",
      url: "/link/libraries/lisbon-trip",
      stats: { velmoras: 42 },
    }),
    owner: makeUser({ fullname: "Ada Lovelace" }),
  };
}

/**
 * The two `PopUpLayout` samples are wrapped in a `BodyLayer` because that component draws its
 * frame in place, whereas the centred modal brings a body-level layer of its own. The loading
 * sample ignores `close`: beside the spinner the layout draws no close icon and handles no outside
 * press. The sample named “information” is the confirmation without `onConfirm`, which leaves it
 * the cancel button alone. In the standard popup `close` is also given as `onLinkUsed`, since a
 * followed link would otherwise change the page and leave the popup open above it.
 */
function ModalsSection() {
  // The function is passed uncalled, so React runs it on the first render only and later renders
  // keep the same records. Writing `galleryRecords()` here would build new ones at each render and
  // throw them away. No setter is taken, as the records never change.
  const [{ library, owner }] = useState(galleryRecords);
  return (
    <>
      <GalleryDemo caption="Centred modal with a cross, closing on an outside press">
        <GalleryOpener
          name="centred modal"
          render={(close) => (
            <CenteredModal onCloseClick={close} onOutsideClick={close} labelledBy="gallery-centred-title">
              <h3 id="gallery-centred-title">{library.name}</h3>
              <p>{`${library.stats.velmoras} velmoras, shared by ${owner.fullname}.`}</p>
            </CenteredModal>
          )}
        />
      </GalleryDemo>
      <GalleryDemo caption="Standard popup: header, content with an in-app link, footer">
        <GalleryOpener
          name="popup"
          render={(close) => (
            <VelmoraPopup
              className="gallery-popup"
              header={`Move “${library.name}”`}
              content={
                <p>
                  {"Pick a destination, or go to "}
                  <LibraryLink library={library} />
                  {" or the "}
                  <InboxLink>inbox</InboxLink>
                  {" (following a link closes the popup)."}
                </p>
              }
              footer={
                <button type="button" className="confirmation-button confirm" onClick={close}>
                  Move
                </button>
              }
              onCloseClick={close}
              onOutsideClick={close}
              onLinkUsed={close}
            />
          )}
        />
      </GalleryDemo>
      <GalleryDemo caption="Confirmation">
        <GalleryOpener
          name="confirmation"
          render={(close) => (
            <ConfirmationModal
              body={`The library “${library.name}” and its velmoras will be deleted.`}
              onCancel={close}
              onConfirm={close}
            />
          )}
        />
        <GalleryOpener
          name="information"
          render={(close) => (
            <ConfirmationModal body={`${owner.fullname} has left the team.`} onCancel={close} />
          )}
        />
      </GalleryDemo>
      <GalleryDemo caption="Error">
        <GalleryOpener
          name="error"
          render={(close) => (
            <ShowErrorModal
              body="There seems to be a connection issue. Please try again later."
              close={close}
            />
          )}
        />
      </GalleryDemo>
      <GalleryDemo caption="Popup layout, with its close icon, and while loading">
        <GalleryOpener
          name="popup layout"
          render={(close) => (
            <BodyLayer className="gallery-overlay">
              <PopUpLayout
                popUpType={popUpTypes.USER_DELETION}
                titleNode="Delete your account"
                contentNode={`${owner.fullname}, your libraries and velmoras will be deleted for good.`}
                buttonsNode={
                  <button type="button" className="confirmation-button confirm" onClick={close}>
                    Delete
                  </button>
                }
                closeAction={close}
              />
            </BodyLayer>
          )}
        />
        <GalleryOpener
          name="loading popup layout"
          render={() => (
            <BodyLayer className="gallery-overlay">
              <PopUpLayout popUpType={popUpTypes.UPLOAD_FILE} titleNode="Uploading the file" showSpinner />
            </BodyLayer>
          )}
        />
      </GalleryDemo>
      <GalleryDemo caption="Full-screen layer">
        <GalleryOpener
          name="full-screen layer"
          render={(close) => (
            <FullscreenPortal className="gallery-full-screen">
              <div className="gallery-full-screen-content">
                <h3>{library.name}</h3>
                <p>A layer that covers the whole page.</p>
                <button type="button" className="confirmation-button cancel" onClick={close}>
                  Back
                </button>
              </div>
            </FullscreenPortal>
          )}
        />
      </GalleryDemo>
    </>
  );
}

/**
 * Loading this module makes no records and draws no modal; both wait until the section is
 * rendered.
 */
export const gallerySection: GallerySection = {
  id: "modals",
  title: "Modals and popups",
  // Returns an element instead of calling `ModalsSection()`, so that the state hook belongs to
  // that component and not to whichever one calls `render`.
  render: () => <ModalsSection />,
};
