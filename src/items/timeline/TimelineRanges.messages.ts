import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The home page; here the texts of its activity timeline. */
export const homeMessages: MessageBundle = {
  name: "home",
  EN: {
    newEvents: "{number, plural, =1 {# update} other {# updates}}",
    sinceChecked: "Recently",
    earlierToday: "Earlier today",
    yesterday: "Yesterday",
    otherDay: "On ",
    old: "In ",
    numberLibraries: "{number, plural, =1 {1 library} other {{number} libraries}}",
    date: "{number, plural, =1 {{datePrefix}, {content} was updated} other {{datePrefix}, {content} were updated}}",
    actions: {
      created: "added ",
      updated: "updated ",
      commented: "commented ",
      commentUpdated: "updated a comment on ",
    },
    defaultTitle: "Untitled velmora ",
    you: "you ",
  },
  FR: {
    newEvents: "{number, plural, =1 {# évènement} other {# évènements}}",
    sinceChecked: "Récemment",
    earlierToday: "Dans la journée",
    yesterday: "Hier",
    otherDay: "Le ",
    old: "En ",
    numberLibraries: "{number, plural, =1 {une bibliothèque} other {{number} bibliothèques}}",
    date: "{number, plural, =1 {{datePrefix}, {content} a été mise à jour} other {{datePrefix}, {content} ont été mises à jour}}",
    actions: {
      created: "{me, select, me {as ajouté } other {a ajouté }}",
      updated: "{me, select, me {as mis à jour } other {a mis à jour }}",
      commented: "{me, select, me {as commenté } other {a commenté }}",
      commentUpdated:
        "{me, select, me {as mis à jour un commentaire sur } other {a mis à jour un commentaire sur }}",
    },
    defaultTitle: "Velmora sans titre ",
    you: "tu ",
  },
};
