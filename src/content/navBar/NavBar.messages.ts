import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** Tooltips of the navigation bar's entries, keyed by entry name (the onboarding hotspots use the same names). */
export const navBarMessages: MessageBundle = {
  name: "navBar",
  EN: {
    tooltips: {
      home: "Activity",
      shortcuts: "Main team",
      "my-libraries": "Libraries",
      "my-groups": "All teams",
      "my-favorites": "Favorites",
      "my-inbox": "Inbox",
      "my-discovery": "Discovery",
    },
  },
  FR: {
    tooltips: {
      home: "Actualités",
      shortcuts: "Équipe principale",
      "my-libraries": "Bibliothèques",
      "my-groups": "Mes équipes",
      "my-favorites": "Favoris",
      "my-inbox": "Inbox",
      "my-discovery": "Découverte",
    },
  },
};
