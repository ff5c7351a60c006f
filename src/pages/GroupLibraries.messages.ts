import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The tooltips of a team page's member and settings controls. */
export const groupLibrariesMessages: MessageBundle = {
  name: "groupLibraries",
  EN: {
    content: {
      tooltips: {
        viewMembers: "View members",
        showSettings: "Update settings",
      },
    },
  },
  FR: {
    content: {
      tooltips: {
        viewMembers: "Voir les membres",
        showSettings: "Changer les paramètres",
      },
    },
  },
};
