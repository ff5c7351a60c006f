import { rmSync } from "node:fs";
import { resolve } from "node:path";
import { parse } from "@formatjs/icu-messageformat-parser";
import react from "@vitejs/plugin-react";
import { build as bundle } from "esbuild";
import MagicString from "magic-string";
import { defaultClientConditions, defineConfig, loadEnv, type Plugin } from "vite";
import { firstLoadHeads, splitTable, staticClosure } from "./src/entries/assembly/firstTable.ts";
import { type OutputChunk, SECOND_WAVE_MODULES, secondWave } from "./src/entries/assembly/secondWave.ts";
import { FIRST_PAGE_MODULE } from "./src/pages/firstPage.ts";

const root = resolve(import.meta.dirname, "src");

// React's names served by Preact's React layer: a fraction of react-dom's bundle and start time on phones.
export const reactOnPreact = [
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom\/server$/, replacement: "preact/compat/server" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/compat/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/compat/jsx-dev-runtime" },
  { find: /^react(-dom)?$/, replacement: "preact/compat" },
];

// The entry pages, in builds of their own: the bundler cuts shared code into chunks by the set of
// pages that reach it, so a page of another build never splits the phone app's first bundle.
// Each page lists the entry script it loads.
export const entryBuilds = {
  // The phone app: its start page, the share-target hand-off and the development page that starts it.
  client: {
    index: resolve(root, "shell/index.html"),
    windowsShareTarget: resolve(root, "shell/windowsShareTarget.html"),
    // A development page: signs in to the development server and starts the application.
    devApp: resolve(root, "dev/index.html"),
  },
  // The public pages, and the clipper in the frame that the extension or the bookmarklet lays over a
  // page being saved.
  pages: {
    appPublic: resolve(root, "entries/appPublic.html"),
    clipperExtension: resolve(root, "clipper/clipperExtension.html"),
  },
  // A development page: the widgets in their states, for eyes, browser tests and accessibility checks.
  gallery: {
    gallery: resolve(root, "gallery/index.html"),
  },
};

/** Where each build lists its chunks, relative to the build folder. */
export const manifestOf = (build: keyof typeof entryBuilds) =>
  build === "client" ? ".vite/manifest.json" : `.vite/manifest-${build}.json`;

interface MessageTablesModule {
  buildMessageTable(
    catalogue: string,
    language: string,
  ): { locale: string; messages: Readonly<Record<string, string>> };
}

const pageModule = /[\\/]src[\\/]pages[\\/][A-Za-z]+Page\.tsx$/;
const firstPageModule = resolve(root, FIRST_PAGE_MODULE);

const MESSAGES = "virtual:messages/";
const TABLE_PARTS = ["first", "rest"] as const;
type TablePart = (typeof TABLE_PARTS)[number];

// Where a part of a table goes until the build knows which bundles the first load reads.
const tablePlaceholder = (catalogue: string, language: string, part: TablePart) =>
  `velmora-messages:${catalogue}/${language}/${part}`;
