/**
 * The benches that run in Node run the code in the form a production build ships: bundled with
 * React's names served by Preact's React layer (as the build aliases them), the production mode
 * (no development checks, the state tree not frozen) and the message formatter without its
 * parser. Each bundle runs in a process of its own.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { basename, dirname, resolve } from "node:path";
import { build } from "esbuild";

const outDir = resolve("node_modules/.cache/velmora-bench");

// A component's style sheet is empty here, and a picture is its own address.
const stylesAndPictures = {
  name: "styles-and-pictures",
  setup(bundler: import("esbuild").PluginBuild) {
    bundler.onLoad({ filter: /\.css$/ }, () => ({ contents: "", loader: "js" }));
    bundler.onLoad({ filter: /\.(jpe?g|png|gif|svg|webp)$/ }, (file) => ({
      contents: `export default ${JSON.stringify(file.path)};`,
      loader: "js",
    }));
  },
};

const benchDir = resolve("bench");

// The package's list of modules with side effects names the application's; a bench module
// imported for its effect (the jsdom page) is one too.
const benchEffects = {
  name: "bench-effects",
  setup(bundler: import("esbuild").PluginBuild) {
    bundler.onResolve({ filter: /^\.\.?\// }, ({ path, importer }) => {
      if (!importer.startsWith(benchDir)) return undefined;
      const base = resolve(dirname(importer), path);
      const found = ["", ".ts", ".tsx"].map((extension) => base + extension).find((file) => existsSync(file));
      return found?.startsWith(benchDir) ? { path: found, sideEffects: true } : undefined;
    });
  },
};

/** Bundles `entry` for Node in the shipped form; gives the bundle's path. */
export async function shippedBundle(entry: string): Promise<string> {
  mkdirSync(outDir, { recursive: true });
  const outfile = resolve(outDir, `${basename(entry).replace(/\.tsx?$/, "")}.mjs`);
  await build({
    entryPoints: [resolve(entry)],
    outfile,
    bundle: true,
    format: "esm",
    platform: "node",
    target: "node20",
    logLevel: "error",
    mainFields: ["module", "main"],
    conditions: ["es2015", "module"],
    jsx: "automatic",
    // jsdom stands in for the page: it is Node's, loaded as it is. The message chunks that the
    // build makes are loaded only by the application's start, which no bench here runs.
    external: ["jsdom", "virtual:messages/*"],
    alias: {
      react: "preact/compat",
      "react-dom": "preact/compat",
      "@formatjs/icu-messageformat-parser": "@formatjs/icu-messageformat-parser/no-parser.js",
    },
    define: {
      "process.env.NODE_ENV": '"production"',
      "import.meta.env": JSON.stringify({ MODE: "production", DEV: false, PROD: true }),
      __FRONTEND_BUILD_TIMESTAMP__: "0",
    },
    // The CommonJS modules in the bundle require Node's own modules.
    banner: {
      js: 'import { createRequire as requireFromHere } from "node:module"; const require = requireFromHere(import.meta.url);',
    },
    plugins: [benchEffects, stylesAndPictures],
  });
  return outfile;
}

/** Runs the bundle `file` with `args` in a process of its own; gives what it printed. */
export function runShipped(file: string, args: readonly string[] = []): string {
  return execFileSync(process.execPath, [file, ...args], {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "inherit"],
  });
}
