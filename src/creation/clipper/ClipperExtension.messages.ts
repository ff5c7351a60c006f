import type { MessageBundle } from "../../frame/messages/MessageBundle";

/**
 * The web clipper, its context form and its move list. The earlier saver's sentence is chosen by
 * `who` ("self" for the signed-in user, whatever anyone's name), never by the name itself.
 */
export const clipperExtensionMessages: MessageBundle = {
  name: "clipperExtension",
  EN: {
    viewInInbox: "View in Inbox",
    edit: "Add notes",
    view: "Read",
    clipAnyway: "Clip anyway",
    success: "Saved to",
    savedIn: "Move",
    changeLibrary: "Click to save to a different library",
    savedInInboxError: "Aw snap! Somethings gone wrong...",
    alreadyClipped:
      "{who, select, self {You have already saved this in {library}} other {{user} has already saved this in {library}}}",
    tryAgain: "Try again",
    isLoading: "Saving...",
    isSaving: "Saving...",
    feedback: "Done, saved & customized!",
    byYou: "you",
    close: "Close",
    dialogTitle: "Save this page",
    form: { title: "Title", summary: "Key insight" },
    editor: {
      title: "Now make it yours!",
      button: { cancel: "Cancel", done: "Save" },
      comment: "Add a comment",
    },
    folderSelection: { viewAll: "View all", cancel: "Cancel" },
    addTag: "Add a tag",
  },
  FR: {
    viewInInbox: "Voir dans la boîte de réception",
    edit: "Ajouter des notes",
    view: "Lire",
    clipAnyway: "Enregistrer quand même",
    success: "Enregistré dans",
    savedIn: "Déplacer",
    changeLibrary: "Cliquez pour enregistrer dans une autre bibliothèque",
    savedInInboxError: "Oups ! Quelque chose s'est mal passé...",
    alreadyClipped:
      "{who, select, self {Vous avez déjà enregistré ceci dans {library}} other {{user} a déjà enregistré ceci dans {library}}}",
    tryAgain: "Réessayer",
    isLoading: "Enregistrement...",
    isSaving: "Enregistrement...",
    feedback: "C'est fait, enregistré et personnalisé !",
    byYou: "vous",
    close: "Fermer",
    dialogTitle: "Enregistrer cette page",
    form: { title: "Titre", summary: "Idée clé" },
    editor: {
      title: "Faites-en le vôtre !",
      button: { cancel: "Annuler", done: "Enregistrer" },
      comment: "Ajouter un commentaire",
    },
    folderSelection: { viewAll: "Tout voir", cancel: "Annuler" },
    addTag: "Ajouter un tag",
  },
};
