import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { sampleFiles } from "../../tools/sample-data/sampleData";
// @ts-expect-error: a plain JavaScript build tool
import { buildDist, writeFileIndex } from "../../tools/buildDist.mjs";

/**
 * Builds the release page into `dir` afresh, with the sample data set that `npm start` serves, so the page
 * loads its configuration.
 */
export async function buildPage(dir: string): Promise<void> {
  await rm(dir, { recursive: true, force: true });
  await (buildDist(dir, true) as Promise<void>);
  for (const [path, bytes] of sampleFiles()) {
    const target = join(dir, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, bytes);
  }
  await (writeFileIndex(dir) as Promise<void>);
}
