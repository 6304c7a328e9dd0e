// A pet's show model inside a window: its atlas, one looping animation placed by the atlas's foot point, and
// clicks that hit a visible pixel. Every showing view counts one use of its model, so a model stays while any
// window (the pet module's or another feature's) shows it and the last view to let go frees it.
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

/** The athena models' frames are wider than what they show: their hit box is fixed. */
const ATHENA_MARK = "/pet_athena";
const ATHENA_BOX = { w: 363, h: 389 };

/** What the view reads of a pet template. */
export interface PetModelTemplate {
  PetAvatar?: string;
}

export class PetModelView extends Sprite {
  /** The loads and uses of every pet model shown in a window. */
  static uses = new FigureModelUses();
  /** Paths being loaded, with the views waiting for each. */
  static figureResUnLoadMap = PetModelView.uses.loading;
  /** Paths loaded, with the views showing each (one use of the resource cache each). */
  static figureResMap = PetModelView.uses.shown;
  /** Animation names created, with the path they were cut from. */
  static figureAniMap = PetModelView.uses.animations;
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
    PetModelView.uses.wait(path);
    PetModelView.holders.add(this);
    void ResRefCache.loadRes(path, null, null, ResourceType.ATLAS).then((atlas) =>
      this.onLoaded(request, path, atlas as AtlasDescription | null),
    );
  }

  onLoaded(request: number, path: string, atlas: AtlasDescription | null): void {
    const uses = PetModelView.uses;
    if (request !== this._request) {
      uses.dropUnused(path, atlas);
      return;
    }
    this.stopWaiting(false);
    if (this.destroyed) {
      PetModelView.holders.delete(this);
      uses.dropUnused(path, atlas);
      return;
    }
    if (!atlas?.meta) {
      Trace.log("英灵UI展示模型资源不存在！", path);
      uses.dropUnused(path, atlas);
      return;
    }
    this.hold(path);
    const name = (this._cacheName = String((atlas.meta as { prefix?: unknown }).prefix ?? ""));
    uses.useAnimation(path, name);
    const ani = this.ani;
    const nameHeight = FigureModelUses.placeOnFoot(ani, atlas, this.width, this.height);
    if (nameHeight !== null) this.nameHeight = nameHeight;
    ani.play(0, true, name);
    ani.hitArea = FigureModelUses.hitBox(ani, this.isAthena() ? ATHENA_BOX : null);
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

  /** Ends the wait for the model asked last; a load nobody waits for any more is cancelled when `cancel`. */
  stopWaiting(cancel = true): void {
    const path = this._waitUrl;
    this._waitUrl = "";
    if (path) PetModelView.uses.stopWaiting(path, cancel);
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
    PetModelView.uses.hold(path);
    this._heldUrl = path;
  }

  letGo(): void {
    for (const kept of this._keptUrls.splice(0)) PetModelView.uses.letGo(kept);
    const path = this._heldUrl;
    this._heldUrl = "";
    if (path) PetModelView.uses.letGo(path);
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
}
