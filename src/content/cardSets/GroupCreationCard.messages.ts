import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The label of the card that opens a new team's dialog. */
export const groupCreationCardMessages: MessageBundle = {
  name: "groupCreationCard",
  EN: { createGroup: "Create a team" },
  FR: { createGroup: "Créer une équipe" },
};
