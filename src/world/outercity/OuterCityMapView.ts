// The outer-city map on the screen: its layers from the floor up to the clouds, moving as one. The view's
// position is the map's offset: the visible part starts at the map point (-x, -y). Every move keeps the home
// window's small map and the floor in step; a far jump is made at once, a near one slides.
import { Bus } from "../../core/events/Bus";
import { MediatorRegistry, type MediatorClass } from "../../core/mediator/MediatorRegistry";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { ElemCache } from "../../data/res/ElemCache";
import { Engine } from "../../platform/Engine";
import { Handler } from "../../platform/Handler";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Point } from "../../platform/display/Point";
import { DisplayObjectEvent, Sprite } from "../../platform/display/Sprite";
import { StageEvent } from "../../platform/input/StageEvent";
import { Tween } from "../../platform/tween/Tween";
import { FloorLayer } from "../../pve/map/FloorLayer";
import { MapMoveUtil } from "../../pve/map/MapMoveUtil";
import { AvatarInfoLayerView } from "../../scene/figure/AvatarInfoLayerView";
import { AvatarInfoUILayer } from "../../scene/figure/AvatarInfoUILayer";
import { HandlerViewTag } from "../../scene/figure/HandlerViewTag";
import { ShadowLayerView } from "../../scene/figure/ShadowLayerView";
import { ShadowUILayer } from "../../scene/figure/ShadowUILayer";
import { hudLinks } from "../../scene/hudLinks";
import { MapRenderLayer, type FloorData } from "../../scene/map/MapRenderLayer";
import { StageSize } from "../../scene/StageSize";
import { ArmyOutSceneMediator } from "./ArmyOutSceneMediator";
import { BorderMask } from "./BorderMask";
import { BossBoxView } from "./BossBoxView";
import { CastleTransferMediator } from "./CastleTransferMediator";
import { DragCursorMediator } from "./DragCursorMediator";
import { DenseFogLayer } from "./DenseFogLayer";
import { OuterCityAttackMediator } from "./OuterCityAttackMediator";
import { OuterCityBuildingLayer } from "./OuterCityBuildingLayer";
import { OuterCityDragMediator } from "./OuterCityDragMediator";
import { OuterCityKeyMoveMediator } from "./OuterCityKeyMoveMediator";
import type { OuterCityBossNode } from "./OuterCityBossInfo";
import { OuterCityManager } from "./OuterCityManager";
import type { OuterCityModel } from "./OuterCityModel";
import { OuterCityMouseHandler } from "./OuterCityMouseHandler";
import { OuterCityNpcLayer } from "./OuterCityNpcLayer";
import { OuterCityWalkLayer } from "./OuterCityWalkLayer";
import { OutSceneCheck } from "./OutSceneCheck";

/** What the view asks of its scene. */
export interface OuterCityMapScene {
  /** The map moved; the centre of the visible part in map pixels. */
  moveMapCallBack?(centre: Point): void;
}

/** From this width on (px) the floor is drawn around the screen only. */
const WHOLE_FLOOR_WIDTH = 5000;
/** The map without clouds. */
const NO_CLOUD_MAP = 100;

/** A floor given as one list, or by slice (each slice's pictures at map pixels), as one list. */
export function wholeFloor(floor: unknown): FloorData {
  if (Array.isArray(floor)) return floor as FloorData;
  if (!floor || typeof floor !== "object") return [];
  return Object.values(floor).filter(Array.isArray).flat(1) as FloorData;
}

export class OuterCityMapView extends Sprite {
  static NAME = "OuterCityMapView";
  /** Map pixels per small-map pixel. */
  static SMALL_MAP_SCALE = 20;
  /** A move longer than this (px) is made at once; a shorter one slides. */
  static JUMP_DISTANCE = 1000;
  static TWEEN_MS = 300;
  /** After a jump, a new move is refused this long. */
  static UNLOCK_MS = 1300;
  /** The mediators of the view, attached as one list. */
  static MEDIATORS: MediatorClass[] = [
    OuterCityDragMediator,
    OuterCityMouseHandler,
    OuterCityAttackMediator,
    OuterCityKeyMoveMediator,
    DragCursorMediator,
    OutSceneCheck,
    ArmyOutSceneMediator,
    CastleTransferMediator,
  ];

  _model: OuterCityModel | null;
  _contro: OuterCityMapScene | null;
  _staticRender: MapRenderLayer | null = null;
  _staticLayer: FloorLayer | null = null;
  _shadowUILayer: ShadowLayerView | null = null;
  mainBuidingLayer: OuterCityBuildingLayer | null = null;
  npcLayer: OuterCityNpcLayer | null = null;
  worldWalkLayer: OuterCityWalkLayer | null = null;
  _avatarInfoUILayer: AvatarInfoLayerView | null = null;
  _borderLayer: BorderMask | null = null;
  denseFogLayer: DenseFogLayer | null = null;
  _cloudView: Sprite | null = null;
  /** The boss boxes announced, by their id. */
  _boxObj: Record<string, OuterCityBossNode> = {};
  /** The drawn boss boxes, by their id. */
  _boxViews = new Map<string, BossBoxView>();
  isMove = false;
  /** Whether the timer that ends a jump runs. */
  _moveTimeId = false;
  _reshrePoint = new Point();
  _mediatorKey = "";

