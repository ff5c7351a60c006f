import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The library sharing screen: its permission names. */
export const sharingManagementLibraryMessages: MessageBundle = {
  name: "sharingManagementLibrary",
  EN: {
    permissionRadioLabel: { read: "Read", write: "Write", manage: "Manage", none: "None" },
    ROLE_LABEL: "{rights, select, MANAGE {Manage} WRITE {Write} READ {Read} other {None}}",
  },
  FR: {
    permissionRadioLabel: { read: "Lire", write: "Ecrire", manage: "Gérer", none: "Aucun" },
    ROLE_LABEL: "{rights, select, MANAGE {Gérer} WRITE {Ecrire} READ {Lire} other {Aucun}}",
  },
};
