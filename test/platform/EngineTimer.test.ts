/*
 * Pins down how the engine's timers schedule work, using a manual clock that moves only when
 * stepped. Each test registers tasks, steps the clock by chosen amounts and reads the order or
 * number of runs. Within a frame the system timer comes first, then the game timer's due tasks,
 * then its call-laters. Tasks are identified by caller and function, which is what replacing and
 * clearing rely on.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../../src/platform/Engine";
import { useManualEngine } from "../support/engine";

describe("EngineTimer on the manual clock", () => {
  it("runs due tasks in registration order, then the frame's call-laters", () => {
    const { clock } = useManualEngine();
    const log: string[] = [];
    const a = {};
    const b = {};
    Engine.timer.callLater(a, () => log.push("later"));
    Engine.timer.once(10, b, () => log.push("b10"));
    Engine.timer.once(5, a, () => log.push("a5"));
    Engine.systemTimer.once(1, a, () => log.push("system"));
    Engine.timer.frameOnce(1, a, () => log.push("frame1"));
    clock.step(16);
    // The 10 ms task runs before the 5 ms one because both are due at 16 ms and it was registered
    // first. The call-later was registered before everything and still comes last.
    expect(log).toEqual(["system", "b10", "a5", "frame1", "later"]);
    clock.step(16);
    expect(log).toHaveLength(5);
  });

  it("runs a loop shorter than a frame once per frame and keeps its phase", () => {
    const { clock } = useManualEngine();
    const times: number[] = [];
    const start = Engine.timer.currTimer;
    Engine.timer.loop(5, null, () => times.push(Engine.timer.currTimer - start));
    clock.steps(3, 16);
    expect(times).toEqual([16, 32, 48]);
  });

  it("catches up on missed periods only when asked to", () => {
    const { clock } = useManualEngine();
    let runs = 0;
    // The last argument turns on catching up: periods ending at 5, 10 and 15 ms fit into the 16 ms
    // step, giving three runs in one frame.
    Engine.timer.loop(5, null, () => runs++, null, true, true);
    clock.step(16);
    expect(runs).toBe(3);
  });

  it("stops every task of a caller cleared in the middle of a frame", () => {
    const { clock } = useManualEngine();
    const owner = {};
    const log: string[] = [];
    Engine.timer.once(1, null, () => {
      log.push("first");
      // All three owned tasks are already due in this same frame, so clearing has to reach tasks
      // the running pass has not come to yet.
      Engine.timer.clearAll(owner);
    });
    Engine.timer.once(1, owner, () => log.push("owned once"));
    Engine.timer.loop(1, owner, () => log.push("owned loop"));
    Engine.timer.callLater(owner, () => log.push("owned later"));
    clock.steps(2);
    expect(log).toEqual(["first"]);
    expect(Engine.timer.count).toBe(0);
  });

  it("reports a throwing task and still runs the others", () => {
    const { clock, errors } = useManualEngine();
    const log: string[] = [];
    Engine.timer.once(1, null, () => {
      throw new Error("boom");
    });
    Engine.timer.loop(1, {}, () => log.push("loop"));
    Engine.timer.callLater(null, () => log.push("later"));
    clock.steps(2);
    expect(errors).toEqual([new Error("boom")]);
    // The loop runs in both frames, while the call-later is used up in the first.
    expect(log).toEqual(["loop", "later", "loop"]);
  });

  it("replaces a registration of the same pair, unless told not to", () => {
    const { clock } = useManualEngine();
    const owner = {};
    let runs = 0;
    const task = (): number => runs++;
    Engine.timer.once(10, owner, task);
    // Takes the place of the 10 ms registration, which is why nothing has run at 50 ms.
    Engine.timer.once(100, owner, task);
    clock.step(50);
    expect(runs).toBe(0);
    // With false the earlier registration stays: this one is due at 60 ms and the other at 100 ms,
    // so the step to 110 ms runs both.
    Engine.timer.once(10, owner, task, null, false);
    clock.step(60);
    expect(runs).toBe(2);
  });

  it("scales the game timer but not the system timer", () => {
    const { clock } = useManualEngine();
    const log: string[] = [];
    Engine.timer.scale = 2;
    Engine.timer.once(100, null, () => log.push("game"));
    Engine.systemTimer.once(100, null, () => log.push("system"));
    // At scale 2, 60 ms of clock time count as 120 ms for the game timer, past its 100 ms delay;
    // the system timer needs the full 100 ms.
    clock.step(60);
    expect(log).toEqual(["game"]);
    clock.step(40);
    expect(log).toEqual(["game", "system"]);
  });

  it("lets a task scheduled during a pass wait for the next frame", () => {
    const { clock } = useManualEngine();
    const log: string[] = [];
    Engine.timer.once(0, null, () => {
      log.push("outer");
      Engine.timer.once(0, {}, () => log.push("inner"));
      // Call-laters run after the tasks, so this one still makes the current frame, unlike the
      // inner task with its zero delay.
      Engine.timer.callLater(null, () => log.push("later"));
    });
    clock.step();
    expect(log).toEqual(["outer", "later"]);
    clock.step();
    expect(log).toEqual(["outer", "later", "inner"]);
  });
});
