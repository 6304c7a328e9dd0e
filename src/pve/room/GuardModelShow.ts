// A guardian's figure inside a window: its morph display atlas, the show animation once and then the stand
// loop, and clicks that hit a visible pixel. Figures of one guardian share the atlas and its animations; each
// showing figure counts one use, so the last figure to let go (by a new avatar or `dispose`) frees them.
import { Trace } from "../../core/log/Trace";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { type AtlasDescription, ResRefCache } from "../../data/res/ResRefCache";
import { Point } from "../../platform/display/Point";
import { Rectangle } from "../../platform/display/Rectangle";
import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { ResourceType } from "../../platform/loader/ResourceType";
import { HitTestUtil } from "../../scene/figure/HitTestUtil";

/** Where the figure stands in its holder, past the foot point. */
const PLACE_X = 100;
const PLACE_Y = 50;

/** The foot and head points of a morph display atlas. */
interface MorphOffset {
  posDownX?: number;
  posDownY?: number;
  posUpY?: number;
}

export class GuardModelShow extends Sprite {
  /** Paths being loaded, with the figures waiting for each. */
  static figureResUnLoadMap = new Map<string, number>();
  /** Paths loaded, with the figures showing each (one use of the resource cache each). */
  static figureResMap = new Map<string, number>();
  /** Animation names created, with the path they were cut from. */
  static figureAniMap = new Map<string, string>();
  /** Raised by `releaseAllRes`: loads and uses from before it are no longer counted. */
  static generation = 0;

  /** Height between the foot point and the head point, for a name above the figure. */
  nameHeight = 0;
  ani: MovieAnim;
  _fullUrl = "";
  _preUrl = "";
  _cacheName = "";
  _cacheNameStand = "";
  _cacheNameMap: string[] = [];
  layoutNameFunc: ((figure: GuardModelShow) => void) | null = null;
  clickFunc: (() => void) | null = null;
  /** Counts the loads asked for: an answer to an older one is dropped. */
  _request = 0;
  /** The path this figure holds a use of, and the generation it was counted in. */
  _heldUrl = "";
  _heldGeneration = 0;

  constructor() {
    super();
    this.ani = new MovieAnim();
    this.addChild(this.ani);
    this.ani.on(StageEvent.CLICK, this, this.onClickAni);
  }

  /** The guardian's avatar name; an empty one hides the figure and keeps the last path. */
  set avatar(name: string) {
    this.ani.visible = !!name;
    if (!name) return;
    const path = ResPathHelper.getGuardMorphShowPath(name);
    if (!path || path === this._fullUrl) return;
    this._fullUrl = path;
    const request = ++this._request;
    const generation = GuardModelShow.generation;
    GuardModelShow.count(GuardModelShow.figureResUnLoadMap, path, 1);
    void ResRefCache.loadRes(path, null, null, ResourceType.ATLAS).then((atlas) =>
      this.onLoaded(request, generation, path, atlas as AtlasDescription | null),
    );
  }

