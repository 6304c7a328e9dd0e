// Runs fuzz targets on seeded inputs and gathers what happened: inputs tried, faults and refusals by kind,
// lines logged by kind, and the slowest input next to the normal ones.
import { Trace } from "../../src/core/log/Trace";
import { UiConfig } from "../../src/platform/ui/UiConfig";
import { Random } from "./random";
import type { FuzzTarget } from "./targets";

export interface FuzzOptions {
  seed: number;
  /** Mutated inputs per target. */
  count: number;
  /** When set, a target also stops after this many milliseconds. */
  timeMs?: number;
}

/** How often something of one kind happened, and the first input that showed it. */
export interface KindCount {
  kind: string;
  count: number;
  sample: string;
}

export interface TimedInput {
  ms: number;
  size: number;
  sample: string;
}

export interface TargetReport {
  name: string;
  tried: number;
  /** Throws the target must never give: crashes such as TypeError or a stack overflow, or any throw where none is allowed. */
  faults: KindCount[];
  /** Clean refusals: errors the readers raise on purpose. */
  refusals: KindCount[];
  /** Warnings and errors written through the log. */
  logged: KindCount[];
  slowest: TimedInput;
  /** The median time of the normal inputs, and their mean size. */
  normal: TimedInput;
}

/** Error kinds that are never a clean refusal. */
const CRASHES = ["TypeError", "ReferenceError", "SyntaxError", "EvalError", "BrokenInvariant"];
const NORMAL_RUNS = 50;
/** The slowest inputs kept for timing again: a single run may have met a garbage collection. */
const SLOWEST_KEPT = 5;
const RETIMES = 5;

/** A message reduced to its kind: numbers, hexadecimal and quoted parts made general, cut short. */
export function kindOf(text: string): string {
  return text
    .replace(/com\.dorvik\.[\w.]+/g, "<message>")
    .replace(/0x[0-9a-f]+/gi, "0x#")
    .replace(/"[^"]*"/g, '"…"')
    .replace(/\d+/g, "#")
    .slice(0, 110);
}

function errorKind(error: unknown): { kind: string; crash: boolean } {
  if (!(error instanceof Error)) return { kind: `thrown ${typeof error}`, crash: true };
  const overflow = error instanceof RangeError && /call stack/i.test(error.message);
  const name = overflow ? "stack overflow" : error.constructor.name;
  return { kind: kindOf(`${name}: ${error.message}`), crash: overflow || CRASHES.includes(error.name) };
}

class Tally {
  private kinds = new Map<string, KindCount>();

  add(kind: string, sample: string): void {
    const known = this.kinds.get(kind);
    if (known) known.count++;
    else this.kinds.set(kind, { kind, count: 1, sample });
  }

  list(): KindCount[] {
    return [...this.kinds.values()].sort((a, b) => b.count - a.count);
  }
}

function timed<T>(target: FuzzTarget<T>, input: T): { ms: number; error: unknown } {
  const start = performance.now();
  try {
    target.run(input);
    return { ms: performance.now() - start, error: undefined };
  } catch (error) {
    return { ms: performance.now() - start, error: error ?? new Error("thrown undefined") };
  }
}

