import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The popup in which a batch of uploading files becomes items. */
export const fileUploadSettingsPopUpMessages: MessageBundle = {
  name: "fileUploadSettingsPopUp",
  EN: {
    title: "Uploading to ",
    cancel: "Cancel",
    save: "Save",
    multipleOrSingleChoice: "Save into same Velmora ",
    useFilenameAsTitle: "Use file name as title",
    backButton: "Back",
    browse: "Browse",
    addMoreFiles: "to add more files",
    reduce: "Minimise",
    changeDestination: "Change the destination: {name}",
  },
  FR: {
    title: "Téléchargement dans ",
    cancel: "Annuler",
    save: "Enregistrer",
    multipleOrSingleChoice: "Enregistrer dans le même Velmora ",
    useFilenameAsTitle: "Utiliser le nom du fichier comme titre",
    backButton: "Retour",
    browse: "Parcourir",
    addMoreFiles: "pour ajouter d'autres fichiers",
    reduce: "Réduire",
    changeDestination: "Changer la destination : {name}",
  },
};
