import { readFile } from "node:fs/promises";
import { gzipSync } from "node:zlib";
import { build } from "esbuild";
// @ts-expect-error: a plain JavaScript build tool
import { bundleOptions } from "../../tools/buildDist.mjs";
import { reportValue, reportVerdict } from "../report";

/** What a player downloads before the account window, gzipped. */
const GOAL_BYTES = 600 * 1024;

const DIR = "test-artifacts/bench-bundle";

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** The release bundle's size gzipped, next to pixi.js as the platform layer imports it (same build settings). */
export async function run(): Promise<void> {
  const options = bundleOptions(DIR, true);
  await build({ ...options, sourcemap: false });
  const client = gzipSync(await readFile(`${DIR}/kelvora.js`)).length;
  await build({ ...options, sourcemap: false, entryPoints: ["src/platform/display/pixi.ts"], outfile: `${DIR}/pixi.js` });
  const pixi = gzipSync(await readFile(`${DIR}/pixi.js`)).length;
  reportValue("release bundle, gzipped", kb(client));
  reportValue("baseline: pixi.js as the platform imports it, gzipped", kb(pixi));
  reportVerdict({
    name: "first download (the release bundle), gzipped",
    figure: kb(client),
    anchor: `pixi.js alone ${kb(pixi)}`,
    goal: `≤ ${kb(GOAL_BYTES)}`,
    met: client <= GOAL_BYTES,
  });
}
