import type { MessageBundle } from "../../frame/messages/MessageBundle";

/**
 * Tooltips of the navigation bar's entries, keyed by entry name (the onboarding hotspots use the same names),
 * and the banner shown while the server cannot be reached.
 */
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
    offline: "No connection: what you see may be out of date.",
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
    offline: "Pas de connexion : ce que tu vois n'est peut-être plus à jour.",
  },
};
