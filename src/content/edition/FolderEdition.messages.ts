import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The dialog that creates or edits a folder. */
export const folderEditionMessages: MessageBundle = {
  name: "folderEdition",
  EN: {
    createFolder: "Create a new folder",
    editFolder: "Edit folder",
    formNameErrorsMessage: "Name must be at least 1 letter",
  },
  FR: {
    createFolder: "Créer un nouveau dossier",
    editFolder: "Mettre à jour le dossier",
    formNameErrorsMessage: "Le nom doit contenir au moins 1 caractère",
  },
};
