import { readFileSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";
import { BaseSequencer, type TestSpecification } from "vitest/node";

/** A file's own modules in its folder: `from "./name"`. */
const SIBLING_IMPORT = /from "\.\/([\w.-]+)"/g;

/**
 * Starts the files that take longest first, so that no long file starts last and holds the run up alone: a
 * failed file first, then by the last run's duration where the cache holds one, as vitest does. A file the
 * cache does not know (a clean clone, a new file) goes before the known ones by its size, counting the modules
 * of its folder that it imports: a page file that runs a shared check of its folder is a few lines, and by its
 * own size alone it would start last.
 */
export default class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    // The projects keep the order vitest gives them; within each the files are ordered anew.
    const sorted = await super.sort(files);
    const runs: TestSpecification[][] = [];
    for (const spec of sorted) {
      const run = runs.at(-1);
      if (run && run[0]!.project === spec.project) run.push(spec);
      else runs.push([spec]);
    }
    return runs.flatMap((run) => this.ordered(run));
  }

  private ordered(run: TestSpecification[]): TestSpecification[] {
    const keyed = run.map((spec) => {
      const cached = this.ctx.cache.getFileTestResults(
        `${spec.project.name}:${relative(this.ctx.config.root, spec.moduleId)}`,
      );
      return { spec, cached, size: cached ? 0 : this.weight(spec.moduleId) };
    });
    keyed.sort((a, b) => {
      if (!a.cached || !b.cached) return a.cached ? 1 : b.cached ? -1 : b.size - a.size;
      if (a.cached.failed !== b.cached.failed) return a.cached.failed ? -1 : 1;
      return b.cached.duration - a.cached.duration;
    });
    return keyed.map(({ spec }) => spec);
  }

  /** The file's size and the sizes of the modules of its folder that it imports, each counted once. */
  private weight(path: string): number {
    const text = this.read(path);
    const siblings = new Set([...text.matchAll(SIBLING_IMPORT)].map(([, name]) => resolve(dirname(path), `${name}.ts`)));
    return text.length + [...siblings].reduce((sum, sibling) => sum + this.read(sibling).length, 0);
  }

  private read(path: string): string {
    try {
      return readFileSync(path, "utf8");
    } catch {
      return "";
    }
  }
}
