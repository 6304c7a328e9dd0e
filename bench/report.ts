import { appendFileSync } from "node:fs";
import type { Bench, TaskResultCompleted } from "tinybench";

/** The figures printed after a task's name; `index` is the task's position in the suite. */
export type Figures = (result: TaskResultCompleted, name: string, index: number) => string;

/** Operations per second and mean time per operation. */
export const opsAndMean: Figures = (r) =>
  `${Math.round(r.throughput.mean).toLocaleString("en")} ops/s, ${(r.latency.mean * 1000).toFixed(2)} µs/op`;

/**
 * Runs a tinybench suite and prints one line per task with its figures (by default `opsAndMean`); a task that
 * failed prints why, and the file ends as failed.
 */
export async function report(bench: Bench, figures: Figures = opsAndMean): Promise<void> {
  await bench.run();
  bench.tasks.forEach((task, index) => {
    const r = task.result;
    if (r?.state === "completed") return console.log(`${task.name}: ${figures(r, task.name, index)}`);
    process.exitCode = 1;
    console.log(`${task.name}: failed${r?.state === "errored" ? `: ${r.error.message}` : ` (${r?.state ?? "not run"})`}`);
  });
}

/** Prints a figure that is not a timing (a size, a count) in the same form as the timed ones. */
export function reportValue(name: string, figure: string): void {
  console.log(`${name}: ${figure}`);
}

/** One figure judged against its goal, beside the fair anchor it is measured against. */
export interface Verdict {
  /** What is measured. */
  name: string;
  /** The figure, with its unit. */
  figure: string;
  /** The fair anchor (a well-known efficient method, or the floor the work cannot go under) and its figure. */
  anchor: string;
  /** The goal, in words and numbers. */
  goal: string;
  met: boolean;
}

/** Every verdict printed in this run, for the summary at its end. */
export const verdicts: Verdict[] = [];

/** Prints a figure beside its anchor, goal and verdict, and keeps it for the run's summary. */
export function reportVerdict(verdict: Verdict): void {
  verdicts.push(verdict);
  console.log(formatVerdict(verdict));
  // Each file runs in its own process: the runner gathers the summary from the file it names here.
  const sink = process.env.BENCH_VERDICTS;
  if (sink) appendFileSync(sink, `${JSON.stringify(verdict)}\n`);
}

export function formatVerdict(v: Verdict): string {
  return `${v.name}: ${v.figure} | anchor: ${v.anchor} | goal: ${v.goal} | ${v.met ? "met" : "NOT MET"}`;
}
