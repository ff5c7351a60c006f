/*
 * Holds the error dialog's texts in English and French. The bundle's name prefixes their keys:
 * `errorOccured` is asked for as `showErrorModal.errorOccured`.
 */
import type { MessageBundle } from "../../frame/messages/MessageBundle";

export const showErrorModalMessages: MessageBundle = {
  name: "showErrorModal",
  EN: {
    errorOccured: "An error occured",
    okButton: "OK",
    tryAgain: "Try again",
    notLoaded: "This part of the application could not be loaded. Check your connection and try again.",
  },
  FR: {
    errorOccured: "Une erreur s'est produite",
    okButton: "OK",
    tryAgain: "Réessayer",
    notLoaded:
      "Cette partie de l'application n'a pas pu être chargée. Vérifiez votre connexion et réessayez.",
  },
};
