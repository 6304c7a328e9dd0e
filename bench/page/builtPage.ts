import { buildPage } from "../../test/support/pageBuild";

/** Set by the runner, which builds the release page once for every page bench of a run. */
const SHARED = process.env.BENCH_PAGE_DIR;

/**
 * The folder holding the built page to serve: the run's shared build, or, for a file run on its own, a build
 * of its own into `dir`. A bench's screenshots stay in its own `dir` either way.
 */
export async function builtPage(dir: string): Promise<string> {
  if (SHARED) return SHARED;
  await buildPage(dir);
  return dir;
}
