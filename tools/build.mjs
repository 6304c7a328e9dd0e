// Bundles the client for the page and the phone script host into dist/.
// Names stay as written (the live service's boot script and mods reach classes and members by name),
// so only whitespace and syntax are minified and nothing is lowered below ES2022.
import { build } from "esbuild";
import { copyFile, mkdir } from "node:fs/promises";

const release = !process.argv.includes("--dev");

await mkdir("dist", { recursive: true });
await build({
  entryPoints: ["src/main.ts"],
  outfile: "dist/kelvora.js",
  bundle: true,
  format: "iife",
  platform: "browser",
  target: "es2022",
  keepNames: true,
  minifyWhitespace: release,
  minifySyntax: release,
  minifyIdentifiers: false,
  sourcemap: true,
  define: { __DEBUG__: release ? "false" : "true" },
  logLevel: "info",
});
await copyFile("tools/index.html", "dist/index.html");
