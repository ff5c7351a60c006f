import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The popup through which a visitor asks to follow a library by e-mail. */
export const libraryInvitationPopupMessages: MessageBundle = {
  name: "libraryInvitationPopup",
  EN: {
    title: "Follow {libraryName}",
    addYourEmail:
      "Please enter your email address and we will send you a link to access and follow this library.",
    emailInputPlaceholder: "Enter your email",
    congratulation: "Done and done! We've sent an invitation email to: {email}",
    buttons: { cancel: "Cancel", validate: "Validate", ok: "Ok" },
    errors: {
      alreadyExistingUser:
        "This email address belongs to an existing Velmora user: {fullname}. Please log in to follow this library.",
    },
  },
  FR: {
    title: "S'abonner à {libraryName}",
    addYourEmail:
      "Veuillez renseigner votre email et nous vous enverrons un lien pour voir et conserver cette bibliothèque.",
    emailInputPlaceholder: "Votre adresse email",
    congratulation: "C'est fait! Nous avons envoyé une invitation à: {email}",
    buttons: { cancel: "Annuler", validate: "Valider", ok: "Ok" },
    errors: {
      alreadyExistingUser:
        "Cet adresse email correspond à un utilisateur de Velmora existant: {fullname}. Connectez-vous pour vous abonner à cette bibliothèque.",
    },
  },
};
