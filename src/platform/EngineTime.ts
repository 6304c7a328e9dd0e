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
 * The engine's clock and its two timers, without the stage: what the connection code and the log need
 * to wait and to stamp. `Engine` reads and replaces them here, so both always see the same ones.
 */
export class EngineTime {
  static clock: Clock = NOT_STARTED;
  /** The game timer; its `scale` speeds the game up or slows it down. */
  static timer = new EngineTimer(EngineTime.clock.now());
  /** The unscaled timer, for what must follow real time whatever the game speed. */
  static systemTimer = new EngineTimer(EngineTime.clock.now());

  static now(): number {
    return EngineTime.clock.now();
  }
}
