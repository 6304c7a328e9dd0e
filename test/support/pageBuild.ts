import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { sampleFiles } from "../../tools/sample-data/sampleData";
// @ts-expect-error: a plain JavaScript build tool
import { buildDist, writeFileIndex } from "../../tools/buildDist.mjs";

/**
 * Builds the page that `npm start` serves into `dir` afresh: the release build with the developer login and the
 * demo pages kept (the page tests enter through them), and the sample data set, so the page loads its
 * configuration.
 */
export async function buildPage(dir: string): Promise<void> {
  await rm(dir, { recursive: true, force: true });
  await (buildDist(dir, true, undefined, { devEntries: true }) as Promise<void>);
  for (const [path, bytes] of sampleFiles()) {
    const target = join(dir, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, bytes);
  }
  await (writeFileIndex(dir) as Promise<void>);
}
