// The timed gathering of a resource node on a campaign map, in the outer city or in the sky city: a progress bar
// that a click on the map cancels, and at its end the collection request, with the next gathering queued
// while the map's rules call for one. Only one gathering of a map runs at a time: the map model's
// `onCollectionId` names its node until the action is disposed.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { QueueAction } from "../../core/queue/QueueAction";
import { GameBaseQueueManager } from "../../core/queue/GameBaseQueueManager";
import { MapKindCheck } from "../../data/MapKindCheck";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { SpaceNodeId } from "../../data/map/SpaceNodeId";
import { BattleManager } from "../../battle/BattleManager";
import { SocketOutManager } from "../../net/SocketOutManager";
import { Engine } from "../../platform/Engine";
import { Handler } from "../../platform/Handler";
import { markPage } from "../../platform/page/pageMark";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { Tween } from "../../platform/tween/Tween";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiImage } from "../../platform/ui/UiImage";
import { UiObject } from "../../platform/ui/UiObject";
import type { UiTransition } from "../../platform/ui/UiTransition";
import { CampaignMapModel } from "../../pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { MapNodeState } from "../../pve/campaign/MapNodeState";
import { MapNodeType } from "../../pve/campaign/MapNodeType";
import { NodeSonType } from "../../pve/campaign/NodeSonType";
import type { MapPhysicInfo } from "../../pve/campaign/MapPhysicInfo";
import { CampaignNodeInfo } from "../../pve/map/CampaignNodeInfo";
import { NodeInfoEvent } from "../../pve/map/NodeInfoEvent";
import { BaseManager } from "../../scene/BaseManager";
import { HitTestUtil } from "../../scene/figure/HitTestUtil";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { Fui } from "../../ui/core/Fui";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { ShortcutKeyMgr } from "../../ui/widgets/keyboard/ShortcutKeyMgr";
import { Tip } from "../../ui/widgets/Tip";
import { ArchaeologyEvent } from "../archaeology/ArchaeologyEvent";
import { SpaceManager } from "../space/SpaceManager";
import { SpaceSocketOut } from "../space/SpaceSocketOut";
import { worldLinks } from "../worldLinks";
import { CollectionKind } from "./CollectionKind";
import { OuterCityManager } from "./OuterCityManager";

/** The bar's length at speed 1, in ms; the movie's transition lasts as long. */
export const COLLECTION_MS = 4750;
/** Sound is played again every this many ticks. */
const SOUND_TICKS = 25;
/** A mine car gathers while it has picked fewer times and holds fewer minerals than these. */
const MINERAL_PICKS = 4;
const MINERAL_LOAD = 200;
/** The look of the movie (`cState`). */
const LOOK = { PLAIN: 0, GUILD: 2, PET_LAND: 5 } as const;
/** A node's pixel under the pointer with less alpha than this (0 to 255) lets the click through. */
const CLEAR_ALPHA = 50;
/** The archaeology request kind of a gathered star. */
const STARGAZING = 1;

const TIMBER_SON_TYPES = [2352, 2393, 2394, 2395];
const AMETHYST_SON_TYPES = [2351, 2380];
const COPPER_SON_TYPE = 2350;
const SPACE_TIMBER_SON_TYPE = 9005;

export class CollectionAction extends QueueAction {
  /** The largest press-to-release distance, in stage pixels, that is still a click. */
  static ValidHitDis = 3;
  /** The value a campaign collection request carries to say the player leaves the node. */
  static LEAVE = 1;

  _target: unknown;
  _nodeId: number;
  _currentType: number;
  _sound = "";
  mouseDownPt: { x: number; y: number } | null = null;
  _isCancel = false;
  _simMc: UiComponent | null = null;
  bar: UiImage | null = null;
  /** The state of the target's node, heard while it is a node that others can take. */
  _watchedInfo: MapPhysicInfo | null = null;
  _listeningStage = false;

