import { type FrameSlots, overlayEntry } from "../../frame/layout/FrameSlots";
import { ErrorOverlay } from "../../notifications/ErrorOverlay";
import { NotificationLayer } from "../../notifications/NotificationLayer";
import { UserSessionExpired } from "../../notifications/UserSessionExpired";
import { SharingManagementLibraryOverlay } from "./sharingOverlays";

// The type checker (`npm test` begins with it) holds these checks: each marked line must fail to
// compile, or the check fails; the application's own table is the declaration that compiles.
describe("a slot of the layout", () => {
  it("takes an overlay only with its own store, a member of that store and the screen's property", () => {
    const declared = [
      overlayEntry({
        // @ts-expect-error: no store of that name
        store: "userSessionExpird",
        isOpen: () => true,
        Component: SharingManagementLibraryOverlay,
        overlayed: false,
      }),
      overlayEntry({
        store: "userSessionExpired",
        // @ts-expect-error: the store's state has no member of that name
        isOpen: (session) => Boolean(session.opened),
        Component: SharingManagementLibraryOverlay,
        overlayed: false,
      }),
      overlayEntry({
        store: "errorOverlay",
        isOpen: (error) => Boolean(error.open),
        cursorProp: "userSessionExpiredStore",
        // @ts-expect-error: the screen reads the cursor of another store
        Component: UserSessionExpired,
        overlayed: true,
      }),
      overlayEntry({
        store: "errorOverlay",
        isOpen: (error) => Boolean(error.open),
        cursorProp: "errorStore",
        // @ts-expect-error: the screen takes the cursor under another property
        Component: ErrorOverlay,
        overlayed: true,
      }),
      overlayEntry({
        store: "errorOverlay",
        isOpen: (error) => Boolean(error.open),
        // @ts-expect-error: the screen needs the cursor that no property hands it
        Component: ErrorOverlay,
        overlayed: true,
      }),
    ];
    // Unchecked, the layout would draw them as given.
    expect(declared.every((entry) => typeof entry.isOpen === "function")).toBe(true);
  });

  it("takes a stacked layer only with the screen of that layer's store", () => {
    const layers: FrameSlots["stackedLayers"] = {
      uploadProgress: null,
      // @ts-expect-error: the notification panel reads another store, under another property
      velmoraFullScreen: NotificationLayer,
      notification: NotificationLayer,
    };
    expect(layers.notification).toBe(NotificationLayer);
  });
});
