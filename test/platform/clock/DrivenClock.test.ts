/*
 * Checks that a clock turns wall time into game time in whole fixed frames, whether animation
 * frames, `advance` or `leap` drive it. `pageFrames` puts a fake wall clock and fake animation
 * frames in place, so it has to come before `clock.start`. A test then moves time with `after`, or
 * holds the clock and asks for game time itself, and compares the frames counted in the start
 * callback. The last group checks that microtasks get their turn between frames.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FRAME_MS } from "../../../src/platform/clock/Clock";
import { DrivenClock } from "../../../src/platform/clock/DrivenClock";
import { EngineTime } from "../../../src/platform/EngineTime";
import { EngineTimer } from "../../../src/platform/EngineTimer";

const page = globalThis as { requestAnimationFrame?: unknown; cancelAnimationFrame?: unknown };

// The frame rate is static and the two page functions live on `globalThis`, so without this the
// slow mode or a dead page would leak into the next test.
afterEach(() => {
  EngineTime.frameRate = EngineTime.FRAME_FAST;
  delete page.requestAnimationFrame;
  delete page.cancelAnimationFrame;
});

/** A page whose animation frames come when the test says, `wall` ms apart on `performance.now`. */
function pageFrames() {
  let wall = 1000;
  vi.spyOn(performance, "now").mockImplementation(() => wall);
  let pending: (() => void) | null = null;
  // The comma expression keeps the callback and returns 1 as the handle. One slot is enough, as a
  // new request replaces the old one.
  page.requestAnimationFrame = (callback: () => void) => ((pending = callback), 1);
  page.cancelAnimationFrame = () => (pending = null);
  return {
    /** From now on each read of the wall clock finds it `ms` later (a page busy running frames). */
    flowing(ms: number) {
      // Time moves by being read: with 10 ms a read, a wall at 2000 answers 2010, then 2020. Work
      // that waits for the wall clock to pass a limit would otherwise never see it move.
      vi.spyOn(performance, "now").mockImplementation(() => (wall += ms));
    },
    /** Delivers one animation frame after `ms` of wall time; resolves once its frames have run. */
    async after(ms: number) {
      wall += ms;
      pending?.();
      // `setImmediate` fires after the queued microtasks have drained, so frames spread over
      // promise steps are counted before the test goes on.
      await new Promise((next) => setImmediate(next));
    },
  };
}

/** A driven clock on `pageFrames`, counting the frames it runs and the draws it asks for. */
function started() {
  const frames = pageFrames();
  const clock = new DrivenClock(0);
  const seen = { runs: 0, draws: 0 };
  // A call without arguments counts as both a run and a draw. The two are counted apart because a
  // frame may run undrawn, and a draw may come without a run.
  clock.start((runs = true, draws = true) => {
    if (runs) seen.runs++;
    if (draws) seen.draws++;
  });
  return { frames, clock, seen };
}

