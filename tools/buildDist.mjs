// The build's steps, shared by `npm run build` and the tests that check the built page and bundle.
// Names stay as written (the live service's boot script and mods reach classes and members by name),
// so only whitespace and syntax are minified and nothing is lowered below ES2022.
// Each step is one entry of `buildSteps`; add a step there to put more into the output folder.
import { build } from "esbuild";
import { copyFile, cp, mkdir, readdir, rename, writeFile } from "node:fs/promises";
import { basename, dirname, join, relative, sep } from "node:path";
import { writeSampleAtlas } from "./sample-atlas.mjs";
import { writeSampleMap, writeSkyCityPicture } from "./sample-map/writeSampleMap.mjs";

/**
 * The esbuild options of the client bundle. `devEntries` keeps the developer's ways into the page (the
 * developer login with its `open` and `say` queries, the demo pages); a release leaves their code out unless
 * asked, a development build keeps it.
 */
export function bundleOptions(out, release, { devEntries = !release } = {}) {
  return {
    entryPoints: ["src/main.ts"],
    outfile: `${out}/kelvora.js`,
    bundle: true,
    format: "iife",
    platform: "browser",
    target: "es2022",
    keepNames: true,
    minifyWhitespace: release,
    minifySyntax: release,
    minifyIdentifiers: false,
    // A release links no map: it is kept out of the folder that ships (see `sourceMapFile`).
    sourcemap: release ? "external" : "linked",
    define: { __DEBUG__: release ? "false" : "true", __DEV_ENTRIES__: devEntries ? "true" : "false" },
    logLevel: "warning",
  };
}

/** Where a release build into `out` keeps the bundle's source map: beside the folder, never inside it. */
export function sourceMapFile(out) {
  return join(dirname(out), `${basename(out)}-maps`, "kelvora.js.map");
}

async function bundle(out, release, devEntries) {
  await build(bundleOptions(out, release, { devEntries }));
  if (!release) return;
  const map = sourceMapFile(out);
  await mkdir(dirname(map), { recursive: true });
  await rename(`${out}/kelvora.js.map`, map);
}

/** Bytes of the speed-test file: the client's `CheckNetSpeedFileSize`, from which it counts the speed. */
export const SPEED_TEST_BYTES = 102400;

/** The file the client times its download speed by; noise, so that nothing on the way can shrink it. */
async function writeSpeedTest(out) {
  const bytes = new Uint8Array(SPEED_TEST_BYTES);
  let h = 0x9e3779b9;
  for (let i = 0; i < bytes.length; i++) {
    h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d) + i;
    bytes[i] = h >>> 24;
  }
  await mkdir(`${out}/res`, { recursive: true });
  await writeFile(`${out}/res/speedtest.bin`, bytes);
}

export const buildSteps = [
  ["bundle", (out, release, devEntries) => bundle(out, release, devEntries)],
  ["page", (out) => copyFile("tools/index.html", `${out}/index.html`)],
  ["sample atlas", (out) => writeSampleAtlas(out)],
  // The sample campaign's map: its background tiles and walk table.
  ["sample map", (out) => writeSampleMap(out)],
  // The sample sky city's big-map picture, for the big map's page check.
  ["sample sky city", (out) => writeSkyCityPicture(out)],
  ["ui packages", (out, _release, devEntries) => copyUiPackages(out, devEntries)],
  ["speed test", (out) => writeSpeedTest(out)],
  // Last, so that it lists what the steps before wrote.
  ["file index", (out) => writeFileIndex(out)],
];

/** Where the page finds the list of the files its folder holds (the client's `FileIndex.URL`). */
export const FILE_INDEX = "res/files.json";

/**
 * Writes the list of every file under `out` (names relative to it, "/" between folders), so that the page asks
 * the server only for files it holds and counts the others as missing art at once. Whatever adds files to the
 * folder afterwards (the sample data) writes it again.
 */
export async function writeFileIndex(out) {
  const entries = await readdir(out, { recursive: true, withFileTypes: true });
  const names = entries
    .filter((e) => e.isFile())
    .map((e) => relative(out, join(e.parentPath, e.name)).split(sep).join("/"));
  const files = [...new Set([...names, FILE_INDEX])].sort();
  await mkdir(join(out, dirname(FILE_INDEX)), { recursive: true });
  await writeFile(join(out, FILE_INDEX), JSON.stringify({ files }));
}

/**
 * The stand-in packages that windows load by package name lie right under res/ui/; the kit demo keeps its folder.
 * The demos' packages go only with the demos (`devEntries`).
 */
async function copyUiPackages(out, devEntries) {
  await mkdir(`${out}/res/ui`, { recursive: true });
  if (devEntries) await cp("res/ui/demo", `${out}/res/ui/demo`, { recursive: true });
  for (const dir of ["res/ui/core", "res/ui/bindings", ...(devEntries ? ["res/ui/demo"] : [])]) {
    for (const file of await readdir(dir)) if (file.endsWith(".kpkg.json")) await copyFile(`${dir}/${file}`, `${out}/res/ui/${file}`);
  }
}

/**
 * Runs every step into `out`; `log` hears each finished step's name. `devEntries` as for `bundleOptions`: the
 * page that `npm start` serves and the page tests check is a release with them.
 */
export async function buildDist(out = "dist", release = true, log = () => {}, { devEntries = !release } = {}) {
  await mkdir(out, { recursive: true });
  for (const [name, step] of buildSteps) {
    await step(out, release, devEntries);
    log(name);
  }
}
