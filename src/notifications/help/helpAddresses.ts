/**
 * The outside pages the help popup opens, fixed at build time from VELMORA_* variables (see
 * README). Only the popup reads them, so they ship in its chunk rather than in the first one.
 */
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

export const HelpAddresses = Object.freeze({
  /** The frequently asked questions of each language. */
  faqUrls: Object.freeze({
    EN: env.VELMORA_FAQ_URL_EN || "https://velmora.app/faq",
    FR: env.VELMORA_FAQ_URL_FR || "https://velmora.app/fr/faq",
  }),
  /** The phone app's pages on the two stores. */
  googlePlayUrl: env.VELMORA_GOOGLE_PLAY_URL || "https://play.google.com/store/apps/details?id=app.velmora",
  appStoreUrl: env.VELMORA_APP_STORE_URL || "https://apps.apple.com/app/velmora",
});
