import { unescape as unescapeHtml } from "lodash-es";

/**
 * A title's or summary's text with its common entities decoded and its "&nbsp;" and "&apos;"
 * turned into blanks; callers show it as text, never as markup.
 */
export function removeHtmlEntities(text: string): string {
  return unescapeHtml(text).replace(/&nbsp;|&apos;/g, " ");
}
