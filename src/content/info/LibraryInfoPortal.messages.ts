import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The creator line of the library popup, and the labels a screen may give its members button. */
export const libraryInfoButtonMessages: MessageBundle = {
  name: "libraryInfoButton",
  EN: { createdBy: "Created by {owner}", shareButton: "Share", members: "Members" },
  FR: { createdBy: "Créée par {owner}", shareButton: "Partage", members: "Membres" },
};
