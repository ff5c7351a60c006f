// Bundles a client module for a page under test, so a test can drive real client code in the browser.
import { relative, resolve } from "node:path";
import { build, type Plugin } from "esbuild";

const PUBLIC_DIR = resolve(import.meta.dirname, "../../public");

/** The client's bundled pictures come from the served picture folder: the harness takes their served address. */
const servedAssets: Plugin = {
  name: "served-assets",
  setup(builder) {
    builder.onResolve({ filter: /\?no-inline$/ }, ({ path, resolveDir }) => {
      const file = resolve(resolveDir, path.replace(/\?no-inline$/, ""));
      const served = relative(PUBLIC_DIR, file);
      if (served.startsWith("..")) return { errors: [{ text: `${file} is not in the served folder` }] };
      return { path: `/${served.split("\\").join("/")}`, namespace: "served-asset" };
    });
    builder.onLoad({ filter: /.*/, namespace: "served-asset" }, ({ path }) => ({
      contents: `export default ${JSON.stringify(path)};`,
      loader: "js",
    }));
  },
};

export async function bundleForPage(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: "iife",
    target: "chrome120",
    define: { __FRONTEND_BUILD_TIMESTAMP__: "0", "import.meta.env": "{}" },
    // The page under test brings its own styles.
    loader: { ".css": "empty" },
    plugins: [servedAssets],
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error(`esbuild wrote no bundle of ${entry}`);
  return output.text;
}
