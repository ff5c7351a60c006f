import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The texts of the Favorites page and its tabs; its name also heads the breadcrumbs of what it holds. */
export const myFavoritesMessages: MessageBundle = {
  name: "myFavorites",
  EN: {
    header: {
      title: "Favorites",
      description: "Quickly access your favorite content",
    },
    myFavorites: "Favorites",
    ALL: "All",
    VELMORAS: "Velmoras",
    LIBRARIES: "Libraries",
    GROUPS: "Teams",
  },
  FR: {
    header: {
      title: "Favoris",
      description: "Retrouve rapidement tes contenus préférés",
    },
    myFavorites: "Favoris",
    ALL: "Tous",
    VELMORAS: "Velmoras",
    LIBRARIES: "Bibliothèques",
    GROUPS: "Équipes",
  },
};
