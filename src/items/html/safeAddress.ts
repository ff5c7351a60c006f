import { allowsScheme } from "../../core/addressSchemes";
import { inertDocument } from "./domAccess";

// Blanks and control characters that can hide a scheme ("java\tscript:", "\u0001javascript:").
// Removing more than a browser does only ever turns a relative address into a refused one.
const HIDDEN_CHARACTERS =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it looks for
  /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u200f\u2028\u2029\u205f\u3000\ufeff]/g;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const ENTITY_ROUNDS = 3;

function decodeEntities(value: string): string {
  if (!value.includes("&")) return value;
  // A text area of an inert document decodes references and never makes an element.
  const area = inertDocument().createElement("textarea");
  let text = value;
  for (let round = 0; round < ENTITY_ROUNDS && text.includes("&"); round++) {
    area.innerHTML = text;
    if (area.value === text) break;
    text = area.value;
  }
  return text;
}

/**
 * True when the address of a link, a picture, a video or a frame is relative (it names no scheme)
 * or its scheme is one of a link's: http, https or mailto.
 */
export function hasAllowedScheme(value: string): boolean {
  const address = decodeEntities(value).replace(HIDDEN_CHARACTERS, "");
  return !SCHEME.test(address) || allowsScheme("link", address);
}

/** The address resolved as the page will resolve it, or null when it is not a valid address. */
export function resolveAddress(value: string, base: string): URL | null {
  try {
    return new URL(value, base);
  } catch {
    return null;
  }
}
