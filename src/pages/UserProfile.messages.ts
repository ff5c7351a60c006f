import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The tabs of another user's profile page, and what it says to someone outside the user's contacts. */
export const userProfileMessages: MessageBundle = {
  name: "userProfile",
  EN: {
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
