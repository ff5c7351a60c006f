import type { MessageBundle } from "../messages/MessageBundle";

/** What stands in place of a part of the screen that failed to draw. */
export const frameErrorBoundaryMessages: MessageBundle = {
  name: "frameErrorBoundary",
  EN: {
    failed: "This part of the screen could not be shown.",
  },
  FR: {
    failed: "Cette partie de l'écran n'a pas pu être affichée.",
  },
};