describe("the driven clock", () => {
  it.each([
    ["60 animation frames", 60, 1000 / 60],
    ["4 animation frames", 4, 250],
  ])("runs a second of game time in 60 fixed frames from %s, drawing a few times", async (_, count, apart) => {
    const { frames, clock, seen } = started();
    // Both cases add up to 1000 ms: 60 times 1000 / 60, or 4 times 250.
    for (let i = 0; i < count; i++) await frames.after(apart);
    // Rounding may leave the last frame's worth owed to the next animation frame.
    expect(seen.runs).toBeGreaterThanOrEqual(59);
    expect(seen.runs).toBeLessThanOrEqual(60);
    // Game time is frames run times the frame length, so a frame still owed is missing from
    // `now()` too.
    expect(clock.now()).toBeCloseTo(seen.runs * FRAME_MS, 6);
    expect(seen.draws).toBeGreaterThanOrEqual(1);
    expect(seen.draws).toBeLessThanOrEqual(2);
  });

  it("runs the slow frame-rate mode's frames 30 a second", async () => {
    const { frames, seen } = started();
    // The mode changes after `start`, so the running clock has to pick it up without a restart.
    EngineTime.frameRate = EngineTime.FRAME_SLOW;
    for (let i = 0; i < 60; i++) await frames.after(1000 / 60);
    expect(seen.runs).toBeGreaterThanOrEqual(29);
    expect(seen.runs).toBeLessThanOrEqual(30);
  });

  it("lets a page stalled for seconds catch up one second, so one animation frame never runs a long burst", async () => {
    const { frames, seen } = started();
    // Five seconds would be 300 frames at 60 a second; the limit leaves 60.
    await frames.after(5000);
    expect(seen.runs).toBe(60);
  });

  it("advances ten minutes of game time without the wall clock and without drawing; held, the wall clock adds none", async () => {
    const { frames, clock, seen } = started();
    clock.hold(true);
    await frames.after(1000);
    expect(seen.runs).toBe(0);
    const draws = seen.draws;
    frames.flowing(10);
    expect(await clock.advance(10 * 60_000)).toBeGreaterThanOrEqual(10 * 60_000);
    // A part of a frame counts as a whole one, hence `ceil` here and "at least" ten minutes above.
    expect(seen.runs).toBe(Math.ceil((10 * 60_000) / FRAME_MS));
    expect(seen.draws).toBe(draws);
    clock.draw();
    expect(seen.draws).toBe(draws + 1);
    expect(seen.runs).toBe(Math.ceil((10 * 60_000) / FRAME_MS));
  });

  it("leaps ten minutes in the frames that ten seconds take, a count-down's second still ticking every second", async () => {
    const frames = pageFrames();
    const clock = new DrivenClock(0);
    const timer = new EngineTimer(0);
    let ticks = 0;
    timer.loop(1000, null, () => ticks++);
    let runs = 0;
    clock.start((run = true) => {
      if (!run) return;
      runs++;
      // The timer gets the clock's game time in each run frame, so its ticks depend on how far the
      // frames reach and not on the wall.
      timer.update(clock.now());
    });
    clock.hold(true);
    frames.flowing(10);
    await clock.advance(10_000);
    const [tenSeconds, before] = [runs, clock.now()];
    expect((await clock.leap(10 * 60_000)) - before).toBe(10 * 60_000);
    // At 60 frames a second, ten seconds are 600 frames, where ten minutes run normally would take
    // 36,000.
    expect(runs - tenSeconds).toBeLessThanOrEqual(tenSeconds);
    // 10 ticks come from `advance` and 600 from `leap`. With no more than about 600 frames for 600
    // seconds, no tick may be lost when a frame covers a whole second.
    expect(ticks).toBe(10 + 10 * 60);
  });
});

describe("the driven clock's frames, as a page's mutation observer sees them", () => {
  /** Like a mutation observer, notes the frame's number once in the microtasks after the frames that changed it. */
  function observed() {
    const frames = pageFrames();
    const clock = new DrivenClock(0);
    const seen: number[] = [];
    let frame = 0;
    let queued = false;
    clock.start((runs = true) => {
      if (!runs) return;
      frame++;
      // While a note is waiting, further frames only raise `frame`. Two frames without a microtask
      // turn between them would therefore leave [2] instead of [1, 2].
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        seen.push(frame);
      });
    });
    return { frames, clock, seen };
  }

  it("sees every frame that a late animation frame catches up", async () => {
    const { frames, seen } = observed();
    // The spare millisecond keeps rounding from leaving the sixth frame just short.
    await frames.after(6 * FRAME_MS + 1);
    expect(seen).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("sees every frame that advance runs", async () => {
    const { frames, clock, seen } = observed();
    clock.hold(true);
    frames.flowing(10);
    // One millisecond short of ten frames still rounds up to ten, and rounding cannot tip it into
    // an eleventh.
    await clock.advance(10 * FRAME_MS - 1);
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});
