// The one way to the outer city of this visit: its model, map view and scene, the map data a castle transfer
// loaded before the scene entered, and the requests and answers of the map's bosses, vehicles and nodes.
import { Bus } from "../../core/events/Bus";
import { Dict } from "../../core/events/Dict";
import { ObserverMap } from "../../core/events/ObserverMap";
import { GameConst } from "../../core/GameConst";
import { Trace } from "../../core/log/Trace";
import { firstEntries } from "../../core/log/noticeBounds";
import { keepSingleton } from "../../core/Singletons";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { MapTemplate } from "../../data/templates/records/MapTemplate";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import type { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import { ArmyTransferMsg, BossBoxMsg, OutCityNodeListMsg, OuterCityBossInfoMsg } from "../../proto/generated/army";
import { OuterCityReqMsg, OuterCityVehicleListMsg } from "../../proto/generated/outercity";
import { CommonMsg, CommonMsgList } from "../../proto/generated/player";
import { MapNodeType } from "../../pve/campaign/MapNodeType";
import { MapPhysicInfo } from "../../pve/campaign/MapPhysicInfo";
import { BaseManager } from "../../scene/BaseManager";
import { TileSize } from "../../scene/map/TileSize";
import type { WalkInfo } from "../../scene/figure/WalkInfo";
import { ArchaeologyEvent } from "../archaeology/ArchaeologyEvent";
import type { MapTileTable } from "../../pve/campaign/BaseMapModel";
import type { CastleNodeInfo } from "./CastleNodeInfo";
import type { OuterCityBossNode } from "./OuterCityBossInfo";
import type { OuterCityModel } from "./OuterCityModel";
import { WildLandInfo } from "./WildLandInfo";

/** Size of a map template in pixels. */
export interface MapTempInfo {
  Width: number;
  Height: number;
  /** The map's translated name. */
  MapNameLang?: string;
}

/** What the manager's readers use of the outer-city map view. */
export interface OuterCityMapViewParts {
  x: number;
  y: number;
  worldWalkLayer: Sprite | null;
  /** Shows the map from that top-left corner (map pixels). */
  motionTo(point: Point): void;
  /** Ends a move: the border, fog and slices follow. */
  moveEnd(): void;
}

/** What the manager's readers use of the scene it was set up with. */
export interface OuterCityControler {
  sendAttack?(posX: number, posY: number): void;
  sendGiveUp?(wildLand: WildLandInfo): void;
  /** The own army's figure and its walk (each step raises `NEXT_POINT` on it). */
  selfAvatarView?: { x: number; y: number; info?: WalkInfo | null } | null;
  /** Sends the own army home when allowed (the small-map bar's home button). */
  sendReturnHomeArmy?(): boolean;
}

/** The boss box fields that its pick-up carries. */
export interface BossBoxRequest {
  boxId: string;
  userId: number;
  grade: number;
  mapId: number;
  x: number;
  y: number;
  type: number;
}

/** The most bosses and vehicles one answer is read for. */
const MAX_BOSSES = 200;
const MAX_VEHICLES = 200;
/** The most star nodes one list is read for. */
const MAX_ARCHAEOLOGY_NODES = 200;
/** The most pushers, and protectors, of one vehicle read. */
const MAX_VEHICLE_PLAYERS = 100;
/** A vehicle of this status has left the map. */
export const VEHICLE_LEFT = 2;
/** A boss of this state has fallen and left its box. */
export const BOSS_BOX_STATE = 2;

export class OuterCityManager {
  static _instance: OuterCityManager | null = null;

  static get Instance(): OuterCityManager {
    return (OuterCityManager._instance ??= keepSingleton(OuterCityManager, new OuterCityManager()));
  }

  /** The model of this visit; none outside the outer city. */
  model: OuterCityModel | null = null;
  /** The map view shown, set by the view itself; none outside the outer city. */
  mapView: OuterCityMapViewParts | null = null;
  controler: OuterCityControler | null = null;
  /** Set by the castle transfer just before it loads the map; the scene's preload then takes the data below. */
  loadBeforeEnterScene = false;
  floorData: Record<string, unknown> | null = null;
  moviesData: Record<string, unknown> | null = null;
  topsData: Record<string, unknown> | null = null;
  mapTielsData: MapTileTable | null = null;
  private listening = false;

  /** Starts hearing the answers, once for the run. */
  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(A.U_C_OUTCITY_NODE_INFO, this, this.onAllNodeInfo);
    PacketQueue.listen(A.U_C_OUTCITY_BOSS_INFO, this, this.__bossInfoHandler);
    PacketQueue.listen(A.U_C_OUTCITY_VEHICLE_INFO, this, this.__vehicleInfoHandler);
    PacketQueue.listen(A.U_C_OUTCITY_ARCHAEOLOGY_LIST, this, this.__archaeologyListHandler);
  }

  /** The star-gazing nodes and the searches left: kept by the base manager, told to the star-search views. */
  __archaeologyListHandler(packet: PacketIn): void {
    const msg = packet.readBody(CommonMsgList);
    const base = BaseManager.Instance;
    base.archaeologyCount = Math.max(0, msg.listParam1 ?? 0);
    base.archaeologyNodeList = firstEntries(msg.list ?? [], MAX_ARCHAEOLOGY_NODES, "[OuterCityManager] the star nodes").map(
      (node) => ({ nodeId: node.param1 ?? 0, x: node.param2 ?? 0, y: node.param3 ?? 0 }),
    );
    ObserverMap.notifyObserver(ArchaeologyEvent.ARCHAEOLOGY_NODE_LIST, base.archaeologyNodeList);
  }

  steup(controler: OuterCityControler | null, model: OuterCityModel): void {
    this.controler = controler;
    this.model = model;
  }

  /**
   * The outer-city map's template: the model's; outside the outer city, the map of the own castle, or the
   * outer-city map's row without one.
   */
  get mapTempInfo(): MapTempInfo {
    const own = PlayerMgr.Instance.currentPlayerModel.mapNodeInfo;
    const castleMap = Number(own.info?.mapId ?? own.mapId ?? 0);
    const helper = TemplateHelper.Instance;
    const template: MapTemplate | null =
      this.model?.mapTempInfo ??
      (castleMap > 0 ? helper.getMapTemplatesByID(castleMap) : null) ??
      helper.getMapTemplatesByID(GameConst.Novice.OutCityMapID);
    return template ?? { Width: 0, Height: 0 };
  }

  /** The outer-city castle on a node, as the node notices filled it; none outside the outer city. */
  getCastleById(nodeId: number): CastleNodeInfo | null {
    return this.model?.getCastleById(nodeId) ?? null;
  }

  getBossInfo(mapId: number): void {
    Socket.Instance.send(S.C_OUTCITY_BOSS_INFO, OuterCityReqMsg.create({ mapId }));
  }

  getVehicleInfo(): void {
    Socket.Instance.send(S.C_OUTCITY_VEHICLE_INFO);
  }

  /** Asks for the map's mines and castles; the node list answers. */
  getMineAndCityInfo(): void {
    const mapId = this.model?.mapId ?? 0;
    Socket.Instance.send(S.C_OUTCITY_NODE_INFO, OuterCityReqMsg.create({ mapId }));
  }

  getBossBox(box: BossBoxRequest): void {
    Socket.Instance.send(S.C_OUTCITY_BOSS_BOX, BossBoxMsg.create({ ...box }));
  }

  sendArchaeologyRequest(kind: number, nodeId: number): void {
    Socket.Instance.send(S.C_OUTCITY_ARCHAEOLOGY, CommonMsg.create({ param1: kind, param2: nodeId }));
  }

  /** Asks the server to set the own army on that tile. */
  changePlayerPosition(tileX: number, tileY: number): void {
    const mapId = this.model?.mapId ?? 0;
    Socket.Instance.send(S.C_OUTCITY_CHANGE_POS, ArmyTransferMsg.create({ posX: tileX, posY: tileY, mapId }));
  }

  /**
   * The map's node list, read into the model of this visit; the castle views and the small map's war marks are
   * told at once, not only at the next screen update.
   */
  onAllNodeInfo(packet: PacketIn): void {
    const msg = packet.readBody(OutCityNodeListMsg);
    if (!this.model) {
      Trace.warn("[OuterCityManager] a node list outside the outer city, not read:", msg.allInfo?.length ?? 0, "nodes");
      return;
    }
    if ((msg.allInfo?.length ?? 0) === 0) return;
    this.model.readAllNodeInfo(msg);
    Bus.Instance.dispatchEvent(OuterCityEvent.CASTLE_INFO);
  }

  /** The bosses and the fog: the model keeps them and the map and the boss windows are told. */
  __bossInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(OuterCityBossInfoMsg);
    const model = this.model;
    if (!model) {
      Trace.warn("[OuterCityManager] a boss list outside the outer city, not read");
      return;
    }
    const info = model.bossInfo;
    info.counts = [msg.count1 ?? 0, msg.count2 ?? 0, msg.count3 ?? 0];
    info.canKillCounts = [msg.canKillCount1 ?? 0, msg.canKillCount2 ?? 0, msg.canKillCount3 ?? 0];
    info.received = true;
    info.leftFogTime = msg.leftFogTime ?? 0;
    info.bosslist = firstEntries(msg.bosslist ?? [], MAX_BOSSES, "[OuterCityManager] the boss list").map(
      (boss): OuterCityBossNode => {
        const node = new MapPhysicInfo();
        Object.assign(node, {
          id: boss.posId ?? 0,
          types: MapNodeType.OUTERCITY_BOSS_NPC,
          posX: boss.posX ?? 0,
          posY: boss.posY ?? 0,
        });
        node.names = boss.bossName ?? "";
        node.grade = boss.grade ?? 0;
        node.uuid = boss.uuid ?? "";
        node.state = boss.state ?? 0;
        return {
          info: node,
          posX: node.posX,
          posY: node.posY,
          bossStatus: boss.state ?? 0,
          type: boss.type ?? 0,
          bossName: node.names,
          grade: node.grade,
          leftTime: boss.leftTime ?? 0,
          uuid: node.uuid,
        };
      },
    );
    const bus = Bus.Instance;
    bus.dispatchEvent(OuterCityEvent.OUTER_CITY_GET_BOSSINFO);
    bus.dispatchEvent(OuterCityEvent.OUTER_CITY_UPDATE_BOSS_TIME);
    if (info.leftFogTime > 0) bus.dispatchEvent(OuterCityEvent.OUTER_CITY_REMOVE_FOG, info.leftFogTime);
    else bus.dispatchEvent(OuterCityEvent.OUTER_CITY_ADD_FOG);
    bus.dispatchEvent(
      OuterCityEvent.OUTER_CITY_UPDATE_BOX,
      info.bosslist.filter((boss) => boss.bossStatus === BOSS_BOX_STATE),
    );
  }

  /** The vehicles, by their template id; those no longer sent are dropped. */
  __vehicleInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(OuterCityVehicleListMsg);
    const model = this.model;
    if (!model) {
      Trace.warn("[OuterCityManager] a vehicle list outside the outer city, not read");
      return;
    }
    const before = model.allVehicleNode;
    model.allVehicleNode = new Dict<WildLandInfo>();
    for (const entry of firstEntries(msg.vehicles ?? [], MAX_VEHICLES, "[OuterCityManager] the vehicle list")) {
      const key = String(entry.id ?? 0);
      const vehicle = before.get(key) ?? new WildLandInfo();
      const info = vehicle.info;
      info.types = MapNodeType.OUTERCITY_VEHICLE;
      info.posX = entry.posX ?? 0;
      info.posY = entry.posY ?? 0;
      info.occupyLeagueConsortiaId = entry.guildId ?? 0;
      info.occupyLeagueName = entry.guildName ?? "";
      vehicle.info = info;
      vehicle.nodeId = entry.nodeId ?? 0;
      vehicle.templateId = entry.id ?? 0;
      vehicle.status = entry.status ?? 0;
      vehicle.leftTime = entry.leftTime ?? 0;
      vehicle.targetPosX = entry.targetPosX ?? 0;
      vehicle.targetPosY = entry.targetPosY ?? 0;
      vehicle.movePosX = entry.movePosX ?? 0;
      vehicle.movePosY = entry.movePosY ?? 0;
      vehicle.speed = entry.speed ?? 1;
      vehicle.pushStatus = entry.pushStatus ?? 0;
      vehicle.protectStatus = entry.protectStatus ?? 0;
      const player = (p: { userId?: number; guildId?: number; nickName?: string }) => ({
        userId: p.userId ?? 0,
        guildId: p.guildId ?? 0,
        nickName: p.nickName ?? "",
      });
      vehicle.pushPlayer = firstEntries(
        entry.pushPlayer ?? [],
        MAX_VEHICLE_PLAYERS,
        "[OuterCityManager] a vehicle's pushers",
      ).map(player);
      vehicle.protectPlayer = firstEntries(
        entry.protectPlayer ?? [],
        MAX_VEHICLE_PLAYERS,
        "[OuterCityManager] a vehicle's protectors",
      ).map(player);
      model.allVehicleNode.set(key, vehicle);
    }
    // The map draws no vehicle figures: each vehicle still on the map stands at its node's pixel place instead.
    model.allVehicleViewDic = new Dict();
    model.allVehicleNode.forEach((vehicle, key) => {
      if (vehicle.status === VEHICLE_LEFT) return;
      const x = vehicle.info.posX * TileSize.WIDTH;
      const y = vehicle.info.posY * TileSize.HEIGHT;
      model.allVehicleViewDic.set(key, { wildInfo: vehicle, x, y });
    });
    Bus.Instance.dispatchEvent(OuterCityEvent.OUTER_CITY_VEHICLE_UPDATE);
  }

  /** The scene is left: its references go; the model is the scene's to dispose. */
  dispose(): void {
    this.model = null;
    this.mapView = null;
    this.controler = null;
  }
}
