import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** Tooltip of the button that opens the notification panel, and the unread count said with its name. */
export const notificationButtonMessages: MessageBundle = {
  name: "notificationButton",
  EN: {
    tooltip: "Open notification window",
    unread: "{count, plural, =1 {1 unread} other {# unread}}",
  },
  FR: {
    tooltip: "Ouvrir la fenêtre de notifications",
    unread: "{count, plural, =1 {1 non lue} other {# non lues}}",
  },
};
