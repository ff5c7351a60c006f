import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const root = resolve(import.meta.dirname, "src");

// One build, several entry pages. Each page lists the entry script it loads.
export const entryPages = {
  index: resolve(root, "shell/index.html"),
};

export default defineConfig({
  root,
  base: "./",
  publicDir: resolve(import.meta.dirname, "public"),
  envPrefix: "VELMORA_",
  plugins: [react()],
  define: {
    __FRONTEND_BUILD_TIMESTAMP__: JSON.stringify(Date.now()),
  },
  build: {
    outDir: resolve(import.meta.dirname, "dist"),
    emptyOutDir: true,
    sourcemap: true,
    manifest: true,
    rolldownOptions: { input: entryPages },
  },
});
