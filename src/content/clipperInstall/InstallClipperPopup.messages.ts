/*
 * Holds the popup's wording in English and French, under the name that begins its message ids, as
 * in "install-clipper.footer.close". The popup builds some ids from a platform, so the keys under
 * platformName and message must match its platform names letter for letter. Both languages keep
 * the same tree of keys, and a key added to one belongs in the other too. Sentences that several
 * platforms share are kept once, above the bundle.
 */
import type { MessageBundle } from "../../frame/messages/MessageBundle";

/**
 * Shared by ANDROID, IOS and WINDOWS, the platforms for which the popup draws no installation
 * block, so this sentence is all the guidance they get.
 */
const shareMenu = {
  EN: "Use the Share menu to save a page.",
  FR: "Utilisez le menu Partager pour enregistrer une page.",
};
/**
 * The popup fills {platformName} with the translated name of the platform, so the placeholder must
 * be spelled alike in both languages. Chrome borrows this sentence through the OTHER_BROWSER key
 * when no store page is set, but keeps its own name: "For Chrome, we have a bookmarklet."
 */
const bookmarklet = {
  EN: "For {platformName}, we have a bookmarklet.",
  FR: "Pour {platformName}, nous avons un bookmarklet.",
};

/** The popup that tells how to save web pages from where the user is. */
export const installClipperMessages: MessageBundle = {
  name: "install-clipper",
  EN: {
    header: { title: { install: "Install the extension", use: "Use the extension" } },
    footer: { close: "Ok" },
    purpose: {
      line1: "Save web content in a single click!",
      line2: "Install our clipper and save anything from the web.",
    },
    platformName: {
      ANDROID: "Android",
      IOS: "iOS",
      WINDOWS: "Windows",
      CHROME: "Chrome",
      FIREFOX: "Firefox",
      SAFARI: "Safari",
      IE: "Internet Explorer",
      EDGE: "Edge",
      OTHER_BROWSER: "web browsers",
    },
    message: {
      ANDROID: shareMenu.EN,
      IOS: shareMenu.EN,
      WINDOWS: shareMenu.EN,
      CHROME: "Install our {platformName} extension by clicking the link below.",
      FIREFOX: bookmarklet.EN,
      SAFARI: bookmarklet.EN,
      IE: bookmarklet.EN,
      EDGE: bookmarklet.EN,
      OTHER_BROWSER: bookmarklet.EN,
    },
    "install-chrome-extension-button": "Install",
    bookmarkletInstructions: "Drag and drop the blue triangle to your favorite bar.",
    bookmarkletHelp: "How to install the bookmarklet",
    bookmarkletHelpPicture: "The triangle dragged to the bookmarks bar",
    bookmarkletHelpModalCloseButton: "Ok",
    bookmarkletFallbackInstructions:
      "It looks like you are using a touch-only device. Please download our free app on the app store",
    bookmarkletFallbackRemoveButton: "Install anyway",
  },
  FR: {
    header: { title: { install: "Installer l'extension", use: "Utiliser l'extension" } },
    footer: { close: "Ok" },
    purpose: {
      line1: "Enregistrez du contenu web en un seul clic !",
      line2: "Installez notre clipper et enregistrez tout ce que vous trouvez sur le web.",
    },
    platformName: {
      ANDROID: "Android",
      IOS: "iOS",
      WINDOWS: "Windows",
      CHROME: "Chrome",
      FIREFOX: "Firefox",
      SAFARI: "SAFARI",
      IE: "Internet Explorer",
      EDGE: "Edge",
      OTHER_BROWSER: "les navigateurs web",
    },
    message: {
      ANDROID: shareMenu.FR,
      IOS: shareMenu.FR,
      WINDOWS: shareMenu.FR,
      CHROME: "Installez notre extension {platformName} en cliquant sur le lien ci-dessous.",
      FIREFOX: bookmarklet.FR,
      SAFARI: bookmarklet.FR,
      IE: bookmarklet.FR,
      EDGE: bookmarklet.FR,
      OTHER_BROWSER: bookmarklet.FR,
    },
    "install-chrome-extension-button": "Installer",
    bookmarkletInstructions: "Glissez-déposez le triangle bleu dans votre barre de favoris.",
    bookmarkletHelp: "Comment installer le bookmarklet",
    bookmarkletHelpPicture: "Le triangle glissé dans la barre de favoris",
    bookmarkletHelpModalCloseButton: "Ok",
    bookmarkletFallbackInstructions:
      "Il semble que vous utilisiez un appareil uniquement tactile. Téléchargez notre application gratuite sur l'app store",
    bookmarkletFallbackRemoveButton: "Installer quand même",
  },
};
