import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The tooltip of each onboarding hotspot, by the hotspot's name. */
export const onboardingHotspotsMessages: MessageBundle = {
  name: "onboardingHotspots",
  EN: {
    "menu-search": "Universal search: find libraries, folders, users and velmoras",
    "menu-contacts": "Browse your contacts and check their profile",
    "menu-settings":
      "Access your account settings. You can also ask us for help, or install our extension and mobile apps",
    "navbar-home": "Home, where you can review the activity of your libraries and velmoras",
    "navbar-shortcuts": "Quick access to recently most used teams and libraries",
    "navbar-libraries": "All your libraries: private, shared and public",
    "navbar-groups": "All the teams you're a member of",
    "navbar-discovery": "Discover and follow public libraries",
    "navbar-favorites": "Your favorite teams, libraries and velmoras",
    "navbar-inbox": "Your inbox: access the web pages you saved from our browser and mobile extensions",
    "home-tab-libraries": "Review the activity in your libraries",
    "home-tab-velmoras": "Review the activity on all your velmoras",
    "home-tab-discover": "Review the activity of public libraries you're not yet following",
    "velmora-annotate": "You can highlight and annotate text by selecting it",
    "velmora-reading-time": "We provide you with an estimate of the reading time of each velmora",
    "library-share": "Share this library and manage permissions",
    "library-settings": "Access all the library's settings",
    "library-activity": "Show all velmoras of this library, including velmoras inside subfolders",
    "library-follow": "Follow a library to add it to your search engine and be notified of updates",
    "library-contribute": "Ask the owner permission to become a contributor to the library",
    "creation-card-library": "Create a library",
    "creation-card-team":
      "Create a team to centralise all your business content in one place and easily manage access",
    "folder-selection-selected-library": "This library is now selected. Click again to view its subfolders",
  },
  FR: {
    "menu-search": "Recherche universelle: trouve des bibliothèques, dossiers, personnes et velmoras",
    "menu-contacts": "Parcours tes contacts et regarde leur profile",
    "menu-settings":
      "Accède aux paramètres de ton compte. Tu peux aussi nous demander de l'aide, ou installer notre extension et nos applications mobiles",
    "navbar-home": "Accueil, avec les flux d'activité de tes bibliothèques et velmoras",
    "navbar-shortcuts": "Accès rapide a tes équipes et bibliothèques les plus consultées récemment",
    "navbar-libraries": "Toutes tes bibliothèques: privées, partagées et publiées",
    "navbar-groups": "Toutes les équipes dont tu es membre",
    "navbar-discovery": "Découvre et suis des bibliothèques publiques",
    "navbar-favorites": "Tes équipes, bibliothèques et velmoras favoris",
    "navbar-inbox":
      "Ta boite de réception: retrouve tes pages web sauvegardées depuis nos extensions navigateur et mobile",
    "home-tab-libraries": "Consulte le flux d'activité de tes bibliothèques",
    "home-tab-velmoras": "Consulte le flux d'activité des velmoras",
    "home-tab-discover": "Consulte le flux d'activité des bibliothèques publiques que tu ne suis pas encore",
    "velmora-annotate": "Tu peux surligner et annoter le texte en le selectionnant",
    "velmora-reading-time": "On te donne une estimation du temps de lecture pour chaque velmora",
    "library-share": "Partage cette bibliothèque et gère les permissions",
    "library-settings": "Accède aux paramètres de la bibliothèque",
    "library-activity":
      "Affiche l'intégralité des velmoras de cette bibliothèque, y compris les velmoras contenus dans les sous-dossiers",
    "library-follow":
      "Suis cette bibliothèque pour l'ajouter à ton moteur de recherche et être notifié des mises à jour",
    "library-contribute": "Demande au propriétaire la permission de contribuer à cette bibliothèque",
    "creation-card-library": "Crée une bibliothèque",
    "creation-card-team":
      "Crée une équipe pour centraliser tout le contenu de ton entreprise en un seul endroit, et gérer facilement les accès",
    "folder-selection-selected-library":
      "Cette bibliothèque est maintenant sélectionnée. Clique encore pour voir ses sous-dossiers",
  },
};
