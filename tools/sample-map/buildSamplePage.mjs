// Builds the sample map page into a folder: its bundle, the page and the generated map and figure files.
import { build } from "esbuild";
import { copyFile, mkdir } from "node:fs/promises";
import { join } from "node:path";
import { bundleOptions } from "../buildDist.mjs";
import { writeSampleMap } from "./writeSampleMap.mjs";

export async function buildSamplePage(dir) {
  await mkdir(dir, { recursive: true });
  await build({ ...bundleOptions(dir, true), entryPoints: ["tools/sample-map/samplePage.ts"], sourcemap: false });
  await copyFile("tools/index.html", join(dir, "index.html"));
  await writeSampleMap(dir);
}
