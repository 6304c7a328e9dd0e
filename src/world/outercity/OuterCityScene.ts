// The outer-city scene: it prepares a model per visit and hands it with itself to the manager, shows the map
// view, keeps the model up to date from the server's map messages, decides what the player sees, and walks
// and returns the own army. The trace bar stands beside it from its entry to its leaving.
import { FollowerAvatarView } from "../../scene/figure/FollowerAvatarView";
import { Bus } from "../../core/events/Bus";
import { Dict } from "../../core/events/Dict";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { ElemCache } from "../../data/res/ElemCache";
import { MapFloorPreloader } from "../../data/res/MapFloorPreloader";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { BattleSocketEvent as MapSyncEvent } from "../../battle/BattleSocketEvent";
import { BuildingEvent } from "../../home/castle/BuildingEvent";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { homeLinks } from "../../home/homeLinks";
import type { BaseArmy } from "../../hero/model/BaseArmy";
import { ArmyInfoReader } from "../../hero/model/ArmyInfoReader";
import { Player } from "../../hero/model/Player";
import { Thane } from "../../hero/model/Thane";
import { OnlineState } from "../../hero/others/OnlineState";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtocolCode } from "../../net/protocol/codes";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { markPage } from "../../platform/page/pageMark";
import {
  ArmyTransferMsg,
  ArmyUpdateListMsg,
  type BaseCastleMsg,
  BaseCastleMsg as BaseCastleMsgType,
  OneMineInfoMsg,
  OutCityNodeInfoMsg,
  OutCityNodeMineListMsg,
  PhysicListMsg,
  type WildLandMsg,
} from "../../proto/generated/army";
import { ArmyReturnHomeMsg } from "../../proto/generated/outercity";
import { ArmyRouteMsg, RouteMsg } from "../../proto/generated/worldmap";
import { MapSliceUtil } from "../../pve/campaign/MapSliceUtil";
import { MapTileUtil } from "../../pve/campaign/MapTileUtil";
import { MapPhysicInfo } from "../../pve/campaign/MapPhysicInfo";
import { MapMoveUtil } from "../../pve/map/MapMoveUtil";
import { TeamManager } from "../../pve/room/TeamManager";
import { BaseScene, type SceneStep } from "../../scene/BaseScene";
import { AvatarBaseView } from "../../scene/figure/AvatarBaseView";
import { AvatarInfoType } from "../../scene/figure/AvatarInfoType";
import { AvatarInfoUILayer } from "../../scene/figure/AvatarInfoUILayer";
import { hudLinks } from "../../scene/hudLinks";
import { skipsMapName, type SceneOptions } from "../../scene/SceneSwitchData";
import { SceneType } from "../../scene/SceneType";
import { StageSize } from "../../scene/StageSize";
import { TileSize } from "../../scene/map/TileSize";
import { PathFinder } from "../../scene/map/PathFinder";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { LoadingIndicator } from "../../ui/core/LoadingIndicator";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { CityWarMgr } from "../citywar/CityWarMgr";
import { CastleNodeInfo } from "./CastleNodeInfo";
import { castleWarStateOf } from "../../data/map/CastleWarState";
import { MineSonNodeInfo } from "./MineSonNodeInfo";
import { OuterCityArmy } from "./OuterCityArmy";
import { OuterCityCamera } from "./OuterCityCamera";
import { OuterCityManager } from "./OuterCityManager";
import { OuterCityMapLoader } from "./OuterCityMapLoader";
import { OuterCityMapView, wholeFloor } from "./OuterCityMapView";
import { OuterCityModel } from "./OuterCityModel";
import { OuterCitySocketOutManager } from "./OuterCitySocketOutManager";
import { OuterCityVisibility } from "./OuterCityVisibility";
import { reopenOuterCityWindows } from "./outerCityReopen";
import { StartPointFinder } from "./StartPointFinder";
import type { WildLandInfo } from "./WildLandInfo";
import { WildLandType } from "./WildLandType";

const TILE = TileSize.WIDTH;
/** A return home is refused this close to the own castle, in tiles. */
export const RETURN_HOME_MIN_TILES = 12;
/** The pet and the guard stand this far beside their army after it is set down. */
const FOLLOWER_OFFSET = 100;
/** The small loading display comes back this often while a delayed preload goes on. */
const SMALL_LOADING_PERIOD = 1500;
/** After a transfer the own figure stands still this long. */
const TRANSFER_PAUSE = 1000;
/** Seat order of a mine: the own user's, the own guild's, another's. */
const SEAT_SELF = 1;
const SEAT_GUILD = 2;
const SEAT_OTHER = 3;
/** The castle's transfer building, whose first property is the transfer energy. */
const TRANSFER_BUILDING_ID = -11;
/** The attack mark's ring, in pixels. */
const ATTACK_MARK_RADIUS = 26;
/** A chat line stays over its sender's figure this long. */
const CHAT_BUBBLE_MS = 5000;

type Handler = (data: never) => void;

/** The figure of an army on the walk layer, when the map view has laid one. */
function figureOf(army: BaseArmy | null | undefined): AvatarBaseView | null {
  return army?.armyView instanceof AvatarBaseView ? army.armyView : null;
}

/**
 * A jump to a map position: switch data that carries a target point (pixels; the battle reports give a plain
 * {x, y}) and, mostly, a map template.
 */
