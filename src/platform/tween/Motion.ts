// The core alone: tweens move display objects and plain records, never page elements, so the CSS plugin of
// the package's main entry would only add to the first download.
import { gsap } from "gsap/gsap-core";
import { EngineTime } from "../EngineTime";
import { GlowFilter } from "../display/GlowFilter";
import type { Color } from "../display/Graphics";
import { Sprite } from "../display/Sprite";
import { keepLoadedReset } from "../loadedState";

/** What a timeline tween takes: target values, then timing in ms and callbacks. */
export interface MotionVars {
  [property: string]: unknown;
  delay?: number;
  /** Extra runs after the first; -1 repeats without end. */
  repeat?: number;
  repeatDelay?: number;
  /** Every other run goes backwards. */
  yoyo?: boolean;
  /** A gsap ease name ("sine.inOut", "power2.out", "none"...) or an ease function of progress 0..1. */
  ease?: string | ((progress: number) => number);
  /** The target's tint to end at (a display object's colour multiplier). */
  tint?: number;
  /** A glow to end at: adds a glow filter to the display object when it has none. */
  glow?: { color?: Color; strength: number; blur?: number };
  onStart?: () => void;
  onUpdate?: () => void;
  onComplete?: () => void;
  onRepeat?: () => void;
}

const TIMING = ["delay", "repeatDelay"];

/** One tween or timeline of the facade. */
export class MotionTween {
  animation: gsap.core.Animation;

  constructor(animation: gsap.core.Animation) {
    this.animation = animation;
  }

  kill(): void {
    this.animation.kill();
  }

  pause(): this {
    this.animation.pause();
    return this;
  }

  resume(): this {
    this.animation.resume();
    return this;
  }

  restart(): this {
    this.animation.restart();
    return this;
  }

  /** 0..1 over one run. */
  get progress(): number {
    return this.animation.progress();
  }

  get isActive(): boolean {
    return this.animation.isActive();
  }
}

/** A sequence of tweens: positions are in ms from the start, or gsap's relative forms ("<", "+=100"). */
export class MotionTimeline extends MotionTween {
  declare animation: gsap.core.Timeline;

  to(target: object, durationMs: number, vars: MotionVars, position?: number | string): this {
    this.animation.add(Motion.to(target, durationMs, vars).animation, Motion.position(position));
    return this;
  }

  from(target: object, durationMs: number, vars: MotionVars, position?: number | string): this {
    this.animation.add(Motion.from(target, durationMs, vars).animation, Motion.position(position));
    return this;
  }

  add(tween: MotionTween, position?: number | string): this {
    this.animation.add(tween.animation, Motion.position(position));
    return this;
  }

  call(callback: () => void, position?: number | string): this {
    this.animation.call(callback, undefined, Motion.position(position));
    return this;
  }

  /** Length of one run in ms. */
  get duration(): number {
    return this.animation.duration() * 1000;
  }
}

/**
 * The timeline library: gsap tweens and timelines (repeat, yoyo, sequences), with durations in ms, driven
 * by the engine frame on the game timer (gsap's own ticker is off), so they are exact on a manual clock.
 * Tint and glow are tweened colour-wise and through a glow filter.
 */
export class Motion {
  /** Seconds of game time handed to gsap so far; only grows. */
  private static time = 0;
  private static installed = false;

  static to(target: object, durationMs: number, vars: MotionVars): MotionTween {
    Motion.install();
    return new MotionTween(gsap.to(target, Motion.gsapVars(target, durationMs, vars)));
  }

  static from(target: object, durationMs: number, vars: MotionVars): MotionTween {
    Motion.install();
    return new MotionTween(gsap.from(target, Motion.gsapVars(target, durationMs, vars)));
  }

  static fromTo(target: object, durationMs: number, fromVars: MotionVars, toVars: MotionVars): MotionTween {
    Motion.install();
    return new MotionTween(gsap.fromTo(target, fromVars as gsap.TweenVars, Motion.gsapVars(target, durationMs, toVars)));
  }

  static timeline(vars: Omit<MotionVars, "tint" | "glow"> = {}): MotionTimeline {
    Motion.install();
    return new MotionTimeline(gsap.timeline(Motion.gsapVars(null, 0, vars) as gsap.TimelineVars));
  }

