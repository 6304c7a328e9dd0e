import { readdirSync } from "node:fs";
import { build } from "esbuild";
import { describe, expect, it } from "vitest";

// The page bundle must not carry our Node-only libraries: only src/platform/node may import them
// (pixi brings its own copy of xmldom for web workers; that one is its business).
describe("platform layer in the page bundle", () => {
  it("bundles for the browser without ws or xmldom", async () => {
    const files = readdirSync("src/platform", { recursive: true, encoding: "utf8" })
      .filter((file) => file.endsWith(".ts") && !file.endsWith(".d.ts") && !file.startsWith("node"))
      .map((file) => `export * from "./src/platform/${file.replace(/\\/g, "/").replace(/\.ts$/, "")}";`);
    const result = await build({
      stdin: { contents: files.join("\n"), resolveDir: process.cwd(), loader: "ts" },
      bundle: true,
      format: "iife",
      platform: "browser",
      target: "es2022",
      write: false,
      metafile: true,
      logLevel: "silent",
    });
    const inputs = Object.keys(result.metafile.inputs);
    expect(inputs.filter((path) => /^node_modules\/(ws|@xmldom)\//.test(path))).toEqual([]);
    expect(inputs).toContain("src/platform/net/SocketTransport.ts");
  });
});
