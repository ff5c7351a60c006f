/*
 * Checks how addresses are found in free text, how a whole text is judged as one address, how
 * mailto links are built, and that the mail editor opens for mailto addresses only. The last case
 * replaces the link's click, so nothing is really opened.
 */
import { extractEmailsFromText, mailtoLink, openEmailEditor, validateEmail } from "./emailUtils";

describe("emailUtils", () => {
  it.each<[string, string[]]>([
    [
      "Write to Ada.Lovelace@Example.org, grace@navy.mil today",
      ["Ada.Lovelace@Example.org", "grace@navy.mil"],
    ],
    ["no address here", []],
    ["long top level: a@b.abcdefgh", ["a@b.abcdef"]],
    ["without spaces:ada@example.org;bob@test.fr", ["ada@example.org", "bob@test.fr"]],
    ["one local part for two at signs: x@y.fr@w.io", ["x@y.fr"]],
  ])("extractEmailsFromText(%j)", (text, emails) => {
    expect(extractEmailsFromText(text)).toEqual(emails);
  });

  // Here the pattern must cover the whole text, so a space at either end fails, and a top level of
  // seven letters is refused where the search above would shorten it.
  it.each<[string, boolean]>([
    ["ada@example.org", true],
    ["A.B-c_d%e+f@sub.example.museum", true],
    [" ada@example.org", false],
    ["ada@example.org ", false],
    ["ada@example", false],
    ["ada@example.o", false],
    ["ada@example.abcdefg", false],
    ["ada@example.abcdef", true],
  ])("validateEmail(%j) is %s", (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it.each([
    [{ to: "ada@example.org" }, "mailto:ada%40example.org?subject=&body="],
    [
      { to: "ada@example.org", subject: "Report: a & b", body: "line 1\nline 2" },
      "mailto:ada%40example.org?subject=Report%3A%20a%20%26%20b&body=line%201%0Aline%202",
    ],
    [{}, "mailto:?subject=&body="],
  ])("mailtoLink(%j)", (fields, link) => {
    expect(mailtoLink(fields)).toBe(link);
  });

  it("opens a mailto address through a link that is never added to the page, and nothing else", () => {
    const clicked: HTMLAnchorElement[] = [];
    // A plain function is needed here: `this` is then the clicked link, which an arrow function
    // would not receive.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    openEmailEditor("mailto:ada%40example.org?subject=&body=");
    openEmailEditor("javascript:alert(1)");
    click.mockRestore();
    expect(clicked.map((link) => [link.getAttribute("href"), link.target, link.isConnected])).toEqual([
      ["mailto:ada%40example.org?subject=&body=", "_blank", false],
    ]);
  });
});
