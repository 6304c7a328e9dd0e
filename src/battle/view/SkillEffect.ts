// Stand-in for the battle's skill effect until the battle display comes: a display object named by its
// animation's cache name that keeps where it was placed; it plays nothing yet.
import type { AtlasOffset } from "../../platform/loader/Atlas";
import { Sprite } from "../../platform/display/Sprite";
import { CallbackSignal } from "../action/CallbackSignal";

export class SkillEffect extends Sprite {
  /** Anchor points of the effects' atlases by cache name, as the loaded resources give them. */
  static offsets = new Map<string, AtlasOffset>();

  /** The animation's cache name: prefix + effect name + "/". */
  readonly cacheName: string;

  constructor(cacheName: string) {
    super();
    this.cacheName = cacheName;
  }

  /** The anchor points of the effect's atlas, none when not loaded. */
  getOffset(): AtlasOffset | null {
    return SkillEffect.offsets.get(this.cacheName) ?? null;
  }

  // Playback: until the atlases give the length, an effect runs a fixed number of frames, one per `nextFrame`
  // (whoever shows it steps it on the battle clock); a frame's script runs when the frame shows.
  /** The frames of an effect whose atlas gives none. */
  static DEFAULT_FRAMES = 10;
  totalFrames = SkillEffect.DEFAULT_FRAMES;
  /** The frame shown, counted from 0. */
  currentFrame = 0;
  /** Fired once, when the last frame has shown. */
  readonly callBackComplete = new CallbackSignal(this);
  completed = false;
  private frameScripts = new Map<number, () => void>();

  addFrameScript(frame: number, script: () => void): void {
    this.frameScripts.set(frame, script);
  }

  /** Shows the next frame; after the last one the effect completes. */
  nextFrame(): void {
    if (this.completed) return;
    if (this.currentFrame >= this.totalFrames - 1) {
      this.completed = true;
      this.callBackComplete.dispatch();
      return;
    }
    this.currentFrame++;
    const script = this.frameScripts.get(this.currentFrame);
    this.frameScripts.delete(this.currentFrame);
    script?.();
  }

  dispose(): void {
    this.frameScripts.clear();
    this.callBackComplete.removeAllListeners();
    this.destroy();
  }
}