  constructor(target: unknown, nodeId: number) {
    super();
    this._target = target;
    this._nodeId = nodeId;
    Bus.Instance.on(GameNotify.CANCEL_CLOLLECT, this.outActionOver, this);
    const targetNode = nodeOf(target);
    if (targetNode?.sonType === NodeSonType.SONTYPE_4055) {
      this._watchedInfo = targetNode.info;
      targetNode.info.on(NodeInfoEvent.UP_STATE, this.__nodeStateHandler, this);
    }
    const campaign = CampaignMgr.Instance;
    const mapModel = campaign.mapModel;
    if (mapModel instanceof CampaignMapModel) {
      this._currentType = CollectionKind.CAMPAIGN;
      if (campaign.petLandAIFight) campaign.petLandAiCollectioning = true;
      this._mapId = mapModel.mapId;
      const node = mapModel.getMapNodeByNodeId(nodeId) ?? mapModel.getMapNodesById(nodeId);
      if (node) {
        mapModel.onCollectionId = nodeId;
        this._sound = campaignSound(node.sonType, this._mapId);
      }
    } else if (SceneMgr.Instance.currentType === SceneType.OUTER_CITY_SCENE) {
      this._currentType = CollectionKind.OUTCIYE;
      const model = OuterCityManager.Instance.model;
      if (model) model.onCollectionId = nodeId;
    } else {
      this._currentType = CollectionKind.SPACE;
      const model = SpaceManager.Instance.model;
      const node = model?.getMapNodeById(nodeId);
      if (model && node) {
        model.onCollectionId = nodeId;
        if (node.sonType === SPACE_TIMBER_SON_TYPE) this._sound = SoundRes.COLLECTION_TIMBER;
      }
    }
  }

  /** Gathering does not hold the scene. */
  override prepare(): void {}

  override update(): void {
    if (this.finished) return;
    if (this._count % SOUND_TICKS === 0 && this._sound) SoundMgr.Instance.playSound(this._sound);
    if (this.mapGone()) {
      this.actionOver();
      return;
    }
    if (this._count === 1 && !this._simMc) {
      // Not built yet (its package still loading): the next tick tries again.
      if (!this.showMovie()) return;
      if (this.finished) return;
    }
    this._count++;
  }

  mapGone(): boolean {
    const scene = SceneMgr.Instance.currentType;
    if (this._currentType === CollectionKind.CAMPAIGN) return scene !== SceneType.CAMPAIGN_MAP_SCENE;
    if (this._currentType === CollectionKind.OUTCIYE)
      return scene !== SceneType.OUTER_CITY_SCENE || (OuterCityManager.Instance.model?.onCollectionId ?? 0) === 0;
    return false;
  }

  /** Builds and starts the movie; false when it cannot be built yet. */
  showMovie(): boolean {
    const movie = Fui.createFUIInstance("Space", "CollectionAsset");
    if (!(movie instanceof UiComponent)) {
      movie?.dispose();
      return false;
    }
    const transition = movie.getTransition("aniMovie");
    if (!transition) {
      Trace.error("[CollectionAction] the progress movie has no transition, gathering ends:", this._nodeId);
      movie.dispose();
      this.actionOver();
      return true;
    }
    ShortcutKeyMgr.Instance.keyEnable = false;
    const { speed, look } = this.speedAndLook();
    this._simMc = movie;
    const state = movie.getController("cState");
    if (state && look < state.pageCount) state.selectedIndex = look;
    const bar = movie.getChild("n4");
    this.bar = bar instanceof UiImage ? bar : null;
    Layers.Instance.addToLayer(movie.displayObject, LayerType.GAME_BOTTOM_LAYER);
    if (this.bar) this.bar.fillAmount = 0;
    transition.timeScale = speed;
    transition.play(Handler.create(this, this.playerOverCall), 1);
    if (this.bar) Tween.to(this.bar, { fillAmount: 1 }, COLLECTION_MS / speed);
    const stage = Engine.stage;
    movie.setXY((stage.width - movie.width) / 2, stage.height - 200);
    stage.on(StageEvent.MOUSE_DOWN, this, this.__mouseDownHandler);
    stage.on(StageEvent.MOUSE_UP, this, this.__mouseUpHandler);
    Bus.Instance.on(GameNotify.LOCK_PVP_WARFIGHT, this.outActionOver, this);
    this._listeningStage = true;
    markPage("collection", `${this._nodeId}:shown`);
    return true;
  }

