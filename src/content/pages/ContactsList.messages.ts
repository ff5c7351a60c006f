import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The contacts page: its tabs (keyed by tab value), filter field and invitation link. */
export const contactsListMessages: MessageBundle = {
  name: "contactsList",
  EN: {
    tab: {
      CONNECTIONS: "Contacts",
      PENDING: "Pending",
    },
    searchPlaceholder: "Search contacts...",
    inviteByEmail: "Invite friends by email",
  },
  FR: {
    tab: {
      CONNECTIONS: "Contacts",
      PENDING: "En attente",
    },
    searchPlaceholder: "Filtrer les contacts",
    inviteByEmail: "Inviter des amis par email",
  },
};
