/*
 * Covers the dispatcher's contract: how arguments reach a listener, what happens when the listener
 * list changes during a dispatch, and how failures are contained. Most tests register listeners
 * that write to a log and then compare it after dispatching. The manual engine is needed only
 * where a listener throws, because the error is collected there.
 */
import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../../src/platform/EventDispatcher";
import { useManualEngine } from "../support/engine";

describe("EventDispatcher", () => {
  it("passes leading arguments and spreads an array payload", () => {
    const d = new EventDispatcher();
    const calls: unknown[][] = [];
    const record = (...args: unknown[]): number => calls.push(args);
    d.on("a", null, record, ["x"]);
    d.on("b", null, record);
    // A single value arrives after the registered arguments, an array is spread into separate
    // ones, and no payload adds nothing.
    d.event("a", 1);
    d.event("b", [1, 2]);
    d.event("b");
    expect(calls).toEqual([["x", 1], [1, 2], []]);
  });

  it("keeps a dispatch on the list it started with while listeners change it", () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const owner = {};
    const late = (): number => log.push("late");
    const second = (): number => log.push("second");
    d.on("e", owner, () => {
      log.push("first");
      d.off("e", owner, second);
      d.on("e", owner, late);
    });
    d.on("e", owner, second);
    d.event("e");
    // The removed listener is skipped although it was on the list, and the one added meanwhile
    // waits for a later dispatch.
    expect(log).toEqual(["first"]);
    d.offAll("e");
    expect(d.hasListener("e")).toBe(false);
  });

  it("runs a once listener once, even when it dispatches again from inside", () => {
    const d = new EventDispatcher();
    let runs = 0;
    d.once("e", null, () => {
      runs++;
      // The listener must be gone before it is called, or this inner dispatch would call it again
      // without end.
      d.event("e");
    });
    d.event("e");
    d.event("e");
    expect(runs).toBe(1);
  });

  it("removes a caller's listeners under every type", () => {
    const d = new EventDispatcher();
    const owner = {};
    const keep = (): void => {};
    d.on("a", owner, () => {});
    d.on("b", owner, () => {});
    d.on("b", null, keep);
    d.offAllCaller(owner);
    expect([d.hasListener("a"), d.hasListener("b")]).toEqual([false, true]);
  });

  it("reports a failing listener and still calls the next one", () => {
    const { errors } = useManualEngine();
    const d = new EventDispatcher();
    const log: string[] = [];
    d.on("e", null, () => {
      throw new Error("bad listener");
    });
    d.on("e", null, () => log.push("next"));
    // The result is still true although the first listener threw.
    expect(d.event("e")).toBe(true);
    expect(log).toEqual(["next"]);
    expect(errors).toEqual([new Error("bad listener")]);
  });
});
