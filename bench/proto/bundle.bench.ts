import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Plugin } from "esbuild";

const projectRoot = resolve(import.meta.dirname, "../..");
const BUDGET_KB = 150;

/** Stands an empty factory in for the generated codec, so that the bundle is the one the field table alone drives. */
const withoutCodecs: Plugin = {
  name: "without-generated-codecs",
  setup(build) {
    build.onLoad({ filter: /generated[\\/]codecs\.ts$/ }, () => ({
      contents: "export const schemaCodecs = undefined;",
      loader: "ts",
    }));
  },
};

/**
 * The client entry together with the message registry, bundled as tools/build.mjs does for a release,
 * gzipped, in KB. The registry is added by hand while no shipped code reaches it yet.
 */
async function gzippedKb(plugins: Plugin[]): Promise<number> {
  const result = await build({
    stdin: {
      contents:
        'import "./src/main";\nimport { MessageRegistry } from "./src/proto/MessageRegistry";\nMessageRegistry.Instance;',
      resolveDir: projectRoot,
      loader: "ts",
    },
    bundle: true,
    write: false,
    format: "iife",
    platform: "browser",
    target: "es2022",
    keepNames: true,
    minifyWhitespace: true,
    minifySyntax: true,
    define: { __DEBUG__: "false", __DEV_ENTRIES__: "false" },
    logLevel: "silent",
    plugins,
  });
  return gzipSync(result.outputFiles[0].contents, { level: 9 }).length / 1024;
}

/** What the generated codec functions add to the gzipped release bundle, next to the bundle without them. */
export async function run(): Promise<void> {
  const full = await gzippedKb([]);
  const bare = await gzippedKb([withoutCodecs]);
  console.log(`client bundle with the message registry, gzipped: ${full.toFixed(1)} KB`);
  console.log(`baseline: the same without the generated codec: ${bare.toFixed(1)} KB`);
  console.log(`generated codec adds ${(full - bare).toFixed(1)} KB gzipped (budget ${BUDGET_KB} KB)`);
}
