import type { Clock } from "./clock/Clock";
import { EngineTime } from "./EngineTime";
import { EngineTimer } from "./EngineTimer";
import { Stage } from "./Stage";

/**
 * The engine: the frame loop, its clock and timers (kept in `EngineTime`, which code that only waits or
 * animates uses without the display), and the stage, built when it is first asked for after each start.
 * Until `start` is called the engine's clock stands still, so importing it starts nothing.
 */
export class Engine {
  /** The stage built under start number `stageStart`; a later start makes the next read build a fresh one. */
  private static built: Stage | null = null;
  private static stageStart = -1;

  /** The root of the display tree, fresh after each `start`. */
  static get stage(): Stage {
    if (!Engine.built || Engine.stageStart !== EngineTime.starts) {
      const stage = new Stage();
      stage.input.clock = EngineTime.clock;
      Engine.stage = stage;
    }
    return Engine.built!;
  }

  static set stage(stage: Stage) {
    Engine.built = stage;
    Engine.stageStart = EngineTime.starts;
  }

  /** Draws the stage at the end of each frame; none headless (kept in `EngineTime`). */
  static get renderer(): (() => void) | null {
    return EngineTime.renderer;
  }

  static set renderer(renderer: (() => void) | null) {
    EngineTime.renderer = renderer;
  }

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
    EngineTime.start(clock, Engine.frame);
  }

  static stop(): void {
    EngineTime.stop();
  }

  static now(): number {
    return EngineTime.now();
  }

  /**
   * One frame: the unscaled system timer runs, then the scaled game timer, then the calls deferred with
   * `callLater`, then the animators (tweens), then the renderer draws the stage. Public so that a host that
   * owns its own loop can drive the engine; `runs` and `draws` as `EngineTime.frame` takes them.
   */
  static frame(runs = true, draws = true): void {
    EngineTime.frame(runs, draws);
  }

  /** Adds a per-frame step once. */
  static addAnimator(animate: () => void): void {
    EngineTime.addAnimator(animate);
  }
}
