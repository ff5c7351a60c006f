import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The texts of the Public libraries page; its name also heads the breadcrumbs of what it holds. */
export const myDiscoveryMessages: MessageBundle = {
  name: "myDiscovery",
  EN: {
    myDiscovery: "Public",
    header: {
      title: "Public libraries",
      description: "Discover new libraries published by other users",
    },
  },
  FR: {
    myDiscovery: "Public",
    header: {
      title: "Bibliothèques publiques",
      description: "Découvre de nouvelles bibliothèques publiées par d'autres utilisateurs",
    },
  },
};
