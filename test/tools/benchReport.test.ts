/*
 * Runs one task that succeeds and one that throws through report, and checks the printed lines and
 * the exit code.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bench } from "tinybench";
import { report } from "../../bench/report";

describe("bench report", () => {
  afterEach(() => {
    // report sets the exit code of the process the tests run in; left at 1, it could fail a run
    // whose tests all passed.
    process.exitCode = undefined;
    vi.restoreAllMocks();
  });

  it("prints why a task failed and fails the file, while the other tasks keep their figures", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => void lines.push(line));
    const bench = new Bench({ iterations: 2, warmupIterations: 0, time: 0, warmupTime: 0 });
    bench.add("lands", () => {});
    bench.add("never lands", () => {
      throw new Error("did not land in CASTLE_SCENE");
    });
    await report(bench, () => "figure");
    expect(lines).toEqual(["lands: figure", "never lands: failed: did not land in CASTLE_SCENE"]);
    expect(process.exitCode).toBe(1);
  });
});
