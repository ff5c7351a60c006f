import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** Entries of the profile "more" menu. */
export const profileMoreButtonMessages: MessageBundle = {
  name: "profileMoreButton",
  EN: {
    settings: "Settings",
    findFriends: "Find friends",
    feedback: "Feedback",
    help: "Help",
    extension: "Get extension",
    app: "Get app",
    logout: "Logout",
  },
  FR: {
    settings: "Paramètres",
    findFriends: "Trouver ses amis",
    feedback: "Feedback",
    help: "Aide",
    extension: "Extension",
    app: "Application",
    logout: "Déconnexion",
  },
};
