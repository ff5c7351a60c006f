import type { MessageBundle } from "../frame/MessageBundle";

/** Placeholders of the search field, in general and inside a library. */
export const searchBarMessages: MessageBundle = {
  name: "searchBar",
  EN: {
    searchPlaceholder: "Search...",
    librarySearchPlaceholder: "In this library...",
  },
  FR: {
    searchPlaceholder: "Rechercher...",
    librarySearchPlaceholder: "Dans cette bibliothèque...",
  },
};
