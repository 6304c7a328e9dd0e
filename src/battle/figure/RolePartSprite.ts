// One part of a battle figure (a pawn, a boss, a pet or one layer of a hero): its atlas is loaded, or
// awaited from the battle's background figure loading, its anchors are read and its actions are built.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { AnimationManager } from "../../data/res/AnimationManager";
import type { AvatarPartRes } from "../../data/res/AvatarPartRes";
import { BattleActionLabel } from "../../data/res/BattleActionLabel";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { SimplifyRes } from "../../data/res/SimplifyRes";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import type { AtlasOffset } from "../../platform/loader/Atlas";
import { ResourceType } from "../../platform/loader/ResourceType";
import { BattleManager } from "../BattleManager";
import { BattleFigureList } from "../res/BattleFigureList";
import { BattleRes } from "../res/BattleRes";
import { FigureLoadTask } from "../res/FigureLoadTask";

/** What a part reads of its loaded atlas. */
interface FigureAtlas {
  meta?: { prefix?: string; simplify?: unknown };
  offset?: AtlasOffset | null;
}

export class RolePartSprite extends Sprite {
  /** On the Bus when the background figure loading is over with an atlas; data: its url. */
  static LOAD_BATTLERES_COMPLETE = FigureLoadTask.LOAD_BATTLERES_COMPLETE;
  /** The action labels built for every part: those the battle plays and the attack of the figure art. */
  static ACTION_LABELS: string[] = [...Object.values(BattleActionLabel), "attack"];
  _content: MovieAnim = new MovieAnim();
  _data: AvatarPartRes | null = null;
  /** The atlas is on the battle's background figure list: the part waits for it instead of loading it. */
  preload = false;
  completeFunc: ((part: RolePartSprite) => void) | null = null;
  /** The url the part waits for on the Bus, or "". */
  _waitingUrl = "";
  _disposed = false;

  constructor() {
    super();
    this.addChild(this._content);
    Bus.Instance.on(RolePartSprite.LOAD_BATTLERES_COMPLETE, this.onBattleResLoaded, this);
  }

  get content(): MovieAnim {
    return this._content;
  }

  set content(clip: MovieAnim) {
    if (clip === this._content) return;
    this._content.removeSelf();
    this._content = clip;
    this.addChild(clip);
  }

  get data(): AvatarPartRes | null {
    return this._data;
  }

  /** Starts loading the part; a descriptor without an atlas hides the content. */
  set data(value: AvatarPartRes | null) {
    const url = value?.urlPath ?? "";
    if (!url) {
      this._content.visible = false;
      return;
    }
    this._content.visible = true;
    if (this._data && this._data.urlPath === url) return;
    this._data = value;
    this._waitingUrl = "";
    // Only a battle's own resources load its figure list in the background.
    const res = BattleManager.Instance.resourceModel;
    if (res instanceof BattleRes && res.checkFigureInSilenceLoadList(url)) this.preload = true;
    if (this.preload) {
      if (ResMgr.Instance.getRes(url) || BattleFigureList.isOver(url)) this.loadComplete();
      else this._waitingUrl = url;
      return;
    }
    void ResMgr.Instance.loadRes(url, () => {
      if (this._data?.urlPath === url) this.loadComplete();
    }, null, ResourceType.ATLAS);
  }

  /** The background loading is over with `url`: a part waiting for it finishes. */
  onBattleResLoaded(url: unknown): void {
    if (typeof url !== "string" || !url || url !== this._waitingUrl) return;
    this._waitingUrl = "";
    this.loadComplete();
  }

  /** The atlas is in, or could not be had: the part reads it, builds its actions and reports ready. */
  loadComplete(): void {
    const data = this._data;
    if (this._disposed || this.destroyed || !data) return;
    const atlas = ResMgr.Instance.getRes(data.urlPath) as FigureAtlas | null;
    if (atlas) {
      data.preUrl = atlas.meta?.prefix ?? "";
      if (atlas.meta?.simplify) SimplifyRes.simplified.add(data.urlPath);
      const clip = this._content;
      clip.data = data;
      const offset = atlas.offset;
      if (offset) {
        clip.pos_head = new Point(offset.headX ?? 0, offset.headY ?? 0);
        clip.pos_body = new Point(offset.bodyX ?? 0, offset.bodyY ?? 0);
        clip.pos_leg = new Point(offset.footX ?? 0, offset.footY ?? 0);
        clip.shadow = offset.shadow ?? null;
        clip.pivot(clip.pos_leg.x, clip.pos_leg.y);
      }
      for (const label of RolePartSprite.ACTION_LABELS) {
        const name = data.getCacheName(label);
        if (AnimationManager.Instance.createAnimation(name, "", 0, "_", AnimationManager.BattleFormatLen))
          BattleRes.roleActionAniNameCache.set(name, true);
      }
    } else Trace.warn("[RolePartSprite] figure atlas missing, the part goes on empty", data.urlPath);
    this.completeFunc?.(this);
  }

  /** Plays `label` of the part (the clip's own name when it has one); shows the content first. */
  gotoAndPlay(frame = 0, loop = false, label = ""): boolean {
    this._content.visible = true;
    return this._content.gotoAndPlay(frame, loop, label);
  }

  dispose(): void {
    this._disposed = true;
    this._waitingUrl = "";
    Bus.Instance.off(RolePartSprite.LOAD_BATTLERES_COMPLETE, this.onBattleResLoaded, this);
    this._content.stop();
    this.completeFunc = null;
  }
}

