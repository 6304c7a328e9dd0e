import { readFile, rm } from "node:fs/promises";
import { relative } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "esbuild";
// @ts-expect-error: a plain JavaScript build tool
import { bundleOptions, firstDownload } from "../../tools/buildDist.mjs";
import { reportValue, reportVerdict } from "../report";

/** What a player downloads before the account window, gzipped. */
const GOAL_BYTES = 600 * 1024;

const DIR = "test-artifacts/bench-bundle";

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** Gzipped as the page's server sends it (level 9). */
async function gzipped(file: string): Promise<{ raw: number; gz: number }> {
  const bytes = await readFile(file);
  return { raw: bytes.length, gz: gzipSync(bytes, { level: 9 }).length };
}

/**
 * The release bundle's first download (the entry and the chunks it imports) gzipped, chunk by chunk, beside the
 * whole bundle and pixi.js as the platform layer imports it (same build settings).
 */
export async function run(): Promise<void> {
  await rm(DIR, { recursive: true, force: true });
  const options = bundleOptions(DIR, true);
  const result = await build({ ...options, sourcemap: false, metafile: true });
  const meta = result.metafile!;
  const outputs = Object.keys(meta.outputs).filter((file) => file.endsWith(".js"));
  const entry = outputs.find((file) => file.endsWith("/kelvora.js"))!;
  const first = new Set(firstDownload(meta, entry) as string[]);
  let firstRaw = 0;
  let firstGz = 0;
  let allGz = 0;
  let allRaw = 0;
  for (const file of outputs) {
    const size = await gzipped(file);
    allRaw += size.raw;
    allGz += size.gz;
    if (!first.has(file)) {
      // Fetched by an `import()`: the game's chunk once the first window shows, the renderer's parts at start.
      reportValue(`later: ${relative(DIR, file)}, raw / gzipped`, `${kb(size.raw)} / ${kb(size.gz)}`);
      continue;
    }
    firstRaw += size.raw;
    firstGz += size.gz;
    reportValue(`first download: ${relative(DIR, file)}, raw / gzipped`, `${kb(size.raw)} / ${kb(size.gz)}`);
  }
  reportValue("first download, raw", kb(firstRaw));
  reportValue("whole bundle (every chunk), raw / gzipped", `${kb(allRaw)} / ${kb(allGz)} in ${outputs.length} files`);
  await build({
    entryPoints: ["src/platform/display/pixi.ts"],
    outfile: `${DIR}/pixi/pixi.js`,
    bundle: true,
    format: "esm",
    platform: "browser",
    target: "es2022",
    keepNames: true,
    minifyWhitespace: true,
    minifySyntax: true,
    logLevel: "warning",
  });
  const pixi = (await gzipped(`${DIR}/pixi/pixi.js`)).gz;
  reportValue("baseline: pixi.js as the platform imports it, gzipped", kb(pixi));
  reportVerdict({
    name: "first download (the page's entry and the chunks it imports), gzipped",
    figure: kb(firstGz),
    anchor: `pixi.js alone ${kb(pixi)}`,
    goal: `≤ ${kb(GOAL_BYTES)}`,
    met: firstGz <= GOAL_BYTES,
  });
}
