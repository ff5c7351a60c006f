/*
 * Pins down what the cleaning rules keep, unwrap or drop, on markup parsed into detached elements.
 * Description cases mostly go through the string function, which parses and cleans again until the
 * result stands still; comment, hashtag and text cases make a single pass in place, and address
 * cases call the tag and frame filters directly. The shared hostile inputs serve twice: against
 * the listed rule sets, and in the check that a second cleaning changes nothing.
 */
import { setLogSink } from "../../core/Logger";
import {
  cleanInviteByEmailMessageDom,
  cleanTextContentEditableDom,
  cleanVelmoraCommentDom,
  cleanVelmoraDescription,
  cleanVelmoraDescriptionDom,
  cleanVelmoraHashtagsDom,
  filterIframes,
  filterNodesByTag,
  toHtmlString,
  whiteList,
  wrapHtmlStringInDiv,
} from "./HtmlCleaner";
import { hostileInputs, ruleSets, violations } from "./testing/hostileHtml";

/**
 * Reads innerHTML directly, so an emptied field gives an empty string here, whereas toHtmlString
 * would fall back to the div's own markup.
 */
function cleanedWith(rules: (element: Element) => void, html: string): string {
  const div = wrapHtmlStringInDiv(html);
  rules(div);
  return div.innerHTML;
}

/**
 * Written exactly as innerHTML serialises it, attribute order and quotes included, so one string
 * serves as input and as expected output.
 */
const mention =
  '<span class="editor-suggestion suggestion-user" data-original-suggestion-text="@Ann" ' +
  'data-suggestion-type="USER" data-suggestion-user-id="u1">@Ann</span>';

describe("description rules", () => {
  it.each([
    ["a lone picture stays", '<img src="/a.png" alt="A">', '<img src="/a.png" alt="A">'],
    ["a lone video leaves no element", '<video src="/v.mp4"></video>', "<div></div>"],
    ["white space may remain beside it", '<video src="/v.mp4"></video> ', " "],
    ["nothing at all is an empty div", "", "<div></div>"],
    [
      "a header-image div goes with its text",
      '<p>kept</p><div class="header-image">gone</div>',
      "<p>kept</p>",
    ],
    ["a badge span goes (its class holds 'ad')", '<p>a<span class="badge">b</span></p>', "<p>a</p>"],
    [
      "font and section are unwrapped",
      '<section><font color="red">t <b>b</b></font></section>',
      "t <b>b</b>",
    ],
    [
      "a link keeps href and target, and a new window gets no opener",
      '<a href="https://x.test/" target="_blank" rel="opener" style="color:red" onclick="f()">x</a>',
      '<a href="https://x.test/" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      "a link to the same window gets no rel",
      '<a href="/p" target="_self">x</a>',
      '<a href="/p" target="_self">x</a>',
    ],
    ["a script link stays as a plain link", '<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    [
      "a player served from a sub-domain of a listed service stays",
      '<div data-embedded-iframe-wrapper="" class="w"><iframe src="https://player.vimeo.com/video/1" allow="x"></iframe></div>',
      '<div data-embedded-iframe-wrapper=""><iframe src="https://player.vimeo.com/video/1"></iframe></div>',
    ],
    [
      "a frame of another host goes, whatever its address names",
      '<p>x</p><iframe src="https://evil.test/youtube.com?v=vimeo.com"></iframe>',
      "<p>x</p>",
    ],
    [
      "black-listed tags go with their content",
      "<p>a</p><script>b()</script><nav>menu</nav><footer>f</footer>",
      "<p>a</p>",
    ],
    ["comments are dropped", "<!--top--><p>a<!--deep--></p>", "<p>a</p>"],
    ["the mention markup passes", `<p>${mention}&nbsp;</p>`, `<p>${mention}&nbsp;</p>`],
    [
      "tables keep their cells",
      "<table><tr><td>1</td></tr></table>",
      "<table><tbody><tr><td>1</td></tr></tbody></table>",
    ],
  ])("%s", (_case, html, expected) => {
    // An expected "<div></div>" is the wrapper itself: with no inner HTML left, toHtmlString
    // returns the element's own markup. One remaining space counts as inner HTML, hence the " "
    // beside the removed video.
    expect(cleanVelmoraDescription(html)).toBe(expected);
  });

  it("cleans each element of a set, and empties a black-listed element rather than leave it uncleaned", () => {
    const first = wrapHtmlStringInDiv('<p onclick="f()">one</p>');
    const second = wrapHtmlStringInDiv("<font>two</font>");
    // Created by the inert document that owns the first div, so parsing the picture and its
    // handler below does not happen in the page's own document.
    const footer = first.ownerDocument.createElement("footer");
    footer.innerHTML = '<img src="/a.png" onerror="f()">text';
    cleanVelmoraDescriptionDom([first, second, footer]);
    // The first two give their inner HTML, the second without its unwrapped font. The emptied
    // footer has none and gives its own tag, since a cleaner never removes the element it was
    // given.
    expect(toHtmlString([first, second, footer])).toBe("<p>one</p>two<footer></footer>");
  });

  // Matching is by case-sensitive substring: "loaded" holds "ad" and "desktop" holds "top", while
  // "AD" and "HIDDEN" match no listed spelling. "print" is tested on ids alone, "cl" must be a
  // whole word, so "clear" stays, and a picture goes only as a direct child of a caption.
  it.each([
    ['<div class="Social">x</div>', false],
    ['<div id="topbar">x</div>', false],
    ['<div class="desktop">x</div>', false],
    ['<div class="loaded">x</div>', false],
    ['<div id="PrintArea">x</div>', false],
    ['<div class="print">x</div>', true],
    ['<div class="AD">x</div>', true],
    ['<div class="cl big">x</div>', false],
    ['<div class="clear">x</div>', true],
    ['<div class="HIDDEN">x</div>', true],
    ['<div class="x hidden">x</div>', false],
    ['<div class="OUTBRAIN">x</div>', false],
    ['<div id="ultimedia_1">x</div>', false],
    ['<div class="wp-caption"><img src="/x.png"></div>', false],
    ['<div class="wp-caption"><p><img src="/x.png"></p></div>', true],
  ])("class and id selectors: %s stays %s", (html, stays) => {
    // The first paragraph holds no x and the white-list strips class and id from a div, so an x in
    // the result can only be the tested text or picture address.
    expect(cleanVelmoraDescription(`<p>p</p>${html}`).includes("x")).toBe(stays);
  });

  it("removes, with a warning, what the second guard refuses after the rules kept it", () => {
    const warnings: string[] = [];
    const restore = setLogSink((level, message) => level === "warn" && warnings.push(message));
    // A listed player whose fallback text looks like markup: the rules keep it, DOMPurify does not.
    const html =
      '<p>a</p><iframe src="https://www.youtube.com/embed/x"><img src=x onerror=alert(1)></iframe>';
    const cleaned = cleanVelmoraDescription(html);
    // Put back before the expectations, so that a failing one does not leave the sink in place for
    // later tests.
    restore();
    expect(cleaned).toBe("<p>a</p>");
    // The message comes from the branch of purify that catches an exception and detaches the whole
    // child. A single entry also shows that the second pass, over "<p>a</p>", had nothing more to
    // refuse.
    expect(warnings).toEqual(["Removing markup that the sanitiser refused:"]);
  });

  it("logs the address of a frame it removes", () => {
    const lines: string[] = [];
    const restore = setLogSink((_level, message, values) => lines.push([message, ...values].join(" ")));
    const div = wrapHtmlStringInDiv('<iframe src="//evil.test/embed"></iframe>');
    filterIframes(div);
    restore();
    expect(div.innerHTML).toBe("");
    // The address in the source has no scheme; it takes the one of the page's base address, which
    // is why the log shows "http:".
    expect(lines).toEqual(["Removing iframe because iframe src is not in whitelist: http://evil.test/embed"]);
  });
});

