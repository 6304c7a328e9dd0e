// Named frame sets cut from loaded atlases (or from a grid picture), kept in the engine's animation cache.
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { Animation } from "../../platform/anim/Animation";
import { Texture } from "../../platform/display/Texture";
import { ResMgr } from "./ResMgr";
import { keepSingleton } from "../../core/Singletons";

export class AnimationManager {
  static _instance: AnimationManager | null = null;
  /** Frame numbers tried up to (exclusive). */
  static MaxFrame = 300;
  /** Missing frame numbers in a row after which the search stops. */
  static MaxEmptyFrame = 3;
  /** Digits of the frame numbers of map objects, buildings, mounts and show figures. */
  static MapPhysicsFormatLen = 4;
  /** Digits of skill and buff effect frames. */
  static BattleEffectFormatLen = 4;
  /** Digits of battle role actions and other part-animated figures. */
  static BattleFormatLen = 2;

  static get Instance(): AnimationManager {
    return (AnimationManager._instance ??= keepSingleton(AnimationManager, new AnimationManager()));
  }

  /** The set prefix + suffix from frames named set + separator + number + ".png"; true when it is cached. */
  createAnimation(prefix: string, suffix: string, start = 1, separator = "_", width = 0): boolean {
    const name = prefix + suffix;
    if (Animation.framesMap.has(name)) return true;
    const frames = this.collect(start, (n) => `${name}${separator}${NumUnit.numFormat(n, width)}.png`);
    if (frames.length === 0) return false;
    Animation.createFrames(frames, name);
    return true;
  }

  /** A figure's action in one direction: frames prefix + middle + action + "_" + number + "_" + direction + ".png". */
  createAnimationAvater(prefix: string, middle = "", action = "", direction = 0, start = 0, width = 0): boolean {
    const name = `${prefix}${middle}${action}${direction}`;
    if (Animation.framesMap.has(name)) return true;
    const frames = this.collect(
      start,
      (n) => `${prefix}${middle}${action}_${NumUnit.numFormat(n, width)}_${direction}.png`,
    );
    if (frames.length === 0) return false;
    Animation.createFrames(frames, name);
    Trace.log("[AnimationManager]createAnimationAvater success:", frames.length, name);
    return true;
  }

  /** Cuts a loaded picture into columns × rows frames of w × h, row by row. */
  createAnimationWithTexture(url: string, name: string, columns = 8, rows = 1, w = 0, h = 0): boolean {
    const picture = ResMgr.Instance.getRes(url);
    if (!(picture instanceof Texture)) {
      Trace.error("[AnimationManager] texture is null!", url);
      return false;
    }
    const frames: Texture[] = [];
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < columns; c++) {
        frames.push(Texture.create(picture, c * w, r * h, w, h, 0, 0, w, h));
        Trace.log(
          `[AnimationManager] offsetX=${c * w}, offsetY=${r * h}, itemWidth=${w}, itemHeight=${h}, curFrameX=${c}`,
        );
      }
    }
    Animation.createFrames(frames, name);
    return true;
  }

  clearAnimation(prefix: string, suffix: string): void {
    this.clearAnimationByName(prefix + suffix);
  }

  clearAnimationByName(name: string): void {
    Animation.clearCache(name);
  }

  getCache(name: string): Texture[] | null {
    return Animation.framesMap.get(name) ?? null;
  }

  /** The loaded frames from `start` on, skipping gaps of at most `MaxEmptyFrame` numbers. */
  private collect(start: number, frameName: (n: number) => string): Texture[] {
    const frames: Texture[] = [];
    let misses = 0;
    for (let n = start; n < AnimationManager.MaxFrame; n++) {
      const frame = ResMgr.Instance.getRes(frameName(n));
      if (frame instanceof Texture) {
        frames.push(frame);
        misses = 0;
      } else if (++misses > AnimationManager.MaxEmptyFrame) {
        break;
      }
    }
    return frames;
  }
}
