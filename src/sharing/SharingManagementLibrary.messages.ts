import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The library sharing screen: its permission names, its member list and its e-mail editor. */
export const sharingManagementLibraryMessages: MessageBundle = {
  name: "sharingManagementLibrary",
  EN: {
    willBeAddedAsMembers: "These new users will be added as group members",
    inviteNewUser: "Invite by email: paste emails",
    emptySearchResults: "Zero users match search criteria",
    warningMessages: { attemptToSaveInvalidInvitation: "Delete invalid emails" },
    email: {
      inviteButton: "Invite",
      invalidEmail: "Invalid Email",
      addMessage: "Add a message",
      editMessage: "Edit message",
      cancelMessage: "Cancel",
      saveMessage: "Save",
      messagePlaceholder: "Write a message",
    },
    permissionRadioLabel: { read: "Read", write: "Write", manage: "Manage", none: "None" },
    ROLE_LABEL: "{rights, select, MANAGE {Manage} WRITE {Write} READ {Read} other {None}}",
  },
  FR: {
    willBeAddedAsMembers: "Ces nouveaux utilisateurs seront ajoutés comme membres de l'équipe",
    inviteNewUser: "Inviter par e-mail : collez des e-mails",
    emptySearchResults: "Aucun utilisateur ne correspond à la recherche",
    warningMessages: { attemptToSaveInvalidInvitation: "Supprimez les e-mails invalides" },
    email: {
      inviteButton: "Inviter",
      invalidEmail: "E-mail invalide",
      addMessage: "Ajouter un message",
      editMessage: "Modifier le message",
      cancelMessage: "Annuler",
      saveMessage: "Enregistrer",
      messagePlaceholder: "Écrivez un message",
    },
    permissionRadioLabel: { read: "Lire", write: "Ecrire", manage: "Gérer", none: "Aucun" },
    ROLE_LABEL: "{rights, select, MANAGE {Gérer} WRITE {Ecrire} READ {Lire} other {Aucun}}",
  },
};