  /** The transition's speed and the movie's look by the map kind; a pet-land node is held for the player. */
  speedAndLook(): { speed: number; look: number } {
    const mapId = this._mapId;
    const node = this.node();
    let speed = 1;
    let look: number = LOOK.PLAIN;
    if (MapKindCheck.checkPvp(mapId)) {
      if (node?.sonType === NodeSonType.SONTYPE_4055) look = LOOK.GUILD;
      else speed = 10;
    } else if (MapKindCheck.checkGvg(mapId) || MapKindCheck.checkConsortiaBattle(mapId)) {
      look = LOOK.GUILD;
    } else if (MapKindCheck.checkPetLand(mapId)) {
      look = node?.resource === 2 ? LOOK.PLAIN : LOOK.PET_LAND;
      speed = CollectionAction.petLandSpeed(ConfigValueHelper.Instance.getPetLandGatherTime());
      this.lockNode();
    }
    return { speed, look };
  }

  /** The pet land's speed for a gathering of that many seconds, to two decimals; 1 without a valid time. */
  static petLandSpeed(seconds: number): number {
    if (!(seconds > 0)) {
      Trace.error("[CollectionAction] no pet-land gathering time, gathered at the plain speed:", seconds);
      return 1;
    }
    return Number((COLLECTION_MS / (1000 * seconds)).toFixed(2));
  }

  __mouseDownHandler(event: DisplayEvent): void {
    this.mouseDownPt = { x: event.stageX, y: event.stageY };
  }

  /** A click (a release near its press) on the node or on the map, not on a window over it, cancels. */
  __mouseUpHandler(event: DisplayEvent): void {
    const down = this.mouseDownPt;
    this.mouseDownPt = null;
    if (!down || Math.hypot(event.stageX - down.x, event.stageY - down.y) > CollectionAction.ValidHitDis) return;
    const target = this._target;
    if (target !== null && !(target instanceof UiObject) && !isSprite(target)) return;
    const hit = event.target;
    const node = isSprite(target) ? target : target instanceof UiObject ? target.displayObject : null;
    // A click through a clear part of the node is a click on what lies behind it.
    const onNode = !!node && !!hit && within(hit, node) && alphaAt(node, event.stageX, event.stageY) < CLEAR_ALPHA;
    const map = this.mapView();
    if (!onNode && !(map && hit && within(hit, map))) return;
    this._isCancel = true;
    this.unLockNode();
    this.removeMovie();
    this.actionOver();
  }

  /** The map view of the action's kind: the stack that holds its walk layer. */
  mapView(): Sprite | null {
    if (this._currentType === CollectionKind.CAMPAIGN) {
      const layer = CampaignMgr.Instance.mapView?.walkLayer ?? null;
      return layer?.parent ?? layer;
    }
    if (this._currentType === CollectionKind.OUTCIYE) {
      const layer = OuterCityManager.Instance.mapView?.worldWalkLayer ?? null;
      return layer?.parent ?? layer;
    }
    const layer = SpaceManager.Instance.mapView?.walkLayer ?? null;
    return layer?.parent ?? layer;
  }

  /** The end of the progress: the request, and the next gathering when the map's rules call for one. */
  playerOverCall(): void {
    this.stopMovie();
    if (this._isCancel || this.finished) return;
    this.sendCollection();
    markPage("collection", `${this._nodeId}:sent`);
    if (this.collectAgain()) GameBaseQueueManager.Instance.addAction(new CollectionAction(this._target, this._nodeId), true);
    this.actionOver();
  }

