/*
 * Feeds addresses to parseQueryString and compares the whole record each time, so a surplus key
 * fails a case just as a missing one does.
 */
import { parseQueryString } from "./parseQueryString";

describe("parseQueryString", () => {
  it.each([
    [
      "velmora://mobileclipper?url=https%3A%2F%2Fexample.com%2Fa%3Fb&title=A+title",
      { url: "https://example.com/a?b", title: "A+title" },
    ],
    ["/page", {}],
    ["/page?a=1?b=2", {}],
    ["/page?=skipped&&a=first=second=third", { a: "first" }],
    ["/page?a=1&a=2", { a: "2" }],
    ["/page?a=1&b=x#top", { a: "1", b: "x#top" }],
    ["/page?flag", { flag: "" }],
    ["/page?My%20Key=v", { "My%20Key": "v" }],
  ])("reads %s", (url, expected) => {
    expect(parseQueryString(url)).toEqual(expected);
  });

  it("fails on a malformed percent sequence", () => {
    // The last escape, "%A", lacks its second hex digit, so decodeURIComponent throws.
    expect(() => parseQueryString("/page?a=%E0%A4%A")).toThrow(URIError);
  });
});
