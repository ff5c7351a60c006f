import { childNodesOf, inertDocument, isElement, nodeTypeOf, tagOf } from "../html/domAccess";

/**
 * What the cleaning rules and the link finder could turn into something else than the same text:
 * markup and entities; an address, an e-mail or a mention ("@", a scheme's ":" or a dot before a
 * top-level domain, "localhost"); and what the HTML parser itself changes in a text (carriage
 * returns, NUL and the other control characters, lone surrogates). A text with none of them is
 * drawn by the cleaning rules and the link finder as exactly that text.
 */
const RICH_MARKERS = /[<>&@]|:\S|\.[\p{L}\p{N}\p{M}]|localhost|[\p{Cc}\p{Cs}]/iu;
const LINE_BREAKS_AND_TABS = /[\n\t]/g;

/** Whether the source is text that its cleaning would leave as it stands: no markup, entity or link. */
export function isPlainText(source: string): boolean {
  // A blank text is emptied by some rules and kept by others: left to the rules.
  return /\S/.test(source) && !RICH_MARKERS.test(source.replace(LINE_BREAKS_AND_TABS, " "));
}

// Elements whose content is not text a reader sees; the rules drop them with what they hold.
const HIDDEN = new Set(["script", "style", "noscript", "template", "iframe", "title"]);
// Elements that end a line: their text is kept apart from the text around them.
const BLOCKS = new Set("br p div pre blockquote ul ol li table tr td h1 h2 h3 h4 h5 h6".split(" "));

function collectText(node: Node, parts: string[]): void {
  for (const child of childNodesOf(node)) {
    if (nodeTypeOf(child) === Node.TEXT_NODE) parts.push(child.textContent ?? "");
    else if (isElement(child) && !HIDDEN.has(tagOf(child))) {
      const block = BLOCKS.has(tagOf(child));
      if (block) parts.push(" ");
      collectText(child, parts);
      if (block) parts.push(" ");
    }
  }
}

/**
 * The words of rich source as a reader sees them, to be set as text while its cleaning rules load:
 * parsed in a document with no window, so nothing in it loads or runs.
 */
export function plainTextOf(source: string): string {
  const holder = inertDocument().createElement("div");
  holder.innerHTML = source;
  const parts: string[] = [];
  collectText(holder, parts);
  return parts.join("").replace(/\s+/g, " ").trim();
}
