import { EngineTime } from "../EngineTime";
import { ErrorReporter } from "../ErrorReporter";
import type { Handler } from "../Handler";
import { Ease, type EaseFunction } from "./Ease";
import { keepLoadedReset } from "../loadedState";

type Target = Record<string, unknown> & { destroyed?: boolean };

/**
 * The engine's property tween: numeric properties of a target go from where they are to `props` (or,
 * with `from`, from `props` to where they are) over `duration` ms of the game timer, after `delay`,
 * along `ease` (linear by default). `props.update` (a Handler) runs after each step; `complete` once at
 * the end. `coverBefore` stops the target's other tweens first. Finished tweens go back to a pool unless
 * `autoRecover` is false. A destroyed display object's tweens stop on their next step.
 */
export class Tween {
  private static pool: Tween[] = [];
  private static running: Tween[] = [];
  private static byTarget = new Map<object, Tween[]>();

  target: Target | null = null;
  duration = 0;
  delay = 0;
  ease: EaseFunction = Ease.linearNone;
  update: Handler | null = null;
  autoRecover = true;
  /** The game timer's time at which it began. */
  startTimer = 0;
  private props: string[] = [];
  private from: number[] = [];
  private to: number[] = [];
  private isFrom = false;
  private completeHandler: Handler | null = null;
  private started = false;
  private done = true;

  static to(target: object, props: Record<string, unknown>, duration: number, ease: EaseFunction | null = null, complete: Handler | null = null, delay = 0, coverBefore = false, autoRecover = true): Tween {
    return Tween.make().begin(target, props, duration, ease, complete, delay, coverBefore, false, autoRecover);
  }

  static from(target: object, props: Record<string, unknown>, duration: number, ease: EaseFunction | null = null, complete: Handler | null = null, delay = 0, coverBefore = false, autoRecover = true): Tween {
    return Tween.make().begin(target, props, duration, ease, complete, delay, coverBefore, true, autoRecover);
  }

  /** Stops a tween where it is (no completion). */
  static clear(tween: Tween | null): void {
    tween?.clear();
  }

  /** Stops every tween of the target. */
  static clearAll(target: object | null): void {
    if (!target) return;
    for (const tween of Tween.byTarget.get(target)?.slice() ?? []) tween.clear();
  }

  static clearTween(target: object | null): void {
    Tween.clearAll(target);
  }

  /** Tweens running now. */
  static get count(): number {
    return Tween.running.length;
  }

  /** One step of every tween; the engine's frame calls it after the timers. */
  static updateAll(): void {
    const now = EngineTime.timer.currTimer;
    const list = Tween.running;
    for (let i = 0; i < list.length; i++) list[i].step(now);
    if (!list.some((t) => t.done)) return;
    Tween.running = list.filter((t) => !t.done);
    // Only tweens off the running list go back to the pool, so a pooled tween is never listed twice.
    for (const tween of list) if (tween.done && tween.autoRecover && tween.target) tween.recover();
  }

  private static make(): Tween {
    EngineTime.addAnimator(Tween.updateAll);
    return Tween.pool.pop() ?? new Tween();
  }

  /** Runs to the end now: values at their ends, the completion called. */
  complete(): void {
    if (this.done) return;
    this.step(this.startTimer + this.delay + this.duration);
  }

  /** Stops where it is, without completion. */
  clear(): void {
    if (this.done) return;
    this.finish();
  }

  /** Starts the tween again from the beginning values. */
  restart(): void {
    if (!this.target) return;
    for (let i = 0; i < this.props.length; i++) this.target[this.props[i]] = this.isFrom ? this.to[i] : this.from[i];
    this.startTimer = EngineTime.timer.currTimer;
    this.started = false;
    if (this.done) {
      this.done = false;
      if (!Tween.running.includes(this)) Tween.running.push(this);
      this.register();
    }
  }

  private begin(target: object, props: Record<string, unknown>, duration: number, ease: EaseFunction | null, complete: Handler | null, delay: number, coverBefore: boolean, isFrom: boolean, autoRecover: boolean): this {
    if (coverBefore) Tween.clearAll(target);
    this.target = target as Target;
    this.duration = Math.max(0, duration);
    this.delay = Math.max(0, delay);
    this.ease = ease ?? (props.ease as EaseFunction | undefined) ?? Ease.linearNone;
    this.completeHandler = complete;
    this.update = (props.update as Handler | undefined) ?? null;
    this.autoRecover = autoRecover;
    this.isFrom = isFrom;
    this.props = [];
    this.from = [];
    this.to = [];
    for (const [name, value] of Object.entries(props)) {
      if (name === "update" || name === "ease" || typeof value !== "number") continue;
      this.props.push(name);
      this.to.push(value);
    }
    this.startTimer = EngineTime.timer.currTimer;
    this.started = false;
    this.done = false;
    Tween.running.push(this);
    this.register();
    if (this.delay === 0) this.firstStep();
    return this;
  }

  /** Reads the starting values when the tween begins (after its delay), so a delayed tween starts from where things are then. */
  private firstStep(): void {
    const target = this.target!;
    this.started = true;
    this.from = this.props.map((name) => Number(target[name]) || 0);
    if (this.isFrom) {
      const ends = this.from;
      this.from = this.to;
      this.to = ends;
      for (let i = 0; i < this.props.length; i++) target[this.props[i]] = this.from[i];
    }
  }

  private step(now: number): void {
    if (this.done) return;
    const target = this.target!;
    if (target.destroyed) {
      this.finish();
      return;
    }
    const elapsed = now - this.startTimer - this.delay;
    if (elapsed < 0) return;
    if (!this.started) this.firstStep();
    const t = Math.min(elapsed, this.duration);
    const end = t >= this.duration;
    for (let i = 0; i < this.props.length; i++) {
      const from = this.from[i];
      target[this.props[i]] = end ? this.to[i] : this.ease(t, from, this.to[i] - from, this.duration);
    }
    this.update?.runSafely(undefined, "tween update");
    if (!end) return;
    const complete = this.completeHandler;
    this.finish();
    try {
      complete?.run();
    } catch (error) {
      ErrorReporter.report(error, "tween complete");
    }
  }

  private register(): void {
    const list = Tween.byTarget.get(this.target!) ?? [];
    list.push(this);
    Tween.byTarget.set(this.target!, list);
  }

  private finish(): void {
    this.done = true;
    const target = this.target!;
    const list = Tween.byTarget.get(target);
    if (list) {
      const at = list.indexOf(this);
      if (at >= 0) list.splice(at, 1);
      if (list.length === 0) Tween.byTarget.delete(target);
    }
  }

  private recover(): void {
    this.target = null;
    this.completeHandler = null;
    this.update = null;
    Tween.pool.push(this);
  }

  static {
    keepLoadedReset(() => {
      Tween.running = [];
      Tween.byTarget.clear();
    });
  }
}