  collectAgain(): boolean {
    const mapId = this._mapId;
    if (MapKindCheck.checkCrystal(mapId) && this.checkCollectAgain()) return true;
    if (MapKindCheck.checkMineral(mapId) && this.mineralCarNotFull()) return true;
    return this.getFlag();
  }

  sendCollection(): void {
    if (this._currentType === CollectionKind.CAMPAIGN) {
      if (!(CampaignMgr.Instance.mapModel instanceof CampaignMapModel)) return;
      if (BattleManager.Instance.started) {
        Trace.error("CollectionAction.sendCollection 已处于战斗中");
        return;
      }
      const node = this.node();
      if (!node) {
        Trace.error("CollectionAction.sendCollection 找不到该节点", this._nodeId);
        return;
      }
      Bus.Instance.sendNotification("PetAILand.CheckBattle", true);
      SocketOutManager.sendSessionOverToBattle(this._mapId, node.nodeId, CollectionAction.LEAVE);
      return;
    }
    if (this._currentType === CollectionKind.OUTCIYE) {
      if (!BaseManager.Instance.getArchaeologyNodeById(this._nodeId)) {
        Tip.Instance.show(Lang.Instance.GetTranslation("outerCity.collection.alert"));
        return;
      }
      OuterCityManager.Instance.sendArchaeologyRequest(STARGAZING, this._nodeId);
      Bus.Instance.sendNotification(ArchaeologyEvent.ARCHAEOLOGY_COLL_COMPLETE, this._nodeId);
      return;
    }
    const model = SpaceManager.Instance.model;
    const node = model?.getMapNodeById(this._nodeId);
    if (!node) return;
    if (SpaceNodeId.isYearNode(node.info.types)) SpaceSocketOut.sendYearBoxCollectConfirm(this._nodeId);
    else SocketOutManager.sendSpaceCollectOver(this._nodeId);
  }

  /** A ring-task gathering still to do, on any map but a mineral one; on pet land only at a gathering node of resource 2. */
  getFlag(): boolean {
    if (!worldLinks.ringGatherOpen()) return false;
    const mapId = this._mapId;
    if (MapKindCheck.checkMineral(mapId)) return false;
    if (MapKindCheck.checkPetLand(mapId)) {
      const node = this.node();
      if (!node || (node.info.types === MapNodeType.COLLECTION && node.resource !== 2)) return false;
    }
    return true;
  }

  /** On crystal maps: a quest or a bounty that the node's gathering serves is still open. */
  checkCollectAgain(): boolean {
    const node = this.node();
    if (!node) return false;
    return worldLinks.collectQuestOpen(idList(node.param3), idList(node.param4));
  }

  /** The own mine car gathers on while it has picks and room left. */
  mineralCarNotFull(): boolean {
    const car = CampaignMgr.Instance.mineralModel?.selfCarInfo;
    return !!car && car.pick_count < MINERAL_PICKS && car.minerals < MINERAL_LOAD;
  }

  /** Ends the gathering from outside: a cancel order, a PvP fight lock or the node taken. */
  outActionOver(): void {
    this._isCancel = true;
    this.unLockNode();
    this.removeMovie();
    this.actionOver();
  }

  __nodeStateHandler(): void {
    const state = this._watchedInfo?.state;
    if (state === MapNodeState.STATE2 || state === MapNodeState.STATE3) this.outActionOver();
  }

  lockNode(): void {
    Bus.Instance.sendNotification(GameNotify.LOCK_NODE, this._nodeId);
  }

  unLockNode(): void {
    if (MapKindCheck.checkPetLand(this._mapId)) Bus.Instance.sendNotification(GameNotify.UN_LOCK_NODE, this._nodeId);
  }

  node(): CampaignNodeInfo | null {
    const model = CampaignMgr.Instance.mapModel;
    if (!(model instanceof CampaignMapModel)) return null;
    return model.getMapNodeByNodeId(this._nodeId) ?? model.getMapNodesById(this._nodeId);
  }

