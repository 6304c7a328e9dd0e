/**
 * Art and resources the server does not have (a stand-in set holds only part of the art): noted one by one
 * as they fail, and told as one line, "missing art: N files", when the loader has nothing left to do, with
 * the list at debug level. Any other failure stays an error.
 */
export class MissingArt {
  /** The most addresses kept for the list; the count goes on past it. */
  static MAX_LISTED = 1000;
  /** Where the summary goes; tests may replace it. */
  static sink: (summary: string, files: readonly string[]) => void = (summary, files) => {
    console.info(summary);
    console.debug(`${summary}:\n  ${files.join("\n  ")}`);
  };
  private static seen = new Set<string>();
  private static count = 0;
  private static fresh: string[] = [];
  /** Files noted since the last summary, past the list's bound too. */
  private static freshCount = 0;

  /** Whether a failure message says that the file is not there. */
  static isMissing(message: string): boolean {
    return /^HTTP 404\b/.test(message) || /^HTTP 410\b/.test(message);
  }

  static note(url: string): void {
    if (MissingArt.seen.has(url)) return;
    MissingArt.count++;
    if (MissingArt.seen.size < MissingArt.MAX_LISTED) MissingArt.seen.add(url);
    MissingArt.freshCount++;
    if (MissingArt.fresh.length < MissingArt.MAX_LISTED) MissingArt.fresh.push(url);
  }

  /** Whether the file at `url` was noted as not there (among the listed ones). */
  static has(url: string): boolean {
    return MissingArt.seen.has(url);
  }

  /** Tells what was noted since the last summary, if anything. */
  static flush(): void {
    const count = MissingArt.freshCount;
    if (count === 0) return;
    const files = MissingArt.fresh;
    MissingArt.fresh = [];
    MissingArt.freshCount = 0;
    const all = MissingArt.count;
    const some = (n: number) => `${n} ${n === 1 ? "file" : "files"}`;
    const summary =
      all === count
        ? `missing art: ${some(all)}`
        : `missing art: ${count} more ${count === 1 ? "file" : "files"} (${all} in all)`;
    MissingArt.sink(summary, files);
  }

  /** Forgets everything noted (a new session of tests). */
  static reset(): void {
    MissingArt.seen.clear();
    MissingArt.fresh = [];
    MissingArt.freshCount = 0;
    MissingArt.count = 0;
  }
}
