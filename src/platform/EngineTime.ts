import type { Clock } from "./clock/Clock";
import { EngineTimer } from "./EngineTimer";

/** The client's epoch: the time that stands before the engine is started with a real or a test clock. */
const EPOCH = Date.UTC(2026, 0, 1);

/** The clock before `Engine.start`: time stands still and no frame runs. */
const NOT_STARTED: Clock = {
  now: () => EPOCH,
  frameStart: EPOCH,
  sinceFrameStart: () => 0,
  start: () => {},
  stop: () => {},
};

/**
 * The engine's clock, its two timers and its per-frame steps, without the stage: what the connection code,
 * the log and the tweens need to wait, to stamp and to animate. `Engine` reads and replaces them here, so
 * both always see the same ones.
 */
export class EngineTime {
  static clock: Clock = NOT_STARTED;
  /** The game timer; its `scale` speeds the game up or slows it down. */
  static timer = new EngineTimer(EngineTime.clock.now());
  /** The unscaled timer, for what must follow real time whatever the game speed. */
  static systemTimer = new EngineTimer(EngineTime.clock.now());
  /** Per-frame steps after the timers (tween engines), in the order they were added. */
  static animators: (() => void)[] = [];
  /** The engine's two frame-rate modes. */
  static FRAME_FAST = "fast";
  static FRAME_SLOW = "slow";
  /**
   * The frame-rate mode the player chose (the high-frame setting): the clocks run every frame in the fast mode
   * and at most 30 a second in the slow one; the stage reports it as `frameRate`.
   */
  static frameRate = EngineTime.FRAME_FAST;

  static now(): number {
    return EngineTime.clock.now();
  }

  /** Adds a per-frame step once. */
  static addAnimator(animate: () => void): void {
    if (!EngineTime.animators.includes(animate)) EngineTime.animators.push(animate);
  }
}
