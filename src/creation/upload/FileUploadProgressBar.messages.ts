import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The rows of uploading files, and the toolbar of the upload progress panel. */
export const uploadProgressMessages: MessageBundle = {
  name: "uploadProgress",
  EN: {
    message: "{status, select, loading {Uploading...} success {Upload completed.} other {{status}}}",
    fileStatus: "{fileStatus, select, ABORT {Upload Cancelled.} other {}}",
    errorMessage:
      "{error, select, FILES_UNDEFINED {An error occurred. Please re-upload the file.} FILES_EMPTY {An error occurred. Please re-upload the file.} FILE_SIZE_INVALID {Sorry, upload size is currently limited to 50MB.} SERVER_ERROR {Unable to upload the file. Please re-upload the file.} INTERNET_ERROR {Sorry, your Internet connexion is down. Try again later.} other {An error occurred. Please re-upload the file.}}",
    cancel: "Cancel",
    save: "Save",
    fileUploaded: "File uploaded: ",
    stopUpload: "Stop uploading {fileName}",
    remove: "Remove {fileName}",
    retry: "Upload {fileName} again",
    maximise: "Show the upload settings",
  },
  FR: {
    message:
      "{status, select, loading {Téléchargement en cours...} success {Téléchargement terminé.} other {{status}}}",
    fileStatus: "{fileStatus, select, ABORT {Téléchargement annulé.} other { }}",
    errorMessage:
      "{error, select, FILES_UNDEFINED {Une erreur est survenue. Veuillez télécharger le fichier à nouveau.} FILES_EMPTY {Une erreur est survenue. Veuillez télécharger le fichier à nouveau.} FILE_SIZE_INVALID {Désolé, la taille des fichiers est actuellement limitée à 50 Mo.} SERVER_ERROR {Impossible de télécharger le fichier. Veuillez le télécharger à nouveau.} INTERNET_ERROR {Désolé, votre connexion Internet est coupée. Réessayez plus tard.} other {Une erreur est survenue. Veuillez télécharger le fichier à nouveau.}}",
    cancel: "Annuler",
    save: "Enregistrer",
    fileUploaded: "Fichier téléchargé : ",
    stopUpload: "Arrêter le téléchargement de {fileName}",
    remove: "Retirer {fileName}",
    retry: "Télécharger {fileName} à nouveau",
    maximise: "Afficher les réglages du téléchargement",
  },
};
