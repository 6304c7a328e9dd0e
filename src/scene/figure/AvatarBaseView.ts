import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { ResRefCache } from "../../data/res/ResRefCache";
import { WalkInfo } from "./WalkInfo";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import { Rectangle } from "../../platform/display/Rectangle";
import { Sprite } from "../../platform/display/Sprite";
import { PageQuery } from "../../platform/host/PageQuery";
import { ColorType } from "../../ui/ColorType";
import { TileSize } from "../map/TileSize";
import { SceneMgr } from "../SceneMgr";
import { sceneLinks } from "../sceneLinks";
import { AvatarInfoType } from "./AvatarInfoType";
import { AvatarInfoUILayer } from "./AvatarInfoUILayer";
import { AvatarLoadInfo } from "./AvatarLoadInfo";
import type { HeroAvatar } from "./HeroAvatar";
import { IdCounter } from "../../core/util/IdCounter";
import { ShadowType } from "./AvatarInfoType";
import { ShadowUILayer } from "./ShadowUILayer";
import type { StepRow } from "./StepRows";

/** Pixels between a figure and the pet or guard beside it. */
const FOLLOW_GAP = 40;

/** Kinds of figure view; the walk layer routes clicks by them. */
export const AvatarBaseViewType = {
  Default: "Default",
  CampaignArmy: "CampaignArmy",
  CampaignNpc: "CampaignNpc",
};

/** A pet or guard view that walks with its figure. */
export interface AvatarFollower extends Sprite {
  isPlaying: boolean;
  /** 1: walks after its owner on its own, on the scene's walk layer; else a child of the figure view. */
  followType?: number;
  /** One tick of the follower's walk. */
  execute?(): void;
  dispose(): void;
}

/** Events of the figure view's own dispatcher. */
export const AvatarBaseViewEvent = {
  WALK_OVER: "AvatarBaseView.WALK_OVER",
} as const;

/** The walk layer of the scene shown, for followers that walk on their own; none in other scenes. */
export function sceneWalkLayer(): Sprite | null {
  return sceneLinks.walkLayerOf(SceneMgr.Instance.currentType);
}

/**
 * The base of every walking figure on a map: its `HeroAvatar`, the pet and guard that walk with it and its
 * walk info. The owner calls `execute` once per tick, which steps the figure along its tile path; names and
 * shadows go through the info and shadow routers under the figure id.
 */
export class AvatarBaseView extends Sprite {
  /** Length of one animation frame, for the frame-drop catch-up. */
  static ONE_FRAME_TIME = 1000 / 24;
  /** The catch-up's clock in ms; tests step their own. */
  static now: () => number = () => Engine.now();

  avatarBaseViewType = AvatarBaseViewType.Default;
  posX = 0;
  posY = 0;
  isOpenAdjust = false;
  restrictMoveCount = 0;
  defShowNamePosY = -125;
  defTranslucenceNamePosY = -150;
  showNamePosY = -125;
  offsetY = 0;
  eventDispatcher = new EventBase();
  isNoShadow = false;
  /**
   * Whether the name line and shadows live on the map's info and shadow layers; a figure drawn inside a
   * window (the tower's) has neither and keeps them off.
   */
  onMapLayers = true;
  isShowMountShadow = false;
  hitTestAlpha = true;
  playing = true;
  isWarlodPlayer = false;
  mounting = false;
  shadowAlpha = 0;
  infoAlpha = 0;
  objName = "";
  _uuid: string;
  translucent = false;
  _avatarView: HeroAvatar | null = null;
  petAvatarView: AvatarFollower | null = null;
  guardAvatarView: AvatarFollower | null = null;
  fateSkillEffect: Sprite | null = null;
  info: WalkInfo | null = null;
  isStand: boolean | undefined = undefined;
  adjustTime: number | undefined = undefined;
  hitRect: Rectangle | null = null;
  filter: unknown = null;
  nextPoint: Point | null = null;
  prePoint: Point | null = null;
  /** Pixel start of the current step. */
  stepFrom = new Point();
  /** Resources the figure loaded for itself, released when it is disposed. */
  unloadMap = new Set<string>();
  /** The rows the info and shadow layers last gave this figure's steps. */
  private infoRow: StepRow | null = null;
  private shadowRow: StepRow | null = null;
  private debugHit: Sprite | null = null;

