import { Bus } from "../../core/events/Bus";
import { AnimationManager } from "../../data/res/AnimationManager";
import type { AvatarPartRes } from "../../data/res/AvatarPartRes";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResRefCache, type AtlasDescription } from "../../data/res/ResRefCache";
import { BattleActionLabel } from "../../data/res/BattleActionLabel";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { ResourceType } from "../../platform/loader/ResourceType";
import { AvatarShowType } from "./AvatarShowType";

/**
 * One animated part of a figure (body, arms, hair, cloak ...): its atlas is loaded and counted in the
 * reference cache, its actions are built as frame animations, and its foot point becomes its pivot.
 */
export class PartMovie extends Sprite {
  /** On the `Bus`, with `{ url }`: an atlas that other code loaded is now there. */
  static LOAD_RES_COMPLETE = "PartMovie.LOAD_RES_COMPLETE";

  showType: number;
  content: MovieAnim = new MovieAnim();
  _data: AvatarPartRes | null = null;
  completeFunc: ((movie: PartMovie) => void) | null = null;
  /** Set when someone else loads the atlas: the movie waits for `LOAD_RES_COMPLETE` instead of loading. */
  externalTriggerLoad = false;
  /** The atlas this movie holds a counted use of, released when the part changes or goes. */
  countedUrl = "";

  constructor(showType: number = AvatarShowType.UI_PANEL) {
    super();
    this.showType = showType;
    this.addChild(this.content);
    Bus.Instance.on(PartMovie.LOAD_RES_COMPLETE, this.__loadResCompleteHandler, this);
  }

  get data(): AvatarPartRes | null {
    return this._data;
  }

  set data(value: AvatarPartRes | null) {
    this.releaseCounted();
    this._data = value;
    const url = value?.urlPath ?? "";
    this.content.visible = !!url;
    if (!url) return;
    if (this.externalTriggerLoad) {
      if (ResMgr.Instance.getRes(url)) this.loadComplete();
      return;
    }
    void ResRefCache.loadRes(url, () => {
      if (this._data === value) this.loadComplete();
    }, null, ResourceType.ATLAS);
  }

  __loadResCompleteHandler(notice: { url?: string } | null): void {
    if (notice?.url && notice.url === this._data?.urlPath) this.loadComplete();
  }

  /** The atlas is there (or failed): the part takes it, builds its actions and reports. */
  loadComplete(): void {
    const data = this._data;
    if (!data || this.destroyed) return;
    const url = data.urlPath;
    const atlas = ResRefCache.resCache.has(url) ? (ResRefCache.getRes(url) as AtlasDescription | null) : null;
    if (atlas) {
      this.releaseCounted();
      this.countedUrl = url;
      data.preUrl = atlas.meta.prefix;
      const content = this.content;
      content.data = data;
      const offset = atlas.offset;
      if (offset) {
        content.pos_head = new Point(offset.headX ?? 0, offset.headY ?? 0);
        content.pos_body = new Point(offset.bodyX ?? 0, offset.bodyY ?? 0);
        content.pos_leg = new Point(offset.footX ?? 0, offset.footY ?? 0);
        content.shadow = offset.shadow ?? null;
        content.pivot(content.pos_leg.x, content.pos_leg.y);
      }
      this.buildAnimations(data);
    }
    this.completeFunc?.(this);
  }

  /** A vehicle plays every battle action; a figure elsewhere only stands. */
  private buildAnimations(data: AvatarPartRes): void {
    const labels =
      this.showType === AvatarShowType.OUTERCITY_VEHICLE ? Object.values(BattleActionLabel) : [BattleActionLabel.STAND];
    for (const label of labels) {
      const name = data.getCacheName(label);
      if (AnimationManager.Instance.createAnimation(name, "", 0, "_", AnimationManager.BattleFormatLen))
        ResRefCache.setAniCacheName(data.urlPath, name);
    }
  }

  private releaseCounted(): void {
    if (this.countedUrl) ResRefCache.clearRes(this.countedUrl);
    this.countedUrl = "";
  }

  gotoAndPlay(start = 0, loop = false, label = ""): void {
    this.content.gotoAndPlay(start, loop, label);
  }

  gotoAndStop(frame: number): void {
    this.content.gotoAndStop(frame);
  }

  dispose(): void {
    this.releaseCounted();
    Bus.Instance.off(PartMovie.LOAD_RES_COMPLETE, this.__loadResCompleteHandler, this);
    this.content.stop();
    this.completeFunc = null;
    this._data = null;
    this.destroy();
  }
}
