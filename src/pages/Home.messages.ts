import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The home page: its tabs, and the date ranges and counts of its discovery feed. */
export const homeMessages: MessageBundle = {
  name: "home",
  EN: {
    home: "Home",
    tab: {
      LIBRARIES: "Overview",
      VELMORAS: "Details",
      DISCOVER: "Discovery",
    },
    inbox: "Inbox",
    numberVelmoras: "{number, plural, one {{number} new velmora } other {{number} new velmoras }}",
    inboxPrefix: "{number, plural, one {There is {content} in your } other {There are {content} in your }}",
    discovery: {
      sinceChecked: "Recently",
      earlierToday: "Earlier today",
      yesterday: "Yesterday",
      otherDay: "On ",
      old: "In ",
      number: "{number, plural, one {1 library} other {{number} libraries}}",
      date: "{number, plural, one {{datePrefix}, {content} was updated} other {{datePrefix}, {content} were updated}}",
    },
  },
  FR: {
    home: "Home",
    tab: {
      LIBRARIES: "Résumé",
      VELMORAS: "Détails",
      DISCOVER: "Découverte",
    },
    inbox: "Boîte de réception",
    numberVelmoras: "{number, plural, one {{number} nouveau velmora } other {{number} nouveaux velmoras }}",
    inboxPrefix: "{number, plural, one {Il y a {content} dans ta } other {Il y a {content} dans ta }}",
    discovery: {
      sinceChecked: "Récemment",
      earlierToday: "Dans la journée",
      yesterday: "Hier",
      otherDay: "Le ",
      old: "En ",
      number: "{number, plural, one {une bibliothèque} other {{number} bibliothèques}}",
      date: "{number, plural, one {{datePrefix}, {content} a été mise à jour} other {{datePrefix}, {content} ont été mises à jour}}",
    },
  },
};
