/*
 * Covers the path from nested message trees to the flat table of one language, and the check that
 * both languages of a bundle hold the same ids. The trees are small literals, so each expected id
 * can be worked out by hand from its key path.
 */
import {
  buildMessagesConfig,
  checkBundleLanguages,
  flattenMessageTree,
  type MessageBundle,
} from "./MessageBundle";

/**
 * FR falls back to the EN tree, so a test that leaves it out gets a bundle complete in both
 * languages.
 */
const bundle = (name: string, EN: MessageBundle["EN"], FR: MessageBundle["FR"] = EN): MessageBundle => ({
  name,
  EN,
  FR,
});

describe("flattenMessageTree", () => {
  it("joins the key path with dots, depth first and in key order", () => {
    const tree = { header: { tooltips: { share: "Share" }, upload: "Upload" }, activity: "Activity" };
    // Compared as a list of entries because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(flattenMessageTree(tree, "folderContent"))).toEqual([
      ["folderContent.header.tooltips.share", "Share"],
      ["folderContent.header.upload", "Upload"],
      ["folderContent.activity", "Activity"],
    ]);
  });

  it("gives no id for an empty tree, at the top or nested", () => {
    expect(flattenMessageTree({})).toEqual({});
    expect(flattenMessageTree({ tooltips: {}, ok: "OK" }, "confirmDialogBox")).toEqual({
      "confirmDialogBox.ok": "OK",
    });
  });

  it("reads a dotted key like a nested path, the later text winning", () => {
    // Both paths give `menu.comment.disabled`: the nested text is written first, then the dotted
    // key overwrites it.
    const tree = { comment: { disabled: "first" }, "comment.disabled": "second" };
    expect(flattenMessageTree(tree, "menu")).toEqual({ "menu.comment.disabled": "second" });
  });
});

describe("buildMessagesConfig", () => {
  it("pairs the flat messages with the locale of the language", () => {
    const bundles = [bundle("a", { x: "EN x" }, { x: "FR x" })];
    expect(buildMessagesConfig(bundles, "EN")).toEqual({ locale: "en", messages: { "a.x": "EN x" } });
    expect(buildMessagesConfig(bundles, "FR")).toEqual({ locale: "fr", messages: { "a.x": "FR x" } });
  });

  it("lets a later bundle of the same name replace the earlier one whole", () => {
    // Merging by name happens before flattening, so `a.x` and `a.y` vanish instead of standing
    // beside `a.z`.
    const bundles = [bundle("a", { x: "1", y: "2" }), bundle("a", { z: "3" })];
    expect(buildMessagesConfig(bundles, "EN").messages).toEqual({ "a.z": "3" });
  });

  // The casts let through shapes that the type forbids. The first bundle stops at the name check,
  // though its trees are there; the second has a name but no tree for FR, the language asked.
  it.each([
    [[{ EN: {}, FR: {} } as unknown as MessageBundle], "bundle should have a name"],
    [[{ name: "navBar", EN: {} } as unknown as MessageBundle], "can't find lang=FR for bundle navBar"],
  ])("fails on a malformed bundle", (bundles, message) => {
    expect(() => buildMessagesConfig(bundles, "FR")).toThrow(message);
  });
});

describe("checkBundleLanguages", () => {
  it("names each message that one language lacks", () => {
    // The language in brackets is the one that lacks the text, not the one that has it.
    const incomplete = bundle("menu", { help: "Help", tooltips: { search: "Search" } }, { help: "Aide" });
    expect(() => checkBundleLanguages(incomplete)).toThrow("missing messages: menu.tooltips.search (FR)");
    expect(() => checkBundleLanguages(bundle("x", {}, { only: "seul" }))).toThrow("x.only (EN)");
  });

  it("accepts a bundle whose languages have the same ids", () => {
    // Only ids are compared, so "B" against "Bé" is no difference.
    expect(() => checkBundleLanguages(bundle("x", { a: { b: "B" } }, { a: { b: "Bé" } }))).not.toThrow();
  });
});
