import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The tooltip of the favourite toggle of cards and of the item menu. */
export const favoriteButtonMessages: MessageBundle = {
  name: "favoriteButton",
  EN: { addToFavorites: "Add to favorites", removeFromFavorites: "Remove from favorites" },
  FR: { addToFavorites: "Ajouter aux favoris", removeFromFavorites: "Retirer des favoris" },
};
