/*
 * Checks how the engine owns its stage and in which order it works through one frame. The stage is
 * created lazily and belongs to one start: starting through Engine or through EngineTime drops it.
 * The frame test drives a single manual clock step and logs who ran. Since the engine's state is
 * static, each test stops what it started.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../../src/platform/clock/ManualClock";
import { Engine } from "../../src/platform/Engine";
import { EngineTime } from "../../src/platform/EngineTime";
import { Stage } from "../../src/platform/Stage";
import { useManualEngine } from "../support/engine";

describe("Engine stage", () => {
  it("is built on first use after a start, on that start's clock, and kept until the next start", () => {
    const { clock } = useManualEngine();
    const stage = Engine.stage;
    expect(stage).toBeInstanceOf(Stage);
    expect(stage.input.clock).toBe(clock);
    expect(Engine.stage).toBe(stage);

    const next = new ManualClock();
    Engine.start(next);
    expect(Engine.stage).not.toBe(stage);
    expect(Engine.stage.input.clock).toBe(next);
    Engine.stop();
  });

  it("keeps a stage set from outside until the engine starts again", () => {
    useManualEngine();
    const own = new Stage();
    Engine.stage = own;
    expect(Engine.stage).toBe(own);
    EngineTime.start(new ManualClock());
    expect(Engine.stage).not.toBe(own);
    EngineTime.stop();
  });
});

describe("Engine frame", () => {
  it("runs the timers, the deferred calls, the animators and then the renderer, whichever start drove it", () => {
    // Both entry points must wire up the same frame, so the whole check is repeated for each of
    // them.
    for (const start of [(c: ManualClock) => Engine.start(c), (c: ManualClock) => EngineTime.start(c)]) {
      const { errors } = useManualEngine();
      const clock = new ManualClock();
      start(clock);
      const order: string[] = [];
      const owner = {};
      // Registered before the system timer's task, yet logged after it: the order comes from the
      // frame, not from registration.
      Engine.timer.once(10, owner, () => order.push("timer"));
      Engine.systemTimer.once(10, owner, () => order.push("system"));
      Engine.timer.callLater(owner, () => order.push("later"));
      const animate = (): void => void order.push("animator");
      const broken = (): void => {
        throw new Error("bad tween");
      };
      Engine.addAnimator(animate);
      Engine.addAnimator(broken);
      Engine.renderer = () => order.push("render");
      try {
        clock.step(16);
      } finally {
        // The animator list and the renderer are shared static state, so they are taken out even
        // when the step throws.
        Engine.animators = Engine.animators.filter((step) => step !== animate && step !== broken);
        Engine.renderer = null;
        Engine.stop();
      }
      expect(order).toEqual(["system", "timer", "later", "animator", "render"]);
      // Only the broken animator reports an error, and the renderer after it still ran.
      expect(errors).toHaveLength(1);
    }
  });
});
