import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { MapViewEvent } from "../../login/session/HeroEvents";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ArmySpeedHelper } from "../map/ArmySpeedHelper";
import { ArmyWalkInfo } from "../map/ArmyWalkInfo";
import type { CampaignArmy } from "../room/CampaignArmy";
import { CampaignArmyView } from "../map/CampaignArmyView";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { CampaignMapHelper } from "../campaign/CampaignMapHelper";
import { CampaignMapModel, FogOpenRange } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import type { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import { CampaignPathUtil } from "../map/CampaignPathUtil";
import { CampaignRoomEvent } from "../campaign/CampaignRoomEvent";
import { HeroAvatarViewHelper } from "../campaign/HeroAvatarViewHelper";
import { MapIdHelper } from "../campaign/MapIdHelper";
import { MapNodeType } from "../campaign/MapNodeType";
import { NodeSonType } from "../campaign/NodeSonType";
import { TeamEvent } from "../room/TeamEvent";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { pveLinks } from "../pveLinks";
import { NewbieWndMap } from "../../data/newbie/NewbieWndMap";
import { ArmyState } from "../../data/map/ArmyState";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { TileSize } from "../../scene/map/TileSize";
import { Engine } from "../../platform/Engine";
import { MediatorRegistry, type MediatorClass } from "../../core/mediator/MediatorRegistry";
import { PathFinder } from "../../scene/map/PathFinder";
import { DepthSortMediator } from "../mediators/DepthSortMediator";
import { WalkTargetMediator } from "../mediators/WalkTargetMediator";
import { ArmyBloodBar } from "./army/ArmyBloodBar";
import { ClickThroughArmyView } from "./army/ClickThroughArmyView";
import { DigitHeroArmyView } from "./army/DigitHeroArmyView";
import { GuildBattleArmyView } from "./army/GuildBattleArmyView";
import { GvgArmyView } from "./army/GvgArmyView";
import { MineralArmyView } from "./army/MineralArmyView";
import { MonopolyArmyView } from "./army/MonopolyArmyView";
import { PetLandArmyView } from "./army/PetLandArmyView";
import { PvpArmyView } from "./army/PvpArmyView";
import { FilterSet } from "../../ui/FilterSet";
import { NpcAvatarView } from "./NpcAvatarView";

/** `MOVE_PATHS_ARMY`: an army's new route in map pixels. */
export interface ArmyPathNotice {
  serverName: string;
  armyId: number;
  armyState: number;
  routes: { x: number; y: number }[];
}

/** `GO_TO_POS`: where the server puts an army (tiles) and where it walks on to. */
export interface ArmyPosNotice {
  serverName: string;
  armyId: number;
  curPosX: number;
  curPosY: number;
  endPosX: number;
  endPosY: number;
}

/** `MOVE_ARMY_TO_RANGE`: pixel points from which an army may attack, best first. */
export interface ArmyRangeNotice {
  key: string;
  id: number;
  serverName?: string;
  range: { x: number; y: number }[];
}

/** `ACTIVEVEHICLE_MOVE_PATH`: an active-vehicle army's new route in tiles. */
export interface VehiclePathNotice {
  serverName?: string;
  playerId: number;
  path: { x: number | string; y: number | string }[];
}

/** An army named by a notice: its server name and id. */
export interface ArmyRef {
  serverName?: string;
  armyId: number;
}

/** `STANDPOS`: an army put at its standing tile. */
export interface ArmyStandNotice extends ArmyRef {
  curPosX: number;
  curPosY: number;
}

/** An army's figure on the walk layer. */
export type WalkLayerArmyView = CampaignArmyView;

/** Figures that handle a ground click themselves before the own army walks there. */
const CLICK_TAKERS = [ClickThroughArmyView, GvgArmyView, PetLandArmyView, MineralArmyView, ArmyBloodBar, GuildBattleArmyView];

/** The newbie step before which the own army is kept out of sight on the novice map's first layer. */
const NEWBIE_SHOW_ARMY = NewbieWndMap.NEWBIE_10;

/** Scale of the figures on the maps that draw them small. */
const SMALL_FIGURE_SCALE = 0.85;

/** The fog is opened this many pixels from an army toward the node it attacks. */
const FOG_LOOKAHEAD = 100;
/** Whether the missing crowd list was logged already: once a run is enough. */
let crowdListNoted = false;

/**
 * The layer of the campaign map on which the armies and NPCs walk. It keeps one figure per army key, of the
 * view class the kind of map asks for, moves the figures along the server's paths (a figure far from where the
 * server has it jumps there), and turns a click on the map into an action on a figure or a walk of the own army.
 */
export class CampaignWalkLayer extends Sprite {
  /** Pixels between a figure and the first point of a new route beyond which the figure jumps. */
  static JUMP_DISTANCE = 250;
  /** Pixels between a figure and a corrected position beyond which the figure jumps. */
  static CORRECT_DISTANCE = 150;
  /** ms during which a second choice among figures at a point is refused. */
  static CLICK_LIMIT_TIME = 1000;

  armyViews: Map<string, WalkLayerArmyView> = new Map();
  isClickLimit = false;
  /** The last choice among figures: nodes and NPCs, then armies. */
  clickPlayerArr: unknown[] = [];
  /** Whether other players' figures are limited to `maxRenderPlayerNum` on this kind of map. */
  isLimitPlayerNum = false;
  maxRenderPlayerNum = Infinity;
  /** Lights the figures under the pointer on the maps whose views light them. */
  filterSet = new FilterSet();
  /** Key of the layer's own mediators while they are registered. */
  mediatorKey: string | null = null;
  private listening = false;
  private listensToHiding = false;

  get mapModel(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  get mapId(): number {
    return this.mapModel?.mapId ?? CampaignMgr.Instance.mapId;
  }

  /** Sets the render limit of other players' figures from the kind of map. */
  init(): void {
    const id = this.mapId;
    const limit = MapIdHelper.checkPetLand(id)
      ? 50
      : MapIdHelper.checkMineral(id)
        ? 31
        : MapIdHelper.checkWorldBoss(id) || MapIdHelper.checkWedding(id) || MapIdHelper.checkConsortiaBattle(id)
          ? 30
          : Infinity;
    this.isLimitPlayerNum = limit !== Infinity;
    this.maxRenderPlayerNum = limit;
  }

  /** The layer's own mediators: its depth sort, and the marker at the point the own army walks to. */
  initRegisterList(): void {
    const list: MediatorClass[] = [DepthSortMediator, WalkTargetMediator];
    this.mediatorKey ??= MediatorRegistry.Instance.registerMediatorList(list, this, "CampaignWalkLayer");
  }

  removeRegisterList(): void {
    if (this.mediatorKey) MediatorRegistry.Instance.unregisterMediatorList(this.mediatorKey, this);
    this.mediatorKey = null;
  }

  /** Starts the mediators, the tick and the listeners; a second call keeps the ones running. */
  addEvent(): void {
    this.initRegisterList();
    if (this.listening) return;
    this.listening = true;
    EnterFrameMgr.Instance.registeEnterFrame(this);
    if (CampaignMgr.Instance.needHidePlayerScene(this.mapId)) {
      this.listensToHiding = true;
      Bus.Instance.on(MapViewEvent.HIDE_OTHERS, this.__hideOthers, this);
      Bus.Instance.on(TeamEvent.TEAM_INFO_UPDATE, this.__teamInfoUpdateHandler, this);
    }
    const model = this.mapModel;
    if (model) for (const [name, handler] of this.modelListeners()) model.on(name, handler, this);
  }

  removeEvent(): void {
    this.removeRegisterList();
    Engine.timer.clear(this, this.endClickLimit);
    this.isClickLimit = false;
    if (!this.listening) return;
    this.listening = false;
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    if (this.listensToHiding) {
      Bus.Instance.off(MapViewEvent.HIDE_OTHERS, this.__hideOthers, this);
      Bus.Instance.off(TeamEvent.TEAM_INFO_UPDATE, this.__teamInfoUpdateHandler, this);
    }
    this.listensToHiding = false;
    const model = this.mapModel;
    if (model) for (const [name, handler] of this.modelListeners()) model.off(name, handler, this);
  }

  private modelListeners(): [string, (payload: never) => void][] {
    return [
      [OuterCityEvent.ADD_GARRISON, this.__addBaseArmyHandler],
      [OuterCityEvent.REMOVE_ARMY, this.__removeBaseArmyHandler],
      [OuterCityEvent.UPDATE_SELF, this.__updateSelfHandler],
      [CampaignRoomEvent.MOVE_ARMY_TO_RANGE, this.__moveArmyToRangeHandler],
      [CampaignRoomEvent.STANDPOS, this.__standPosHandler],
      [CampaignEvent.GO_TO_POS, this.__updateArmyPosHandler],
      [CampaignEvent.MOVE_PATHS_ARMY, this.__armyPosBroadHandler],
      [CampaignEvent.MOVE_TO_VISIBLE, this.__armyMoveToVisibleHandler],
      [CampaignEvent.MOVE_TO_UNVISIBLE, this.__armyMoveToUnVisibleHandler],
      [CampaignEvent.ACTIVEVEHICLE_MOVE_PATH, this.__activeArmyPosBroadHandler],
    ];
  }

  /** One tick: every army figure walks a step. */
  enterFrame(): void {
    for (const view of this.armyViews.values()) view.execute();
  }

  /** The army view class for the kind of map; the views that light figures get the layer's filters. */
  createArmyView(): WalkLayerArmyView {
    const id = this.mapId;
    if (MapIdHelper.checkPvp(id)) return new PvpArmyView();
    if (MapIdHelper.checkInDigitHeroWar(id)) return new DigitHeroArmyView();
    if (MapIdHelper.checkGvg(id)) return new GvgArmyView();
    let lit: WalkLayerArmyView | null = null;
    if (MapIdHelper.checkPetLand(id)) lit = new PetLandArmyView();
    else if (MapIdHelper.checkMineral(id)) return new MineralArmyView();
    else if (MapIdHelper.checkMonopoly(id)) lit = new MonopolyArmyView();
    else if (MapIdHelper.checkActiveVehicle(id)) lit = new ArmyBloodBar();
    else if (MapIdHelper.checkConsortiaBattle(id)) lit = new GuildBattleArmyView();
    if (lit) {
      lit.filter = this.filterSet;
      return lit;
    }
    const view = new CampaignArmyView();
    view.showMount = !MapIdHelper.checkInBoneFire(id) && !MapIdHelper.checkInHouse(id);
    return view;
  }

  /** The army's figure, made the first time: one figure per army, however often it is announced. */
  addAmryView(army: CampaignArmy, moveOverState = 0): WalkLayerArmyView {
    const known = this.armyViews.get(army.key);
    if (known) return known;
    const view = this.createArmyView();
    view.info = new ArmyWalkInfo(ArmySpeedHelper.getMoveSpeed(army), true, moveOverState);
    view.data = army;
    army.preParent = this;
    this.addChild(view);
    this.armyViews.set(army.key, view);
    view.pos(army.curPosX * TileSize.WIDTH, army.curPosY * TileSize.HEIGHT);
    view.showAvatar();
    view.addEvent();
    view.showName();
    view.setName();
    if (view instanceof ArmyBloodBar) view.initBloodBar();
    this.checkPlayerVisible(view);
    this.placeNewView(view, army);
    return view;
  }

  /** Scale, newbie hiding, fog and facing of a new figure. */
  private placeNewView(view: WalkLayerArmyView, army: CampaignArmy): void {
    const model = this.mapModel;
    if (MapIdHelper.checkMapId(army.mapId)) {
      view.avatarView?.scale(SMALL_FIGURE_SCALE, SMALL_FIGURE_SCALE);
    } else {
      const id = this.mapId;
      if (view.isSelf && !pveLinks.guideNodeFinished(NEWBIE_SHOW_ARMY) && MapIdHelper.checkIsNoviceMapLayer1(id)) {
        view.setVisible(false);
        view.active = false;
        view.x = 0;
      }
      model?.updateFog(view.x, view.y, FogOpenRange.OPEN_FOUR);
    }
    const node = model?.getToAttackNode();
    if (!node || !model) return;
    const avatar = view.avatarView;
    if (avatar) avatar.angle = army.angle === -1 ? HeroAvatarViewHelper.twoPointAngle(node.x, node.y, view.x, view.y) : army.angle;
    if (!view.isSelf) return;
    const distance = Math.hypot(node.x - view.x, node.y - view.y);
    if (distance <= 0) return;
    const at = { x: node.x + (view.x - node.x) * (FOG_LOOKAHEAD / distance), y: node.y + (view.y - node.y) * (FOG_LOOKAHEAD / distance) };
    model.updateFog(at.x, at.y, FogOpenRange.OPEN_FOUR);
  }

  /**
   * Shows or hides another player's figure: offline players and, where the player hides the others, every
   * other player are hidden; on crowded maps no more than `maxRenderPlayerNum` others are shown.
   */
  checkPlayerVisible(view: WalkLayerArmyView): void {
    const army = view.data;
    if (!army || view.isSelf) return;
    let show = CampaignMgr.Instance.getScenePlayerVisible(this.mapId, army.online);
    if (show && this.isLimitPlayerNum) show = this.shownOthers(view) < this.maxRenderPlayerNum;
    view.setVisible(show);
    view.isPlaying = show;
  }

  private shownOthers(except: WalkLayerArmyView): number {
    let shown = 0;
    for (const view of this.armyViews.values()) if (view !== except && !view.isSelf && view.visible) shown++;
    return shown;
  }

  /** Settles every other player's visibility again, in the order they came. */
  private refreshVisible(): void {
    for (const view of this.armyViews.values()) if (!view.isSelf) view.visible = false;
    for (const view of this.armyViews.values()) this.checkPlayerVisible(view);
  }

  __addBaseArmyHandler(army: CampaignArmy): void {
    if (army) this.addAmryView(army);
  }

  /** The army's figure goes; a figure held back by the render limit may come in its place. */
  __removeBaseArmyHandler(army: CampaignArmy): void {
    const view = army && this.armyViews.get(army.key);
    if (!view) return;
    this.armyViews.delete(army.key);
    const wasShown = view.visible;
    view.dispose();
    if (wasShown && this.isLimitPlayerNum) this.refreshVisible();
  }

  /** The own army's record is new: its figure follows it. */
  __updateSelfHandler(): void {
    const self = this.mapModel?.selfMemberData;
    if (!self) return;
    const view = this.armyViews.get(self.key);
    if (!view) {
      this.addAmryView(self);
      return;
    }
    if (view.data !== self) {
      view.removeEvent();
      view.data = self;
      view.addEvent();
    }
    view.showAvatar();
    view.setName();
  }

  /** The player switched the other players off or on. */
  __hideOthers(): void {
    this.refreshVisible();
  }

  /** Team changes recolour the names. */
  __teamInfoUpdateHandler(): void {
    for (const view of this.armyViews.values()) view.setName();
  }

  __armyMoveToVisibleHandler(ref: ArmyRef): void {
    const view = this.viewOf(ref);
    if (view) this.checkPlayerVisible(view);
  }

  __armyMoveToUnVisibleHandler(ref: ArmyRef): void {
    const view = this.viewOf(ref);
    if (!view || view.isSelf) return;
    view.setVisible(false);
    view.isPlaying = false;
  }

  /** The army stands at its standing tile and stops. */
  __standPosHandler(notice: ArmyStandNotice): void {
    const view = this.viewOf(notice);
    if (!view || !Number.isFinite(notice.curPosX) || !Number.isFinite(notice.curPosY)) return;
    view.pos(notice.curPosX * TileSize.WIDTH, notice.curPosY * TileSize.HEIGHT);
    if (view.info) view.info.pathInfo = [];
  }

  private viewOf(ref: ArmyRef | null): WalkLayerArmyView | null {
    if (!ref) return null;
    return this.armyViews.get(`${ref.serverName ?? ""}_${ref.armyId}`) ?? null;
  }

  /** A new route: a far figure jumps to its start, a near one keeps the rest of its walk in front of it. */
  __armyPosBroadHandler(notice: ArmyPathNotice): void {
    // Every army's every route: written out whole, a crowded map spends its frames on the log.
    if (__DEBUG__) Trace.info("[CampaignWalkLayer]同步移动军队位置", notice);
    if (CampaignMgr.Instance.exit) return;
    const routes = this.checkRoutes(notice);
    if (!routes) return;
    const key = `${notice.serverName}_${notice.armyId}`;
    const view = this.armyViews.get(key);
    if (!view) {
      const army = this.mapModel?.getBaseArmyByArmyId(notice.armyId, notice.serverName);
      if (!army) {
        Trace.warn("[CampaignWalkLayer] a route for an army that is not on the map, dropped:", key);
        return;
      }
      army.needInit = true;
      army.curPosX = Math.trunc(routes[0].x / TileSize.WIDTH);
      army.curPosY = Math.trunc(routes[0].y / TileSize.HEIGHT);
      this.addAmryView(army, notice.armyState);
      return;
    }
    const info = view.info!;
    info.moveOverState = notice.armyState;
    const first = routes[0];
    let kept: Point[] = [];
    if (Math.hypot(first.x - view.x, first.y - view.y) > CampaignWalkLayer.JUMP_DISTANCE) view.pos(first.x, first.y);
    else if (info.pathInfo.length >= info.nextIndex) kept = info.pathInfo.slice(info.nextIndex);
    const tiles = routes.map((p) => new Point(Math.trunc(p.x / TileSize.WIDTH), Math.trunc(p.y / TileSize.HEIGHT)));
    const path = kept.concat(tiles);
    const at = view.getTilePos();
    if (at.x !== tiles[0].x || at.y !== tiles[0].y) path.unshift(at);
    info.pathInfo = PathFinder.optimizePath(path);
  }

  /** A corrected position: only a figure more than `CORRECT_DISTANCE` away jumps and walks on from there. */
  __updateArmyPosHandler(notice: ArmyPosNotice): void {
    Trace.info("[CampaignWalkLayer]把军队移动到某个位置", notice);
    const view = this.armyViews.get(`${notice.serverName}_${notice.armyId}`);
    if (!view) return;
    const x = notice.curPosX * TileSize.WIDTH;
    const y = notice.curPosY * TileSize.HEIGHT;
    if (Math.hypot(x - view.x, y - view.y) <= CampaignWalkLayer.CORRECT_DISTANCE) return;
    view.pos(x, y);
    const path = CampaignPathUtil.astartFindPath(new Point(notice.curPosX, notice.curPosY), new Point(notice.endPosX, notice.endPosY));
    if (path && view.info) view.info.pathInfo = path;
  }

  /** An active vehicle's route, in tiles: taken as it is, with no jump and nothing kept of the old walk. */
  __activeArmyPosBroadHandler(notice: VehiclePathNotice): void {
    const model = this.mapModel;
    if (CampaignMgr.Instance.exit || !model || !notice) return;
    const army = model.getBaseArmyByUserId(notice.playerId);
    if (!army) return;
    const points = (notice.path ?? [])
      .map((p) => new Point(Number(p?.x), Number(p?.y)))
      .filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y));
    if (points.length === 0) return;
    const view = this.armyViews.get(`${notice.serverName ?? ""}_${army.id}`);
    if (view?.info) {
      view.info.pathInfo = PathFinder.optimizePath(points);
      return;
    }
    if (view) return;
    army.needInit = true;
    army.curPosX = points[0].x;
    army.curPosY = points[0].y;
    this.addAmryView(army);
  }

  /** Another army able to attack walks toward the first of the points that it can reach. */
  __moveArmyToRangeHandler(notice: ArmyRangeNotice): void {
    if (!notice) return;
    let view = this.armyViews.get(notice.key) ?? null;
    if (!view) {
      const army = this.mapModel?.getSysArmyByArmyId(notice.id, notice.serverName ?? "");
      if (army) view = this.addAmryView(army);
    }
    const army = view?.data;
    if (!view?.info || !army || view.isSelf || !ArmyState.checkCampaignAttack(army.state)) return;
    const from = view.getTilePos();
    for (const p of notice.range ?? []) {
      const to = new Point(Math.trunc(p.x / TileSize.WIDTH), Math.trunc(p.y / TileSize.HEIGHT));
      const path = CampaignPathUtil.astartFindPath(from, to);
      if (path && path.length > 0) {
        view.info.pathInfo = path;
        return;
      }
    }
  }

  /**
   * A click on the ground that no building took. Figures of the maps that handle clicks themselves come
   * first; otherwise the own army walks to the pointer. False while moves are locked.
   */
  onClickHandler(event: DisplayEvent): boolean {
    const campaign = CampaignMgr.Instance;
    if (campaign.lockMove) return false;
    campaign.petAIOpen(false, true);
    const taker = this.clickTakerOf(event.target);
    if (taker?.mouseClickHandler(event)) return true;
    // An NPC under the pointer is attacked; a click on a clear part of it goes on to the ground.
    if (this.npcUnder(event.target)?.mouseClickHandler(event)) return true;
    PlayerMgr.Instance.currentPlayerModel.reinforce = null;
    Trace.log("🔔点击地面进行移动！");
    const controller = campaign.controller;
    if (!controller) return false;
    return controller.moveArmyByPos(this.globalToLocal(new Point(event.stageX, event.stageY), true), true, false) !== false;
  }

  /** The NPC figure under the pointer, if any. */
  private npcUnder(target: Sprite | null): NpcAvatarView | null {
    for (let s = target; s && s !== this; s = s.parent) if (s instanceof NpcAvatarView) return s;
    return null;
  }

  /** The figure view under the pointer that handles clicks itself, if any. */
  private clickTakerOf(target: Sprite | null): CampaignArmyView | null {
    for (let s = target; s && s !== this; s = s.parent) if (CLICK_TAKERS.some((Cls) => s instanceof Cls)) return s as CampaignArmyView;
    return null;
  }

  /**
   * The choice among the figures under a pointer. A second one within `CLICK_LIMIT_TIME` is refused, so that a
   * crowd clicked twice is handled once. Several candidates open the list to choose from; a single one is
   * selected (an army) or attacked (an NPC); none on a PvP map walks the own army to the pointer.
   */
  checkClickPlayerNum(stageX: number, stageY: number, army: CampaignArmy | null = null): void {
    if (this.isClickLimit) return;
    this.isClickLimit = true;
    Engine.timer.once(CampaignWalkLayer.CLICK_LIMIT_TIME, this, this.endClickLimit);
    const model = this.mapModel;
    const list: (Sprite | CampaignArmyView | NpcAvatarView)[] = this.nodesAt(stageX, stageY);
    const players: CampaignArmyView[] = [];
    for (let i = 0; i < this.numChildren; i++) {
      const child = this.getChildAt(i);
      if (child instanceof CampaignArmyView) {
        if (this.isChoosable(child, stageX, stageY)) players.push(child);
      } else if (child instanceof NpcAvatarView) {
        if (child.getNpcTypes() !== MapNodeType.TRANSPORT_CAR && child.hitTestPoint(stageX, stageY)) list.push(child);
      }
    }
    const entries = list.concat(players);
    this.clickPlayerArr = entries;
    const player = PlayerMgr.Instance.currentPlayerModel;
    const mapId = this.mapId;
    if (entries.length > 1) {
      // The client has no list window to pick one figure of a crowd from: the choice stays in
      // `clickPlayerArr` and nobody is selected.
      if (!crowdListNoted) {
        crowdListNoted = true;
        Trace.info("[CampaignWalkLayer] no window lists a crowd of figures; a crowd selects no one");
      }
      return;
    }
    const only = entries[0];
    if (only instanceof CampaignArmyView) {
      Trace.log("[CampaignWalkLayer]直接点到人");
      player.selectTarget = only.data;
      player.reinforce = only.data;
      if (MapIdHelper.checkPvp(mapId) || MapIdHelper.checkMineral(mapId) || MapIdHelper.checkConsortiaBattle(mapId))
        Bus.Instance.dispatchEvent(GameNotify.LOCK_PVP_WARFIGHT, only.data);
      return;
    }
    if (only instanceof NpcAvatarView) {
      Trace.log("[CampaignWalkLayer]直接点到npc");
      only.attackFunEx();
      return;
    }
    if (only || !model || !MapIdHelper.checkPvp(mapId)) return;
    player.selectTarget = army;
    player.reinforce = army;
    CampaignMgr.Instance.controller?.moveArmyByPos(this.globalToLocal(new Point(stageX, stageY), true), true, false);
  }

  /** On the guild battle and the dusk battle, their special nodes under the pointer. */
  private nodesAt(stageX: number, stageY: number): Sprite[] {
    const mapId = this.mapId;
    const battle = MapIdHelper.checkConsortiaBattle(mapId);
    const dusk = !battle && MapIdHelper.checkDuskBattlePvp(mapId);
    const center = CampaignMgr.Instance.mapView?.mainBuidingLayer?.centerLayerSprite;
    const found: Sprite[] = [];
    if (!center || (!battle && !dusk)) return found;
    for (let i = 0; i < center.numChildren; i++) {
      const child = center.getChildAt(i)!;
      const node = (child as Sprite & { info?: CampaignNodeInfo | null }).info;
      if (!node) continue;
      const wanted = battle ? node.nodeId === CampaignMapModel.CONSORTIA_BATTLE_SECRET_NODEID : node.sonType === NodeSonType.SONTYPE_4055;
      if (wanted && child.hitTestPoint(stageX, stageY)) found.push(child);
    }
    return found;
  }

  /** Whether another player's army under the pointer may be chosen on this kind of map. */
  private isChoosable(view: CampaignArmyView, stageX: number, stageY: number): boolean {
    const army = view.data;
    if (!army || view.isSelf || !view.hitTestPoint(stageX, stageY)) return false;
    if (view instanceof GuildBattleArmyView) return !view.isSelfTeam;
    const fighting = army.state === ArmyState.STATE_FIGHT;
    if (CampaignMapHelper.checkMineral(army.mapId)) return !fighting && !view.isSelfConsortia && !view.isSelfTeam;
    if (MapIdHelper.checkPvp(army.mapId) || MapIdHelper.checkConsortiaBattle(army.mapId)) return !fighting && !view.isSelfTeam;
    return true;
  }

  private endClickLimit(): void {
    this.isClickLimit = false;
  }

  /**
   * The route's points clamped into the map, or none for a route without points; both are logged, since a
   * figure sent off the map or given nothing to walk would stand lost.
   */
  private checkRoutes(notice: ArmyPathNotice): Point[] | null {
    const valid = (notice.routes ?? []).filter((p) => Number.isFinite(p?.x) && Number.isFinite(p?.y));
    if (valid.length === 0) {
      Trace.warn("[CampaignWalkLayer] a route without points, ignored:", notice.serverName, notice.armyId);
      return null;
    }
    const map = this.mapModel?.mapTempInfo;
    const maxX = map && map.Width > 0 ? map.Width - 1 : Infinity;
    const maxY = map && map.Height > 0 ? map.Height - 1 : Infinity;
    let clamped = false;
    const points = valid.map((p) => {
      const x = Math.min(maxX, Math.max(0, p.x));
      const y = Math.min(maxY, Math.max(0, p.y));
      if (x !== p.x || y !== p.y) clamped = true;
      return new Point(x, y);
    });
    if (clamped) Trace.warn("[CampaignWalkLayer] route points outside the map, clamped:", notice.serverName, notice.armyId);
    return points;
  }

  /** Takes every army figure off the map (the layer itself is kept). */
  clearArmyViews(): void {
    for (const view of this.armyViews.values()) view.dispose();
    this.armyViews.clear();
  }
}
