import { ManualClock } from "../../src/platform/clock/ManualClock";
import { Engine } from "../../src/platform/Engine";
import { report } from "../report";
import { newBench } from "../support/newBench";

/** The cost of one frame with 1,000 registered timer tasks (half loops every frame, half far in the future). */
export async function run(): Promise<void> {
  const clock = new ManualClock();
  Engine.start(clock);
  let sink = 0;
  const work = (): void => {
    sink++;
  };
  for (let i = 0; i < 1000; i++) {
    if (i % 2) Engine.timer.loop(1, { i }, work);
    else Engine.timer.once(1e12, { i }, work);
  }
  const bench = newBench({ time: 500 });
  bench.add("frame with 1,000 timer tasks", () => clock.step(16));
  bench.add("baseline: same tasks, nothing due", () => Engine.frame());
  await report(bench);
  if (sink < 0) console.log(sink);
}
