import type { Cursor } from "../../core/corvella/Cursor";
import { createPureClass } from "../../core/corvella/PureClass";
import type { AppStores } from "../../core/state/appState";
import { FrameErrorBoundary } from "./FrameErrorBoundary";
import type { FrameSlots } from "./FrameSlots";
import { cursorHolds } from "./OverlayLayer";

export interface StackedLayersProps {
  /** The cursors of the layers' own stores: a change of state elsewhere does not draw them again. */
  readonly uploadProgress: Cursor<AppStores["uploadProgress"]>;
  readonly notification: Cursor<AppStores["notification"]>;
  readonly velmoraFullScreen: Cursor<AppStores["velmoraFullScreen"]>;
  readonly slots: FrameSlots;
}

/** The layers over the pages: upload progress, the notification panel and the full-screen item. */
export const StackedLayers = createPureClass(
  "StackedLayers",
  ({ uploadProgress, notification, velmoraFullScreen, slots }: StackedLayersProps) => {
    const {
      uploadProgress: UploadProgress,
      notification: Notification,
      velmoraFullScreen: VelmoraFullScreen,
    } = slots.stackedLayers;
    const notificationOpened = cursorHolds(notification, "opened");
    return (
      <section id="stacked-layers">
        {cursorHolds(uploadProgress, "opened") && (
          <section id="upload-progress">
            <FrameErrorBoundary name="uploadProgress">
              {UploadProgress && <UploadProgress uploadProgressCursor={uploadProgress} />}
            </FrameErrorBoundary>
          </section>
        )}
        {/* Always drawn, so that the panel slides in and out with its class. */}
        <section className={notificationOpened ? "notification opened" : "notification"}>
          <FrameErrorBoundary name="notification">
            {Notification && <Notification notificationStoreCursor={notification} />}
          </FrameErrorBoundary>
        </section>
        <FrameErrorBoundary name="velmoraFullScreen">
          {VelmoraFullScreen && <VelmoraFullScreen velmoraFullScreen={velmoraFullScreen} />}
        </FrameErrorBoundary>
      </section>
    );
  },
);
