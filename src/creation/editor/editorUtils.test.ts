/*
 * Pins the markup of the two snippet builders in two ways. The tables compare the returned string
 * exactly, which fixes how an address is escaped and which addresses give an empty string. The
 * other tests put the result through the DOM parser and compare elements and attributes, so they
 * depend on what the markup means and not on how its quotes are written.
 */
import { createImgHtml, createVideoHtml } from "./editorUtils";

const player = (src: string) =>
  `<div data-embedded-iframe-wrapper="true"><iframe src="${src}" frameborder="0" allowfullscreen=""></iframe></div><br>`;

/** What the markup becomes once parsed: each element with its attributes. */
function parsed(html: string): [string, Record<string, string>][] {
  // The holder itself is not in the result: only its descendants are listed, in document order and
  // without their nesting, so a player comes back as div, iframe, br.
  const holder = document.createElement("div");
  holder.innerHTML = html;
  return Array.from(holder.querySelectorAll("*"), (element) => [
    element.localName,
    Object.fromEntries(element.getAttributeNames().map((name) => [name, element.getAttribute(name) ?? ""])),
  ]);
}

describe("createImgHtml", () => {
  it.each([
    ["https://cdn.example.com/a.png", '<img src="https://cdn.example.com/a.png">'],
    ["/files/file-1", '<img src="/files/file-1">'],
    ["https://x.test/a.png?w=1&h=2", '<img src="https://x.test/a.png?w=1&amp;h=2">'],
    ['https://x.test/a"onerror="alert(1)', '<img src="https://x.test/a&quot;onerror=&quot;alert(1)">'],
    ["javascript:alert(1)", ""],
    [" JavaScript:alert(1)", ""],
    ["data:image/svg+xml,<svg onload=alert(1)>", ""],
  ])("%s gives %s", (url, html) => {
    expect(createImgHtml(url)).toBe(html);
  });

  it("gives, for an ordinary address, the markup of the single-quoted snippet", () => {
    const url = "https://cdn.example.com/a.png?w=1&h=2";
    // A string pattern replaces the first match only, which is enough here because the address
    // holds a single ampersand.
    expect(parsed(createImgHtml(url))).toEqual(parsed(`<img src='${url.replace("&", "&amp;")}'>`));
  });
});

describe("createVideoHtml", () => {
  it.each([
    ["https://www.youtube.com/embed/abc", player("https://www.youtube.com/embed/abc")],
    ["https://player.vimeo.com/video/1?a=1&b=2", player("https://player.vimeo.com/video/1?a=1&amp;b=2")],
    ["javascript:alert(1)", ""],
    ["vbscript:msgbox", ""],
  ])("%s gives %s", (url, html) => {
    expect(createVideoHtml(url)).toBe(html);
  });

  it("ends with a line break after the wrapper", () => {
    expect(parsed(createVideoHtml("https://www.youtube.com/embed/abc")).map(([tag]) => tag)).toEqual([
      "div",
      "iframe",
      "br",
    ]);
  });
});

describe.each([
  ["createImgHtml", createImgHtml, "img"],
  ["createVideoHtml", createVideoHtml, "iframe"],
])("%s", (_name, snippet, tag) => {
  it.each([
    "https://x.test/a'onerror='alert(1)",
    'https://x.test/a"onerror="alert(1)',
    "https://x.test/a'><script>alert(1)</script>",
  ])("keeps a quote of %s inside the source attribute", (url) => {
    // Script elements are kept beside the expected tag, so an address that broke out of its
    // attribute would leave a second entry in others.
    const [source, ...others] = parsed(snippet(url)).filter(([name]) => name === tag || name === "script");
    expect(others).toEqual([]);
    // Equality after parsing shows that the whole address, quotes included, came back as one
    // attribute value. An empty snippet fails here too, since source is then undefined.
    expect(source?.[1].src).toBe(url);
    expect(Object.keys(source?.[1] ?? {})).not.toContain("onerror");
  });
});
