/*
 * Checks that a spell without input is reported once and that the next input reports activity
 * once. Input is simulated as stage events, and time moves in steps of 150 ms, so idleness shows
 * at the first step past the limit.
 */
import { describe, expect, it } from "vitest";
import { IdleTimer } from "../../../src/core/time/IdleTimer";
import { Engine } from "../../../src/platform/Engine";
import { StageEvent } from "../../../src/platform/Stage";
import { useFreshCore } from "../support/freshCore";

describe("IdleTimer", () => {
  it("tells idleness once after the idle time, and activity at the next input only after it", () => {
    const { clock } = useFreshCore();
    const calls: string[] = [];
    const idle = new IdleTimer(
      1000,
      () => calls.push(`idle at ${clock.now() - start}`),
      () => calls.push("active"),
    );
    // Assigned after the callbacks that read it, which works because they first run on a later
    // step.
    const start = clock.now();
    clock.steps(6, 150);
    Engine.stage.event(StageEvent.KEY_DOWN);
    clock.steps(7, 150);
    clock.steps(10, 150);
    Engine.stage.event(StageEvent.MOUSE_MOVE);
    Engine.stage.event(StageEvent.MOUSE_MOVE);
    clock.steps(7, 150);
    // The key press comes at 900, and seven steps of 150 pass the 1000 ms limit at 1950. The mouse
    // moves at 3450, giving 4500; the second move adds nothing.
    expect(calls).toEqual(["idle at 1950", "active", "idle at 4500"]);

    idle.dispose();
    clock.steps(10, 150);
    Engine.stage.event(StageEvent.MOUSE_MOVE);
    // Still three entries, so after disposal neither time nor input is reported.
    expect(calls).toHaveLength(3);
  });
});
