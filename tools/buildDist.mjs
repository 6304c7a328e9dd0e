// The build's steps, shared by `npm run build` and the tests that check the built page and bundle.
// Names stay as written (the live service's boot script and mods reach classes and members by name),
// so only whitespace and syntax are minified and nothing is lowered below ES2022.
// Each step is one entry of `buildSteps`; add a step there to put more into the output folder.
import { build } from "esbuild";
import { copyFile, cp, mkdir, readdir } from "node:fs/promises";
import { writeSampleAtlas } from "./sample-atlas.mjs";
import { writeSampleMap, writeSkyCityPicture } from "./sample-map/writeSampleMap.mjs";

/** The esbuild options of the client bundle. */
export function bundleOptions(out, release) {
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
    sourcemap: true,
    define: { __DEBUG__: release ? "false" : "true" },
    logLevel: "warning",
  };
}

export const buildSteps = [
  ["bundle", (out, release) => build(bundleOptions(out, release))],
  ["page", (out) => copyFile("tools/index.html", `${out}/index.html`)],
  ["sample atlas", (out) => writeSampleAtlas(out)],
  // The sample campaign's map: its background tiles and walk table.
  ["sample map", (out) => writeSampleMap(out)],
  // The sample sky city's big-map picture, for the big map's page check.
  ["sample sky city", (out) => writeSkyCityPicture(out)],
  ["ui packages", (out) => copyUiPackages(out)],
];

/** The stand-in packages that windows load by package name lie right under res/ui/; the kit demo keeps its folder. */
async function copyUiPackages(out) {
  await cp("res/ui/demo", `${out}/res/ui/demo`, { recursive: true });
  for (const dir of ["res/ui/core", "res/ui/bindings", "res/ui/demo"]) {
    for (const file of await readdir(dir)) if (file.endsWith(".kpkg.json")) await copyFile(`${dir}/${file}`, `${out}/res/ui/${file}`);
  }
}

/** Runs every step into `out`; `log` hears each finished step's name. */
export async function buildDist(out = "dist", release = true, log = () => {}) {
  await mkdir(out, { recursive: true });
  for (const [name, step] of buildSteps) {
    await step(out, release);
    log(name);
  }
}
