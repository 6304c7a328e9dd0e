import { Bench } from "tinybench";

/** Runs a tinybench suite and prints one line per task: operations per second and mean time. */
export async function report(bench: Bench): Promise<void> {
  await bench.run();
  for (const task of bench.tasks) {
    const r = task.result;
    if (!r || r.state !== "completed") {
      console.log(`${task.name}: failed`);
      continue;
    }
    console.log(
      `${task.name}: ${Math.round(r.throughput.mean).toLocaleString("en")} ops/s, ${(r.latency.mean * 1000).toFixed(2)} µs/op`,
    );
  }
}