function jumpOf(options: SceneOptions): { targetPoint: Point; mapId: number | null } | null {
  const data = options as { targetPoint?: { x?: unknown; y?: unknown } | null; mapTempInfo?: unknown } | null;
  const x = data?.targetPoint?.x;
  const y = data?.targetPoint?.y;
  if (typeof x !== "number" || typeof y !== "number" || !Number.isFinite(x) || !Number.isFinite(y)) return null;
  const temp = data!.mapTempInfo as { Id?: unknown } | null | undefined;
  return { targetPoint: new Point(x, y), mapId: typeof temp?.Id === "number" ? temp.Id : null };
}

export class OuterCityScene extends BaseScene {
  /** A jump's map template of this id means the map of the own castle. */
  static OWN_CASTLE_MAP_TEMPLATE = 100;

  _parms: SceneOptions = null;
  _model: OuterCityModel | null = null;
  _view: OuterCityMapView | null = null;
  _preSceneData: SceneOptions = null;
  _preLoadingOver = true;
  _showLoadingTimeId = false;
  /** The mark of the place being attacked; taken down on leaving. */
  _attacking: Sprite | null = null;
  /** The pause of the own figure after a transfer. */
  timeid = false;
  _updateNodeVisibleUint = false;
  /** Seats received so far of the mine node being loaded. */
  recvNodeCnt = 0;
  /** The model the model listeners were registered on. */
  private listenedModel: OuterCityModel | null = null;
  /** The chat bubbles over figures: figure id -> when it goes (engine ms). */
  private chatBubbles = new Map<string, number>();

  get army(): BaseArmy {
    return Player.Instance.army;
  }

  get thane(): Thane {
    return Player.Instance.thane;
  }

  get playerModel() {
    return PlayerMgr.Instance.currentPlayerModel;
  }

  get playerInfo() {
    return this.playerModel.playerInfo;
  }

  private get selfUserId(): number {
    return this.playerModel.userInfo.userId;
  }

  get mapNodeInfo() {
    return this.playerModel.mapNodeInfo;
  }

  /** The own army's figure, once the map view laid it. */
  get selfAvatarView(): AvatarBaseView | null {
    return figureOf(this._model?.getWorldArmyById(this.army.id));
  }

  // --- lifecycle ---

  override preLoadingStart(options?: SceneOptions): SceneStep {
    this._parms = (this.playerModel as { mInfo?: SceneOptions }).mInfo ?? options;
    const model = (this._model = new OuterCityModel());
    const manager = OuterCityManager.Instance;
    manager.steup(this, model);
    CityWarMgr.Instance.setup();
    this.initData(options);
    this.playerModel.inCastle = false;
    if (manager.loadBeforeEnterScene) {
      model.floorData = manager.floorData;
      model.moviesData = manager.moviesData;
      model.topsData = manager.topsData;
      model.mapTielsData = manager.mapTielsData;
      this.preLoadingOver();
      manager.loadBeforeEnterScene = false;
      return;
    }
    ElemCache.Instance.lock();
    if ((options as { isDealyShowSmallLoading?: unknown } | null | undefined)?.isDealyShowSmallLoading) {
      this._preLoadingOver = false;
      this._showLoadingTimeId = true;
      Engine.timer.loop(SMALL_LOADING_PERIOD, this, this.showLoading);
    }
    return new Promise<void>((resolve) => {
      new OuterCityMapLoader(model).syncBackCall(() => {
        // The floor is drawn from the element cache once the view is made: its pictures come first.
        const floor = new MapFloorPreloader((done) => {
          if (!done) return;
          this.stopLoading();
          this.preLoadingOver();
          resolve();
        });
        floor.load(floor.getMapFloorData(wholeFloor(model.floorData), model.mapId));
      });
    });
  }

  /** The map id and the first view centre: a jump's target, else the own army (or castle) position. */
  initData(options: SceneOptions): void {
    const model = this._model;
    if (!model) return;
    const castleMap = Number(this.mapNodeInfo.info?.mapId ?? 0);
    const jump = jumpOf(options);
    if (jump) {
      model.targetPoint = jump.targetPoint;
      // Without a template (its record missing) the jump stays on the own castle's map.
      const own = jump.mapId === null || jump.mapId === OuterCityScene.OWN_CASTLE_MAP_TEMPLATE;
      model.mapId = own ? castleMap : jump.mapId!;
      return;
    }
    const army = this.army;
    if (army.id) model.targetPoint = new Point(army.curPosX * TILE, army.curPosY * TILE);
    else {
      Trace.warn("[OuterCityScene]没找到自己部队信息");
      const castle = this.mapNodeInfo.info;
      model.targetPoint = new Point(Number(castle?.posX ?? 0) * TILE, Number(castle?.posY ?? 0) * TILE);
    }
    model.mapId = castleMap;
  }

