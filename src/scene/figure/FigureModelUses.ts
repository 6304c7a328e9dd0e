// The loads and uses of window figure models (pets, guardians), counted per path: a model stays while any
// figure waits for or shows it, and the last one to let go frees the atlas and forgets its animations. Each
// kind of figure keeps its own counter, so releasing one kind leaves the others' models alone.
import { AnimationManager } from "../../data/res/AnimationManager";
import { ResMgr } from "../../data/res/ResMgr";
import { type AtlasDescription, ResRefCache } from "../../data/res/ResRefCache";
import type { MovieAnim } from "../../data/res/MovieAnim";
import { Rectangle } from "../../platform/display/Rectangle";

/** Where a figure stands in its holder, past the atlas's foot point. */
const PLACE_X = 100;
const PLACE_Y = 50;

/** The foot and head points of a morph display atlas. */
interface MorphOffset {
  posDownX?: number;
  posDownY?: number;
  posUpY?: number;
}

export class FigureModelUses {
  /** Paths being loaded, with the figures waiting for each. */
  loading = new Map<string, number>();
  /** Paths loaded, with the figures showing each (one use of the resource cache each). */
  shown = new Map<string, number>();
  /** Animation names created, with the path they were cut from. */
  animations = new Map<string, string>();

  /** A figure asked for `path`. */
  wait(path: string): void {
    FigureModelUses.count(this.loading, path, 1);
  }

  /** A figure stopped waiting for `path`; the load is cancelled when it was the last and nothing shows it. */
  stopWaiting(path: string, cancel: boolean): void {
    if (FigureModelUses.count(this.loading, path, -1) > 0 || this.shown.has(path)) return;
    if (cancel) ResMgr.Instance.cancelLoadByUrl(path);
  }

  /** One more figure shows the loaded `path`. */
  hold(path: string): void {
    ResRefCache.getRes(path);
    FigureModelUses.count(this.shown, path, 1);
  }

  /** A figure gave back its use of `path`; the last use forgets the animations cut from it. */
  letGo(path: string): void {
    if (FigureModelUses.count(this.shown, path, -1) === 0) {
      for (const [name, from] of [...this.animations]) if (from === path) this.animations.delete(name);
    }
    ResRefCache.clearRes(path);
  }

  /** The animation `name` of the atlas at `path`, created once. */
  useAnimation(path: string, name: string): void {
    const animations = AnimationManager.Instance;
    if (!animations.getCache(name)) animations.createAnimation(name, "", 1, "", AnimationManager.BattleEffectFormatLen);
    ResRefCache.setAniCacheName(path, name);
    this.animations.set(name, path);
  }

  /** An atlas that arrived for no figure: freed unless another figure waits for or shows it. */
  dropUnused(path: string, atlas: AtlasDescription | null): void {
    if (!atlas || this.shown.has(path) || this.loading.has(path)) return;
    ResRefCache.getRes(path);
    ResRefCache.clearRes(path);
  }

  /** Gives back everything at once: loads cancelled, every use released, animations cleared. */
  releaseAll(): void {
    for (const path of this.loading.keys()) ResMgr.Instance.cancelLoadByUrl(path);
    for (const [path, uses] of this.shown) for (let i = 0; i < uses; i++) ResRefCache.clearRes(path);
    for (const name of this.animations.keys()) AnimationManager.Instance.clearAnimationByName(name);
    this.loading.clear();
    this.shown.clear();
    this.animations.clear();
  }

  /** Adds `step` to the count of `path`; a count of 0 leaves the map. Answers the new count. */
  static count(map: Map<string, number>, path: string, step: number): number {
    const next = (map.get(path) ?? 0) + step;
    if (next > 0) map.set(path, next);
    else map.delete(path);
    return Math.max(0, next);
  }

  /**
   * Stands `ani` on the atlas's foot point inside a `width` × `height` holder, pivoted at the middle of its
   * first frame's bottom. Answers the height from foot to head, or null when the atlas names no head point.
   */
  static placeOnFoot(ani: MovieAnim, atlas: AtlasDescription, width: number, height: number): number | null {
    const offset = (atlas.offset ?? {}) as MorphOffset;
    const footX = offset.posDownX ?? 0;
    const footY = offset.posDownY ?? 0;
    const first = Object.values(atlas.frames)[0];
    const size = (first?.spriteSourceSize ?? {}) as { w?: number; h?: number };
    ani.pivot(Math.floor((size.w ?? 0) / 2), size.h ?? 0);
    ani.pos(width / 2 - footX + PLACE_X, height - footY + PLACE_Y);
    return offset.posUpY !== undefined ? footY - offset.posUpY : null;
  }

  /** The click box over the movie as it plays now, or the fixed box `w` × `h`. */
  static hitBox(ani: MovieAnim, fixed: { w: number; h: number } | null = null): Rectangle {
    if (fixed) return new Rectangle(0, 0, fixed.w, fixed.h);
    const bounds = ani.getBounds();
    return new Rectangle(0, 0, bounds.width, bounds.height);
  }
}
