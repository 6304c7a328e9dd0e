import { type Clock } from "./clock/Clock";
import { ManualClock } from "./clock/ManualClock";
import { EngineTimer } from "./EngineTimer";

/**
 * The engine's clock and its two timers, without the stage: what the connection code and the log need
 * to wait and to stamp. `Engine` reads and replaces them here, so both always see the same ones.
 */
export class EngineTime {
  static clock: Clock = new ManualClock();
  /** The game timer; its `scale` speeds the game up or slows it down. */
  static timer = new EngineTimer(EngineTime.clock.now());
  /** The unscaled timer, for what must follow real time whatever the game speed. */
  static systemTimer = new EngineTimer(EngineTime.clock.now());

  static now(): number {
    return EngineTime.clock.now();
  }
}