  override enter(_preScene: BaseScene | null, options?: SceneOptions): SceneStep {
    const model = this._model;
    if (!model) {
      Trace.warn("[OuterCityScene] entered without a prepared map; nothing is shown");
      this._preSceneData = options;
      return;
    }
    model.on(OuterCityEvent.NINE_SLICE_SCALING, this.__nineSliceScalingHandler, this);
    this.listenedModel = model;
    this.addSocketEvent();
    const view = (this._view = new OuterCityMapView(this, model));
    SoundMgr.Instance.playMusic(SoundRes.OUTER_CITY, 0);
    this.addSceneChild(view);
    this.attackBuild();
    for (const [name, handler] of this.busListeners) Bus.Instance.on(name, handler, this);
    const manager = OuterCityManager.Instance;
    manager.getBossInfo(model.mapId);
    manager.getVehicleInfo();
    manager.getMineAndCityInfo();
    Engine.timer.loop(OuterCityVisibility.VISIBLE_PERIOD, this, this.updateVisible);
    this._updateNodeVisibleUint = true;
    this._preSceneData = options;
  }

  override async enterOver(): Promise<void> {
    this.releaseScene();
    const model = this._model;
    if (!hudLinks.isHomeShowing()) {
      await hudLinks.showHome();
      hudLinks.smallMapState("outerCity");
      if (model?.targetPoint) {
        const offset = MapMoveUtil.targetSolveCenter(model.targetPoint);
        hudLinks.smallMapIconAt(
          offset.x / OuterCityMapView.SMALL_MAP_SCALE,
          offset.y / OuterCityMapView.SMALL_MAP_SCALE,
        );
      }
    }
    await WndMgr.Instance.ShowWind(Ent.SpaceTaskInfoWnd);
    reopenOuterCityWindows(this._preSceneData);
    homeLinks.forgetLastCampaignMap();
    // Every entry lets the login chain go on, with or without the map name.
    homeLinks.nextFacePopup();
    if (skipsMapName(this._parms)) return;
    const template = model?.mapTempInfo;
    void WndMgr.Instance.ShowWind(Ent.MapNameMovie, {
      backCall: () => this.sendComplete(),
      mapId: model?.mapId ?? 0,
      mapName: template?.MapNameLang ?? "",
    });
    await super.enterOver();
  }

  override async leaving(): Promise<void> {
    OuterCityCamera.Instance.unlockMapCamera();
    this.removeEvent();
    this.clearTransferPause();
    this.dropOldChatBubbles(true);
    // Seats of a node still loading belong to this visit only.
    this.recvNodeCnt = 0;
    await hudLinks.hideHome();
    const windows = WndMgr.Instance;
    windows.HideWind(Ent.SpaceTaskInfoWnd);
    if (windows.isShowing(Ent.OutCityStarSearchWnd!)) windows.HideWind(Ent.OutCityStarSearchWnd!);
    const modules = ModuleMgr.Instance;
    if (modules.isOpen(Ent.OuterCityTreasureCDWnd!)) modules.exit(Ent.OuterCityTreasureCDWnd!);
    if (this._view) {
      this._view.removeSelf();
      this._view.dispose();
      this._view = null;
    }
    OuterCityManager.Instance.dispose();
    CityWarMgr.Instance.dispose();
    if (this._attacking) {
      this._attacking.removeSelf();
      this._attacking.destroy();
      this._attacking = null;
    }
    for (const [name, handler] of this.busListeners) Bus.Instance.off(name, handler, this);
    Engine.timer.clear(this, this.updateVisible);
    this._updateNodeVisibleUint = false;
    this.stopLoading();
    const model = this._model;
    if (model) {
      ElemCache.Instance.unLock();
      this.listenedModel?.off(OuterCityEvent.NINE_SLICE_SCALING, this.__nineSliceScalingHandler, this);
      this.listenedModel = null;
      model.dispose();
    }
    this._model = null;
    for (const name of ["outercity", "outercitySelf", "outercityWalk", "outercityHome"]) markPage(name, "");
  }

  override get SceneName(): string {
    return SceneType.OUTER_CITY_SCENE;
  }

  override getUIID(): string {
    return SceneType.OUTER_CITY_SCENE;
  }

  // --- loading ---

  /** The small loading display, again, while the delayed preload goes on. */
  showLoading(): void {
    if (this._preLoadingOver) return;
    LoadingIndicator.Instance.Show();
  }

  private stopLoading(): void {
    this._preLoadingOver = true;
    if (!this._showLoadingTimeId) return;
    this._showLoadingTimeId = false;
    Engine.timer.clear(this, this.showLoading);
  }

  /** The map name has played: the screen around the view centre is asked for. */
  sendComplete(): void {
    const model = this._model;
    if (!model) return;
    // The view's own centre: the model's target holds the view offset while a move runs.
    const centre = this._view ? MapMoveUtil.getCurrentMapRect(this._view) : model.targetPoint;
    if (!centre) return;
    const { x, y } = centre;
    OuterCitySocketOutManager.sendCurrentScreen(`${Math.floor(x / TILE)},${Math.floor(y / TILE)}`, model.mapId);
  }

  // --- listeners ---

