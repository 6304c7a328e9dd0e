// The campaign map's message handlers: the map's nodes, its armies, NPC walks, fog, leaving and battle drops
// go into the map model. Set up as a proxy they first read what the per-scene cache kept since the creation
// notice, in arrival order, and then listen to the live packet queue.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ArmyType } from "../../hero/model/ArmyEvent";
import { ArmyInfoReader } from "../../hero/model/ArmyInfoReader";
import { BaseArmy } from "../../hero/model/BaseArmy";
import { Player } from "../../hero/model/Player";
import { ScenePacketBuffer } from "../../net/ScenePacketBuffer";
import type { MessageType } from "../../proto/MessageType";
import { ArmyGoToPosMsg, ArmyStateMsg as ArmyPosMsg } from "../../proto/generated/army";
import { BattleReportMsg as BattleInfoResultMsg } from "../../proto/generated/battle";
import { SceneMgr } from "../../scene/SceneMgr";
import { EngineTime } from "../../platform/EngineTime";
import { pveLinks } from "../pveLinks";
import { Alert } from "../../ui/tips/Alert";
import { ConsortiaBattleEvent } from "../campaign/kinds/ConsortiaBattleEvent";
import { RoomManager } from "../room/RoomManager";
import { campaignLinks } from "../campaign/campaignLinks";
import { CampaignWarEvent } from "../campaign/CampaignWarEvent";
import { FallChestPhysicInfo } from "../campaign/FallChestPhysicInfo";
import { MapNodeState } from "../campaign/MapNodeState";
import { ArmyLifeState } from "./ArmyLifeState";
import { MapNodeType } from "../campaign/MapNodeType";
import { NodeSonType } from "../campaign/NodeSonType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { ProtocolCode } from "../../net/protocol/codes";
import {
  CampaignArmyInfoMsg,
  CampaignArmyListMsg,
  CampaignExitMsg,
  CampaignFogMsg,
  CampaignNodeInfoMsg,
  CampaignNodeListMsg,
  CampaignNodeStateMsg as CampaignNodeUpdateMsg,
  NodePosListMsg,
  NpcMoveListMsg,
  NpcMoveMsg as NpcPosMsg,
} from "../../proto/generated/campaign";
import { ArmyRouteMsg } from "../../proto/generated/worldmap";
import { SceneType } from "../../scene/SceneType";
import { TileSize } from "../../scene/map/TileSize";
import { CampaignArmy } from "../room/CampaignArmy";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignRoomEvent } from "../campaign/CampaignRoomEvent";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CampaignNodeInfo } from "./CampaignNodeInfo";
import { MapPhysicInfo } from "../campaign/MapPhysicInfo";
import { SceneSocketListeners } from "./SceneSocketListeners";
import { ActiveVehicleNotices } from "./ActiveVehicleNotices";
import type { ActiveVehicleScoreInfo } from "../campaign/kinds/ActiveVehicleScoreInfo";
import type { VehicleNpcNodeMsg } from "../../proto/generated/vehicle";
import type { SnowVehicleEndInfo } from "./SnowVehicleEndInfo";
import { CampaignBossWarNotices } from "./CampaignBossWarNotices";
import type { ConsortiaBattleRankInfo } from "../campaign/kinds/ConsortiaBattleRankInfo";
import type { CrossGuildBattleReportMsg as GuildBattleReportMsg } from "../../proto/generated/crossguild";
import { keepSingleton } from "../../core/Singletons";
import { isTile } from "./tilePosition";

export class CampaignSocketManger {
  static _instance: CampaignSocketManger | null = null;

  static get Instance(): CampaignSocketManger {
    return (CampaignSocketManger._instance ??= keepSingleton(CampaignSocketManger, new CampaignSocketManger()));
  }

  /** Set by the first `setup`, cleared by `dispose`: a later `setup` in between does nothing. */
  inUse = false;
  /** True when the last `setup` read the scene cache back first. */
  proxy = false;
  /** Ids of the chests the client puts on the map, counted down from -1 so they never meet a server id. */
  tempChestId = 0;
  /** Counts the maps left since the run began; a held bomber position is applied only on its own map. */
  mapRun = 0;
  /** Routes dropped for armies not on the map since the last `setup`: a crowd's routes repeat, the log line does not. */
  unknownRoutes = 0;
  /** Snowball maps: the sorted score rows of the last score board. */
  gameOverList: ActiveVehicleScoreInfo[] = [];
  /** Snowball maps: the own result of the last fight that ended. */
  endInfo: SnowVehicleEndInfo | null = null;
  /** The bodies of the snowball map's notices. */
  activeVehicle = new ActiveVehicleNotices(this);

