// The scene of every walkable campaign map. While it is up it is the map's controller: it prepares the map
// (the kept campaign packets replayed, the walk table loaded), builds the map view and the path search,
// answers the map-wide server messages (confirm frames, position resets) and turns clicks and targets into
// walks of the own army and arrival reports.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { GameConst } from "../../core/GameConst";
import { Lang } from "../../core/lang/Lang";
import { ElemCache } from "../../data/res/ElemCache";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPath } from "../../data/res/ResPath";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { ResRefCache } from "../../data/res/ResRefCache";
import { BattleSocketEvent } from "../../login/session/HeroEvents";
import { FarmManager } from "../../home/farm/FarmManager";
import { hudLinks } from "../../scene/hudLinks";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerModel } from "../../login/session/PlayerModel";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtocolCode } from "../../net/protocol/codes";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { markPage } from "../../platform/page/pageMark";
import { HostStorage } from "../../platform/storage/HostStorage";
import {
  AttackTargetReqMsg,
  CampaignConfirmMsg,
  CampaignReqMsg,
  NodeArmyPosMsg,
  PlayerMoveMsg,
  PlayerNodeStateMsg,
  PosMsg,
  WarReportListMsg,
} from "../../proto/generated/campaign";
import { MarriageRideMsg, WeddingOathMsg } from "../../proto/generated/marriage";
import { ObserverMap } from "../../core/events/ObserverMap";
import type { MessageType } from "../../proto/MessageType";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { NodeInfoEvent } from "../map/NodeInfoEvent";
import { goodsPairs } from "../../shop/goodsPairs";
import { MarryEventType } from "../../data/chat/MarryEventType";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { MoveState } from "../../scene/figure/MoveState";
import { NpcWalkInfo } from "./NpcWalkInfo";
import { CampaignArmy } from "../room/CampaignArmy";
import { CampaignCreateType } from "../campaign/CampaignCreateType";
import { CampaignActionFactory } from "../campaign/CampaignActionFactory";
import { CampaignMapModel, FogOpenRange } from "../campaign/CampaignMapModel";
import { CampaignMapPreload } from "../campaign/CampaignMapPreload";
import { CampaignMapTemplates } from "../campaign/CampaignMapTemplates";
import { CampaignMapSocketOutManager } from "../map/CampaignMapSocketOutManager";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CampaignMovieQueueManager } from "../campaign/CampaignMovieQueueManager";
import { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import { CampaignSocketManger } from "../map/CampaignSocketManger";
import { ArmyMoveType } from "../map/ArmyMoveType";
import { MapNodeState } from "../campaign/MapNodeState";
import { MoveInfoEvent } from "../../scene/figure/MoveInfoEvent";
import { MovieTargetType } from "../campaign/MovieTargetType";
import { SelfArmyEventUtil } from "../map/SelfArmyEventUtil";
import { SystemArmyHandler } from "../map/SystemArmyHandler";
import type { WalkInfo } from "../../scene/figure/WalkInfo";
import { pveLinks } from "../pveLinks";
import { LoadingIndicator } from "../../ui/core/LoadingIndicator";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ArmyInfoEvent } from "../../hero/model/ArmyEvent";
import { ArmyState } from "../../data/map/ArmyState";
import { TileSize } from "../../scene/map/TileSize";
import { BaseScene, type SceneStep } from "../../scene/BaseScene";
import { AvatarBaseViewEvent, type AvatarBaseView } from "../../scene/figure/AvatarBaseView";
import { GridPathSearch } from "../../scene/map/GridPathSearch";
import { MapMoveUtil } from "../map/MapMoveUtil";
import { PathAlgUtil } from "../../scene/map/PathAlgUtil";
import { WalkRectScanner } from "../map/WalkRectScanner";
import { MapKindCheck } from "../../data/MapKindCheck";
import { MapCameraMediator } from "../mediators/MapCameraMediator";
import { SnowfightSelectMediator } from "../mediators/SnowfightSelectMediator";
import { SceneEvent } from "../../scene/SceneEvent";
import { SceneMgr } from "../../scene/SceneMgr";
import type { SceneOptions } from "../../scene/SceneSwitchData";
import { SceneType } from "../../scene/SceneType";
import { PlayerMoveAction } from "./actions/PlayerMoveAction";
import { SnowfightCastAction, type CastFigure } from "./actions/SnowfightCastAction";
import { CampaignMapView } from "./CampaignMapView";
import { MapMouseState } from "./MapMouseState";

/** Windows the scene opens, by their registry names. */
const Wnd = {
  RvrBattleGetResourceWnd: "RvrBattleGetResourceWnd",
  TrailDialog: "TrailDialog",
  PetFirstSelectWnd: "PetFirstSelectWnd",
  PetLandDialogWnd: "PetLandDialogWnd",
  WeddingDialogWnd: "WeddingDialogWnd",
  PublicDialogConfirmWnd: "PublicDialogConfirmWnd",
  PveSecretSceneWnd: "PveSecretSceneWnd",
  AutoWalkWnd: "AutoWalkWnd",
  SnowballFightWnd: "SnowballFightWnd",
  SubmitResourcesWnd: "SubmitResourcesWnd",
  CampaignNodeMenuWnd: "CampaignNodeMenuWnd",
  MineralDialogFrame: "MineralDialogFrame",
  MapNodeConfirmWnd: "MapNodeConfirmWnd",
  BossInfoWnd: "BossInfoWnd",
} as const;

