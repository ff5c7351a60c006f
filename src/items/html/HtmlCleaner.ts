/**
 * The rules that decide which markup may stay in the rich text users type or paste and in the HTML
 * the server sends. Every operation works in place on an element or on a set of elements, and never
 * removes or unwraps the element it is given: only what it contains. DOMPurify, given the same
 * white-list, runs after our rules as a second guard.
 */
import DOMPurify, { type Config } from "dompurify";
import { allowsScheme, schemesOf } from "../../core/addressSchemes";
import { Logger } from "../../core/Logger";
import {
  attributeNamesOf,
  attributeOf,
  childNodesOf,
  descendantsMatching,
  detach,
  inertDocument,
  isElement,
  isHtmlElement,
  nodeTypeOf,
  removeAttributeOf,
  setAttributeOf,
  tagOf,
  textOf,
  unwrap,
} from "./domAccess";
import { hasAllowedScheme, resolveAddress } from "./safeAddress";

/** Tags and, for each, the attributes that remain on it. */
export type TagWhiteList = Readonly<Record<string, readonly string[]>>;
export type ElementSet = Element | Iterable<Element>;

/** Tags removed with their content by the description rules. */
export const blackList: readonly string[] = Object.freeze([
  "meta",
  "script",
  "noscript",
  "style",
  "comment",
  "header",
  "nav",
  "aside",
  "footer",
]);

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const containing = (word: string) => [
  `[class*="${word}"]`,
  `[class*="${capitalised(word)}"]`,
  `[id*="${word}"]`,
  `[id*="${capitalised(word)}"]`,
];

/**
 * Page furniture that a pasted article brings along. Attribute selectors test the text of the
 * class or id attribute as a substring, case-sensitively in every document mode.
 */
export const classesBlackList: readonly string[] = Object.freeze([
  ...[
    "social",
    "sociable",
    "tools",
    "toolbar",
    "toolBar",
    "share",
    "headline",
    "header",
    "logo",
    "menu",
  ].flatMap(containing),
  ...["footer", "extra", "similar", "top"].flatMap(containing),
  '[id*="print"]',
  '[id*="Print"]',
  ...[
    "banner",
    "sponsor",
    "summary",
    "comments",
    "links",
    "trackbacks",
    "moderate",
    "label",
    "paging",
  ].flatMap(containing),
  ...[
    "pager",
    "pagination",
    "newsletter",
    "signature",
    "ad",
    "advertisement",
    "access",
    "related",
    "tags",
  ].flatMap(containing),
  '[class*="kudo"]',
  '[class*="hidden"]',
  '[class*="outbrain"]',
  '[class*="OUTBRAIN"]',
  '[class*="grv"]',
  '[class*="dsq"]',
  '[class*="disqus"]',
  '[id*="ultimedia"]',
  '[class*="caption"] > img',
  '[class~="cl"]',
  '[class~="hidden"]',
]);

/** Registered domains whose embedded players stay in a description, with their sub-domains. */
export const iframesWhiteList: readonly string[] = Object.freeze([
  "youtube.com",
  "vimeo.com",
  "dailymotion.com",
  "soundcloud.com",
  "ted.com",
  "slideshare.net",
]);

const none: readonly string[] = Object.freeze([]);
const mentionSpan = Object.freeze([
  "class",
  "data-original-suggestion-text",
  "data-suggestion-type",
  "data-suggestion-user-id",
]);

export const whiteList: TagWhiteList = Object.freeze({
  ...Object.fromEntries(
    [
      ..."p br pre code h1 h2 h3 h4 h5 h6 strong b i u em".split(" "),
      ..."blockquote li ul ol table tbody tr td".split(" "),
    ].map((tag) => [tag, none]),
  ),
  div: Object.freeze(["data-embedded-iframe-wrapper"]),
  a: Object.freeze(["href", "target"]),
  video: Object.freeze(["src"]),
  iframe: Object.freeze(["src"]),
  img: Object.freeze(["src", "alt", "class"]),
  span: mentionSpan,
});

export const whiteListComments: TagWhiteList = Object.freeze({
  br: none,
  div: none,
  a: Object.freeze(["href"]),
  span: mentionSpan,
});

export const whiteListHashtags: TagWhiteList = Object.freeze({
  br: none,
  span: Object.freeze(["class", "data-original-suggestion-text", "data-suggestion-type"]),
});

export const whiteListText: TagWhiteList = Object.freeze({ br: none });

const ADDRESS_ATTRIBUTES = new Set(["href", "src"]);
const SAME_WINDOW_TARGETS = new Set(["", "_self", "_parent", "_top"]);
const NEW_WINDOW_REL = "noopener noreferrer";
// A string that never settles under the rules is given up on rather than returned half-cleaned.
const MAX_CLEANING_PASSES = 4;