  onLoaded(request: number, generation: number, path: string, atlas: AtlasDescription | null): void {
    if (generation !== GuardModelShow.generation) return;
    GuardModelShow.count(GuardModelShow.figureResUnLoadMap, path, -1);
    if (this.destroyed || request !== this._request) {
      GuardModelShow.dropUnused(path, atlas);
      return;
    }
    const prefix = (atlas?.meta as { prefix?: unknown } | undefined)?.prefix;
    if (!atlas?.meta) {
      Trace.log("守卫UI展示模型资源不存在！", path);
      GuardModelShow.dropUnused(path, atlas);
      return;
    }
    this.hold(path);
    this._preUrl = String(prefix ?? "");
    const show = (this._cacheName = this._preUrl);
    const stand = (this._cacheNameStand = this._preUrl + "Stand_");
    const animations = AnimationManager.Instance;
    for (const name of [show, stand]) {
      if (!animations.getCache(name)) animations.createAnimation(name, "", 1, "", AnimationManager.BattleEffectFormatLen);
      ResRefCache.setAniCacheName(path, name);
      GuardModelShow.figureAniMap.set(name, path);
      if (!this._cacheNameMap.includes(name)) this._cacheNameMap.push(name);
    }
    const offset = (atlas.offset ?? {}) as MorphOffset;
    const footX = offset.posDownX ?? 0;
    const footY = offset.posDownY ?? 0;
    if (offset.posUpY !== undefined) this.nameHeight = footY - offset.posUpY;
    const first = Object.values(atlas.frames)[0];
    const size = (first?.spriteSourceSize ?? {}) as { w?: number; h?: number };
    const w = size.w ?? 0;
    const h = size.h ?? 0;
    const ani = this.ani;
    ani.pivot(Math.floor(w / 2), h);
    ani.pos(this.width / 2 - footX + PLACE_X, this.height - footY + PLACE_Y);
    ani.addFrameScript(() => this.onShowEnd());
    ani.play(0, false, show);
    const bounds = ani.getBounds();
    ani.hitArea = new Rectangle(0, 0, bounds.width, bounds.height);
    this.layoutNameFunc?.(this);
  }

  /** The show animation ended: the stand animation loops from its first frame. */
  onShowEnd(): void {
    this.ani.addFrameScript(null);
    this.ani.play(0, true, this._cacheNameStand);
  }

  onClickAni(event: DisplayEvent): void {
    const point = this.ani.globalToLocal(new Point(event.stageX, event.stageY));
    if (HitTestUtil.hitTest(this.ani, point)) this.clickFunc?.();
  }

  /** Ends the figure and gives back its use of the atlas; the last use frees it and its animations. */
  dispose(): void {
    this._request++;
    this.letGo();
    this.destroy();
  }

  /** Counts this figure's use of `path`, giving back the one it held before. */
  hold(path: string): void {
    if (this._heldUrl === path && this._heldGeneration === GuardModelShow.generation) return;
    this.letGo();
    ResRefCache.getRes(path);
    GuardModelShow.count(GuardModelShow.figureResMap, path, 1);
    this._heldUrl = path;
    this._heldGeneration = GuardModelShow.generation;
  }

  letGo(): void {
    const path = this._heldUrl;
    this._heldUrl = "";
    if (!path || this._heldGeneration !== GuardModelShow.generation) return;
    if (GuardModelShow.count(GuardModelShow.figureResMap, path, -1) === 0) {
      for (const [name, from] of [...GuardModelShow.figureAniMap]) if (from === path) GuardModelShow.figureAniMap.delete(name);
    }
    ResRefCache.clearRes(path);
  }

  /** Gives back every guardian figure resource at once: loads cancelled, atlases released, animations cleared. */
  static releaseAllRes(): void {
    GuardModelShow.generation++;
    for (const path of GuardModelShow.figureResUnLoadMap.keys()) ResMgr.Instance.cancelLoadByUrl(path);
    for (const [path, uses] of GuardModelShow.figureResMap) for (let i = 0; i < uses; i++) ResRefCache.clearRes(path);
    for (const name of GuardModelShow.figureAniMap.keys()) AnimationManager.Instance.clearAnimationByName(name);
    GuardModelShow.figureResUnLoadMap.clear();
    GuardModelShow.figureResMap.clear();
    GuardModelShow.figureAniMap.clear();
  }

  /** Adds `step` to the count of `path`; a count of 0 leaves the map. Answers the new count. */
  static count(map: Map<string, number>, path: string, step: number): number {
    const next = (map.get(path) ?? 0) + step;
    if (next > 0) map.set(path, next);
    else map.delete(path);
    return Math.max(0, next);
  }

  /** An atlas that arrived for no figure: freed unless another figure waits for or shows it. */
  static dropUnused(path: string, atlas: AtlasDescription | null): void {
    if (!atlas || GuardModelShow.figureResMap.has(path) || GuardModelShow.figureResUnLoadMap.has(path)) return;
    ResRefCache.getRes(path);
    ResRefCache.clearRes(path);
  }
}
