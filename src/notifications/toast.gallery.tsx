/*
 * Shows the toast stack with one toast of each of four types, and again with a message key the
 * bundle does not have. The toasts are fixed data handed straight to the stack, so no event or
 * call is involved.
 */
import { makeToastData } from "../core/testing/builders";
import { GalleryDemo } from "../gallery/GalleryDemo";
import type { GallerySection } from "../gallery/GallerySection";
import { ToastStack } from "./Toast";

/**
 * The order matters: the caption promises that the first toast, the success, is the lowest.
 */
const toasts = [
  makeToastData({
    type: "success",
    bundleKey: "toast.libraryCreatedSuccess",
    bundleValues: { libraryName: "Recettes" },
  }),
  makeToastData({ type: "failure", bundleKey: "toast.libraryCreatedFailure" }),
  makeToastData({ type: "info", bundleKey: "toast.libraryDuplicationStarted" }),
  makeToastData({ type: "warning", bundleKey: "toast.apiRequestCommunicationError" }),
];

export const gallerySection: GallerySection = {
  id: "toast",
  title: "Toasts",
  render: () => (
    <>
      <GalleryDemo caption="one toast of each type, the first lowest">
        <div className="toast-gallery">
          <ToastStack toasts={toasts} />
        </div>
      </GalleryDemo>
      <GalleryDemo caption="a message the bundle lacks">
        <div className="toast-gallery">
          <ToastStack toasts={[makeToastData({ type: "info", bundleKey: "toast.noSuchKey" })]} />
        </div>
      </GalleryDemo>
    </>
  ),
};
