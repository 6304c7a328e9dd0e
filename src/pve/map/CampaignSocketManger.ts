// The campaign map's message handlers: the map's nodes, its armies, the server's routes and node states go
// into the map model. Set up as a proxy they first read what the per-scene cache kept since the creation
// notice, in arrival order, and then listen to the live packet queue.
import { Trace } from "../../core/log/Trace";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { ProtocolCode } from "../../net/protocol/codes";
import {
  CampaignArmyListMsg,
  CampaignNodeListMsg,
  CampaignNodeStateMsg,
  type CampaignArmyInfoMsg,
  type CampaignNodeInfoMsg,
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
    model.mapNodesData = (msg.node ?? []).filter((n) => this.validNode(n)).map((n) => this.toNode(n));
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

  private validNode(n: CampaignNodeInfoMsg): boolean {
    if (n.nodeId && isTile(n.curPosX) && isTile(n.curPosY)) return true;
    Trace.warn("[CampaignSocketManger] a node without an id or a tile position, dropped:", n.nodeId);
    return false;
  }

  private toNode(n: CampaignNodeInfoMsg): CampaignNodeInfo {
    const node = new CampaignNodeInfo();
    node.nodeId = n.nodeId;
    node.info.id = n.nodeId;
    node.info.names = n.names ?? "";
    node.info.nodeName = node.info.names;
    node.info.types = n.types ?? 0;
    node.info.grade = n.grade ?? 0;
    node.info.setState(n.state ?? 0);
    node.sonType = n.sonType ?? 0;
    node.curPosX = n.curPosX;
    node.curPosY = n.curPosY;
    // The birth point, to which a figure that stands elsewhere walks back.
    node.x = n.curPosX * TileSize.WIDTH;
    node.y = n.curPosY * TileSize.HEIGHT;
    node.attackTypes = n.attackTypes ?? 0;
    node.handlerRange = n.handlerRange ?? 0;
    node.param1 = n.param1 ?? 0;
    node.followTarget = n.followTarget ?? 0;
    return node;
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
