import { defineConfig } from "vitest/config";
import LongestFirst from "./test/support/longestFirst.js";

export default defineConfig({
  define: { __DEBUG__: "true", __DEV_ENTRIES__: "true" },
  test: {
    environment: "node",
    setupFiles: ["test/support/setup.ts"],
    testTimeout: 20000,
    // A spy left by a failing test (Math.random, a registry method) is undone before the next test.
    restoreMocks: true,
    // A passing test's console lines are dropped; a failing test's are printed with its failure.
    silent: "passed-only",
    reporters: ["default", "./test/support/summaryReporter.ts"],
    // The longest files start first, also in a clean clone, whose cache holds no durations yet.
    sequence: { sequencer: LongestFirst },
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["test/**/*.test.ts"],
          exclude: ["test/browser/**"],
          // Files share their worker and its loaded modules: the set-up drops the singletons before every test
          // and puts the link tables, registries and static settings back before every file.
          isolate: false,
        },
      },
      {
        extends: true,
        test: {
          name: "page",
          include: ["test/browser/**/*.test.ts"],
          // The release page is built once for the run; each worker keeps one Chromium for its files.
          globalSetup: ["test/support/pageGlobalSetup.ts"],
          isolate: false,
          testTimeout: 240_000,
          hookTimeout: 240_000,
        },
      },
    ],
  },
});
