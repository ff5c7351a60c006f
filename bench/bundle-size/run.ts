// Builds the pages, then prints for every entry page the build makes the gzipped JavaScript and CSS
// it loads before its first render (its entry chunk and every chunk that one imports statically,
// with their style sheets), against the page's budget. Then, for the application, everything the
// start page with a remembered session loads until the layout is drawn with its first page, seen
// in Chromium: its static imports, the message chunk and whatever the start fetches on the way.
// Then builds a page that loads the application's English messages, and prints what the page with
// both chunks of them weighs beside the French chunks that only a switch of language loads.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { entryBuilds, manifestOf } from "../../vite.config";
import { openDevAppSession } from "../startup/devAppSession";

interface ManifestChunk {
  file: string;
  name?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

const KB = 1024;
const START_PAGE_BUDGET = 200 * KB;
/** What the application may load until its first page is drawn, so that the pages have room. */
const FIRST_LOAD_BUDGET = 150 * KB;
// Budgets by entry page name, JavaScript and CSS together: the phone app's start page, the lighter
// public and clipper pages, and the share-target page, a small hand-off of its own. A shipped page
// not named here is held to the start page's budget.
const budgets: Record<string, number> = {
  index: START_PAGE_BUDGET,
  appPublic: 110 * KB,
  clipperExtension: 110 * KB,
  windowsShareTarget: 8 * KB,
};

// Pages the development server serves to developers only (the gallery, the development entry): never shipped.
const DEVELOPMENT_PAGES = /^(gallery|dev)\//;

const readManifest = (outDir: string, file = manifestOf("client")): Manifest =>
  JSON.parse(readFileSync(join(outDir, file), "utf8"));

function staticFiles(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) staticFiles(manifest, imported, seen);
  return seen;
}

function fileOf(manifest: Manifest, key: string): string {
  const chunk = manifest[key];
  if (!chunk) throw new Error(`the build manifest has no chunk ${key}`);
  return chunk.file;
}

function gzippedFileBytes(outDir: string, files: Iterable<string>, extension = ".js"): number {
  return [...files]
    .filter((file) => file.endsWith(extension))
    .reduce((total, file) => total + gzipSync(readFileSync(join(outDir, file))).length, 0);
}

