import { readdirSync, readFileSync } from "node:fs";
import { basename, join, relative } from "node:path";
import { the } from "../../core/testing/present";
import { MessageCatalogue } from "./MessageCatalogue";
import { PublicMessageCatalogue } from "./PublicMessageCatalogue";

// The literal message ids of a source text: `message="…"` of Translated, `id="…"` of
// FormattedMessage, and `formatMessage({ id: "…" })`. Ids built at run time are not seen.
const ATTRIBUTES = String.raw`(?:[^>"{]|"[^"]*"|\{[^}]*\})*?`;
const PATTERNS = [
  new RegExp(String.raw`<Translated\b${ATTRIBUTES}\smessage="([^"]+)"`, "g"),
  new RegExp(String.raw`<FormattedMessage\b${ATTRIBUTES}\sid="([^"]+)"`, "g"),
  /formatMessage\(\s*\{\s*id:\s*["']([^"']+)["']/g,
];

function messageIds(source: string): string[] {
  return PATTERNS.flatMap((pattern) =>
    [...source.matchAll(pattern)].map((match) => the(match[1], `a message id in ${match[0]}`)),
  );
}

// The public pages' files use the public pages' catalogue; every other file the application's.
const usesPublicCatalogue = (file: string) => /^(app)?public/i.test(basename(file));

const src = join(import.meta.dirname, "..");
const sourceFiles = readdirSync(src, { recursive: true, encoding: "utf8" })
  .filter((file) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file))
  .map((file) => join(src, file));

describe("message ids in the source", () => {
  it.each([
    ['<Translated message="menu.help" />', ["menu.help"]],
    [
      '<Translated\n  className="x"\n  count={items.length}\n  message="newEventsSticker.xNewEvents"\n/>',
      ["newEventsSticker.xNewEvents"],
    ],
    ['<FormattedMessage tagName="p" id="common.yes" /> <div id="appContainer" />', ["common.yes"]],
    [
      'intl.formatMessage({ id: "searchBar.searchPlaceholder" }); formatMessage({ id: prefix + key })',
      ["searchBar.searchPlaceholder"],
    ],
  ])("are read from %j", (source, ids) => {
    expect(messageIds(source)).toEqual(ids);
  });

  it.each(["EN", "FR"])("all have a text in %s in the catalogue that their page uses", async (language) => {
    const catalogues = {
      application: await MessageCatalogue.load(language),
      public: await PublicMessageCatalogue.load(language),
    };
    const missing = sourceFiles.flatMap((file) => {
      const { messages } = catalogues[usesPublicCatalogue(file) ? "public" : "application"];
      return messageIds(readFileSync(file, "utf8"))
        .filter((id) => !(id in messages))
        .map((id) => `${relative(src, file)}: ${id}`);
    });
    expect(sourceFiles.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
