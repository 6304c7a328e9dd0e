/*
 * Checks that a pool of 42 interface objects is built over several frames, within a time limit per
 * frame, and then handed to a callback. A manual clock drives the frames, and creating an object
 * moves it on by a set cost, so the work per frame is exact and repeatable. The kit and pool used
 * here are small substitutes plugged in through `FrameSplitPool.kit`. The last block checks deep
 * copying on its own.
 */
import { describe, expect, it } from "vitest";
import { deepClone } from "../../../src/core/pool/deepClone";
import { FrameSplitPool, type UiObjectKit, type UiObjectPool } from "../../../src/core/pool/FrameSplitPool";
import type { ManualClock } from "../../../src/platform/clock/ManualClock";
import { captureTrace } from "../support/captureTrace";
import { useFreshCore } from "../support/freshCore";

/**
 * Its count is simply the number of objects returned and not yet taken out, which lets the tests
 * read how far the filling has come.
 */
class ListPool implements UiObjectPool {
  objects: unknown[] = [];
  get count(): number {
    return this.objects.length;
  }
  getObject(): unknown {
    return this.objects.pop();
  }
  returnObject(object: unknown): void {
    this.objects.push(object);
  }
}

/** A UI kit whose objects each take `costMs` of the manual clock to build. */
function installKit(clock: ManualClock, costMs: number): { made: string[] } {
  const made: string[] = [];
  const kit: UiObjectKit = {
    normalizeURL: (url) => (url.startsWith("ui://") ? url : null),
    createObject: (url) => {
      // Time passes during creation, so the splitter sees its frame being used up as it would with
      // real objects.
      clock.advance(costMs);
      made.push(url);
      // Both functions return a text, so a result of undefined later shows that they were
      // replaced.
      return { url, displayObject: { destroy: () => "destroyed" }, dispose: () => "disposed" };
    },
    createPool: () => new ListPool(),
  };
  FrameSplitPool.kit = kit;
  return { made };
}

function framesToFinish(clock: ManualClock, done: () => boolean): number {
  let frames = 0;
  // Stops after 100 frames, so a callback that never comes fails the test instead of hanging it.
  while (!done() && frames < 100) {
    clock.step();
    frames++;
  }
  return frames;
}

describe("FrameSplitPool", () => {
  it.each([
    { costMs: 3, perFrame: 2, frames: 21 },
    { costMs: 5, perFrame: 1, frames: 42 },
  ])(
    "with objects of $costMs ms makes $perFrame a frame and calls back after $frames frames",
    ({ costMs, perFrame, frames }) => {
      const { clock } = useFreshCore();
      const { made } = installKit(clock, costMs);
      const split = FrameSplitPool.instance;
      const calls: unknown[] = [];
      split.split((pool: unknown) => calls.push(pool));
      // Splitting builds nothing at the call itself; the first object comes with the next frame.
      expect(made).toHaveLength(0);
      clock.step();
      expect(made).toHaveLength(perFrame);
      // One frame has already been stepped above, hence the + 1. At 3 ms two objects fit in a
      // frame, so 42 take 21 frames; at 5 ms one fits, so they take 42. The callback comes in the
      // frame that makes the last object.
      expect(framesToFinish(clock, () => calls.length > 0) + 1).toBe(frames);
      expect(made).toEqual(Array(42).fill("ui://Welfare/SignInDayBtn"));
      expect(calls).toEqual([split.getPool()]);
      expect(split.getPool()!.count).toBe(42);
      // Further frames must not call back again.
      clock.steps(5);
      expect(calls).toHaveLength(1);
    },
  );

  it("restarts on a second split with a new pool; only the second callback is called, once", () => {
    const { clock } = useFreshCore();
    installKit(clock, 5);
    const split = FrameSplitPool.instance;
    const calls: string[] = [];
    split.split(() => calls.push("first"));
    clock.steps(3);
    const oldPool = split.getPool()!;
    split.split(() => calls.push("second"));
    clock.steps(60);
    expect(calls).toEqual(["second"]);
    // At 5 ms an object, three frames put 3 in the old pool, and it gets no more after the
    // restart. The 60 later frames are enough for the 42 of the new one.
    expect([oldPool.count, split.getPool()!.count]).toEqual([3, 42]);
  });

  it("fills a pool at once, and makes permanent list objects that cannot be destroyed", () => {
    const { clock } = useFreshCore();
    const lines = captureTrace();
    installKit(clock, 0);
    const split = FrameSplitPool.instance;
    split.init();
    // The clock has not been stepped, so the pool was filled within `init` itself.
    expect(split.getPool()!.count).toBe(42);
    split.initItemList("ui://Welfare/SignInDayBtn", 2);
    // `normalizeURL` answers null for this text, so nothing is added to the list and a log line
    // names it.
    split.initItemList("not a url", 5);
    const [item] = split.list as { dispose(): unknown; displayObject: { destroy(): unknown } }[];
    expect([split.list.length, item.dispose(), item.displayObject.destroy()]).toEqual([2, undefined, undefined]);
    expect(split.getPoolFromList()!.count).toBe(2);
    expect(lines).toEqual([expect.stringContaining("not a url")]);
  });
});

describe("deepClone", () => {
  it("keeps shared and circular references shared and copies lists, patterns and functions", () => {
    const shared = { n: 1 };
    const source: Record<string, any> = {
      a: shared,
      b: shared,
      list: [shared, 2],
      re: /x+/gi,
      fn: (v: number) => v * 2,
    };
    // The loop would make a naive recursive copy run forever.
    source.self = source;
    const copy = deepClone(source);
    expect(copy).not.toBe(source);
    expect(copy.a).not.toBe(shared);
    // Sharing inside the source is rebuilt among the copies: one copy of `shared` serves `a`, `b`
    // and the list, and `self` points to the copy, not the source.
    expect([copy.a === copy.b, copy.list[0] === copy.a, copy.self === copy]).toEqual([true, true, true]);
    expect([copy.re.source, copy.re.flags, copy.re === source.re]).toEqual(["x+", "gi", false]);
    // The function is a new object too, yet it still works: 4 gives 8.
    expect([copy.fn(4), copy.fn === source.fn]).toEqual([8, false]);
  });
});
