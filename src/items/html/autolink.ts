import linkifyHtml from "linkify-html";
import { checkHasValue } from "../../core/corvella/Preconditions";
import { wrapHtmlStringInDiv } from "./HtmlCleaner";
import { hasAllowedScheme } from "./safeAddress";

const LINK_OPTIONS = Object.freeze({
  defaultProtocol: "https",
  // An address written with a scheme we never link to ("file:", "ftp:") stays text.
  validate: (value: string) => hasAllowedScheme(value),
});

/**
 * The cleaned HTML with the web addresses written in its text turned into links; existing links
 * and markup are left alone. The result is parsed again in an inert document, so what is returned
 * is the parser's normalised form and nothing in it has loaded or run on the way.
 */
export function autolink(html: string): string {
  checkHasValue(html, "Autolink need html to link");
  return wrapHtmlStringInDiv(linkifyHtml(html, LINK_OPTIONS)).innerHTML;
}
