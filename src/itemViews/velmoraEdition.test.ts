/*
 * Checks the plain functions behind an edition, with no store and no rendering. Content goes
 * through startEdition, and the fields that come out are compared with that same content by
 * hasChanges or shaped for a save by contentUpdate.
 */
import { contentUpdate, hasChanges, startEdition } from "./velmoraEdition";

describe("the in-place edition", () => {
  it.each([
    ["an ampersand entity", "Fish &amp; chips", "Fish & chips"],
    ["angle brackets and quotes", "&lt;b&gt; is &quot;bold&quot;", '<b> is "bold"'],
    ["the numeric apostrophe", "Rock &#39;n&#39; roll", "Rock 'n' roll"],
    ["a named apostrophe, which becomes a blank", "l&apos;été", "l été"],
    ["a non-breaking space", "deux&nbsp;mots", "deux mots"],
    ["plain text", "Packing list", "Packing list"],
  ])("starts a title holding %s as the text it shows", (_, title, shown) => {
    // The description carries an entity of its own, so decoding all three fields alike would fail
    // here.
    const content = { title, summary: title, description: "<p>&amp;</p>" };
    expect(startEdition(content)).toEqual({ title: shown, summary: shown, description: "<p>&amp;</p>" });
  });

  it("counts a title that held an entity as changed from the start, and plain text as unchanged", () => {
    const withEntity = { title: "Fish &amp; chips", summary: "", description: "" };
    // "Fish & chips" is compared with the stored "Fish &amp; chips", so the two differ before
    // anything is typed.
    expect(hasChanges(startEdition(withEntity), withEntity)).toBe(true);
    // Null fields start as "" and are compared as "", so a missing summary is no change.
    const plain = { title: "Fish and chips", summary: null, description: null };
    expect(hasChanges(startEdition(plain), plain)).toBe(false);
  });

  it.each([
    ["title", { title: "New", summary: "", description: "" }],
    ["summary", { title: "Old", summary: "Short", description: "" }],
    ["description", { title: "Old", summary: "", description: "<p>More</p>" }],
  ])("sees a change of the %s", (_, fields) => {
    expect(hasChanges(fields, { title: "Old", summary: "", description: "" })).toBe(true);
  });

  it("sends exactly the three fields, an emptied title as an empty string", () => {
    expect(contentUpdate({ title: "", summary: "Short", description: "" })).toEqual({
      title: "",
      summary: "Short",
      description: "",
    });
  });
});
