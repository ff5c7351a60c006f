import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The panel in which a new velmora is written. */
export const velmoraCreationMessages: MessageBundle = {
  name: "velmoraCreation",
  EN: {
    title: "Create a velmora",
    addATag: "Add a tag",
    addAComment: "Add a comment",
    savingTo: "Saving to",
    noAnswer: "The server did not answer: the velmora is not saved yet. Try again.",
    saving: "Saving the velmora…",
  },
  FR: {
    title: "Créer un velmora",
    addATag: "Ajouter un tag",
    addAComment: "Ajouter un commentaire",
    savingTo: "Enregistrer dans",
    noAnswer: "Le serveur n'a pas répondu : le velmora n'est pas encore enregistré. Réessayez.",
    saving: "Enregistrement du velmora…",
  },
};
