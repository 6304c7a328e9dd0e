// The campaign map's message handlers: the map's nodes, its armies, the server's routes and node states go
// into the map model. Set up as a proxy they first read what the per-scene cache kept since the creation
// notice, in arrival order, and then listen to the live packet queue.
import { Trace } from "../../core/log/Trace";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { ProtocolCode } from "../../net/protocol/codes";
import {
  CampaignArmyListMsg,
  CampaignFogMsg,
  CampaignNodeListMsg,
  CampaignNodeStateMsg,
  type CampaignArmyInfoMsg,
  CampaignNodeInfoMsg,
} from "../../proto/generated/campaign";
import { ArmyRouteMsg } from "../../proto/generated/worldmap";
import { SceneType } from "../../scene/SceneType";
import { TileSize } from "../../world/outercity/TileSize";
import { CampaignArmy } from "../room/CampaignArmy";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignRoomEvent } from "../campaign/CampaignRoomEvent";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CampaignNodeInfo } from "./CampaignNodeInfo";
import { MapPhysicInfo } from "../campaign/MapPhysicInfo";
import { SceneSocketListeners } from "./SceneSocketListeners";
import { keepSingleton } from "../../core/Singletons";

const isTile = (v: unknown): boolean => Number.isInteger(v) && (v as number) >= 0;

export class CampaignSocketManger {
  static _instance: CampaignSocketManger | null = null;

  static get Instance(): CampaignSocketManger {
    return (CampaignSocketManger._instance ??= keepSingleton(CampaignSocketManger, new CampaignSocketManger()));
  }

  /** The handlers, on the per-scene cache while reading back, else on the packet queue. */
  listeners = new SceneSocketListeners(this, SceneType.CAMPAIGN_MAP_SCENE, [
    [ProtocolCode.U_C_CAMPAIGN_NODE, this.__nodeListHandler],
    [ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND, this.__armyListHandler],
    [ProtocolCode.U_C_BROAD_POS, this.__armyRouteHandler],
    [ProtocolCode.U_C_CAMPAIGN_NODE_UPDATE, this.__nodeStateHandler],
    [ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE, this.__campaignFogHandler],
  ]);

  /** With `proxy`, the kept packets of the campaign map are read first; the live queue is listened to after. */
  setup(proxy = false): void {
    if (proxy) this.listeners.readBack();
    else this.listeners.listenLive();
  }

  dispose(): void {
    this.listeners.stop();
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
    const msg = packet.readBody(CampaignNodeListMsg);
    const model = this.model;
    if (msg.mapId && msg.mapId !== model.mapId) {
      model.applyMapId(msg.mapId);
      CampaignMgr.Instance.mapId = msg.mapId;
    }
    model.mapNodesData = (msg.node ?? []).filter((n) => this.validNode(n)).map((n) => this.readNodeInfo(n));
    model.dispatchEvent(CampaignRoomEvent.CURRENT_NPC_POS);
  }

  __armyListHandler(packet: PacketIn): void {
    const msg = packet.readBody(CampaignArmyListMsg);
    const model = this.model;
    const selfId = PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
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
  }

  /** The server's route of an army, in map pixels; an army that is not on the map is dropped with a log line. */
  __armyRouteHandler(packet: PacketIn): void {
    const msg = packet.readBody(ArmyRouteMsg);
    const model = this.model;
    const serverName = msg.serverName ?? "";
    if (!model.getBaseArmyByArmyId(msg.armyId ?? 0, serverName)) {
      Trace.warn("[CampaignSocketManger] a route for an army that is not on the map, dropped:", serverName, msg.armyId);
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

  __nodeStateHandler(packet: PacketIn): void {
    const msg = packet.readBody(CampaignNodeStateMsg);
    const node = this.model.getMapNodeByNodeId(msg.nodeId ?? 0);
    if (!node) {
      Trace.warn("[CampaignSocketManger] a state for a node that is not on the map, dropped:", msg.nodeId);
      return;
    }
    node.info.setState(msg.nodeState ?? 0);
  }

  /** The map's whole fog, one byte string per row; the fog of another map than the open one is dropped with a log line. */
  __campaignFogHandler(packet: PacketIn): void {
    const msg = packet.readBody(CampaignFogMsg);
    const model = this.model;
    const mapTempId = model.template?.Id ?? model.mapId;
    if (!model.mapId || msg.mapTempId !== mapTempId) {
      Trace.warn("[CampaignSocketManger] the fog of another map, dropped:", msg.mapTempId, mapTempId);
      return;
    }
    const rows = (msg.forArray ?? []).slice(0, Math.max(0, msg.row ?? 0));
    Trace.info("迷雾数据", rows.length, "rows");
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
    node.info = info;
    if (known) this.model.addMapNode(node);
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
    army.isDie = a.isDie ?? 0;
    army.nickName = a.nickName ?? "";
  }
}
