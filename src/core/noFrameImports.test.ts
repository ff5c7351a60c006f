// @vitest-environment node
// The core runs under every entry and in the development server's tests: it may name the
// frame's types, but loading a core module must never load a frame module.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { transform } from "esbuild";
import { the } from "./testing/present";

const core = import.meta.dirname;
const frame = resolve(core, "../frame");

const sources = readdirSync(core, { recursive: true, encoding: "utf8" })
  .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.endsWith(".d.ts"))
  .sort();

/** The modules a source loads once it is compiled: type-only imports are gone by then. */
async function runtimeImports(path: string): Promise<string[]> {
  const source = readFileSync(join(core, path), "utf8");
  const { code } = await transform(source, {
    loader: path.endsWith(".tsx") ? "tsx" : "ts",
    jsx: "automatic",
  });
  const specifiers = code.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)["']([^"']+)["']/g);
  return [...specifiers].map((match) => the(match[1], `a module name in ${match[0]}`));
}

function isInFrame(fromPath: string, specifier: string): boolean {
  if (!specifier.startsWith(".")) return false;
  const target = resolve(dirname(join(core, fromPath)), specifier);
  return !relative(frame, target).startsWith("..");
}

describe("the core", () => {
  it("loads no module of the frame", async () => {
    const found: string[] = [];
    for (const path of sources) {
      for (const specifier of await runtimeImports(path)) {
        if (isInFrame(path, specifier)) found.push(`${path} -> ${specifier}`);
      }
    }
    expect(sources.length).toBeGreaterThan(20);
    expect(found).toEqual([]);
  });
});
