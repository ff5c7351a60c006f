// @vitest-environment node
// Each top-level folder stands on a floor and loads only modules of its own floor or the floors
// below; folders of one floor may use each other, but never in a circle. Type-only imports are
// gone once compiled and are not counted; tests and gallery sections are leaves that no module
// loads, so they may reach any floor.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { transform } from "esbuild";
import { the } from "./core/testing/present";

const src = import.meta.dirname;

const FLOORS: Readonly<Record<string, number>> = {
  core: 0,
  platform: 1,
  img: 1,
  frame: 2,
  widgets: 3,
  content: 4,
  items: 4,
  itemViews: 4,
  creation: 4,
  sharing: 4,
  notifications: 4,
  pages: 5,
  entries: 5,
  shell: 5,
  clipper: 5,
  gallery: 5,
  dev: 5,
};

const LEAF = /\.(test|gallery)\.tsx?$/;
const sources = readdirSync(src, { recursive: true, encoding: "utf8" })
  .filter((path) => /\.tsx?$/.test(path) && !path.endsWith(".d.ts") && !LEAF.test(path))
  .sort();

const EXTENSIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

function resolveImport(fromPath: string, specifier: string): string | null {
  const base = resolve(dirname(join(src, fromPath)), specifier.replace(/\?.*$/, ""));
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    if (statSync(candidate, { throwIfNoEntry: false })?.isFile()) return relative(src, candidate);
  }
  return null;
}

/** The modules a source loads once it is compiled: type-only imports are gone by then. */
async function runtimeImports(path: string): Promise<string[]> {
  const source = readFileSync(join(src, path), "utf8");
  const { code } = await transform(source, {
    loader: path.endsWith(".tsx") ? "tsx" : "ts",
    jsx: "automatic",
  });
  const specifiers = code.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)["']([^"']+)["']/g);
  return [...specifiers]
    .map((match) => the(match[1], `a module name in ${match[0]}`))
    .filter((specifier) => specifier.startsWith("."));
}

const folderOf = (path: string) => the(path.split("/")[0], `the folder of ${path}`);

/** The folder edges between top-level folders, each with one import that makes it. */
async function folderEdges(): Promise<Map<string, Map<string, string>>> {
  const edges = new Map<string, Map<string, string>>();
  for (const path of sources) {
    for (const specifier of await runtimeImports(path)) {
      const target = resolveImport(path, specifier);
      if (target === null) continue;
      const [from, to] = [folderOf(path), folderOf(target)];
      if (from === to) continue;
      const targets = edges.get(from) ?? new Map<string, string>();
      if (!targets.has(to)) targets.set(to, `${path} -> ${specifier}`);
      edges.set(from, targets);
    }
  }
  return edges;
}

/** The first circle of folders found, as a list from a folder back to itself. */
function findCircle(edges: Map<string, Map<string, string>>): string[] | null {
  const done = new Set<string>();
  const walk = (folder: string, path: string[]): string[] | null => {
    if (path.includes(folder)) return [...path.slice(path.indexOf(folder)), folder];
    if (done.has(folder)) return null;
    for (const next of edges.get(folder)?.keys() ?? []) {
      const circle = walk(next, [...path, folder]);
      if (circle) return circle;
    }
    done.add(folder);
    return null;
  };
  for (const folder of edges.keys()) {
    const circle = walk(folder, []);
    if (circle) return circle;
  }
  return null;
}

describe("the folders", () => {
  let edges: Map<string, Map<string, string>>;
  beforeAll(async () => {
    edges = await folderEdges();
  });

  it("each stand on a floor", () => {
    const folders = readdirSync(src).filter((name) => statSync(join(src, name)).isDirectory());
    expect(folders.filter((folder) => FLOORS[folder] === undefined)).toEqual([]);
    expect(sources.length).toBeGreaterThan(200);
  });

  it("load no module of a floor above their own", () => {
    const upward: string[] = [];
    for (const [from, targets] of edges) {
      for (const [to, example] of targets) {
        if ((FLOORS[to] ?? 0) > (FLOORS[from] ?? 0)) upward.push(example);
      }
    }
    expect(upward).toEqual([]);
  });

  it("load each other in no circle", () => {
    expect(findCircle(edges)).toBeNull();
  });

  const graph = (...pairs: [string, string][]) =>
    new Map(pairs.map(([from, to]) => [from, new Map([[to, ""]])]));
  it.each([
    ["two folders that load each other", graph(["a", "b"], ["b", "a"]), ["a", "b", "a"]],
    ["a line of folders", graph(["a", "b"], ["b", "c"]), null],
  ])("sees the circle of %s", (_name, folders, circle) => {
    expect(findCircle(folders)).toEqual(circle);
  });
});
