import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The labels a screen may give the team popup's members button. */
export const groupInfoButtonMessages: MessageBundle = {
  name: "groupInfoButton",
  EN: { shareButton: "Share", members: "Members" },
  FR: { shareButton: "Partage", members: "Membres" },
};
