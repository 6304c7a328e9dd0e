/*
 * Bundles a small entry in memory with esbuild and checks that the debug panel's source ends up in
 * the output only when the debug flag is true.
 */
import { build } from "esbuild";
import { describe, expect, it } from "vitest";

/** The files bundled from an entry that starts the debug tools, with `__DEBUG__` as given. */
async function bundledFiles(debug: boolean): Promise<string[]> {
  // The define replaces the flag with a literal, and minifySyntax lets esbuild drop the branch
  // that can no longer run. Nothing is written to disk; the metafile carries the answer.
  const result = await build({
    stdin: {
      contents: 'import { startDebugTools } from "./src/debug/startDebugTools"; startDebugTools();',
      resolveDir: process.cwd(),
      loader: "ts",
    },
    bundle: true,
    format: "iife",
    platform: "browser",
    target: "es2022",
    keepNames: true,
    minifySyntax: true,
    define: { __DEBUG__: String(debug) },
    write: false,
    metafile: true,
    logLevel: "silent",
  });
  // Reads the inputs of each output, not the metafile's overall inputs, which would also list
  // files that were parsed and then left out.
  return Object.keys(result.metafile.outputs).flatMap((out) => Object.keys(result.metafile.outputs[out].inputs));
}

describe("debug tools in the bundles", () => {
  it.each([
    [false, false],
    [true, true],
  ])("with __DEBUG__ %s the panel is bundled: %s", async (debug, bundled) => {
    const files = await bundledFiles(debug);
    expect(files.includes("src/debug/DebugPanel.ts")).toBe(bundled);
  });
});
