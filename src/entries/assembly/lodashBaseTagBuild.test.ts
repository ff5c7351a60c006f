// @vitest-environment node
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { lodashBaseTag } from "../../../vite.config";
import { buildWithPlugin } from "./pluginBuildTesting";

// lodash's deep comparison reads the tag of every value it compares.
const isEqualModule = resolve(import.meta.dirname, "../../../node_modules/lodash-es/isEqual.js");
/**
 * Each call of view makes its own one-byte buffer, so two views can be equal only by content. The
 * last two pairs are all empty and differ in kind alone, which must be enough to make them
 * unequal.
 */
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
  it("compares maps, sets and data views as lodash does, with no engine check left to run at load", async () => {
    const built = await buildWithPlugin(lodashBaseTag(), entry);
    try {
      // The searched text is part of lodash's own check at load. The entry makes its views from
      // Uint8Array, so it cannot bring that text in, and the build is unminified, so the text
      // would keep its form.
      expect(readFileSync(built.file, "utf8")).not.toContain("new ArrayBuffer(1)");
      const { answers } = await import(built.file);
      expect(answers).toEqual([true, false, true, false, true, false, true, false, false]);
    } finally {
      built.remove();
    }
  });
});
