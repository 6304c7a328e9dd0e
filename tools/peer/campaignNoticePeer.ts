// The test peer's live notices of the sample campaign map: a node's new state and the server's NPC walks, one
// of them ending inside a rock (no path), for the client to skip while it applies the others; and the snowball
// field's notices for the same map run as a snowball map; a won fight's chest, its take answers, the result;
// the map's movies on a node (a transfer between transport points) and a player leaving the map.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { BattleReportMsg } from "../../src/proto/generated/battle";
import {
  CampaignNodeStateMsg,
  CampaignReqMsg,
  CampaignResultMsg,
  NpcMoveListMsg,
  type CampaignNpcMoveMsg,
} from "../../src/proto/generated/campaign";
import { SAMPLE_CAMPAIGN, SAMPLE_NODES, blockedTile } from "../sample-data/campaignData";
import {
  VehicleBuffListMsg,
  VehicleCampaignEndMsg,
  VehicleCampaignInfoMsg,
  VehicleExitMsg,
  VehicleListMsg,
  VehicleNpcNodeListMsg,
  VehicleSkillHurtMsg,
  type VehiclePlayerMsg,
} from "../../src/proto/generated/vehicle";
import { CarInfoListMsg } from "../../src/proto/generated/campaign";
import { BossHpMsg } from "../../src/proto/generated/simple";
import type { PeerPacket } from "./GamePeer";
import type { PacketIn } from "../../src/net/PacketIn";
import { AltarArriveMsg, PlayerNodeStateMsg } from "../../src/proto/generated/campaign";
import { CampaignExitMsg } from "../../src/proto/generated/campaign";
import { PlayMovieMsg } from "../../src/proto/generated/player";
import { CampaignActionType } from "../../src/pve/campaign/CampaignActionType";
import { MovieTargetType } from "../../src/pve/campaign/MovieTargetType";

/** The walking bandit and the walk it is sent on, in tiles: along row 20, clear of the rocks. */
export const WALKER = { nodeId: SAMPLE_NODES[1].nodeId, startX: 40, startY: 20, endX: 80, endY: 20 };
/** The chief is sent into the rock at 20..25 x 10..31. */
export const STUCK = { nodeId: SAMPLE_NODES[2].nodeId, startX: 60, startY: 30, endX: 22, endY: 15 };

/** A node's new state. */
export function nodeUpdate(nodeId: number, nodeState: number): PeerPacket {
  return {
    code: ProtocolCode.U_C_CAMPAIGN_NODE_UPDATE,
    message: CampaignNodeStateMsg.create({ nodeId, nodeState, uuId: `u${nodeId}` }),
  };
}

/** The NPC walks, begun `ago` ms before `serverTime`: the stuck one first, then the walker. */
export function npcMoves(serverTime: number, ago: number): PeerPacket {
  if (!blockedTile(STUCK.endX, STUCK.endY)) throw new Error("the stuck walk must end inside a rock");
  const showTime = DateFormatter.format(new Date(serverTime - ago), DateFormatter.DEFAULT_PATTERN);
  const walk = (w: typeof WALKER): CampaignNpcMoveMsg => ({
    ...w,
    showTime,
    uuId: `walk${w.nodeId}`,
    centerX: 0,
    centerY: 0,
    isMove: true,
  });
  return {
    code: ProtocolCode.U_C_CAMPAIGN_NPC_MOVE,
    message: NpcMoveListMsg.create({ campaignNpcMove: [walk(STUCK), walk(WALKER)] }),
  };
}

