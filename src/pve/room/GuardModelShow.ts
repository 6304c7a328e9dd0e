// A guardian's figure inside a window: its morph display atlas, the show animation once and then the stand
// loop, and clicks that hit a visible pixel. Figures of one guardian share the atlas and its animations; each
// showing figure counts one use, so the last figure to let go (by a new avatar or `dispose`) frees them.
import { Trace } from "../../core/log/Trace";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { type AtlasDescription, ResRefCache } from "../../data/res/ResRefCache";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { ResourceType } from "../../platform/loader/ResourceType";
import { FigureModelUses } from "../../scene/figure/FigureModelUses";
import { HitTestUtil } from "../../scene/figure/HitTestUtil";

export class GuardModelShow extends Sprite {
  /** The loads and uses of every guardian figure's atlas. */
  static uses = new FigureModelUses();
  /** Paths being loaded, with the figures waiting for each. */
  static figureResUnLoadMap = GuardModelShow.uses.loading;
  /** Paths loaded, with the figures showing each (one use of the resource cache each). */
  static figureResMap = GuardModelShow.uses.shown;
  /** Animation names created, with the path they were cut from. */
  static figureAniMap = GuardModelShow.uses.animations;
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
    GuardModelShow.uses.wait(path);
    void ResRefCache.loadRes(path, null, null, ResourceType.ATLAS).then((atlas) =>
      this.onLoaded(request, generation, path, atlas as AtlasDescription | null),
    );
  }

  onLoaded(request: number, generation: number, path: string, atlas: AtlasDescription | null): void {
    if (generation !== GuardModelShow.generation) return;
    const uses = GuardModelShow.uses;
    uses.stopWaiting(path, false);
    if (this.destroyed || request !== this._request) {
      uses.dropUnused(path, atlas);
      return;
    }
    const prefix = (atlas?.meta as { prefix?: unknown } | undefined)?.prefix;
    if (!atlas?.meta) {
      Trace.log("守卫UI展示模型资源不存在！", path);
      uses.dropUnused(path, atlas);
      return;
    }
    this.hold(path);
    this._preUrl = String(prefix ?? "");
    const show = (this._cacheName = this._preUrl);
    const stand = (this._cacheNameStand = this._preUrl + "Stand_");
    for (const name of [show, stand]) {
      uses.useAnimation(path, name);
      if (!this._cacheNameMap.includes(name)) this._cacheNameMap.push(name);
    }
    const ani = this.ani;
    const nameHeight = FigureModelUses.placeOnFoot(ani, atlas, this.width, this.height);
    if (nameHeight !== null) this.nameHeight = nameHeight;
    ani.addFrameScript(() => this.onShowEnd());
    ani.play(0, false, show);
    ani.hitArea = FigureModelUses.hitBox(ani);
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
    GuardModelShow.uses.hold(path);
    this._heldUrl = path;
    this._heldGeneration = GuardModelShow.generation;
  }

  letGo(): void {
    const path = this._heldUrl;
    this._heldUrl = "";
    if (path && this._heldGeneration === GuardModelShow.generation) GuardModelShow.uses.letGo(path);
  }

  /** Gives back every guardian figure resource at once: loads cancelled, atlases released, animations cleared. */
  static releaseAllRes(): void {
    GuardModelShow.generation++;
    GuardModelShow.uses.releaseAll();
  }
}
