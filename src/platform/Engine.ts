import type { Clock } from "./clock/Clock";
import { EngineTime } from "./EngineTime";
import { EngineTimer } from "./EngineTimer";
import { ErrorReporter } from "./ErrorReporter";
import { Stage } from "./Stage";

/**
 * The engine's frame loop: one clock drives every frame, in which the unscaled system timer runs,
 * then the scaled game timer, then the calls deferred with `callLater`, then the animators (tweens),
 * then the renderer draws the stage.
 * Until `start` is called the engine's clock stands still, so importing it starts nothing.
 */
export class Engine {
  static stage = Engine.makeStage(EngineTime.clock);
  /** Draws the stage at the end of each frame; none headless. */
  static renderer: (() => void) | null = null;

  /** Per-frame steps after the timers (tween engines), in the order they were added (kept in `EngineTime`). */
  static get animators(): (() => void)[] {
    return EngineTime.animators;
  }

  static set animators(animators: (() => void)[]) {
    EngineTime.animators = animators;
  }

  /** The clock that drives every frame (kept in `EngineTime`, with the timers). */
  static get clock(): Clock {
    return EngineTime.clock;
  }

  static set clock(clock: Clock) {
    EngineTime.clock = clock;
  }

  /** The game timer; its `scale` speeds the game up or slows it down. */
  static get timer(): EngineTimer {
    return EngineTime.timer;
  }

  static set timer(timer: EngineTimer) {
    EngineTime.timer = timer;
  }

  /** The unscaled timer, for what must follow real time whatever the game speed. */
  static get systemTimer(): EngineTimer {
    return EngineTime.systemTimer;
  }

  static set systemTimer(timer: EngineTimer) {
    EngineTime.systemTimer = timer;
  }

  /** Puts the engine on `clock` with fresh timers and stage (in the fast frame-rate mode), and starts the frame loop. */
  static start(clock: Clock): void {
    Engine.clock.stop();
    Engine.clock = clock;
    Engine.timer = new EngineTimer(clock.now());
    Engine.systemTimer = new EngineTimer(clock.now());
    EngineTime.frameRate = EngineTime.FRAME_FAST;
    Engine.stage = Engine.makeStage(clock);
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
    for (const animate of Engine.animators) Engine.guard(animate, "animator");
    if (Engine.renderer) Engine.guard(Engine.renderer, "render");
  }

  /** Adds a per-frame step once. */
  static addAnimator(animate: () => void): void {
    EngineTime.addAnimator(animate);
  }

  private static makeStage(clock: Clock): Stage {
    const stage = new Stage();
    stage.input.clock = clock;
    return stage;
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
