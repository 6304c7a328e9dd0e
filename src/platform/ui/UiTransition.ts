import { EngineTime } from "../EngineTime";
import { ErrorReporter } from "../ErrorReporter";
import { Handler } from "../Handler";
import type { UiComponent } from "./UiComponent";
import type { UiObject } from "./UiObject";
import type { TransitionDef, TransitionTrack } from "./package/PackageFile";

/**
 * A named animation of a component's children: keyframe tracks sampled each frame on the engine clock.
 * `play` runs it `times` times (-1: until stopped) after `delay` ms; `timeScale` speeds it up or down.
 */
export class UiTransition {
  name = "";
  owner: UiComponent;
  tracks: TransitionTrack[];
  /** Length of one pass in ms: the last key of all tracks. */
  duration: number;
  timeScale = 1;
  private _playing = false;
  private elapsed = 0;
  private last = 0;
  private delay = 0;
  private timesLeft = 0;
  private onComplete: Handler | Function | null = null;

  constructor(owner: UiComponent, def: TransitionDef) {
    this.owner = owner;
    this.name = def.name;
    this.tracks = def.tracks;
    this.duration = Math.max(0, ...def.tracks.map((t) => t.keys[t.keys.length - 1]![0]));
  }

  get playing(): boolean {
    return this._playing;
  }

  play(onComplete: Handler | Function | null = null, times = 1, delay = 0): void {
    this.stop(false, false);
    this.onComplete = onComplete;
    this.timesLeft = times < 0 ? -1 : Math.max(1, times);
    this.delay = Math.max(0, delay);
    this.elapsed = 0;
    this.last = EngineTime.now();
    this._playing = true;
    if (this.delay === 0) this.apply(0);
    EngineTime.timer.frameLoop(1, this, this.tick);
  }

  /** Stops playing; by default the objects jump to the end values. The end handler runs only when asked. */
  stop(setToEnd = true, processCallback = false): void {
    if (!this._playing) return;
    this._playing = false;
    EngineTime.timer.clear(this, this.tick);
    if (setToEnd) this.apply(this.duration);
    const done = this.onComplete;
    this.onComplete = null;
    if (processCallback) this.runComplete(done);
  }

  /** Puts the objects at the values of time `ms` of one pass, without playing. */
  apply(ms: number): void {
    for (const track of this.tracks) {
      const target: UiObject | null = track.target ? this.owner.getChild(track.target) : this.owner;
      if (target && !target.isDisposed) setProp(target, track.prop, sample(track.keys, ms));
    }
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
    while (this.elapsed >= this.duration) {
      if (this.timesLeft > 0 && --this.timesLeft === 0) {
        this.apply(this.duration);
        this._playing = false;
        EngineTime.timer.clear(this, this.tick);
        const done = this.onComplete;
        this.onComplete = null;
        this.runComplete(done);
        return;
      }
      if (this.duration <= 0) break;
      this.elapsed -= this.duration;
    }
    this.apply(this.elapsed);
  }

  private runComplete(done: Handler | Function | null): void {
    if (!done) return;
    try {
      if (done instanceof Handler) done.run();
      else done();
    } catch (error) {
      ErrorReporter.report(error, `transition ${this.name}`);
    }
  }
}

function sample(keys: [number, number][], ms: number): number {
  if (ms <= keys[0]![0]) return keys[0]![1];
  for (let i = 1; i < keys.length; i++) {
    const [t1, v1] = keys[i]!;
    if (ms <= t1) {
      const [t0, v0] = keys[i - 1]!;
      return t1 === t0 ? v1 : v0 + ((v1 - v0) * (ms - t0)) / (t1 - t0);
    }
  }
  return keys[keys.length - 1]![1];
}

function setProp(target: UiObject, prop: TransitionTrack["prop"], value: number): void {
  if (prop === "visible") target.visible = value !== 0;
  else target[prop] = value;
}
