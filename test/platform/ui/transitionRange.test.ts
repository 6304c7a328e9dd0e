// A transition played over a part of its clip: it starts at the part's start, ends at the part's end and
// runs only the hooks inside the part, once per pass.
import { describe, expect, it } from "vitest";
import type { TransitionKey } from "../../../src/platform/ui/package/PackageFile";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { useManualEngine } from "../../support/engine";
import { addTestPackages } from "../../support/uiPackage";

/**
 * Typing the rest parameter makes each literal a TransitionKey tuple; in a plain nested array the
 * optional label would widen the entries to arrays of numbers and strings.
 */
const keys = (...list: TransitionKey[]) => list;

// x runs 0 → 100 over the first 400 ms and back to 0 by 1000 ms; labels at 100, 500 and 900 ms.
const MOVER = {
  children: [{ name: "bg", kind: "image" as const, x: 0, y: 0 }],
  transitions: [
    {
      name: "move",
      duration: 1000,
      tracks: [
        { target: "bg", prop: "x" as const, keys: keys([0, 0], [100, 25, "early"], [400, 100], [500, 80, "mid"], [900, 20, "late"], [1000, 0]) },
      ],
    },
  ],
};

/**
 * Hooks push their labels in firing order, so the list shows order and repeats. x is a function
 * because a value read here would miss later steps.
 */
function setUp() {
  const { clock } = useManualEngine();
  addTestPackages({ R: { Mover: MOVER } });
  const c = UiObjectFactory.createObject("R", "Mover") as UiComponent;
  const move = c.getTransition("move")!;
  const hooks: string[] = [];
  for (const label of ["early", "mid", "late"]) move.setHook(label, () => hooks.push(label));
  return { clock, move, hooks, x: () => c.getChild("bg")!.x };
}

describe("a transition played over a part of its clip", () => {
  it("starts at the part's start, ends at its end, and runs only the hooks inside it", () => {
    const { clock, move, hooks, x } = setUp();
    let done = 0;
    // One pass over 200 to 600 ms. At 200 ms x lies a third of the way from 25 to 100, which is
    // 50, before the clock has moved.
    move.play(() => done++, 1, 0, 200, 600);
    expect(x()).toBe(50);
    // 200 + 300 lands exactly on the key at 500 ms, so its hook must have run.
    clock.step(300);
    expect([x(), move.playing, hooks]).toEqual([80, true, ["mid"]]);
    // At 600 ms x is a quarter of the way from 80 to 20, which is 65.
    clock.step(100);
    expect([move.playing, done, x()]).toEqual([false, 1, 65]);
    expect(hooks).toEqual(["mid"]);
  });

  // Run times follow the played part: 400 to 1000 is 600 ms, so two passes need 1200; 800 to 5000
  // is cut to 800 to 1000 and needs 200.
  it.each([
    ["two passes of a part run its hooks twice", 2, 400, 1000, 1200, ["mid", "late", "mid", "late"], 0],
    ["a part past the clip's end is cut at the end", 1, 800, 5000, 200, ["late"], 0],
    ["no end plays to the end of the clip, as before", 1, 0, -1, 1000, ["early", "mid", "late"], 0],
  ])("%s", (_, times, start, end, run, ran, endX) => {
    const { clock, move, hooks, x } = setUp();
    move.play(null, times, 0, start, end);
    clock.step(run);
    expect([move.playing, hooks, x()]).toEqual([false, ran, endX]);
  });

  it("stopped, it jumps to the end of the part", () => {
    const { clock, move, x } = setUp();
    move.play(null, 1, 0, 0, 400);
    clock.step(50);
    // At 50 ms x is still below 25, so 100 can only come from the jump to the key at 400 ms.
    move.stop();
    expect(x()).toBe(100);
  });
});
