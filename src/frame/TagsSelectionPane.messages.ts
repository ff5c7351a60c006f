import type { MessageBundle } from "./MessageBundle";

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
