import { EngineTime } from "../EngineTime";
import { Handler } from "../Handler";
import { Texture } from "../display/Texture";
import { Sprite } from "../display/Sprite";
import { Atlas } from "../loader/Atlas";
import { Loader } from "../loader/Loader";
import { ResourceType } from "../loader/ResourceType";

/** Events of a frame animation. */
export const AnimationEvent = {
  /** The last frame was shown: at every loop's end, and once at the end without loop. */
  COMPLETE: "complete",
  /** A labelled frame was reached; the payload is the label. */
  LABEL: "label",
} as const;

/**
 * A frame animation: a list of textures shown one after another every `interval` ms of the game timer.
 * Frame lists are kept by name in a shared cache (`framesMap`) so that many animations share them.
 * A label on a frame raises LABEL each time that frame is passed, also when frames are skipped to
 * catch up, and never twice for one pass.
 */
export class Animation extends Sprite {
  /** Frame lists by cache name. */
  static framesMap = new Map<string, Texture[]>();

  /** Milliseconds per frame. */
  interval = 50;
  loop = true;
  isPlaying = false;
  private frames: Texture[] = [];
  private _index = 0;
  private labels = new Map<number, string[]>();

  /** Caches a frame list under `name`. */
  static createFrames(frames: Texture[], name: string): Texture[] {
    Animation.framesMap.set(name, frames);
    return frames;
  }

  static clearCache(name: string): void {
    Animation.framesMap.delete(name);
  }

  /** The frames of an atlas in the order of their names (numbered frames sort by number). */
  static framesOfAtlas(atlas: Atlas): Texture[] {
    const names = [...atlas.frameNames].sort((a, b) => a.localeCompare(b, "en", { numeric: true }));
    return names.map((name) => Loader.Instance.getRes(name)).filter((t): t is Texture => t instanceof Texture);
  }

  get frameList(): Texture[] {
    return this.frames;
  }

  set frameList(frames: Texture[]) {
    this.frames = frames;
    this._index = 0;
    this.show();
  }

  get count(): number {
    return this.frames.length;
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this._index = this.frames.length > 0 ? Math.max(0, Math.min(this.frames.length - 1, Math.floor(value))) : 0;
    this.show();
  }

  /** Uses the cached frame list `name`; false when there is none. */
  useFrames(name: string): boolean {
    const frames = Animation.framesMap.get(name);
    if (!frames) return false;
    this.frameList = frames;
    return true;
  }

  /** Loads an atlas and uses its frames, cached under `cacheName` (the atlas address by default). */
  loadAtlas(url: string, loaded: Handler | null = null, cacheName = ""): this {
    const name = cacheName || url;
    if (this.useFrames(name)) {
      loaded?.runSafely(undefined, `animation ${url}`);
      return this;
    }
    const done = (atlas: unknown): void => {
      if (this.destroyed) return;
      if (atlas instanceof Atlas) this.frameList = Animation.createFrames(Animation.framesOfAtlas(atlas), name);
      loaded?.runSafely(undefined, `animation ${url}`);
    };
    void Loader.Instance.load(url, new Handler(null, done, null, true), null, ResourceType.ATLAS);
    return this;
  }

  /** Plays from `start` (a frame index or a label); a `name` first switches to that cached frame list. */
  play(start: number | string = 0, loop = true, name = ""): void {
    if (name) this.useFrames(name);
    this.loop = loop;
    this._index = typeof start === "string" ? this.frameOfLabel(start) : Math.max(0, Math.min(start, Math.max(0, this.count - 1)));
    this.isPlaying = true;
    this.show();
    this.raiseLabels(this._index);
    EngineTime.timer.loop(this.interval, this, this.frameStep, null, true, true);
  }

  stop(): void {
    this.isPlaying = false;
    EngineTime.timer.clear(this, this.frameStep);
  }

  gotoAndStop(frame: number | string): void {
    this.stop();
    this.index = typeof frame === "string" ? this.frameOfLabel(frame) : frame;
  }

  addLabel(label: string, index: number): void {
    const list = this.labels.get(index) ?? [];
    list.push(label);
    this.labels.set(index, list);
  }

  removeLabel(label: string): void {
    for (const [index, list] of this.labels) {
      const rest = list.filter((l) => l !== label);
      if (rest.length > 0) this.labels.set(index, rest);
      else this.labels.delete(index);
    }
  }

  clearLabels(): void {
    this.labels.clear();
  }

  override destroy(destroyChild = true): void {
    this.stop();
    super.destroy(destroyChild);
  }

  /** One timer period: the next frame, wrapping or ending at the last. */
  protected frameStep(): void {
    const count = this.count;
    if (count === 0 || this.destroyed) return;
    let next = this._index + 1;
    if (next >= count) {
      if (!this.loop) {
        this.stop();
        this.event(AnimationEvent.COMPLETE);
        return;
      }
      next = 0;
      this.event(AnimationEvent.COMPLETE);
      if (!this.isPlaying) return;
    }
    this._index = next;
    this.show();
    this.raiseLabels(next);
  }

  private raiseLabels(index: number): void {
    for (const label of this.labels.get(index) ?? []) this.event(AnimationEvent.LABEL, label);
  }

  private frameOfLabel(label: string): number {
    for (const [index, list] of this.labels) if (list.includes(label)) return index;
    return 0;
  }

  private show(): void {
    this.texture = this.frames[this._index] ?? null;
  }
}
