import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The names of the description toolbar's buttons and the texts of its link field. */
export const richTextToolbarMessages: MessageBundle = {
  name: "richTextToolbar",
  EN: {
    toolbar: "Text formatting",
    bold: "Bold",
    italic: "Italic",
    underline: "Underline",
    quote: "Quote",
    unorderedlist: "Bulleted list",
    orderedlist: "Numbered list",
    linkAddress: "Link address",
    linkPlaceholder: "Paste or type a link",
    apply: "Apply",
    cancel: "Cancel",
    refusedAddress: "Only web and e-mail addresses can be linked",
  },
  FR: {
    toolbar: "Mise en forme du texte",
    bold: "Gras",
    italic: "Italique",
    underline: "Souligné",
    quote: "Citation",
    unorderedlist: "Liste à puces",
    orderedlist: "Liste numérotée",
    linkAddress: "Adresse du lien",
    linkPlaceholder: "Collez ou tapez un lien",
    apply: "Appliquer",
    cancel: "Annuler",
    refusedAddress: "Seules les adresses web et e-mail peuvent être liées",
  },
};
