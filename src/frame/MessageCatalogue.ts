import { ApplicationBundles } from "./ApplicationBundles";
import { buildMessagesConfig, type MessagesConfig } from "./MessageBundle";
import { presentBundles } from "./presentBundles";

const bundles = presentBundles(ApplicationBundles);

// Both languages are flattened once, so that a change of language only swaps the configuration.
const EN = buildMessagesConfig(bundles, "EN");
const FR = buildMessagesConfig(bundles, "FR");

/** The configuration of a language; anything but "FR" and "EN" is a programming error. */
function componentContextForLanguage(language: string): MessagesConfig {
  if (language === "FR") return FR;
  if (language === "EN") return EN;
  throw new Error(`unsupported lang=${language}`);
}

// Page-wide, for code that runs outside the component tree (and for inspecting texts in a console).
(globalThis as { velmoraBundles?: unknown }).velmoraBundles = Object.freeze({ FR, EN });

/** The message catalogue of the application. */
export const MessageCatalogue = Object.freeze({ EN, FR, componentContextForLanguage });