  private get packetListeners(): [number, Handler][] {
    return [
      [ProtocolCode.U_C_BROAD_POS, this.__broadPosHandler],
      [ProtocolCode.U_C_ARMY_UPDATE_GRID, this.__updateScreenArmysHandler],
      [ProtocolCode.U_C_ARMY_RETURNHOME, this.__returnHomeHandler],
      [ProtocolCode.U_C_CASTLE_DEFENSE, this.__updateStatusHandler],
      [ProtocolCode.U_C_PHYSIC_LIST_UPDATE, this.__physicListByBridHandler],
      [ProtocolCode.U_C_ARMY_REMOVE, this.__armyExitOuterCityHandler],
      [ProtocolCode.U_C_ARMYPOS_SEND, this.__syncArmyPosHandler],
      [ProtocolCode.U_C_ARMY_POSATION, this.__transferPosationHandler],
      [ProtocolCode.U_C_OUTCITY_SON_NODE_INFO, this._threeNodeInfoUpdate],
      [ProtocolCode.U_C_OUTCITY_ONE_NODE_UPDATE_INFO, this._secondNodeInfoUpdate],
      [ProtocolCode.U_C_OUTCITY_ONE_NODE_INFO, this._secondAllNodeInfo],
    ];
  }

  /** Records the packet queue hands on from the map-data sync. */
  private get queueListeners(): [string, Handler][] {
    return [
      [MapSyncEvent.UPDATE_CASTLE, this.__updateCastleHandler],
      [MapSyncEvent.UPDATE_WILDLAND, this.__updateWildLandHandler],
    ];
  }

  private get busListeners(): [string, Handler][] {
    return [
      [OuterCityEvent.START_MOVE, this.__startMoveHandler],
      [OuterCityEvent.MOVE_OVER, this.__moveOverHandler],
      [GameNotify.ARMY_SYSC_CALL, this.__syscArmyHandler],
      [GameNotify.OPEN_CAMPAIGN_FRAME, this.__armyStopHanlder],
    ];
  }

  addSocketEvent(): void {
    for (const [code, handler] of this.packetListeners) PacketQueue.listen(code, this, handler);
    for (const [name, handler] of this.queueListeners) PacketQueue.Instance.on(name, handler, this);
    Bus.Instance.on(GameNotify.UPDTAE_ARMY, this.__updateArmyHandler, this);
    Bus.Instance.on(ChatNotify.UPDATE_CHAT_VIEW, this.__playerChatHandler, this);
    BuildingManager.Instance.on(BuildingEvent.U_UNOCCPWILDLAND, this.__unoccupyHandler, this);
  }

  removeEvent(): void {
    for (const [code, handler] of this.packetListeners) PacketQueue.cancel(code, this, handler);
    for (const [name, handler] of this.queueListeners) PacketQueue.Instance.off(name, handler, this);
    Bus.Instance.off(GameNotify.UPDTAE_ARMY, this.__updateArmyHandler, this);
    Bus.Instance.off(ChatNotify.UPDATE_CHAT_VIEW, this.__playerChatHandler, this);
    BuildingManager.Instance.off(BuildingEvent.U_UNOCCPWILDLAND, this.__unoccupyHandler, this);
  }

  // --- map moves and visibility ---

  /** The map moved: the new centre is kept and the slices that came into view are asked for. */
  moveMapCallBack(center: Point): void {
    const model = this._model;
    if (!model) return;
    model.targetPoint = center;
    model.nineSliceScaling = MapSliceUtil.getNineSliceScaling(center);
    const fresh = model.checkUpdateConfig();
    if (fresh.length === 0) return;
    const own = this.selfAvatarView;
    if (own) model.oldPoint = new Point(own.x, own.y);
    this.sendRefreshScreen(MapSliceUtil.getFilesIds(fresh));
  }

  /** The armies and map objects of the slices named ("col_row" joined by commas). */
  sendRefreshScreen(files: string): void {
    const model = this._model;
    if (!model || !files) return;
    OuterCitySocketOutManager.sendGetArmyByGrid(model.mapId, files);
    OuterCitySocketOutManager.sendGetWildLandByGrid(model.mapId, files);
  }

  __nineSliceScalingHandler(): void {
    this.updateVisible();
  }

  /** One round of the visibility rules, over the wild lands and the armies. */
  updateVisible(): void {
    this.dropOldChatBubbles();
    this.updateWildLandVisible();
    this.updateArmyVisible();
    this.markMap();
  }

  updateWildLandVisible(): void {
    const model = this._model;
    if (!model) return;
    const sight = OuterCityVisibility.context(model, this.selfAvatarView);
    for (const slice of model.allWildLand.values)
      for (const land of slice.values) {
        if (!land.nodeView) continue;
        land.nodeViewVisible = OuterCityVisibility.isWildLandVisible(
          { x: land.x, y: land.y, types: land.types },
          sight,
        );
      }
  }

  updateArmyVisible(): void {
    const model = this._model;
    if (!model) return;
    const sight = OuterCityVisibility.context(model, this.selfAvatarView);
    const fog = this._view?.denseFogLayer ?? null;
    for (const army of model.allArmyDict.values) {
      const figure = figureOf(army);
      if (!figure || army.id === this.army.id) continue;
      const teammate = TeamManager.Instance.model?.allMembers.some((member) => member.userId === army.userId) ?? false;
      const { visible, showInfo } = OuterCityVisibility.armyVisibility(
        { x: figure.x, y: figure.y, isTeammate: teammate },
        sight,
      );
      figure.setVisible(visible);
      figure.infoAlpha = showInfo ? 1 : 0;
      figure.noShadow = !visible;
      if (teammate) fog?.addArmyHole(army.userId, army.curPosX * TILE, army.curPosY * TILE);
    }
  }

