// The display object of a campaign map: the map's layers from the background up, the camera (the view's
// position is the negative of the map point at the stage's top-left corner), the own army's start point and
// music, and the list of map mediators that gives each kind of map its behaviour.
import { Bus } from "../../core/events/Bus";
import { ObserverMap } from "../../core/events/ObserverMap";
import { ElemCache } from "../../data/res/ElemCache";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import type { SecretTemplate } from "../../data/templates/records/SecretTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { BaseMapModel } from "../campaign/BaseMapModel";
import { CampaignFog } from "./CampaignFog";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CardCampaignId } from "../room/CardCampaignId";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { FloorLayer } from "../map/FloorLayer";
import { Engine } from "../../platform/Engine";
import { Handler } from "../../platform/Handler";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { DisplayObjectEvent } from "../../platform/display/Sprite";
import { Tween } from "../../platform/tween/Tween";
import { TileSize } from "../../scene/map/TileSize";
import { AvatarInfoLayerView } from "../../scene/figure/AvatarInfoLayerView";
import { AvatarInfoUILayer } from "../../scene/figure/AvatarInfoUILayer";
import type { AvatarBaseView } from "../../scene/figure/AvatarBaseView";
import { HandlerViewTag } from "../../scene/figure/HandlerViewTag";
import { MediatorRegistry } from "../../core/mediator/MediatorRegistry";
import { QuadTree } from "../../scene/figure/QuadTree";
import { MapBuildingView } from "../map/MapBuildingView";
import { ShadowLayerView } from "../../scene/figure/ShadowLayerView";
import { ShadowUILayer } from "../../scene/figure/ShadowUILayer";
import { MapRenderLayer } from "../../scene/map/MapRenderLayer";
import { TileRenderer } from "../map/TileRenderer";
import { BaseManager, PET_BOSS_SWITCH } from "../../scene/BaseManager";
import { MapKindCheck } from "../../data/MapKindCheck";
import { PetAITipMediator } from "../mediators/PetAITipMediator";
import { PetGuardTipMediator } from "../mediators/PetGuardTipMediator";
import { WorldBossRiverMediator } from "../mediators/WorldBossRiverMediator";
import { SceneEvent } from "../../scene/SceneEvent";
import { SceneType } from "../../scene/SceneType";
import { StageSize } from "../../scene/StageSize";
import { CampaignFootLayer } from "./CampaignFootLayer";
import { CampaignNpcLayer } from "./CampaignNpcLayer";
import { CampaignWalkLayer } from "./CampaignWalkLayer";
import { CampaignWalkLayer2 } from "./CampaignWalkLayer2";
import { campaignMediatorList } from "./campaignMediatorList";
import { MainBuildingLayer } from "./MainBuildingLayer";
import { MapMouseState } from "./MapMouseState";
import { NodeDetection } from "./nodes/NodeDetection";
import { SecretMapView } from "./SecretMapView";

/** Size (px) a map template without a positive side gets for it. */
const DEFAULT_SIDE = 2000;
/** A camera move shorter than this (px) is not made. */
const MIN_CAMERA_MOVE = 20;
/** Areas from this many pixels on are too large for one floor picture. */
const FLOOR_AREA = 0xffffff;
const LOOK_AT_RETRY_MS = 1000;

/** Which background a map gets. */
export type CampaignBackground = "single" | "slice" | "floor" | "render";

/** The background kind of a map of that id and size. */
export function campaignBackground(mapId: number, width: number, height: number): CampaignBackground {
  if (MapKindCheck.checkSingleBgMap(mapId)) return "single";
  if (MapKindCheck.checkSliceBgMap(mapId)) return "slice";
  if (width > BaseMapModel.MAX_WIDTH || height > BaseMapModel.MAX_HEIGHT || width * height >= FLOOR_AREA)
    return "floor";
  return "render";
}

export class CampaignMapView extends Sprite {
  static NAME = "CampaignMapView";
  /** Ticks between two step-rendering passes, which build the figures that came near the screen. */
  static STEP_RENDER_SPEED = 10;
  /** The shared spatial index of the map's nodes, over the whole map while a map view is up. */
  static qtree: QuadTree | null = null;

