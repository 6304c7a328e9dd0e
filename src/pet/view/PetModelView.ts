// A pet's show model inside a window: its atlas, one looping animation placed by the atlas's foot point, and
// clicks that hit a visible pixel. Every showing view counts one use of its model, so a model stays while any
// window (the pet module's or another feature's) shows it and the last view to let go frees it.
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

/** Where the model stands in its holder, past the foot point. */
const PLACE_X = 100;
const PLACE_Y = 50;
/** The athena models' frames are wider than what they show: their hit box is fixed. */
const ATHENA_MARK = "/pet_athena";
const ATHENA_W = 363;
const ATHENA_H = 389;

/** What the view reads of a pet template. */
export interface PetModelTemplate {
  PetAvatar?: string;
}

interface MorphOffset {
  posDownX?: number;
  posDownY?: number;
  posUpY?: number;
}

export class PetModelView extends Sprite {
  /** Paths being loaded, with the views waiting for each. */
  static figureResUnLoadMap = new Map<string, number>();
  /** Paths loaded, with the views showing each (one use of the resource cache each). */
  static figureResMap = new Map<string, number>();
  /** Animation names created, with the path they were cut from. */
  static figureAniMap = new Map<string, string>();
  /** Views that wait for or show a model: `releaseAllRes` takes back what destroyed ones still count. */
  static holders = new Set<PetModelView>();

  nameHeight = 0;
  ani: MovieAnim;
  _fullUrl = "";
  _cacheName = "";
  layoutNameFunc: ((view: PetModelView) => void) | null = null;
  clickFunc: (() => void) | null = null;
  /** Counts the loads asked for: an answer to an older one is dropped. */
  _request = 0;
  /** The path this view waits for, and the one it holds a use of. */
  _waitUrl = "";
  _heldUrl = "";
  /** Set by a window that switches between pets: every model shown stays held until `dispose`. */
  keepShown = false;
  /** The models held besides the shown one, while `keepShown`. */
  _keptUrls: string[] = [];

  constructor() {
    super();
    this.ani = new MovieAnim();
    this.ani.visible = false;
    this.addChild(this.ani);
    this.ani.on(StageEvent.CLICK, this, this.onClickAni);
  }

  /** A pet template, or none (hides the model). */
  set data(template: object | null) {
    const avatar = String((template as PetModelTemplate | null)?.PetAvatar ?? "");
    if (!template) this.ani.visible = false;
    else this.avatarPath = avatar;
  }

  /** An avatar name; "" hides the model and loads nothing. */
  set avatarPath(avatar: string) {
    this.ani.visible = !!avatar;
    if (!avatar) return;
    this.loadPath(ResPathHelper.getPetMorphShowPath(avatar));
  }

  isAthena(): boolean {
    return this._fullUrl.includes(ATHENA_MARK);
  }

  loadPath(path: string): void {
    if (!path || path === this._fullUrl) return;
    this._fullUrl = path;
    const request = ++this._request;
    this.stopWaiting();
    this._waitUrl = path;
    PetModelView.count(PetModelView.figureResUnLoadMap, path, 1);
    PetModelView.holders.add(this);
    void ResRefCache.loadRes(path, null, null, ResourceType.ATLAS).then((atlas) =>
      this.onLoaded(request, path, atlas as AtlasDescription | null),
    );
  }

