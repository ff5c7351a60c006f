import type { MessageFormatElement } from "@formatjs/icu-messageformat-parser";
import { checkMandatoryParameter } from "../../core/corvella/Preconditions";
import type { Language } from "../../core/records/Enumerations";

/** The locale of a language in the message-formatting and date libraries. */
export type Locale = "fr" | "en";

/** Keys are short texts; values are ICU message texts or nested trees. */
export interface MessageTree {
  readonly [key: string]: string | MessageTree;
}

/** The texts of one component in both languages; `name` is the first segment of every message id. */
export interface MessageBundle {
  readonly name: string;
  readonly FR: MessageTree;
  readonly EN: MessageTree;
}

/**
 * What the message provider is given: a locale and its flat table of message ids, as texts or, as
 * the build hands them to the pages, already compiled.
 */
export interface MessagesConfig {
  readonly locale: Locale;
  readonly messages: Readonly<Record<string, string>> | Readonly<Record<string, MessageFormatElement[]>>;
}

const LocaleOfLanguage: Readonly<Record<Language, Locale>> = Object.freeze({ FR: "fr", EN: "en" });

/**
 * Flattens a tree into message ids, depth first and in key order. A dotted key reads like the
 * nested path of its parts; where two paths give one id, the later text wins.
 */
export function flattenMessageTree(
  tree: MessageTree,
  prefix = "",
  into: Record<string, string> = {},
): Record<string, string> {
  for (const [key, value] of Object.entries(tree)) {
    const id = prefix === "" ? key : `${prefix}.${key}`;
    if (typeof value === "string") into[id] = value;
    else flattenMessageTree(value, id, into);
  }
  return into;
}

/**
 * Gathers the bundles of a catalogue into the configuration of one language. Bundles are merged
 * under their names first, so a later bundle of the same name replaces the earlier one whole.
 */
export function buildMessagesConfig(bundles: readonly MessageBundle[], language: Language): MessagesConfig {
  checkMandatoryParameter(language, "No lang provided");
  const merged: Record<string, MessageTree> = {};
  for (const bundle of bundles) {
    if (!bundle.name) throw new Error("bundle should have a name");
    const tree = bundle[language];
    if (!tree) throw new Error(`can't find lang=${language} for bundle ${bundle.name}`);
    merged[bundle.name] = tree;
  }
  return Object.freeze({
    locale: LocaleOfLanguage[language],
    messages: Object.freeze(flattenMessageTree(merged)),
  });
}

/**
 * Throws, naming the ids, when a bundle has a message in one language that the other lacks.
 * Run over every catalogue by its tests, so that an untranslated text never ships.
 */
export function checkBundleLanguages(bundle: MessageBundle): void {
  const french = flattenMessageTree(bundle.FR ?? {}, bundle.name);
  const english = flattenMessageTree(bundle.EN ?? {}, bundle.name);
  const missing = [
    ...Object.keys(english)
      .filter((id) => !(id in french))
      .map((id) => `${id} (FR)`),
    ...Object.keys(french)
      .filter((id) => !(id in english))
      .map((id) => `${id} (EN)`),
  ];
  if (missing.length > 0) throw new Error(`missing messages: ${missing.join(", ")}`);
}
