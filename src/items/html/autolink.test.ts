/*
 * Checks which addresses in HTML text become links, and that cleaning comes before linking. The
 * first table compares the whole output of `autolink`, so it also pins the text and markup that
 * must stay untouched. The second sends a description and a comment through their own cleaners,
 * whose output is already linked.
 */
import { captureLogs } from "../../core/testing/captureLogs";
import { autolink } from "./autolink";
import { cleanLinkedCommentHtml, cleanLinkedDescriptionHtml } from "./richHtml";

captureLogs();

describe("autolink", () => {
  it.each([
    [
      "an address with a scheme",
      "see https://example.com/a?b=1 now",
      'see <a href="https://example.com/a?b=1">https://example.com/a?b=1</a> now',
    ],
    [
      "an address without a scheme",
      "<p>www.example.com</p>",
      '<p><a href="https://www.example.com">www.example.com</a></p>',
    ],
    [
      "an existing link",
      '<a href="https://a.test/">https://b.test/</a>',
      '<a href="https://a.test/">https://b.test/</a>',
    ],
    [
      "markup around the address",
      "<b>go to example.org</b>",
      '<b>go to <a href="https://example.org">example.org</a></b>',
    ],
    ["a scheme never linked", "file:///etc/passwd", "file:///etc/passwd"],
    ["text without an address", "just words", "just words"],
  ])("links %s as expected", (_case, html, linked) => {
    expect(autolink(html)).toBe(linked);
  });

  // With no address to link, the closing tags come from the final parse: `autolink` returns the
  // `innerHTML` of a parsed div, not its input string.
  it("returns the parser's normalised form", () => {
    expect(autolink("<p>open<b>bold")).toBe("<p>open<b>bold</b></p>");
  });

  it("requires a value", () => {
    expect(() => autolink(undefined as unknown as string)).toThrow("Autolink need html to link");
  });
});

describe("cleaned and linked HTML", () => {
  // The comment row loses its `<p>` and `<b>`, yet the address inside them is still linked.
  it.each([
    [
      "a description",
      cleanLinkedDescriptionHtml,
      '<p onclick="x()">www.example.com<script>x()</script></p>',
      '<p><a href="https://www.example.com">www.example.com</a></p>',
    ],
    [
      "a comment",
      cleanLinkedCommentHtml,
      "<p>read <b>https://example.com</b></p>",
      'read <a href="https://example.com">https://example.com</a>',
    ],
  ])("cleans %s by its rules before linking", (_kind, clean, html, shown) => {
    expect(clean(html)).toBe(shown);
  });
});
