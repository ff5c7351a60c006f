/**
 * The date library with its plugins and locales comes in a chunk of its own: the page fetches it
 * beside the user's messages before the start (see `prepareStart`), so the first render already
 * writes dates in the user's language while the first bundle does not carry it.
 */
import { Logger } from "../../core/Logger";

type DateLocaleModule = typeof import("./DateLocale");

let loaded: DateLocaleModule | undefined;
let loading: Promise<void> | undefined;

/** Fetches the date library once; a failed fetch is tried again by the next call. */
export function loadDateLocale(): Promise<void> {
  loading ??= import("./DateLocale").then(
    (module) => {
      loaded = module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Makes the date library speak the language: at once when it is loaded, otherwise once it is,
 * the languages asked meanwhile in their order, so that the last one asked wins.
 */
export function changeDateLocale(language: string): void {
  if (loaded) {
    loaded.changeDateLocale(language);
    return;
  }
  loadDateLocale().then(
    () => loaded?.changeDateLocale(language),
    (error: unknown) => Logger.error(`The dates could not be set to ${language}`, error),
  );
}
