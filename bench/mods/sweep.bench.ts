import { UiSweep } from "../../src/mods/patches/uiSweep";
import { EngineTime } from "../../src/platform/EngineTime";
import { Texture } from "../../src/platform/display/Texture";
import { UiPackage } from "../../src/platform/ui/package/UiPackage";
import { report, reportValue, reportVerdict } from "../report";
import { newBench } from "../support/newBench";

const PACKAGES = 300;
const SWEEP_FRAME_SHARE_MS = 1.6;

/** 300 loaded UI packages of two atlases each, under their resource keys, as a long session leaves them. */
function loadPackages(): UiPackage[] {
  const out: UiPackage[] = [];
  for (let i = 0; i < PACKAGES; i++) {
    const name = `Pkg${i}`;
    const items = [0, 1].map((n) => ({ id: `a${n}`, name: `atlas${n}`, kind: "atlas", file: `${name}_atlas${n}.png`, width: 1024, height: 512 }));
    const pkg = UiPackage.addPackage({ format: "kpkg/1", name, id: `p${String(i).padStart(7, "0")}`, items }, `res/ui/${name}`);
    for (const item of pkg.items) item.texture = Texture.blank(1024, 512, `res/ui/${item.def.kind}`);
    out.push(pkg);
  }
  return out;
}

const meanMs = (bench: ReturnType<typeof newBench>, i: number): number =>
  (bench.tasks[i]!.result as { latency: { mean: number } }).latency.mean;

export async function run(): Promise<void> {
  loadPackages();
  const sweeper = new UiSweep();
  let sink = 0;
  const steady = newBench({ time: 1000 });
  steady.add("one sweep over 300 packages (none due)", () => sweeper.sweep());
  // The floor: reading the sizes of the same 600 atlases is the least a sweep must do. It says how much the
  // sweep's own checks (protected names, the window manager's tests, the idle table) add; the goal is the frame.
  steady.add("floor: reading the atlas sizes of the same 300 packages", () => {
    for (const pkg of UiPackage.loadedPackages) for (const item of pkg.items) sink += item.texture?.gpuMemory ?? 0;
  });
  await report(steady, (r) => `${(r.latency.mean * 1000).toFixed(1)} µs`);
  // The sweep must have walked every package, not stopped at a failure.
  const g = globalThis as { __qjUiT?: number; __qjUiErr?: string };
  reportValue("sweepable MiB seen by the sweep", `${g.__qjUiT} (${g.__qjUiErr ?? "no failure"})`);

  // The sweep a long session meets: all 300 idle past two minutes, 1200 MiB over the budget, so it frees the
  // oldest until the rest fits. Each run starts from the 300 packages loaded and seen idle once.
  const clock = EngineTime.clock;
  let now = clock.now();
  EngineTime.clock = { ...clock, now: () => now };
  let freeing = new UiSweep();
  const due = newBench({ time: 1000 });
  due.add("one sweep over 300 packages, freeing down to the budget", () => freeing.sweep(), {
    beforeEach: () => {
      for (const pkg of UiPackage.loadedPackages) UiPackage.removePackage(pkg.key);
      loadPackages();
      freeing = new UiSweep();
      freeing.sweep();
      now += 130_000;
    },
  });
  await report(due, (r) => `${r.latency.mean.toFixed(2)} ms`);
  EngineTime.clock = clock;
  // What the last freeing sweep left: the packages that fit the budget.
  const left = UiPackage.loadedPackages.length;
  reportValue("packages freed by a freeing sweep", `${PACKAGES - left} (${left} left, ${g.__qjUiT} MiB before)`);

  const [steadyMs, floorMs, freeingMs] = [meanMs(steady, 0), meanMs(steady, 1), meanMs(due, 0)];
  reportVerdict({
    name: "one UI package sweep over 300 packages",
    figure: `${(steadyMs * 1000).toFixed(1)} µs (${(steadyMs / floorMs).toFixed(1)}× the floor)`,
    anchor: `reading the same atlas sizes alone ${(floorMs * 1000).toFixed(1)} µs`,
    goal: `≤ ${SWEEP_FRAME_SHARE_MS} ms (a tenth of a 16 ms frame: it runs inside one frame every 15 s)`,
    met: steadyMs <= SWEEP_FRAME_SHARE_MS,
  });
  reportVerdict({
    name: "one UI package sweep freeing down to the budget",
    figure: `${freeingMs.toFixed(2)} ms`,
    anchor: `the same sweep with none due ${(steadyMs * 1000).toFixed(1)} µs`,
    goal: "≤ 16 ms (one frame; it comes once, when a long session first goes over the budget)",
    met: freeingMs <= 16,
  });
  if (sink < 0) console.log(sink);
}