const TABLE_PLACEHOLDER = /(["'])velmora-messages:([\w-]+)\/(\w+)\/(first|rest)\1/g;

// A string read by JSON.parse: V8 reads JSON much faster than an object literal of that size.
const tableLiteral = (table: object) => JSON.stringify(JSON.stringify(table));
const tableModule = (literal: string) => `export default JSON.parse(${literal});`;

/**
 * Serves "virtual:messages/<catalogue>/<language>": the catalogue's flat table of that language,
 * built here from the bundle modules, so that one language's texts never ship in the other's chunk.
 * Each text is compiled here to the syntax tree that the message provider formats, so that no
 * page parses a message (a text that does not parse fails the build, naming its id).
 *
 * "virtual:messages/<catalogue>/<language>/first" and ".../rest" cut that table in two: the texts of
 * the bundles that a literal of the first load names (what the entries and `firstPage` reach by
 * static imports), and the others. Which those are is known once the module graph is complete, so
 * both parts are written into their chunks as these are rendered. Outside a build (the tests) the
 * first part is the whole table and the rest is empty.
 */
export function messageTables(
  tablesModule = resolve(root, "entries/assembly/MessageTables.ts"),
  firstPage = firstPageModule,
): Plugin {
  let tables: Promise<{ module: MessageTablesModule; inputs: string[] }> | null = null;
  let building = false;
  // Each build's first words of the first load's literals: the builds run at once.
  const headsOfBuild = new Map<string, ReadonlySet<string>>();

  async function evaluate() {
    const result = await bundle({
      entryPoints: [tablesModule],
      bundle: true,
      write: false,
      format: "esm",
      platform: "neutral",
      metafile: true,
      logLevel: "silent",
    });
    const [output] = result.outputFiles;
    if (!output) throw new Error(`esbuild wrote no bundle of ${tablesModule}`);
    const code = Buffer.from(output.text).toString("base64");
    const module: MessageTablesModule = await import(`data:text/javascript;base64,${code}`);
    return { module, inputs: Object.keys(result.metafile.inputs).map((input) => resolve(input)) };
  }

  // Each table is read by the loads of its parts and by the chunks that receive them: parsed once.
  const compiled = new Map<string, ReturnType<typeof compileTable>>();

  function compiledTable(catalogue: string, language: string): ReturnType<typeof compileTable> {
    const key = `${catalogue}/${language}`;
    let table = compiled.get(key);
    if (!table) {
      table = compileTable(catalogue, language);
      table.catch(() => compiled.delete(key));
      compiled.set(key, table);
    }
    return table;
  }

  async function compileTable(catalogue: string, language: string) {
    tables ??= evaluate().catch((error) => {
      tables = null;
      throw error;
    });
    const { module, inputs } = await tables;
    const { locale, messages } = module.buildMessageTable(catalogue, language);
    const parsed: Record<string, unknown> = {};
    for (const [messageId, text] of Object.entries(messages)) {
      try {
        parsed[messageId] = parse(text, { locale: new Intl.Locale(locale) });
      } catch (error) {
        throw new Error(`the message ${messageId} (${language}) does not parse: ${String(error)}`);
      }
    }
    return { inputs, table: { locale, messages: parsed } };
  }

  return {
    name: "velmora-message-tables",
    configResolved(config) {
      building = config.command === "build";
    },
    resolveId: (id) => (id.startsWith(MESSAGES) ? `\0${id}` : null),
    async load(id) {
      if (!id.startsWith(`\0${MESSAGES}`)) return null;
      const [catalogue, language, part, ...more] = id.slice(MESSAGES.length + 1).split("/");
      if (catalogue === undefined || language === undefined) {
        throw new Error(`${id.slice(1)} names no language: import "${MESSAGES}<catalogue>/<language>"`);
      }
      if (more.length > 0 || (part !== undefined && !TABLE_PARTS.includes(part as TablePart))) {
        throw new Error(`${id.slice(1)} names no part of a table: "first" or "rest"`);
      }
      const { inputs, table } = await compiledTable(catalogue, language);
      for (const input of inputs) this.addWatchFile(input);
      if (part === undefined) return tableModule(tableLiteral(table));
      if (building)
        return tableModule(JSON.stringify(tablePlaceholder(catalogue, language, part as TablePart)));
      return tableModule(tableLiteral(part === "first" ? table : { locale: table.locale, messages: {} }));
    },
    buildEnd() {
      const heads = firstLoadHeads([...this.getModuleIds()], (id) => this.getModuleInfo(id), firstPage);
      headsOfBuild.set(this.environment.name, heads);
    },
    async renderChunk(code) {
      const found = [...code.matchAll(TABLE_PLACEHOLDER)];
      if (found.length === 0) return null;
      const written = new MagicString(code);
      for (const { 0: placeholder, 2: catalogue, 3: language, 4: part, index } of found) {
        const { table } = await compiledTable(catalogue!, language!);
        const parts = splitTable(table.messages, headsOfBuild.get(this.environment.name) ?? new Set());
        const messages = part === "first" ? parts.first : parts.rest;
        written.overwrite(
          index,
          index + placeholder.length,
          tableLiteral({ locale: table.locale, messages }),
        );
      }
      return { code: written.toString(), map: written.generateMap({ hires: true }) };
    },
    // A changed bundle module is read again on the next load.
    watchChange() {
      tables = null;
      compiled.clear();
    },
  };
}

/**
 * lodash's `getTag` is its `baseGetTag` in every browser this client runs in. lodash's own module
 * checks at load whether the engine names data views, maps, promises, sets and weak maps right (IE
 * 11 and Node.js before 6 do not); in module code that check throws and catches five TypeErrors
 * while the first bundle evaluates. That is cheap on its own, but with a DevTools client attached
 * (as in the benchmarks) the first exception thrown in the bundle's evaluation costs some 15 to 25
 * ms at full speed. lodash's modules get its base tag in place of that module.
 */
export function lodashBaseTag(): Plugin {
  return {
    name: "velmora-lodash-base-tag",
    enforce: "pre",
    resolveId(source, importer) {
      if (source !== "./_getTag.js" || !importer || !/[\\/]node_modules[\\/]lodash-es[\\/]/.test(importer))
        return null;
      return this.resolve("./_baseGetTag.js", importer, { skipSelf: true });
    },
  };
}

/**
 * formatjs asks the engine which locales its number and date formats support: to check the
 * provider's locale, and again to settle each message's. The first such question makes the engine
 * list every locale it knows, over 20 ms on a fast machine and four times that on a phone, in the
 * first render. Plural rules answer it from the same locale data without that list. A plural's
 * count is written by `countText`, which makes a number format only for the numbers and languages
 * that need one. Each edit must find its text once: a formatjs that changed fails the build.
 */
const formatjsEdits: readonly {
  module: RegExp;
  prelude?: string;
  edits: readonly (readonly [string, string])[];
}[] = [
  {
    module: /[\\/]node_modules[\\/]@formatjs[\\/]intl[\\/]index\.js$/,
    edits: [
      [
        "!Intl.NumberFormat.supportedLocalesOf(locale).length",
        "!Intl.PluralRules.supportedLocalesOf(locale).length",
      ],
      [
        "!Intl.DateTimeFormat.supportedLocalesOf(locale).length",
        "!Intl.PluralRules.supportedLocalesOf(locale).length",
      ],
    ],
  },
  {
    module: /[\\/]node_modules[\\/]intl-messageformat[\\/]index\.js$/,
    prelude: `import { countText } from ${JSON.stringify(resolve(root, "frame/messages/countText.ts"))};\n`,
    edits: [
      [
        "const supportedLocales = Intl.NumberFormat.supportedLocalesOf(locales);",
        "const supportedLocales = Intl.PluralRules.supportedLocalesOf(locales);",
      ],
      [
        "value: formatters.getNumberFormat(locales).format(currentPluralValue)",
        "value: countText(locales, currentPluralValue, formatters.getNumberFormat)",
      ],
    ],
  },
];

export function formatjsLocaleQuestions(): Plugin {
  return {
    name: "velmora-formatjs-locale-questions",
    enforce: "pre",
    transform(code, id) {
      const file = id.split("?")[0] ?? id;
      const target = formatjsEdits.find(({ module }) => module.test(file));
      if (!target) return null;
      const edited = new MagicString(code);
      for (const [from, to] of target.edits) {
        const at = code.indexOf(from);
        if (at < 0 || code.indexOf(from, at + from.length) >= 0)
          this.error(`${file} no longer holds "${from}" once: the locale questions need a new look`);
        edited.overwrite(at, at + from.length, to);
      }
      if (target.prelude) edited.prepend(target.prelude);
      return { code: edited.toString(), map: edited.generateMap({ hires: true }) };
    },
  };
}

/**
 * The helper that every dynamic import of the build goes through (see `freshChunkImports`): as long
 * as `import(` so that no position in the chunk's source map moves, and declared at the chunk's
 * end, where a function declaration is known to the whole chunk.
 */
const FRESH_IMPORT = "_vimp_";
const FRESH_IMPORT_HELPER = `\nfunction ${FRESH_IMPORT}(path){const url=new URL(path,import.meta.url).href,failed=globalThis.__velmoraFailedImports??=new Map(),attempt=failed.get(url)??0;return import(attempt?url+"?attempt="+attempt:url).catch((error)=>{failed.set(url,attempt+1);throw error})}\n`;
const DYNAMIC_CHUNK_IMPORT = /(?<![\w$.])import\((["'`])(\.{1,2}\/[^"'`\s]+?\.js)\1\)/g;

/**
 * A chunk whose fetch failed once fails again under the same address: the browser keeps a module's
 * failed fetch for the page's life. Every dynamic import of the build asks through a helper that,
 * after a failure of that address, asks for it again with a query of its own, so that "Try again"
 * makes a fresh request. It edits the finished chunks, once the bundler has read their dynamic
 * imports for the styles and chunks each one needs.
 */
export function freshChunkImports(): Plugin {
  return {
    name: "velmora-fresh-chunk-imports",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk" || chunk.code.search(DYNAMIC_CHUNK_IMPORT) < 0) continue;
          if (chunk.code.includes(FRESH_IMPORT))
            this.error(`${chunk.fileName} already names ${FRESH_IMPORT}`);
          chunk.code =
            chunk.code.replace(DYNAMIC_CHUNK_IMPORT, `${FRESH_IMPORT}($1$2$1)`) + FRESH_IMPORT_HELPER;
        }
      },
    },
  };
}

/**
 * The start page may connect to its own origin, to the configured server's and to the
 * error-reporting service's, nowhere else.
 */
function connectOriginsInPolicy(): Plugin {
  let origins = "";
  return {
    name: "velmora-connect-origins-in-policy",
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || process.cwd(), "VELMORA_");
      origins = [env.VELMORA_BASE_API_URL, env.VELMORA_ERROR_REPORTING_URL]
        .filter((url): url is string => Boolean(url))
        .map((url) => new URL(url).origin)
        .join(" ");
    },
    transformIndexHtml: (html) => html.replaceAll("%CONNECT_ORIGINS%", origins),
  };
}

