import type { MessageBundle } from "../frame/messages/MessageBundle";

/** What every page says while it loads, when its load failed, when it has nothing, and its "more". */
export const mainContentPageMessages: MessageBundle = {
  name: "mainContentPage",
  EN: {
    loading: "Loading…",
    failed: "This page could not be loaded.",
    retry: "Try again",
    more: "Show more",
    loadingMore: "Loading more…",
    empty: {
      libraries: "No library here yet.",
      teams: "You are not in a team yet.",
      velmoras: "No velmora here yet.",
      timeline: "Nothing has happened in your libraries yet.",
      discovery: "Nothing new to discover for now.",
      favorites: "Nothing in your favorites yet: press the heart of a velmora, a library or a team.",
      inbox: "Your inbox is empty.",
      contacts: "No one here yet.",
    },
  },
  FR: {
    loading: "Chargement…",
    failed: "Cette page n'a pas pu être chargée.",
    retry: "Réessayer",
    more: "Afficher plus",
    loadingMore: "Chargement de la suite…",
    empty: {
      libraries: "Pas encore de bibliothèque ici.",
      teams: "Tu n'es encore membre d'aucune équipe.",
      velmoras: "Pas encore de velmora ici.",
      timeline: "Rien ne s'est encore passé dans tes bibliothèques.",
      discovery: "Rien de nouveau à découvrir pour le moment.",
      favorites:
        "Rien dans tes favoris pour l'instant : appuie sur le cœur d'un velmora, d'une bibliothèque ou d'une équipe.",
      inbox: "Ta boîte de réception est vide.",
      contacts: "Personne ici pour le moment.",
    },
  },
};
