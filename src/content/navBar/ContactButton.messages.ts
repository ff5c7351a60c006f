import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** Tooltip of the button that opens the contact list. */
export const contactButtonMessages: MessageBundle = {
  name: "contactButton",
  EN: { tooltip: "Open contact list" },
  FR: { tooltip: "Ouvrir la liste de vos contacts" },
};