/**
 * The pages that start the phone app name the chunks of its second wave (see `secondWave`) with
 * `modulepreload`, and their style sheets with `preload`: the browser fetches them beside the
 * bundle, and the start finds them there when it imports them.
 */
function secondWavePreloads(): Plugin {
  const modules = SECOND_WAVE_MODULES.map((module) => resolve(root, module));
  return {
    name: "velmora-second-wave-preloads",
    applyToEnvironment: (environment) => environment.name === "client",
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle, chunk, path }) {
        if (!bundle || !chunk || !/\/(shell|dev)\/index\.html$/.test(path)) return undefined;
        const { scripts, styles } = secondWave(
          bundle as unknown as Record<string, OutputChunk>,
          modules,
          chunk.fileName,
        );
        // The page's addresses are relative to its folder, as the build writes its own.
        const up = "../".repeat(path.split("/").length - 2);
        return [
          ...scripts.map((file) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: up + file },
            injectTo: "head" as const,
          })),
          ...styles.map((file) => ({
            tag: "link",
            attrs: { rel: "preload", as: "style", crossorigin: true, href: up + file },
            injectTo: "head" as const,
          })),
        ];
      },
    },
  };
}

/**
 * The chunks of the phone app's build. The parts that several pages share (the item card with its
 * menus and icons, lists, tags, the page headers) go into one chunk rather than one per set of
 * pages that use a part, so that the first page comes in a few requests instead of some thirty; a
 * part of one page only stays in that page's chunk. A group takes in what its modules import, so
 * what the entry pages load before their first render is pinned first, one chunk per set of entries
 * that reach it, as the bundler would cut it: nothing moves into or out of a first bundle. The
 * plugin reads the module graph once it is complete, before the chunks are cut.
 */
