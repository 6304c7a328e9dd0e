/*
 * Runs the depth sorter by hand-driven frame ticks and reads the resulting child order of a
 * sprite. Helpers build a layer of named children, register a sorter on it and advance the shared
 * frame manager. Sorting happens on every 20th tick, so the tests count ticks exactly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { Sprite } from "../../../src/platform/display/Sprite";
import { DepthSortMediator } from "../../../src/scene/mediators/DepthSortMediator";
import { useManualEngine } from "../../support/engine";

function layer(points: [string, number, number][]): Sprite {
  const target = new Sprite();
  for (const [name, x, y] of points) {
    const child = new Sprite().pos(x, y);
    child.name = name;
    target.addChild(child);
  }
  return target;
}

const order = (target: Sprite): string[] =>
  Array.from({ length: target.numChildren }, (_, i) => target.getChildAt(i)!.name);

function sorting(target: Sprite): DepthSortMediator {
  const sorter = new DepthSortMediator();
  sorter.register(target);
  return sorter;
}

function ticks(n: number): void {
  for (let i = 0; i < n; i++) EnterFrameMgr.Instance.tick();
}

describe("DepthSortMediator", () => {
  beforeEach(() => {
    useManualEngine();
    // Dropping the shared manager matters because some tests leave their sorter registered, and it
    // would go on ticking in the next one.
    EnterFrameMgr._instance = null;
  });

  it("sorts by y, then x, then former order, on every 20th tick only", () => {
    const target = layer([
      ["low", 0, 300],
      ["right", 90, 100],
      ["tieA", 50, 100],
      ["tieB", 50, 100],
      ["high", 500, 10],
    ]);
    sorting(target);
    ticks(19);
    expect(order(target)).toEqual(["low", "right", "tieA", "tieB", "high"]);
    ticks(1);
    // The three children at y 100 are ordered by x, 50 before 90, and the two equal ones keep
    // their former order.
    expect(order(target)).toEqual(["high", "tieA", "tieB", "right", "low"]);
  });

  it("puts a figure that moved down over the others within two sorts, and stops once unregistered", () => {
    const target = layer([
      ["a", 0, 10],
      ["b", 0, 20],
      ["c", 0, 30],
      ["d", 0, 40],
    ]);
    const sorter = sorting(target);
    target.getChildByName("a")!.y = 35;
    target.getChildByName("d")!.y = 5;
    ticks(20);
    ticks(20);
    expect(order(target)).toEqual(["d", "b", "c", "a"]);
    sorter.unregister(target);
    // At y 0 this child would sort ahead of "d" at 5, so an unchanged first place proves that
    // sorting has stopped.
    target.getChildByName("a")!.y = 0;
    ticks(40);
    expect(order(target)[0]).toBe("d");
    expect(EnterFrameMgr.Instance.isRegistered(sorter)).toBe(false);
  });

  it("leaves a child in place when its snapshot index matches, even after earlier moves shifted it", () => {
    // Sorted c, b, d, a: moving c first pushes b one place on, and b, matching its old index, stays there.
    const target = layer([
      ["a", 0, 40],
      ["b", 0, 20],
      ["c", 0, 10],
      ["d", 0, 30],
    ]);
    sorting(target);
    ticks(20);
    // Moving c to 0 gives c, a, b, d. Then b is skipped as its old index was 1, d goes to 2 (c, a,
    // d, b) and a goes to 3, which leaves d before b until the next sort.
    expect(order(target)).toEqual(["c", "d", "b", "a"]);
    ticks(20);
    expect(order(target)).toEqual(["c", "b", "d", "a"]);
  });
});