/** The snowball field's notices, for a run of the sample map as a snowball map. */
export const snowball = {
  /** A snowman the field puts up (`state` 0) or takes down (1); `at` its tile. */
  node(nodeId: number, state: number, at = { x: 30, y: 20 }): PeerPacket {
    const node = { nodeId, curX: at.x, curY: at.y, state, name: "Kardan Adam", sonType: 1 };
    return {
      code: ProtocolCode.U_C_ACTIVE_VEHICLE_NPC_NODE,
      message: VehicleNpcNodeListMsg.create({ vehicleNpcNode: [node] }),
    };
  },
  /** Players join with their team, tile and HP. */
  join(vehicles: Partial<VehiclePlayerMsg>[]): PeerPacket {
    return { code: ProtocolCode.U_C_ACTIVE_VEHICLE_JOIN, message: VehicleListMsg.create({ vehicles }) };
  },
  /** HP rows; an entry with `templateId` and no player is a snowman (`grade` its full HP). */
  hp(vehicles: Partial<VehiclePlayerMsg>[]): PeerPacket {
    return { code: ProtocolCode.U_C_ACTIVE_VEHICLE_PLAYERS_HP, message: VehicleListMsg.create({ vehicles }) };
  },
  /** A skill cast by a player (`attackTyep` 1) or a snowman, at tile (x, y), hurting the players named. */
  skill(attackerId: number, attackTyep: number, x: number, y: number, hurtUserIds: number[]): PeerPacket {
    const playerHurtDataList = hurtUserIds.map((affecteId) => ({
      affecteId,
      value: 10,
      serverName: "",
      damageType: 0,
      leftTime: 0,
    }));
    const message = VehicleSkillHurtMsg.create({
      skillId: 7,
      attackerId,
      attackTyep,
      effectX: x,
      effectY: y,
      playerHurtDataList,
      serverName: "",
    });
    return { code: ProtocolCode.U_C_VEHICLE_ATTACK_RSP, message };
  },
  /** One buff on a player. */
  buff(playerId: number, buffId: number, effectValue: number): PeerPacket {
    const state = { id: 1, buffId, state: 1, playerId, effectValue, serverName: "" };
    return {
      code: ProtocolCode.U_C_VEHICLE_SYNC_BUFF,
      message: VehicleBuffListMsg.create({ playerBuffStates: [state] }),
    };
  },
  /** The score board: the teams' scores and the players' rows as (user, score, kills, change time). */
  scores(
    red: number,
    blue: number,
    rows: [number, number, number, number][],
    start = "2026-12-29 18:00:00",
  ): PeerPacket {
    const scroeList = rows.map(([playerId, playerScroe, killCount, scoreChangeTime], i) => ({
      playerId,
      playerScroe,
      killCount,
      scoreChangeTime,
      order: i + 1,
      nickName: `P${playerId}`,
      serverName: "",
    }));
    const message = VehicleCampaignInfoMsg.create({
      redTeamScroe: red,
      blueTeamScroe: blue,
      remainsTiem: 600,
      scroeList,
      campaignStartTime: start,
    });
    return { code: ProtocolCode.U_C_ACTIVE_VEHICLE_CAMPAIGN_INFO, message };
  },
  exit(playerId: number): PeerPacket {
    return { code: ProtocolCode.U_C_ACTIVE_VEHICLE_EXIT, message: VehicleExitMsg.create({ playerId }) };
  },
  /** The fight's end with the own result. */
  end(myRank: number): PeerPacket {
    const message = VehicleCampaignEndMsg.create({
      myRank,
      isOnHook: false,
      pickSkillNum: 2,
      damage: 340,
      eliminateNum: 3,
      todayReward: 1,
    });
    return { code: ProtocolCode.U_C_ACTIVE_VEHICLE_END, message };
  },
};

/** The sign of the sample fight's chest, and its goods: two of template 101 and one of 102. */
export const CHEST_SIGN = "chest-1";
export const CHEST_GOODS = [
  { templateId: 101, count: 2 },
  { templateId: 102, count: 1 },
];

/** A won fight's report with drops: a chest of them stands at the own army. */
export function battleReportWithChest(posX: number, posY: number): PeerPacket {
  return {
    code: ProtocolCode.U_C_CAMPAIGN_BATTLE_REPORT,
    message: BattleReportMsg.create({ posX, posY, signId: CHEST_SIGN, baseItem: CHEST_GOODS }),
  };
}

/** A take of the chest went through (template 0: all of it). */
export function takeDropSuccess(templateId: number, signId = CHEST_SIGN): PeerPacket {
  return {
    code: ProtocolCode.U_C_TAKEDROP_SUCCESS,
    message: CampaignReqMsg.create({ paraString1: signId, paraInt1: templateId }),
  };
}

/** The oldest waiting take was refused, with the reason the client shows. */
export function takeDropFail(reason: string): PeerPacket {
  return { code: ProtocolCode.U_C_TAKEDROP_FAIL, message: CampaignReqMsg.create({ paraString1: reason }) };
}

