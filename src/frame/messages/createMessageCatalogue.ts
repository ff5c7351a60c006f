import type { IntlConfig } from "react-intl";
import { DeepFreeze } from "../../core/corvella/DeepFreeze";
import { Logger } from "../../core/Logger";
import type { Language } from "../../core/records/Enumerations";
import type { MessagesConfig } from "./MessageBundle";

/** How a catalogue gets the flat table of each language: an import of its own chunk. */
export type MessagesLoaders = Readonly<Record<Language, () => Promise<{ readonly default: MessagesConfig }>>>;

export type IntlErrorHandler = NonNullable<IntlConfig["onError"]>;

export interface LoadedMessageCatalogue {
  /** Loads the language's configuration once; a failed load is logged and may be tried again. */
  load(language: string): Promise<MessagesConfig>;
  /** The configuration of a loaded language. */
  componentContextForLanguage(language: string): MessagesConfig;
  /** The configuration of the language when it is loaded already. */
  loaded(language: Language): MessagesConfig | undefined;
  /** For the message provider: a missing id is a warning, once per id; other faults are errors. */
  onIntlError: IntlErrorHandler;
}

/**
 * A catalogue over the loaders of its languages. `unsupported` starts the error of a language
 * it does not have. Nothing is loaded until a language is asked for.
 */
export function createMessageCatalogue(
  loaders: MessagesLoaders,
  unsupported: string,
): LoadedMessageCatalogue {
  const configs = new Map<Language, MessagesConfig>();
  const loading = new Map<Language, Promise<MessagesConfig>>();
  const warnedIds = new Set<string>();

  function supported(language: string): Language {
    if (!Object.hasOwn(loaders, language)) throw new Error(`${unsupported}${language}`);
    return language as Language;
  }

  async function load(language: string): Promise<MessagesConfig> {
    const lang = supported(language);
    const config = configs.get(lang);
    if (config) return config;
    let pending = loading.get(lang);
    if (!pending) {
      pending = loaders[lang]()
        .then((module) => {
          const loadedConfig = DeepFreeze(module.default);
          configs.set(lang, loadedConfig);
          return loadedConfig;
        })
        .catch((error: unknown) => {
          Logger.error(`could not load the messages of lang=${lang}`, error);
          throw error;
        })
        .finally(() => loading.delete(lang));
      loading.set(lang, pending);
    }
    return pending;
  }

  function componentContextForLanguage(language: string): MessagesConfig {
    const config = configs.get(supported(language));
    if (!config) throw new Error(`the messages of lang=${language} are not loaded`);
    return config;
  }

  const onIntlError: IntlErrorHandler = (error) => {
    if (error.code !== "MISSING_TRANSLATION") {
      Logger.error("message formatting failed", error);
      return;
    }
    const id = String(error.descriptor?.id ?? error.message);
    if (warnedIds.has(id)) return;
    warnedIds.add(id);
    Logger.warn(`no message has the id ${id}`);
  };

  return Object.freeze({
    load,
    componentContextForLanguage,
    loaded: (lang: Language) => configs.get(lang),
    onIntlError,
  });
}