function elementsOf(set: ElementSet): Element[] {
  return set instanceof Element ? [set] : Array.from(set);
}

function hasNoText(element: Element): boolean {
  return textOf(element).trim() === "";
}

function opensNewWindow(link: Element): boolean {
  const target = attributeOf(link, "target");
  return target !== null && !SAME_WINDOW_TARGETS.has(target.trim().toLowerCase());
}

/** Removes the comment nodes that are direct children; deeper ones are never displayed. */
export function removeHtmlComments(set: ElementSet): void {
  for (const element of elementsOf(set)) {
    for (const child of childNodesOf(element)) {
      if (nodeTypeOf(child) === Node.COMMENT_NODE) detach(child);
    }
  }
}

/** The elements of the set whose own tag is not black-listed. */
export function filterOutBlacklistedNodes(set: ElementSet): Element[] {
  return elementsOf(set).filter((element) => !blackList.includes(tagOf(element)));
}

/** Removes every black-listed element under the set with its content; walks into the others. */
export function removeBlacklistedChildren(set: ElementSet): void {
  for (const element of elementsOf(set)) {
    for (const child of childNodesOf(element)) {
      if (!isElement(child)) continue;
      if (blackList.includes(tagOf(child))) detach(child);
      else removeBlacklistedChildren(child);
    }
  }
}

/** Removes every element under the set that matches a selector of `classesBlackList`. */
export function removeNodesByClass(set: ElementSet): void {
  const selector = classesBlackList.join(",");
  for (const element of elementsOf(set)) {
    for (const match of descendantsMatching(element, selector)) detach(match);
  }
}