  /** The bodies of the boss, war-field, guild and mine maps' notices. */
  bossWarNotices = new CampaignBossWarNotices();

  /** The handlers, on the per-scene cache while reading back, else on the packet queue. */
  listeners = new SceneSocketListeners(this, SceneType.CAMPAIGN_MAP_SCENE, CampaignSocketManger.handlerTable(this));

  /** Every notice code of the campaign map with its handler. */
  static handlerTable(self: CampaignSocketManger): [number, (packet: PacketIn) => void][] {
    return [
      [ProtocolCode.U_C_CAMPAIGN_NODE, self.__nodeListHandler],
      [ProtocolCode.U_C_CAMPAIGN_NODE_ADD, self.__nodeAddHandler],
      [ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND, self.__armyListHandler],
      [ProtocolCode.U_C_BROAD_POS, self.__armyRouteHandler],
      [ProtocolCode.U_C_CAMPAIGN_NODE_UPDATE, self.__updateCampaignNodeHandler],
      [ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE, self.__campaignFogHandler],
      [ProtocolCode.U_C_CAMPAIGN_ARMY_INFO, self.__campaingArmyInfoHandler],
      [ProtocolCode.U_C_CAMPAIGN_ARMY_STATE, self.__armyStateHandler],
      [ProtocolCode.U_C_CAMPAIGN_ARMY_GOTO_POS, self.__armyGoToPosHandler],
      [ProtocolCode.U_C_CAMPAIGN_NPC_POS, self.__npcMoveHandler],
      [ProtocolCode.U_C_CAMPAIGN_NPC_MOVE, self.moveNpc],
      [ProtocolCode.U_C_CAMPAIGN_NODE_POS, self.__nodePosRefershHandler],
      [ProtocolCode.U_C_CAMPAIGN_EXIT, self.__exitCampaignSceneHandler],
      [ProtocolCode.U_C_CAMPAIGN_BATTLE_REPORT, self.__battleInfoResultHandler],
      [ProtocolCode.U_C_CAMPAIGN_BOSS_ARMY_LIST, self.__campaignBossArmyListHandler],
      [ProtocolCode.U_C_WORLDBOSS_HP_SYNC, self.__syncBossHpHandler],
      [ProtocolCode.U_C_CONSORTIA_BOSS_HP, self.__consortiaBossHpHandler],
      [ProtocolCode.U_C_WARFIELD_INFO, self.__warfieldInfoHandler],
      [ProtocolCode.U_C_WARFIELD_ORDER, self.__orderrequestHandler],
      [ProtocolCode.U_C_WARFIELD_REPORT, self.__warReportCall],
      [ProtocolCode.U_C_GUILD_WAR_SCORE, self.__guildWarScoreHandler],
      [ProtocolCode.U_C_CONSORTIA_BOSS_MISSION, self.__consortiaBossStateUpdateHandler],
      [ProtocolCode.U_C_CAMPAIGN_TRIAL_PROP, self.__trailPropInfoHandler],
      [ProtocolCode.U_C_CONSORTIA_BATTLE_REPORT, self.__consortiaBattleReportCall],
      [ProtocolCode.U_C_GUILD_WAR_BUFFER, self.__guildWarBufferHandler],
      [ProtocolCode.U_C_CASTLE_WOUND_LIST, self.__gvgWoundListHandler],
      [ProtocolCode.U_C_GUILD_WAR_JOIN_COUNT, self.__guildWarJoinCountHandler],
      [ProtocolCode.U_C_GUILD_WAR_OPEN_LEFTTIME, self.__guildWarOpenLeftTimeHandler],
      [ProtocolCode.U_C_MINERAL_CAR_LIST, self.__mineralHandler],
      [ProtocolCode.U_C_ACTIVE_VEHICLE_JOIN, self.__activeVehicleJoinHandler],
      [ProtocolCode.U_C_ACTIVE_VEHICLE_PLAYERS_HP, self.__playersHpHandler],
      [ProtocolCode.U_C_ACTIVE_VEHICLE_CAMPAIGN_INFO, self.__activeCampaignInfoHandler],
      [ProtocolCode.U_C_ACTIVE_VEHICLE_EXIT, self.__activeVehicleExitHandler],
      [ProtocolCode.U_C_ACTIVE_VEHICLE_END, self.__activeCampaignEndHandler],
      [ProtocolCode.U_C_ACTIVE_VEHICLE_NPC_NODE, self.activeVehicleNodeListHandler],
      [ProtocolCode.U_C_VEHICLE_ATTACK_RSP, self.__playerAttackHandler],
      [ProtocolCode.U_C_VEHICLE_SYNC_BUFF, self.__syncBuffListHandler],
    ];
  }

