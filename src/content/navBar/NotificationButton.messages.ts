import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** Tooltip of the button that opens the notification panel. */
export const notificationButtonMessages: MessageBundle = {
  name: "notificationButton",
  EN: {
    tooltip: "Open notification window",
  },
  FR: {
    tooltip: "Ouvrir la fenêtre de notifications",
  },
};
