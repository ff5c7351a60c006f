import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { messageTables } from "./vite.config.js";

export default defineConfig({
  plugins: [react(), messageTables()],
  envPrefix: "VELMORA_",
  define: {
    __FRONTEND_BUILD_TIMESTAMP__: "0",
  },
  test: {
    globals: true,
    // Some tests load fresh copies of many modules; a loaded machine must not turn that into a failure.
    testTimeout: 20_000,
    // The setup's clean-up (unmounting what a test drew) comes before a file's own.
    sequence: { hooks: "list" },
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
