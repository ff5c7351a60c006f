import type { MessageBundle } from "../../frame/messages/MessageBundle";

/**
 * The help popup: its tabs, its help entries and the phone app's stores. The groups `language`,
 * `notifications` and `profile`, and the help group's id, label, title and account deletion, are
 * texts of the settings that the popup itself does not show.
 */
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
      id: "help",
      label: "Help",
      title: "Settings: Need help ?",
      deleteAccount: "Delete your account",
    },
    app: { message: "Visit us on {google} or {apple} and download our mobile app!" },
    language: {
      id: "language",
      label: "Language",
      title: "Change Velmora language",
      selectYourLanguage: "Choose your preferred language for Velmora:",
      fr: "French",
      en: "English",
      selectWeekStartDay: "Choose week start day:",
      day: "{day, select, MON {Monday} TUE {Tuesday} WED {Wednesday} THU {Thursday} FRI {Friday} SAT {Saturday} SUN {Sunday} other {}}",
    },
    notifications: {
      id: "notifications",
      label: "Email notifications",
      title: "Settings: Email notifications",
      notificationTitle: "Choose which notifications you want to receive by email ",
      notificationType:
        "{type, select, CreatedRelationship {Someone added you as a contact} AcceptedRelationship {Someone accepted your contact request} CreatedSharing {Someone shared a space with you} CreatedComment {Someone commented on a Velmora you're following} CreatedMention {Someone mentioned you in a Velmora} CreatedVelmora {Someone added a Velmora to a shared space} MovedCategory {Someone moved a space to your shared space} VelmoraReminderEvent {You're reminded to review a velmora} LikedVelmora {Someone liked a velmora you have created} other {}}",
    },
    profile: { label: "My account", profilePicture: "Change your profile picture" },
  },
  FR: {
    title: "Paramètres: Besoin d'aide ?",
    closeButton: "Fermer",
    tabs: { help: "Aide", app: "Application" },
    help: {
      introduction: "Suivre le tutoriel",
      faq: "Voir la foire aux questions",
      contact: "Nous contacter",
      id: "aide",
      label: "Aide",
      title: "Paramètres: Besoin d'aide ?",
      deleteAccount: "Supprimer votre compte",
    },
    app: {
      message: "Retrouver nous sur {google} ou {apple} et télécharger notre application mobile!",
    },
    language: {
      id: "langue",
      label: "Langue",
      title: "Changer la langue de Velmora",
      selectYourLanguage: "Choisis ta langue pour naviguer dans Velmora:",
      fr: "Français",
      en: "Anglais",
      selectWeekStartDay: "Choisis le premier jour de la semaine:",
      day: "{day, select, MON {Lundi} TUE {Mardi} WED {Mercredi} THU {Jeudi} FRI {Vendredi} SAT {Samedi} SUN {Dimanche} other {}}",
    },
    notifications: {
      id: "notifications",
      label: "Notifications par mail",
      title: "Paramètres: Notifications par mail",
      notificationTitle: "Choisis quelles notifications tu souhaites recevoir par mail ",
      notificationType:
        "{type, select, CreatedRelationship {Quelqu'un t'a ajouté à ses contacts} AcceptedRelationship {Quelq'un a accepté ta demande de contact} CreatedSharing {Quelqu'un a partagé un espace avec toi} CreatedComment {Quelqu'un a commenté un velmora que tu suis} CreatedMention {Quelqu'un t'a mentionné dans un commentaire} CreatedVelmora {Quelqu'un a créé un velmora dans l'un de tes espaces partagés} MovedCategory {Quelqu'un a déplacé un espace dans l'un de tes espaces partagés} VelmoraReminderEvent {Tu reçois un rappel pour consulter un velmora} LikedVelmora {Quelqu'un a aimé un velmora que tu as créé} other {}}",
    },
    profile: { label: "Mon compte", profilePicture: "Changer ta photo de profil" },
  },
};
