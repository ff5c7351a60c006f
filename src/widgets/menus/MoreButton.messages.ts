import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The entries of a comment's action menu. */
export const moreButtonMessages: MessageBundle = {
  name: "moreButton",
  EN: { edit: "Edit", delete: "Delete" },
  FR: { edit: "Editer", delete: "Supprimer" },
};
