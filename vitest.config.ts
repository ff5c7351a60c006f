import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { messageTables, reactOnPreact } from "./vite.config.js";

export default defineConfig({
  plugins: [react(), messageTables()],
  envPrefix: "VELMORA_",
  resolve: {
    // Testing Library's `act` comes from React's test utilities: here, Preact's with React's waiting.
    alias: [
      {
        find: /^react-dom\/test-utils$/,
        replacement: resolve(import.meta.dirname, "src/core/testing/act.ts"),
      },
      ...reactOnPreact,
    ],
    // Those libraries' ES modules: their CommonJS builds would require React from Node, past the alias.
    mainFields: ["module"],
    conditions: ["module"],
  },
  define: {
    __FRONTEND_BUILD_TIMESTAMP__: "0",
  },
  test: {
    globals: true,
    // Some tests load fresh copies of many modules; a loaded machine must not turn that into a failure.
    testTimeout: 20_000,
    hookTimeout: 20_000,
    // The setup's clean-up (unmounting what a test drew) comes before a file's own.
    sequence: { hooks: "list" },
    // The libraries that import React go through the bundler too, so that they get Preact's React.
    server: {
      deps: {
        inline: [
          /@testing-library\/react/,
          /\/(downshift|embla-carousel-react|react-[a-z-]+|use-composed-ref|use-isomorphic-layout-effect|use-latest)\//,
        ],
      },
    },
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.{ts,tsx}"],
          environment: "jsdom",
          setupFiles: ["src/core/testing/setup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "devserver",
          include: ["devserver/**/*.test.ts"],
          environment: "node",
        },
      },
    ],
  },
});
