import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { reportValue, reportVerdict } from "../report";
import { QUICK } from "../support/newBench";

/** The goal: the heap after the last drop at most this much above the heap after the first. */
const GOAL = 0.1;
const WORLD = "bench/battle/reconnectHeap.world.ts";

/**
 * The heap after each of 100 connections lost in a battle and regained, the battle left for the map: the
 * test's own headless world (the sample campaign, the battle flow, the test peer on 127.0.0.1), run by
 * Vitest in a worker with `--expose-gc` (one process a run: the campaign is entered once a file), the heap
 * read after a full collection at each drop. The figure is the growth from drop 1 to drop 100 with the
 * harness's records (trace lines, reported errors, the spy's loadings, the peer's received packets) dropped
 * at each drop; the growth with them kept, as the test keeps them, follows unless `--quick`, which also stops
 * after 10 drops (each drop is a battle shown, its connection lost and regained, and two full collections).
 * `RECONNECT_HEAP_DEBUG=1` prints Vitest's report; `RECONNECT_HEAP_DROPS` sets the number of drops.
 */
export async function run(): Promise<void> {
  const { startVitest } = await import("vitest/node");
  const root = fileURLToPath(new URL("../..", import.meta.url));
  const scratch = mkdtempSync(join(tmpdir(), "kelvora-reconnect-heap-"));
  const out = join(scratch, "heap.jsonl");
  process.env.RECONNECT_HEAP_OUT = out;
  // The quick run reads the growth over the first 10 drops; its line names the count.
  if (QUICK) process.env.RECONNECT_HEAP_DROPS ??= "10";
  for (const keepRecords of QUICK ? [false] : [false, true]) {
    process.env.RECONNECT_HEAP_RECORDS = keepRecords ? "1" : "";
    const vitest = await startVitest(
      "test",
      [WORLD],
      {
        config: false,
        root,
        watch: false,
        include: [WORLD],
        setupFiles: ["test/support/setup.ts"],
        environment: "node",
        pool: "forks",
        execArgv: ["--expose-gc"],
        reporters: process.env.RECONNECT_HEAP_DEBUG ? ["default"] : [],
        silent: true,
        // The world's modules transformed once and kept on disk: their transform is most of a run of 30 drops.
        experimental: { fsModuleCache: true },
      },
      // The flags as the test runs define them: the world is the test's.
      { define: { __DEBUG__: "true", __DEV_ENTRIES__: "true" } },
    );
    const failed = vitest.state.getCountOfFailedTests();
    await vitest.close();
    if (failed > 0) throw new Error(`the drops with keepRecords ${keepRecords} did not all run`);
  }
  const runs = readFileSync(out, "utf8")
    .trim()
    .split("\n")
    .filter(Boolean)
    .map((line) => JSON.parse(line) as { keepRecords: boolean; heap: number[] });
  rmSync(scratch, { recursive: true, force: true });
  const mb = (bytes: number): string => `${(bytes / 1e6).toFixed(1)} MB`;
  const growth = (heap: number[]): number => heap[heap.length - 1] / heap[0] - 1;
  for (const { keepRecords, heap } of runs) {
    const what = keepRecords ? "the harness keeping its records" : "the harness's records dropped";
    const marks = [0, 9, 49, heap.length - 1].filter((i, at, all) => i < heap.length && all.indexOf(i) === at);
    reportValue(`heap after each drop, ${what}`, marks.map((i) => `drop ${i + 1} ${mb(heap[i])}`).join(", "));
    if (keepRecords) {
      reportValue(`heap growth from drop 1 to ${heap.length}, ${what}`, `${(growth(heap) * 100).toFixed(1)} %`);
      continue;
    }
    reportVerdict({
      name: `heap growth from drop 1 to drop ${heap.length} of a connection lost in a battle`,
      figure: `${(growth(heap) * 100).toFixed(1)} % (${mb(heap[0])} to ${mb(heap[heap.length - 1])}, ${mb((heap[heap.length - 1] - heap[0]) / (heap.length - 1))} a drop)`,
      anchor: `the heap after the first drop, ${mb(heap[0])}`,
      goal: `at most ${GOAL * 100} % above it`,
      met: growth(heap) <= GOAL,
    });
  }
}
