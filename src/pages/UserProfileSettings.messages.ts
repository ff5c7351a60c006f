import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The settings page: its tabs, its buttons, the e-mail kinds, the languages and the week days. */
export const userProfileSettingsMessages: MessageBundle = {
  name: "userProfileSettings",
  EN: {
    tab: { profile: "Profile", emailnotifications: "Notifications", language: "Language" },
    changeAvatar: "Change photo",
    updateSettings: "Update settings",
    changePassword: "Change password",
    deleteAccount: "Delete your account",
    chooseLanguage: "Choose your preferred language for Velmora:",
    language: "{lang, select, EN {English} FR {French} other {}}",
    chooseFirstWeekDay: "Choose week start day:",
    day: "{day, select, MON {Monday} TUE {Tuesday} WED {Wednesday} THU {Thursday} FRI {Friday} SAT {Saturday} SUN {Sunday} other {}}",
    emailNotifications: {
      id: "notifications",
      label: "Email notifications",
      title: "Choose which notifications you want to receive by email ",
      type: "{type, select, CreatedRelationship {Someone added you as a contact} AcceptedRelationship {Someone accepted your contact request} CreatedSharing {Someone shared a space with you} CreatedComment {Someone commented on a Velmora you're following} CreatedMention {Someone mentioned you in a Velmora} CreatedVelmora {Someone added a Velmora to a shared space} MovedCategory {Someone moved a space to your shared space} VelmoraReminderEvent {You're reminded to review a velmora} LikedVelmora {Someone liked a velmora you have created} AddedToCommunity {Someone added you in a team} LibraryFollowed {Someone just followed your public library} LibraryPublished {Someone in your contacts just published a library} LibraryContributionRequestIssued {Someone asked to contribute to your library} other {}}",
    },
    error: { form: "Oups! Looks like something went a little wrong" },
  },
  FR: {
    tab: { profile: "Profil", emailnotifications: "Notifications", language: "Langue" },
    changeAvatar: "Changer de photo",
    updateSettings: "Enregistrer",
    changePassword: "Changer le mot de passe",
    deleteAccount: "Supprimer votre compte",
    chooseLanguage: "Choisis ta langue pour naviguer dans Velmora:",
    language: "{lang, select, EN {Anglais} FR {Français} other {}}",
    chooseFirstWeekDay: "Choisis le premier jour de la semaine:",
    day: "{day, select, MON {Lundi} TUE {Mardi} WED {Mercredi} THU {Jeudi} FRI {Vendredi} SAT {Samedi} SUN {Dimanche} other {}}",
    emailNotifications: {
      id: "notifications",
      label: "Notifications par mail",
      title: "Choisis quelles notifications tu souhaites recevoir par mail ",
      type: "{type, select, CreatedRelationship {Quelqu'un t'a ajouté à ses contacts} AcceptedRelationship {Quelq'un a accepté ta demande de contact} CreatedSharing {Quelqu'un a partagé un espace avec toi} CreatedComment {Quelqu'un a commenté un velmora que tu suis} CreatedMention {Quelqu'un t'a mentionné dans un commentaire} CreatedVelmora {Quelqu'un a créé un velmora dans l'un de tes espaces partagés} MovedCategory {Quelqu'un a déplacé un espace dans l'un de tes espaces partagés} VelmoraReminderEvent {Tu reçois un rappel pour consulter un velmora} LikedVelmora {Quelqu'un a aimé un velmora que tu as créé} AddedToCommunity {Quelqu'un t'a ajouté dans une équipe} LibraryFollowed {Quelqu'un a suivi ta bibliothèque publique} LibraryPublished {Quelqu'un dans tes contact a publié une bibliothèque} LibraryContributionRequestIssued {Quelqu'un a demandé à contribuer à ta bibliothèque} other {}}",
    },
    error: { form: "Il y a des erreurs dans le formulaire" },
  },
};
