import { type Clock } from "./clock/Clock";
import { ManualClock } from "./clock/ManualClock";
import { EngineTimer } from "./EngineTimer";
import { Stage } from "./Stage";

/**
 * The engine's frame loop: one clock drives every frame, in which the unscaled system timer runs,
 * then the scaled game timer, then the calls deferred with `callLater`.
 * Until `start` is called the engine runs on a manual clock, so importing it starts nothing.
 */
export class Engine {
  static clock: Clock = new ManualClock();
  /** The game timer; its `scale` speeds the game up or slows it down. */
  static timer = new EngineTimer(Engine.clock.now());
  /** The unscaled timer, for what must follow real time whatever the game speed. */
  static systemTimer = new EngineTimer(Engine.clock.now());
  static stage = new Stage();

  /** Puts the engine on `clock` with fresh timers and stage, and starts the frame loop. */
  static start(clock: Clock): void {
    Engine.clock.stop();
    Engine.clock = clock;
    Engine.timer = new EngineTimer(clock.now());
    Engine.systemTimer = new EngineTimer(clock.now());
    Engine.stage = new Stage();
    clock.start(Engine.frame);
  }

  static stop(): void {
    Engine.clock.stop();
  }

  static now(): number {
    return Engine.clock.now();
  }

  /** One frame; public so that a host that owns its own loop can drive the engine. */
  static frame(): void {
    const now = Engine.clock.now();
    Engine.systemTimer.update(now);
    Engine.timer.update(now);
    Engine.systemTimer.runCallLaters();
    Engine.timer.runCallLaters();
  }
}
