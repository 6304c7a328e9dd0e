// The scripted game server's guard arena: the info answer with the challenges used and two opponents, the rank list
// of three players, and the battle reports. A challenge uses one challenge and puts a won report in front.
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  GuardArenaInfoPB,
  GuardArenaRankListMsg,
  GuardArenaReportListMsg,
  GuardArenaReportPB,
  GuardArenaReqMsg,
} from "../../src/proto/generated/carnival";
import { GUARD_IDS } from "../sample-data/guardData";
import type { GamePeer, PeerPacket } from "./GamePeer";

const OPPONENTS = [
  { opponentId: 90001, opponentName: "Kaya", rank: 4, score: 1180, guards: [[GUARD_IDS[0], 2, 1500], [GUARD_IDS[1], 1, 900]] },
  { opponentId: 90002, opponentName: "Deniz", rank: 7, score: 1090, guards: [[GUARD_IDS[2], 1, 1100]] },
] as const;
const RANKERS = [
  { rank: 1, score: 1420, nickName: "Aslı", guards: [[GUARD_IDS[3], 3, 2400]] },
  { rank: 2, score: 1370, nickName: "Mert", guards: [[GUARD_IDS[4], 2, 2100], [GUARD_IDS[0], 1, 800]] },
  { rank: 3, score: 1300, nickName: "Ece", guards: [[GUARD_IDS[1], 2, 1900]] },
] as const;

const guardsOf = (guards: readonly (readonly [number, number, number])[]) =>
  guards.map(([guardId, stage, fight]) => ({ guardId, stage, fight }));

export class GuardArenaPeer {
  challengeTimes = 1;
  requests: GuardArenaReqMsg[] = [];
  reports: GuardArenaReportPB[] = [
    GuardArenaReportPB.create({ tarNickName: "Deniz", isAttack: false, result: 1, score: 12, logDate: "2026-05-31 21:05:00" }),
  ];

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_GUARD_ARENA_REQ, (request) => this.request(request.readBody(GuardArenaReqMsg)));
    return this;
  }

  request(req: GuardArenaReqMsg): PeerPacket[] {
    this.requests.push(req);
    switch (req.op) {
      case 0:
        return [this.info()];
      case 2:
        return [this.rankList()];
      case 3:
        return this.challenge(req.opponentId);
      case 4:
        return [this.reportList()];
      default:
        return [];
    }
  }

  private challenge(opponentId: number): PeerPacket[] {
    const opponent = OPPONENTS.find((o) => o.opponentId === opponentId);
    if (!opponent) return [];
    this.challengeTimes++;
    this.reports.unshift(
      GuardArenaReportPB.create({ tarUserId: opponentId, tarNickName: opponent.opponentName, isAttack: true, result: 1, score: 20, logDate: "2026-06-01 10:00:00" }),
    );
    return [this.info(), this.reportList()];
  }

  private info(): PeerPacket {
    const opponent = OPPONENTS.map((o) => ({ ...o, guards: guardsOf(o.guards) }));
    return {
      code: ProtocolCode.U_C_GUARD_ARENA_INFO_RES,
      message: GuardArenaInfoPB.create({ challengeTimes: this.challengeTimes, buyTimes: 0, rank: 12, score: 1000, opponent }),
    };
  }

  private rankList(): PeerPacket {
    const rankers = RANKERS.map((r) => ({ ...r, guards: guardsOf(r.guards) }));
    return { code: ProtocolCode.U_C_GUARD_ARENA_RANK_INFO_RES, message: GuardArenaRankListMsg.create({ rankers }) };
  }

  private reportList(): PeerPacket {
    return { code: ProtocolCode.U_C_GUARD_ARENA_BATTLE_RESULT, message: GuardArenaReportListMsg.create({ reports: this.reports }) };
  }
}
