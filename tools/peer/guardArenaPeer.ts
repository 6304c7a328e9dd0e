// The scripted game server's guard arena: the info answer with the own rank, score and fight, the free refreshes,
// the challenges used and two of three opponents, the rank list of three players, and the battle reports. A refresh
// uses a free refresh (while any is left) and offers the next two opponents; a challenge uses one challenge, adds its
// score and puts a won report in front.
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
  { opponentId: 90003, opponentName: "Ece", rank: 9, score: 1020, guards: [[GUARD_IDS[1], 2, 1300], [GUARD_IDS[3], 1, 1300]] },
] as const;
/** An hour from the peer's start: when the next free refresh comes. */
const NEXT_FREE_MS = 3_600_000;
const RANKERS = [
  { rank: 1, score: 1420, nickName: "Aslı", guards: [[GUARD_IDS[3], 2, 2400]] },
  { rank: 2, score: 1370, nickName: "Mert", guards: [[GUARD_IDS[4], 2, 2100], [GUARD_IDS[0], 1, 800]] },
  { rank: 3, score: 1300, nickName: "Ece", guards: [[GUARD_IDS[1], 2, 1900]] },
] as const;

const guardsOf = (guards: readonly (readonly [number, number, number])[]) =>
  guards.map(([guardId, stage, fight]) => ({ guardId, stage, fight }));

export class GuardArenaPeer {
  challengeTimes = 1;
  freeTimes = 2;
  score = 1000;
  /** The first of the two opponents on offer. */
  offset = 0;
  private readonly nextFreeTime = Date.now() + NEXT_FREE_MS;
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
      case 1:
        return [this.refresh()];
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

  private refresh(): PeerPacket {
    if (this.freeTimes > 0) this.freeTimes--;
    this.offset = (this.offset + 1) % OPPONENTS.length;
    return this.info();
  }

  private challenge(opponentId: number): PeerPacket[] {
    const opponent = OPPONENTS.find((o) => o.opponentId === opponentId);
    if (!opponent) return [];
    this.challengeTimes++;
    this.score += 20;
    this.reports.unshift(
      GuardArenaReportPB.create({ tarUserId: opponentId, tarNickName: opponent.opponentName, isAttack: true, result: 1, score: 20, logDate: "2026-06-01 10:00:00" }),
    );
    return [this.info(), this.reportList()];
  }

  private info(): PeerPacket {
    const offered = [0, 1].map((i) => OPPONENTS[(this.offset + i) % OPPONENTS.length]!);
    const opponent = offered.map((o) => ({ ...o, guards: guardsOf(o.guards) }));
    return {
      code: ProtocolCode.U_C_GUARD_ARENA_INFO_RES,
      message: GuardArenaInfoPB.create({
        freeTimes: this.freeTimes,
        nextFreeTime: this.nextFreeTime,
        rank: 12,
        score: this.score,
        fight: 4200,
        challengeTimes: this.challengeTimes,
        buyTimes: 0,
        opponent,
      }),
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
