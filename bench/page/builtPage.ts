import { existsSync, readFileSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { buildPage } from "../../test/support/pageBuild";
import { sampleFiles } from "../../tools/sample-data/sampleData";
// @ts-expect-error: a plain JavaScript build tool
import { buildDist, writeFileIndex } from "../../tools/buildDist.mjs";

/**
 * Set by the runner, which builds each page once for every page bench of a run while the benches start: the
 * folder holding one folder per page, each beside a state file that says `PAGE_BUILT` once it is built or else
 * why it failed.
 */
const SHARED = process.env.BENCH_PAGE_DIR;
export const PAGE_BUILT = "built";

/** The pages a bench serves: the release build with the developer login, or as a player gets it. */
export const PAGES = {
  dev: buildPage,
  release: buildRelease,
} satisfies Record<string, (dir: string) => Promise<void>>;
export type PageKind = keyof typeof PAGES;

/** Where the runner builds a page in `shared`, and the file that says how it went. */
export const sharedPage = (shared: string, kind: PageKind): { dir: string; state: string } => ({
  dir: join(shared, kind),
  state: join(shared, `${kind}.state`),
});

/** The release page as `npm run build` makes it (no developer login), the sample data and a blank page. */
async function buildRelease(dir: string): Promise<void> {
  await buildDist(dir, true, undefined, { devEntries: false });
  for (const [path, bytes] of sampleFiles()) {
    const target = join(dir, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, bytes);
  }
  await writeFileIndex(dir);
  await writeFile(`${dir}/blank.html`, '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>');
}

/**
 * The folder holding the built page to serve: the run's shared build once it is ready, or, for a file run on its
 * own, a build of its own into `dir`. A bench's screenshots stay in its own `dir` either way.
 */
export async function builtPage(dir: string, kind: PageKind = "dev"): Promise<string> {
  await mkdir(dir, { recursive: true });
  if (!SHARED) {
    await PAGES[kind](dir);
    return dir;
  }
  const shared = sharedPage(SHARED, kind);
  // The runner's limit on a file's time bounds this wait.
  for (;;) {
    const state = existsSync(shared.state) ? readFileSync(shared.state, "utf8") : "";
    if (state === PAGE_BUILT) return shared.dir;
    if (state) throw new Error(`the ${kind} page for the page benches did not build: ${state}`);
    await sleep(100);
  }
}
