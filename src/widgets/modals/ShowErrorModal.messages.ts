import type { MessageBundle } from "../../frame/messages/MessageBundle";

export const showErrorModalMessages: MessageBundle = {
  name: "showErrorModal",
  EN: { errorOccured: "An error occured", okButton: "OK" },
  FR: { errorOccured: "Une erreur s'est produite", okButton: "OK" },
};