  constructor(contro: OuterCityMapScene | null, model: OuterCityModel) {
    super();
    this.name = OuterCityMapView.NAME;
    this._contro = contro;
    this._model = model;
    this.init();
    this.addEvent();
    this._mediatorKey = MediatorRegistry.Instance.registerMediatorList(
      [...OuterCityMapView.MEDIATORS],
      this,
      OuterCityMapView.NAME,
    );
  }

  /** The walk layer, for the figures that follow an army. */
  get walkLayer(): OuterCityWalkLayer | null {
    return this.worldWalkLayer;
  }

  override get x(): number {
    return super.x;
  }

  override set x(value: number) {
    super.x = value;
    this.follow(value, this._reshrePoint.x);
  }

  override get y(): number {
    return super.y;
  }

  override set y(value: number) {
    super.y = value;
    this.follow(value, this._reshrePoint.y);
  }

  init(): void {
    const model = this._model!;
    OuterCityManager.Instance.mapView = this;
    const template = model.mapTempInfo;
    const width = template?.Width ?? 0;
    const height = template?.Height ?? 0;
    this.size(width, height);
    if (width < WHOLE_FLOOR_WIDTH) {
      const floor = (this._staticRender = new MapRenderLayer(this, width, height));
      floor.elmsDatas = ElemCache.Instance;
      floor.data = wholeFloor(model.floorData);
    } else {
      const floor = (this._staticLayer = new FloorLayer());
      floor.mapData = { floorData: wholeFloor(model.floorData) };
      floor.upDateNextRend();
      this.addChild(floor);
    }
    this._shadowUILayer = this.addChild(new ShadowLayerView());
    ShadowUILayer.setHandlerView(this._shadowUILayer, HandlerViewTag.SpaceSceneMapView);
    const buildings = (this.mainBuidingLayer = this.addChild(new OuterCityBuildingLayer()));
    buildings.mapData = model;
    const npcs = (this.npcLayer = this.addChild(new OuterCityNpcLayer()));
    npcs.mapData = model;
    this.worldWalkLayer = this.addChild(new OuterCityWalkLayer(model));
    this._avatarInfoUILayer = this.addChild(new AvatarInfoLayerView());
    AvatarInfoUILayer.setHandlerView(this._avatarInfoUILayer, HandlerViewTag.OuterCityMap);
    this._borderLayer = this.addChild(new BorderMask(this));
    this.denseFogLayer = this.addChild(new DenseFogLayer(width, height, this));
    if (model.bossInfo.leftFogTime > 0) this.onRemoveFog();
    if (template?.Id !== NO_CLOUD_MAP) {
      const clouds = (this._cloudView = this.addChild(new Sprite()));
      clouds.name = "cloudView";
      clouds.mouseEnabled = false;
    }
    this._boxObj = {};
  }

  addEvent(): void {
    StageSize.addEventListener(StageEvent.RESIZE, this.__resizeHandler, this);
    this.on(DisplayObjectEvent.ADDED, this, this.__addedToStageHandler);
    const bus = Bus.Instance;
    bus.on(OuterCityEvent.OUTER_CITY_REMOVE_FOG, this.onRemoveFog, this);
    bus.on(OuterCityEvent.OUTER_CITY_ADD_FOG, this.onAddFog, this);
    bus.on(OuterCityEvent.OUTER_CITY_UPDATE_BOX, this.onUpdateBox, this);
  }

  removeEvent(): void {
    StageSize.removeEventListener(StageEvent.RESIZE, this.__resizeHandler, this);
    this.off(DisplayObjectEvent.ADDED, this, this.__addedToStageHandler);
    const bus = Bus.Instance;
    bus.off(OuterCityEvent.OUTER_CITY_REMOVE_FOG, this.onRemoveFog, this);
    bus.off(OuterCityEvent.OUTER_CITY_ADD_FOG, this.onAddFog, this);
    bus.off(OuterCityEvent.OUTER_CITY_UPDATE_BOX, this.onUpdateBox, this);
  }

  /** Shows the map from the point (the wanted top-left corner, map pixels); ignored while a move runs. */
  motionTo(point: Point): void {
    const target = MapMoveUtil.checkTargetPoint(new Point(point.x, point.y));
    if (this._model) this._model.targetPoint = target;
    if ((this.x === target.x && this.y === target.y) || this.isMove) return;
    this.isMove = true;
    const distance = MapMoveUtil.checkDistance(this.x, this.y, target.x, target.y);
    this.clearMoveTimer();
    this.alpha = 1;
    if (distance > OuterCityMapView.JUMP_DISTANCE) {
      this.x = target.x;
      this.y = target.y;
      this._moveTimeId = true;
      Engine.timer.loop(OuterCityMapView.UNLOCK_MS, this, this.unLockScene);
      this.moveTweencompleted();
      return;
    }
    Tween.to(
      this,
      { x: target.x, y: target.y },
      OuterCityMapView.TWEEN_MS,
      null,
      Handler.create(this, this.moveTweencompleted),
      0,
      true,
    );
  }