function pageChunks(entries: number): { plugin: Plugin; codeSplitting: object } {
  // The entries that reach each module by static imports.
  let entriesOf = new Map<string, string[]>();
  let firstPageParts = new Set<string>();
  let pageParts = new Set<string>();
  const plugin: Plugin = {
    name: "velmora-page-chunks",
    applyToEnvironment: (environment) => environment.name === "client",
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const importedIds = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      entriesOf = new Map();
      for (const entry of ids.filter((id) => this.getModuleInfo(id)?.isEntry)) {
        const name = entry.split(/[\\/]/).slice(-2).join("-").replace(".html", "");
        for (const id of staticClosure([entry], importedIds)) {
          entriesOf.set(id, [...(entriesOf.get(id) ?? []), name]);
        }
      }
      firstPageParts = staticClosure([firstPageModule], importedIds);
      pageParts = staticClosure(
        ids.filter((id) => pageModule.test(id)),
        importedIds,
      );
    },
  };
  // The modules that `count` entries share, the most shared group first, so that what it takes in
  // is shared by as many. A module of one entry only stays in that entry's chunk.
  const sharedByEntries = (count: number) => ({
    name: (id: string) => (entriesOf.get(id)?.length === count ? entriesOf.get(id)?.join("_") : null),
    // The names are chosen per module: the bundler's reports name the group by this one.
    debugName: `shared by ${count} entries`,
    tags: ["$initial" as const],
    priority: count,
  });
  const codeSplitting = {
    groups: [
      ...Array.from({ length: entries - 1 }, (_, index) => sharedByEntries(index + 2)),
      // What the first page shares with others comes with it; the other pages' parts come in a second chunk.
      {
        name: (id: string) => (firstPageParts.has(id) ? "firstPageParts" : null),
        debugName: "firstPageParts",
        minShareCount: 2,
        priority: 1,
      },
      {
        name: (id: string) => (pageParts.has(id) ? "pageParts" : null),
        debugName: "pageParts",
        minShareCount: 2,
        priority: 0,
      },
    ],
  };
  return { plugin, codeSplitting };
}

