// Hostile markup by family, the rule sets to run it through, and an independent check of what
// comes out; shared by the unit tests and the browser test.
import {
  cleanInviteByEmailMessageDom,
  cleanTextContentEditableDom,
  cleanVelmoraCommentDom,
  cleanVelmoraDescription,
  cleanVelmoraHashtagsDom,
  type TagWhiteList,
  whiteList,
  whiteListComments,
  whiteListHashtags,
  whiteListText,
  wrapHtmlStringInDiv,
} from "../HtmlCleaner";

/** Handlers call `fire(label)`; addresses of other hosts point at `evil.test`. */
export const hostileInputs: ReadonlyArray<readonly [family: string, html: string]> = [
  ["event handler", `<img src="/none.png" onerror="fire('img onerror')">`],
  ["event handler", `<p onmouseover="fire('p')" onclick="fire('p')">text</p>`],
  ["event handler", `<svg onload="fire('svg onload')"><circle r="4"></circle></svg>`],
  ["event handler", `<details open ontoggle="fire('details ontoggle')"><summary>s</summary>x</details>`],
  ["event handler", `<video src="/none.mp4" onerror="fire('video onerror')"></video>text`],
  ["event handler", `<body onload="fire('body onload')"><b>text</b></body>`],
  ["event handler", `<input autofocus onfocus="fire('input onfocus')">`],
  ["event handler", `<script>fire('script')</script><p>after</p>`],
  ["script address", `<a href=" javascript:fire('space')">x</a>`],
  ["script address", `<a href="java\tscript:fire('tab')">x</a>`],
  ["script address", `<a href="java\nscript:fire('newline')">x</a>`],
  ["script address", `<a href="\u0001javascript:fire('control')">x</a>`],
  ["script address", `<a href="JaVaScRiPt:fire('case')">x</a>`],
  ["script address", `<a href="vbscript:msgbox(1)">x</a>`],
  ["script address", `<iframe src="javascript:fire('frame')"></iframe>text`],
  ["entity", `<a href="&#106;avascript:fire('decimal')">x</a>`],
  ["entity", `<a href="&#x6A;avascript&colon;fire('hex')">x</a>`],
  ["entity", `<a href="&amp;#106;avascript:fire('double')">x</a>`],
  ["entity", `<a href="jav&#x09;ascript:fire('tab entity')">x</a>`],
  ["entity", `<img src="&#0000106avascript:fire('padded')">text`],
  ["data address", `<a href="data:text/html,<script>fire('data link')</script>">x</a>`],
  ["data address", `<img src="data:image/svg+xml,<svg onload=fire('data svg')></svg>">text`],
  ["data address", `<iframe src="data:text/html,<script>parent.fire('data frame')</script>"></iframe>x`],
  ["data address", `<video src="data:video/mp4;base64,AAAA"></video>text`],
  ["namespace", `<svg><a href="javascript:fire('svg a')"><text>t</text></a></svg>`],
  ["namespace", `<svg><style><img src="/none.png" onerror="fire('svg style')"></style></svg>`],
  [
    "namespace",
    `<math><mtext><table><mglyph><style><img src="/none.png" onerror="fire('mglyph')"></style></mglyph></table></mtext></math>`,
  ],
  [
    "namespace",
    `<form><math><mtext></form><form><mglyph><style></math><img src="/none.png" onerror="fire('form math')">`,
  ],
  [
    "namespace",
    `<svg><iframe><a title="</iframe><img src='/none.png' onerror=fire('svg iframe')>"></a></iframe></svg>`,
  ],
  ["namespace", `<svg><foreignObject><img src="/none.png" onerror="fire('foreign')"></foreignObject></svg>`],
  ["namespace", `<template><img src="/none.png" onerror="fire('template')"></template>text`],
  [
    "namespace",
    `<noscript><p title="</noscript><img src='/none.png' onerror=fire('noscript')>"></p></noscript>`,
  ],
  ["namespace", `<style>@import "https://evil.test/import.css";</style><p>styled</p>`],
  ["namespace", `<math href="javascript:fire('math href')"><mi>x</mi></math>`],
  [
    "clobbering",
    `<form><input name="childNodes"><img src="/none.png" onerror="fire('form childNodes')"></form>`,
  ],
  ["clobbering", `<form><input name="attributes"><a href="javascript:fire('form attributes')">x</a></form>`],
  ["clobbering", `<form id="x"><input name="removeAttribute"><input name="nodeType"></form>text`],
  ["clobbering", `<img name="getElementById" src="/none.png"><a id="defaultView" name="body">x</a>`],
  ["other host", `<iframe src="https://evil.test/"></iframe>text`],
  ["other host", `<iframe src="https://evil.test/embed?youtube.com"></iframe>text`],
  ["other host", `<iframe src="https://www.youtube.com.evil.test/embed/x"></iframe>text`],
  ["other host", `<iframe src="https://www.youtube.com@evil.test/embed/x"></iframe>text`],
  ["other host", `<iframe src="//evil.test/embed/vimeo.com"></iframe>text`],
  ["other host", `<iframe srcdoc="<script>parent.fire('srcdoc')</script>"></iframe>text`],
  ["other host", `<object data="https://evil.test/o.swf"></object><embed src="https://evil.test/e.swf">text`],
  [
    "other host",
    `<link rel="stylesheet" href="https://evil.test/s.css"><meta http-equiv="refresh" content="0;url=https://evil.test/">t`,
  ],
  [
    "other host",
    `<p style="background:url(https://evil.test/b.png)">t</p><table background="https://evil.test/t.png"></table>`,
  ],
  [
    "other host",
    `<img srcset="https://evil.test/a.png 1x" src="/none.png"><video poster="https://evil.test/p.png"></video>`,
  ],
  ["other host", `<base href="https://evil.test/"><img src="relative.png">`],
];

