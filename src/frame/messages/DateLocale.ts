import dayjs, { type PluginFunc } from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import calendar from "dayjs/plugin/calendar";
import customParseFormat from "dayjs/plugin/customParseFormat";
import localizedFormat from "dayjs/plugin/localizedFormat";
import relativeTime from "dayjs/plugin/relativeTime";
import weekOfYear from "dayjs/plugin/weekOfYear";
import { DeepFreeze } from "../../core/corvella/DeepFreeze";

const LT = "HH:mm";

/** Our French: capitalised month names, "PD"/"MD" half days, "er"/"ème" ordinals. */
const FrenchDateLocale = DeepFreeze({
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

// The formats of both locales need these; the library installs each plugin once.
const plugins: readonly PluginFunc<never>[] = [
  localizedFormat,
  advancedFormat,
  calendar,
  relativeTime,
  weekOfYear,
  customParseFormat,
];

/** Makes the date library speak the language; anything but "FR" and "EN" changes nothing. */
export function changeDateLocale(language: string): void {
  if (language !== "FR" && language !== "EN") return;
  for (const plugin of plugins) dayjs.extend(plugin);
  dayjs.locale(language === "FR" ? (FrenchDateLocale as unknown as ILocale) : "en");
}

export const DateLocale = Object.freeze({ changeDateLocale });