const chunks = pageChunks(Object.keys(entryBuilds.client).length);

const outDir = resolve(import.meta.dirname, "dist");

export default defineConfig({
  root,
  base: "./",
  publicDir: resolve(import.meta.dirname, "public"),
  envPrefix: "VELMORA_",
  plugins: [
    react(),
    messageTables(),
    connectOriginsInPolicy(),
    lodashBaseTag(),
    formatjsLocaleQuestions(),
    chunks.plugin,
    secondWavePreloads(),
    freshChunkImports(),
  ],
  resolve: {
    // rxjs's ES2015 build: classes and generators of their own, none of the helpers that its ES5 build needs.
    conditions: ["es2015", ...defaultClientConditions],
    // Every message comes compiled (see messageTables): the pages ship the formatter without its parser.
    alias: [
      ...reactOnPreact,
      {
        find: /^@formatjs\/icu-messageformat-parser$/,
        replacement: "@formatjs/icu-messageformat-parser/no-parser.js",
      },
    ],
  },
  define: {
    __FRONTEND_BUILD_TIMESTAMP__: JSON.stringify(Date.now()),
  },
  build: {
    outDir,
    // The builds share the folder: it is emptied once, before they start (see `builder`).
    emptyOutDir: false,
    sourcemap: true,
    manifest: manifestOf("client"),
    // The first bundles' weights are held to their gzipped budgets by bench/bundle-size.
    chunkSizeWarningLimit: 1024,
  },
  // `vite build` makes every build, at once, into the one build folder.
  builder: {
    async buildApp(builder) {
      // The folder the builds write to, also when the command line gives another.
      rmSync(resolve(builder.config.root, builder.config.build.outDir), { recursive: true, force: true });
      await Promise.all(Object.values(builder.environments).map((environment) => builder.build(environment)));
    },
  },
  environments: {
    client: {
      build: {
        rolldownOptions: { input: entryBuilds.client, output: { codeSplitting: chunks.codeSplitting } },
      },
    },
    pages: {
      consumer: "client",
      build: {
        copyPublicDir: false,
        manifest: manifestOf("pages"),
        rolldownOptions: { input: entryBuilds.pages },
      },
    },
    gallery: {
      consumer: "client",
      build: {
        copyPublicDir: false,
        manifest: manifestOf("gallery"),
        // The gallery draws every widget at once: what the phone app loads on demand, it imports.
        chunkSizeWarningLimit: 4096,
        rolldownOptions: { input: entryBuilds.gallery, checks: { ineffectiveDynamicImport: false } },
      },
    },
  },
});
