import dayjs, { type PluginFunc } from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import calendar from "dayjs/plugin/calendar";
import customParseFormat from "dayjs/plugin/customParseFormat";
import localizedFormat from "dayjs/plugin/localizedFormat";
import relativeTime from "dayjs/plugin/relativeTime";
import weekOfYear from "dayjs/plugin/weekOfYear";
import { DeepFreeze } from "../../core/corvella/DeepFreeze";

const LT = "HH:mm";

/**
 * Raised while the date library parses. Its half-day reader tries the hours from 1 to 24 and
 * takes the first whose text the input holds, as the afternoon only past 12 h: for "MD" to read
 * as the afternoon, 12 h must then give the morning's text.
 */
let parsing = false;

interface ParseConfig {
  readonly date?: unknown;
  /** The arguments of the call that made the date, as the library keeps them. */
  readonly args?: ArrayLike<unknown>;
}

interface ParsedDate {
  $d: Date;
  format(template: string): string;
}

/** Parses with the half-days read as French reads them; the strict check is made once parsing is over. */
const frenchHalfDayParsing: PluginFunc = (_option, dayjsClass) => {
  const proto = dayjsClass.prototype as unknown as { parse(this: ParsedDate, config: ParseConfig): void };
  const parse = proto.parse;
  proto.parse = function (config) {
    const [date, format, localeOrStrict, strictWithLocale] = Array.from(config.args ?? []);
    const strict = typeof format === "string" && (localeOrStrict === true || strictWithLocale === true);
    const args = strict
      ? [date, format, localeOrStrict].slice(0, localeOrStrict === true ? 2 : 3)
      : config.args;
    parsing = true;
    try {
      parse.call(this, { ...config, args });
    } finally {
      parsing = false;
    }
    if (strict && String(date) !== this.format(format)) this.$d = new Date("");
  };
};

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
  meridiem: (hour: number) => (hour < 12 || (parsing && hour === 12) ? "PD" : "MD"),
});

// The formats of both locales need these; the library installs each plugin once.
const plugins: readonly PluginFunc<never>[] = [
  localizedFormat,
  advancedFormat,
  calendar,
  relativeTime,
  weekOfYear,
  customParseFormat,
  frenchHalfDayParsing,
];

/** Makes the date library speak the language; anything but "FR" and "EN" changes nothing. */
export function changeDateLocale(language: string): void {
  if (language !== "FR" && language !== "EN") return;
  for (const plugin of plugins) dayjs.extend(plugin);
  dayjs.locale(language === "FR" ? (FrenchDateLocale as unknown as ILocale) : "en");
}

export const DateLocale = Object.freeze({ changeDateLocale });
