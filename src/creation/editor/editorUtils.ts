/** The HTML snippets that the creation screens put into an item's description. */
import { escape as escapeHtml } from "lodash-es";
import { hasAllowedScheme } from "../../items/html/safeAddress";

/**
 * The picture snippet for a picture's address. The address is escaped, so that a quote in it
 * cannot end the attribute; an address of another scheme than http or https gives no picture.
 */
export function createImgHtml(url: string): string {
  return hasAllowedScheme(url) ? `<img src='${escapeHtml(url)}'>` : "";
}
