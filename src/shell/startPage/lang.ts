/** The start page's own texts in French or English, and the language remembered for the next launch. */

import { Logger } from "../../core/Logger";
import type { BootstrapData } from "../../core/records";
import { PREFERRED_LANGUAGE_KEY } from "../../frame/messages/LanguageChoice";
import type { PhoneShell } from "../../platform/PhoneShell";
import type { ShellPlugins } from "../../platform/ShellPlugins";

export type StartPageLanguage = "fr" | "en";

/** The start page's texts: the same keys in both languages. */
export interface StartPageBundles {
  readonly fr: Readonly<Record<string, string>>;
  readonly en: Readonly<Record<string, string>>;
}

/**
 * One instance holds one current language. Both translate and rememberAppPreferredLanguage set it,
 * and getCurrentLanguage reads it.
 */
export interface LangIntegration {
  /** Without `lang`, the remembered language, else the device's; that choice may complete later. */
  translate(bundles: StartPageBundles | undefined, lang?: string): void;
  /**
   * Throws until a language has been applied, which after a call to translate without a language
   * may be some time later.
   */
  getCurrentLanguage(): StartPageLanguage;
  /**
   * Acts on exactly "FR" or "EN" in the user's settings; with another value or none, storage and
   * page stay as they are.
   */
  rememberAppPreferredLanguage(bundles: StartPageBundles, bootstrapData: BootstrapData): void;
}

export { PREFERRED_LANGUAGE_KEY };
export const TRANSLATION_ATTRIBUTE = "velmora-i18n";

/**
 * The match is exact: "FR" and "fr-FR" are both refused, so such values must be converted before
 * they get here.
 */
const isLanguage = (value: unknown): value is StartPageLanguage => value === "fr" || value === "en";

/**
 * Throws unless both languages have the same keys. Empty texts pass this check and are caught when
 * an element needs them.
 */
function checkBundles(bundles: StartPageBundles | undefined): asserts bundles is StartPageBundles {
  if (!bundles) throw new Error("Lang bun");
  // Own keys only, so that a key named like an inherited member, such as "toString", does not
  // count as present in the other language.
  const onlyIn = (from: object, other: object) =>
    Object.keys(from).filter((key) => !Object.hasOwn(other, key));
  const odd = [...onlyIn(bundles.fr, bundles.en), ...onlyIn(bundles.en, bundles.fr)];
  if (odd.length > 0) {
    throw new Error(
      `Some bundle keys are not present in both EN and FR! unexpected error!:\n${odd.join("\n")}`,
    );
  }
}

/** A device language tag to one of ours: French for "fr…", English for everything else. */
function deviceLanguage(tag: unknown): StartPageLanguage {
  if (typeof tag !== "string") throw new Error(`Unreadable device language: ${String(tag)}`);
  return tag.startsWith("fr") ? "fr" : "en";
}

export interface LangDependencies {
  readonly document: Document;
  readonly storage: Storage;
  readonly shell: PhoneShell;
  readonly plugins: ShellPlugins;
}

export function createLang({ document, storage, shell, plugins }: LangDependencies): LangIntegration {
  let current: StartPageLanguage | undefined;

  // Applies one language to the page, in document order. It throws at the first element without a
  // text, and the elements before it keep their new texts.
  function translateInto(bundles: StartPageBundles, lang: unknown): void {
    checkBundles(bundles);
    if (!isLanguage(lang)) throw new Error(`Unexpected lang=${String(lang)}`);
    // Set before the walk, so the language counts as current even when an element then fails.
    current = lang;
    const texts = bundles[lang];
    for (const element of document.querySelectorAll(`[${TRANSLATION_ATTRIBUTE}]`)) {
      const key = element.getAttribute(TRANSLATION_ATTRIBUTE) ?? "";
      const text = Object.hasOwn(texts, key) ? texts[key] : undefined;
      // An empty text is treated like a missing one.
      if (!text) throw new Error(`Can't find translation for key=${key} for lang=${lang}`);
      // An input shows no text content of its own, so its text goes into the placeholder.
      if (element instanceof HTMLInputElement) element.placeholder = text;
      else element.textContent = text;
    }
  }

  // Asks the device and translates when it answers. A failure on the way is logged and the page is
  // translated into English instead.
  function translateFromDevice(bundles: StartPageBundles): void {
    const fallBack = (error: unknown) => {
      Logger.error("Error in getPreferredLanguage");
      Logger.error(error instanceof Error ? error.message : String(error), error);
      translateInto(bundles, "en");
    };
    const globalization = plugins.globalization();
    if (!globalization) {
      fallBack(new Error("The globalization plug-in is missing from the phone shell"));
      return;
    }
    globalization.getPreferredLanguage().then((tag) => {
      // The second argument of then handles only a rejected request, not an error thrown in the
      // first callback, so an unreadable tag has to be caught here to reach the fallback.
      try {
        translateInto(bundles, deviceLanguage(tag));
      } catch (error) {
        fallBack(error);
      }
    }, fallBack);
  }

  const integration: LangIntegration = {
    translate(bundles, lang) {
      // Checked again in translateInto, but needed here so that bad bundles throw to the caller at
      // once and not inside the device's later answer.
      checkBundles(bundles);
      if (lang !== undefined) {
        translateInto(bundles, lang);
        return;
      }
      if (!shell.device()) throw new Error("The language must be given outside the phone shell");
      // A stored value that is not one of ours is read as none.
      const stored = storage.getItem(PREFERRED_LANGUAGE_KEY);
      if (isLanguage(stored)) {
        Logger.debug(`Using the remembered language ${stored}`);
        translateInto(bundles, stored);
      } else {
        translateFromDevice(bundles);
      }
    },
    getCurrentLanguage() {
      if (!current) throw new Error("Can't get current language yet! maybe the page is not yet translated?");
      return current;
    },
    rememberAppPreferredLanguage(bundles, bootstrapData) {
      const preferred = bootstrapData?.user?.details?.persistentUIState?.preferredLanguage;
      if (preferred !== "FR" && preferred !== "EN") return;
      const lang = preferred === "FR" ? "fr" : "en";
      // Stored before the page is translated, so the choice is kept for the next launch even if
      // the translation throws.
      storage.setItem(PREFERRED_LANGUAGE_KEY, lang);
      translateInto(bundles, lang);
    },
  };
  return Object.freeze(integration);
}
