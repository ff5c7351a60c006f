/*
 * Holds the English and French texts that ConfirmationModal draws by ids such as
 * "confirmationModal.cancelButton".
 */
import type { MessageBundle } from "../../frame/messages/MessageBundle";

export const confirmationModalMessages: MessageBundle = {
  name: "confirmationModal",
  EN: { areYouSure: "Are you sure?", cancelButton: "No, cancel", confirmButton: "Yes" },
  FR: { areYouSure: "Es-tu sûr(e) ?", cancelButton: "Non", confirmButton: "Oui" },
};
