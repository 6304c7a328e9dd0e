import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { __DEBUG__: "true" },
  test: {
    include: ["test/**/*.test.ts"],
    environment: "node",
    setupFiles: ["test/support/setup.ts"],
    testTimeout: 20000,
    // A spy left by a failing test (Math.random, a registry method) is undone before the next test.
    restoreMocks: true,
    reporters: ["default", "./test/support/summaryReporter.ts"],
  },
});
