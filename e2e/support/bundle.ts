// Bundles a client module for a page under test, so a test can drive real client code in the browser.
import { build } from "esbuild";

export async function bundleForPage(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: "iife",
    target: "chrome120",
    define: { __FRONTEND_BUILD_TIMESTAMP__: "0", "import.meta.env": "{}" },
    // The page under test brings its own styles; a harness needs only the code.
    loader: { ".css": "empty" },
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error(`esbuild wrote no bundle of ${entry}`);
  return output.text;
}
