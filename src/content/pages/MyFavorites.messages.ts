import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The texts of the Favorites page; its name also heads the breadcrumbs of what it holds. */
export const myFavoritesMessages: MessageBundle = {
  name: "myFavorites",
  EN: {
    myFavorites: "Favorites",
  },
  FR: {
    myFavorites: "Favoris",
  },
};
