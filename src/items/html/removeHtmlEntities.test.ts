/*
 * Checks removeHtmlEntities against a table of inputs and results, including a doubly encoded
 * "&amp;nbsp;", which is first unescaped to "&nbsp;" and then turned into a blank.
 */
import { removeHtmlEntities } from "./removeHtmlEntities";

describe("removeHtmlEntities", () => {
  it.each([
    ["Fish &amp; chips", "Fish & chips"],
    ["&lt;b&gt;bold&lt;/b&gt;", "<b>bold</b>"],
    ["&quot;quoted&quot; and it&#39;s", '"quoted" and it\'s'],
    ["two&nbsp;words", "two words"],
    ["an&apos;apostrophe", "an apostrophe"],
    ["an encoded &amp;nbsp;", "an encoded  "],
    ["plain text", "plain text"],
  ])("turns %j into %j", (given, shown) => {
    expect(removeHtmlEntities(given)).toBe(shown);
  });
});
