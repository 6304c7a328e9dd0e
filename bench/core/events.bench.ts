import { EventBase } from "../../src/core/events/EventBase";
import { report } from "../report";
import { newBench } from "../support/newBench";

/**
 * The cost per listener of one dispatch on an `EventBase` to 1, 10 and 100 listeners, next to a baseline
 * that calls the same handlers from a plain array in the same run.
 */
export async function run(): Promise<void> {
  let sink = 0;
  const bench = newBench({ time: 400 });
  const sizes = [1, 10, 100];
  for (const size of sizes) {
    const dispatcher = new EventBase();
    const owners = Array.from({ length: size }, (_, i) => ({ weight: i }));
    const handler = function (this: { weight: number }, value: number): void {
      sink += this.weight + value;
    };
    for (const owner of owners) dispatcher.on("tick", handler, owner);
    bench.add(`dispatch to ${size}`, () => dispatcher.dispatchEvent("tick", 1));
    bench.add(`baseline: direct calls to ${size}`, () => {
      for (let i = 0; i < owners.length; i++) handler.call(owners[i], 1);
    });
  }
  await report(bench, (r, name) => {
    const listeners = Number(name.slice(name.lastIndexOf(" ") + 1));
    return `${((r.latency.mean * 1e6) / listeners).toFixed(1)} ns per listener`;
  });
  if (sink < 0) console.log(sink);
}