  constructor() {
    super();
    this._uuid = `avatar_${IdCounter.id}`;
  }

  get uuid(): string {
    return this._uuid;
  }

  get aiInfo(): WalkInfo | null {
    return this.info;
  }

  get avatarView(): HeroAvatar | null {
    return this._avatarView;
  }

  set avatarView(value: HeroAvatar | null) {
    if (this._avatarView === value) return;
    this._avatarView?.removeSelf();
    this._avatarView = value;
    if (value) this.addChildAt(value, 0);
  }

  /** One tick of walking. */
  execute(): void {
    if (this.restrictMoveCount > 0) {
      this.restrictMoveCount--;
      this.isStand = true;
      return;
    }
    if (this.isOpenAdjust) this.adjuestExecute();
    const info = this.info;
    if (info && info.pathInfo.length > info.walkIndex) {
      this.isStand = false;
      if (info.currentFrame >= info.totalFrame) this.nextWalk(info.pathInfo[info.walkIndexToNext]);
      info.currentFrame++;
      this.playMovie();
      return;
    }
    if (info && info.currentFrame < info.totalFrame - 1) {
      info.currentFrame++;
      this.playMovie();
      return;
    }
    if (info && info.currentFrame === info.totalFrame - 1) {
      info.currentFrame++;
      this.playMovie();
    }
    if (this.isStand === false) this.walkOver();
    this.isStand = true;
  }

  /**
   * Makes up for frames the engine dropped: the figure goes on to where it would stand had every frame
   * run, node by node, and lands inside a step, never before its start.
   */
  adjuestExecute(): void {
    const info = this.info;
    if (!info || info.pathInfo.length <= info.walkIndex) return;
    const now = AvatarBaseView.now();
    const elapsed = now - (this.adjustTime ?? now);
    this.adjustTime = now;
    const missed = Math.ceil(elapsed / AvatarBaseView.ONE_FRAME_TIME);
    if (missed <= 3) return;
    let beyond = missed - (info.totalFrame - info.currentFrame);
    if (beyond <= 0) {
      info.currentFrame += missed;
      this.playFrames(missed);
      return;
    }
    let played = info.totalFrame - info.currentFrame;
    info.currentFrame = info.totalFrame;
    while (beyond > 0 && info.pathInfo.length > info.walkIndex) {
      Trace.error("修正路节点次数", this._uuid, info.walkIndex);
      // The step just finished ends on its node; the next one starts there.
      if (this.nextPoint) this.pos(this.nextPoint.x, this.nextPoint.y);
      this.nextWalk(info.pathInfo[info.walkIndexToNext]);
      const step = Math.min(beyond, info.totalFrame);
      info.currentFrame = step;
      played += step;
      beyond -= step;
    }
    this.playFrames(played);
  }

