// The sky-city scene: loads the map, builds its view and path searches, walks the own army where the player
// clicks or wants to go, opens what a visited node offers, decides which figures show, and on arrival reopens
// the window the player came from. While it is up it is the sky-city manager's controller.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { SpaceNodeId } from "../../data/map/SpaceNodeId";
import { ElemCache } from "../../data/res/ElemCache";
import { ResRefCache } from "../../data/res/ResRefCache";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { homeLinks } from "../../home/homeLinks";
import { MountMgr } from "../../hero/mount/MountMgr";
import { MapViewEvent } from "../../login/session/HeroEvents";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { Point } from "../../platform/display/Point";
import type { Rectangle } from "../../platform/display/Rectangle";
import type { Sprite } from "../../platform/display/Sprite";
import { CampaignEvent } from "../../pve/campaign/CampaignEvent";
import { MopupManager } from "../../pve/campaign/MopupManager";
import { MapMoveUtil } from "../../pve/map/MapMoveUtil";
import type { SpaceArmy } from "../../pve/map/SpaceArmy";
import type { SpaceNodeInfo } from "../../pve/map/SpaceNodeInfo";
import { WalkRectScanner } from "../../pve/map/WalkRectScanner";
import { MapMouseState } from "../../pve/mapScene/MapMouseState";
import { TeamEvent } from "../../pve/room/TeamEvent";
import { RoomSceneType } from "../../pve/room/RoomSceneType";
import { AfterBattleFlag as F, runAfterBattleOpener } from "../../scene/afterBattleOpeners";
import { BaseScene, type SceneStep } from "../../scene/BaseScene";
import { AvatarBaseViewEvent } from "../../scene/figure/AvatarBaseView";
import { ShadowType } from "../../scene/figure/AvatarInfoType";
import { ShadowUILayer } from "../../scene/figure/ShadowUILayer";
import { hudLinks } from "../../scene/hudLinks";
import { GridPathSearch } from "../../scene/map/GridPathSearch";
import { MapBitmapCache } from "../../scene/map/MapBitmapCache";
import { PathAlgUtil } from "../../scene/map/PathAlgUtil";
import { TileSize } from "../../scene/map/TileSize";
import { SceneEvent } from "../../scene/SceneEvent";
import { SceneMgr } from "../../scene/SceneMgr";
import { sceneStageLinks } from "../../scene/sceneStageLinks";
import { optionFlag, type SceneOptions } from "../../scene/SceneSwitchData";
import { SceneType } from "../../scene/SceneType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { LoadingIndicator } from "../../ui/core/LoadingIndicator";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { worldLinks } from "../worldLinks";
import type { SpaceArmyView } from "./SpaceArmyView";
import { SpaceCameraMediator } from "./SpaceCameraMediator";
import { SpaceChatBubbleMgr } from "./SpaceChatBubbleMgr";
import { SpaceManager, type SpaceController } from "./SpaceManager";
import { SpaceMapPreloader } from "./SpaceMapPreloader";
import { SpaceMapView } from "./SpaceMapView";
import type { SpaceModel } from "./SpaceModel";
import { SpaceNodeOpener } from "./SpaceNodeOpener";
import { SpaceRobotManager } from "./SpaceRobotManager";
import { SpaceSocketOut } from "./SpaceSocketOut";
import type { SpaceWalkScene } from "./SpaceWalkLayer";

