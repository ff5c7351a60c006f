// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { lodashBaseTag } from "../../../vite.config";

// lodash's deep comparison reads the tag of every value it compares.
const isEqualModule = resolve(import.meta.dirname, "../../../node_modules/lodash-es/isEqual.js");
const entry = `import isEqual from ${JSON.stringify(isEqualModule)};
const view = (byte) => new DataView(new Uint8Array([byte]).buffer);
export const answers = [
  isEqual(new Map([["a", 1]]), new Map([["a", 1]])),
  isEqual(new Map([["a", 1]]), new Map([["a", 2]])),
  isEqual(new Set([1, 2]), new Set([2, 1])),
  isEqual(new Set([1]), new Set([2])),
  isEqual(view(1), view(1)),
  isEqual(view(1), view(2)),
  isEqual({ list: [1, { a: "b" }] }, { list: [1, { a: "b" }] }),
  isEqual(new Map(), {}),
  isEqual(new Set(), new Map()),
];`;

describe("lodash in a build", () => {
  let dir = "";
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), "velmora-lodash-"));
    writeFileSync(join(dir, "entry.js"), entry);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("compares maps, sets and data views as lodash does, with no engine check left to run at load", async () => {
    const outDir = join(dir, "out");
    await build({
      configFile: false,
      root: dir,
      logLevel: "silent",
      plugins: [lodashBaseTag()],
      build: {
        outDir,
        minify: false,
        lib: { entry: join(dir, "entry.js"), formats: ["es"], fileName: "entry" },
      },
    });
    const [file] = readdirSync(outDir).filter((name) => /\.m?js$/.test(name));
    const path = join(outDir, file ?? "");
    expect(readFileSync(path, "utf8")).not.toContain("new ArrayBuffer(1)");
    const { answers } = await import(path);
    expect(answers).toEqual([true, false, true, false, true, false, true, false, false]);
  });
});
