import { cpus, freemem } from "node:os";
import { defineConfig } from "vitest/config";
import LongestFirst from "./test/support/longestFirst.js";

/**
 * Page workers, counted when the run starts: each drives a software-rendered Chromium of several processes, so
 * half the cores and at most six, and no more than the free memory holds at 2.5 GiB each (another run beside
 * this one leaves less), at least 2. Set here rather than on the command line, so that `npm test` and a plain
 * `vitest run --project page` run alike; vitest's own default would start a Chromium for every core.
 */
const PAGE_WORKERS = Math.max(2, Math.min(6, Math.floor(cpus().length / 2), Math.floor(freemem() / (2.5 * 2 ** 30))));

/** Tests of the code that patches the client's own classes: the boot, the service patches and the mods. */
const PATCHING = ["test/boot/**", "test/nativehost/**", "test/mods/**"];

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
          exclude: ["test/browser/**", ...PATCHING],
          // Files share their worker and its loaded modules: the set-up drops the singletons before every test
          // and puts the link tables, registries and static settings back before every file.
          isolate: false,
        },
      },
      {
        extends: true,
        test: {
          name: "isolated",
          include: PATCHING.map((dir) => `${dir}/*.test.ts`),
          // The boot, the patches and the mods change the client's classes in place, as they do in the game, and
          // never take the change back: each file gets fresh modules, so no other file sees a changed class.
          isolate: true,
        },
      },
      {
        extends: true,
        test: {
          name: "page",
          include: ["test/browser/**/*.test.ts"],
          maxWorkers: PAGE_WORKERS,
          // A worker count of its own needs a turn of its own when the unit tests run in the same command.
          sequence: { groupOrder: 1 },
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
