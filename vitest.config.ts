import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { __DEBUG__: "true" },
  test: {
    include: ["test/**/*.test.ts"],
    environment: "node",
    setupFiles: ["test/support/setup.ts"],
    testTimeout: 20000,
    reporters: ["default", "./test/support/summaryReporter.ts"],
  },
});
