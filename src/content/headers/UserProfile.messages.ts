import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** A user's profile page: its back button, its tabs, and what it says to someone outside the user's contacts. */
export const userProfileMessages: MessageBundle = {
  name: "userProfile",
  EN: {
    back: "Back",
    tab: {
      ALL: "All",
      PUBLISHED_LIBRARIES: "Published",
      SHARED_LIBRARIES: "Shared",
      SHARED_TEAMS: "Teams",
      VELMORAS: "Created velmoras",
    },
    nonFriendMessage: "You don't seem to be in the same galaxy as this velmorer. Maybe send an invite?",
    invitationSendMessage: "Pending",
  },
  FR: {
    back: "Retour",
    tab: {
      ALL: "Tout",
      PUBLISHED_LIBRARIES: "Publiées",
      SHARED_LIBRARIES: "Partagées",
      SHARED_TEAMS: "Équipes",
      VELMORAS: "Velmoras créés",
    },
    nonFriendMessage: "You don't seem to be in the same galaxy as this velmorer. Maybe send an invite?",
    invitationSendMessage: "En attente",
  },
};