  /** Whether a castle of the player's (its own, or one its guild defends) lies within sight of the point. */
  checkInMyCastleDistance(x: number, y: number): boolean {
    return !!this._model && OuterCityVisibility.checkInMyCastleDistance(this._model, x, y);
  }

  /** Whether the army of an online team mate lies within sight of the point. */
  checkTeamMember(x: number, y: number): boolean {
    return !!this._model && OuterCityVisibility.checkTeamMember(this._model, x, y);
  }

  // --- server messages ---

  __broadPosHandler(packet: PacketIn): void {
    const msg = packet.readBody(ArmyRouteMsg);
    const team = TeamManager.Instance.model;
    if (team?.allMembers.some((member) => member.userId === msg.armyUserId))
      Bus.Instance.dispatchEvent(OuterCityEvent.UPDATE_MEMBER_POSITION, msg);
    const figure = figureOf(this._model?.getWorldArmyById(msg.armyId));
    if (!figure?.aiInfo) return;
    const path = [
      new Point(figure.x / TILE, figure.y / TILE),
      ...msg.routes.map((p) => new Point(p.x / TILE, p.y / TILE)),
    ];
    figure.aiInfo.pathInfo = path;
    if (msg.armyId === this.army.id) markPage("outercityWalk", msg.routes.map((p) => `${p.x},${p.y}`).join(" "));
  }

  __physicListByBridHandler(packet: PacketIn): void {
    const model = this._model;
    if (!model) return;
    const msg = packet.readBody(PhysicListMsg);
    const lands = (msg.wildLand ?? []).map((entry) => model.readWildLand(entry));
    const castles = (msg.baseCastle ?? []).map((entry) => this.readBaseCastle(entry));
    for (const land of lands) model.addWildLand(land);
    for (const castle of castles) model.addCastle(castle);
    model.currentWildLand = lands;
    model.currentCastles = castles;
    Trace.info("外城同屏幕更新", lands.length, castles.length);
    Bus.Instance.dispatchEvent(OuterCityEvent.CASTLE_INFO);
    CityWarMgr.Instance.sendReqAllCastleInfo();
    this.markMap();
  }

  /** A castle of the map-data sync or a physic list, with its protection time, names and looks. */
  readBaseCastle(msg: BaseCastleMsg): CastleNodeInfo {
    const model = this._model!;
    const x = msg.posX * TILE;
    const y = msg.posY * TILE;
    const castle = model.getCastleByIdXY(msg.id, x, y) ?? model.popCastleInfo() ?? new CastleNodeInfo();
    const info = castle.info ?? new MapPhysicInfo();
    castle.templateId = msg.templateId;
    castle.defenceLeftTime = msg.defenceLefttime;
    info.id = msg.id;
    info.mapId = msg.mapId;
    info.occupyLeagueName = msg.occupyLeagueName;
    info.occupyPlayerId = msg.occupyPlayerId;
    if (info.occupyPlayerId !== 0 && info.occupyPlayerId === this.playerModel.userInfo.userId)
      this.mapNodeInfo.defenceLeftTime = castle.defenceLeftTime;
    info.occupyPlayerName = msg.occupyPlayerName;
    info.posX = msg.posX;
    info.posY = msg.posY;
    info.state = msg.state;
    info.types = msg.type;
    info.names = msg.castleName;
    info.grade = msg.grade;
    info.vipCastleView = msg.vipCastleView;
    info.vipType = msg.vipType;
    info.vipGrade = msg.vipGrade;
    castle.state = castleWarStateOf(msg.state);
    castle.info = info;
    return castle;
  }

  __updateScreenArmysHandler(packet: PacketIn): void {
    const model = this._model;
    if (!model) return;
    const msg = packet.readBody(ArmyUpdateListMsg);
    const laid: BaseArmy[] = [];
    let ownSeen = false;
    let startFound = false;
    for (const entry of msg.updatedArmy ?? []) {
      const own = entry.playerId === this.selfUserId;
      const army = own ? this.army : (model.getWorldArmyById(entry.armyId) ?? new OuterCityArmy(new Thane()));
      const hero = own ? this.thane : army.baseHero;
      if (!own) {
        army.baseHero = hero;
        army.id = entry.armyId;
        army.userId = entry.playerId;
        hero.userId = entry.playerId;
        hero.headId = entry.headId;
        hero.state = OnlineState.ONLINE;
      }
      if (entry.isVip !== undefined) hero.IsVipAndNoExpirt = entry.isVip;
      ArmyInfoReader.readOuterCityArmyInfo(army, entry);
      if (own) {
        ownSeen = true;
        startFound = StartPointFinder.getStartPoint(army.curPosX * TILE, army.curPosY * TILE, model) !== null;
      }
      hero.commit();
      army.commit();
      army.petInfo.commit();
      army.guardInfo.commit();
      if (army.onVehicle) model.removeWorldArmyById(army.id);
      else {
        model.addArmyToWorldDict(army);
        laid.push(army);
      }
    }
    if (!ownSeen || startFound || model.isFlying(this.army.mountTemplateId)) {
      if (laid.length > 0) model.layMapArmy(laid);
    } else {
      // The own army stands where no figure may stand: the server is asked to move it to the nearest place.
      const first = StartPointFinder.getFirstPoint(this.army.curPosX * TILE, this.army.curPosY * TILE, model);
      if (first) OuterCityManager.Instance.changePlayerPosition(Math.floor(first.x / TILE), Math.floor(first.y / TILE));
    }
    this.updateVisible();
  }

