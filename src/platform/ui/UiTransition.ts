import { EngineTime } from "../EngineTime";
import { ErrorReporter } from "../ErrorReporter";
import { Handler } from "../Handler";
import { UiConfig } from "./UiConfig";
import type { UiComponent } from "./UiComponent";
import type { UiObject } from "./UiObject";
import type { TransitionDef, TransitionKey, TransitionTrack } from "./package/PackageFile";

/** A value `setValue` gives a labelled key: a number, or a flag for a `visible` key. */
export type TransitionValue = number | boolean;

/**
 * A named animation of a component's children: keyframe tracks sampled each frame on the engine clock.
 * `play` runs it `times` times (-1: until stopped) after `delay` ms, each pass over the whole clip or over a part
 * of it (`startTime` to `endTime` ms); `timeScale` speeds it up or down.
 * Labelled keys can be given other values (`setValue`) and can call back when a play reaches them (`setHook`).
 */
export class UiTransition {
  name = "";
  owner: UiComponent;
  /** This object's own copy: values set on it leave other objects built from the same package alone. */
  tracks: TransitionTrack[];
  /** Length of one pass in ms: the last key of all tracks. */
  duration: number;
  timeScale = 1;
  /** Each label with its time in ms, earliest first. */
  labels: [string, number][];
  hooks = new Map<string, Handler | Function>();
  private _playing = false;
  private elapsed = 0;
  private last = 0;
  private delay = 0;
  private timesLeft = 0;
  /** Time of the current pass up to which hooks have run; -1 before any. */
  private reached = -1;
  /** Whether a hook at `reached` itself is still due (at the start of a pass). */
  private reachedDue = false;
  /** The part of the clip one pass plays, in ms. */
  private from = 0;
  private to = 0;
  /** Counts starts and stops, so a tick sees that a hook stopped or restarted the play. */
  private runs = 0;
  private onComplete: Handler | Function | null = null;

  constructor(owner: UiComponent, def: TransitionDef) {
    this.owner = owner;
    this.name = def.name;
    this.tracks = def.tracks.map((t) => ({ ...t, keys: t.keys.map((k) => k.slice() as TransitionKey) }));
    this.duration = Math.max(0, ...def.tracks.map((t) => t.keys[t.keys.length - 1]![0]));
    const times = new Map<string, number>();
    for (const t of def.tracks)
      for (const [time, , label] of t.keys)
        if (label !== undefined) times.set(label, Math.min(time, times.get(label) ?? time));
    this.labels = [...times].sort((a, b) => a[1] - b[1]);
    this.to = this.duration;
  }

  get playing(): boolean {
    return this._playing;
  }

  /** `endTime` -1 (or past the clip's end): to the end of the clip. */
  play(onComplete: Handler | Function | null = null, times = 1, delay = 0, startTime = 0, endTime = -1): void {
    this.stop(false, false);
    this.runs++;
    this.onComplete = onComplete;
    this.timesLeft = times < 0 ? -1 : Math.max(1, times);
    this.delay = Math.max(0, delay);
    this.from = Math.min(Math.max(0, startTime), this.duration);
    this.to = endTime < 0 ? this.duration : Math.min(Math.max(this.from, endTime), this.duration);
    this.elapsed = this.from;
    this.startPass();
    this.last = EngineTime.now();
    this._playing = true;
    EngineTime.timer.frameLoop(1, this, this.tick);
    if (this.delay === 0) {
      this.apply(this.from);
      this.reach(this.from);
    }
  }

  private startPass(): void {
    this.reached = this.from;
    this.reachedDue = true;
  }

  /** Stops playing; by default the objects jump to the end values. The end handler runs only when asked. */
  stop(setToEnd = true, processCallback = false): void {
    if (!this._playing) return;
    this.runs++;
    this._playing = false;
    EngineTime.timer.clear(this, this.tick);
    if (setToEnd) this.apply(this.to);
    const done = this.onComplete;
    this.onComplete = null;
    if (processCallback) this.runComplete(done);
  }

  /** Puts the objects at the values of time `ms` of one pass, without playing. */
  apply(ms: number): void {
    for (const track of this.tracks) {
      const target: UiObject | null = track.target ? this.owner.getChild(track.target) : this.owner;
      if (target && !target.isDisposed) setProp(target, track.prop, sample(track.keys, ms, track.prop === "visible"));
    }
  }