  mapModel: CampaignMapModel | null = null;
  tileRenderer: TileRenderer | null = null;
  mapRenderLayer: MapRenderLayer | null = null;
  floorLayer: FloorLayer | null = null;
  footLayer: CampaignFootLayer | null = null;
  _mainBuidingLayer: MainBuildingLayer | null = null;
  shadowLayer: ShadowLayerView | null = null;
  _walkLayer: CampaignWalkLayer | null = null;
  infoLayer: AvatarInfoLayerView | null = null;
  _npcLayer: CampaignNpcLayer | null = null;
  skillLayer: Sprite | null = null;
  _fogLayer: CampaignFog | null = null;
  _stepRender = false;
  /** The background of a single-background map. */
  secretMapView: SecretMapView | null = null;
  /** The card campaign's node guide, on that campaign's map. */
  nodeDetection: NodeDetection | null = null;
  /** The key of the registered mediator list, or none. */
  mediatorKey: string | null = null;
  /** The background kind chosen when the view was built. */
  background: CampaignBackground = "render";
  private lookAtRetrying = false;

  constructor() {
    super();
    this.initView();
    this.on(DisplayObjectEvent.ADDED, this, this.__addToStageHandler);
  }

  get walkLayer(): CampaignWalkLayer | null {
    return this._walkLayer;
  }

  get npcLayer(): CampaignNpcLayer | null {
    return this._npcLayer;
  }

  get mainBuidingLayer(): MainBuildingLayer | null {
    return this._mainBuidingLayer;
  }

  /** The fog over the map; maps without fog have none. */
  get fogLayer(): CampaignFog | null {
    return this._fogLayer;
  }

  get furnitureLayer(): Sprite | null {
    return this.footLayer;
  }

  get stepRender(): boolean {
    return this._stepRender;
  }

  setStepRender(on: boolean): void {
    this._stepRender = on;
  }

  /** The own army's figure, while it stands on the walk layer. */
  get selfArmyView(): AvatarBaseView | null {
    const self = this.mapModel?.selfMemberData;
    return (self && this._walkLayer?.armyViews.get(self.key)) || null;
  }

  /** The NPC figure of a node, or none. */
  getNpcNodeById(nodeId: number): AvatarBaseView | null {
    return this._npcLayer?.getNpcById(nodeId) ?? null;
  }

  initView(): void {
    const campaign = CampaignMgr.Instance;
    campaign.mapView = this as never;
    const model = campaign.mapModel instanceof CampaignMapModel ? campaign.mapModel : null;
    this.mapModel = model;
    const mapId = model?.mapId ?? 0;
    this.name = String(mapId);
    if (!MapKindCheck.checkSingleBgMap(mapId)) this.setStepRender(true);
    const template = model?.template;
    const width = template && template.Width > 0 ? template.Width : DEFAULT_SIDE;
    const height = template && template.Height > 0 ? template.Height : DEFAULT_SIDE;
    this.size(width, height);
    this.background = campaignBackground(mapId, width, height);
    if (this.background === "slice" && template) {
      this.tileRenderer = new TileRenderer(
        this,
        { ...template, Width: width, Height: height },
        model?.floorData ?? null,
        true,
      );
    } else if (this.background === "render") {
      const layer = (this.mapRenderLayer = new MapRenderLayer(this, width, height));
      layer.elmsDatas = ElemCache.Instance;
      layer.data = (model?.floorData as never) ?? null;
    } else if (this.background === "floor") {
      const floor = (this.floorLayer = this.addChild(new FloorLayer()));
      floor.mapData = model;
      floor.upDateNextRend();
    } else {
      this.secretMapView = new SecretMapView(this, mapId);
    }
    this.footLayer = this.addChild(new CampaignFootLayer());
    this._mainBuidingLayer = this.addChild(new MainBuildingLayer());
    this.shadowLayer = this.addChild(new ShadowLayerView());
    ShadowUILayer.setHandlerView(this.shadowLayer, HandlerViewTag.CampaignMapView);
    // Single-background maps stand their figures in place instead of walking them.
    const single = this.background === "single";
    const walk = (this._walkLayer = this.addChild(single ? new CampaignWalkLayer2() : new CampaignWalkLayer()));
    walk.mouseThrough = true;
    walk.init();
    this.infoLayer = this.addChild(new AvatarInfoLayerView());
    AvatarInfoUILayer.setHandlerView(this.infoLayer, HandlerViewTag.CampaignMapView);
    if (!single) for (const army of model?.allBaseArmy.values() ?? []) walk.addAmryView(army);
    this._npcLayer = new CampaignNpcLayer(walk);
    // Over the figures and their names, so that what lies in the fog stays hidden.
    if (model && !MapKindCheck.checkFogMap(mapId) && template && template.Width > 0 && template.Height > 0)
      this._fogLayer = this.addChild(new CampaignFog(template.Width, template.Height, model.fogMaskData));
    this.fixScreen();
    const skill = (this.skillLayer = this.addChild(new Sprite()));
    skill.name = "skillLayer";
    skill.mouseEnabled = false;
    skill.mouseThrough = false;
    CampaignMapView.qtree?.dispose();
    CampaignMapView.qtree = new QuadTree(0, 0, width, height);
    MapBuildingView.sharedTree = CampaignMapView.qtree as QuadTree<MapBuildingView>;
  }

