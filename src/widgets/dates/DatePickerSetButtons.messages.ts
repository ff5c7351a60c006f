import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The quick dates of the date picker, under their button names. */
export const datePickerSetButtonsMessages: MessageBundle = {
  name: "datePickerSetButtons",
  EN: {
    today: "Today",
    tomorrow: "Tomorrow",
    inAWeek: "In a week",
    inTwoWeeks: "In 2 weeks",
    inAMonth: "In a month",
    in3months: "In 3 months",
    inAYear: "In a year",
    remove: "Remove",
  },
  FR: {
    today: "Aujourd'hui",
    tomorrow: "Demain",
    inAWeek: "Ds 1 semaine",
    inTwoWeeks: "Ds 2 semaines",
    inAMonth: "Dans un mois",
    in3months: "Dans 3 mois",
    inAYear: "Dans un an",
    remove: "Enlever",
  },
};
