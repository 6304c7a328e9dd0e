// The campaign side's requests to the server: the map's system armies, the finish and its chest, leaving
// the campaign room or map, the card draw, the fog, duels, the cross-server vote and the snowball field.
// The three snowball actions carry a counter, raised before each send, so the server can order them.
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import type { PlayerNodeStateMsg } from "../../proto/generated/campaign";
import { AttackTargetReqMsg, CampaignReqMsg, FogCellMsg, FogUpdateMsg } from "../../proto/generated/campaign";
import { VoteKillChooseMsg } from "../../proto/generated/cross";
import { GeneralOpReqMsg } from "../../proto/generated/player";
import { CrossRoomOpReqMsg, RoomExitReqMsg } from "../../proto/generated/room";
import { Position, VehicleAttackReqMsg, VehicleMoveMsg, VehiclePickReqMsg } from "../../proto/generated/vehicle";
import { CampaignMgr } from "../campaign/CampaignMgr";

/** The contest rooms, as the room-exit request names them in `type`. */
export const RoomExitKind = {
  WARLORDS: 1,
  MATELORDS: 2,
  LADDER_RANK: 3,
  PLANE_CRISIS: 4,
};

/** The operations of the cross-server room request, in the order the room hall offers them. */
export const CrossRoomOp = {
  CREATE_ROOM: 1,
  JOIN_ROOM: 2,
  EXIT_ROOM: 3,
  START: 4,
  CANCEL_READY: 5,
  PLAYER_READY: 6,
  GET_INVITE_LIST: 7,
  INVITE_PLAYER: 8,
  KICK_PLAYER: 9,
  INVITE: 10,
  SELECT: 11,
  CANCEL_SELECT: 12,
};

/** `op` of the duel invitation on a shared map. */
const PK_INVITE_OP = 1;
/** The room-exit text of a player who puts himself out. */
const KILL_SELF = "kill self";

/** One fog byte the client changed: its index in the map's fog bytes and its new value. */
export interface FogCellChange {
  index: number;
  value: number;
}

export class CampaignSocketOutManager {
  static _instance: CampaignSocketOutManager | null = null;

  static get Instance(): CampaignSocketOutManager {
    return (CampaignSocketOutManager._instance ??= keepSingleton(CampaignSocketOutManager, new CampaignSocketOutManager()));
  }

  /** The snowball actions sent in this run; never reset. */
  snowballCount = 0;

  questCampaignAllEnemy(mapId: number): void {
    Socket.Instance.send(S.U_C_CAMPAIGN_SYSTEM_ARMY, CampaignReqMsg.create({ paraInt1: mapId }));
  }

  /** Ends the won campaign and asks for its chest; every caller passes 1. */
  sendCampaignFinish(value: number): void {
    Socket.Instance.send(S.U_C_CAMPAIGN_FINISH, CampaignReqMsg.create({ paraInt1: value }));
  }

  /** Takes a dropped chest's item, or with template 0 all of it. */
  getFallChest(signId: string, templateId: number, third = 0): void {
    Socket.Instance.send(S.U_C_DROPITEM_TAKE, CampaignReqMsg.create({ paraString1: signId, paraInt1: templateId, paraInt2: third }));
  }

  /** Leaves the campaign room; `forced` when the player puts himself out. The army id only goes to the log. */
  sendReturnCampaignRoom(armyId: number, forced = false): void {
    Trace.info("[CampaignSocketOutManager]sendReturnCampaignRoom 退出战役房间 armyId", armyId);
    Socket.Instance.send(S.U_C_CAMPAIGN_ROOM_EXIT, RoomExitReqMsg.create({ msg: forced ? KILL_SELF : "" }));
  }

  sendExitCampaignScene(_unused?: unknown): void {
    Socket.Instance.send(S.U_C_CAMPAIGN_EXIT, RoomExitReqMsg.create({ msg: "" }));
  }

  sendCampaignCard(flag: boolean, second: number, third: number): void {
    Socket.Instance.send(S.U_C_CAMPAIGN_TAKE_CARD, CampaignReqMsg.create({ paraInt1: third, paraBool1: flag, paraInt2: second }));
  }