  /** Calls `callback` after `delayMs` of game time. */
  static delayedCall(delayMs: number, callback: () => void): MotionTween {
    Motion.install();
    return new MotionTween(gsap.delayedCall(delayMs / 1000, callback));
  }

  /** Stops every tween of the target and, with `withChildren`, of its display children at any depth. */
  static killTweensOf(target: object, withChildren = false): void {
    gsap.killTweensOf(target);
    if (target instanceof Sprite) {
      for (const filter of target.filters ?? []) gsap.killTweensOf(filter);
      if (withChildren) for (let i = 0; i < target.numChildren; i++) Motion.killTweensOf(target.getChildAt(i)!, true);
    }
  }

  static isTweening(target: object): boolean {
    return gsap.isTweening(target);
  }

  /** One step: gsap catches up with the game timer's last frame. */
  static update(): void {
    Motion.time += EngineTime.timer.delta / 1000;
    gsap.updateRoot(Motion.time);
  }

  static position(position?: number | string): number | string | undefined {
    return typeof position === "number" ? position / 1000 : position;
  }

  private static install(): void {
    if (Motion.installed) return;
    Motion.installed = true;
    gsap.ticker.remove(gsap.updateRoot);
    // gsap wakes its own ticker for every new tween; with the root stepped by the engine it must not run.
    gsap.ticker.wake();
    gsap.ticker.sleep();
    gsap.ticker.wake = () => {};
    gsap.updateRoot(Motion.time);
    EngineTime.addAnimator(Motion.update);
  }

  private static gsapVars(target: object | null, durationMs: number, vars: MotionVars): gsap.TweenVars {
    const out: gsap.TweenVars = { duration: durationMs / 1000, ease: vars.ease ?? "none" };
    const updates: (() => void)[] = [];
    for (const [key, value] of Object.entries(vars)) {
      if (key === "tint" || key === "glow" || key === "ease" || key === "onUpdate") continue;
      out[key] = TIMING.includes(key) ? (value as number) / 1000 : value;
    }
    if (target && typeof vars.tint === "number") updates.push(Motion.tintStep(target as { tint: Color }, vars.tint));
    if (target instanceof Sprite && vars.glow) updates.push(Motion.glowStep(target, vars.glow));
    if (updates.length === 0) {
      if (vars.onUpdate) out.onUpdate = vars.onUpdate;
      return out;
    }
    const onUpdate = vars.onUpdate;
    out.onUpdate = function (this: gsap.core.Tween) {
      for (const step of updates) step.call(this);
      onUpdate?.();
    };
    // A tween with only tint or glow has no property of its own to drive; gsap still runs it for its length.
    return out;
  }

  /** Colour-wise steps from the tint at the first update to `end`. */
  private static tintStep(target: { tint: Color }, end: number): (this: gsap.core.Tween) => void {
    let start: number | null = null;
    return function (this: gsap.core.Tween) {
      start ??= Number(target.tint);
      const r = this.ratio;
      const mix = (shift: number): number => {
        const a = (start! >> shift) & 0xff;
        const b = (end >> shift) & 0xff;
        return Math.round(a + (b - a) * r) << shift;
      };
      target.tint = mix(16) | mix(8) | mix(0);
    };
  }

  private static glowStep(target: Sprite, glow: NonNullable<MotionVars["glow"]>): (this: gsap.core.Tween) => void {
    let filter: GlowFilter | null = null;
    let start = 0;
    return function (this: gsap.core.Tween) {
      if (!filter) {
        filter = (target.filters?.find((f) => f instanceof GlowFilter) as GlowFilter | undefined) ?? null;
        if (!filter) {
          filter = new GlowFilter(glow.color, glow.blur, 0);
          target.filters = [...(target.filters ?? []), filter];
        } else if (glow.color !== undefined) filter.color = glow.color;
        start = filter.strength;
      }
      filter.strength = start + (glow.strength - start) * this.ratio;
    };
  }

  static {
    // Tweens of an earlier session would go on stepping objects that are gone; the clock starts again at 0.
    keepLoadedReset(() => {
      gsap.globalTimeline.clear();
      Motion.time = 0;
      if (Motion.installed) gsap.updateRoot(0);
    });
  }
}
