import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import calendar from "dayjs/plugin/calendar";
import customParseFormat from "dayjs/plugin/customParseFormat";
import localizedFormat from "dayjs/plugin/localizedFormat";
import relativeTime from "dayjs/plugin/relativeTime";
import weekOfYear from "dayjs/plugin/weekOfYear";
import { DeepFreeze } from "../core/corvella/DeepFreeze";

dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);
dayjs.extend(calendar);
dayjs.extend(relativeTime);
dayjs.extend(weekOfYear);
dayjs.extend(customParseFormat);

const LT = "HH:mm";

/** Our French: capitalised month names, "PD"/"MD" half days, "er"/"ème" ordinals. */
export const FrenchDateLocale = DeepFreeze({
  name: "fr",
  months: [
    "Janvier",
    "Février",
    "Mars",
    "Avril",
    "Mai",
    "Juin",
    "Juillet",
    "Août",
    "Septembre",
    "Octobre",
    "Novembre",
    "Décembre",
  ],
  monthsShort: [
    "janv.",
    "févr.",
    "mars",
    "avr.",
    "mai",
    "juin",
    "juil.",
    "août",
    "sept.",
    "oct.",
    "nov.",
    "déc.",
  ],
  weekdays: ["dimanche", "lundi", "mardi", "mercredi", "jeudi", "vendredi", "samedi"],
  weekdaysShort: ["Dim", "Lun", "Mar", "Mer", "Jeu", "Ven", "Sam"],
  weekdaysMin: ["Di", "Lu", "Ma", "Me", "Je", "Ve", "Sa"],
  // Weeks begin on Monday; week 1 is the week that holds 4 January.
  weekStart: 1,
  yearStart: 4,
  formats: {
    LT,
    LTS: "HH:mm:ss",
    L: "DD/MM/YYYY",
    LL: "D MMMM YYYY",
    // The long formats are not expanded again by the formatter, so they hold the time format itself.
    LLL: `D MMMM YYYY ${LT}`,
    LLLL: `dddd D MMMM YYYY ${LT}`,
  },
  calendar: {
    sameDay: "[Aujourd'hui à] LT",
    nextDay: "[Demain à] LT",
    nextWeek: "dddd [à] LT",
    lastDay: "[Hier à] LT",
    lastWeek: "dddd [dernier à] LT",
    sameElse: "L",
  },
  relativeTime: {
    future: "dans %s",
    past: "il y a %s",
    s: "quelques secondes",
    m: "une minute",
    mm: "%d minutes",
    h: "une heure",
    hh: "%d heures",
    d: "un jour",
    dd: "%d jours",
    M: "un mois",
    MM: "%d mois",
    y: "une année",
    yy: "%d années",
  },
  // Bracketed, as the formatter reads the result again as a format.
  ordinal: (day: number) => `[${day}${day === 1 ? "er" : "ème"}]`,
  meridiem: (hour: number) => (hour < 12 ? "PD" : "MD"),
});

/** Makes the date library speak the language; anything but "FR" and "EN" changes nothing. */
export function changeDateLocale(language: string): void {
  if (language === "FR") dayjs.locale(FrenchDateLocale as unknown as ILocale);
  else if (language === "EN") dayjs.locale("en");
}

export const DateLocale = Object.freeze({ changeDateLocale });
