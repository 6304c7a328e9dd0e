import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { PacketQueue } from "../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { PkgLoader } from "../../src/ui/core/PkgLoader";
import { inputOf, noticeCoverage, noticeFuzzSettings, noticeTarget, threadCpuMs } from "./notices";
import { fuzzTarget } from "./runFuzz";
import { BrokenInvariant, FUZZ_TARGETS, richTextTarget } from "./targets";

// A short seeded slice of `npm run fuzz` (docs/fuzz.md): the same inputs on every run, a few hundred per reader.
describe("fuzz slice", () => {
  it.each(FUZZ_TARGETS.map((target) => [target.name, target] as const))(
    "%s takes seeded random and mutated input without a fault",
    async (_name, target) => {
      const report = await fuzzTarget(target, { seed: 20261228, count: 400, timeMs: 1500 });
      expect(report.tried).toBeGreaterThan(0);
      expect(report.faults).toEqual([]);
    },
  );

  it("the rich-text reader's warnings are counted by kind in the report, not written out", async () => {
    const written = vi.spyOn(console, "warn").mockImplementation(() => {});
    const report = await fuzzTarget(richTextTarget, { seed: 20261228, count: 400 });
    expect(report.logged.map((k) => k.kind).join("\n")).toContain("[RichText] a picture");
    expect(written).not.toHaveBeenCalled();
    written.mockRestore();
  });

  it("every notice the castle and a running battle listen for takes hostile bodies of its message type without a fault", async () => {
    await noticeTarget.prepare!();
    const { codes, typed, battle } = noticeCoverage();
    for (const code of [C.U_C_ARMY_INFO, C.U_C_ARMY_EDIT, C.U_C_SINGLE_PASS_INFO, C.U_C_CONSORTIA_INFO])
      expect(typed).toContain(code);
    // The battle's transactions read these only while a battle runs.
    for (const code of [C.U_B_ATTACKING, C.U_B_GAME_OVER, C.U_B_BATTLE_NOTICE]) expect(battle).toContain(code);
    expect(typed.length).toBeGreaterThan(codes.length / 2);
    const { timeBudgetMs, stretch } = noticeFuzzSettings;
    // Stretches short enough that the slice meets the castle without the battle as well as with it.
    Object.assign(noticeFuzzSettings, { timeBudgetMs: Infinity, stretch: 500 });
    onTestFinished(() => void Object.assign(noticeFuzzSettings, { timeBudgetMs, stretch }));
    const report = await fuzzTarget(noticeTarget, { seed: 20261228, count: 3000, timeMs: 8000 });
    expect(report.faults).toEqual([]);
    const { battleEnds, battleFailedEnds } = noticeCoverage();
    expect([battleEnds > 0, battleFailedEnds]).toEqual([true, 0]);
    // The loads the notices started (windows' packages) ended between them, as on the page: none waits past
    // the frame after its notice, none is left in the package loader's queue.
    expect([Object.keys(ModuleMgr.Instance.curOpeningModuleMap), PkgLoader.Instance.loadingUIInfoArr.length]).toEqual([
      [],
      0,
    ]);
  }, 60_000);
});

// An input over the time budget is the handler's fault only when its own thread spent the time: not when
// collections of the whole heap or a machine busy with other work did.
describe("the notice target's time budget", () => {
  const CODE = 0x7f7f;
  const HELD_MS = 300;
  setFlagsFromString("--expose-gc");
  const gc = runInNewContext("gc") as () => void;
  const burn = () => {
    const cpu = threadCpuMs();
    while (threadCpuMs() - cpu < HELD_MS);
  };
  const collect = () => {
    const start = performance.now();
    while (performance.now() - start < HELD_MS) gc();
  };
  // Off the processor, as when the machine runs other work: the wall clock moves on, the thread's time does not.
  const heldOff = () => {
    const wall = performance.now.bind(performance);
    vi.spyOn(performance, "now").mockImplementation(() => wall() + HELD_MS);
    onTestFinished(() => void vi.restoreAllMocks());
  };

  it.each([
    ["burns its thread's processor time", burn, true, { collecting: 0, busy: 0 }],
    ["waits on collections of the whole heap", collect, false, { collecting: 1, busy: 0 }],
    ["is held off the processor", heldOff, false, { collecting: 0, busy: 1 }],
  ] as const)("a handler that %s for 300 ms", async (_name, hold, fault, excused) => {
    await noticeTarget.prepare!();
    const owner = {};
    PacketQueue.listen(CODE, owner, hold);
    onTestFinished(() => PacketQueue.cancel(CODE, owner, hold));
    const counts = () => {
      const { excused, descheduled } = noticeCoverage();
      return { collecting: excused.count, busy: descheduled.count };
    };
    const before = counts();
    noticeTarget.run(inputOf(CODE, null, [])!);
    const late = await noticeTarget.settle!();
    expect(late instanceof BrokenInvariant && /took \d+ ms/.test(late.message)).toBe(fault);
    const after = counts();
    expect({ collecting: after.collecting - before.collecting, busy: after.busy - before.busy }).toEqual(excused);
  });
});
