import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The full-screen item view shows no text of its own yet. */
export const velmoraFullScreenMessages: MessageBundle = {
  name: "velmoraFullScreen",
  EN: {},
  FR: {},
};
