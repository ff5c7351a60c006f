import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** Placeholders of the search field, in general and inside a library, and the names of its buttons. */
export const searchBarMessages: MessageBundle = {
  name: "searchBar",
  EN: {
    searchPlaceholder: "Search...",
    librarySearchPlaceholder: "In this library...",
    search: "Search",
    clearSearch: "Clear the search",
  },
  FR: {
    searchPlaceholder: "Rechercher...",
    librarySearchPlaceholder: "Dans cette bibliothèque...",
    search: "Rechercher",
    clearSearch: "Effacer la recherche",
  },
};
