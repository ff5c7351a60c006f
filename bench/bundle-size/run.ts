// Builds the pages, then prints for each entry page the gzipped size of the JavaScript it loads
// before its first render (its entry chunk and every chunk that one imports statically).
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

const KB = 1024;
// Budgets by entry page name: the phone app's start page and the lighter public and clipper pages.
const budgets: Record<string, number> = { index: 200 * KB, appPublic: 110 * KB, clipperExtension: 110 * KB };

execFileSync("node_modules/.bin/vite", ["build", "--logLevel", "error"], { stdio: "inherit" });
const manifest: Record<string, ManifestChunk> = JSON.parse(readFileSync("dist/.vite/manifest.json", "utf8"));

function firstRenderFiles(key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) firstRenderFiles(imported, seen);
  return seen;
}

for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.isEntry) continue;
  const name = key.replace(/^.*\//, "").replace(/\.html$/, "");
  const bytes = [...firstRenderFiles(key)]
    .map((member) => manifest[member].file)
    .filter((file) => file.endsWith(".js"))
    .reduce((total, file) => total + gzipSync(readFileSync(join("dist", file))).length, 0);
  const budget = budgets[name] ?? budgets.index;
  console.log(
    `${key}: ${(bytes / KB).toFixed(1)} KB gzipped before first render; ` +
      `budget ${(budget / KB).toFixed(0)} KB; ratio ${(bytes / budget).toFixed(3)}`,
  );
}
