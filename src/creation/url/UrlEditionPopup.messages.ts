import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The popups in which a web address is typed: an item's source and the "+" menu's link. */
export const urlEditionMessages: MessageBundle = {
  name: "urlEdition",
  EN: {
    title: "Add a link",
    urlSaveTitle: "Add a link",
    inputPlaceholder: "http://...",
    invalidMessage: "Oops, please add a valid Url",
    savingErrorMessage: "Servers unavailable. Try again later.",
    buttons: {
      save: "Save",
      cancel: "Cancel",
    },
  },
  FR: {
    title: "Ajouter un lien",
    urlSaveTitle: "Ajouter un lien",
    inputPlaceholder: "http://...",
    invalidMessage: "Oups, merci d'ajouter une Url valide",
    savingErrorMessage: "Serveurs indisponibles. Réessayez plus tard.",
    buttons: {
      save: "Enregistrer",
      cancel: "Annuler",
    },
  },
};
