import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The buttons of the edition dialog of libraries, folders and teams. */
export const spaceEditionMessages: MessageBundle = {
  name: "spaceEdition",
  EN: { cancelButton: "Cancel", saveButton: "Save" },
  FR: { cancelButton: "Annuler", saveButton: "Sauvegarder" },
};
