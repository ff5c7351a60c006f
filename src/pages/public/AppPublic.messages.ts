import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The frame of the public pages, and what they say when the server does not answer. */
export const appPublicMessages: MessageBundle = {
  name: "appPublic",
  EN: {
    home: "Velmora home page",
    pageFailed: "This page could not be loaded.",
    notPublic: "This page is not public, or it does not exist.",
    signIn: "Sign in to Velmora",
    itemsFailed: "The next items could not be loaded. Reload the page to try again.",
    breadcrumb: "Where this folder is",
    tryAgain: "Try again",
  },
  FR: {
    home: "Page d'accueil de Velmora",
    pageFailed: "Cette page n'a pas pu être chargée.",
    notPublic: "Cette page n'est pas publique, ou elle n'existe pas.",
    signIn: "Se connecter à Velmora",
    itemsFailed: "Les éléments suivants n'ont pas pu être chargés. Rechargez la page pour réessayer.",
    breadcrumb: "Où se trouve ce dossier",
    tryAgain: "Réessayer",
  },
};