  /** The fog bytes the client opened, in the order given. */
  sendUpdateFogData(cells: readonly FogCellChange[], _unused?: unknown): void {
    const dataList = cells.map((cell) => FogCellMsg.create({ index: cell.index, fogByte: cell.value }));
    Socket.Instance.send(S.U_C_CAMPAIGN_FOG_UPDATE, FogUpdateMsg.create({ dataList }));
  }

  /** Whether the own army waits at a transfer node. */
  sendTranseferState(msg: PlayerNodeStateMsg): void {
    Socket.Instance.send(S.C_PLAYER_NODE_STATE, msg);
  }

  requestWarFightOrderList(): void {
    Socket.Instance.send(S.C_WARORDER_REQUEST);
  }

  warMaxhp(): void {
    Socket.Instance.send(S.C_WAR_MAXHP);
  }

  /** Invites a player on the map to a duel, in the own army's name. */
  sendMapPkInviteTo(defenceId: number): void {
    const self = CampaignMgr.Instance.mapModel?.selfMemberData;
    const msg = AttackTargetReqMsg.create({ op: PK_INVITE_OP, attackId: self?.userId ?? 0, attackName: self?.nickName ?? "", defenceId });
    Socket.Instance.send(S.C_HANGUP_PVP, msg);
  }

  /** The own vote on putting a player out of a cross-server campaign: 1 agree, 0 refuse. */
  sendCrossCmapignKillOutSelect(state: number, serverName = ""): void {
    Socket.Instance.send(S.CR_VOTEKILL_CHOOSE, VoteKillChooseMsg.create({ state, serverName }));
  }

  /** The snowball window: 4 shown, 1 match, 0 cancel, 3 rejoin. */
  sendEnterActiveVehicle(kind = 1): void {
    Socket.Instance.send(S.C_ENTER_ACTIVE_VEHICLE, CampaignReqMsg.create({ paraInt1: kind }));
  }

  sendLeaveActiveVehicle(playerId: number, serverName: string): void {
    Socket.Instance.send(S.C_LEAVE_ACTIVE_VEHICLE, VehicleMoveMsg.create({ playerId, serverName }));
  }

  /** A snowball skill: players (ids with their servers, in matching order) and NPC nodes it hits. */
  sendSnowBallCastSkill(
    _skillIdAgain: number,
    attackServerName: string,
    skillId: number,
    suffererIds: readonly number[],
    suffererServerNames: readonly string[],
    suffererNpcIds: readonly number[],
    effectX = 0,
    effectY = 0,
  ): void {
    const msg = VehicleAttackReqMsg.create({
      skillId,
      effectX,
      effectY,
      attackServerName,
      suffererId: [...suffererIds],
      suffererServerName: [...suffererServerNames],
      suffererNpcIdArray: [...suffererNpcIds],
    });
    Socket.Instance.send(S.C_ACTIVE_VEHICLE_ATTACK, msg, ++this.snowballCount);
  }

  /** The own snowball army's walk, in map pixels; only on a snowball map and only for the own player. */
  sendSnowBallActiveVehicleArmyMove(playerId: number, path: readonly { x: number; y: number }[], serverName: string): void {
    const campaigns = CampaignMgr.Instance;
    if (!campaigns.activeVehicleModel || playerId !== campaigns.mapModel?.selfMemberData?.userId) return;
    const points = path.map((point) => Position.create({ x: point.x, y: point.y }));
    Socket.Instance.send(S.C_ACTIVE_VEHICLE_MOVE, VehicleMoveMsg.create({ playerId, serverName, path: points }), ++this.snowballCount);
  }

  sendSnowBallActiveVehiclePickup(propNodeId: number, serverName: string): void {
    Socket.Instance.send(S.C_ACTIVE_VEHICLE_PICK, VehiclePickReqMsg.create({ propNodeId, serverName }), ++this.snowballCount);
  }

  /** Leaves a contest room. */
  sendExitRoom(kind: number): void {
    Socket.Instance.send(S.C_ROOM_EXIT, GeneralOpReqMsg.create({ type: kind }));
  }

  sendExitCrossRoom(): void {
    Socket.Instance.send(S.C_CROSS_ROOM_OP, CrossRoomOpReqMsg.create({ op: CrossRoomOp.EXIT_ROOM }));
  }
}