/** Confirm-frame kinds of the node windows, numbered after the server's own (0 to 16). */
export const NodeFrameType = {
  /** The node's hand-in prompt. */
  SUBMIT_RESOURCES: 17,
  /** A guild-boss node's option menu: the body holds the option texts joined by "|". */
  NODE_MENU: 18,
  /** A confirmation before entering the node. */
  NODE_CONFIRM: 19,
} as const;

/** The arrival report is sent once in this many ms. */
const ARRIVE_COOL_DOWN = 500;
/** Tiles within which an attack move arrives at once. */
const ATTACK_REACH = 2;
/** Pixels within which `findNearEnemySteel` looks for an enemy. */
const ENEMY_RANGE = 800;
/** The remembered automatic-walk choice: "1" while on. */
const AUTO_WALK_KEY = "qjOtoYuru";

/** Whether an item-cost confirmation was logged already: once a run tells the developer enough. */
let itemConfirmNoted = false;

/** The server asks to confirm an item cost; the client has no window for it, which is logged once. */
function noteItemConfirm(type: number, title: string, itemTempId: number, itemCount: number): void {
  if (itemConfirmNoted) return;
  itemConfirmNoted = true;
  Trace.info("[CampaignMapScene] no window asks an item-cost confirmation; left unanswered:", type, title, itemTempId, itemCount);
}

/** Map kinds whose moves without a path hand over to the own army's arrival step. */
const ARRIVAL_KINDS = ["petLand", "mineral", "pvp", "crystal", "activeVehicle", "consortiaBattle", "house", "boneFire"];

export class CampaignMapScene extends BaseScene {
  mapModel: CampaignMapModel | null = null;
  _mapView: CampaignMapView | null = null;
  _findPath: GridPathSearch | null = null;
  pathAlg: PathAlgUtil | null = null;
  rectScanner: WalkRectScanner | null = null;
  preload: CampaignMapPreload | null = null;
  nextBattlePreload: SystemArmyHandler | null = null;
  _preSceneData: SceneOptions = null;
  isArriveCooling = false;
  _preFrameIsClose = true;
  /** Set when the campaign turned out to be over: the switch completes and moves on to the scene behind. */
  leftOut = false;
  private watchedArmy: AvatarBaseView | null = null;
  private _curSelectedObject: unknown = null;

  /** The figure or node the player selected last; each change is announced on the Bus. */
  get curSelectedObject(): unknown {
    return this._curSelectedObject;
  }

  set curSelectedObject(value: unknown) {
    if (value === this._curSelectedObject) return;
    this._curSelectedObject = value;
    Bus.Instance.dispatchEvent(SnowfightSelectMediator.SELECTED_CHANGE, value);
  }

  /** Lets go of the selection when it is this object (a figure that goes away calls it). */
  clearCurSelectedObject(object: unknown): void {
    if (object === this._curSelectedObject) this.curSelectedObject = null;
  }

  get mapView(): CampaignMapView | null {
    return this._mapView;
  }

  get findPath(): GridPathSearch | null {
    return this._findPath;
  }