export async function fuzzTarget<T>(target: FuzzTarget<T>, options: FuzzOptions): Promise<TargetReport> {
  const random = new Random(options.seed);
  const faults = new Tally();
  const refusals = new Tally();
  const logged = new Tally();
  let sample = "";
  const sink = Trace.sink;
  const kitWarn = UiConfig.warn;
  Trace.sink = (channel, line) => {
    if (channel === "warn" || channel === "error") logged.add(kindOf(line.slice(line.indexOf("] ") + 2)), sample);
  };
  // The kit's readers (the rich text) warn through the kit's own sink, which writes to the console; the
  // platform's loaders write to the console themselves.
  const toTally = (...values: unknown[]) => logged.add(kindOf(values.map(String).join(" ")), sample);
  UiConfig.warn = toTally;
  const { warn, error } = console;
  console.warn = toTally;
  console.error = toTally;
  try {
    const normalMs: number[] = [];
    let normalSize = 0;
    let normalSample = "";
    // The first pass warms the code up; the second is timed.
    for (let i = 0; i < NORMAL_RUNS; i++) {
      const input = target.normal(random);
      await target.ready?.(input);
      timed(target, input);
      await target.settle?.();
    }
    for (let i = 0; i < NORMAL_RUNS; i++) {
      const input = target.normal(random);
      const described = target.describe(input);
      sample = described.sample;
      normalSample ||= described.sample;
      await target.ready?.(input);
      const { ms, error } = await settled(target, timed(target, input));
      if (error !== undefined) faults.add(`normal input refused: ${errorKind(error).kind}`, described.sample);
      normalMs.push(ms);
      normalSize += described.size;
    }
    const slow: { ms: number; input: T }[] = [];
    const until = options.timeMs === undefined ? Infinity : performance.now() + options.timeMs;
    let tried = 0;
    for (; tried < options.count && performance.now() < until && !target.stop?.(); tried++) {
      const input = target.mutated(random);
      const described = target.describe(input);
      sample = described.sample;
      await target.ready?.(input);
      const { ms, error } = await settled(target, timed(target, input));
      if (slow.length < SLOWEST_KEPT || ms > slow[slow.length - 1].ms) {
        slow.push({ ms, input });
        slow.sort((a, b) => b.ms - a.ms).length = Math.min(slow.length, SLOWEST_KEPT);
      }
      if (error === undefined) continue;
      const { kind, crash } = errorKind(error);
      if (crash || !target.mayThrow) faults.add(kind, described.sample);
      else refusals.add(kind, described.sample);
    }
    const slowest = await slowestOf(target, slow);
    const normal = { ms: median(normalMs), size: Math.round(normalSize / NORMAL_RUNS), sample: normalSample };
    return {
      name: target.name,
      tried,
      faults: faults.list(),
      refusals: refusals.list(),
      logged: logged.list(),
      slowest,
      normal,
    };
  } finally {
    Trace.sink = sink;
    UiConfig.warn = kitWarn;
    console.warn = warn;
    console.error = error;
  }
}

/** The input's outcome with what its settling reported: a throw of the input itself comes first. */
async function settled<T>(target: FuzzTarget<T>, outcome: { ms: number; error: unknown }) {
  const late = await target.settle?.();
  return outcome.error === undefined && late !== undefined ? { ...outcome, error: late } : outcome;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

/** Of the inputs that were slowest once, the one slowest in the median of `RETIMES` runs. */
async function slowestOf<T>(target: FuzzTarget<T>, slow: { input: T }[]): Promise<TimedInput> {
  let slowest: TimedInput = { ms: 0, size: 0, sample: "" };
  for (const { input } of slow) {
    const times: number[] = [];
    for (let i = 0; i < RETIMES; i++) {
      await target.ready?.(input);
      times.push(timed(target, input).ms);
      await target.settle?.();
    }
    const ms = median(times);
    if (ms > slowest.ms) slowest = { ms, ...target.describe(input) };
  }
  return slowest;
}

/** The time, the size (bytes or characters) and the time per thousand of them, which shows growth beyond linear. */
function timing(input: TimedInput): string {
  const perThousand = input.size > 0 ? `, ${((input.ms * 1e6) / input.size).toFixed(1)} µs per 1000` : "";
  return `${input.ms.toFixed(3)} ms for ${input.size}${perThousand}`;
}

/** The report as lines of text: a summary per target, then its kinds, most frequent first. */
export function formatReport(reports: TargetReport[], kindsShown = 8): string[] {
  const lines: string[] = [];
  for (const r of reports) {
    lines.push(
      `${r.name}: ${r.tried} inputs, ${r.faults.length} fault kinds, ${r.refusals.length} refusal kinds, ` +
        `${r.logged.length} logged kinds; slowest ${timing(r.slowest)} against a normal ${timing(r.normal)}`,
    );
    lines.push(`  slowest input: ${r.slowest.sample}`);
    for (const [label, list] of [
      ["FAULT", r.faults],
      ["refused", r.refusals],
      ["logged", r.logged],
    ] as const) {
      for (const k of list.slice(0, label === "FAULT" ? list.length : kindsShown)) {
        lines.push(`  ${label} ${k.count}× ${k.kind}${label === "FAULT" ? `\n    input: ${k.sample}` : ""}`);
      }
      if (label !== "FAULT" && list.length > kindsShown)
        lines.push(`  ${label}: ${list.length - kindsShown} more kinds`);
    }
  }
  return lines;
}
