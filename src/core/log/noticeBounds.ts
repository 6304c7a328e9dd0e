import { Trace } from "./Trace";

/**
 * The first `max` entries of a list a server message gives; when it gives more, one warning says how many
 * were refused, so that a hostile or broken list costs no more than the most a real server sends and
 * nothing is dropped unsaid.
 */
export function firstEntries<T>(list: readonly T[], max: number, what: string): readonly T[] {
  if (list.length <= max) return list;
  Trace.warn(`${what}: ${list.length} entries, the first ${max} kept, ${list.length - max} refused`);
  return list.slice(0, max);
}

/**
 * Entries of one message skipped for one reason: one warning after the message is read, with their count
 * and the first of them, instead of a line per entry (a long list of bad entries would otherwise cost a
 * formatted line each).
 */
export class SkippedEntries {
  count = 0;
  private first: unknown[] = [];

  constructor(
    private readonly what: string,
    private readonly level: "warn" | "error" = "warn",
  ) {}

  add(...values: unknown[]): void {
    if (this.count++ === 0) this.first = values;
  }

  /** Writes the one warning, if any entry was skipped, and starts again from none. */
  report(): void {
    if (this.count === 0) return;
    Trace[this.level](this.what, ...this.first, this.count > 1 ? `(and ${this.count - 1} more)` : "");
    this.count = 0;
    this.first = [];
  }
}
