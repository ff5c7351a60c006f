import { mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, type Plugin } from "vite";

export interface PluginBuild {
  /** The built module. */
  readonly file: string;
  /** Removes the build's folder. */
  remove(): void;
}

/**
 * Builds the module `entry` (its source) as a library with `plugins` alone, in the build `mode`
 * (production unless said), unminified, in a folder of its own.
 */
export async function buildModule(
  entry: string,
  { plugins = [], mode = "production" }: { plugins?: Plugin[]; mode?: string } = {},
): Promise<PluginBuild> {
  const dir = mkdtempSync(join(tmpdir(), "velmora-build-"));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    writeFileSync(join(dir, "entry.js"), entry);
    const outDir = join(dir, "out");
    await build({
      configFile: false,
      root: dir,
      mode,
      logLevel: "silent",
      plugins,
      build: {
        outDir,
        minify: false,
        lib: { entry: join(dir, "entry.js"), formats: ["es"], fileName: "entry" },
      },
    });
    const [file] = readdirSync(outDir).filter((name) => /\.m?js$/.test(name));
    return { file: join(outDir, file ?? ""), remove };
  } catch (error) {
    remove();
    throw error;
  }
}

/** Builds the module `entry` (its source) as a library with `plugin` alone. */
export const buildWithPlugin = (plugin: Plugin, entry: string) => buildModule(entry, { plugins: [plugin] });