function isWhiteListedFrame(address: URL | null): boolean {
  if (!address || !allowsScheme("web", address.href)) return false;
  const host = address.hostname.toLowerCase();
  return iframesWhiteList.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** Removes every frame under the set unless it shows a player of a white-listed service. */
export function filterIframes(set: ElementSet): void {
  for (const element of elementsOf(set)) {
    for (const frame of descendantsMatching(element, "iframe")) {
      const source = attributeOf(frame, "src") ?? "";
      // Resolved as the page will resolve it, not against the inert document that holds it.
      const address = resolveAddress(source, document.baseURI);
      if (isWhiteListedFrame(address)) continue;
      Logger.debug("Removing iframe because iframe src is not in whitelist:", address?.href ?? source);
      detach(frame);
    }
  }
}

function keepListedAttributes(element: Element, allowed: readonly string[]): void {
  const newWindow = allowed.includes("target") && opensNewWindow(element);
  for (const name of attributeNamesOf(element)) {
    const value = attributeOf(element, name) ?? "";
    if (name === "rel" && newWindow && value === NEW_WINDOW_REL) continue;
    const listed = allowed.includes(name.toLowerCase());
    if (!listed || (ADDRESS_ATTRIBUTES.has(name.toLowerCase()) && !hasAllowedScheme(value))) {
      removeAttributeOf(element, name);
    }
  }
  // A page opened in a new window must not reach back to ours through its opener.
  if (newWindow && attributeOf(element, "rel") !== NEW_WINDOW_REL)
    setAttributeOf(element, "rel", NEW_WINDOW_REL);
}

/**
 * Cleans the children of the element first, then keeps a listed element with its listed
 * attributes and unwraps any other. Only elements of the HTML namespace can be listed.
 */
export function filterNodesByTag(element: Element, list: TagWhiteList): void {
  for (const child of childNodesOf(element)) {
    if (!isElement(child)) continue;
    filterNodesByTag(child, list);
    const tag = tagOf(child);
    const attributes = Object.hasOwn(list, tag) ? list[tag] : undefined;
    if (isHtmlElement(child) && attributes) keepListedAttributes(child, attributes);
    else unwrap(child);
  }
}

export function filterNodeListByTag(set: ElementSet, list: TagWhiteList): void {
  for (const element of elementsOf(set)) filterNodesByTag(element, list);
}

/** Leaves at most one br, and only as the very last child node of the element. */
export function removeAllBrExceptLastOne(set: ElementSet): void {
  for (const element of elementsOf(set)) {
    const breaks = descendantsMatching(element, "br");
    const last = breaks.pop();
    for (const lineBreak of breaks) detach(lineBreak);
    if (last && childNodesOf(element).at(-1) !== last) detach(last);
  }
}

/** Removes all child nodes of an element whose trimmed text is empty. */
export function emptyNodeIfNoText(set: ElementSet): void {
  for (const element of elementsOf(set)) {
    if (hasNoText(element)) for (const child of childNodesOf(element)) detach(child);
  }
}

// The purifier's form of a link's schemes; an address without a scheme passes, as with our own rules.
const LINK_SCHEMES = schemesOf("link")
  .map((scheme) => scheme.slice(0, -1))
  .join("|");
const ALLOWED_URI = new RegExp(`^(?:(?:${LINK_SCHEMES}):|[^a-z]|[a-z+.-]+(?:[^a-z+.\\-:]|$))`, "i");

function purifierConfig(list: TagWhiteList): Config & { IN_PLACE: true } {
  const attributes = new Set(Object.values(list).flat());
  if (attributes.has("target")) attributes.add("rel");
  return {
    ALLOWED_TAGS: Object.keys(list),
    ALLOWED_ATTR: [...attributes],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    IN_PLACE: true,
  };
}

/** The second guard: DOMPurify, given the same white-list, on each element left by our rules. */
function purify(element: Element, list: TagWhiteList): void {
  const config = purifierConfig(list);
  for (const child of childNodesOf(element)) {
    if (!isElement(child)) continue;
    try {
      DOMPurify.sanitize(child, config);
    } catch (error) {
      Logger.warn("Removing markup that the sanitiser refused:", tagOf(child), error);
      detach(child);
      continue;
    }
    const removed = DOMPurify.removed.filter(
      (entry) => !("element" in entry) || nodeTypeOf(entry.element) !== Node.COMMENT_NODE,
    );
    if (removed.length > 0)
      Logger.warn("The sanitiser removed markup that the cleaning rules kept:", removed);
  }
}

/** An item's description keeps its markup and loses only its HTML comments. */
export function cleanVelmoraDescriptionDom(set: ElementSet): void {
  for (const element of elementsOf(set)) {
    removeHtmlComments(element);
    if (hasNoText(element) && descendantsMatching(element, "img, iframe").length === 0) {
      for (const child of childNodesOf(element)) if (isElement(child)) detach(child);
      continue;
    }
    if (filterOutBlacklistedNodes(element).length === 0) {
      // Its content would have gone with it: leaving it uncleaned is not an option.
      for (const child of childNodesOf(element)) detach(child);
      continue;
    }
    removeBlacklistedChildren(element);
    removeNodesByClass(element);
    filterIframes(element);
    filterNodesByTag(element, whiteList);
    purify(element, whiteList);
  }
}

function cleanToList(set: ElementSet, list: TagWhiteList): void {
  for (const element of elementsOf(set)) {
    removeHtmlComments(element);
    filterNodesByTag(element, list);
    emptyNodeIfNoText(element);
    purify(element, list);
  }
}

/** A comment keeps only the elements of the comments' white list. */
export function cleanVelmoraCommentDom(set: ElementSet): void {
  cleanToList(set, whiteListComments);
}

/** Rules of the personal message of an invitation by e-mail. */
export function cleanInviteByEmailMessageDom(set: ElementSet): void {
  cleanToList(set, whiteListComments);
}

/** Rules of a field that holds hashtag markup. */
export function cleanVelmoraHashtagsDom(set: ElementSet): void {
  cleanToList(set, whiteListHashtags);
}

/** Rules of a single-line plain-text field. */
export function cleanTextContentEditableDom(set: ElementSet): void {
  for (const element of elementsOf(set)) {
    removeHtmlComments(element);
    filterNodesByTag(element, whiteListText);
    removeAllBrExceptLastOne(element);
    emptyNodeIfNoText(element);
    purify(element, whiteListText);
  }
}

/** Each element's inner HTML, or its own markup when it has none. */
export function toHtmlString(set: ElementSet): string {
  return elementsOf(set)
    .map((element) => element.innerHTML || element.outerHTML)
    .join("");
}

/** A new detached div of an inert document, holding the HTML parsed as its children. */
export function wrapHtmlStringInDiv(html: string): HTMLDivElement {
  const div = inertDocument().createElement("div");
  div.innerHTML = html;
  return div;
}

/**
 * Description rules on an HTML string. The result is parsed and cleaned again until it stands
 * still, since markup the rules leave (a row that lost its header cell) can parse otherwise.
 */
export function cleanVelmoraDescription(html: string): string {
  let current = html;
  for (let pass = 0; pass < MAX_CLEANING_PASSES; pass++) {
    const div = wrapHtmlStringInDiv(current);
    cleanVelmoraDescriptionDom(div);
    const cleaned = toHtmlString(div);
    if (cleaned === current) return cleaned;
    current = cleaned;
  }
  Logger.warn("Dropping a description whose markup does not settle under the cleaning rules");
  return "";
}
