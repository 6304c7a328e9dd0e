import { Bench, type BenchOptions } from "tinybench";

/** `npm run bench -- --quick`: each file's headline figures, fewer and shorter samples. */
export const QUICK = process.env.BENCH_QUICK === "1";

/**
 * The benches' one suite factory. A task that takes a second or more gets few iterations either way (tinybench's
 * own floor of 64 would make it a minute); the quick mode cuts every sampling window to a fifth and keeps at most
 * three iterations, so that a task of a second costs four (the warm-up's and three timed) rather than six.
 */
export function newBench(options: BenchOptions = {}): Bench {
  const time = options.time ?? 500;
  const warmupTime = options.warmupTime ?? Math.min(100, time / 5);
  if (!QUICK) return new Bench({ iterations: 10, warmupIterations: 2, ...options, time, warmupTime });
  return new Bench({
    ...options,
    time: Math.min(time, Math.max(20, time / 5)),
    warmupTime: Math.min(warmupTime, 20),
    iterations: Math.min(options.iterations ?? 3, 3),
    warmupIterations: Math.min(options.warmupIterations ?? 1, 1),
  });
}
