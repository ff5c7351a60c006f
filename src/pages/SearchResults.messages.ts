import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The search results page: its title, its tabs by kind of result, and what it says when nothing was found. */
export const searchResultsMessages: MessageBundle = {
  name: "searchResults",
  EN: {
    searchText: 'Search results for "{text}"',
    xmore: "Show all",
    emptySearchResults: {
      title: "No search results.",
      subtitle: "Try other keywords, or search on ",
    },
    tab: {
      ALL: "All",
      USERS: "People",
      LIBRARIES: "Libraries",
      FOLDERS: "Folders",
      GROUPS: "Teams",
      VELMORAS: "Velmoras",
    },
  },
  FR: {
    searchText: 'Résultats de recherche pour "{text}"',
    xmore: "Voir tout",
    emptySearchResults: {
      title: "Aucun résultat...",
      subtitle: "Essayer d'autres mots clés, ou recherchez sur ",
    },
    tab: {
      ALL: "Tout",
      USERS: "Personnes",
      LIBRARIES: "Bibliothèques",
      FOLDERS: "Dossiers",
      GROUPS: "Équipes",
      VELMORAS: "Velmoras",
    },
  },
};
