// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { messageTables } from "../../../vite.config";

// A project of three modules: the entry names a text of "alpha", the page that it opens on one of
// "gamma", and a module that it imports on demand one of "beta".
const files: Readonly<Record<string, string>> = {
  "tables.ts": `export function buildMessageTable() {
    return { locale: "en", messages: {
      "common.yes": "Yes", "alpha.title": "Alpha {count}", "beta.title": "Beta", "gamma.title": "Gamma",
    } };
  }`,
  "entry.ts": `import { page } from "./page";
    export const texts = [import("virtual:messages/application/EN/first"), import("virtual:messages/application/EN/rest")];
    export const later = () => import("./later");
    console.log("alpha.title", page);`,
  "page.ts": `export const page = "gamma.title";`,
  "later.ts": `export const later = "beta.title";`,
};

describe("the message tables of a build", () => {
  let dir = "";
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), "velmora-tables-"));
    // The modules lie side by side in one folder, so that the entry's "./page" and "./later"
    // resolve.
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
    mkdirSync(join(dir, "out"));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("cuts the table in two: the texts named by the entry's and the first page's modules, and the rest", async () => {
    // With configFile off, the project's own settings stay out and the plugin is the only one
    // given. It receives the table's module and the first page's module; "later.ts" is reached by
    // a dynamic import alone, so its text belongs to the rest.
    await build({
      configFile: false,
      root: dir,
      logLevel: "silent",
      plugins: [messageTables(join(dir, "tables.ts"), join(dir, "page.ts"))],
      build: { outDir: join(dir, "out"), minify: false, rolldownOptions: { input: join(dir, "entry.ts") } },
    });
    // The built names carry a hash after the part's name, hence the pattern; the other chunks are
    // passed over.
    const chunks = readdirSync(join(dir, "out", "assets")).filter((file) =>
      /^(first|rest)-.*\.js$/.test(file),
    );
    const tables: Record<string, { locale: string; messages: Record<string, unknown> }> = {};
    for (const file of chunks) {
      const path = join(dir, "out", "assets", file);
      // The plugin's marker must not be left in what ships.
      expect(readFileSync(path, "utf8")).not.toContain("velmora-messages:");
      // Cut at the first hyphen, since the hash may hold others: "first-a-b.js" gives "first".
      tables[file.slice(0, file.indexOf("-"))] = (await import(path)).default;
    }
    // Sorted, so the order of the keys does not matter. A missing chunk gives an empty list and a
    // readable failure. "common.yes" is expected here although none of the modules names it.
    expect(Object.keys(tables.first?.messages ?? {}).sort()).toEqual([
      "alpha.title",
      "common.yes",
      "gamma.title",
    ]);
    // Equality of the whole table also proves that no text of the first part is repeated in the
    // rest.
    expect(tables.rest).toEqual({ locale: "en", messages: { "beta.title": [{ type: 0, value: "Beta" }] } });
    // Compiled, as the whole table is.
    expect(tables.first?.messages["alpha.title"]).toEqual([
      { type: 0, value: "Alpha " },
      { type: 1, value: "count" },
    ]);
  });
});
