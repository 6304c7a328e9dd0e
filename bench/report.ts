import type { Bench, TaskResultCompleted } from "tinybench";

/** The figures printed after a task's name; `index` is the task's position in the suite. */
export type Figures = (result: TaskResultCompleted, name: string, index: number) => string;

/** Operations per second and mean time per operation. */
export const opsAndMean: Figures = (r) =>
  `${Math.round(r.throughput.mean).toLocaleString("en")} ops/s, ${(r.latency.mean * 1000).toFixed(2)} µs/op`;

/** Runs a tinybench suite and prints one line per task with its figures (by default `opsAndMean`). */
export async function report(bench: Bench, figures: Figures = opsAndMean): Promise<void> {
  await bench.run();
  bench.tasks.forEach((task, index) => {
    const r = task.result;
    console.log(`${task.name}: ${r?.state === "completed" ? figures(r, task.name, index) : "failed"}`);
  });
}

/** Prints a figure that is not a timing (a size, a count) in the same form as the timed ones. */
export function reportValue(name: string, figure: string): void {
  console.log(`${name}: ${figure}`);
}
