import { Logger } from "../../core/Logger";
import type { Language } from "../../core/records/Enumerations";

/** What the language guess reads of the browser; the older property is set by some older browsers. */
export interface BrowserLanguageSource {
  readonly language?: string | null;
  readonly userLanguage?: string | null;
}

/** The part of the start-up record that holds the user's saved language. */
export interface BootstrapLanguageSource {
  readonly user?: {
    readonly details?: {
      readonly persistentUIState?: { readonly preferredLanguage?: Language | "" | null } | null;
    } | null;
  } | null;
}

/** "FR" for a browser whose language starts with "fr", "EN" for every other or none. */
function guessLanguage(browser: BrowserLanguageSource | undefined = globalThis.navigator): Language {
  const browserLanguage = browser?.userLanguage || browser?.language;
  const language: Language = browserLanguage?.startsWith("fr") ? "FR" : "EN";
  Logger.debug(`No preferred language was set by the user, thus we'll use [${language}]`);
  return language;
}

/** Where the start page remembers the language of the user's last start ("fr" or "en"). */
export const PREFERRED_LANGUAGE_KEY = "appPreferredLanguage";

/** The language of the user's last start, else the browser's: the likely choice of the start to come. */
function remembered(
  storage: Pick<Storage, "getItem">,
  browser: BrowserLanguageSource | undefined = globalThis.navigator,
): Language {
  const stored = storage.getItem(PREFERRED_LANGUAGE_KEY);
  if (stored === "fr") return "FR";
  if (stored === "en") return "EN";
  return guessLanguage(browser);
}

/** The user's saved language, else the browser's. */
function fromBootstrapData(
  bootstrapData: BootstrapLanguageSource,
  browser: BrowserLanguageSource | undefined = globalThis.navigator,
): Language {
  const saved = bootstrapData?.user?.details?.persistentUIState?.preferredLanguage;
  return saved ? saved : guessLanguage(browser);
}

export const LanguageChoice = Object.freeze({ guessLanguage, fromBootstrapData, remembered });
