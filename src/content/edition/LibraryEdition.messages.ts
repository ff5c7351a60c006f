import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The dialog that creates or edits a library. */
export const libraryEditionMessages: MessageBundle = {
  name: "libraryEdition",
  EN: {
    cancelButton: "Cancel",
    saveButton: "Save",
    libraryCreationTitle: "Create a new library",
    libraryEditionTitle: "Edit a library",
    shareWithTeamMembers: "Share with all current and future team members?",
    shareLibrary: "Do you want to share this library ?",
    createANewLibrary: "Create a new library",
    editLibrary: "Edit library",
    formNameErrorsMessage: "Name must be at least 1 letter",
  },
  FR: {
    cancelButton: "Annuler",
    saveButton: "Sauvegarder",
    libraryCreationTitle: "Créer une nouvelle bibliothèque",
    libraryEditionTitle: "Editer une bibliothèque",
    shareWithTeamMembers: "Partager avec tous les membres actuels et futurs de l'équipe?",
    shareLibrary: "Partager cette bibliothèque ?",
    createANewLibrary: "Créer une nouvelle bibliothèque",
    editLibrary: "Mettre à jour la bibliothèque",
    formNameErrorsMessage: "Le nom doit contenir au moins 1 caractère",
  },
};