  __updateWildLandHandler(msg: WildLandMsg): void {
    const model = this._model;
    if (!model) return;
    const land = model.readWildLand(msg);
    model.updateWildLand(land);
    if (msg.type !== WildLandType.TYPE_TREASURE) return;
    for (const treasure of this.playerModel.currentMinerals) {
      if (treasure.templateId !== msg.templateId || !(treasure.info instanceof MapPhysicInfo)) continue;
      treasure.info.state = msg.state;
      treasure.info.startFightTime = msg.startFightTime;
    }
    Bus.Instance.dispatchEvent(OuterCityEvent.UPDATE_TREASURE_INFO);
  }

  __updateCastleHandler(msg: BaseCastleMsg): void {
    if (!this._model) return;
    this._model.addCastle(this.readBaseCastle(msg));
    Bus.Instance.dispatchEvent(OuterCityEvent.CASTLE_INFO);
  }

  /** An army of the map-data sync: laid when it walks this map, taken off when it left it. */
  __updateArmyHandler(army: BaseArmy): void {
    const model = this._model;
    if (!model) return;
    if (army.mapId === model.mapId && !army.onVehicle) model.layMapArmy([army]);
    else model.removeWorldArmyById(army.id);
    // A new figure shows until the rules say otherwise: they are applied at once.
    this.updateVisible();
  }

  __returnHomeHandler(packet: PacketIn): void {
    const msg = packet.readBody(ArmyReturnHomeMsg);
    const own = this.army;
    if (msg.result !== own.id || !this._model) return;
    own.curPosX = msg.curPosX;
    own.curPosY = msg.curPosY;
    this._model.returnHome(own.id);
    const army = this._model.getWorldArmyById(own.id);
    if (!army) return;
    const figure = figureOf(army);
    if (figure) this.setDown(figure, own.curPosX * TILE, own.curPosY * TILE);
    this._view?.motionTo(
      new Point(own.curPosX * TILE - StageSize.stageWidth / 2, own.curPosY * TILE - StageSize.stageHeight / 2),
    );
    this._view?.walkLayer?.outSceneMovies();
    markPage("outercityHome", `${own.curPosX},${own.curPosY}`);
  }

  /** The figure stands at once at the point, its pet and guard beside it on the side it faces away from. */
  private setDown(figure: AvatarBaseView, x: number, y: number): void {
    if (figure.aiInfo) figure.aiInfo.pathInfo = [];
    figure.pos(x, y);
    // The name and the shadow stand on layers of their own: they follow the figure.
    figure.layoutTxtViewWithNamePosY();
    const side = -(figure.avatarView?.mirror ?? 1);
    for (const follower of [figure.petAvatarView, figure.guardAvatarView]) follower?.pos(x + FOLLOWER_OFFSET * side, y);
  }

  __transferPosationHandler(packet: PacketIn): void {
    const model = this._model;
    if (!model) return;
    const msg = packet.readBody(ArmyTransferMsg);
    const own = this.army;
    own.curPosX = msg.posX;
    own.curPosY = msg.posY;
    const transfer = BuildingManager.Instance.model.getBuildingInfoByBID(TRANSFER_BUILDING_ID);
    if (transfer) transfer.property1 = msg.leftEnergy;
    model.posationHandler(own.id);
    const army = model.getWorldArmyById(own.id);
    if (!army) return;
    const figure = figureOf(army);
    if (!figure) {
      model.layMapArmy([army]);
      return;
    }
    figure.isPlaying = false;
    this.setDown(figure, own.curPosX * TILE, own.curPosY * TILE);
    this.clearTransferPause();
    this.timeid = true;
    Engine.timer.once(TRANSFER_PAUSE, this, this.resumeOwnFigure);
  }

  private resumeOwnFigure(): void {
    this.timeid = false;
    const figure = this.selfAvatarView;
    if (figure) figure.isPlaying = true;
  }

  private clearTransferPause(): void {
    if (!this.timeid) return;
    this.timeid = false;
    Engine.timer.clear(this, this.resumeOwnFigure);
  }

  /** The own castle's protection changed. */
  __updateStatusHandler(packet: PacketIn): void {
    const msg = packet.readBody(BaseCastleMsgType);
    this.mapNodeInfo.defenceLeftTime = msg.defenceLefttime;
    const castle = this._model?.selfCastles;
    if (castle) castle.defenceLeftTime = msg.defenceLefttime;
    Bus.Instance.dispatchEvent(OuterCityEvent.CASTLE_INFO);
  }

  /** An army left the outer city. */
  __armyExitOuterCityHandler(packet: PacketIn): void {
    const msg = packet.readBody(ArmyUpdateListMsg);
    for (const entry of msg.updatedArmy ?? [])
      if (entry.armyId !== this.army.id) this._model?.removeWorldArmyById(entry.armyId);
  }

  /** The server's positions of armies: each known figure stands at its army's new tile. */
  __syncArmyPosHandler(packet: PacketIn): void {
    const model = this._model;
    if (!model) return;
    const msg = packet.readBody(ArmyUpdateListMsg);
    for (const entry of msg.updatedArmy ?? []) {
      const army = model.getWorldArmyById(entry.armyId);
      if (!army) continue;
      army.curPosX = entry.curPosX;
      army.curPosY = entry.curPosY;
      const figure = figureOf(army);
      if (figure) this.setDown(figure, army.curPosX * TILE, army.curPosY * TILE);
    }
  }

