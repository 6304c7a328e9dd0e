// Linear tweens of numeric properties on the engine clock, for the window effects and floating messages.
import { callGuarded } from "../../core/callGuarded";
import { EngineTime } from "../../platform/EngineTime";
import { keepLoadedReset } from "../../platform/loadedState";

type Props = Record<string, number>;

interface Running {
  target: object;
  from: Props;
  to: Props;
  start: number;
  duration: number;
  complete: (() => void) | null;
}

/** Tweens a target's numbers linearly; each runs from its start time on the engine clock, stepped every frame. */
export class UiTween {
  static running: Running[] = [];

  /** Moves `props` of `target` to their values in `duration` ms, starting `delay` ms from now. */
  static to(target: object, props: Props, duration: number, complete: (() => void) | null = null, delay = 0): void {
    EngineTime.addAnimator(UiTween.update);
    UiTween.running.push({ target, from: {}, to: props, start: EngineTime.now() + delay, duration, complete });
  }

  /** Stops every tween of `target` where it stands; their completions do not run. */
  static clearAll(target: object): void {
    UiTween.running = UiTween.running.filter((t) => t.target !== target);
  }

  static isTweening(target: object): boolean {
    return UiTween.running.some((t) => t.target === target);
  }

  static update(): void {
    const now = EngineTime.now();
    const list = UiTween.running;
    const done: Running[] = [];
    const failed: Running[] = [];
    for (const t of list) {
      if (now < t.start) continue;
      const k = t.duration <= 0 ? 1 : Math.min(1, (now - t.start) / t.duration);
      // A target destroyed under its tween throws on every write: that tween is dropped, the others go on.
      if (!callGuarded("tween", UiTween.step, null, t, k)) failed.push(t);
      else if (k >= 1) done.push(t);
    }
    if (done.length === 0 && failed.length === 0) return;
    UiTween.running = UiTween.running.filter((t) => !done.includes(t) && !failed.includes(t));
    for (const t of done) if (t.complete) callGuarded("tween", t.complete, null);
  }

  /** Writes the tween's numbers at fraction `k` of its way. */
  static step(t: Running, k: number): void {
    const obj = t.target as Props;
    for (const key of Object.keys(t.to)) {
      if (!(key in t.from)) t.from[key] = obj[key] ?? 0;
      obj[key] = t.from[key]! + (t.to[key]! - t.from[key]!) * k;
    }
  }

  static {
    keepLoadedReset(() => {
      UiTween.running = [];
    });
  }
}
