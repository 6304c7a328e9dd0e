import { MovieAnim } from "../../data/res/MovieAnim";
import { Sprite } from "../../platform/display/Sprite";
import { AnimationEvent } from "../../platform/anim/Animation";

/** A map effect played from an atlas: set its `url`, then `play` it once or in a loop. */
export class MapPhysicsMovie extends Sprite {
  anim = new MovieAnim();
  private _url = "";
  private onEnd: (() => void) | null = null;

  constructor() {
    super();
    this.mouseEnabled = false;
    this.addChild(this.anim);
    this.anim.on(AnimationEvent.COMPLETE, this, this.onComplete);
  }

  get url(): string {
    return this._url;
  }

  set url(value: string) {
    if (value === this._url) return;
    this._url = value;
    if (value) this.anim.loadAtlas(value);
  }

  /** Plays from the first frame; `once` stops at the end and calls `onEnd`. */
  play(once = true, onEnd: (() => void) | null = null): void {
    this.onEnd = once ? onEnd : null;
    this.anim.play(0, !once, this._url);
  }

  private onComplete(): void {
    const end = this.onEnd;
    if (!end) return;
    this.onEnd = null;
    end();
  }

  dispose(): void {
    this.onEnd = null;
    this.anim.stop();
    this.destroy();
  }
}