  /** One seat of a mine changed. */
  _threeNodeInfoUpdate(packet: PacketIn): void {
    const model = this._model;
    if (!model) return;
    const msg = packet.readBody(OneMineInfoMsg);
    const land = model.findNeedUpdateNode(msg);
    if (!land) {
      Trace.warn("[OuterCityScene] a seat update for a mine the map does not hold:", msg.posId);
      return;
    }
    model.addWildLand(land);
    const at = model.allMinNode.findIndex((entry) => entry.templateId === msg.posId);
    if (at >= 0) model.allMinNode.splice(at, 1);
    model.allMinNode.push(land);
    Bus.Instance.dispatchEvent(OuterCityEvent.UPDATE_THREE_NODE_DATA, msg.posId);
  }

  /** A mine node's counts changed. */
  _secondNodeInfoUpdate(packet: PacketIn): void {
    const model = this._model;
    if (!model) return;
    const msg = packet.readBody(OutCityNodeInfoMsg);
    const land = model.getWildLandByXY(`${msg.posX * TILE},${msg.posY * TILE}`);
    const node = land?.allNodeInfo.find((entry) => entry.nodeId === msg.nodeId);
    if (!land || !node) {
      Trace.warn("[OuterCityScene] a node update for a place without its mine:", msg.posX, msg.posY, msg.nodeId);
      return;
    }
    const changed = node.occupyNum !== msg.occupyNum;
    if (changed) node.occupyNum = msg.occupyNum;
    node.allOccupyNum = msg.allOccupyNum;
    model.addWildLand(land);
    if (changed) Bus.Instance.dispatchEvent(OuterCityEvent.UPDATE_SECOND_NODE_SELE_DATA, land);
    Bus.Instance.dispatchEvent(OuterCityEvent.UPDATE_SECOND_NODE_DATA, [msg.posId, land]);
  }

  /** The seats of one mine node, in parts: the node is announced once the count is reached. */
  _secondAllNodeInfo(packet: PacketIn): void {
    const model = this._model;
    if (!model) return;
    const msg = packet.readBody(OutCityNodeMineListMsg);
    const land = model.getWildLandByXY(`${msg.posX * TILE},${msg.posY * TILE}`);
    const node = land?.allNodeInfo.find((entry) => entry.nodeId === msg.nodeId);
    if (!node) {
      Trace.warn("[OuterCityScene] seats for a node the map does not hold:", msg.posX, msg.posY, msg.nodeId);
      return;
    }
    const seats = (node.nodeAllMineInfoDic ??= new Dict<MineSonNodeInfo>());
    const self = this.selfUserId;
    const guild = Number(this.playerInfo.consortiaID ?? 0);
    this.recvNodeCnt += (msg.nodeMineInfo ?? []).length;
    for (const entry of msg.nodeMineInfo ?? []) {
      const seat = new MineSonNodeInfo();
      seat.posId = entry.posId;
      seat.nodeId = entry.nodeId;
      seat.sonNodeId = entry.sonNodeId;
      seat.occupyPlayerId = entry.occupyPlayerId;
      seat.sort =
        entry.occupyPlayerId === self ? SEAT_SELF : guild !== 0 && entry.guildId === guild ? SEAT_GUILD : SEAT_OTHER;
      seat.playerName = entry.playerName;
      seat.guildId = entry.guildId;
      seats.set(seat.sonNodeId, seat);
    }
    if (this.recvNodeCnt < msg.count) return;
    this.recvNodeCnt = 0;
    Bus.Instance.dispatchEvent(OuterCityEvent.INIT_SECOND_NODE_DATA, node);
  }

  /** A chat line of a player on the map shows over that player's figure for a while. */
  __playerChatHandler(line: { uid?: number; msg?: string; htmlText?: string } | null): void {
    const army = line?.uid ? this._model?.getWorldArmyByUserId(line.uid) : null;
    const figure = figureOf(army);
    const text = String(line?.htmlText || line?.msg || "");
    if (!figure || !text) return;
    AvatarInfoUILayer.handle_CON_CREATE(figure.uuid, AvatarInfoType.ChatPopView, { text });
    figure.layoutTxtViewWithNamePosY();
    this.chatBubbles.set(figure.uuid, Engine.now() + CHAT_BUBBLE_MS);
  }

  /** Takes down the chat bubbles whose time is over (on the visibility timer). */
  private dropOldChatBubbles(all = false): void {
    const now = Engine.now();
    for (const [id, until] of this.chatBubbles) {
      if (!all && until > now) continue;
      AvatarInfoUILayer.handle_CON_DISPOSE(id, AvatarInfoType.ChatPopView);
      this.chatBubbles.delete(id);
    }
  }

  /** A field was given up: the screen is asked again. */
  __unoccupyHandler(): void {
    this.sendComplete();
  }

  // --- the own army ---

