import type { MessageBundle } from "./MessageBundle";

/** Texts shared by several screens. */
export const commonMessages: MessageBundle = {
  name: "common",
  EN: {
    yes: "Yes",
    no: "No",
    save: "Save",
    confirm: "Confirm",
    cancel: "Cancel",
    technicalError: "Technical error",
    velmora: "Create a velmora",
    group: "Create a team",
    library: "Create a library",
    folder: "Create a folder",
    picture: "Upload one or more pictures",
    upload: "Upload one or more files",
    saveUrl: "Save url",
  },
  FR: {
    yes: "Oui",
    no: "Non",
    save: "Sauver",
    confirm: "Confirmer",
    cancel: "Annuler",
    technicalError: "Erreur technique",
    velmora: "Créer un velmora",
    group: "Créer une équipe",
    library: "Créer une bibliothèque",
    folder: "Créer un dossier",
    picture: "Télécharger une ou plusieurs photos",
    upload: "Télécharger un ou plusieurs fichiers",
    saveUrl: "Sauvegarder l'url",
  },
};
