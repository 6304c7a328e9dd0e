// The sky-city manager: its model while the player is on the sky-city map, and the member notices that fill
// it. Set up from a creation notice it first reads what the per-scene cache kept since that notice, then
// listens to the live packet queue.
import { applyHeroAppearance } from "../../pve/room/applyHeroAppearance";
import { ClassRegistry } from "../../core/ClassRegistry";
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import type { MapNodeTemplate } from "../../data/templates/records/MapNodeTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { BattleSocketEvent, MapViewEvent } from "../../login/session/HeroEvents";
import { MountEvent, type MultiMountSeatFix } from "../../hero/mount/MountEvent";
import { MountMgr } from "../../hero/mount/MountMgr";
import { MultiMountSeatType } from "../../hero/mount/MultiMountSeatType";
import { Player } from "../../hero/model/Player";
import { OnlineState } from "../../hero/others/OnlineState";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtoCopy } from "../../net/ProtoCopy";
import { ProtocolCode } from "../../net/protocol/codes";
import type { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import { HeroAppearanceMsg } from "../../proto/generated/army";
import {
  ObjectPosMsg,
  SpaceEventMsg,
  SpaceMoveMsg,
  SpacePlayerListMsg,
  type SpaceMemberMsg,
} from "../../proto/generated/campaign";
import { PlayMovieMsg } from "../../proto/generated/player";
import { CampaignSocketOutManager } from "../../pve/map/CampaignSocketOutManager";
import { SceneSocketListeners } from "../../pve/map/SceneSocketListeners";
import type { SpaceArmy } from "../../pve/map/SpaceArmy";
import { SpaceNodeInfo } from "../../pve/map/SpaceNodeInfo";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { TileSize } from "../../scene/map/TileSize";
import { worldLinks } from "../worldLinks";
import { SpaceModel } from "./SpaceModel";

/** `eventType` of a map event that sets a node's box state. */
const EVENT_NODE_STATE = 1;

/** What the manager and the map mediators ask of the sky-city scene. */
export interface SpaceController {
  /** Walks the own army to a pixel point; false when no walk was set up. */
  moveArmyByPos(x: number, y: number, scan?: boolean): unknown;
  getArmyView?(army: unknown): unknown;
  /** The tile path between two tiles, or none. */
  searchPath?(from: Point, to: Point): Point[] | null;
  /** Puts an army's figure at a pixel point and drops its walk. */
  standArmyAt?(army: SpaceArmy, x: number, y: number): void;
  /** Plays a map movie of the server. */
  playMovie?(msg: PlayMovieMsg): void;
  /** A figure leaves the scene's list of army figures. */
  removeArmyView?(figure: never): void;
}

/** The sky-city map view as the rest of the client reaches its layers. */
export interface SpaceMapViewParts {
  walkLayer: Sprite;
  npcLayer?: Sprite;
  buildingLayer?: Sprite;
}

export class SpaceManager {
  static _instance: SpaceManager | null = null;

  static get Instance(): SpaceManager {
    return (SpaceManager._instance ??= keepSingleton(SpaceManager, new SpaceManager()));
  }

  /** The sky-city map, the default of `setup`. */
  static SpaceMapId = 10000;
  /** The player asked the small-map bar to go home; every scene switch clears it. */
  static ClickEnterHome = false;
  /** A sky-city duel invitation of the player is pending. */
  static PKInvite = false;

  mapId = 0;
  /** The sky city is to be torn down: a campaign or room was created meanwhile. */
  exit = false;
  /** Listening since the first `setup`. */
  inUse = false;
  /** The sky-city map view shown, set by the scene while it is up. */
  mapView: SpaceMapViewParts | null = null;
  model: SpaceModel | null = null;
  /** The sky-city scene while it is up. */
  controller: SpaceController | null = null;
  /** Called when the visited node is selected. */
  callback: ((node: SpaceNodeInfo) => void) | null = null;
  /** Whether reaching the visited node opens its window. */
  isPopFrame = false;
  /** An NPC visit is under way. */
  npcBeingVisit = false;
  /** The sky city's packet handlers, on the per-scene cache while reading back, else on the packet queue. */
  listeners = new SceneSocketListeners(this, SceneType.SPACE_SCENE, [
    [ProtocolCode.U_C_PLAYER_SPACE_ENTER, this.__spaceEnterHandler],
    [ProtocolCode.U_C_PLAYER_SPACE_LEAVE, this.__spaceLeaveHandler],
    [ProtocolCode.U_C_PLAYER_SPACE_SYNC_POS, this.__spaceMoveHandler],
    [ProtocolCode.U_C_HERO_BROAD_EQUIPMENT, this.__otherHeroInfoChange],
    [ProtocolCode.U_C_PLAYER_SPACE_EVENT, this.__spaceEventHandler],
    [ProtocolCode.U_C_SEND_STANDPOS, this.__standPosHandler],
  ]);
  /** Whether the movie listener is on. */
  private moviesHeard = false;

  /** With `fromCreate`, the packets kept since the creation notice are read first. */
  setup(mapId = SpaceManager.SpaceMapId, fromCreate = false): void {
    if (mapId === this.mapId && !this.exit) return;
    this.mapId = mapId;
    this.exit = false;
    this.model ??= new SpaceModel();
    this.model.mapId = mapId;
    if (!this.model.mapTempInfo) Trace.warn("[SpaceManager] no map template for the sky-city map", mapId);
    if (this.inUse) return;
    this.inUse = true;
    if (fromCreate) this.listeners.readBack();
    else this.listeners.listenLive();
    this.addEvent();
  }

  addEvent(): void {
    if (this.moviesHeard) return;
    this.moviesHeard = true;
    PacketQueue.Instance.on(BattleSocketEvent.U_PLAY_MOVIE, this.__playMovieHandler, this);
    Bus.Instance.addEventListener(MountEvent.MULTI_MOUNT_FIX, this.__multiMountFixHandler, this);
  }

  removeEvent(): void {
    this.moviesHeard = false;
    PacketQueue.Instance.off(BattleSocketEvent.U_PLAY_MOVIE, this.__playMovieHandler, this);
    Bus.Instance.removeEventListener(MountEvent.MULTI_MOUNT_FIX, this.__multiMountFixHandler, this);
  }

  /** Stops hearing the sky city's notices; the model stays until `dispose`. */
  stop(): void {
    this.listeners.stop();
    this.removeEvent();
    // A seat on a shared mount is the sky city's: a player taken elsewhere no longer sits on it.
    MountMgr.Instance.setSelfMultiMount(MultiMountSeatType.NONE_TYPE, []);
    // A later set-up of the same map must listen again.
    this.inUse = false;
  }

  /** Stops listening and drops the model, so that the next `setup` starts afresh. */
  dispose(): void {
    this.stop();
    this.exit = false;
    this.mapId = 0;
    this.model?.dispose();
    this.model = null;
    this.mapView = null;
    this.controller = null;
    this.setNpcBeingVisit(false);
  }

  __spaceEnterHandler(packet: PacketIn): void {
    for (const member of packet.readBody(SpacePlayerListMsg).player) this.readMember(member);
  }

  /** Riders got on or off shared mounts: the armies on the map take their partners, then their seats. */
  __multiMountFixHandler(fixes: readonly MultiMountSeatFix[]): void {
    for (const { userId, seat, partners } of fixes) {
      const army = this.model?.getBaseArmyByUserId(userId);
      if (!army) continue;
      army.multiMountParterIdList = [...partners];
      army.curMultiMountIdentity = seat;
    }
  }

  __spaceLeaveHandler(packet: PacketIn): void {
    const msg = packet.readBody(SpacePlayerListMsg);
    for (const member of msg.player) this.model?.removeBaseArmy(member.playerId || member.armyId);
  }

  /** Moves of armies on the map, for the walk layer to merge into the figures' walks. */
  __spaceMoveHandler(packet: PacketIn): void {
    const msg = packet.readBody(SpaceMoveMsg);
    this.model?.movePaths(msg.players);
  }

  /** Another player changed clothes, weapon, wings or title. */
  __otherHeroInfoChange(packet: PacketIn): void {
    const msg = packet.readBody(HeroAppearanceMsg);
    const hero = this.model?.getBaseArmyByUserId(msg.playerId)?.baseHero;
    if (hero) applyHeroAppearance(hero, msg);
  }

  /** A map event: a box comes or goes at a node. */
  __spaceEventHandler(packet: PacketIn): void {
    const msg = packet.readBody(SpaceEventMsg);
    if (msg.eventType !== EVENT_NODE_STATE)
      return void Trace.warn("[SpaceManager] sky-city event of an unknown type, ignored", msg.eventType);
    const node = this.model?.getMapNodeById(msg.nodeId);
    if (!node) return void Trace.info("[SpaceManager] sky-city event for a node not on the map", msg.nodeId);
    const state = msg.state ? SpaceNodeInfo.STATE1 : SpaceNodeInfo.STATE0;
    if (node.stateId === state) return;
    node.stateId = state;
    node.dispatchEvent(OuterCityEvent.UPDATA_MAP_PHYSICS, node);
  }

  /** The server put an army on a tile: only in the sky city; its figure stands there at once. */
  __standPosHandler(packet: PacketIn): void {
    if (SceneMgr.Instance.currentType !== SceneType.SPACE_SCENE) return;
    const msg = packet.readBody(ObjectPosMsg);
    const army = this.model?.getBaseArmyByUserId(msg.id);
    if (!army) return;
    army.curPosX = msg.posX;
    army.curPosY = msg.posY;
    const own = Player.Instance.army;
    if (army.id === own.id) {
      own.curPosX = msg.posX;
      own.curPosY = msg.posY;
      this.checkIsOnObstacle();
    }
    this.controller?.standArmyAt?.(army, msg.posX * TileSize.WIDTH, msg.posY * TileSize.HEIGHT);
  }

  /** A server movie on the sky-city map goes to the scene. */
  __playMovieHandler(packet: PacketIn): void {
    if (SceneMgr.Instance.currentType !== SceneType.SPACE_SCENE || !this.controller?.playMovie) return;
    const msg = packet.readBody(PlayMovieMsg);
    this.controller.playMovie(msg);
  }

  /** Refreshes whether the own army stands where it cannot walk (after a dismount, a move by the server). */
  checkIsOnObstacle(): void {
    if (this.model) this.model.refreshOnObstacle();
    else PlayerMgr.Instance.currentPlayerModel.isOnObstacle = false;
  }

  /** Starts or ends an NPC visit; ending it forgets the node and what reaching it was to do. */
  setNpcBeingVisit(visiting: boolean): void {
    this.npcBeingVisit = visiting;
    if (visiting) return;
    this.callback = null;
    this.isPopFrame = false;
  }
  /** One member into its army and hero; the own member's hero is the own hero. */
  readMember(member: SpaceMemberMsg): void {
    const model = this.model;
    if (!model) return;
    const userId = member.playerId || member.armyId;
    // Made by its registered name, as the mods may replace it; naming the class here would close an import cycle with the hero records.
    const Army = ClassRegistry.getRegClass("SpaceArmy") as (new () => SpaceArmy) | undefined;
    const army = model.getBaseArmyByUserId(userId) ?? (Army ? new Army() : null);
    if (!army) return void Trace.error("[SpaceManager] no SpaceArmy class registered; member dropped", userId);
    if (member.playerId && member.playerId === PlayerMgr.Instance.currentPlayerModel.userInfo.userId)
      army.baseHero = Player.Instance.thane;
    const hero = army.baseHero;
    hero.beginChanges();
    hero.id = member.heroId;
    hero.userId = member.playerId;
    hero.IsVipAndNoExpirt = member.isVip;
    hero.vipType = member.vipType;
    hero.grades = member.grades;
    hero.nickName = member.nickName;
    hero.templateId = member.templateId;
    hero.headId = member.headId;
    hero.frameId = member.frameId;
    hero.armsEquipAvata = member.arm;
    hero.bodyEquipAvata = member.cloth;
    hero.fightingCapacity = member.fightingCapacity;
    // An empty wing keeps the one the hero shows.
    if (member.wing) hero.wingAvata = member.wing;
    hero.hairFashionAvata = member.hat;
    hero.armsFashionAvata = member.fashionArm;
    hero.bodyFashionAvata = member.fashionCloth;
    hero.hideFashion = member.hide;
    hero.changeShapeId = member.changeShapeId;
    hero.state = member.onlineState ? OnlineState.ONLINE : OnlineState.OFFLINE;
    hero.honer = member.geste;
    hero.appellId = member.appellid;
    hero.fateSkill = member.fateSkills;
    hero.petTemplateId = member.petTemplateId;
    if (member.vehicleTemplateId) hero.vehicleTempId = member.vehicleTemplateId;
    hero.consortiaID = member.consortiaId;
    hero.consortiaName = member.consortiaName;
    army.userId = userId;
    army.id = member.armyId;
    army.nickName = member.nickName;
    army.curPosX = member.curPosX;
    army.curPosY = member.curPosY;
    army.mapId = member.campaignId;
    army.state = member.armyState;
    army.mountTemplateId = member.mountTempId;
    if (member.mountGrade) army.mountGrade = member.mountGrade;
    const pet = army.petInfo;
    pet.petTemplateId = member.petTemplateId;
    if (member.petName) pet.petName = hero.petName = member.petName;
    if (member.petQuqlity) {
      // The shown quality is a fraction of the five steps of each grade, not rounded.
      pet.petQuaity = hero.petQuaity = (member.petQuqlity - 1) / 5 + 1;
      pet.petTemQuality = hero.temQuality = member.petQuqlity;
    }
    army.multiMountParterIdList = [...member.tarIds];
    army.curMultiMountIdentity = member.mountStatus;
    this.readGuard(army, member);
    hero.commit();
    pet.commit();
    army.guardInfo.commit();
    model.addBaseArmy(army);
    if (army === model.selfArmy) this.checkIsOnObstacle();
  }

  /** The guard shown with the member: fields not sent count as 0, a missing name is the template's. */
  private readGuard(army: SpaceArmy, member: SpaceMemberMsg): void {
    const guard = member.guardShowInfo;
    if (!guard) return;
    const has = (name: string) => ProtoCopy.has(guard, name);
    const hero = army.baseHero;
    const info = army.guardInfo;
    info.guardStage = hero.guardStage = has("guardStage") ? guard.guardStage : 0;
    info.guardStar = hero.guardStar = has("guardStar") ? guard.guardStar : 0;
    const templateId = has("guardTemplateId") ? guard.guardTemplateId : 0;
    info.templateId = hero.guardTemplateId = templateId;
    info.guardLevel = hero.guardLevel = has("guardLv") ? guard.guardLv : 0;
    let name = "";
    if (has("guardName")) name = guard.guardName;
    else if (templateId)
      name =
        Templates.Instance.getTemplateByID<{ TemplateNameLang?: string }>(TplType.t_s_guardtemplate, templateId)
          ?.TemplateNameLang ?? "";
    info.guardName = hero.guardName = name;
    info.guradIsFollowing = hero.guradIsFollowing = guard.isFollowing;
  }

  /** A record of the node table as a node: the name's first part, its second part as the node name. */
  readSpaceNodeInfo(record: MapNodeTemplate): SpaceNodeInfo {
    const node = new SpaceNodeInfo();
    const [names = "", nodeName = ""] = record.NodeNameLang.split(",");
    Object.assign(node.info, {
      id: record.Id,
      mapId: record.MapId,
      posX: record.PosX,
      posY: record.PosY,
      names,
      nodeName,
      types: record.MasterType,
      state: 1,
    });
    Object.assign(node, {
      sonType: record.SonType,
      nodeId: record.Id,
      curPosX: record.PosX,
      curPosY: record.PosY,
      resetPosX: record.BackPosX,
      resetPosY: record.BackPosY,
      fixX: record.FixX,
      fixY: record.FixY,
      moveToMapId: record.MoveToMapId,
      moveToNodeId: record.MoveToNodeId,
      patrolPos: record.PatrolPos,
      nameColor: record.NameColor,
      sizeType: record.SizeType,
      toward: record.Toward,
      resource: record.Resource,
      handlerRange: record.HandlerRange,
      dialogue: record.DialogueLang,
      param1: record.Param1,
      param2: record.Param2,
      param3: record.Param3Lang,
      param4: record.Param4,
      param5: record.Param5Lang,
      sort: record.Sort || record.Id,
      funcType: nodeName,
    });
    return node;
  }

  /**
   * Visits the sky-city NPC of a node: in the sky city the scene walks there; from a campaign map the player
   * goes back to the sky city, anywhere else enters it, and the kept node is found on arrival.
   */
  visitSpaceNPC(nodeId: number, isPopFrame = true, callback: ((node: SpaceNodeInfo) => void) | null = null): void {
    this.isPopFrame = isPopFrame;
    this.callback = callback;
    PlayerMgr.Instance.currentPlayerModel.spaceNodeId = nodeId;
    const scene = SceneMgr.Instance.currentType;
    if (scene === SceneType.SPACE_SCENE) Bus.Instance.dispatchEvent(MapViewEvent.FIND_NODE);
    else if (scene === SceneType.CAMPAIGN_MAP_SCENE)
      CampaignSocketOutManager.Instance.sendReturnCampaignRoom(Player.Instance.army.id);
    else worldLinks.enterToSpace();
  }
}