  /** Keeps the camera inside the map after a stage resize. */
  fixScreen(): void {
    const at = this.clampView(new Point(this.x, this.y));
    this.pos(at.x, at.y);
  }

  /** A view position clamped so that the map covers the stage (a map smaller than the stage stays at 0). */
  clampView(p: Point): Point {
    const minX = Math.min(0, StageSize.stageWidth - this.width);
    const minY = Math.min(0, StageSize.stageHeight - this.height);
    return new Point(Math.min(0, Math.max(minX, p.x)), Math.min(0, Math.max(minY, p.y)));
  }

  registerList(): void {
    const model = this.mapModel;
    if (!model || MapKindCheck.checkSingleBgMap(model.mapId)) return;
    const list = campaignMediatorList(model.mapId, model.campaignTemplate, this._stepRender);
    this.mediatorKey = MediatorRegistry.Instance.registerMediatorList(list, this, CampaignMapView.NAME);
  }

  /** Centres the map point on the stage, animated over `duration` seconds or at once. */
  moveCenterPoint(point: Point, duration = 0.6, animate = true): void {
    MapMouseState.Instance.curState = MapMouseState.ON_DRAG;
    const target = this.clampView(new Point(StageSize.stageWidth / 2 - point.x, StageSize.stageHeight / 2 - point.y));
    if (this.mapModel) this.mapModel.targetPoint = target;
    Tween.clearAll(this);
    // No move is made, and a stopped earlier move never ends: the pointer must not stay held by either.
    if (Math.hypot(target.x - this.x, target.y - this.y) < MIN_CAMERA_MOVE) {
      this.moveEndCheck();
      return;
    }
    if (!animate) {
      this.pos(target.x, target.y);
      this.moveEndCheck();
      return;
    }
    Tween.to(this, { x: target.x, y: target.y }, duration * 1000, null, Handler.create(this, this.moveEndCheck));
  }

  /** A camera move is over: the pointer works on the map again unless something locked it. */
  moveEndCheck(): void {
    const state = MapMouseState.Instance;
    if (state.curState === MapMouseState.ON_DRAG) state.curState = MapMouseState.NORMAL;
    this.redrawBackground();
  }

  /** Draws the sliced or streamed background for where the camera stands now. */
  redrawBackground(): void {
    this.floorLayer?.upDateNextRend();
    const tiles = this.tileRenderer;
    if (!tiles) return;
    tiles.updateBgViewport();
    tiles.renderTitle2();
  }

  /** Centres on the own army when asked and says where it is; without an own army yet, tries again each second. */
  lookAtTarget(center = false): void {
    this.stopLookAtRetry();
    const model = this.mapModel;
    if (model && !model.selfMemberData) {
      this.lookAtRetrying = true;
      Engine.timer.loop(LOOK_AT_RETRY_MS, this, this.lookAtTarget, [false]);
      return;
    }
    const view = this.selfArmyView;
    if (!view) return;
    if (center) this.moveCenterPoint(new Point(view.x, view.y), 0.1, false);
    this.event(CampaignMapViewEvent.LOOK_AT_ROLE, view);
  }

  private stopLookAtRetry(): void {
    if (!this.lookAtRetrying) return;
    this.lookAtRetrying = false;
    Engine.timer.clear(this, this.lookAtTarget);
  }

  /** Puts the own army on the map's start node when its position lies outside the map. */
  setStartPoint(): void {
    const model = this.mapModel;
    if (!model) return;
    const self = model.selfMemberData;
    let point = self ? new Point(self.curPosX * TileSize.WIDTH, self.curPosY * TileSize.HEIGHT) : new Point(0, 0);
    const Width = model.template?.Width ?? 0;
    const Height = model.template?.Height ?? 0;
    const inside = point.x >= 0 && point.x < Width && point.y >= 0 && point.y < Height;
    const start = inside ? null : model.mapNodeStartPoint;
    if (start && self) {
      self.curPosX = start.curPosX;
      self.curPosY = start.curPosY;
      point = new Point(self.curPosX * TileSize.WIDTH, self.curPosY * TileSize.HEIGHT);
      this.selfArmyView?.pos(point.x, point.y);
    }
    model.targetPoint = this.clampView(
      new Point(StageSize.stageWidth / 2 - point.x, StageSize.stageHeight / 2 - point.y),
    );
  }