  /** The bar's tween, the keys, the listeners and the movie: done at the progress's end, a cancel or disposal. */
  stopMovie(): void {
    if (this.bar) Tween.clearAll(this.bar);
    if (this._listeningStage) {
      this._listeningStage = false;
      ShortcutKeyMgr.Instance.keyEnable = true;
      Engine.stage.off(StageEvent.MOUSE_DOWN, this, this.__mouseDownHandler);
      Engine.stage.off(StageEvent.MOUSE_UP, this, this.__mouseUpHandler);
      Bus.Instance.off(GameNotify.LOCK_PVP_WARFIGHT, this.outActionOver, this);
    }
    this.removeMovie();
  }

  removeMovie(): void {
    const movie = this._simMc;
    if (!movie) return;
    this._simMc = null;
    // Off its layer first, then gone: the transition's end, if it still comes, finds nothing to do.
    Layers.Instance.removeByLayer(movie.displayObject, LayerType.GAME_BOTTOM_LAYER);
    (movie.getTransition("aniMovie") as UiTransition | null)?.stop();
    movie.dispose();
    this.bar = null;
  }

  /** The scene lock is neither taken nor released by a gathering. */
  override dispose(): void {
    this._isCancel = true;
    this.stopMovie();
    Bus.Instance.off(GameNotify.CANCEL_CLOLLECT, this.outActionOver, this);
    const campaign = CampaignMgr.Instance;
    if (campaign.mapModel instanceof CampaignMapModel) campaign.mapModel.onCollectionId = 0;
    const space = SpaceManager.Instance.model;
    if (space) space.onCollectionId = 0;
    const outer = OuterCityManager.Instance.model;
    if (outer) outer.onCollectionId = 0;
    if (campaign.petLandAIFight) campaign.petLandAiCollectioning = false;
    this._watchedInfo?.off(NodeInfoEvent.UP_STATE, this.__nodeStateHandler, this);
    this._watchedInfo = null;
  }
}

/** The sound of a campaign node's gathering by its son type. */
function campaignSound(sonType: number, mapId: number): string {
  if (TIMBER_SON_TYPES.includes(sonType)) return SoundRes.COLLECTION_TIMBER;
  if (AMETHYST_SON_TYPES.includes(sonType)) return SoundRes.COLLECTION_AMETHYST;
  if (sonType === COPPER_SON_TYPE) return SoundRes.COLLECTION_COPER;
  if (MapKindCheck.checkGvg(mapId) || MapKindCheck.checkPetLand(mapId)) return SoundRes.COLLECTION_TIMBER;
  return "";
}

/** The node record behind a node figure, if the target is one. */
function nodeOf(target: unknown): CampaignNodeInfo | null {
  const info = (target as { info?: unknown } | null)?.info;
  if (info instanceof CampaignNodeInfo) return info;
  const node = (target as { nodeInfo?: unknown } | null)?.nodeInfo;
  return node instanceof CampaignNodeInfo ? node : null;
}

function isSprite(value: unknown): value is Sprite {
  return !!value && typeof value === "object" && "parent" in value && "hitTestPoint" in value;
}

/** The alpha under a stage point: a node view's own pixel test (its animation), else the sprite's picture. */
function alphaAt(node: Sprite, stageX: number, stageY: number): number {
  const local = node.globalToLocal(new Point(stageX, stageY));
  const own = (node as { getCurrentPixels?: unknown }).getCurrentPixels;
  return typeof own === "function" ? Number(own.call(node, local)) : HitTestUtil.hitTestAlpha(node, local);
}

function within(hit: Sprite, owner: Sprite): boolean {
  for (let s: Sprite | null = hit; s; s = s.parent) if (s === owner) return true;
  return false;
}

/** The ids of a comma-separated list; a part that is no whole number is dropped. */
function idList(value: unknown): number[] {
  return String(value ?? "")
    .split(",")
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isInteger(id) && id > 0);
}