  /** Starts the step from where the figure stands to the tile `point` (its top-left corner in pixels). */
  nextWalk(point: Point): void {
    const info = this.info;
    if (!info || !point) return;
    // The point of two steps back is read by nothing any more: a crowd's steps take it instead of a new one.
    const next = this.prePoint ?? new Point();
    this.prePoint = this.nextPoint;
    next.x = point.x * TileSize.WIDTH;
    next.y = point.y * TileSize.HEIGHT;
    this.nextPoint = next;
    this.stepFrom.x = this.x;
    this.stepFrom.y = this.y;
    const dx = this.nextPoint.x - this.x;
    const dy = this.nextPoint.y - this.y;
    info.currentFrame = 0;
    info.totalFrame = Math.max(1, Math.ceil(Math.hypot(dx, dy) / Math.max(0.01, info.speed)));
    if (dx !== 0 || dy !== 0) this.updateDirection(((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360);
    this.avatarView?.setWalkState();
  }

  /** One tick: the avatar's frame clock and the position along the step. */
  playMovie(): void {
    this.playFrames(1);
  }

  walkOver(): void {
    this.avatarView?.setStandState();
    this.avatarView?.play();
    this.eventDispatcher.dispatchEvent(AvatarBaseViewEvent.WALK_OVER, this);
  }

  updateDirection(angle: number): void {
    if (this.avatarView) this.avatarView.angle = angle;
  }

  set isPlaying(flag: boolean) {
    this.playing = flag;
    const avatar = this.avatarView;
    if (avatar) avatar.isRending = flag;
    if (this.petAvatarView) this.petAvatarView.isPlaying = flag;
    if (this.guardAvatarView) this.guardAvatarView.isPlaying = flag;
    if (flag) {
      if (avatar && !avatar.parent) this.addChildAt(avatar, 0);
      if (this.petAvatarView && !this.petAvatarView.parent) this.addPetToStage();
      if (this.guardAvatarView && !this.guardAvatarView.parent) this.addGuardToStage();
    } else {
      avatar?.removeSelf();
      this.petAvatarView?.removeSelf();
      this.guardAvatarView?.removeSelf();
    }
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  addGuardToStage(): void {
    const layer = sceneWalkLayer();
    if (layer && this.guardAvatarView) layer.addChild(this.guardAvatarView);
  }

  addPetToStage(): void {
    const pet = this.petAvatarView;
    if (!pet) return;
    if (pet.followType === 1) sceneWalkLayer()?.addChild(pet);
    else this.addChild(pet);
  }

  /** Keeps the hit area on the avatar's size box; a debug build shows it. */
  setHitArea(): void {
    const avatar = this.avatarView;
    if (!avatar) return;
    const box = avatar.sizeMax[avatar.sizeType];
    if (!box) return;
    const hit = this.hitRect;
    if (hit && hit.x === box.x && hit.y === box.y && hit.width === box.width && hit.height === box.height) return;
    this.hitRect = new Rectangle(box.x, box.y, box.width, box.height);
    this.drawHitArea(this.hitRect);
  }

  drawHitArea(rect: Rectangle): void {
    this.hitArea = rect;
    this.setHitTestAlpha(this.hitTestAlpha);
    if (!(__DEBUG__ || PageQuery.Instance.get("debug") === "true")) return;
    this.debugHit ??= this.addChild(new Sprite());
    this.debugHit.alpha = 0.5;
    this.debugHit.mouseEnabled = false;
    this.debugHit.graphics.clear().drawRect(rect.x, rect.y, rect.width, rect.height, "#FF0000");
    Trace.log("Avatar的点击区域: ", rect.x, rect.y, rect.width, rect.height);
  }

  setHitTestAlpha(value: boolean): void {
    this.hitTestAlpha = value;
  }

  /** A part's load record for the resource cache. */
  createResourceLoadInfo(
    url: string,
    stand: readonly number[],
    walk: readonly number[],
    partType: number,
  ): AvatarLoadInfo {
    const info = new AvatarLoadInfo();
    info.url = url;
    info.preUrl = url.slice(0, url.lastIndexOf("/") + 1);
    info.stand = stand;
    info.walk = walk;
    info.position = partType;
    return info;
  }

  /** The completion of every part load: the atlas and its record go on to the avatar. */
  loaderCompleteHandler(atlas: { extra?: object } | null, info: AvatarLoadInfo): void {
    if (this.destroyed || !this.avatarView) return;
    this.avatarView.loaderCompleteHandler(atlas as never, info);
    this.setHitArea();
  }

  addRes2UnloadMap(url: string): void {
    if (url) this.unloadMap.add(url);
  }

  /** The pet walks a little behind its owner's left side; as a child it stands relative to the figure. */
  initPetPos(): void {
    const pet = this.petAvatarView;
    if (pet) pet.pos(pet.parent === this ? -FOLLOW_GAP : this.x - FOLLOW_GAP, pet.parent === this ? 0 : this.y);
  }

  /** The guard stands on its owner's right side. */
  initGuardPos(): void {
    const guard = this.guardAvatarView;
    if (guard) guard.pos(guard.parent === this ? FOLLOW_GAP : this.x + FOLLOW_GAP, guard.parent === this ? 0 : this.y);
  }

  set showMountShadow(show: boolean) {
    if (this.isShowMountShadow === show) return;
    this.isShowMountShadow = show;
    if (this.isNoShadow || !this.onMapLayers) return;
    if (show) ShadowUILayer.handle_CREATE(this._uuid, ShadowType.Mount, this.objName);
    else ShadowUILayer.handle_DISPOSE(this._uuid, ShadowType.Mount);
    ShadowUILayer.handle_POSX(this._uuid, this.x);
    ShadowUILayer.handle_POSY(this._uuid, this.y);
  }

  get showMountShadow(): boolean {
    return this.isShowMountShadow;
  }

  /** Whether the figure has no shadow; turning it on takes its shadows away. */
  get noShadow(): boolean {
    return this.isNoShadow;
  }

  set noShadow(value: boolean) {
    this.isNoShadow = value;
    if (value) this.disposeShadows();
  }

  /** Shows the name line and the shadow of the figure. */
  showInfo(): void {
    if (!this.onMapLayers) return;
    AvatarInfoUILayer.handle_CON_CREATE(this._uuid, AvatarInfoType.NickName);
    if (!this.isNoShadow)
      ShadowUILayer.handle_CREATE(
        this._uuid,
        this.isShowMountShadow ? ShadowType.ALL : ShadowType.Normal,
        this.objName,
      );
    this.layoutTxtViewWithNamePosY();
  }

  setName(text: string, colorIndex = 0, _grade = 0): void {
    this.objName = text;
    if (!this.onMapLayers) return;
    AvatarInfoUILayer.handle_NAME_TEXT(this._uuid, text);
    AvatarInfoUILayer.handle_NAME_FRAME(this._uuid, colorIndex, ColorType.AvatarName);
  }

  /** Moves the name line and the shadow to the figure. */
  layoutTxtViewWithNamePosY(): void {
    if (!this.onMapLayers) return;
    const namePos = this.translucent ? this.defTranslucenceNamePosY : this.showNamePosY;
    const { x, y } = this;
    this.infoRow = AvatarInfoUILayer.handle_CON_POS(this._uuid, x, y + namePos + this.offsetY, this.infoRow);
    this.shadowRow = ShadowUILayer.handle_POS(this._uuid, x, y, this.shadowRow);
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
    if (!this.onMapLayers) return;
    AvatarInfoUILayer.handle_CON_VISIBLE(this._uuid, AvatarInfoType.Info, visible);
    ShadowUILayer.handle_VISIBLE(this._uuid, visible);
  }

  /** The tile the figure stands on. */
  getTilePos(): Point {
    return new Point(Math.trunc(this.x / TileSize.WIDTH), Math.trunc(this.y / TileSize.HEIGHT));
  }

  getCurrentPixels(point: Point | null = null): number {
    return this.avatarView?.getCurrentPixels(point) ?? 0;
  }

  addEvent(): void {}

  removeEvent(): void {
    this.eventDispatcher.offAll();
  }

  disposeInfo(): void {
    if (!this.onMapLayers) return;
    AvatarInfoUILayer.handle_CON_DISPOSE(this._uuid, AvatarInfoType.Info);
  }

  disposeShadows(): void {
    if (!this.onMapLayers) return;
    ShadowUILayer.handle_DISPOSE(this._uuid, ShadowType.ALL);
  }

  dispose(): void {
    this.removeEvent();
    this.filter = null;
    this.nextPoint = null;
    this.prePoint = null;
    this.disposeInfo();
    this.disposeShadows();
    this._avatarView?.dispose();
    this._avatarView = null;
    this.petAvatarView?.dispose();
    this.petAvatarView = null;
    this.fateSkillEffect?.destroy();
    this.fateSkillEffect = null;
    this.guardAvatarView?.dispose();
    this.guardAvatarView = null;
    for (const url of this.unloadMap) ResRefCache.clearRes(url);
    this.unloadMap.clear();
    this.removeSelf();
  }

  /** Plays `ticks` ticks of the avatar's frame clock and puts the figure where the step's frame puts it. */
  private playFrames(ticks: number): void {
    const avatar = this.avatarView;
    if (avatar) for (let i = 0; i < ticks; i++) avatar.run();
    const info = this.info;
    const to = this.nextPoint;
    if (!info || !to || info.totalFrame <= 0) return;
    const t = Math.min(1, Math.max(0, info.currentFrame / info.totalFrame));
    const from = this.stepFrom;
    this.pos(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
    this.layoutTxtViewWithNamePosY();
  }
}
