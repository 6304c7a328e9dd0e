// Runs one loaded benchmark module in this process, as the Node entry sets the host up (the runner gives each
// file a process of its own, so that one file's heap and collections do not weigh on the next file's figures).
import { writeFileSync } from "node:fs";

/** Sets the host up, then loads the bench module through `load` and runs it, and ends the process. */
export async function runBench(load: () => Promise<{ run: () => Promise<void> }>): Promise<void> {
  // Benchmarks measure the release build, where the bundler defines the flag as false.
  (globalThis as { __DEBUG__?: boolean }).__DEBUG__ = false;
  // The benches run on the Node host: its zlib, sockets and storage, as the Node entry puts them.
  const { installNodeBackends } = await import("../src/platform/node/installNodeBackends");
  installNodeBackends();
  await (await load()).run();
  // The process's own CPU seconds (not a browser's or a worker process's) for the runner's wall-time lines.
  const cpu = process.cpuUsage();
  if (process.env.BENCH_CPU) writeFileSync(process.env.BENCH_CPU, String((cpu.user + cpu.system) / 1e6));
  // A page bench's browser or a peer left open would keep the process alive after its figures are out; a
  // task that failed has set the exit code.
  process.exit(process.exitCode ?? 0);
}