describe("addresses of links, pictures, videos and frames", () => {
  const kept = [
    "https://x.test/a?b=1&c=2",
    "HTTP://x.test/",
    "mailto:ann@x.test",
    "/path",
    "page.html",
    "#top",
    "?q=1",
    "//x.test/p",
  ];
  const refused = [
    "javascript:alert(1)",
    " javascript:alert(1)",
    "java\tscript:alert(1)",
    "java\nscript:alert(1)",
    "\u0001javascript:alert(1)",
    "\u00a0javascript:alert(1)",
    "JaVaScRiPt:alert(1)",
    "&#106;avascript:alert(1)",
    "javascript&colon;alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "vbscript:msgbox(1)",
    "file:///etc/passwd",
    "ftp://x.test/",
  ];
  // 8 kept and 13 refused values, each on three attributes, make 63 cases.
  const cases = [
    ...kept.map((value) => [value, true] as const),
    ...refused.map((value) => [value, false] as const),
  ].flatMap(([value, stays]) =>
    (["a href", "img src", "video src"] as const).map((attribute) => [attribute, value, stays] as const),
  );

  it.each(cases)("%s %j stays: %s", (attribute, value, stays) => {
    const [tag = "", name = ""] = attribute.split(" ");
    const div = wrapHtmlStringInDiv("");
    const element = div.ownerDocument.createElement(tag);
    // Set through the DOM and not parsed, so character references are not decoded: the two
    // entity-coded values reach the rules with their ampersands.
    element.setAttribute(name, value);
    div.append(element);
    // The tag filter is called alone because the description rules would detach an empty link or
    // video as blank, and a detached element could keep its attribute unexamined.
    filterNodesByTag(div, whiteList);
    expect(element.getAttribute(name)).toBe(stays ? value : null);
  });

  it.each([
    ["https://www.youtube.com/embed/a", true],
    ["https://youtube.com/embed/a", true],
    ["http://www.dailymotion.com/embed/video/x", true],
    ["https://w.soundcloud.com/player/?url=x", true],
    ["https://embed.ted.com/talks/x", true],
    ["https://www.slideshare.net/slideshow/embed_code/1", true],
    ["  https://player.vimeo.com/video/1", true],
    ["https://www.youtube.com.evil.test/embed/a", false],
    ["https://www.youtube.com@evil.test/embed/a", false],
    ["https://notyoutube.com/embed/a", false],
    ["javascript:alert(1)", false],
    ["/embed/local", false],
    ["", false],
  ])("a frame of %j stays: %s", (source, stays) => {
    const div = wrapHtmlStringInDiv("");
    const frame = div.ownerDocument.createElement("iframe");
    frame.setAttribute("src", source);
    div.append(frame);
    filterIframes(div);
    expect(frame.parentNode === div).toBe(stays);
  });
});

