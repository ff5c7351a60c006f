import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** Placeholder of the tag search field. */
export const tagsSelectionPaneMessages: MessageBundle = {
  name: "tagsSelectionPane",
  EN: {
    searchTagsPlaceholder: "Search tags",
  },
  FR: {
    searchTagsPlaceholder: "Rechercher des tags",
  },
};
