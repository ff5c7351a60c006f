import type { MessageBundle } from "../messages/MessageBundle";

/** The page's title: the product and the page the user looks at. */
export const appTitleMessages: MessageBundle = {
  name: "appTitle",
  EN: {
    prefix: "Velmora",
    home: "Home",
    myProfile: "My profile",
    myLibraries: "My libraries",
    mySettings: "My settings",
    myGroups: "My teams",
    myFavorites: "My favorites",
    myInbox: "My inbox",
    myDiscovery: "My discovery",
    myContacts: "My contacts",
  },
  FR: {
    prefix: "Velmora",
    home: "Accueil",
    myProfile: "Mon profile",
    myLibraries: "Mes bibliothèques",
    mySettings: "Mes paramètres",
    myGroups: "Mes equipes",
    myFavorites: "Mes favoris",
    myInbox: "Ma boîte de réception",
    myDiscovery: "Mes découvertes",
    myContacts: "Mes contacts",
  },
};
