import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** What the ask-to-contribute button of a library's page says, by the state of the request. */
export const libraryAskToContributeButtonMessages: MessageBundle = {
  name: "libraryAskToContributeButton",
  EN: {
    contribute: "Contribute",
    resendRequest: "Resend contribution request",
    pendingRequest: "Contribution request pending",
  },
  FR: {
    contribute: "Contribuer",
    resendRequest: "Renvoyer la demande de contribution",
    pendingRequest: "Demande de contribution envoyée",
  },
};

/** The confirmation of a first request to contribute. */
export const libraryAskToContributeMessages: MessageBundle = {
  name: "libraryAskToContribute",
  EN: {
    title: "Ask to contribute",
    permissionQuestion: "Do you want to ask permission to become a contributor of this library?",
    cancelButton: "Cancel",
    saveButton: "Continue",
  },
  FR: {
    title: "Demander à contribuer",
    permissionQuestion: "Souhaitez vous demander la permission de contribuer à cette bibliothèque ?",
    cancelButton: "Annuler",
    saveButton: "Continuer",
  },
};
