/*
 * Checks that the depth sort puts a layer's children in drawing order by y, then x, then former
 * index, working on every 20th engine tick. Small layers pin down exact orders, including a
 * half-finished one that takes a second pass. Larger random layers are then sorted beside a plain
 * reference that makes its moves one by one, and both must agree after each round. The last tests
 * cover the permutation helper, which reorders all children in a single call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { ChildOrder } from "../../../src/platform/display/ChildOrder";
import { Sprite } from "../../../src/platform/display/Sprite";
import { DepthSortMediator } from "../../../src/pve/mediators/DepthSortMediator";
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
  });

  // The two ties share both coordinates, so only their former order separates them. "right" has
  // the same y but a larger x and follows them.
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
    expect(order(target)).toEqual(["high", "tieA", "tieB", "right", "low"]);
  });

  // After the moves the depths are d 5, b 20, c 30 and a 35. b and c already have their final
  // indexes, so only d and a need to move.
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
    target.getChildByName("a")!.y = 0;
    ticks(40);
    expect(order(target)[0]).toBe("d");
    expect(EnterFrameMgr.Instance.isRegistered(sorter)).toBe(false);
  });

  // In full: c goes to 0, giving c, a, b, d; b had index 1 and is skipped; d goes to 2, giving c,
  // a, d, b; a goes to 3, giving c, d, b, a. The next sort takes a new snapshot, finds b at index
  // 2 and moves it to 1.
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
    expect(order(target)).toEqual(["c", "d", "b", "a"]);
    ticks(20);
    expect(order(target)).toEqual(["c", "b", "d", "a"]);
  });
});

/** The moves as the sort is defined: each child of the sorted snapshot goes to its place one at a time. */
function referenceSort(target: Sprite): void {
  // The indexes are taken once, before any move, and go stale as children shift. Reading the live
  // index instead would give another order.
  const entries = Array.from({ length: target.numChildren }, (_, index) => {
    const child = target.getChildAt(index)!;
    return { child, x: child.x, y: child.y, index };
  }).sort((a, b) => a.y - b.y || a.x - b.x || a.index - b.index);
  // A NaN depth makes the y difference NaN, which is falsy, so the comparison above falls through
  // to x and then to the index.
  entries.forEach((entry, i) => entry.index !== i && target.setChildIndex(entry.child, i));
}

describe("DepthSortMediator against the one-move-at-a-time sort", () => {
  beforeEach(() => {
    useManualEngine();
  });

  it.each([
    ["a nearly sorted layer with walkers", 300, 30, 5],
    ["a shuffled layer with ties", 400, 400, 0],
  ])("gives the same order for %s, sort after sort", (_name, size, walkers, spread) => {
    let s = size;
    // A seeded generator yields the same sequence on each run, so a failing layer can be
    // reproduced. The mask keeps the state non-negative, and the result lies between 0 and n - 1.
    const rand = (n: number): number => (s = (s * 1103515245 + 12345) & 0x7fffffff) % n;
    // With a spread, depths rise by 3 per child and the layer starts sorted. Without one, 400
    // children share 5 x values and 8 y values, 40 spots in all, so ties are certain.
    const points: [string, number, number][] = Array.from({ length: size }, (_, i) => [
      `c${i}`,
      spread ? (i * 37) % 900 : rand(5) * 10,
      spread ? i * 3 : rand(8) * 10,
    ]);
    const ours = layer(points);
    const theirs = layer(points);
    // Content below the children (a drawing) must stay below them and out of the order.
    ours.graphics.drawRect(0, 0, 5, 5, 0xff0000);
    sorting(ours);
    for (let round = 0; round < 4; round++) {
      for (let i = 0; i < walkers; i++) {
        // Child and step are drawn before the inner loop, so both layers get the same move.
        // Drawing inside it would let them drift apart.
        const k = rand(size);
        const step = rand(8);
        for (const target of [ours, theirs]) {
          const child = target.getChildByName(`c${k}`)!;
          child.y = spread ? child.y + step * spread : step * 10;
        }
      }
      // Twenty ticks make exactly one sort, matched by one reference sort. The two must stay
      // paired, because an order can depend on the pass before it.
      ticks(20);
      referenceSort(theirs);
      expect(order(ours)).toEqual(order(theirs));
    }
    expect(ours.getChildAt(0)!.parent).toBe(ours);
  });

  // A crowd that passes the insertion budget is sorted by pixel rows for the next sorts: fractional and
  // negative depths share rows, and a child far off the rest leaves rows too sparse to count.
  it.each([
    ["fractional and negative depths in shared rows", 0],
    ["a child far below the crowd", 1e7],
    ["a child whose depth is no number", NaN],
  ])("gives the same order for a crowd walking past each other, with %s", (_name, farY) => {
    let s = 7;
    const rand = (): number => (s = (s * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
    const points: [string, number, number][] = Array.from({ length: 300 }, (_, i) => [
      `c${i}`,
      Math.floor(rand() * 40),
      rand() * 60 - 20,
    ]);
    // A farY of 0 means no extra child; NaN differs from 0 and so does add one.
    if (farY !== 0) points.push(["far", 0, farY]);
    const ours = layer(points);
    const theirs = layer(points);
    sorting(ours);
    for (let round = 0; round < 5; round++) {
      for (let k = 0; k < 300; k++) {
        // Each child moves by up to 15 px either way in a band that starts 60 px high, so many
        // pass each other in one round.
        const dy = (rand() - 0.5) * 30;
        for (const target of [ours, theirs]) target.getChildByName(`c${k}`)!.y += dy;
      }
      ticks(20);
      referenceSort(theirs);
      expect(order(ours)).toEqual(order(theirs));
    }
  });
});

describe("ChildOrder", () => {
  it.each([
    ["a repeated position", [0, 0, 2]],
    ["a position past the end", [0, 1, 3]],
    ["too short a list", [1, 0]],
  ])("refuses %s and leaves the children as they were", (_name, permutation) => {
    const target = layer([
      ["a", 0, 0],
      ["b", 0, 0],
      ["c", 0, 0],
    ]);
    expect(ChildOrder.permute(target, permutation)).toBe(false);
    expect(order(target)).toEqual(["a", "b", "c"]);
  });

  it("puts each child where the permutation says, keeping the drawn content below", () => {
    const target = layer([
      ["a", 0, 0],
      ["b", 0, 0],
      ["c", 0, 0],
    ]);
    target.graphics.drawRect(0, 0, 5, 5, 0xff0000);
    // Each entry names the old index that goes to that place: 2, 0, 1 takes c, then a, then b.
    expect(ChildOrder.permute(target, [2, 0, 1])).toBe(true);
    expect(order(target)).toEqual(["c", "a", "b"]);
    // The drawing holds the first slot in the underlying view, so child indexes and view indexes
    // differ.
    expect(target.view.children[0]).not.toBe(target.getChildAt(0)!.view);
  });
});
