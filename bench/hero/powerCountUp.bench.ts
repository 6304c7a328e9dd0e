import { report } from "../report";
import { SteppedClock } from "../support/SteppedClock";
import { newBench } from "../support/newBench";

/**
 * One frame of the power-rise count-up in the middle of its count (a step, the capacity window told the
 * new value), next to the base queued action's frame, in frames per second.
 */
export async function run(): Promise<void> {
  const { Engine } = await import("../../src/platform/Engine");
  const { Trace } = await import("../../src/core/log/Trace");
  const { QueueAction } = await import("../../src/core/queue/QueueAction");
  const { FightPowerAction } = await import("../../src/hero/growth/FightPowerAction");
  Trace.sink = () => {};
  Engine.start(new SteppedClock());
  const view = { displayedInStage: true, setNumberView: (_value: number, _rise: number) => {} };
  const record = { fightingCapacity: 1_000_000 };
  const action = new FightPowerAction(0, record);
  action.view = view;
  action._count = 1;
  const base = new QueueAction();
  const bench = newBench({ time: 1000 });
  bench.add("one frame of the power count-up", () => {
    // Each frame starts mid-count again, so every one takes the counting path.
    action._count = 1;
    action._shown = 500_000;
    action._preFightingCapacity = record.fightingCapacity;
    action.update();
  });
  bench.add("baseline: one frame of a plain queued action", () => base.update());
  await report(bench);
  Engine.stop();
}
