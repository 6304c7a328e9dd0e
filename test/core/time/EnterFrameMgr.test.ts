/*
 * Checks the registry that ticks its objects on each frame. Stub objects write their names into a
 * shared log, so the log shows who was ticked and in which order. The clock is stepped by hand,
 * and the cases cover double registration, changes made in the middle of a pass, and an object
 * that throws.
 */
import { describe, expect, it } from "vitest";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { TICK, useFreshCore } from "../support/freshCore";

class Ticker {
  constructor(
    readonly name: string,
    readonly log: string[],
    readonly onTick: () => void = () => {},
  ) {}

  /**
   * Logs before running the callback, so an object that throws still leaves its entry.
   */
  enterFrame(): void {
    this.log.push(this.name);
    this.onTick();
  }

  toString(): string {
    return `Ticker ${this.name}`;
  }
}

describe("EnterFrameMgr", () => {
  it("ticks every registered object once per tick in registration order, counting ticks", () => {
    const { clock } = useFreshCore();
    const mgr = EnterFrameMgr.Instance;
    const log: string[] = [];
    const a = new Ticker("a", log);
    mgr.registeEnterFrame(a);
    mgr.registeEnterFrame(new Ticker("b", log));
    // Registering a second time changes nothing: a keeps its first place and is ticked once per
    // pass.
    mgr.registeEnterFrame(a);
    clock.step(TICK);
    // Two half steps add up to one tick, so the count reaches 2 and not 3.
    clock.step(TICK / 2);
    clock.step(TICK / 2);
    expect(log).toEqual(["a", "b", "a", "b"]);
    expect(mgr.enterFrameCount).toBe(2);
    expect(mgr.getMessage()).toBe("1 : Ticker a\n2 : Ticker b\n");
  });

  it("ticks an object registered during a pass in that pass, and skips one removed before its turn", () => {
    const { clock } = useFreshCore();
    const mgr = EnterFrameMgr.Instance;
    const log: string[] = [];
    const late = new Ticker("late", log);
    const removed = new Ticker("removed", log);
    // The callback may name first before the constant is assigned, because it runs no earlier than
    // the first tick.
    const first = new Ticker("first", log, () => {
      mgr.unRegisteEnterFrame(first);
      mgr.unRegisteEnterFrame(removed);
      mgr.registeEnterFrame(late);
    });
    mgr.registeEnterFrame(first);
    mgr.registeEnterFrame(removed);
    mgr.registeEnterFrame(new Ticker("kept", log));
    clock.step(TICK);
    // Removed is gone before its turn, and late, added at the end, is reached in the same pass.
    // Kept must not be skipped although two entries before it disappeared.
    expect(log).toEqual(["first", "kept", "late"]);
    log.length = 0;
    clock.step(TICK);
    expect(log).toEqual(["kept", "late"]);
    expect(mgr.getMessage()).toBe("1 : Ticker kept\n2 : Ticker late\n");
  });

  it("reports an object that fails and ticks the ones after it", () => {
    const { clock, errors } = useFreshCore();
    const mgr = EnterFrameMgr.Instance;
    const log: string[] = [];
    const failure = new Error("view broke");
    mgr.registeEnterFrame(
      new Ticker("faulty", log, () => {
        throw failure;
      }),
    );
    mgr.registeEnterFrame(new Ticker("after", log));
    clock.step(TICK);
    clock.step(TICK);
    expect(log).toEqual(["faulty", "after", "faulty", "after"]);
    // The failing object stays registered, so its error is reported again on the second pass.
    expect(errors).toEqual([failure, failure]);
  });
});