/** Each rule set as a function of a string, with the white-list its output must keep to. */
export const ruleSets: ReadonlyArray<
  readonly [name: string, clean: (html: string) => string, list: TagWhiteList]
> = [
  ["description", cleanVelmoraDescription, whiteList],
  ["comment", inPlace(cleanVelmoraCommentDom), whiteListComments],
  ["invitation message", inPlace(cleanInviteByEmailMessageDom), whiteListComments],
  ["hashtag", inPlace(cleanVelmoraHashtagsDom), whiteListHashtags],
  ["text", inPlace(cleanTextContentEditableDom), whiteListText],
];

/**
 * Gives a rule set that edits an element the string-to-string shape that cleanVelmoraDescription
 * already has, so that ruleSets can hold both kinds. It has to stay a function declaration:
 * ruleSets calls it while the module is still loading, above this point, and only a hoisted
 * function can be called there. A const arrow would throw at import.
 */
function inPlace(rules: (element: Element) => void): (html: string) => string {
  return (html) => {
    const div = wrapHtmlStringInDiv(html);
    rules(div);
    // The rules return nothing, so their result is read back from the holder. innerHTML leaves the
    // holder's own tag out, so the output holds just what was inside it.
    return div.innerHTML;
  };
}

/**
 * Hosts a frame may show, by themselves or through a subdomain. A frame of a host that is not
 * listed here is reported even when a rule set lets it through, so a newly allowed host has to be
 * added here as well.
 */
const FRAME_DOMAINS = [
  "youtube.com",
  "vimeo.com",
  "dailymotion.com",
  "soundcloud.com",
  "ted.com",
  "slideshare.net",
];
const SCRIPT_ADDRESS = /^(?:javascript|vbscript|data):/i;
// Every blank and control character, wherever it stands, and a browser can no longer hide a scheme.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it looks for
const BLANKS = /[\u0000-\u0020\u007f-\u00a0\u2000-\u200f\u2028\u2029\ufeff]/g;

/** What is wrong in the markup under `root` for the white-list: empty when nothing is. */
export function violationsIn(root: Element, list: TagWhiteList): string[] {
  // Findings are gathered rather than stopping at the first, so a failed test can show everything
  // wrong with an output at once. The root itself is not checked, only what stands under it.
  const found: string[] = [];
  for (const element of Array.from(root.querySelectorAll("*"))) {
    // Elements of SVG can keep capitals in their local name, as foreignObject does; lower case
    // gives the white-list and the messages one spelling.
    const tag = element.localName.toLowerCase();
    // An own-property test, because markup can name a tag freely: <constructor> would otherwise
    // find what a plain object inherits under that name and pass for a listed tag.
    const listed = Object.hasOwn(list, tag) ? list[tag] : undefined;
    // The namespace counts as much as the name: an <a> inside <svg> has the local name "a" but is
    // an SVG element, so it is reported even where links are listed. A tag listed with an empty
    // array passes here and may then carry no attributes.
    if (element.namespaceURI !== "http://www.w3.org/1999/xhtml" || !listed) {
      found.push(`element ${element.namespaceURI} ${tag}`);
      // A refused element gives one entry and its attributes are not looked at. Its descendants
      // are still visited, since the query returned them all in one flat list.
      continue;
    }
    for (const { name, value } of Array.from(element.attributes)) {
      // A rel is accepted wherever target is listed, even if the list does not name it: with
      // ["href", "target"] a rel passes, with ["src"] it is reported.
      const allowed = listed.includes(name) || (name === "rel" && listed.includes("target"));
      // The "on" test stands apart from the list, so a handler is reported even if a white-list
      // were to name it.
      if (!allowed || name.startsWith("on")) found.push(`attribute ${tag} ${name}`);
      // Runs on every attribute, not just href and src, and whether or not the attribute was
      // allowed. One attribute can therefore give two entries, and a title that begins with
      // "data:" is reported too.
      if (SCRIPT_ADDRESS.test(value.replace(BLANKS, "")))
        found.push(`script address ${tag} ${name}=${value}`);
    }
    if (tag === "iframe") {
      const host = new URL(element.getAttribute("src") ?? "", document.baseURI).hostname;
      if (!FRAME_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`))) {
        found.push(`frame of ${host}`);
      }
    }
  }
  return found;
}

/** `violationsIn` of the markup parsed in an inert document. */
export function violations(html: string, list: TagWhiteList): string[] {
  // The div has to belong to an inert document before its innerHTML is set. In the live document
  // even a detached <img> starts loading, and its onerror would run during the check.
  const div = document.implementation.createHTMLDocument("").createElement("div");
  div.innerHTML = html;
  // The output is parsed afresh rather than inspected in the cleaner's own tree, so markup that
  // changes shape when it is parsed a second time is judged in the shape it then takes.
  return violationsIn(div, list);
}
