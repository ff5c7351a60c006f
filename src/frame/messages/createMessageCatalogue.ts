import type { IntlConfig } from "react-intl";
import { DeepFreeze } from "../../core/corvella/DeepFreeze";
import { Logger } from "../../core/Logger";
import type { Language } from "../../core/records/Enumerations";
import type { MessagesConfig } from "./MessageBundle";

/** An import of the chunk of a flat table. */
export type TableLoader = () => Promise<{ readonly default: MessagesConfig }>;

/**
 * How a catalogue gets the flat table of each language: one chunk, or two, the texts of the first
 * screen and the rest of them.
 */
export type MessagesLoaders = Readonly<
  Record<Language, TableLoader | { readonly first: TableLoader; readonly rest: TableLoader }>
>;

export type IntlErrorHandler = NonNullable<IntlConfig["onError"]>;

export interface LoadedMessageCatalogue {
  /**
   * Loads the language's configuration once, or its first screen's part where the table comes in
   * two; a failed load is logged and may be tried again.
   */
  load(language: string): Promise<MessagesConfig>;
  /**
   * Loads the language's whole table once: the first part, then the rest joined to it. A failed
   * load of the rest is logged and may be tried again; the first part stays.
   */
  loadWhole(language: string): Promise<MessagesConfig>;
  /** The configuration of a loaded language, whole or its first part as far as it is loaded. */
  componentContextForLanguage(language: string): MessagesConfig;
  /** The configuration of the language when it is loaded already, whole or its first part. */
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
  const wholes = new Set<Language>();
  const loading = new Map<string, Promise<MessagesConfig>>();
  const warnedIds = new Set<string>();

  function supported(language: string): Language {
    if (!Object.hasOwn(loaders, language)) throw new Error(`${unsupported}${language}`);
    return language as Language;
  }

  /** Runs `fetch` once at a time under `key`; a failure is logged and left for the next call. */
  function once(key: string, what: string, fetch: () => Promise<MessagesConfig>): Promise<MessagesConfig> {
    let pending = loading.get(key);
    if (!pending) {
      pending = fetch()
        .catch((error: unknown) => {
          Logger.error(`could not load the ${what}`, error);
          throw error;
        })
        .finally(() => loading.delete(key));
      loading.set(key, pending);
    }
    return pending;
  }

  async function load(language: string): Promise<MessagesConfig> {
    const lang = supported(language);
    const config = configs.get(lang);
    if (config) return config;
    const loader = loaders[lang];
    const first = typeof loader === "function" ? loader : loader.first;
    return once(lang, `messages of lang=${lang}`, async () => {
      const loadedConfig = DeepFreeze((await first()).default);
      configs.set(lang, loadedConfig);
      if (typeof loader === "function") wholes.add(lang);
      return loadedConfig;
    });
  }

  async function loadWhole(language: string): Promise<MessagesConfig> {
    const lang = supported(language);
    const loader = loaders[lang];
    if (typeof loader === "function" || wholes.has(lang)) return load(lang);
    const [first, rest] = await Promise.all([
      load(lang),
      once(`${lang} rest`, `rest of the messages of lang=${lang}`, async () => (await loader.rest()).default),
    ]);
    if (wholes.has(lang)) return configs.get(lang) ?? first;
    const whole = DeepFreeze({ locale: first.locale, messages: { ...first.messages, ...rest.messages } });
    configs.set(lang, whole as MessagesConfig);
    wholes.add(lang);
    return whole as MessagesConfig;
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
    loadWhole,
    componentContextForLanguage,
    loaded: (lang: Language) => configs.get(lang),
    onIntlError,
  });
}
