import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The placeholders of an item's title, summary and description. */
export const velmoraMainContentFormMessages: MessageBundle = {
  name: "velmoraMainContentForm",
  EN: {
    title: "Enter a title",
    summary: "Add a key insight",
    description: "Start typing content here...",
  },
  FR: {
    title: "Saisissez un titre",
    summary: "Ajoutez une idée clé",
    description: "Commencez à écrire ici...",
  },
};
