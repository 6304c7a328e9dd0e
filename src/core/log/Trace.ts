import { EngineTime } from "../../platform/EngineTime";
import { keepLoadedReset, keepLoadedState } from "../../platform/loadedState";
import { writeConsole } from "./consoleOutput";
import { formatLogValue } from "./formatLogValue";

/** The logger's channels. */
export type TraceChannel =
  "log" | "info" | "warn" | "error" | "battle" | "base" | "outcityWar" | "socket" | "feature" | "client" | "loading";

/** Receives every line written: its channel and its text. */
export type TraceSink = (channel: TraceChannel, line: string) => void;

/**
 * The client's logger: named channels that take any values and write them as one line to the host's
 * console, keeping the last lines for the debug log window. With `open` off only `warn` and `error` are
 * written and kept. Logging never throws.
 */
export class Trace {
  /** Diagnostics switch, set at start-up from the site configuration. */
  static open = true;
  /** When set, the battle's skill code writes its parry damage and buff effects on `battle`. */
  static openBattleBuff = false;
  /** The kept lines, oldest first, shown by the debug log window one per row. */
  static LogWndStr: string[] = [];
  /** How many lines `LogWndStr` keeps. */
  static keptLines = 500;
  /** Where lines go; tests may replace it to keep their output quiet. */
  static sink: TraceSink = consoleSink;

  static log(...values: unknown[]): void {
    Trace.write("log", values);
  }

  static info(...values: unknown[]): void {
    Trace.write("info", values);
  }

  static warn(...values: unknown[]): void {
    Trace.write("warn", values);
  }

  static error(...values: unknown[]): void {
    Trace.write("error", values);
  }

  static battle(...values: unknown[]): void {
    Trace.write("battle", values);
  }

  static base(...values: unknown[]): void {
    Trace.write("base", values);
  }

  static outcityWar(...values: unknown[]): void {
    Trace.write("outcityWar", values);
  }

  static socket(...values: unknown[]): void {
    Trace.write("socket", values);
  }

  static feature(...values: unknown[]): void {
    Trace.write("feature", values);
  }

  static client(...values: unknown[]): void {
    Trace.write("client", values);
  }

  static loading(...values: unknown[]): void {
    Trace.write("loading", values);
  }

  /** Whether the processing of one battle buff is written out on `battle` and `info`. */
  static openBattleBuffCon(_buffer?: unknown): boolean {
    return Trace.openBattleBuff;
  }

  /** Whether a line on `channel` would be written now; lets callers skip building costly texts. */
  static isOn(channel: TraceChannel): boolean {
    return Trace.open || channel === "warn" || channel === "error";
  }

  /** Writes `values` as one line on `channel`. */
  static write(channel: TraceChannel, values: unknown[]): void {
    if (!Trace.isOn(channel)) return;
    try {
      const line = `${clockText(EngineTime.now())} [${channel}] ${values.map(formatLogValue).join(" ")}`;
      Trace.keep(line);
      Trace.sink(channel, line);
    } catch {
      // The logger must never take its caller down.
    }
  }

  private static keep(line: string): void {
    const kept = Trace.LogWndStr;
    kept.push(line);
    // `shift` drops the oldest line without copying the rest; `splice` copied all of them on every line.
    while (kept.length > Trace.keptLines) kept.shift();
  }

  static {
    keepLoadedState(Trace);
    keepLoadedReset(() => {
      Trace.LogWndStr.length = 0;
    });
  }
}

function consoleSink(channel: TraceChannel, line: string): void {
  writeConsole(channel === "error" || channel === "warn" ? channel : "log", line);
}

/** A clock field of two digits; at module level, as a nested function would be made and named anew for every line. */
function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** hh:mm:ss.mmm of the local clock. */
function clockText(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, "0")}`;
}
