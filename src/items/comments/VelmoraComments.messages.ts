import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The texts of an item's comments and of their fields. */
export const velmoraCommentsMessages: MessageBundle = {
  name: "velmoraComments",
  EN: {
    commentPlaceholder: "Add a comment",
    foldComments: "Fold comments",
    moreComments:
      "{count, plural, =0 {No more comments to show} =1 {Show # older comment} other {Show # older comments}}",
    cancelButton: "Cancel",
    saveButton: "Save",
    deleteConfirmationMessage: "This action can't be undone",
    deleteCommentButton: "Delete",
    updateButton: "Update",
    actions: "Actions on the comment of {author}",
    tooltips: {
      deleteComment: "Delete this comment",
      editComment: "Edit this comment",
      manager: "Manager",
    },
  },
  FR: {
    commentPlaceholder: "Ajouter un commentaire",
    foldComments: "Replier les commentaires",
    moreComments:
      "{count, plural, =0 {Aucun autre commentaire à afficher} =1 {Afficher un autre commentaire} other {Afficher # autres commentaires}}",
    cancelButton: "Annuler",
    saveButton: "Sauvegarder",
    deleteConfirmationMessage: "Cette action ne peut pas être annulée",
    deleteCommentButton: "Supprimer",
    updateButton: "Modifier",
    actions: "Actions sur le commentaire de {author}",
    tooltips: {
      deleteComment: "Supprimer ce commentaire",
      editComment: "Editer ce commentaire",
      manager: "Administrateur",
    },
  },
};