  /**
   * Gives the keys labelled `label` these values, one each in track order (a position item: x, then y; a
   * `visible` key: a flag). Keys beyond the values keep theirs; a wrong label or value is logged and skipped.
   */
  setValue(label: string, ...values: TransitionValue[]): void {
    const keys = this.tracks.flatMap((track) =>
      track.keys.filter((k) => k[2] === label).map((key) => ({ track, key })),
    );
    if (keys.length === 0) {
      UiConfig.warn(`[UiTransition] ${this.name}: no item labelled "${label}"`);
      return;
    }
    if (values.length > keys.length)
      UiConfig.warn(`[UiTransition] ${this.name}: "${label}" takes ${keys.length} values, got ${values.length}`);
    keys.forEach(({ track, key }, i) => {
      if (i >= values.length) return;
      const value = keyValue(track.prop, values[i]);
      if (value === null)
        UiConfig.warn(
          `[UiTransition] ${this.name}: "${label}" ${track.prop} refuses ${typeof values[i]} ${String(values[i])}`,
        );
      else key[1] = value;
    });
  }

  /** Calls `callback` each time a play reaches the label's time (null: no longer); an unknown label is logged. */
  setHook(label: string, callback: Handler | Function | null): void {
    if (!this.labels.some(([l]) => l === label)) {
      UiConfig.warn(`[UiTransition] ${this.name}: no item labelled "${label}" to hook`);
      return;
    }
    if (callback) this.hooks.set(label, callback);
    else this.hooks.delete(label);
  }

  /**
   * Runs, in time order, the hooks of the labels after `from` ms (at `from` too when `fromIncluded`) up to
   * `to` ms of one pass; for whoever drives the transition through `apply`. Stops early when a hook stops
   * or restarts the transition's own play.
   */
  runHooks(from: number, to: number, fromIncluded = false): void {
    if (this.hooks.size === 0) return;
    const run = this.runs;
    for (const [label, time] of this.labels) {
      if (time < from || (time === from && !fromIncluded) || time > to) continue;
      const hook = this.hooks.get(label);
      if (hook) this.call(hook, `transition ${this.name} hook ${label}`);
      if (this.runs !== run) return;
    }
  }

  /** Runs this pass's hooks up to `ms`; false when one of them stopped or restarted the play. */
  private reach(ms: number): boolean {
    const run = this.runs;
    this.runHooks(this.reached, ms, this.reachedDue);
    this.reached = ms;
    this.reachedDue = false;
    return this.runs === run;
  }

  private tick(): void {
    if (this.owner.isDisposed) {
      this.stop(false, false);
      return;
    }
    const now = EngineTime.now();
    let step = (now - this.last) * this.timeScale;
    this.last = now;
    if (this.delay > 0) {
      const used = Math.min(this.delay, step);
      this.delay -= used;
      step -= used;
      if (this.delay > 0) return;
    }
    this.elapsed += step;
    const span = this.to - this.from;
    while (this.elapsed >= this.to) {
      if (this.timesLeft > 0 && --this.timesLeft === 0) {
        this.apply(this.to);
        if (!this.reach(this.to)) return;
        this.runs++;
        this._playing = false;
        EngineTime.timer.clear(this, this.tick);
        const done = this.onComplete;
        this.onComplete = null;
        this.runComplete(done);
        return;
      }
      if (span <= 0) break;
      if (!this.reach(this.to)) return;
      this.startPass();
      this.elapsed -= span;
    }
    this.apply(this.elapsed);
    this.reach(this.elapsed);
  }

  private runComplete(done: Handler | Function | null): void {
    if (done) this.call(done, `transition ${this.name}`);
  }

  private call(fn: Handler | Function, where: string): void {
    try {
      if (fn instanceof Handler) fn.run();
      else fn();
    } catch (error) {
      ErrorReporter.report(error, where);
    }
  }
}

/** The value at `ms`: linear between keys, or, for steps, the last key reached. */
function sample(keys: TransitionKey[], ms: number, steps: boolean): number {
  if (ms <= keys[0]![0]) return keys[0]![1];
  for (let i = 1; i < keys.length; i++) {
    const [t1, v1] = keys[i]!;
    if (ms <= t1) {
      const [t0, v0] = keys[i - 1]!;
      if (ms === t1 || t1 === t0) return v1;
      return steps ? v0 : v0 + ((v1 - v0) * (ms - t0)) / (t1 - t0);
    }
  }
  return keys[keys.length - 1]![1];
}

function keyValue(prop: TransitionTrack["prop"], value: unknown): number | null {
  if (prop === "visible" && typeof value === "boolean") return value ? 1 : 0;
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

function setProp(target: UiObject, prop: TransitionTrack["prop"], value: number): void {
  if (prop === "visible") target.visible = value !== 0;
  else target[prop] = value;
}
