import type { MessageBundle, MessageTree } from "../../frame/messages/MessageBundle";

const EN: MessageTree = {
  removeFromSharing: "Remove",
  resendInvitationButton: "Resend",
  owner: "Owner",
  admin: "Admin",
  permissionSelection: {
    READ: "Read",
    WRITE: "Write",
    MANAGE: "Manage",
    MEMBER: "Member",
    ADMIN: "Admin",
    NONE: "None",
  },
};

const FR: MessageTree = {
  removeFromSharing: "Supprimer",
  resendInvitationButton: "Réenvoyer",
  owner: "Créateur",
  admin: "Admin",
  permissionSelection: {
    READ: "Lire",
    WRITE: "Ecrire",
    MANAGE: "Gérer",
    MEMBER: "Membre",
    ADMIN: "Admin",
    NONE: "Aucun",
  },
};

/** The member rows: their labels, and the names of the permissions and roles they offer. */
export const userItemMessages: MessageBundle = { name: "userItem", EN, FR };

/** The invitation rows' names of the permissions and roles: the same texts as the member rows'. */
export const invitationItemMessages: MessageBundle = { name: "invitationItem", EN, FR };
