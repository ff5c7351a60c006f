import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** Entries of the "+" creation menu of the folder-content page. */
export const breadcrumbPlusButtonMessages: MessageBundle = {
  name: "breadcrumbPlusButton",
  EN: {
    velmora: "Create a velmora",
    folder: "Create a folder",
    picture: "Upload one or more pictures",
    upload: "Upload one or more files",
    saveUrl: "Save a link",
    create: "Create",
  },
  FR: {
    velmora: "Créer un velmora",
    folder: "Créer un dossier",
    picture: "Télécharger une ou plusieurs photos",
    upload: "Télécharger un ou plusieurs fichiers",
    saveUrl: "Sauvegarder un lien",
    create: "Créer",
  },
};
