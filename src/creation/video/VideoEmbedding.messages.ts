import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The popup that turns a video's address or embed code into a player in a description. */
export const videoEmbeddingMessages: MessageBundle = {
  name: "videoEmbedding",
  EN: {
    title: "Embed a video",
    pasteMessage: "Paste a url or an embed code for a video",
    hintMessage:
      "Currently supported: Youtube, Vimeo, Dailymotion, Slideshare (only iframe), Soundcloud (only iframe)",
    inputPlaceholder: "http://... or '<'iframe ...",
    invalidMessage: "Invalid video URL",
    buttons: {
      save: "Save",
      cancel: "Cancel",
    },
  },
  FR: {
    title: "Intégrer une vidéo",
    pasteMessage: "Collez l'url ou le code d'intégration d'une vidéo",
    hintMessage:
      "Actuellement pris en charge : Youtube, Vimeo, Dailymotion, Slideshare (iframe uniquement), Soundcloud (iframe uniquement)",
    inputPlaceholder: "http://... ou '<'iframe ...",
    invalidMessage: "URL de vidéo invalide",
    buttons: {
      save: "Enregistrer",
      cancel: "Annuler",
    },
  },
};
