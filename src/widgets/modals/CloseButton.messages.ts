import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The name of the cross that closes a dialog, for those who do not see it. */
export const closeButtonMessages: MessageBundle = {
  name: "closeButton",
  EN: { close: "Close" },
  FR: { close: "Fermer" },
};
