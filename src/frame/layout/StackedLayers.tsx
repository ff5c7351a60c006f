import { createPureClass } from "../../core/corvella/PureClass";
import { FrameErrorBoundary } from "./FrameErrorBoundary";
import { type LayerProps, storeCursor, storeHolds } from "./OverlayLayer";

/** The layers over the pages: upload progress, the notification panel and the full-screen item. */
export const StackedLayers = createPureClass("StackedLayers", ({ appStateCursor, slots }: LayerProps) => {
  const {
    uploadProgress: UploadProgress,
    notification: Notification,
    velmoraFullScreen: VelmoraFullScreen,
  } = slots.stackedLayers;
  const notificationOpened = storeHolds(appStateCursor, "notification", "opened");
  return (
    <section id="stacked-layers">
      {storeHolds(appStateCursor, "uploadProgress", "opened") && (
        <section id="upload-progress">
          <FrameErrorBoundary name="uploadProgress">
            {UploadProgress && (
              <UploadProgress uploadProgressCursor={storeCursor(appStateCursor, "uploadProgress")} />
            )}
          </FrameErrorBoundary>
        </section>
      )}
      {/* Always drawn, so that the panel slides in and out with its class. */}
      <section className={notificationOpened ? "notification opened" : "notification"}>
        <FrameErrorBoundary name="notification">
          {Notification && (
            <Notification notificationStoreCursor={storeCursor(appStateCursor, "notification")} />
          )}
        </FrameErrorBoundary>
      </section>
      <FrameErrorBoundary name="velmoraFullScreen">
        {VelmoraFullScreen && (
          <VelmoraFullScreen velmoraFullScreen={storeCursor(appStateCursor, "velmoraFullScreen")} />
        )}
      </FrameErrorBoundary>
    </section>
  );
});
