import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The texts of the suggestion lists and of the full-screen editors that show them. */
export const suggestionsMessages: MessageBundle = {
  name: "suggestions",
  EN: {
    addTag: "Add tags",
    addComment: "Add comment",
    editComment: "Edit comment",
    cancelButton: "Cancel",
    saveButton: "Save",
    suggestionsTitle: "Suggestions",
  },
  FR: {
    addTag: "Ajouter des tags",
    addComment: "Ajouter un commentaire",
    editComment: "Modifier le commentaire",
    cancelButton: "Annuler",
    saveButton: "Sauvegarder",
    suggestionsTitle: "Suggestions",
  },
};
