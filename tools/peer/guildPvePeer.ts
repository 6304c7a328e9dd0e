// The guild peer's guild dungeon. The guild stands at node 17 (chapter 2, node 5): chapter 1 is done with its
// chest waiting, nodes 1-12 are claimed, 13-15 wait to be claimed and 16 was passed without a claim; node 17 is
// under attack by three members. The data request answers with the data, the season, the player's counters
// and the node under attack; the damage ranking request with five members (the player second); claims answer
// with a node update. The season ranking file names five guilds (the own one second, one with markup in its
// name) and the own server's name.
import { ConsortiaPveOp as Op } from "../../src/guild/pve/ConsortiaPveOp";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  ConsortiaPveAreaBoxMsg,
  ConsortiaPveCurNodeMsg,
  ConsortiaPveDataMsg,
  ConsortiaPveDmgRankMsg,
  ConsortiaPveNodeMsg,
  ConsortiaPvePlayerDataMsg,
  ConsortiaPvePlayerMsg,
  ConsortiaPveSeasonDataMsg,
} from "../../src/proto/generated/consortiapve";
import { GeneralOpReqMsg } from "../../src/proto/generated/player";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { GUILD_ID, GUILD_NAME, type GuildPeer } from "./guildPeer";

export const PVE_CUR_NODE = 17;
export const PVE_SERVER = "s1";
/** The season ranking file among the template files. */
export const GUILD_PVE_ORDER_FILE = "cross/consortiapveorder.json";
export const PVE_RANK_DATE = "2026-12-30 22:15:00";
export const PVE_MARKUP_GUILD = "<b>Kızıl</b>[x]";
export const PVE_HURT_SELF = 2;
const HEAD_MEMBERS = ["Demir", "Kartal", "Yıldız"];

function award(nodeId: number): number {
  if (nodeId <= 12) return 2;
  return nodeId <= 15 ? 1 : 0;
}

/** The season ranking file's root, as the server publishes it. */
export function guildPveOrderRoot(): Record<string, unknown> {
  const guilds = [
    { ConsortiaId: 31, ConsortiaName: "Demir Kalkan", ServerName: "s2", PassNodeId: 40, Progress: 46 },
    { ConsortiaId: GUILD_ID, ConsortiaName: GUILD_NAME, ServerName: PVE_SERVER, PassNodeId: 16, Progress: 19 },
    { ConsortiaId: 32, ConsortiaName: PVE_MARKUP_GUILD, ServerName: "s3", PassNodeId: 12, Progress: 14 },
    { ConsortiaId: 33, ConsortiaName: "Gök Kurt", ServerName: "s2", PassNodeId: 8, Progress: 9 },
    { ConsortiaId: 34, ConsortiaName: "Ay Işığı", ServerName: "s4", PassNodeId: 3, Progress: 3 },
  ];
  return {
    ConsortiaPveOrders: {
      info: { createDate: PVE_RANK_DATE },
      ConsortiaPveOrder: guilds.map((guild, i) => ({ Rank: i + 1, ...guild })),
    },
  };
}

export class GuildPvePeer {
  guild: GuildPeer;
  /** Claimed nodes and chapters since the start. */
  claimedNodes = new Set<number>();
  claimedChapters = new Set<number>();

  constructor(guild: GuildPeer) {
    this.guild = guild;
  }

  install(peer: GamePeer): void {
    peer.answer(C.C_CONSORTIA_PVE_REQ, (request) => {
      if (this.guild.consortiaId === 0) return [];
      const req = request.readBody(GeneralOpReqMsg);
      switch (req.op) {
        case Op.OP_REQUEST_DATA:
          return [this.data(), this.season(), this.playerData(), this.curNode()];
        case Op.OP_PVE_RANK:
          return [this.hurtRank()];
        case Op.OP_BOX_AWARD:
          this.claimedChapters.add(req.value1 ?? 0);
          return [this.nodeUpdate([], [req.value1 ?? 0])];
        case Op.OP_NODE_AWARD:
          this.claimedNodes.add(req.nodeId ?? 0);
          return [this.nodeUpdate([req.nodeId ?? 0], [])];
        default:
          return [];
      }
    });
  }