/** The JavaScript and the style sheets of these chunks. */
function filesOf(manifest: Manifest, keys: Iterable<string>): Set<string> {
  const files = new Set<string>();
  for (const key of keys) {
    files.add(fileOf(manifest, key));
    for (const sheet of manifest[key]?.css ?? []) files.add(sheet);
  }
  return files;
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

/** "JS a KB + CSS b KB = c KB gzipped" of these files. */
function weights(outDir: string, files: Iterable<string>): { line: string; total: number } {
  const list = [...files];
  const js = gzippedFileBytes(outDir, list, ".js");
  const css = gzippedFileBytes(outDir, list, ".css");
  return { line: `JS ${kb(js)} + CSS ${kb(css)} = ${kb(js + css)} gzipped`, total: js + css };
}

function gzippedBytes(manifest: Manifest, outDir: string, keys: Iterable<string>): number {
  return gzippedFileBytes(
    outDir,
    [...keys].map((key) => fileOf(manifest, key)),
  );
}

const FIRST_SCREEN = "#appContainer:not([hidden]) #layout";

/**
 * The build files (JavaScript and style sheets) that the start page, opened with a remembered
 * session, loads until the layout is drawn with its first page.
 */
async function filesLoadedUntilTheFirstPage(): Promise<Set<string>> {
  const session = await openDevAppSession(resolve("dist"));
  try {
    const context = await session.signedInContext();
    const page = await context.newPage();
    const loaded = new Set<string>();
    page.on("response", (response) => {
      const path = new URL(response.url()).pathname.slice(1);
      if (path.endsWith(".js") || path.endsWith(".css")) loaded.add(path);
    });
    await page.goto("/");
    await page.waitForSelector(FIRST_SCREEN);
    return loaded;
  } finally {
    await session.close();
  }
}

execFileSync("node_modules/.bin/vite", ["build", "--logLevel", "error"], { stdio: "inherit" });
// Each build lists its own chunks; a page's closure stays inside its build.
const builds = (Object.keys(entryBuilds) as (keyof typeof entryBuilds)[]).map((name) => {
  const manifest = readManifest("dist", manifestOf(name));
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
  return { manifest, entries };
});
for (const { manifest, entries } of builds) {
  for (const key of entries) {
    const name = key.replace(/^.*\//, "").replace(/\.html$/, "");
    const closure = staticFiles(manifest, key);
    const { line, total } = weights("dist", filesOf(manifest, closure));
    const files = `${closure.size} file${closure.size === 1 ? "" : "s"}`;
    if (DEVELOPMENT_PAGES.test(key)) {
      console.log(`${key}: ${line} before first render (${files}); a development page, no budget`);
      continue;
    }
    const budget = budgets[name] ?? START_PAGE_BUDGET;
    console.log(
      `${key}: ${line} before first render (${files}); budget ${kb(budget)}; ratio ${(total / budget).toFixed(3)} ` +
        `${total <= budget ? "met" : "NOT met"}`,
    );
  }
}
for (const name of Object.keys(budgets)) {
  if (!builds.some(({ entries }) => entries.some((key) => key.endsWith(`/${name}.html`))))
    console.log(`${name}: no such entry page in this build yet (budget ${kb(budgets[name] ?? 0)})`);
}

// The code highlighter is loaded on demand: no shipped page may carry it before its first render.
// Its own messages are the mark of its code, whatever chunk the bundler puts it in.
const HIGHLIGHTER_MARK = "One of your code blocks includes unescaped HTML";
for (const { manifest, entries } of builds) {
  for (const key of entries) {
    if (DEVELOPMENT_PAGES.test(key)) continue;
    const carriers = [...staticFiles(manifest, key)]
      .map((member) => fileOf(manifest, member))
      .filter(
        (file) => file.endsWith(".js") && readFileSync(join("dist", file), "utf8").includes(HIGHLIGHTER_MARK),
      );
    if (carriers.length > 0) {
      console.error(`${key}: the code highlighter is in the first bundle (${carriers.join(", ")})`);
      process.exitCode = 1;
    } else console.log(`${key}: the code highlighter is not in the first bundle`);
  }
}

const firstLoad = weights("dist", await filesLoadedUntilTheFirstPage());
console.log(
  `Application until its first page is drawn (the start page with a remembered session, its message ` +
    `chunk and what the start fetches): ${firstLoad.line}; budget ${kb(FIRST_LOAD_BUDGET)}; ` +
    `ratio ${(firstLoad.total / FIRST_LOAD_BUDGET).toFixed(3)} ${firstLoad.total <= FIRST_LOAD_BUDGET ? "met" : "NOT met"}`,
);

const probeDir = mkdtempSync(join(tmpdir(), "velmora-messages-"));
try {
  await build({
    configFile: resolve("vite.config.ts"),
    logLevel: "error",
    build: {
      outDir: probeDir,
      sourcemap: false,
      rolldownOptions: { input: { messagesProbe: resolve("bench/bundle-size/messagesProbe.ts") } },
    },
  });
  const probe = readManifest(probeDir);
  const [entry] = Object.entries(probe).find(([, member]) => member.name === "messagesProbe")!;
  // The catalogue may sit in a chunk shared with the other pages: its loads count as the probe's.
  const loads = [...staticFiles(probe, entry)].flatMap((key) => probe[key]?.dynamicImports ?? []);
  // Each language comes in two chunks, its first screen's texts and the rest: both count as its own.
  const language = (code: string) => loads.filter((key) => key.includes(`application/${code}/`));
  const english = language("EN");
  const french = language("FR");
  if (english.length === 0 || french.length === 0)
    throw new Error("the probe page loads no message chunk of its own per language");
  const firstRender = staticFiles(probe, entry);
  for (const key of english) staticFiles(probe, key, firstRender);
  const firstBytes = gzippedBytes(probe, probeDir, firstRender);
  const frenchFiles = new Set<string>();
  for (const key of french) staticFiles(probe, key, frenchFiles);
  const frenchBytes = gzippedBytes(
    probe,
    probeDir,
    [...frenchFiles].filter((key) => !firstRender.has(key)),
  );
  const firstCode = [...firstRender]
    .map((key) => readFileSync(join(probeDir, fileOf(probe, key)), "utf8"))
    .join("");
  console.log(
    `English messages page: ${(firstBytes / KB).toFixed(1)} KB gzipped with its English chunks; ` +
      `French on a switch ${(frenchBytes / KB).toFixed(1)} KB; ` +
      `ratio to both languages ${(firstBytes / (firstBytes + frenchBytes)).toFixed(3)}; ` +
      `French texts before first render: ${firstCode.includes("Annuler") ? "yes" : "none"}`,
  );
} finally {
  rmSync(probeDir, { recursive: true, force: true });
}