  /**
   * Once until `dispose`. With `proxy`, the kept packets of the campaign map are read first (before this
   * returns); the live queue is listened to after.
   */
  setup(proxy = false): void {
    if (this.inUse) return;
    this.inUse = true;
    this.proxy = proxy;
    this.unknownRoutes = 0;
    Bus.Instance.on(GameNotify.UPDTAE_ARMY, this.__updateArmyHandler, this);
    Bus.Instance.on(CampaignRoomEvent.CAMPAIGN_OVER, this.__campaignOverHandler, this);
    if (proxy) this.listeners.readBack();
    else this.listeners.listenLive();
  }

  /** Stops every handler; the next `setup` registers them again. */
  dispose(): void {
    this.listeners.stop();
    Bus.Instance.off(GameNotify.UPDTAE_ARMY, this.__updateArmyHandler, this);
    Bus.Instance.off(CampaignRoomEvent.CAMPAIGN_OVER, this.__campaignOverHandler, this);
    this.inUse = false;
    this.proxy = false;
  }

  /** The map is over: bomber positions still held for the map scene belong to it, not to the next map. */
  __campaignOverHandler(): void {
    this.mapRun++;
  }

  /** The body of a notice, or none (logged) when it does not decode. */
  read<T extends object>(packet: PacketIn, type: MessageType<T>): T | null {
    try {
      return packet.readBody(type);
    } catch (error) {
      Trace.error("[CampaignSocketManger] notice body does not decode, dropped", packet.code, error);
      return null;
    }
  }

