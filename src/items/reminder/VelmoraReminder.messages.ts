/*
 * Holds the reminder's English and French tooltip texts; the two "set" texts carry their own
 * spacing because they are joined directly around the relative time.
 */
import type { MessageBundle } from "../../frame/messages/MessageBundle";

export const velmoraReminderMessages: MessageBundle = {
  name: "velmoraReminder",
  EN: {
    tooltips: {
      addReminder: "Add a reminder",
      reminderSetPreDate: "Reminder set: ",
      reminderSetPostDate: ". Postpone?",
    },
  },
  FR: {
    tooltips: {
      addReminder: "Ajouter un rappel",
      reminderSetPreDate: "Rappel défini: ",
      reminderSetPostDate: ". Repousser ?",
    },
  },
};
