import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The dialog that creates or edits a team. */
export const groupEditionMessages: MessageBundle = {
  name: "groupEdition",
  EN: {
    createGroup: "Create new team",
    editGroup: "Edit team: {name}",
    formNameErrorsMessage: "Please enter a name with more than 3 characters!",
  },
  FR: {
    createGroup: "Créer une nouvelle équipe",
    editGroup: "Modifier l'équipe: {name}",
    formNameErrorsMessage: "Rentrer un nom (>= 3 characters)",
  },
};
