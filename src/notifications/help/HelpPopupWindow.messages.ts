import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The help popup: its tabs, its help entries and the phone app's stores. */
export const helpPopupMessages: MessageBundle = {
  name: "helpPopup",
  EN: {
    title: "Settings: need help?",
    closeButton: "Close",
    tabs: { help: "Help", app: "App" },
    help: {
      introduction: "See the introduction tour",
      faq: "View frequently asked questions",
      contact: "Contact us",
    },
    app: { message: "Visit us on {google} or {apple} and download our mobile app!" },
  },
  FR: {
    title: "Paramètres: Besoin d'aide ?",
    closeButton: "Fermer",
    tabs: { help: "Aide", app: "Application" },
    help: {
      introduction: "Suivre le tutoriel",
      faq: "Voir la foire aux questions",
      contact: "Nous contacter",
    },
    app: {
      message: "Retrouver nous sur {google} ou {apple} et télécharger notre application mobile!",
    },
  },
};
