// One war building's picture with its looping effects. The picture is the first part of the template's picture
// path, the other parts are effect atlases; every path asked for and every frame set made is noted in the shared
// sets, so that the map frees them in one sweep when it goes.
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { CastleCfg } from "../../data/CastleCfg";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import type { BuildingTemplate } from "../../data/templates/records/BuildingTemplate";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { Texture } from "../../platform/display/Texture";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { ResourceType } from "../../platform/loader/ResourceType";
import { HitTestUtil } from "../../scene/figure/HitTestUtil";

/** The gate and the treasury never play effects, whatever their picture path holds. */
const NO_EFFECT_SON_TYPES: readonly number[] = [101, 901];
/** The block drawn where a building's picture is missing, so that it can still be seen and clicked. */
const STAND_IN = { width: 160, height: 110, fill: "#6b5a44", line: "#2a2014" };

/** The compressed-texture name of a picture: its first ".png", else its first ".jpg", as ".ktx". */
export function astcPath(url: string): string {
  return url.includes(".png") ? url.replace(".png", ".ktx") : url.replace(".jpg", ".ktx");
}

export class WarBuildBaseView extends Sprite {
  /** Every resource path a war building view asked for, while the map lives. */
  static resUrlMap = new Set<string>();
  /** Every frame set a war building view made, while the map lives. */
  static aniNameMap = new Set<string>();

  /** The building picture, which takes the clicks (`view` is the engine's own node of every sprite). */
  buildView = new Sprite();
  sonType: number;
  templete: BuildingTemplate | null;
  buildFullUrl = "";
  buildPartUrlArr: string[] = [];
  notEffect = false;
  /** Whether a click may act now (the map refuses clicks that end a drag). */
  clickFilter: (() => boolean) | null = null;
  effects: MovieAnim[] = [];

  constructor(sonType: number, templete: BuildingTemplate | null) {
    super();
    this.sonType = sonType;
    this.templete = templete;
    this.buildView.sizeToContent = true;
    this.addChild(this.buildView);
    if (!templete) return;
    const parts = String((templete as { PicPath?: unknown }).PicPath ?? "").split("|");
    const first = parts.shift() ?? "";
    if (first) {
      this.buildFullUrl = ResPathHelper.getCastleBuildResPath(first);
      if (this.buildFullUrl) WarBuildBaseView.resUrlMap.add(this.buildFullUrl);
    }
    this.buildPartUrlArr = parts.filter((part) => part !== "");
  }

  /** The picture's address as this device loads it. */
  get pictureUrl(): string {
    return NumUnit.useAstc ? astcPath(this.buildFullUrl) : this.buildFullUrl;
  }

  loadBuildComplete(): void {
    this.updateInfoView();
    this.updateBuildView();
    this.loadBuildEffect();
    this.addClickEvent();
  }

  updateInfoView(): void {}

  /** A building without template shows nothing; one whose picture is missing shows a plain block. */
  updateBuildView(): void {
    const graphics = this.buildView.graphics;
    graphics.clear();
    if (!this.templete) return;
    const url = this.pictureUrl;
    if (!url) {
      this.drawStandIn();
      this.initBuildViewComplete();
      return;
    }
    void ResMgr.Instance.loadRes(url, (texture: unknown) => {
      if (this.destroyed) return;
      graphics.clear();
      if (texture instanceof Texture) graphics.drawTexture(texture, 0, 0);
      else this.drawStandIn();
      this.initBuildViewComplete();
    });
  }

  initBuildViewComplete(): void {}

  private drawStandIn(): void {
    this.buildView.graphics.drawRoundRect(0, 0, STAND_IN.width, STAND_IN.height, 12, STAND_IN.fill, STAND_IN.line, 3);
  }

  loadBuildEffect(): void {
    if (this.notEffect || !this.templete || this.buildPartUrlArr.length === 0) return;
    if (NO_EFFECT_SON_TYPES.includes(this.sonType)) return;
    const urls = this.buildPartUrlArr.map((part) => ResPathHelper.getCastleBuildResPath(part));
    for (const url of urls) if (url) WarBuildBaseView.resUrlMap.add(url);
    const group = urls.filter((url) => url).map((url) => ({ url, type: ResourceType.ATLAS, priority: 1 }));
    void ResMgr.Instance.loadGroup(group, () => this.playEffects(urls));
  }

  /** Each loaded atlas plays as a loop just above the picture; an atlas that did not load is left out. */
  private playEffects(urls: readonly string[]): void {
    if (this.destroyed) return;
    urls.forEach((url, i) => {
      const atlas = url ? (ResMgr.Instance.getRes(url) as { meta?: { prefix?: unknown } } | null) : null;
      const prefix = atlas?.meta?.prefix;
      if (typeof prefix !== "string" || !prefix) {
        if (url) Trace.info(`[WarBuildBaseView] effect of ${this.sonType} left out: "${url}" has no frames`);
        return;
      }
      AnimationManager.Instance.createAnimation(prefix, "", 0, "", AnimationManager.MapPhysicsFormatLen);
      const anim = new MovieAnim(prefix);
      anim.gotoAndPlay(0, true);
      this.addChildAt(anim, 1);
      const at = CastleCfg.getBuildEffectPos(this.sonType, i);
      if (at) anim.pos(at.x, at.y);
      WarBuildBaseView.aniNameMap.add(prefix);
      this.effects.push(anim);
    });
  }

  addClickEvent(): void {
    this.buildView.on(StageEvent.CLICK, this, this.onViewClick);
  }

  removeClickEvent(): void {
    this.buildView.off(StageEvent.CLICK, this, this.onViewClick);
  }

  private onViewClick(event: DisplayEvent): void {
    if (this.clickFilter && !this.clickFilter()) return;
    this.mouseClickHandler(event);
  }

  /** Whether the click hits the picture itself (not a clear pixel of it); a hit sounds. */
  mouseClickHandler(event: DisplayEvent): boolean {
    const local = this.buildView.globalToLocal(new Point(event.stageX, event.stageY), true);
    if (!HitTestUtil.hitTest(this.buildView, local)) return false;
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    return true;
  }

  dispose(): void {
    this.removeClickEvent();
  }
}