  /** Walk the own army to a pixel point, or along a list of pixel points. */
  __startMoveHandler(target: Point | Point[]): void {
    const model = this._model;
    const figure = this.selfAvatarView;
    if (!model || !figure) return;
    if (Array.isArray(target)) {
      this.sendWalkPathII([...target]);
      return;
    }
    const tiles = this._view?.worldWalkLayer?.pathScene.searchPath(new Point(figure.x, figure.y), target);
    if (!tiles || tiles.length < 2) {
      Trace.info("[OuterCityScene] no way to the point", target.x, target.y);
      return;
    }
    // The route's turning points, the last one the point itself.
    const turns = PathFinder.optimizePath(tiles)
      .slice(1)
      .map((tile) => new Point(tile.x * TILE, tile.y * TILE));
    turns[turns.length - 1] = new Point(target.x, target.y);
    this.sendWalkPathII(turns);
  }

  /** The own army's walk ended: the attack mark goes. */
  __moveOverHandler(): void {
    if (this._attacking) this._attacking.visible = false;
    this.updateVisible();
  }

  /** The own army is on another map: its position is asked again. */
  __syscArmyHandler(): void {
    OuterCitySocketOutManager.sendArmyPosRequest();
  }

  /** A campaign window opened: the own army stops where it stands. */
  __armyStopHanlder(): void {
    const figure = this.selfAvatarView;
    if (figure?.aiInfo) figure.aiInfo.pathInfo = [];
  }

  /** Sends the own army home unless it stands on another map or still near its castle. */
  sendReturnHomeArmy(): boolean {
    const model = this._model;
    const own = this.army;
    if (!model || own.mapId !== model.mapId) {
      Tip.Instance.show(
        Lang.Instance.GetTranslation("map.outercity.mediator.mapview.OuterCitySmallMapMediator.command01"),
      );
      Bus.Instance.dispatchEvent(GameNotify.ARMY_SYSC_CALL);
      return false;
    }
    const army = model.getWorldArmyById(own.id);
    if (!army) return false;
    const figure = figureOf(army);
    const castle = this.mapNodeInfo.info;
    const home = { x: Number(castle?.posX ?? 0), y: Number(castle?.posY ?? 0) };
    if (figure && castle && Math.hypot(figure.x / TILE - home.x, figure.y / TILE - home.y) < RETURN_HOME_MIN_TILES) {
      Tip.Instance.show(
        Lang.Instance.GetTranslation("map.outercity.mediator.mapview.OuterCitySmallMapMediator.command03"),
      );
      return false;
    }
    OuterCitySocketOutManager.sendArmyBack(1);
    return true;
  }

  /** Sends the own army's route: its figure's position, then the points (pixels). */
  sendWalkPathII(points: Point[]): void {
    const model = this._model;
    const figure = this.selfAvatarView;
    if (points.length === 0 || !model || !figure) return;
    points.unshift(new Point(figure.x, figure.y));
    const msg = ArmyRouteMsg.create({
      armyId: this.army.id,
      mapId: model.mapId,
      routes: points.map((p) => RouteMsg.create({ x: Math.round(p.x), y: Math.round(p.y) })),
      gridStr: MapTileUtil.getTitleFileName(figure.x, figure.y),
    });
    OuterCitySocketOutManager.sendMovePaths(msg);
  }

  /** Attack the place at the tile (the wild-land and field windows ask it). */
  sendAttack(posX: number, posY: number): void {
    const model = this._model;
    if (!model) return;
    if (this._attacking) {
      this._attacking.pos(posX * TILE, posY * TILE);
      this._attacking.visible = true;
    }
    OuterCitySocketOutManager.sendAttack(model.mapId, posX, posY);
  }

  /** Give up a held wild land. */
  sendGiveUp(land: WildLandInfo): void {
    OuterCitySocketOutManager.removeMine(`${land.info.posX},${land.info.posY}`, 0, 0);
  }

  /** The mark of the place being attacked, on the walk layer under the figures; shown by `sendAttack`. */
  attackBuild(): void {
    const layer = this._view?.worldWalkLayer;
    if (!layer) return;
    const mark = (this._attacking = new Sprite());
    mark.name = "outerCityAttackMark";
    mark.graphics.drawCircle(0, 0, ATTACK_MARK_RADIUS, null, "#ff3b30", 3);
    mark.visible = false;
    layer.addChildAt(mark, 0);
  }

  /** Page marks: the armies the map holds and which of them show. */
  private markMap(): void {
    const model = this._model;
    if (!model) return;
    const armies = model.allArmyDict.values.map((army) => {
      const figure = figureOf(army);
      const shown = figure && figure.visible && figure.parent ? 1 : 0;
      // What of it is drawn: b the hero's body, g a guard, p a pet.
      const drawn = (view: unknown) => view instanceof FollowerAvatarView && view.drawsPicture && !!view.parent;
      const body = (figure?.avatarView?.drawn.length ?? 0) > 0 ? "b" : "";
      const companions = `${body}${drawn(figure?.guardAvatarView) ? "g" : ""}${drawn(figure?.petAvatarView) ? "p" : ""}`;
      return `${army.id}:${army.curPosX},${army.curPosY}:${shown}:${companions}`;
    });
    markPage("outercity", `${model.mapId}|${armies.join(" ")}`);
    const own = this.selfAvatarView;
    markPage("outercitySelf", own ? `${Math.floor(own.x / TILE)},${Math.floor(own.y / TILE)}` : "");
  }
}
