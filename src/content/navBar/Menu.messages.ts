import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The top menu: its buttons, tooltips, view selector and the title of the unfolded actions. */
export const menuMessages: MessageBundle = {
  name: "menu",
  EN: {
    settingsButton: "Settings",
    profileButton: "Profile",
    feedbackButton: "Feedback",
    help: "Help",
    logoutButton: "Log out",
    tooltips: {
      switchView: "Switch between timeline, mosaic, wide angle and list views",
      search: "Search for words and #hashtags",
      contacts: "Open the contacts window",
      settings: "Display settings menu",
    },
    viewSelector: {
      timeline: "Timeline",
      mosaic: "Mosaic",
      wideangle: "Wide angle",
      list: "List",
    },
    unflodedButtons: {
      title: "List Actions",
    },
  },
  FR: {
    settingsButton: "Paramètres",
    profileButton: "Profil",
    feedbackButton: "Feedback",
    help: "Aide",
    logoutButton: "Déconnexion",
    tooltips: {
      switchView: "Alterner entre les vues timeline, mosaïque et liste",
      search: "Recherche par mots et par #hashtags",
      contacts: "Ouvrir la fenêtre de contacts",
      settings: "Afficher les paramètres",
    },
    viewSelector: {
      timeline: "Timeline",
      mosaic: "Mosaïque",
      wideangle: "Grand angle",
      list: "Liste",
    },
    unflodedButtons: {
      title: "Liste d'actions",
    },
  },
};
