import { flattenDeep } from "lodash-es";

export interface ShortenOptions {
  readonly suffix?: boolean;
  readonly suffixString?: string;
  readonly preserveWordBoundaries?: boolean;
  readonly wordSeparator?: string;
}

const SHORTEN_DEFAULTS: Required<ShortenOptions> = Object.freeze({
  suffix: true,
  suffixString: " ...",
  preserveWordBoundaries: false,
  wordSeparator: " ",
});

/** A list of texts nested at any depth. */
export type NestedTexts = readonly (string | NestedTexts)[];

/** Gives the pieces that replace `piece` once it is split at `separator`. */
export type PieceFunction = (piece: string, separator: string) => NestedTexts;

/** Replaces every text of the nested lists by what `func` gives for it. */
function traverseListFunc(list: NestedTexts, separator: string, func: PieceFunction): NestedTexts {
  return list.map((member) =>
    typeof member === "string" ? func(member, separator) : traverseListFunc(member, separator, func),
  );
}

const isNotWhiteSpaces = (text: string | null | undefined): boolean =>
  typeof text === "string" && text.trim() !== "";

function mapFuncToString(text: string, separators: readonly string[], func: PieceFunction): string[] {
  let pieces: NestedTexts = [text];
  for (const separator of separators) pieces = traverseListFunc(pieces, separator, func);
  return flatten(pieces).filter(isNotWhiteSpaces);
}

function flatten(list: NestedTexts): string[] {
  return flattenDeep(list) as string[];
}

/**
 * Cuts the text to `max` characters, suffix included. With word boundaries, the cut falls on the
 * last separator that leaves room for the suffix, when there is one after the first character.
 */
function shorten(text: string, max: number, options: ShortenOptions = {}): string {
  if (text.length <= max) return text;
  const { suffix, suffixString, preserveWordBoundaries, wordSeparator } = { ...SHORTEN_DEFAULTS, ...options };
  const ending = suffix ? suffixString : "";
  // A limit too small for the suffix leaves no room for it: the text alone is cut.
  if (ending.length > max) return text.slice(0, Math.max(0, max));
  const plainCut = max - ending.length;
  const separatorAt = preserveWordBoundaries ? text.lastIndexOf(wordSeparator, plainCut) : -1;
  const cut = separatorAt > 0 ? separatorAt : plainCut;
  return text.slice(0, Math.max(0, cut)) + ending;
}

export const stringUtils = Object.freeze({
  size: (text: string): number => text.length,
  /** Lower case, then a capital for each basic Latin word character at the start or after a space. */
  capitalize: (text: string): string =>
    text
      .toLowerCase()
      .replace(/(^| )(\w)/g, (_, before: string, letter: string) => before + letter.toUpperCase()),
  shorten,
  isEmpty: (text: string | null | undefined): boolean => !text,
  isBlank: (text: string | null | undefined): boolean => !isNotWhiteSpaces(text),
  isNotEmpty: (text: string | null | undefined): boolean => typeof text === "string" && text.length > 0,
  isNotWhiteSpaces,
  stringCompare: (a: string, b: string): boolean => a.localeCompare(b) === 0,
  flatten,
  splitString: (text: string, separators: readonly string[]): string[] =>
    mapFuncToString(text, separators, (piece, separator) => piece.split(separator)),
  mapFuncToString,
  traverseListFunc,
  normalizeNameString: (text: string): string => text.trim().toLowerCase().replace(/^#/, ""),
});
