import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** Label of the date picker's button that removes the chosen date. */
export const datePickerRemoveButtonMessages: MessageBundle = {
  name: "datePickerRemoveButton",
  EN: {
    remove: "Remove",
  },
  FR: {
    remove: "Enlever",
  },
};
