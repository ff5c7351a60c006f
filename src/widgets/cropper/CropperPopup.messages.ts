import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The picture cropper's popup and its zoom controls. */
export const cropperPopupMessages: MessageBundle = {
  name: "cropperPopup",
  EN: {
    cropYourPicture: "Upload and crop your picture",
    uploadNew: "Upload new",
    cancelButton: "Cancel",
    saveButton: "Save",
    deleteButton: "Delete picture",
    zoomOut: "Zoom out",
    zoomIn: "Zoom in",
    saveFailed: "Your picture was not saved. Try again.",
  },
  FR: {
    cropYourPicture: "Téléchargez et recadrez votre image",
    uploadNew: "Nouvelle image",
    cancelButton: "Annuler",
    saveButton: "Enregistrer",
    deleteButton: "Supprimer l'image",
    zoomOut: "Zoom arrière",
    zoomIn: "Zoom avant",
    saveFailed: "Votre image n'a pas été enregistrée. Réessayez.",
  },
};
