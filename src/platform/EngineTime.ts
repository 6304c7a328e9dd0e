import type { Clock, FrameCall } from "./clock/Clock";
import { EngineTimer } from "./EngineTimer";
import { ErrorReporter } from "./ErrorReporter";

/** The client's epoch: the time that stands before the engine is started with a real or a test clock. */
const EPOCH = Date.UTC(2026, 0, 1);

/** The clock before the engine is started: time stands still and no frame runs. */
const NOT_STARTED: Clock = {
  now: () => EPOCH,
  frameStart: EPOCH,
  sinceFrameStart: () => 0,
  start: () => {},
  stop: () => {},
};

/**
 * The engine's clock, its two timers, its per-frame steps and the frame loop, without the stage: what the
 * connection code, the log and the tweens need to wait, to stamp and to animate. `Engine` reads and replaces
 * them here, so both always see the same ones; it builds its stage only when one is asked for.
 */
export class EngineTime {
  static clock: Clock = NOT_STARTED;
  /** The game timer; its `scale` speeds the game up or slows it down. */
  static timer = EngineTime.createTimer(EngineTime.clock.now(), true);
  /** The unscaled timer, for what must follow real time whatever the game speed. */
  static systemTimer = EngineTime.createTimer(EngineTime.clock.now(), false);
  /** Per-frame steps after the timers (tween engines), in the order they were added. */
  static animators: (() => void)[] = [];
  /** The engine's two frame-rate modes. */
  static FRAME_FAST = "fast";
  static FRAME_SLOW = "slow";
  private static _frameRate = EngineTime.FRAME_FAST;
  /** Draws the stage at the end of each frame; none headless. */
  static renderer: (() => void) | null = null;
  /** How many times the engine was started: a stage built under an earlier start is not the current one. */
  static starts = 0;

  static now(): number {
    return EngineTime.clock.now();
  }

  /**
   * The frame-rate mode the player chose (the high-frame setting): the clocks run every frame in the fast mode
   * and at most 30 a second in the slow one; the stage reports it as `frameRate`. An accessor, so that the
   * phone's runtime can be told of every switch.
   */
  static get frameRate(): string {
    return EngineTime._frameRate;
  }

  static set frameRate(mode: string) {
    EngineTime._frameRate = mode;
  }

  /**
   * Every game timer (`scaled`) and system timer the engine runs comes from here, at load and at each start,
   * so a host that changes how timers keep time wraps this one method and holds for the timers in use.
   */
  static createTimer(now: number, _scaled: boolean): EngineTimer {
    return new EngineTimer(now);
  }

  /**
   * Puts the engine on `clock` with fresh timers (in the fast frame-rate mode) and starts the frame loop
   * with `frame`; the stage built under the previous start is left behind.
   */
  static start(clock: Clock, frame: FrameCall = EngineTime.frame): void {
    EngineTime.clock.stop();
    EngineTime.clock = clock;
    EngineTime.timer = EngineTime.createTimer(clock.now(), true);
    EngineTime.systemTimer = EngineTime.createTimer(clock.now(), false);
    EngineTime.frameRate = EngineTime.FRAME_FAST;
    EngineTime.starts++;
    clock.start(frame);
  }

  static stop(): void {
    EngineTime.clock.stop();
  }

  /**
   * One frame: the unscaled system timer runs, then the scaled game timer, then the calls deferred with
   * `callLater`, then the animators (tweens), then the renderer draws the stage. A clock may run a frame
   * without drawing it, or draw without letting time pass.
   */
  static frame(runs = true, draws = true): void {
    if (runs) EngineTime.run();
    if (draws && EngineTime.renderer) EngineTime.guard(EngineTime.renderer, "render");
  }

  private static run(): void {
    const now = EngineTime.clock.now();
    EngineTime.systemTimer.update(now);
    EngineTime.timer.update(now);
    EngineTime.systemTimer.runCallLaters();
    EngineTime.timer.runCallLaters();
    for (const animate of EngineTime.animators) EngineTime.guard(animate, "animator");
  }

  /** Adds a per-frame step once. */
  static addAnimator(animate: () => void): void {
    if (!EngineTime.animators.includes(animate)) EngineTime.animators.push(animate);
  }

  /** A failing step is reported and the frame goes on, so one bad tween or draw does not stop the loop. */
  private static guard(step: () => void, context: string): void {
    try {
      step();
    } catch (error) {
      ErrorReporter.report(error, context);
    }
  }
}