  override preLoadingStart(_options?: SceneOptions): SceneStep {
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, true);
    if (this.gotoOutCampaign()) {
      this.preLoadingOver();
      return;
    }
    CampaignSocketManger.Instance.setup(true);
    const campaign = CampaignMgr.Instance;
    campaign.controller = this;
    const model = (this.mapModel = CampaignSocketManger.Instance.model);
    ElemCache.Instance.lock();
    if (model.createType === CampaignCreateType.CREATE_TYPE_TRANS) LoadingIndicator.Instance.Show();
    const preload = (this.preload = new CampaignMapPreload(model));
    return new Promise<void>((resolve) => {
      preload.syncBackCall(() => {
        LoadingIndicator.Instance.Hide();
        const mask = ResPathHelper.rooted(ResPath.CAMPAIGN_MASK_PIC, "fog mask") ?? "";
        void ResMgr.Instance.loadRes(mask).then((picture) => {
          model.fogMaskData = picture;
          this.preLoadingOver();
          resolve();
        });
      });
    });
  }

  override enter(_preScene: BaseScene | null, options?: SceneOptions): SceneStep {
    Trace.log("SceneManager.CampaignMapScene:enter");
    if (this.gotoOutCampaign() || !this.mapModel) return;
    for (const [key, info] of ResRefCache.resCache)
      if (info.refCount > 0) Trace.warn("[CampaignMapScene]enter", info.refCount, key);
    ResRefCache.resCache.clear();
    const model = this.mapModel;
    this._preSceneData = options ?? null;
    model.onCollectionId = 0;
    // A map the tables do not know shows with an empty record, so with an empty name.
    const template = (model.mapTempInfo ??= CampaignMapTemplates.emptyMap(model.mapId));
    const cols = Math.trunc(template.Width / TileSize.WIDTH);
    const rows = Math.trunc(template.Height / TileSize.HEIGHT);
    this._findPath = new GridPathSearch(cols, rows, model.mapTielsData);
    this.pathAlg = new PathAlgUtil(this._findPath, model);
    this.rectScanner = new WalkRectScanner();
    const view = (this._mapView = new CampaignMapView());
    CampaignMgr.Instance.mapView = view as never;
    this.addSceneChild(view);
    this.addEvent();
    model.createType = CampaignCreateType.CAMPAIGN_GAME;
  }

  override async enterOver(): Promise<void> {
    if (this.leftOut) {
      await super.enterOver();
      SceneMgr.Instance.setScene(this.backSceneName);
      return;
    }
    this.releaseScene();
    SceneMgr.Instance.removeSceneType(SceneType.CAMPAIGN_MAP_SCENE);
    const view = this._mapView;
    if (view) this.moveMapCallBack(MapMoveUtil.getCurrentMapRect(view));
    MapCameraMediator.unlockMapCamera();
    CampaignMgr.Instance.controller = this;
    // The map itself comes first: the windows below are awaited, and a slow one must not hold the army back.
    view?.setStartPoint();
    view?.playMusic();
    this.watchSelfArmy();
    const mapId = this.mapModel?.mapId ?? 0;
    const monopoly = MapKindCheck.checkMonopoly(mapId);
    const vehicle = MapKindCheck.checkActiveVehicle(mapId);
    if (!hudLinks.isHomeShowing() && !monopoly && !vehicle) {
      await hudLinks.showHome();
      hudLinks.smallMapState("campaign");
    }
    if (!monopoly) hudLinks.showCrossInfo();
    if (vehicle) {
      await hudLinks.hideHome();
      hudLinks.showSnowWnd();
    }
    const wnd = WndMgr.Instance;
    if (wnd.isShowSpaceTaskInfoWndScene) {
      if (!wnd.isShowing(Ent.SpaceTaskInfoWnd)) await wnd.ShowWind(Ent.SpaceTaskInfoWnd);
    } else {
      // Not wanted on this map, but kept open for the maps that want it.
      const trace = wnd.FindWind(Ent.SpaceTaskInfoWnd);
      if (trace) trace.visible = false;
    }
    this.startNextBattlePreload(mapId);
    if (MapKindCheck.checkSecretFb(mapId)) {
      const data = this._preSceneData as { isOpenSecretSuccess?: boolean; data?: unknown } | null;
      ModuleMgr.Instance.open(Wnd.PveSecretSceneWnd, data?.isOpenSecretSuccess ? { battleReportMsg: data.data } : null);
    } else if (MapKindCheck.checkConsortiaBoss(mapId)) {
      ModuleMgr.Instance.open(Wnd.BossInfoWnd);
    } else if (MapKindCheck.checkPetLand(mapId) || MapKindCheck.checkMineral(mapId)) {
      // These maps are left for the sky city, not for the castle.
      FarmManager.Instance.model.needReturnSpace = true;
    }
    this.openAutoWalk(mapId);
    await super.enterOver();
  }

  /** The next battle's armies are asked for, except where no battle follows the map. */
  startNextBattlePreload(mapId: number): void {
    if (
      MapKindCheck.checkPetLand(mapId) ||
      MapKindCheck.checkIsNoviceMap(mapId) ||
      MapKindCheck.checkSingleBgMap(mapId)
    )
      return;
    this.nextBattlePreload?.dispose();
    const preload = (this.nextBattlePreload = new SystemArmyHandler(this.mapModel));
    preload.mapId = mapId;
  }

  /** The auto-walk window on one-player campaigns, with the player's remembered choice put back first. */
  openAutoWalk(mapId: number): void {
    const campaign = this.mapModel?.campaignTemplate;
    if (!campaign || campaign.Capacity !== 1 || campaign.CampaignId === 1) return;
    if (MapKindCheck.checkJobChangeMap(mapId) || ModuleMgr.Instance.isOpen(Wnd.AutoWalkWnd)) return;
    const player = PlayerMgr.Instance.currentPlayerModel;
    let remembered: string | null = null;
    try {
      remembered = HostStorage.Instance.getItem(AUTO_WALK_KEY);
    } catch {
      remembered = null;
    }
    if (remembered === "1" && player.getAutoWalkFlag() !== PlayerModel.AUTO_WALK)
      player.autoWalkFlag = PlayerModel.AUTO_WALK;
    ModuleMgr.Instance.open(Wnd.AutoWalkWnd);
  }

  override async leaving(): Promise<void> {
    Trace.log("SceneManager.CampaignMapScene:leaving");
    MapCameraMediator.unlockMapCamera();
    if (ModuleMgr.Instance.isOpen(Wnd.BossInfoWnd)) ModuleMgr.Instance.exit(Wnd.BossInfoWnd);
    this.removeEvent();
    this.unwatchSelfArmy();
    this._mapView?.dispose();
    this._mapView = null;
    const campaign = CampaignMgr.Instance;
    if (this.mapModel) this.mapModel.nineSliceScaling = [];
    this.nextBattlePreload?.dispose();
    this.nextBattlePreload = null;
    campaign.mapView = null;
    await hudLinks.hideHome();
    hudLinks.hideCrossInfo();
    if (WndMgr.Instance.isShowing(Wnd.SnowballFightWnd)) hudLinks.hideSnowWnd();
    if (WndMgr.Instance.isShowing(Ent.SpaceTaskInfoWnd)) WndMgr.Instance.HideWind(Ent.SpaceTaskInfoWnd);
    if (campaign.exit) {
      campaign.dispose();
      CampaignSocketManger.Instance.dispose();
    }
    if (ModuleMgr.Instance.isOpen(Wnd.AutoWalkWnd)) ModuleMgr.Instance.exit(Wnd.AutoWalkWnd);
    // The secret scene window belongs to the map; it opens again when the map is entered again.
    if (ModuleMgr.Instance.isOpen(Wnd.PveSecretSceneWnd)) ModuleMgr.Instance.exit(Wnd.PveSecretSceneWnd);
    campaign.controller = null;
    this.rectScanner?.dispose();
    this.rectScanner = null;
    if (!this.leftOut) ElemCache.Instance.unLock();
    this._findPath = null;
    this.pathAlg = null;
    this.preload = null;
    if (this.mapModel?.exit) {
      this.mapModel.dispose();
      campaign.controller = null;
    }
    this.mapModel = null;
    this.leftOut = false;
    PlayerMgr.Instance.currentPlayerModel.selectTarget = null;
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
  }

  /**
   * True when the campaign is already over: the map is not shown. The switch into the scene still completes
   * (an unfinished step would hold the scene manager's lock for ever) and then goes on to the scene behind.
   */
  gotoOutCampaign(): boolean {
    const over = CampaignMgr.Instance.exit || CampaignMgr.CampaignOverState;
    if (over && !this.leftOut)
      Trace.warn("[CampaignMapScene] the campaign is over; leaving it for", this.backSceneName);
    this.leftOut = over;
    return over;
  }

  /** The visible map rectangle after entering; the map's background follows it. */
  moveMapCallBack(_rect: unknown): void {
    this._mapView?.redrawBackground();
  }

  /** The map-wide packets the scene answers while it is up. */
  private get packetListeners(): [number, (packet: PacketIn) => void][] {
    return [
      [ProtocolCode.U_C_PLAY_GETMOIVE, this.__playGetMovieHandler],
      [ProtocolCode.U_C_WARMOVIE, this.__warMovieHandler],
      [ProtocolCode.U_C_PLAYER_MOVE, this.__playerMoveHandler],
      [ProtocolCode.U_C_CAMPAIGN_CONFIRM, this.__confirmFrameHandler],
      [ProtocolCode.U_C_TAKEDROP_FAIL, this.__resetFallHandler],
      [ProtocolCode.U_C_NPC_CHAT, this.__npcChatHandler],
      [ProtocolCode.U_C_NPC_CHASE_ARMY, this.__npcChaseArmyHandler],
      [ProtocolCode.U_C_HANGUP_PVP, this.__onPKRequestHandler],
      [ProtocolCode.U_C_PLAYER_NODE_STATE, this.__playerTranseferStateHandler],
      [ProtocolCode.U_C_MARRIAGE_CAMPAIGN_OATH, this.__oathHandler],
      [ProtocolCode.U_C_MARRIAGE_CAMPAIGN_MOVE, this.__weddingAutoMove],
    ];
  }

  private get busListeners(): [string, (data: never) => void][] {
    return [
      [String(ProtocolCode.U_C_CAMERA_MOVE), this.__campaignSceneMoveHandler],
      [BattleSocketEvent.U_PLAY_MOVIE, this.__playNodeMovieHandler],
      [GameNotify.LOCK_NODE, this.__lockNodeHandler],
      [GameNotify.UN_LOCK_NODE, this.__unlockNodeHandler],
      [GameNotify.SELF_HELP_RESET_POSITION, this.__resetPositionHandler],
    ];
  }

  /** The model's listeners go with the model the scene registered them on. */
  private listenedModel: CampaignMapModel | null = null;

  addEvent(): void {
    for (const [code, handler] of this.packetListeners) PacketQueue.listen(code, this, handler);
    for (const [name, handler] of this.busListeners) Bus.Instance.on(name, handler, this);
    const model = (this.listenedModel = this.mapModel);
    model?.on(CampaignEvent.ATTACK_BOSS_TEMA, this.__refreshTeamHandler, this);
    model?.on(CampaignEvent.ATTACK_BOSS_INVITE, this.__showInviteHandler, this);
    model?.on(CampaignEvent.ADD_CHEST_NODE, this.__addChestHandler, this);
  }

  removeEvent(): void {
    for (const [code, handler] of this.packetListeners) PacketQueue.cancel(code, this, handler);
    for (const [name, handler] of this.busListeners) Bus.Instance.off(name, handler, this);
    this.listenedModel?.off(CampaignEvent.ATTACK_BOSS_TEMA, this.__refreshTeamHandler, this);
    this.listenedModel?.off(CampaignEvent.ATTACK_BOSS_INVITE, this.__showInviteHandler, this);
    this.listenedModel?.off(CampaignEvent.ADD_CHEST_NODE, this.__addChestHandler, this);
    this.listenedModel = null;
  }

  /** The server turns the camera to a map tile. */
  __campaignSceneMoveHandler(packet: PacketIn): void {
    const at = this.readBody(packet, PosMsg);
    if (at) this._mapView?.moveCenterPoint(new Point(at.x * TileSize.WIDTH, at.y * TileSize.HEIGHT));
  }

  /** The team attacking the map's boss changed: the boss team window is the world boss's. */
  __refreshTeamHandler(team: unknown): void {
    pveLinks.worldBossTeam(team);
  }

  __showInviteHandler(invite: unknown): void {
    pveLinks.worldBossInvite(invite);
  }

  /** A chest the client made after a fight stands on the map at once, also where figures are not built step by step. */
  __addChestHandler(node: CampaignNodeInfo): void {
    this._mapView?.mainBuidingLayer?.addNpc(node);
  }

  /** Goods the player got on the map ("templateId,count|…"), one floating line each. */
  __playGetMovieHandler(packet: PacketIn): void {
    const msg = this.readBody(packet, CampaignReqMsg);
    if (!msg) return;
    const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
    for (const goods of goodsPairs(msg.paraString1, "[CampaignMapScene] get movie"))
      Tip.Instance.show(t("propTips.boxTip4", goods.templateInfo?.TemplateNameLang ?? goods.templateId, goods.count));
  }

  /** A war report of the PvP war field, played by its report window. */
  __warMovieHandler(packet: PacketIn): void {
    const msg = this.readBody(packet, WarReportListMsg);
    if (msg) pveLinks.pvpWarMovie(msg);
  }

  /** Taking a dropped chest failed: the chest stands again to be taken, with the server's reason. */
  __resetFallHandler(packet: PacketIn): void {
    const msg = this.readBody(packet, CampaignReqMsg);
    if (!msg) return;
    this.mapModel?.getMapNodeByNodeId(msg.paraInt1)?.info.setState(MapNodeState.EXIST);
    if (msg.paraString1) Tip.Instance.show(msg.paraString1);
  }

  /** An NPC says a line (`paraString1`), shown in a bubble over its figure. */
  __npcChatHandler(packet: PacketIn): void {
    const msg = this.readBody(packet, CampaignReqMsg);
    const node = msg && this.mapModel?.getMapNodeByNodeId(msg.paraInt1);
    if (!msg || !node) return;
    node.chatData = msg.paraString1;
    node.dispatchEvent(NodeInfoEvent.CHAT_DATA, msg.paraString1);
  }

  /** An NPC node starts chasing an army of a server. */
  __npcChaseArmyHandler(packet: PacketIn): void {
    const msg = this.readBody(packet, NodeArmyPosMsg);
    const node = msg && this.mapModel?.getMapNodeByNodeId(msg.nodeId);
    const info = (node?.nodeView as { info?: unknown } | null | undefined)?.info;
    if (!msg || !(info instanceof NpcWalkInfo)) return;
    info.attackArmyId = msg.armyId;
    info.attackArmyServerName = msg.serverName;
    info.moveState = MoveState.NPC_CHASE_STATE;
  }

  /**
   * Another player challenges the own army: a player who cannot fight now refuses at once, the others are
   * asked; on pet land the pets fight.
   */
  __onPKRequestHandler(packet: PacketIn): void {
    const msg = this.readBody(packet, AttackTargetReqMsg);
    const model = this.mapModel;
    if (!msg || !model) return;
    const pet = MapKindCheck.checkPetLand(model.mapId);
    const out = CampaignMapSocketOutManager;
    const answer = (accept: boolean): void => {
      if (pet) (accept ? out.receivePetPKRequest : out.refusePetPKRequest)(msg.defenceId, msg.attackId);
      else (accept ? out.receivePKRequest : out.refusePKRequest)(msg.defenceId, msg.attackId);
    };
    const self = model.selfMemberData;
    if (!self || !ArmyState.checkCampaignAttack(self.state)) {
      answer(false);
      return;
    }
    const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("campaign.pk.inviteTip", escapeMarkup(msg.attackName)),
      t("public.confirm"),
      t("public.cancel"),
      (accept: boolean) => answer(accept),
    );
  }

  /** An army stands at, or left, a transfer node: its record says so to its figure. */
  __playerTranseferStateHandler(packet: PacketIn): void {
    const msg = this.readBody(packet, PlayerNodeStateMsg);
    const army = msg && [...(this.mapModel?.allBaseArmy.values() ?? [])].find((record) => record.id === msg.armyId);
    army?.dispatchEvent(CampaignEvent.TRANSEFER_WAIT_STATE, { nodeId: msg!.nodeId, state: msg!.isStand });
  }

  /** The couple's oath on the wedding map; the wedding windows hear it. */
  __oathHandler(packet: PacketIn): void {
    const msg = this.readBody(packet, WeddingOathMsg);
    if (msg) ObserverMap.notifyObserver(MarryEventType.WEDDING_OATH, msg);
  }

  __weddingAutoMove(packet: PacketIn): void {
    const msg = this.readBody(packet, MarriageRideMsg);
    if (msg) ObserverMap.notifyObserver(MarryEventType.WEDDING_AUTOMOVE, msg);
  }

  /** A node a collection held is let go: the server frees it for the others. */
  /** A pet-land node that the own collection holds: the others see it taken. */
  __lockNodeHandler(nodeId: number): void {
    if (Number.isInteger(nodeId)) CampaignMapSocketOutManager.sendAlertState(nodeId, true);
  }

  __unlockNodeHandler(nodeId: number): void {
    if (Number.isInteger(nodeId)) CampaignMapSocketOutManager.sendAlertState(nodeId, false);
  }

  /** The body of a map notice, or none (logged) when it does not decode. */
  private readBody<T extends object>(packet: PacketIn, type: MessageType<T>): T | null {
    try {
      return packet.readBody(type);
    } catch (error) {
      Trace.error("[CampaignMapScene] notice body does not decode, dropped", packet.code, error);
      return null;
    }
  }

  /**
   * A node or army movie: the fog opens where its figure stands, then the movie is queued with that figure
   * (also when there is none). Only a node movie names a node; an army's id is no node id.
   */
  __playNodeMovieHandler(packet: PacketIn): void {
    const msg = CampaignActionFactory.readMovie(packet);
    if (!msg) return;
    const targetId = msg.targetId ?? 0;
    const node = msg.movieTargetType === MovieTargetType.NODE;
    let target: Sprite | null = null;
    // A node's figure is an NPC's, or else the map object (transport point, gate) of the building layer.
    if (node) target = this._mapView?.getNpcNodeById(targetId) ?? this.nodeFigure(targetId);
    else if (msg.movieTargetType === MovieTargetType.ARMY)
      target = this.getArmyView(
        [...(this.mapModel?.allBaseArmy.values() ?? [])].find((army) => army.id === targetId) ?? null,
      );
    if (target) this.mapModel?.updateFog(target.x, target.y, FogOpenRange.OPEN_TWO);
    const kind = msg.movieType ?? "";
    CampaignActionFactory.createAction(
      kind,
      target,
      packet,
      CampaignActionFactory.showTimeOf(kind),
      node ? targetId : 0,
    );
  }

  nodeFigure(nodeId: number): Sprite | null {
    const view = this.mapModel?.getMapNodeByNodeId(nodeId)?.nodeView;
    return view instanceof Sprite ? view : null;
  }

  // ---- the own army's walks ----

  getWalkable(tileX: number, tileY: number): boolean {
    return this._findPath?.isWalkable(Math.trunc(tileX), Math.trunc(tileY)) ?? false;
  }

  /** The tile path between two tiles on the map's walk table, or none. */
  searchPath(from: Point, to: Point): Point[] | null {
    return this._findPath?.find(from, to) ?? null;
  }

  getArmyView(army: CampaignArmy | null): AvatarBaseView | null {
    return (army && this._mapView?.walkLayer?.armyViews.get(army.key)) || null;
  }

  /** Where a new path starts: the figure's position, in pixels. */
  getStartPoint(x: number, y: number, _target: Point): Point {
    return new Point(x, y);
  }

  /** Prepares the ring scanner for a scan: the map's walkability and its size in tiles. */
  initRectScan(): void {
    const scanner = (this.rectScanner ??= new WalkRectScanner());
    scanner.getWalkable = (x, y) => this.getWalkable(x, y);
    const template = this.mapModel?.template;
    scanner.outWidth = Math.trunc((template?.Width ?? 0) / TileSize.WIDTH);
    scanner.outHeight = Math.trunc((template?.Height ?? 0) / TileSize.HEIGHT);
  }

  /** Whether the own army is dead on a world-boss map, where arrival checks wait until it revives. */
  checkWorldBossAndPlayerDie(): boolean {
    const self = this.mapModel?.selfMemberData;
    return !!self && MapKindCheck.checkWorldBoss(this.mapModel!.mapId) && self.isDie !== 0;
  }

  /** Walks the own army towards a map point; true when a path was set. */
  moveArmyByPos(point: Point, scan = false, attack = false): boolean {
    Bus.Instance.dispatchEvent(GameNotify.LOCK_TEAM_FOLLOW_TARGET, 0);
    const model = this.mapModel;
    const self = model?.selfMemberData ?? null;
    const view = this.getArmyView(self);
    if (!model || !self || !view) return false;
    const start = this.getStartPoint(view.x, view.y, point);
    const Width = model.template?.Width ?? 0;
    const Height = model.template?.Height ?? 0;
    if (start.x < 0 || start.x > Width || start.y < 0 || start.y > Height) return false;
    let target: Point | null = new Point(point.x, point.y);
    if (scan) {
      this.initRectScan();
      target = this.rectScanner!.walkRectScan(target, start, new Point(view.x, view.y));
      if (!target) return false;
    }
    if (!ArmyState.checkCampaignAttack(self.state)) return false;
    const startTile = this.toTile(start);
    let { distance, path } = this.route(startTile, target);
    const info = view.info as WalkInfo | null;
    if (!path || path.length === 0) {
      const mapId = model.mapId;
      if (ARRIVAL_KINDS.some((kind) => MapKindCheck.isKind(kind, mapId))) {
        if (SelfArmyEventUtil.selfArmyToEnd(info, view)) return false;
        if (SelfArmyEventUtil.selfArmyEvent(self.userId, info, view, startTile, true)) return false;
      } else if (MapKindCheck.single(mapId)) {
        const found = this.transportRoute(model, start, startTile, scan, view);
        if (found === false) return false;
        ({ distance, path, target } = found);
      } else {
        Trace.warn("[CampaignMapScene] no path on map", mapId);
      }
    }
    if (!this.checkWorldBossAndPlayerDie()) {
      if (distance > ATTACK_REACH) {
        if (SelfArmyEventUtil.selfArmyEvent(self.userId, info, view, startTile)) return false;
      } else if (attack) {
        if (SelfArmyEventUtil.selfArmyToEnd(info, view)) return false;
        if (SelfArmyEventUtil.selfArmyEvent(self.userId, info, view, startTile, true)) return false;
      }
    }
    if (!path || !info) return false;
    const walk = this.pathAlg?.getPsnode2(path) ?? path;
    info.pathInfo = walk;
    // The player's own walk order breaks a snowball throw still being cast.
    if (walk.length > 1 && self.isCasting) self.dispatchEvent(ArmyInfoEvent.BREAK_ACTION);
    if (walk.length > 1 && target) model.updateWalkTarget(target);
    const mouse = MapMouseState.Instance;
    if (mouse.curState !== MapMouseState.LOCK) mouse.curState = MapMouseState.NORMAL;
    if (walk.length > 1)
      CampaignMapSocketOutManager.sendCampaignArmyMove(self.id, walk, model.mapId, ArmyMoveType.Type1);
    return true;
  }

  private toTile(p: Point): Point {
    return new Point(Math.trunc(p.x / TileSize.WIDTH), Math.trunc(p.y / TileSize.HEIGHT));
  }

  /** The tile distance between a start tile and a pixel target, and the path search's path between them. */
  private route(startTile: Point, target: Point): { distance: number; path: Point[] | null } {
    const end = this.toTile(target);
    return {
      distance: Math.hypot(end.x - startTile.x, end.y - startTile.y),
      path: this._findPath?.find(startTile, end) ?? null,
    };
  }

  /** On one-player maps without a path: the nearest transport node that a path reaches, or false to stop. */
  private transportRoute(
    model: CampaignMapModel,
    start: Point,
    startTile: Point,
    scan: boolean,
    view: AvatarBaseView,
  ): { distance: number; path: Point[] | null; target: Point | null } | false {
    let distance = Infinity;
    let best: { node: CampaignNodeInfo; path: Point[]; target: Point } | null = null;
    for (const node of model.getNearTransportNode()) {
      const nodeView = this._mapView?.getNpcNodeById(node.info.id);
      let candidate: Point | null = nodeView ? new Point(nodeView.x, nodeView.y) : null;
      if (candidate && scan) {
        this.initRectScan();
        candidate = this.rectScanner!.walkRectScan(candidate, start, new Point(view.x, view.y));
      }
      if (!candidate) continue;
      if (!ArmyState.checkCampaignAttack(model.selfMemberData?.state ?? 0)) return false;
      const found = this.route(startTile, candidate);
      distance = Math.min(distance, found.distance);
      if (found.path && found.path.length > 0 && (!best || found.path.length < best.path.length))
        best = { node, path: found.path, target: candidate };
    }
    model.selectNode = best?.node ?? null;
    return { distance, path: best?.path ?? null, target: best?.target ?? null };
  }

  /** Reports that the own army reached a node, once in each cool-down. */
  sendCampaignArrive(armyId: number, nodeId: number, protocolId = 0): void {
    if (this.isArriveCooling) {
      Trace.info("[CampaignMapScene] arrival repeated, not sent again", armyId, nodeId);
      return;
    }
    this.isArriveCooling = true;
    Engine.timer.once(ARRIVE_COOL_DOWN, this, this.endArriveCoolDown);
    Trace.info("[CampaignMapScene] arrival", armyId, nodeId, protocolId);
    CampaignMapSocketOutManager.sendCampaignArrive(armyId, nodeId, true, protocolId);
    Bus.Instance.sendNotification(GameNotify.CAMPAIGN_ARRIVE_SENT, nodeId);
  }

  private endArriveCoolDown(): void {
    this.isArriveCooling = false;
  }

  /**
   * The own army's walk: each step opens the fog around it, and at the end its arrival step runs (an arrival
   * at the chosen node is reported).
   */
  private watchSelfArmy(): void {
    const view = this.getArmyView(this.mapModel?.selfMemberData ?? null);
    if (!view || view === this.watchedArmy) return;
    this.unwatchSelfArmy();
    this.watchedArmy = view;
    view.eventDispatcher.on(AvatarBaseViewEvent.WALK_OVER, this.__selfWalkOverHandler, this);
    view.info?.on(MoveInfoEvent.NEXT_POINT, this.__selfStepHandler, this);
  }

  private unwatchSelfArmy(): void {
    this.watchedArmy?.eventDispatcher.off(AvatarBaseViewEvent.WALK_OVER, this.__selfWalkOverHandler, this);
    this.watchedArmy?.info?.off(MoveInfoEvent.NEXT_POINT, this.__selfStepHandler, this);
    this.watchedArmy = null;
  }

  __selfStepHandler(): void {
    const view = this.watchedArmy;
    if (view) this.mapModel?.updateFog(view.x, view.y, FogOpenRange.OPEN_FOUR);
  }

  __selfWalkOverHandler(view: AvatarBaseView): void {
    const tile = view.getTilePos();
    // The page says where the own army stopped, for those who drive the page from outside.
    markPage("campaignWalk", `${tile.x}_${tile.y}`);
    SelfArmyEventUtil.selfArmyToEnd(view.info, view);
  }

  /** Whether a map skill may be aimed at the target; only active-vehicle maps restrict it. */
  checkCanCastSkillTo(target: unknown): boolean {
    const model = this.mapModel;
    const self = model?.selfMemberData;
    if (!target || !model || !self) return false;
    if (!MapKindCheck.checkActiveVehicle(model.mapId)) return true;
    const record =
      target instanceof CampaignNodeInfo || target instanceof CampaignArmy
        ? target
        : (target as { data?: unknown }).data;
    if (record instanceof CampaignNodeInfo)
      return record.param1 !== self.activeTeamId && MapNodeState.displayState(record.info.state);
    if (record instanceof CampaignArmy) return record !== self && (record.activeCurHp ?? 0) > 0;
    return false;
  }

  /**
   * Queues the own army's snowball throw at a figure, an army record, a node or a map point, among the map's
   * movies so that it runs in turn with them. A node target's state is watched: a node taken ends the throw.
   */
  castSnowballSkill(skillId: number, target: unknown): void {
    const own = this.getArmyView(this.mapModel?.selfMemberData ?? null);
    if (!own || !target) {
      Trace.warn("[CampaignMapScene] a snowball throw without the own army or a target, dropped:", skillId);
      return;
    }
    const action = new SnowfightCastAction(own as unknown as CastFigure, skillId, target);
    if (target instanceof CampaignNodeInfo) action.targetNode = target;
    CampaignMovieQueueManager.Instance.addAction(action);
  }

  /** The nearest enemy figure within 800 px of the own army: enemy nodes first, then enemy armies. */
  findNearEnemySteel(): AvatarBaseView | null {
    const model = this.mapModel;
    const self = model?.selfMemberData ?? null;
    const own = this.getArmyView(self);
    if (!model || !self || !own) return null;
    let best: AvatarBaseView | null = null;
    let bestDistance = ENEMY_RANGE;
    const consider = (view: AvatarBaseView | null): void => {
      if (!view) return;
      const d = Math.hypot(view.x - own.x, view.y - own.y);
      if (d < bestDistance) {
        best = view;
        bestDistance = d;
      }
    };
    for (const node of model.mapNodesData.values())
      if (node.param1 !== self.teamId && this.checkCanCastSkillTo(node))
        consider(this._mapView?.getNpcNodeById(node.nodeId) ?? null);
    for (const army of model.allBaseArmy.values())
      if (army !== self && army.teamId !== self.teamId && army.isDie === 0 && ArmyState.checkCampaignAttack(army.state))
        consider(this.getArmyView(army));
    return best;
  }

  // ---- map-wide server messages ----

  __confirmFrameHandler(packet: PacketIn): void {
    const msg = packet.readBody(CampaignConfirmMsg);
    this._preFrameIsClose = false;
    const { title = "", body = "", mapId = 0, nodeId = 0, itemTempId = 0, itemCount = 0 } = msg;
    const node = this.mapModel?.getMapNodeByNodeId(nodeId) ?? null;
    const modules = ModuleMgr.Instance;
    const answer = (): void => CampaignMapSocketOutManager.sendFrameCallBack(mapId, nodeId, true);
    switch (msg.type ?? -1) {
      case 0:
      case 6:
        // An item-cost confirmation: the client has no window to ask it with, so the node stays unanswered.
        noteItemConfirm(msg.type ?? -1, title, itemTempId, itemCount);
        break;
      case 2:
        modules.open(Wnd.RvrBattleGetResourceWnd, { mapId, nodeId });
        break;
      case 3:
      case 10:
        modules.open(Wnd.TrailDialog, { title, content: body, mapId, nodeId, callBack: this.__nodeConfirmCall });
        break;
      case 4:
        // The pet land's first node offers the first pet while its quest runs, and is an ordinary node after.
        if (
          nodeId === GameConst.CampaignNodeID.Node_2000149 &&
          pveLinks.petOpenTaskRunning()
        )
          modules.open(Wnd.PetFirstSelectWnd);
        else modules.open(Wnd.PetLandDialogWnd, { title, content: body, mapId, nodeId, node });
        break;
      case 5:
        modules.open(Wnd.MineralDialogFrame, { mapId, nodeId, node, title, options: body ? body.split("|") : [] });
        break;
      case 11:
      case 12:
        modules.open(Wnd.WeddingDialogWnd, { nodeInfo: node, mapId });
        break;
      case 15:
        modules.open(Wnd.PublicDialogConfirmWnd, {
          title,
          content: body,
          mapId,
          nodeId,
          callBack: this.__happyLandminesConfirm,
        });
        break;
      case 16:
        answer();
        break;
      case NodeFrameType.SUBMIT_RESOURCES:
        modules.open(Wnd.SubmitResourcesWnd, { mapId, nodeId });
        break;
      case NodeFrameType.NODE_MENU:
        modules.open(Wnd.CampaignNodeMenuWnd, { mapId, nodeId, node, title, options: body ? body.split("|") : [] });
        break;
      case NodeFrameType.NODE_CONFIRM:
        modules.open(Wnd.MapNodeConfirmWnd, { title, content: body, mapId, nodeId, callBack: this.__nodeConfirmCall });
        break;
      default:
        break;
    }
  }

  /** A walk of the own army that the server orders plays in the campaign's action queue, after the movies before it. */
  __playerMoveHandler(packet: PacketIn): void {
    CampaignMovieQueueManager.Instance.addAction(new PlayerMoveAction(packet.readBody(PlayerMoveMsg)));
  }

  /** The node confirmation's answer: confirmed, the node is answered yes. */
  __nodeConfirmCall(confirmed: boolean, mapId: number, nodeId: number): void {
    if (confirmed) CampaignMapSocketOutManager.sendFrameCallBack(mapId, nodeId, true);
  }

  /** The node dialog calls back (confirmed, map, node). */
  __happyLandminesConfirm(confirmed: boolean, mapId: number, nodeId: number): void {
    if (confirmed) CampaignMapSocketOutManager.sendFrameCallBack(mapId, nodeId, true);
  }

  /** Puts the own army back on a walkable tile without a node when it stands on a blocked or taken one. */
  __resetPositionHandler(): void {
    const model = this.mapModel;
    const view = this.getArmyView(model?.selfMemberData ?? null);
    if (!model || !view) return;
    const tx = view.x / TileSize.WIDTH;
    const ty = view.y / TileSize.HEIGHT;
    if (this.getWalkable(tx, ty) && !model.getMapNodesByPoint(new Point(tx, ty))) return;
    const near = model.getNeighborII(tx, ty);
    const to = near && !model.getMapNodesByPoint(new Point(near.x, near.y)) ? near : model.getNeighborIII(tx, ty);
    if (to) view.pos(to.x * TileSize.WIDTH, to.y * TileSize.HEIGHT);
  }

  override get SceneName(): string {
    return SceneType.CAMPAIGN_MAP_SCENE;
  }

  override getUIID(): string {
    return SceneType.CAMPAIGN_MAP_SCENE;
  }
}
