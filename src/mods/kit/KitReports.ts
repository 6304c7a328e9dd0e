// The one way a mod's failure, or the kit's own, leaves the client: a console warning, a count on the mod's
// record, and one line to the service's client log, with limits so that a failure in a loop cannot flood it.
import type { ModRecord } from "../../../mods/sdk";

/** What the reports need of the kit and the page. */
export interface KitReportHost {
  now(): number;
  /** The build tag, or "?". */
  bundle(): string;
  record(name: string): ModRecord | undefined;
  warn(text: string): void;
  /** Sends one JSON body to the client log; the outcome is not awaited. */
  send(body: string): void;
}

/** Times a distinct report text goes out in a run. */
export const REPORT_REPEATS = 3;
/** Reports that go out in one window. */
export const REPORTS_PER_WINDOW = 10;
export const REPORT_WINDOW_MS = 60000;
/** Characters of the report text sent; the console gets it whole. */
export const REPORT_CUT = 1500;
const KEY_CHARS = 200;
const LAST_ERROR_CHARS = 200;
/** Distinct texts the repeat table keeps; past it a new text is held only by the window's limit. */
const REPEAT_KEYS = 5000;

function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : String(failure);
}

/** Lines two to four of the failure's stack, each trimmed, or nothing when it has none. */
function stackPart(failure: unknown): string {
  const stack = (failure as { stack?: unknown } | null)?.stack;
  if (typeof stack !== "string") return "";
  const lines = stack
    .split("\n")
    .slice(1, 4)
    .map((line) => line.trim())
    .filter((line) => line);
  return lines.length ? " | " + lines.join(" < ") : "";
}

export class KitReports {
  /** Report key to how often it was reported; kept for the whole run. */
  private readonly repeats = new Map<string, number>();
  private windowStart = -1;
  private windowCount = 0;

  constructor(private readonly host: KitReportHost) {}

  report(failure: unknown, where?: string, mod?: string): void {
    try {
      const message = messageOf(failure);
      const text = `[qj-mod] ${mod || "loader"} ${where || "?"}: ${message}${stackPart(failure)}`;
      this.host.warn(text);
      const record = mod ? this.host.record(mod) : undefined;
      if (record) {
        record.errors = (record.errors ?? 0) + 1;
        record.lastError = message.slice(0, LAST_ERROR_CHARS);
      }
      const now = this.host.now();
      if (this.windowStart < 0 || now - this.windowStart > REPORT_WINDOW_MS) {
        this.windowStart = now;
        this.windowCount = 0;
      }
      const key = text.slice(0, KEY_CHARS);
      const times = (this.repeats.get(key) ?? 0) + 1;
      if (times > 1 || this.repeats.size < REPEAT_KEYS) this.repeats.set(key, times);
      if (times > REPORT_REPEATS) return;
      if (++this.windowCount > REPORTS_PER_WINDOW) return;
      const msg = `${text.slice(0, REPORT_CUT)} · bundle ${this.host.bundle() || "?"}`;
      this.host.send(JSON.stringify([{ kind: "error", msg, t: now }]));
    } catch {
      // A report never fails its caller: a broken console or network loses this one line.
    }
  }

  /** `fn` with its failures reported under `where` and `mod`; a failed call gives nothing. */
  guard<A extends unknown[], R>(fn: (...args: A) => R, where: string, mod?: string): (...args: A) => R | undefined {
    const report = (error: unknown) => this.report(error, where, mod);
    return function (this: unknown, ...args: A): R | undefined {
      try {
        return fn.apply(this, args);
      } catch (error) {
        report(error);
        return undefined;
      }
    };
  }
}
