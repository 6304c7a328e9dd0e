/*
 * Pins down the rules of the event dispatcher: how a listener is identified, what it receives, and
 * what happens when handlers change the listener list, dispatch again or throw. A dispatch works
 * on the list as it stood at its start, while `notifyLevel` follows how deeply dispatches are
 * nested. Most cases record calls in an array, so order and count are checked together.
 */
import { describe, expect, it } from "vitest";
import { EventBase } from "../../../src/core/events/EventBase";

describe("EventBase", () => {
  it("identifies a listener by (handler, owner): a repeated pair counts once, another owner is another listener", () => {
    const bus = new EventBase();
    const calls: string[] = [];
    // A plain function rather than an arrow, because the owner arrives as `this` and tells the two
    // listeners apart.
    const handler = function (this: { name: string }, value: number): void {
      calls.push(`${this.name}:${value}`);
    };
    const a = { name: "a" };
    const b = { name: "b" };
    bus.on("tick", handler, a);
    bus.addEventListener("tick", handler, a);
    bus.on("tick", handler, b);
    bus.dispatchEvent("tick", 1);
    expect(calls).toEqual(["a:1", "b:1"]);

    // Removal needs the same pair as registration, so the listener owned by `b` stays and still
    // gets the 2.
    bus.off("tick", handler, a);
    bus.emit("tick", 2);
    expect(calls).toEqual(["a:1", "b:1", "b:2"]);
  });

  it("treats a left-out owner and null as the same owner", () => {
    const bus = new EventBase();
    let calls = 0;
    const handler = (): void => void calls++;
    bus.on("x", handler);
    // Registered a second time with an explicit null. Were this a different owner, the count below
    // would be 2, and the removal would leave one listener behind.
    bus.on("x", handler, null);
    bus.dispatchEvent("x");
    bus.removeEventListener("x", handler, null);
    expect(calls).toBe(1);
    expect(bus.hasEventListener("x")).toBe(false);
  });

  it("passes any number of values unchanged", () => {
    const bus = new EventBase();
    const seen: unknown[][] = [];
    bus.on("v", (...args: unknown[]) => seen.push(args));
    const record = { id: 1 };
    for (const args of [[], [0], [record, "b"], [1, 2, 3, 4]]) bus.sendEvent("v", ...args);
    expect(seen).toEqual([[], [0], [record, "b"], [1, 2, 3, 4]]);
    // The same object must arrive, not an equal copy, so a handler may change the record it is
    // given.
    expect(seen[2][0]).toBe(record);
  });

  it("finishes a dispatch over the list it started with while handlers add and remove listeners", () => {
    const bus = new EventBase();
    const calls: string[] = [];
    const late = (): void => void calls.push("late");
    const added = (): void => void calls.push("added");
    // Changes the list in three ways while it is being walked: it removes itself, adds `added` and
    // removes `late`, whose turn has not come yet.
    const first = (): void => {
      calls.push("first");
      bus.off("e", first);
      bus.on("e", added);
      bus.off("e", late);
    };
    bus.on("e", first);
    bus.on("e", late);

    bus.dispatchEvent("e");
    // `late` still runs although it was already removed, and `added` has to wait for the next
    // dispatch.
    expect(calls).toEqual(["first", "late"]);
    calls.length = 0;
    bus.dispatchEvent("e");
    expect(calls).toEqual(["added"]);
  });

  it("lets a handler dispatch again; offAll during a dispatch does not stop it", () => {
    const bus = new EventBase();
    const calls: string[] = [];
    bus.on("outer", () => {
      calls.push(`outer level ${bus.notifyLevel}`);
      bus.dispatchEvent("inner");
      // Runs between the two outer handlers. The second one is still called, since the running
      // dispatch does not look at the emptied list.
      bus.offAll();
    });
    bus.on("outer", () => calls.push("outer second"));
    bus.on("inner", () => calls.push(`inner level ${bus.notifyLevel}`));
    bus.dispatchEvent("outer");
    // The level is 1 inside the outer dispatch and 2 inside the one nested in it, and it is back
    // at 0 once both have ended.
    expect(calls).toEqual(["outer level 1", "inner level 2", "outer second"]);
    expect(bus.notifyLevel).toBe(0);
    expect(bus.hasEventListener("outer")).toBe(false);
  });

  it("a failing handler stops that dispatch only and leaves the dispatcher usable", () => {
    const bus = new EventBase();
    const calls: string[] = [];
    let fail = true;
    bus.on("e", () => {
      if (fail) throw new Error("boom");
    });
    bus.on("e", () => calls.push("second"));
    expect(() => bus.dispatchEvent("e")).toThrow("boom");
    // The level must fall back even when a handler throws; otherwise later dispatches would start
    // at a level that is too high.
    expect(bus.notifyLevel).toBe(0);
    fail = false;
    bus.dispatchEvent("e");
    expect(calls).toEqual(["second"]);
  });

  it("answers has() from the name alone and drops emptied names; a code is its decimal text", () => {
    const bus = new EventBase();
    const handler = (): void => {};
    bus.on(1001, handler);
    // The handler and owner passed here were never registered. The answer is still true because
    // just the name counts, and 1001 and "1001" are the same name.
    expect(bus.has("1001", () => {}, {})).toBe(true);
    bus.off("1001", handler);
    expect(bus.hasEventListener(1001)).toBe(false);
    expect(bus.has(1001)).toBe(false);
    // The name itself must be gone from the map, not left there with an empty listener list.
    expect(bus.eventsMap.has("1001")).toBe(false);

    bus.on("a", handler);
    bus.on("b", handler);
    bus.offByName("a");
    expect([bus.hasEventListener("a"), bus.hasEventListener("b")]).toEqual([false, true]);
  });
});