  playMusic(): void {
    const model = this.mapModel;
    if (!model) return;
    if (MapKindCheck.checkPetLand(model.mapId)) SoundMgr.Instance.playMusic(SoundRes.PETLAND);
    // A secret dungeon's music is its dungeon record's; without one it plays none.
    const path = MapKindCheck.checkSecretFb(model.mapId)
      ? Templates.Instance.getTemplateByID<SecretTemplate>(TplType.t_s_secret, model.mapId)?.MusicPath
      : model.template?.MusicPath;
    if (path) SoundMgr.Instance.playMusic(ResPathHelper.solveSoundPath(path));
  }

  /**
   * The pet island's boss floor opened or closed (told before `petBossMapId` takes the new map): on the boss
   * floor the revive wait and the guard tip replace the automatic-fight tip, which comes back on pet land.
   */
  __petBossSwitchHandler(): void {
    const model = this.mapModel;
    const key = this.mediatorKey;
    if (!model || !key || BaseManager.petBossMapId === CampaignMgr.Instance.petBossModel.mapId) return;
    const registry = MediatorRegistry.Instance;
    if (MapKindCheck.checkInPetBossFloor(model.mapId)) {
      registry.addRegisterMediator(WorldBossRiverMediator, this, key);
      registry.addRegisterMediator(PetGuardTipMediator, this, key);
      registry.removeRegisterMediator(PetAITipMediator, this, key);
      CampaignMgr.Instance.petAIOpen(false);
    } else if (MapKindCheck.checkPetLand(model.mapId)) {
      registry.removeRegisterMediator(WorldBossRiverMediator, this, key);
      registry.removeRegisterMediator(PetGuardTipMediator, this, key);
      registry.addRegisterMediator(PetAITipMediator, this, key);
    }
  }

  __addToStageHandler(): void {
    this.off(DisplayObjectEvent.ADDED, this, this.__addToStageHandler);
    ObserverMap.addObserver(PET_BOSS_SWITCH, this, this.__petBossSwitchHandler);
    this._walkLayer?.addEvent();
    if (this._walkLayer instanceof CampaignWalkLayer2) this._walkLayer.addToStage();
    this._npcLayer?.addToStage();
    this.registerList();
    if (this.mapModel?.mapId === CardCampaignId.HIDE_CARD_CAMPAIGN && !this.nodeDetection) {
      this.nodeDetection = new NodeDetection();
      this.nodeDetection.init();
    }
    this.lookAtTarget(false);
    Bus.Instance.dispatchEvent(SceneEvent.ADD_TO_STAGE, SceneType.CAMPAIGN_MAP_SCENE);
  }

  dispose(): void {
    this.offAllCaller(this);
    ObserverMap.removeObserver(PET_BOSS_SWITCH, this, this.__petBossSwitchHandler);
    Tween.clearAll(this);
    this.stopLookAtRetry();
    if (this.mediatorKey) MediatorRegistry.Instance.unregisterMediatorList(this.mediatorKey, this);
    this.mediatorKey = null;
    // The renderer frees its merged tile capture and tile cache; destroying the sprite alone kept them.
    this.tileRenderer?.dispose();
    this.tileRenderer?.destroy();
    this._fogLayer?.dispose();
    this._npcLayer?.dispose();
    this._mainBuidingLayer?.dispose();
    this._walkLayer?.removeEvent();
    this._walkLayer?.clearArmyViews();
    if (this._walkLayer instanceof CampaignWalkLayer2) this._walkLayer.dispose();
    else this._walkLayer?.destroy();
    this.secretMapView?.dispose();
    this.secretMapView = null;
    this.nodeDetection?.dispose();
    this.nodeDetection = null;
    this.mapModel = null;
    this.mapRenderLayer?.dispose();
    this.floorLayer?.dispose();
    this.shadowLayer?.destroy();
    this.skillLayer?.destroy();
    CampaignMapView.qtree?.dispose();
    CampaignMapView.qtree = null;
    MapBuildingView.sharedTree = null;
    this.tileRenderer =
      this.mapRenderLayer =
      this._npcLayer =
      this._mainBuidingLayer =
      this._walkLayer =
      this._fogLayer =
        null;
    this.floorLayer = null;
    this.destroy();
  }
}

/** Events raised on the map view itself. */
export const CampaignMapViewEvent = {
  /** Data: the own army's figure. */
  LOOK_AT_ROLE: "CampaignEvent.LOOK_AT_ROLE",
} as const;