  /** The open campaign map's model, or none (the handlers that need it then do nothing). */
  get openModel(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  /** Whether a user id and service name are the own player's; an empty name matches any (one-server maps). */
  static isSelf(userId: number, serverName: string): boolean {
    const hero = Player.Instance.thane;
    return userId === hero.userId && (!serverName || !hero.serviceName || serverName === hero.serviceName);
  }

  /** The map model, made for the campaign when none is there yet. */
  get model(): CampaignMapModel {
    const mgr = CampaignMgr.Instance;
    if (mgr.mapModel instanceof CampaignMapModel) return mgr.mapModel;
    const model = new CampaignMapModel();
    mgr.mapModel = model;
    return model;
  }

  __nodeListHandler(packet: PacketIn): void {
    const msg = this.read(packet, CampaignNodeListMsg);
    if (!msg) return;
    const model = this.model;
    if (msg.mapId && msg.mapId !== model.mapId) {
      model.applyMapId(msg.mapId);
      CampaignMgr.Instance.mapId = msg.mapId;
    }
    model.mapNodesData = (msg.node ?? []).filter((n) => this.validNode(n)).map((n) => this.readNodeInfo(n));
    model.dispatchEvent(CampaignRoomEvent.CURRENT_NPC_POS);
  }

  __armyListHandler(packet: PacketIn): void {
    const msg = this.read(packet, CampaignArmyListMsg);
    if (!msg) return;
    const model = this.model;
    const selfId = PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
    const wasDead = ArmyLifeState.checkDied(model.selfMemberData?.isDie ?? 0);
    const armies: CampaignArmy[] = [];
    for (const a of msg.army ?? []) {
      if (!a.armyId || !isTile(a.curPosX) || !isTile(a.curPosY)) {
        Trace.warn("[CampaignSocketManger] an army without an id or a tile position, dropped:", a.armyId);
        continue;
      }
      const army = model.getBaseArmyByArmyId(a.armyId, a.serverName ?? "") ?? new CampaignArmy();
      this.fillArmy(army, a);
      armies.push(army);
    }
    model.allBaseArmy = armies;
    model.selfMemberData = armies.find((army) => army.userId === selfId) ?? null;
    // A dead army gathers nothing: a gathering under way ends.
    if (!wasDead && ArmyLifeState.checkDied(model.selfMemberData?.isDie ?? 0)) Bus.Instance.dispatchEvent(GameNotify.CANCEL_CLOLLECT);
  }

  /** The server's route of an army, in map pixels; a route of an army that is not on the map is dropped and counted in the log. */
  __armyRouteHandler(packet: PacketIn): void {
    const msg = this.read(packet, ArmyRouteMsg);
    if (!msg) return;
    const model = this.model;
    const serverName = msg.serverName ?? "";
    if (!model.getBaseArmyByArmyId(msg.armyId ?? 0, serverName)) {
      // Written the first time and then at the 10th, 100th … time, with the count: the log stays readable.
      const count = ++this.unknownRoutes;
      if (count === 1 || /^10+$/.test(String(count)))
        Trace.warn(
          `[CampaignSocketManger] a route for an army that is not on the map, dropped (${count} so far, the last):`,
          serverName,
          msg.armyId,
        );
      return;
    }
    const routes = (msg.routes ?? []).map((p) => ({ x: p.x ?? 0, y: p.y ?? 0 }));
    model.dispatchEvent(CampaignEvent.MOVE_PATHS_ARMY, {
      serverName,
      armyId: msg.armyId,
      armyState: msg.armyState ?? 0,
      routes,
    });
  }

  /** Nodes added to the open map, or sent again: a known node is updated in place, its map object replaced. */
  __nodeAddHandler(packet: PacketIn): void {
    const msg = this.read(packet, CampaignNodeListMsg);
    const model = this.openModel;
    if (!msg || !model) return;
    for (const n of msg.node ?? []) {
      if (!this.validNode(n)) continue;
      const known = model.getMapNodeByNodeId(n.nodeId);
      const node = this.readNodeInfo(n, true);
      if (!known) model.addMapNode(node);
    }
  }

  /**
   * A node's state. The fight fields come before the state, so the state's listeners see them; the visiting
   * players come last.
   */
  __updateCampaignNodeHandler(packet: PacketIn): void {
    const msg = this.read(packet, CampaignNodeUpdateMsg);
    const model = this.openModel;
    if (!msg || !model) return;
    const node = model.getMapNodeByNodeId(msg.nodeId ?? 0);
    if (!node) {
      Trace.warn("[CampaignSocketManger] a state for a node that is not on the map, dropped:", msg.nodeId);
      return;
    }
    if (CampaignNodeUpdateMsg.has(msg, "param1")) node.param1 = msg.param1;
    node.uid = msg.uuId ?? "";
    node.leftTime = msg.leftFightingTime ?? 0;
    node.fightUserId = msg.userId ?? 0;
    if (msg.sonType) node.sonType = msg.sonType;
    const state = msg.nodeState ?? 0;
    node.info.setState(state);
    if (
      node.info.types === MapNodeType.WORLD_BOSS_NOT_PASS &&
      state === MapNodeState.DESTROYED &&
      model.campaignTemplate?.Types === 1
    )
      Bus.Instance.dispatchEvent(CampaignWarEvent.UPDATE_WORLDBOSS_NODE_STATE, node);
    if (node.nodeId === CampaignMapModel.CONSORTIA_BATTLE_SECRET_NODEID)
      Bus.Instance.dispatchEvent(ConsortiaBattleEvent.UPDATE_NODE_LEFT_TIME, node);
    node.visitServerNames = [...(msg.visitServerName ?? [])];
    node.visitUserIds = [...(msg.visitUserIds ?? [])];
  }

  /**
   * An army record of the map: the own player's fills the own army, another's a fresh record that is kept
   * only for a system army.
   */
  __campaingArmyInfoHandler(packet: PacketIn): void {
    const msg = this.read(packet, CampaignArmyInfoMsg);
    if (!msg) return;
    const serverName = msg.serverName ?? "";
    const own = CampaignSocketManger.isSelf(msg.userId ?? 0, serverName);
    const army = own ? Player.Instance.army : new CampaignArmy();
    if (!own) {
      army.id = msg.armyId ?? 0;
      army.nickName = msg.nickName ?? "";
      army.userId = msg.userId ?? 0;
      army.baseHero.serviceName = serverName;
      (army as CampaignArmy).serverName = serverName;
      army.type = msg.type ?? 0;
    }
    army.mapId = msg.mapId ?? 0;
    army.curPosX = msg.curPosX ?? 0;
    army.curPosY = msg.curPosY ?? 0;
    army.state = msg.state ?? 0;
    if (msg.simpleHeroInfo) {
      army.baseHero.consortiaID = msg.consortiaId ?? 0;
      army.baseHero.consortiaName = msg.consortiaName ?? "";
      ArmyInfoReader.readHeroInfo(army.baseHero, msg.simpleHeroInfo);
    }
    // Read on the hero side: the battle reader would tie the map notices to the battle views.
    for (const pawn of BaseArmy.slotEntries(msg.armyPawn, "a map army"))
      Player.Instance.readArmyPawnInfo(army.getPawnByIndex(pawn.sites), pawn);
    if (!own && army.type === ArmyType.ARMY_SYSTEM) this.openModel?.addSysArmy(army as CampaignArmy);
  }

  /** The server's correction of where an army stands (tiles) and the tile it walks on to; the walk layer moves it. */
  __armyGoToPosHandler(packet: PacketIn): void {
    const msg = this.read(packet, ArmyGoToPosMsg);
    const model = this.openModel;
    if (!msg || !model) return;
    model.dispatchEvent(CampaignEvent.GO_TO_POS, {
      serverName: msg.serverName ?? "",
      armyId: msg.armyId ?? 0,
      curPosX: msg.curPosX ?? 0,
      curPosY: msg.curPosY ?? 0,
      endPosX: msg.endPosX ?? 0,
      endPosY: msg.endPosY ?? 0,
    });
  }

  __armyStateHandler(packet: PacketIn): void {
    const msg = this.read(packet, ArmyPosMsg);
    if (msg) this.updatePlayerArmyInfo(msg);
  }

  /** One army's position; an army that is not among the players' is a system army, made when unknown. */
  updatePlayerArmyInfo(msg: ArmyPosMsg | null): void {
    const model = this.openModel;
    if (!msg || !model) return;
    const serverName = msg.serverName ?? "";
    const armyId = msg.armyId ?? 0;
    let army = model.getBaseArmyByArmyId(armyId, serverName);
    const system = !army;
    if (!army) {
      army = model.getSysArmyByArmyId(armyId, serverName);
      if (!army) {
        army = new CampaignArmy();
        army.id = armyId;
        army.userId = msg.playerId ?? 0;
        army.serverName = serverName;
        army.baseHero.serviceName = serverName;
        model.addSysArmy(army);
      }
    }
    army.state = msg.state ?? 0;
    army.curPosX = msg.curPosX ?? 0;
    army.curPosY = msg.curPosY ?? 0;
    army.syncArmyInfo();
    if (system) {
      Bus.Instance.dispatchEvent(CampaignRoomEvent.SYS_ARMY_UPDATE, army);
    } else if (CampaignSocketManger.isSelf(army.userId, serverName)) {
      const own = Player.Instance.army;
      own.curPosX = army.curPosX;
      own.curPosY = army.curPosY;
    }
  }

  /**
   * An NPC's new tile. Off the map scene only the record follows. A bomber's walk waits for the map scene
   * (its catch-up is timed from the moment it is shown); any other NPC is put on its tile now.
   */
  __npcMoveHandler(packet: PacketIn): void {
    const msg = this.read(packet, NpcPosMsg);
    const model = this.openModel;
    if (!msg || !model) return;
    const node = model.getMapNodeByNodeId(msg.id ?? 0);
    if (!node) {
      Trace.warn("[CampaignSocketManger] an NPC position for a node that is not on the map, dropped:", msg.id);
      return;
    }
    if (SceneMgr.Instance.currentType !== SceneType.CAMPAIGN_MAP_SCENE) {
      node.curPosX = msg.curPosX ?? 0;
      node.curPosY = msg.curPosY ?? 0;
    }
    if (node.info.types === MapNodeType.BOMBER_MAN) {
      const run = this.mapRun;
      ScenePacketBuffer.Instance.addPkgToBuffer(packet, SceneType.CAMPAIGN_MAP_SCENE, (held) =>
        this.__bomberMoveHandler(held, run),
      );
      return;
    }
    this.placeNpc(msg);
  }

  /** A held bomber position, handed back once the map scene is shown (or its wait ran out). */
  __bomberMoveHandler(packet: PacketIn, run: number): void {
    if (run !== this.mapRun) return;
    const msg = this.read(packet, NpcPosMsg);
    if (msg) this.placeNpc(msg);
  }

  /** Puts the NPC's record and figure on its current tile; a figure standing there stops walking. */
  placeNpc(msg: NpcPosMsg): void {
    const node = this.openModel?.getMapNodeByNodeId(msg.id ?? 0);
    if (!node) return;
    node.curPosX = msg.curPosX ?? 0;
    node.curPosY = msg.curPosY ?? 0;
    const view = node.nodeView as { pos?(x: number, y: number): unknown; info?: { pathInfo: unknown[] } | null } | null;
    view?.pos?.(node.curPosX * TileSize.WIDTH, node.curPosY * TileSize.HEIGHT);
    if (view?.info) view.info.pathInfo = [];
  }

  /** The server's NPC walks, each NPC caught up to where it has got since the walk began. */
  moveNpc(packet: PacketIn): void {
    const msg = this.read(packet, NpcMoveListMsg);
    const model = this.openModel;
    if (msg && model) model.moveNpc(msg.campaignNpcMove ?? []);
  }

  /** Node positions; the list is read up to its first entry of another map. */
  __nodePosRefershHandler(packet: PacketIn): void {
    const msg = this.read(packet, NodePosListMsg);
    const model = this.openModel;
    if (!msg || !model) return;
    for (const entry of msg.node ?? []) {
      if ((entry.mapId ?? 0) !== model.mapId) break;
      const node = model.getMapNodeByNodeId(entry.nodeId ?? 0);
      if (!node) continue;
      const posX = entry.posX ?? 0;
      const posY = entry.posY ?? 0;
      node.info.posX = posX;
      node.info.posY = posY;
      node.info.setState(entry.state ?? 0);
      node.fixX = posX * TileSize.WIDTH;
      node.fixY = posY * TileSize.HEIGHT;
      node.curPosX = posX;
      node.curPosY = posY;
      node.move(posX, posY);
    }
  }

  /** An army's new looks reach the room's record of its player. */
  __updateArmyHandler(army: BaseArmy | null): void {
    const room = RoomManager.Instance.roomInfo;
    const hero = army?.baseHero;
    if (!army || !hero || !room) return;
    const serverName = army instanceof CampaignArmy ? army.serverName : "";
    const look = room.getPlayerByUserId(army.userId, serverName)?.baseHero;
    if (!look) return;
    look.armsEquipAvata = hero.armsEquipAvata;
    look.bodyEquipAvata = hero.bodyEquipAvata;
    look.wingAvata = hero.wingAvata;
    look.hairFashionAvata = hero.hairFashionAvata;
    look.armsFashionAvata = hero.armsFashionAvata;
    look.bodyFashionAvata = hero.bodyFashionAvata;
    look.hideFashion = hero.hideFashion;
  }

  /** A player leaves the map: the own player leaves the campaign, another's army and room place go. */
  __exitCampaignSceneHandler(packet: PacketIn): void {
    const msg = this.read(packet, CampaignExitMsg);
    Trace.info("[CampaignSocketManger]收到退出副本", msg);
    Alert.Instance.Hide();
    if (!msg || !pveLinks.guideCheckEnterCastle() || (msg.result ?? 0) <= 0) return;
    const serverName = msg.serverName ?? "";
    if (CampaignSocketManger.isSelf(msg.playerId ?? 0, serverName)) {
      RoomManager.Instance.dispose();
      CampaignMgr.Instance.exit = true;
      Bus.Instance.dispatchEvent(GameNotify.CROSS_ADD_GOONBTN);
      this.exitBack();
      return;
    }
    this.openModel?.removeBaseArmyByArmyId(msg.armyId ?? 0, serverName);
    RoomManager.Instance.roomInfo?.removePlayerByUserId(msg.playerId ?? 0, serverName);
  }

  /** Takes the own army off the map and goes back to the scene outside the campaign. */
  exitBack(): void {
    const model = this.openModel;
    const self = model?.selfMemberData;
    if (model && self) model.removeBaseArmyByArmyId(self.id, self.serverName);
    const back = campaignLinks.pageReturnScene();
    if (back) SceneMgr.Instance.setScene(back);
    else Trace.warn("[CampaignSocketManger] no scene to go back to after leaving the campaign");
  }

  // The boss, war-field, guild and mine maps' notices.
  __campaignBossArmyListHandler(packet: PacketIn): void {
    this.bossWarNotices.__campaignBossArmyListHandler(packet);
  }

  __syncBossHpHandler(packet: PacketIn): void {
    this.bossWarNotices.__syncBossHpHandler(packet);
  }

  __consortiaBossHpHandler(packet: PacketIn): void {
    this.bossWarNotices.__consortiaBossHpHandler(packet);
  }

  __consortiaBossStateUpdateHandler(packet: PacketIn): void {
    this.bossWarNotices.__consortiaBossStateUpdateHandler(packet);
  }

  __trailPropInfoHandler(packet: PacketIn): void {
    this.bossWarNotices.__trailPropInfoHandler(packet);
  }

  __warfieldInfoHandler(packet: PacketIn): void {
    this.bossWarNotices.__warfieldInfoHandler(packet);
  }

  __consortiaBattleReportCall(packet: PacketIn): void {
    this.bossWarNotices.__consortiaBattleReportCall(packet);
  }

  __orderrequestHandler(packet: PacketIn): void {
    this.bossWarNotices.__orderrequestHandler(packet);
  }

  __warReportCall(packet: PacketIn): void {
    this.bossWarNotices.__warReportCall(packet);
  }

  __guildWarScoreHandler(packet: PacketIn): void {
    this.bossWarNotices.__guildWarScoreHandler(packet);
  }

  __guildWarBufferHandler(packet: PacketIn): void {
    this.bossWarNotices.__guildWarBufferHandler(packet);
  }

  __gvgWoundListHandler(packet: PacketIn): void {
    this.bossWarNotices.__gvgWoundListHandler(packet);
  }

  __guildWarJoinCountHandler(packet: PacketIn): void {
    this.bossWarNotices.__guildWarJoinCountHandler(packet);
  }

  __guildWarOpenLeftTimeHandler(packet: PacketIn): void {
    this.bossWarNotices.__guildWarOpenLeftTimeHandler(packet);
  }

  __mineralHandler(packet: PacketIn): void {
    this.bossWarNotices.__mineralHandler(packet);
  }

  readRank(msg: GuildBattleReportMsg, side: number): ConsortiaBattleRankInfo[] {
    return this.bossWarNotices.readRank(msg, side);
  }

  /** Leaves the map after a snowball fight's end notice and shows how it ended. */
  exitBack2(_packet: PacketIn): void {
    this.activeVehicle.leaveAfterEnd();
  }

  // The snowball map's notices (players, scores, the end, its nodes, hits and buffs).
  __activeVehicleJoinHandler(packet: PacketIn): void {
    this.activeVehicle.__activeVehicleJoinHandler(packet);
  }

  __playersHpHandler(packet: PacketIn): void {
    this.activeVehicle.__playersHpHandler(packet);
  }

  __activeCampaignInfoHandler(packet: PacketIn): void {
    this.activeVehicle.__activeCampaignInfoHandler(packet);
  }

  __activeVehicleExitHandler(packet: PacketIn): void {
    this.activeVehicle.__activeVehicleExitHandler(packet);
  }

  __activeCampaignEndHandler(packet: PacketIn): void {
    this.activeVehicle.__activeCampaignEndHandler(packet);
  }

  activeVehicleNodeListHandler(packet: PacketIn): void {
    this.activeVehicle.activeVehicleNodeListHandler(packet);
  }

  __playerAttackHandler(packet: PacketIn): void {
    this.activeVehicle.__playerAttackHandler(packet);
  }

  __syncBuffListHandler(packet: PacketIn): void {
    this.activeVehicle.__syncBuffListHandler(packet);
  }

  readSnowNodeInfo(n: VehicleNpcNodeMsg, reuse = false): CampaignNodeInfo {
    return this.activeVehicle.readSnowNodeInfo(n, reuse);
  }

  /** A won fight's drops: a chest for them stands where the own army is. */
  __battleInfoResultHandler(packet: PacketIn): void {
    const msg = this.read(packet, BattleInfoResultMsg);
    if (!msg) return;
    const goods = (msg.baseItem ?? []).map((item) => {
      const info = new GoodsInfo();
      info.templateId = item.templateId ?? 0;
      info.count = item.count ?? 0;
      return info;
    });
    const model = this.openModel;
    if (goods.length === 0 || !model) return;
    const own = model.selfMemberData ?? Player.Instance.army;
    const info = new FallChestPhysicInfo();
    info.id = this.nextTempChestId();
    info.signId = msg.signId ?? "";
    info.names = Lang.Instance.GetTranslation("battle.handler.BattleResultHandler.name");
    info.nodeName = info.names;
    info.types = MapNodeType.FALL_CHEST;
    info.setState(MapNodeState.EXIST);
    info.posX = own.curPosX;
    info.posY = own.curPosY;
    info.nodePosX = msg.posX ?? 0;
    info.nodePosY = msg.posY ?? 0;
    info.grade = 0;
    const node = new CampaignNodeInfo();
    node.nodeId = this.nextTempChestId();
    node.sonType = NodeSonType.SONTYPE_2201;
    node.preNodeIds = [];
    node.nextNodeIds = [];
    node.tempData = goods;
    node.info = info;
    // The map views place a node by its own tile.
    node.curPosX = info.posX;
    node.curPosY = info.posY;
    model.addTempChestNode(node);
  }

  /** A fresh id for a client-made chest record: negative, so no server id is ever taken. */
  nextTempChestId(): number {
    return --this.tempChestId;
  }

  /** The map's whole fog, one byte string per row; the fog of another map than the open one is dropped with a log line. */
  __campaignFogHandler(packet: PacketIn): void {
    const msg = this.read(packet, CampaignFogMsg);
    const model = this.openModel;
    if (!msg || !model) return;
    const mapTempId = model.template?.Id ?? model.mapId;
    if (!model.mapId || msg.mapTempId !== mapTempId) {
      Trace.warn("[CampaignSocketManger] the fog of another map, dropped:", msg.mapTempId, mapTempId);
      return;
    }
    const rows = (msg.forArray ?? []).slice(0, Math.max(0, msg.row ?? 0));
    // A routine arrival, repeated as the own army uncovers the map: a note for the developer's build only.
    if (__DEBUG__) Trace.info("迷雾数据", rows.length, "rows");
    model.fogData = rows;
  }

  private validNode(n: CampaignNodeInfoMsg): boolean {
    const home = !CampaignNodeInfoMsg.has(n, "posX") || (isTile(n.posX) && isTile(n.posY));
    if (n.nodeId && isTile(n.curPosX) && isTile(n.curPosY) && home) return true;
    Trace.warn("[CampaignSocketManger] a node without an id or a tile position, dropped:", n.nodeId);
    return false;
  }

  /**
   * A node of the node list. With `reuse` the record already on the map under the node's id is updated (and
   * followed anew by the map), else a new one is made. The node's fields come first, so listeners of its
   * change events still see its previous map object, which is attached last; the visiting players' server
   * names are in place before their user ids are announced.
   */
  readNodeInfo(n: CampaignNodeInfoMsg, reuse = false): CampaignNodeInfo {
    const known = reuse ? this.model.getMapNodeByNodeId(n.nodeId) : null;
    const node = known ?? new CampaignNodeInfo();
    const carries = (name: keyof CampaignNodeInfoMsg): boolean => CampaignNodeInfoMsg.has(n, name);
    const info = new MapPhysicInfo();
    info.id = carries("campDataId") ? n.campDataId : n.nodeId;
    info.names = n.names ?? "";
    info.nodeName = info.names;
    info.types = n.types ?? 0;
    info.setState(n.state ?? 0);
    // A node without a home tile stands at its current one.
    const home = carries("posX") && carries("posY");
    info.posX = home ? n.posX : n.curPosX;
    info.posY = home ? n.posY : n.curPosY;
    info.grade = n.grade ?? 0;
    node.nodeId = n.nodeId;
    node.sonType = n.sonType ?? 0;
    node.preNodeIds = this.idList(n.preNodeIds, n.nodeId);
    node.nextNodeIds = this.idList(n.nextNodeIds, n.nodeId);
    node.curPosX = n.curPosX;
    node.curPosY = n.curPosY;
    // The birth point, to which a figure that stands elsewhere walks back.
    node.x = info.posX * TileSize.WIDTH;
    node.y = info.posY * TileSize.HEIGHT;
    node.styleType = n.styleType ?? 0;
    node.attackTypes = n.attackTypes ?? 0;
    node.nameColor = n.nameColor ?? 0;
    node.toward = n.toward ?? 0;
    node.resource = n.resource ?? 0;
    node.resetPosX = n.resetX ?? 0;
    node.resetPosY = n.resetY ?? 0;
    node.visitServerNames = [...(n.visitServerName ?? [])];
    node.visitUserIds = [...(n.visitUserIds ?? [])];
    node.fixX = n.fixX ?? 0;
    node.fixY = n.fixY ?? 0;
    node.handlerRange = n.handlerRange ?? 0;
    node.heroTemplateId = n.heroTempId ?? 0;
    node.sizeType = n.sizeType ?? 0;
    node.fightCapaity = n.fightCapaity ?? 0;
    node.param1 = n.param1 ?? 0;
    node.param2 = n.param2 ?? 0;
    node.param3 = n.param3 ?? 0;
    node.param4 = n.param4 ?? 0;
    node.leftTime = n.leftFightingTime ?? 0;
    if (carries("param5")) node.param5 = n.param5;
    node.followTarget = n.followTarget ?? 0;
    // The record is taken last, so the listeners of the node's events above still saw the values before. A
    // known node keeps its record object: its figure, its mediators and the model listen to that one, and a
    // new object would leave them on a record nothing updates any more.
    if (known) {
      known.info.takeNoticeFields(info);
      this.model.addMapNode(node);
    } else node.info = info;
    return node;
  }

  /** The node ids of a link text ("1002,1003"); a part that is not a whole number is dropped with a log line. */
  private idList(text: string | undefined, nodeId: number): number[] {
    const ids: number[] = [];
    for (const part of (text ?? "").split(",")) {
      const trimmed = part.trim();
      if (!trimmed) continue;
      const id = Number(trimmed);
      if (Number.isSafeInteger(id)) ids.push(id);
      else Trace.warn("[CampaignSocketManger] a node link that is not a node id, dropped:", nodeId, trimmed);
    }
    return ids;
  }

  private fillArmy(army: CampaignArmy, a: CampaignArmyInfoMsg): void {
    army.id = a.armyId;
    army.userId = a.userId ?? 0;
    army.serverName = a.serverName ?? "";
    army.teamId = a.teamId ?? 0;
    army.curPosX = a.curPosX;
    army.curPosY = a.curPosY;
    army.state = a.state ?? 0;
    // The wait is set before the death is told, and counts from the notice that first tells the death.
    const isDie = a.isDie ?? 0;
    army.riverTime = a.riverTime ?? 0;
    if (ArmyLifeState.checkDied(isDie) && !ArmyLifeState.checkDied(army.isDie)) army.riverStartTime = EngineTime.now();
    army.isDie = isDie;
    army.nickName = a.nickName ?? "";
  }
}
