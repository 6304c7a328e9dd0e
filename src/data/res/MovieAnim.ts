// A frame animation of a named frame set, with frame scripts that run once and a completion callback.
import { Animation, AnimationEvent } from "../../platform/anim/Animation";
import type { Point } from "../../platform/display/Point";
import type { AvatarPartRes } from "./AvatarPartRes";

/** A frame of `addFrameScript`: its number, or a label key on a frame index. */
export type FrameRef = number | { key: string; index: number };

export class MovieAnim extends Animation {
  _curCacheName: string;
  _currentLabel = "";
  /** The figure part whose `getCacheName` (label) names the frame set of an action. */
  data: AvatarPartRes | null = null;
  /** Where an effect is mounted on a battle role (head, body or leg). */
  mountPt = 0;
  pos_head: Point | null = null;
  pos_body: Point | null = null;
  pos_leg: Point | null = null;
  /** The part's shadow description from its atlas, when it has one. */
  shadow: unknown = null;
  _funcs = new Map<string, () => void>();
  _completeFunc: (() => void) | null = null;

  constructor(cacheName = "") {
    super();
    this._curCacheName = cacheName;
    this.on(AnimationEvent.LABEL, this, (label: string) => this.onFrameLabel(label));
    this.on(AnimationEvent.COMPLETE, this, () => this.onPlayComplete());
  }

  get currentLabel(): string {
    return this._currentLabel;
  }

  get currentFrame(): number {
    return this.index;
  }

  get totalFrames(): number {
    return this.count;
  }

  /** Milliseconds per frame. */
  get step(): number {
    return this.interval;
  }

  set step(ms: number) {
    this.interval = ms;
  }

  /** Plays the cache name, else the set of `data` for `label`, else the set named `label`; false without a name. */
  gotoAndPlay(start = 0, loop = false, label = ""): boolean {
    const name = this.setName(label, true);
    if (!name) return false;
    this.play(start, loop, name);
    return true;
  }

  gotoAndStopEX(frame: number, label = ""): void {
    const name = this.setName(label, label !== "");
    if (name) this.useFrames(name);
    this.gotoAndStop(frame);
  }

  /** (frame, callback): runs the callback once when the frame is reached; (callback): the completion callback. */
  addFrameScript(...args: unknown[]): void {
    if (args.length === 0) return;
    if (args.length === 1) {
      this._completeFunc = (args[0] as (() => void) | null) ?? null;
      return;
    }
    const frame = args[0] as FrameRef;
    const key = typeof frame === "number" ? String(frame) : frame.key;
    const index = typeof frame === "number" ? frame : frame.index;
    const callback = args[1] as (() => void) | null;
    this.removeLabel(key);
    this._funcs.delete(key);
    if (!callback) return;
    this._funcs.set(key, callback);
    this.addLabel(key, index);
  }

  onDestroy(): void {
    this._funcs.clear();
    this._completeFunc = null;
    this.clearLabels();
    this.destroy();
  }

  /** A frame script runs once: it goes with its label before it runs. */
  onFrameLabel(label: string): void {
    const callback = this._funcs.get(label);
    if (!callback) return;
    this._funcs.delete(label);
    this.removeLabel(label);
    callback();
  }

  onPlayComplete(): void {
    this._completeFunc?.();
  }

  private setName(label: string, useData: boolean): string {
    if (this._curCacheName) return this._curCacheName;
    if (this.data && useData) {
      this._currentLabel = label;
      return this.data.getCacheName(label);
    }
    return label;
  }
}