/** The campaign's result, which opens the result window. */
export function campaignResult(fields: Partial<CampaignResultMsg> = {}): PeerPacket {
  return {
    code: ProtocolCode.U_C_CAMPAIGN_RESULT,
    message: CampaignResultMsg.create({
      totalGp: 1200,
      vipJoin: 50,
      totalAppraisal: 3,
      endBossTime: 95,
      failedCount: 1,
      teamJoin: 40,
      propJoin: 30,
      otherJoin: 20,
      ...fields,
    }),
  };
}

/** The boss and mine notices of the sample map. */
export const bossWar = {
  /** The mine carts: several make the full list; `userIds` their owners, all of quality 1. */
  mineralCars(userIds: number[], minerals = 10): PeerPacket {
    const carInfo = userIds.map((userId) => ({ userId, minerals, quality: 1, isOwn: 0, armyId: userId + 1 }));
    return {
      code: ProtocolCode.U_C_MINERAL_CAR_LIST,
      message: CarInfoListMsg.create({ carInfo, count: 5, multiple: 1, activeTime: 300 }),
    };
  },
  /** A world boss's hit points for `campaignId`. */
  bossHp(campaignId: number, curHp: number): PeerPacket {
    const message = BossHpMsg.create({
      campaignId,
      curHp,
      totalHp: 1000,
      totalNum: 3,
      woundInfo: [{ userId: 9, nickName: "Rival", wound: 50 }],
    });
    return { code: ProtocolCode.U_C_WORLDBOSS_HP_SYNC, message };
  },
};

/** The tower-defence side of the sample map: what the client reports when enemy NPCs reach a tower. */
export const towerDefence = {
  /** The NPC arrivals (`ARRIVE_ALTAR`) among the packets the client sent, in order. */
  arrivals(received: PacketIn[]): { nodeId: number; uuId: string }[] {
    return received
      .filter((packet) => packet.code === ProtocolCode.ARRIVE_ALTAR)
      .map((packet) => {
        const { nodeId, uuId } = packet.readBody(AltarArriveMsg);
        return { nodeId, uuId };
      });
  },
};

/** The own army's wait at a transfer node: the server's notice, and the client's report that it walked away. */
export const transferWait = {
  /** Army `armyId` stands waiting at the transfer node `nodeId`. */
  standing(armyId: number, nodeId: number, mapId: number): PeerPacket {
    return {
      code: ProtocolCode.U_C_PLAYER_NODE_STATE,
      message: PlayerNodeStateMsg.create({ armyId, nodeId, mapId, isStand: true }),
    };
  },
  /** The wait reports (`C_PLAYER_NODE_STATE`) among the packets the client sent, in order. */
  reports(received: PacketIn[]): PlayerNodeStateMsg[] {
    return received
      .filter((packet) => packet.code === ProtocolCode.C_PLAYER_NODE_STATE)
      .map((packet) => packet.readBody(PlayerNodeStateMsg));
  },
};

/** The map's scripted movies on a node (a transport point, a flicker) and a player leaving the map. */
export const mapMovies = {
  /** A movie of `movieType` (`CampaignActionType`) on node `nodeId`. */
  onNode(movieType: string, nodeId: number, mapId = SAMPLE_CAMPAIGN.mapId): PeerPacket {
    const message = PlayMovieMsg.create({ movieTargetType: MovieTargetType.NODE, targetId: nodeId, movieType, mapId });
    return { code: ProtocolCode.U_C_PLAY_MOVIE, message };
  },
  /** The own army is carried off at transport node `from` and comes out at node `to`, at its reset point. */
  transfer(from: number, to: number): PeerPacket[] {
    return [
      mapMovies.onNode(CampaignActionType.TRANSPORT_START, from),
      mapMovies.onNode(CampaignActionType.TRANSPORT_END, to),
    ];
  },
  /** Player `playerId` (army `armyId`) leaves the map; `result` 0 is a refused exit. */
  exit(playerId: number, armyId: number, result = 1): PeerPacket {
    return { code: ProtocolCode.U_C_CAMPAIGN_EXIT, message: CampaignExitMsg.create({ result, playerId, armyId }) };
  },
};