describe("comment, invitation message, hashtag and text rules", () => {
  // These rules have no black list: a script is unwrapped like any unlisted tag and its code stays
  // as plain text. Text fields unwrap first and then judge line breaks, so the br inside the first
  // div ends up between "a" and "b" and goes, while one at the very end stays.
  it.each([
    [
      "comment",
      cleanVelmoraCommentDom,
      '<a href="https://x.test/" target="_blank">x</a>',
      '<a href="https://x.test/">x</a>',
    ],
    ["comment", cleanVelmoraCommentDom, "<p>one</p><p>two</p>", "onetwo"],
    ["comment", cleanVelmoraCommentDom, "<div>one</div><div>two</div>", "<div>one</div><div>two</div>"],
    ["comment", cleanVelmoraCommentDom, `<b>bold</b> ${mention}&nbsp;`, `bold ${mention}&nbsp;`],
    ["comment", cleanVelmoraCommentDom, "&nbsp;\u00a0 ", ""],
    ["comment", cleanVelmoraCommentDom, "hi<script>alert(1)</script>", "hialert(1)"],
    ["comment", cleanVelmoraCommentDom, "<!--note-->a", "a"],
    ["invitation message", cleanInviteByEmailMessageDom, "<p>Join</p><i>us</i><br>", "Joinus<br>"],
    [
      "hashtag",
      cleanVelmoraHashtagsDom,
      '<div><span class="suggestion-hashtag" data-original-suggestion-text="#a" data-suggestion-type="HASHTAG" data-suggestion-user-id="u1">#a</span></div>',
      '<span class="suggestion-hashtag" data-original-suggestion-text="#a" data-suggestion-type="HASHTAG">#a</span>',
    ],
    ["text", cleanTextContentEditableDom, "a<br>b", "ab"],
    ["text", cleanTextContentEditableDom, "a<br>b<br>", "ab<br>"],
    ["text", cleanTextContentEditableDom, "<div>a<br></div><div>b</div>", "ab"],
    ["text", cleanTextContentEditableDom, "<b> </b>&nbsp;", ""],
  ])("%s rules: %j becomes %j", (_rules, rules, html, expected) => {
    expect(cleanedWith(rules, html)).toBe(expected);
  });
});

describe("hostile markup", () => {
  it.each(hostileInputs)("%s: %s leaves no handler, script address or unlisted element", (_family, html) => {
    // Keyed by rule set, so a failure names the rules that let something through. Each result is
    // checked against its own white-list.
    const found = Object.fromEntries(
      ruleSets.map(([name, clean, list]) => [name, violations(clean(html), list)]),
    );
    expect(found).toEqual(Object.fromEntries(ruleSets.map(([name]) => [name, []])));
  });
});

describe("stability", () => {
  it.each([
    ...hostileInputs.map(([, html]) => html),
    // A row whose header cell is unwrapped parses with its text outside the table.
    "<table><tr><th>h</th><td>d</td></tr></table>",
    // An unwrapped font brings the picture next to a caption, which then removes it.
    '<span class="caption"><font><img src="/a.png"></font></span>x',
    "<p><object><p>inner</p></object></p>",
    '<a href="/a" target="_blank" rel="x">a</a>',
  ])("cleaning %s again changes nothing", (html) => {
    // A settled result is one that a pass left unchanged, so cleaning it again must give the same
    // string.
    const cleaned = cleanVelmoraDescription(html);
    expect(cleanVelmoraDescription(cleaned)).toBe(cleaned);
    expect(violations(cleaned, whiteList)).toEqual([]);
  });
});

describe("the inert document", () => {
  it("serves every description of a list, and one description leaves nothing in the next", () => {
    const created = vi.spyOn(document.implementation, "createHTMLDocument");
    try {
      // map also passes the index and the array; this works because cleanVelmoraDescription takes
      // one parameter.
      const cleaned = ["<p>first</p>", "<b>second</b>", "third"].map(cleanVelmoraDescription);
      expect(cleaned).toEqual(["<p>first</p>", "<b>second</b>", "third"]);
      // None when an earlier test already had the document made, one when this test runs first.
      expect(created.mock.calls.length).toBeLessThanOrEqual(1);
    } finally {
      // Runs even when an expectation fails, so the spy does not stay on the shared document.
      created.mockRestore();
    }
  });
});
