import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The popup that uploads the files chosen while an item is written or edited. */
export const fileUploadingSettingsMessages: MessageBundle = {
  name: "fileUploadingSettings",
  EN: {
    title: "Uploading",
    cancel: "Cancel",
    save: "Save",
    browse: "Browse",
    addMoreFiles: "to add more files",
  },
  FR: {
    title: "Téléchargement",
    cancel: "Annuler",
    save: "Enregistrer",
    browse: "Parcourir",
    addMoreFiles: "pour ajouter d'autres fichiers",
  },
};