/** The after-battle flags the sky city reopens after the guild PvE window, in the order they are tested. */
const LATER_REOPEN_ORDER = [F.SINGLE_PASS, F.PET_CAMPAIGN_RESULT, F.PET_CAMPAIGN, F.GUILD_MAZE_BOSS];
const TILE = TileSize.WIDTH;
const tileOf = (p: { x: number; y: number }): Point => new Point(Math.floor(p.x / TILE), Math.floor(p.y / TileSize.HEIGHT));
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class SpaceScene extends BaseScene implements SpaceWalkScene, SpaceController {
  /** The first preload of the run shows the loading view once; later ones keep the small one up. */
  static firstTime = true;
  /** Between two showings of the small loading display while a later preload runs (ms). */
  static LOADING_PERIOD = 1500;

  model: SpaceModel | null = null;
  mapView: SpaceMapView | null = null;
  groundSearch: GridPathSearch | null = null;
  flySearch: GridPathSearch | null = null;
  currentSearch: GridPathSearch | null = null;
  pathUtil: PathAlgUtil | null = null;
  rectScanner: WalkRectScanner | null = null;
  preloader: SpaceMapPreloader | null = null;
  armyList: SpaceArmyView[] = [];
  buildList: Sprite[] = [];
  npcList: Sprite[] = [];
  preSceneData: SceneOptions = null;
  preLoadOver = false;
  loadingInterval = false;
  walkTarget: Sprite | null = null;
  /** The own figure whose walk ends at the node being found, and that node's id. */
  private nodeWalker: SpaceArmyView | null = null;
  private foundNodeId = 0;

  private get busListeners(): [string, (...args: never[]) => void][] {
    return [
      [MapViewEvent.FIND_NODE, this.__findNodeHandler],
      [MapViewEvent.SELECT_NODE, this.__selectNodeHandler],
      [MapViewEvent.HIDE_OTHERS, this.__onHideOthers],
      [TeamEvent.TEAM_INFO_UPDATE, this.__teamInfoUpdateHandler],
      [GameNotify.SELF_HELP_RESET_POSITION, this.__resetPositionHandler],
    ];
  }

  get playerModel() {
    return PlayerMgr.Instance.currentPlayerModel;
  }

  get playerInfo() {
    return this.playerModel.playerInfo;
  }

  // --- lifecycle ---

  override preLoadingStart(_options?: SceneOptions): SceneStep {
    Trace.log("[SpaceScene] preload start");
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, true);
    this.playerModel.inCastle = false;
    this.playerModel.inOutCity = false;
    SpaceChatBubbleMgr.Instance.setup();
    const manager = SpaceManager.Instance;
    const model = manager.model;
    if (!model) return this.fallBack("no sky-city model");
    model.mapNodesData = SpaceRobotManager.Instance.nodeList(SpaceManager.SpaceMapId);
    manager.controller = this;
    this.model = model;
    const template = model.mapTempInfo;
    if (!template) return this.fallBack(`no map template for map ${model.mapId}`);
    ElemCache.Instance.lock();
    if (MapBitmapCache.mapBitmap && MapBitmapCache.mapId === template.Id && model.mapTielsData) {
      this.finishPreload();
      return;
    }
    this.preLoadOver = false;
    if (SpaceScene.firstTime) {
      SpaceScene.firstTime = false;
      LoadingIndicator.Instance.Show();
    } else {
      this.loadingInterval = true;
      Engine.timer.loop(SpaceScene.LOADING_PERIOD, this, this.showLoading);
    }
    return new Promise<void>((resolve) => {
      this.preloader = new SpaceMapPreloader(model, () => {
        this.finishPreload();
        resolve();
      });
    });
  }

  /**
   * The sky city cannot be shown: the switch is given up instead of waiting for ever on the loading view,
   * and the player stays in the scene shown (or goes to the castle when none is).
   */
  private fallBack(reason: string): void {
    const mgr = SceneMgr.Instance;
    const current = mgr.currentType;
    const back = current && current !== SceneType.SPACE_SCENE ? current : SceneType.CASTLE_SCENE;
    Trace.error(`[SpaceScene] ${reason}; the switch goes back to ${back}`);
    SpaceManager.Instance.controller = null;
    this.model = null;
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
    this.clearLoadingInterval();
    LoadingIndicator.Instance.Hide();
    sceneStageLinks.stage.hideLoading();
    mgr.lock = false;
    mgr.setScene(back);
  }

  private finishPreload(): void {
    this.preLoadOver = true;
    this.clearLoadingInterval();
    this.preloader = null;
    Bus.Instance.dispatchEvent(GameNotify.UI_ENTER_SCENE);
    Trace.log("[SpaceScene] preload finish");
    LoadingIndicator.Instance.Hide();
    this.preLoadingOver();
  }

  /** The small loading display, again, while a later preload goes on. */
  showLoading(): void {
    if (!this.preLoadOver) LoadingIndicator.Instance.Show();
  }

  private clearLoadingInterval(): void {
    if (!this.loadingInterval) return;
    this.loadingInterval = false;
    Engine.timer.clear(this, this.showLoading);
  }

  override enter(_preScene: BaseScene | null, options?: SceneOptions): void {
    for (const [key, info] of ResRefCache.resCache)
      if (info.refCount > 0) Trace.warn("[SpaceScene]enter", info.refCount, key);
    ResRefCache.clearCache();
    this.armyList = [];
    this.buildList = [];
    this.npcList = [];
    this.preSceneData = options ?? null;
    this.reopenAfterBattle(options);
    const model = this.model;
    const template = model?.mapTempInfo;
    if (!model || !template) return void Trace.warn("[SpaceScene] entered without a loaded map; nothing is shown");
    const cols = Math.trunc(template.Width / TILE);
    const rows = Math.trunc(template.Height / TileSize.HEIGHT);
    this.groundSearch = new GridPathSearch(cols, rows, model.mapTielsData);
    this.flySearch = new GridPathSearch(cols, rows, model.mapTielsData, true);
    this.currentSearch = this.groundSearch;
    this.pathUtil = new PathAlgUtil(this.groundSearch, model);
    const view = (this.mapView = new SpaceMapView(this, model));
    this.addSceneChild(view);
    SpaceManager.Instance.mapView = view;
    this.rectScanner = this.initRectScan();
    model.buildMapNodesData();
    SoundMgr.Instance.playMusic(SoundRes.SPACE, 0);
    for (const [name, handler] of this.busListeners) Bus.Instance.on(name, handler, this);
    Trace.log("SceneManager.spacescene.enter:");
  }

  /** The window of the battle or feature the player came back from. */
  private reopenAfterBattle(options: SceneOptions | undefined): void {
    // The out-yard battlefield comes back besides the first reopen flag; of those, the expedition comes before
    // the guild PvE window, which comes before the single pass.
    if (optionFlag(options, "isOutyardBattle")) ModuleMgr.Instance.open(Ent.OutyardFigureWnd!);
    if (runAfterBattleOpener([F.REMOTE_PET], options)) return;
    if (optionFlag(options, "isOpenConsortiaPve")) ModuleMgr.Instance.open(Ent.ConsortiaPveWnd!);
    else if (optionFlag(options, "isOpenGuardExpeditionary"))
      ModuleMgr.Instance.open(Ent.GuardExpeditionaryWnd!, { isOpenLevelSelectWnd: true });
    else runAfterBattleOpener(LATER_REOPEN_ORDER, options);
  }

  override async enterOver(): Promise<void> {
    this.releaseScene();
    homeLinks.forgetLastCampaignMap();
    if (!hudLinks.isHomeShowing()) {
      await hudLinks.showHome();
      hudLinks.smallMapState("space");
    }
    await WndMgr.Instance.ShowWind(Ent.SpaceTaskInfoWnd);
    if (this.mapView) this.moveMapCallBack(MapMoveUtil.getCurrentMapRectFix(this.mapView));
    this.__findNodeHandler();
    Trace.log("SceneManager.spacescene.enterOver:");
    homeLinks.nextFacePopup();
    SpaceCameraMediator.unlockMapCamera();
    const model = this.model;
    const own = model?.selfArmy;
    if (model?.isOnObstacle && own && !model.isFlying(own.mountTemplateId)) SpaceSocketOut.resetSpacePosition();
    await super.enterOver();
    this.reopenRoomList();
  }

  /** Reopens the PvE campaign selection or the PvP room list the player left a room from; ladder rank opens nothing. */
  reopenRoomList(): void {
    const data = worldLinks.takeSpaceReturnData();
    if (data?.isOpenPveRoomList) ModuleMgr.Instance.open(Ent.PveMultiCampaignWnd);
    else if (data?.isOpenPvpRoomList) ModuleMgr.Instance.open(Ent.RoomList, { roomSceneType: RoomSceneType.PVP });
  }

  override async leaving(): Promise<void> {
    SpaceCameraMediator.unlockMapCamera();
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
    for (const [name, handler] of this.busListeners) Bus.Instance.off(name, handler, this);
    this.stopNodeWalk();
    const manager = SpaceManager.Instance;
    const model = this.model;
    this.playerModel.selectTarget = null;
    if (model) this.playerModel.isOnObstacle = model.isOnObstacle;
    WndMgr.Instance.HideWind(Ent.SpaceTaskInfoWnd);
    await hudLinks.hideHome();
    this.mapView?.dispose();
    this.mapView = null;
    if (model) {
      model.selectNode = null;
      ElemCache.Instance.unLock();
      model.nineSliceScaling = [];
    }
    this.rectScanner?.dispose();
    this.rectScanner = null;
    if (manager.mapView) manager.mapView = null;
    if (manager.controller === this) manager.controller = null;
    for (const search of new Set([this.groundSearch, this.currentSearch, this.flySearch])) search?.dispose();
    this.groundSearch = this.currentSearch = this.flySearch = null;
    this.preloader?.dispose();
    this.preloader = null;
    this.clearLoadingInterval();
    if (manager.exit) {
      SpaceChatBubbleMgr.Instance.dispose();
      manager.dispose();
    }
    this.model = null;
    this.pathUtil = null;
    this.preSceneData = null;
    this.armyList = [];
    this.buildList = [];
    this.npcList = [];
    markPage("skyCityWalk", "");
  }

  override get SceneName(): string {
    return SceneType.SPACE_SCENE;
  }

  override getUIID(): string {
    return SceneType.SPACE_SCENE;
  }

  // --- moving the own army ---

  /**
   * Walks the own army towards a map point (px). True when a walk was set up, false when refused or when no
   * path leads there; a passenger only asks to leave its seat (no result).
   */
  moveArmyByPos(x: number, y: number, scan = false): boolean | undefined {
    const army = this.model?.selfArmy;
    if (!army) return false;
    if (army.isPassengerType) {
      MountMgr.Instance.releaseMultiMount();
      return undefined;
    }
    Bus.Instance.dispatchEvent(GameNotify.LOCK_TEAM_FOLLOW_TARGET, 0);
    if (MopupManager.Instance.model.isMopup) {
      Tip.Instance.show(t("mopup.MopupManager.mopupTipData01"));
      return false;
    }
    const walk = this.setUpWalk(army, this.standPointOf(x, y), scan, true);
    if (walk === null) return false;
    if (MapMouseState.Instance.curState !== MapMouseState.LOCK) MapMouseState.Instance.curState = MapMouseState.NORMAL;
    return walk;
  }

  /** The own army walks off where it stands, without the seat, follow and mop-up checks and without the marker. */
  resetPosition(x: number, y: number): boolean {
    const army = this.model?.selfArmy;
    if (!army) return false;
    return this.setUpWalk(army, this.standPointOf(x, y), true, false) !== null;
  }

  /** A point inside an ordinary node's handler area becomes one of the node's stand points, chosen at random. */
  private standPointOf(x: number, y: number): Point {
    const node = this.model?.getHandlerNode(Math.floor(x / TILE), Math.floor(y / TileSize.HEIGHT));
    const points = node?.handlerRangePoints ?? [];
    const types = node?.info.types;
    if (!node || types === SpaceNodeId.TREASURE_MAP || types === SpaceNodeId.MOVEMENT) return new Point(x, y);
    if (node.param1 === SpaceNodeId.PARAM_TRANSFER || points.length === 0) return new Point(x, y);
    let index = Math.floor(Math.random() * points.length);
    if (index === points.length) index = 0;
    return new Point(points[index].x * TILE, points[index].y * TileSize.HEIGHT);
  }

  /**
   * The path from the own figure to `target` (px) becomes its walk. Null when refused (no figure, a start off
   * the map, no walkable ground for the scan); else whether a path was found.
   */
  private setUpWalk(army: SpaceArmy, target: Point, scan: boolean, showMarker: boolean): boolean | null {
    const model = this.model;
    const figure = army.armyView as SpaceArmyView | null;
    const template = model?.mapTempInfo;
    if (!model || !template || !figure?.info) return null;
    const flying = model.isFlying(army.mountTemplateId);
    const at = new Point(figure.x, figure.y);
    const start = flying ? this.getFlyStartPoint(at, target) : this.getStartPoint(at, target);
    if (start.x < 0 || start.x > template.Width || start.y < 0 || start.y > template.Height) return null;
    const startTile = tileOf(start);
    if (scan && !flying) {
      const walkable = this.rectScanner?.walkRectScan(target, startTile, at);
      if (!walkable) return null;
      target = walkable;
    }
    const path = this.pathBetween(startTile, tileOf(target), flying);
    if (!path) return false;
    figure.info.pathInfo = path;
    markPage("skyCityWalk", path.map((p) => `${p.x},${p.y}`).join(" "));
    SpaceCameraMediator.unlockMapCamera();
    SpaceSocketOut.move(path, 0);
    if (showMarker && path.length > 1) model.updateWalkTarget(target);
    return true;
  }

  /** Flying: the straight pair; walking: the ground search's path reduced to its turning points. */
  private pathBetween(from: Point, to: Point, flying: boolean): Point[] | null {
    const util = this.pathUtil;
    const search = flying ? this.flySearch : this.groundSearch;
    if (!util || !search) return null;
    this.currentSearch = search;
    util.findPath8 = search;
    if (flying) return [from, to];
    const path = search.find(from, to);
    return path && path.length > 0 ? util.getPsnode(path) : null;
  }

  /** The tile path the own army would take between two tiles, or none. */
  searchPath(from: Point, to: Point): Point[] | null {
    const army = this.model?.selfArmy;
    if (!army || !this.pathUtil) return null;
    return this.pathBetween(from, to, !!this.model?.isFlying(army.mountTemplateId));
  }

  /** A walker starts from its own tile, or the walkable tile next to it when it stands on an obstacle. */
  getStartPoint(at: Point, _target: Point): Point {
    const model = this.model;
    if (!model || model.getWalkable(Math.floor(at.x / TILE), Math.floor(at.y / TileSize.HEIGHT))) return at;
    const tile = model.getAroundWalkPoint(at.x, at.y);
    return tile ? new Point(tile.x * TILE, tile.y * TileSize.HEIGHT) : at;
  }

  /** A flier starts where it is. */
  getFlyStartPoint(at: Point, _target: Point): Point {
    return at;
  }

  initRectScan(): WalkRectScanner {
    const scanner = new WalkRectScanner();
    const template = this.model?.mapTempInfo;
    scanner.outWidth = Math.trunc((template?.Width ?? 0) / TILE);
    scanner.outHeight = Math.trunc((template?.Height ?? 0) / TileSize.HEIGHT);
    scanner.getWalkable = (tx, ty) => !!this.model?.getWalkable(tx, ty);
    return scanner;
  }

  /** Sets an army's figure down at a pixel point, its walk dropped. */
  standArmyAt(army: SpaceArmy, x: number, y: number): void {
    const figure = this.getArmyView(army);
    if (!figure?.info) return;
    figure.info.pathInfo = [];
    figure.pos(x, y);
    figure.layoutTxtViewWithNamePosY();
  }

  // --- figures ---

  getArmyView(army: unknown): SpaceArmyView | null {
    return ((army as SpaceArmy | null)?.armyView as SpaceArmyView | null) ?? null;
  }

  getBuildView(node: SpaceNodeInfo): Sprite | null {
    return this.mapView?.buildingLayer.viewOf(node) ?? null;
  }

  getNpcView(node: SpaceNodeInfo): Sprite | null {
    return this.mapView?.npcLayer.viewOf(node) ?? null;
  }

  addArmyView(figure: SpaceArmyView): void {
    this.armyList.push(figure);
    for (const other of this.armyList) if (!other.isSelf) this.checkPlayerVisible(other);
    if (figure.isSelf) this.checkPlayerVisible(figure);
  }

  removeArmyView(figure: SpaceArmyView): void {
    const index = this.armyList.indexOf(figure);
    if (index >= 0) this.armyList.splice(index, 1);
  }

  /**
   * The own figure shows; a passenger, and a driver carrying the local player (whose own figure draws the
   * mount), hide with their shadows; the others show unless the setting hides other players.
   */
  checkPlayerVisible(figure: SpaceArmyView): void {
    const army = figure.data;
    if (!army) return;
    if (figure.isSelf) return void figure.setVisible(true);
    const selfId = this.playerModel.userInfo.userId;
    if (army.isPassengerType || army.multiMountParterIdList.includes(selfId)) {
      figure.setVisible(false);
      ShadowUILayer.handle_DISPOSE(figure.uuid, ShadowType.ALL);
      return;
    }
    figure.setVisible(!GameSettings.Instance.hideOtherPlayer);
  }

  /** The map moved: what came into sight is checked at once. */
  moveMapCallBack(_rect: Rectangle): void {
    this.mapView?.event(CampaignEvent.MOVE_SCENET_END, this.mapView);
  }

  // --- Bus handlers ---

  /** The node asked for (the player model's `spaceNodeId`): the own army walks there and visits it on arrival. */
  __findNodeHandler(): void {
    const nodeId = this.playerModel.spaceNodeId;
    const model = this.model;
    if (!nodeId || !model) return;
    this.playerModel.spaceNodeId = 0;
    const node = model.getMapNodeById(nodeId);
    if (!node) return void Trace.warn("[SpaceScene] no node to find on this map:", nodeId);
    this.stopNodeWalk();
    const walked = this.moveArmyByPos(node.info.posX * TILE, node.info.posY * TileSize.HEIGHT);
    const figure = model.selfArmy?.armyView as SpaceArmyView | null;
    if (walked && figure?.info && figure.info.pathInfo.length > 1) {
      this.nodeWalker = figure;
      this.foundNodeId = nodeId;
      figure.eventDispatcher.on(AvatarBaseViewEvent.WALK_OVER, this.__nodeReachedHandler, this);
    } else if (walked !== undefined) Bus.Instance.dispatchEvent(MapViewEvent.SELECT_NODE, nodeId);
  }

  private __nodeReachedHandler(): void {
    const nodeId = this.foundNodeId;
    this.stopNodeWalk();
    Bus.Instance.dispatchEvent(MapViewEvent.SELECT_NODE, nodeId);
  }

  private stopNodeWalk(): void {
    this.nodeWalker?.eventDispatcher.off(AvatarBaseViewEvent.WALK_OVER, this.__nodeReachedHandler, this);
    this.nodeWalker = null;
    this.foundNodeId = 0;
  }

  /** A node reached or picked: it is recorded, and when the visit asked for it, what it offers opens. */
  __selectNodeHandler(nodeId: number): void {
    SpaceNodeOpener.selectNode(nodeId);
  }

  __onHideOthers(): void {
    for (const figure of this.armyList) this.checkPlayerVisible(figure);
  }

  /** A team change may seat or unseat riders on a shared mount: the figures are checked again. */
  __teamInfoUpdateHandler(): void {
    this.__onHideOthers();
  }

  /** The player asked to be freed: the own army walks off the tile it is stuck on. */
  __resetPositionHandler(): void {
    const figure = this.model?.selfArmy?.armyView as SpaceArmyView | null;
    if (figure) this.resetPosition(figure.x, figure.y);
  }
}