  nodeState(nodeId: number): number {
    return this.claimedNodes.has(nodeId) ? 2 : award(nodeId);
  }

  box(areaId: number): ConsortiaPveAreaBoxMsg {
    return ConsortiaPveAreaBoxMsg.create({
      areaId,
      difficulty: 0,
      awardState: this.claimedChapters.has(areaId) ? 2 : 1,
      leader: ConsortiaPvePlayerMsg.create({
        userId: 2001,
        nickName: "Kartal",
        attackCount: 14,
        totalDamage: 987654,
        job: 1,
      }),
    });
  }

  data(): PeerPacket {
    const nodes = Array.from({ length: PVE_CUR_NODE - 1 }, (_, i) =>
      ConsortiaPveNodeMsg.create({ nodeId: i + 1, attackCount: 3 + (i % 4), awardState: this.nodeState(i + 1) }),
    );
    return {
      code: C.U_C_CONSORTIA_PVE_DATA,
      message: ConsortiaPveDataMsg.create({
        curNodeId: PVE_CUR_NODE,
        boxs: [this.box(1)],
        nodes,
        serverName: PVE_SERVER,
        extraTimes: 2,
      }),
    };
  }

  /** The nodes and chapters named, as a node update. */
  nodeUpdate(nodeIds: number[], chapters: number[]): PeerPacket {
    return {
      code: C.U_C_CONSORTIA_PVE_NODE_UPDATE,
      message: ConsortiaPveDataMsg.create({
        curNodeId: PVE_CUR_NODE,
        nodes: nodeIds.map((nodeId) =>
          ConsortiaPveNodeMsg.create({ nodeId, attackCount: 3, awardState: this.nodeState(nodeId) }),
        ),
        boxs: chapters.map((c) => this.box(c)),
      }),
    };
  }

  season(): PeerPacket {
    return {
      code: C.U_C_CONSORTIA_PVE_SEASON_DATA,
      message: ConsortiaPveSeasonDataMsg.create({
        total: 5,
        seasonMsg: { seasonId: 3, state: 1, beginTime: "2026-12-28 05:00:00", endTime: "2027-01-11 05:00:00" },
      }),
    };
  }

  playerData(): PeerPacket {
    return {
      code: C.U_C_CONSORTIA_PVE_PLAYER_DATA,
      message: ConsortiaPvePlayerDataMsg.create({ dayTimes: 2, weekExtraTimes: 1 }),
    };
  }

  curNode(): PeerPacket {
    const players = HEAD_MEMBERS.map((nickName, i) =>
      ConsortiaPvePlayerMsg.create({
        userId: 3000 + i,
        nickName,
        job: (i % 3) + 1,
        attackCount: i + 1,
        totalDamage: 10000 * (i + 1),
      }),
    );
    return {
      code: C.U_C_CONSORTIA_PVE_CUR_NODE,
      message: ConsortiaPveCurNodeMsg.create({
        curNodeId: PVE_CUR_NODE,
        bossHp: 420000,
        bossMaxHp: 1000000,
        attackCount: 6,
        players,
      }),
    };
  }

  hurtRank(): PeerPacket {
    const names = ["Demir", this.guild.self.nickName, "Yıldız", "Bora", "Ece"];
    const info = names.map((nickName, i) => ({
      rank: i + 1,
      userId: 3000 + i,
      nickName,
      totalDmg: 500000 - i * 80000,
    }));
    return {
      code: C.U_CONSORTIA_PVE_HURT_RANK,
      message: ConsortiaPveDmgRankMsg.create({ info, order: PVE_HURT_SELF, date: PVE_RANK_DATE }),
    };
  }
}