  /** A move arrived: what it shows is asked for; a slide ends the move, a jump ends with its timer. */
  moveTweencompleted(): void {
    this.moveEnd();
    if (!this._moveTimeId) this.isMove = false;
  }

  /** The time after a jump is over: moves are taken again. */
  unLockScene(): void {
    this.clearMoveTimer();
    this.isMove = false;
  }

  /** After every drag, key move and jump: the border, the figures in sight and the scene's slices follow. */
  moveEnd(): void {
    this._borderLayer?.update();
    this.denseFogLayer?.redraw();
    this.worldWalkLayer?.outSceneMovies();
    const rect = MapMoveUtil.getCurrentMapRect(this);
    this._contro?.moveMapCallBack?.(new Point(rect.x, rect.y));
  }

  onDraging(): void {
    this._borderLayer?.update();
    this.denseFogLayer?.redraw();
  }

  onRemoveFog(): void {
    this.denseFogLayer?.lift();
  }

  onAddFog(): void {
    this.denseFogLayer?.cover();
  }

  /** The boss boxes to show now, by id: new ones are drawn on the building layer, gone ones removed. */
  onUpdateBox(boxes: OuterCityBossNode[] | null): void {
    this._boxObj = {};
    for (const box of boxes ?? []) this._boxObj[box.uuid || `${box.posX}_${box.posY}`] = box;
    const layer = this.mainBuidingLayer;
    const views = this._boxViews;
    for (const [id, view] of views) {
      if (this._boxObj[id] && !view.destroyed) continue;
      views.delete(id);
      view.dispose();
    }
    if (!layer) return;
    const userId = PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
    const mapId = this._model?.mapId ?? 0;
    for (const [boxId, box] of Object.entries(this._boxObj)) {
      if (views.has(boxId)) continue;
      const view = new BossBoxView();
      view.setData({ boxId, userId, grade: box.grade, mapId, x: box.posX, y: box.posY, type: box.type });
      views.set(boxId, layer.addChild(view));
    }
  }

  /** The stage changed size: the map still covers it. */
  __resizeHandler(): void {
    const at = MapMoveUtil.mapMoveCheck(new Point(this.x, this.y));
    this.x = at.x;
    this.y = at.y;
    this._borderLayer?.update();
  }

  /** On the stage the first time, the map opens with the model's target point (a map point) centred. */
  __addedToStageHandler(): void {
    this.off(DisplayObjectEvent.ADDED, this, this.__addedToStageHandler);
    const target = this._model?.targetPoint;
    if (!target) return;
    const at = MapMoveUtil.targetSolveCenter(new Point(target.x, target.y));
    this.x = at.x;
    this.y = at.y;
    this.moveEnd();
  }

  dispose(): void {
    if (this._mediatorKey) MediatorRegistry.Instance.unregisterMediatorList(this._mediatorKey, this);
    this._mediatorKey = "";
    this.removeEvent();
    Tween.clearAll(this);
    this.clearMoveTimer();
    this._borderLayer?.dispose();
    this._staticRender?.dispose();
    this._staticLayer?.dispose();
    this.worldWalkLayer?.dispose();
    this.npcLayer?.dispose();
    this.mainBuidingLayer?.dispose();
    // Disposed, the shadow and name layers stop taking the figures' messages: the next map hands its own.
    this._shadowUILayer?.dispose();
    this.denseFogLayer?.dispose();
    this._avatarInfoUILayer?.dispose();
    this._cloudView?.destroy();
    this._staticRender = this._staticLayer = this._shadowUILayer = this._avatarInfoUILayer = this._cloudView = null;
    this.mainBuidingLayer = this.npcLayer = this.worldWalkLayer = this._borderLayer = this.denseFogLayer = null;
    this._boxObj = {};
    for (const box of this._boxViews.values()) box.dispose();
    this._boxViews.clear();
    const manager = OuterCityManager.Instance;
    if (manager.mapView === this) manager.mapView = null;
    this._model = null;
    this._contro = null;
    this.removeSelf();
    this.destroy();
  }

  private clearMoveTimer(): void {
    if (!this._moveTimeId) return;
    this._moveTimeId = false;
    Engine.timer.clear(this, this.unLockScene);
  }

  /**
   * After a move on one axis: the small map follows, and once the offset has left the last redraw point by
   * more than the floor's margin, the floor is drawn again there and the figures in sight are renewed.
   */
  private follow(value: number, drawnAt: number): void {
    if (!this._model) return;
    const scale = OuterCityMapView.SMALL_MAP_SCALE;
    hudLinks.smallMapIconAt(this.x / scale, this.y / scale);
    if (Math.abs(value - drawnAt) <= FloorLayer.drawOff) return;
    this._reshrePoint = new Point(this.x, this.y);
    this._staticLayer?.upDateNextRend();
    this.worldWalkLayer?.outSceneMovies();
  }
}
