import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The invitation to the service by e-mail. */
export const inviteByEmailMessages: MessageBundle = {
  name: "inviteByEmail",
  EN: {
    title: "Invite By Email",
    findFriends: "Find friends",
    inputPlaceholder: "Paste emails",
    addMessage: "Add a message",
    editMessage: "Edit message",
    cancelMessage: "Cancel",
    saveMessage: "Save",
    messagePlaceholder: "Write a message",
    sendInvites: "SEND",
    errorNoEmails: "Oops, it seems that you forgot to enter an email",
    errorInvalidEmails: "Oops, there are some invalid emails, check it and retry",
    closeButton: "CLOSE",
    addAnInvitedEmail: "Your friend's email",
    invalidEmail: "Invalid Email",
    betterWithCompany: "Velmora is better with company!",
    youCanInviteYourContacts: "You can currently invite your contacts by email.",
    youBeSoonAbleToSync: "You'll soon be able to sync with your social accounts.",
    emailsPlaceholder: "Your friend's email",
    successMessage: "Done and done!",
    removeEmail: "Remove {email}",
  },
  FR: {
    title: "Inviter par e-mail",
    findFriends: "Trouver des amis",
    inputPlaceholder: "Collez des e-mails",
    addMessage: "Ajouter un message",
    editMessage: "Modifier le message",
    cancelMessage: "Annuler",
    saveMessage: "Enregistrer",
    messagePlaceholder: "Écrivez un message",
    sendInvites: "ENVOYER",
    errorNoEmails: "Oups, il semble que vous ayez oublié de saisir un e-mail",
    errorInvalidEmails: "Oups, certains e-mails sont invalides, vérifiez-les et réessayez",
    closeButton: "FERMER",
    addAnInvitedEmail: "L'e-mail de votre ami",
    invalidEmail: "E-mail invalide",
    betterWithCompany: "Velmora, c'est mieux à plusieurs !",
    youCanInviteYourContacts: "Vous pouvez dès maintenant inviter vos contacts par e-mail.",
    youBeSoonAbleToSync: "Vous pourrez bientôt synchroniser vos comptes sociaux.",
    emailsPlaceholder: "L'e-mail de votre ami",
    successMessage: "C'est fait !",
    removeEmail: "Retirer {email}",
  },
};

/** The users that an invitation found already on the service. */
export const usersAlreadyInVelmoraPopupMessages: MessageBundle = {
  name: "usersAlreadyInVelmoraPopup",
  EN: {
    titleInviteInLibrary:
      "{total, plural, =1 {This user is already on Velmora and has now access to the library} other {These users are already on Velmora and have now access to the library}}",
    titleInviteInGroup:
      "{total, plural, =1 {This user is already on Velmora and has now access to the team} other {These users are already on Velmora and have now access to the team}}",
    titleInviteByEmail:
      "{total, plural, =1 {This user is already on Velmora} other {These users are already on Velmora}}",
    okay: "Okay!",
  },
  FR: {
    titleInviteInLibrary:
      "{total, plural, =1 {Cet utilisateur est déjà sur Velmora et a maintenant accès à la bibliothèque} other {Ces utilisateurs sont déjà sur Velmora et ont maintenant accès à la bibliothèque}}",
    titleInviteInGroup:
      "{total, plural, =1 {Cet utilisateur est déjà sur Velmora et a maintenant accès à l'équipe} other {Ces utilisateurs sont déjà sur Velmora et ont maintenant accès à l'équipe}}",
    titleInviteByEmail:
      "{total, plural, =1 {Cet utilisateur est déjà sur Velmora} other {Ces utilisateurs sont déjà sur Velmora}}",
    okay: "Okay!",
  },
};