  onLoaded(request: number, path: string, atlas: AtlasDescription | null): void {
    if (request !== this._request) {
      PetModelView.dropUnused(path, atlas);
      return;
    }
    this.stopWaiting();
    if (this.destroyed) {
      PetModelView.holders.delete(this);
      PetModelView.dropUnused(path, atlas);
      return;
    }
    if (!atlas?.meta) {
      Trace.log("英灵UI展示模型资源不存在！", path);
      PetModelView.dropUnused(path, atlas);
      return;
    }
    this.hold(path);
    const name = (this._cacheName = String((atlas.meta as { prefix?: unknown }).prefix ?? ""));
    const animations = AnimationManager.Instance;
    if (!animations.getCache(name)) animations.createAnimation(name, "", 1, "", AnimationManager.BattleEffectFormatLen);
    ResRefCache.setAniCacheName(path, name);
    PetModelView.figureAniMap.set(name, path);
    const offset = (atlas.offset ?? {}) as MorphOffset;
    const footX = offset.posDownX ?? 0;
    const footY = offset.posDownY ?? 0;
    if (offset.posUpY !== undefined) this.nameHeight = footY - offset.posUpY;
    const first = Object.values(atlas.frames)[0];
    const size = (first?.spriteSourceSize ?? {}) as { w?: number; h?: number };
    const ani = this.ani;
    ani.pivot(Math.floor((size.w ?? 0) / 2), size.h ?? 0);
    ani.pos(this.width / 2 - footX + PLACE_X, this.height - footY + PLACE_Y);
    ani.play(0, true, name);
    const bounds = ani.getBounds();
    ani.hitArea = this.isAthena()
      ? new Rectangle(0, 0, ATHENA_W, ATHENA_H)
      : new Rectangle(0, 0, bounds.width, bounds.height);
    this.layoutNameFunc?.(this);
  }

  onClickAni(event: DisplayEvent): void {
    const point = this.ani.globalToLocal(new Point(event.stageX, event.stageY));
    if (HitTestUtil.hitTest(this.ani, point)) this.clickFunc?.();
  }

  /** Ends the view and gives back its use of the model; the last use frees it. */
  dispose(): void {
    this._request++;
    this.stopWaiting();
    this.letGo();
    PetModelView.holders.delete(this);
    this.destroy();
  }

  stopWaiting(): void {
    const path = this._waitUrl;
    this._waitUrl = "";
    if (path && PetModelView.count(PetModelView.figureResUnLoadMap, path, -1) === 0) {
      if (!PetModelView.figureResMap.has(path)) ResMgr.Instance.cancelLoadByUrl(path);
    }
  }

  /** Counts this view's use of `path`, giving back the one it held before (kept instead while `keepShown`). */
  hold(path: string): void {
    if (this._heldUrl === path) return;
    if (this.keepShown) {
      if (this._heldUrl) this._keptUrls.push(this._heldUrl);
      this._heldUrl = "";
      const kept = this._keptUrls.indexOf(path);
      if (kept >= 0) {
        this._keptUrls.splice(kept, 1);
        this._heldUrl = path;
        return;
      }
    } else this.letGo();
    ResRefCache.getRes(path);
    PetModelView.count(PetModelView.figureResMap, path, 1);
    this._heldUrl = path;
  }

  letGo(): void {
    for (const kept of this._keptUrls.splice(0)) this.giveBack(kept);
    const path = this._heldUrl;
    this._heldUrl = "";
    if (path) this.giveBack(path);
  }

  giveBack(path: string): void {
    if (PetModelView.count(PetModelView.figureResMap, path, -1) === 0) {
      for (const [name, from] of [...PetModelView.figureAniMap]) if (from === path) PetModelView.figureAniMap.delete(name);
    }
    ResRefCache.clearRes(path);
  }

  /**
   * Run when the pet module closes: the uses and loads of views that were destroyed without `dispose` are
   * given back. Models a live view still shows stay, so other windows keep their figures.
   */
  static releaseAllRes(): void {
    for (const view of [...PetModelView.holders]) {
      if (!view.destroyed) continue;
      view._request++;
      view.stopWaiting();
      view.letGo();
      PetModelView.holders.delete(view);
    }
  }

  /** Adds `step` to the count of `path`; a count of 0 leaves the map. Answers the new count. */
  static count(map: Map<string, number>, path: string, step: number): number {
    const next = (map.get(path) ?? 0) + step;
    if (next > 0) map.set(path, next);
    else map.delete(path);
    return Math.max(0, next);
  }

  /** A model that arrived for no view: freed unless another view waits for or shows it. */
  static dropUnused(path: string, atlas: AtlasDescription | null): void {
    if (!atlas || PetModelView.figureResMap.has(path) || PetModelView.figureResUnLoadMap.has(path)) return;
    ResRefCache.getRes(path);
    ResRefCache.clearRes(path);
  }
}
