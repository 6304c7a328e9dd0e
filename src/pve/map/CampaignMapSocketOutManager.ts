// The campaign map's requests to the server: arrivals at nodes and altars, node locks, answers to confirm
// frames, reinforcements, the own army's walks, duels and attacks on shared maps, world boss buffers.
import { Trace } from "../../core/log/Trace";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import {
  AltarArriveMsg,
  AttackTargetReqMsg,
  CampaignReqMsg,
  GvgFightReqMsg,
  NodeLockReqMsg,
  ReinforceReqMsg,
  WarfieldAttackReqMsg,
  WorldBossBufferReqMsg,
} from "../../proto/generated/campaign";
import { ArmyRouteMsg } from "../../proto/generated/worldmap";
import { TileSize } from "../../scene/map/TileSize";
import { CampaignMgr } from "../campaign/CampaignMgr";

/** The answers to a duel (`op` of the attack request). */
const DuelOp = { ACCEPT: 2, REFUSE: 3, ACCEPT_PET: 5, REFUSE_PET: 6 };

export class CampaignMapSocketOutManager {
  /** The node of the last arrival report. */
  static arriveID = 0;

  /** Reports that the army reached a node; the army and protocol ids only go to the log. */
  static sendCampaignArrive(armyId: number, nodeId: number, flag = true, protocolId = 0): void {
    CampaignMapSocketOutManager.arriveID = nodeId;
    Trace.info("[CampaignMapSocketOutManager] arrive", armyId, nodeId, protocolId);
    Socket.Instance.send(ProtocolCode.U_C_CAMPAIGN_ARRIVE, CampaignReqMsg.create({ paraInt1: nodeId, paraBool1: flag }));
  }

  /** Locks a node for its alert, or lets it go. */
  static sendAlertState(nodeId: number, lock: boolean): void {
    Socket.Instance.send(ProtocolCode.C_NODE_LOCKSTATE, NodeLockReqMsg.create({ nodeId, lock }));
  }

  /** The own army reached an NPC's altar; `uuId` is the NPC's current walk. */
  static sendNpcArrive(nodeId: number, uuId: string): void {
    Socket.Instance.send(ProtocolCode.ARRIVE_ALTAR, AltarArriveMsg.create({ nodeId, uuId }));
  }

  static sendReinforce(campDataId: number): void {
    Socket.Instance.send(ProtocolCode.C_PLAYER_REINFORCE, ReinforceReqMsg.create({ campDataId }));
  }

  static gvgPlayerFight(value: number): void {
    Socket.Instance.send(ProtocolCode.C_PLAYER_REFAIRE, GvgFightReqMsg.create({ param1: value }));
  }

  /** Picks the army for the campaign; the army id is not sent. */
  static sendSelectCampaignArmy(first: number, second: number, _armyId = -1): void {
    Socket.Instance.send(ProtocolCode.U_C_CAMPAIGN_ARMY, CampaignReqMsg.create({ paraInt1: first, paraInt2: second }));
  }

  static sendBuyWorldBossBuffer(op: number, type: number): void {
    Socket.Instance.send(ProtocolCode.C_WORLDBOSS_BUFFER, WorldBossBufferReqMsg.create({ op, type }));
  }

  /** Answers a confirm frame of a node: true confirms, false leaves. */
  static sendFrameCallBack(mapId: number, nodeId: number, accept: boolean): void {
    Socket.Instance.send(
      ProtocolCode.U_C_CAMPAIGN_CONFIRM,
      CampaignReqMsg.create({ paraInt1: mapId, paraInt2: nodeId, paraBool1: accept }),
    );
  }

  /** Attacks another player's army on a PvP or guild-battle map. */
  static sendAttackInPvpMap(userId: number, defenceServerName: string): void {
    Socket.Instance.send(ProtocolCode.C_WARFIELD_ATTACK, WarfieldAttackReqMsg.create({ userId, defenceServerName }));
  }

  /** Challenges another player on pet land or a mineral field. */
  static sendAttackInPetLand(userId: number): void {
    Socket.Instance.send(ProtocolCode.C_HANGUP_PVP, AttackTargetReqMsg.create({ defenceId: userId }));
  }

  /** Answers another player's duel on the map: accepted or refused; on pet land the pets fight. */
  static receivePKRequest(defenceId: number, attackId: number): void {
    CampaignMapSocketOutManager.answerDuel(defenceId, attackId, DuelOp.ACCEPT);
  }

  static refusePKRequest(defenceId: number, attackId: number): void {
    CampaignMapSocketOutManager.answerDuel(defenceId, attackId, DuelOp.REFUSE);
  }

  static receivePetPKRequest(defenceId: number, attackId: number): void {
    CampaignMapSocketOutManager.answerDuel(defenceId, attackId, DuelOp.ACCEPT_PET);
  }

  static refusePetPKRequest(defenceId: number, attackId: number): void {
    CampaignMapSocketOutManager.answerDuel(defenceId, attackId, DuelOp.REFUSE_PET);
  }

  private static answerDuel(defenceId: number, attackId: number, op: number): void {
    Socket.Instance.send(ProtocolCode.C_SPACEMAP_ATTACK, AttackTargetReqMsg.create({ defenceId, attackId, op }));
  }

  /** Tells the server the army's walk, each tile as its pixel corner; nothing once the campaign is over. */
  static sendCampaignArmyMove(armyId: number, tiles: readonly { x: number; y: number }[], mapId: number, moveType: number): void {
    if (CampaignMgr.CampaignOverState) return;
    const routes = tiles.map((t) => ({ x: Math.trunc(t.x) * TileSize.WIDTH, y: Math.trunc(t.y) * TileSize.HEIGHT }));
    Socket.Instance.send(ProtocolCode.U_C_CAMPAIGN_SYNCPOS, ArmyRouteMsg.create({ armyId, mapId, routes, moveType }));
  }
}
