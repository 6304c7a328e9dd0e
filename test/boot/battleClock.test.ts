import { afterEach, describe, expect, it } from "vitest";
import { interceptFrameStep } from "../../boot/battleClock";
import { GameSpeed } from "../../boot/gameSpeed";
import { BattleManager } from "../../src/battle/BattleManager";

/**
 * The boot's clock over the client's battle manager as the client builds and ticks it: the trap sits on the
 * realm's Object prototype before the manager exists, as the boot puts it there before the bundle loads.
 */
function clockedManager(answer: { speed?: number; logic?: unknown }) {
  let now = 1_000;
  const posts: string[] = [];
  const found: object[] = [];
  const speed = new GameSpeed({
    engine: () => undefined,
    fetch: async () => ({ json: async () => answer }),
    now: () => now,
    setTimer: () => {},
    post: (kind, msg) => void posts.push(msg),
  });
  interceptFrameStep(Object.prototype, { clockStep: (base) => speed.clockStep(base), found: (m) => void found.push(m), post: (kind, msg) => void posts.push(msg) });
  const manager = new BattleManager();
  /** One battle tick `ms` after the previous one; the step it added. */
  const tick = (ms: number) => {
    now += ms;
    const before = manager.BattleFrameCount;
    manager.battleNextFrame();
    return manager.BattleFrameCount - before;
  };
  return { speed, manager, tick, found, posts };
}

afterEach(() => {
  delete (Object.prototype as Record<string, unknown>)._addFrame;
  BattleManager.frameStepHook = null;
});

describe("the battle clock", () => {
  it("finds the manager at its first step assignment and leaves it a plain step field", () => {
    const { manager, found } = clockedManager({});
    expect(found).toEqual([manager]);
    expect(Object.getOwnPropertyDescriptor(manager, "_addFrame")).toMatchObject({ value: 1, writable: true });
    expect(typeof BattleManager.frameStepHook).toBe("function");
  });

  it("never throws into an object that cannot take the field: the failure is posted instead", () => {
    const { posts } = clockedManager({});
    const sealed = Object.freeze({}) as { _addFrame?: number };
    expect(() => {
      "use strict";
      sealed._addFrame = 2;
    }).not.toThrow();
    expect(posts).toEqual([expect.stringMatching(/^varad saati TypeError/)]);
  });

  it("without a logic factor every tick adds the manager's own step", async () => {
    const { speed, manager, tick } = clockedManager({ speed: 1.5 });
    speed.speedFor("wss://g.test/s1/ws");
    await speed.speedFetch();
    manager.setBattleFrameRate(12);
    expect([tick(40), tick(10), tick(5_000)]).toEqual([2, 2, 2]);
  });

  it.each([
    ["ticks 40 ms apart add 1 each", 1, [40, 40, 40], [1, 1]],
    ["ticks 20 ms apart add 0.5 each", 1, [20, 20, 20], [0.5, 0.5]],
    ["logic 2 doubles the pace", 2, [40, 40], [2]],
    ["a 5 s pause counts as one nominal frame", 1, [40, 5_000, 40], [25 / 24, 1]],
  ])("%s", async (_name, logic, gaps, steps) => {
    const { speed, tick } = clockedManager({ logic });
    speed.speedFor("wss://g.test/s1/ws");
    await speed.speedFetch();
    const [first, ...rest] = gaps;
    // The first read after the factor arrives is one nominal frame: 1000 / 24 ms at scale 1.
    expect(tick(first)).toBeCloseTo((25 * logic) / 24, 10);
    expect(rest.map(tick).map((s) => +s.toFixed(10))).toEqual(steps.map((s) => +s.toFixed(10)));
    expect(speed.state().clockOwn).toBe(true);
  });
});
