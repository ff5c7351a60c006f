import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The confirmation, failure and goodbye of the account deletion. */
export const userDeletionGoodbyeOverlayMessages: MessageBundle = {
  name: "userDeletionGoodbyeOverlay",
  EN: {
    accountDeleted: "Account deleted.",
    deleting: "Deleting your account…",
    warningMessage: "Are you sure ?",
    warningHint: "This can't be undone",
    cancel: "Cancel",
    delete: "Delete",
    deletionFailed: "Your account could not be deleted. Please try again.",
    close: "Close",
    retry: "Try again",
  },
  FR: {
    accountDeleted: "Compte supprimé.",
    deleting: "Suppression de votre compte…",
    warningMessage: "Etes-vous sûr(e) ?",
    warningHint: "Cette action est irréversible.",
    cancel: "Annuler",
    delete: "Supprimer",
    deletionFailed: "Ton compte n'a pas pu être supprimé. Réessaie.",
    close: "Fermer",
    retry: "Réessayer",
  },
};
