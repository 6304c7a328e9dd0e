// The test peer's recharge rank and lord card. The rank runs from a day before the server time to two days
// after (final ranks shown a day longer) with five tiers over 30 listed players; the player stands 14th, so
// the next better tier (ranks 4–10) lies the 10th player's score away. Asking for the ranking answers it; any
// other activity's request on the shared code goes to the answer set before. The lord card is bought, with
// four of its days reached and all four claimed.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import type { PacketIn } from "../../src/net/PacketIn";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  PrivilegeCardInfoMsg,
  RechargeRankPlayerInfoPB,
  RechargeRankReqPB,
  RechargeRankTemplatePB,
} from "../../src/proto/generated/active";
import { answerPackets, type GamePeer, type PeerAnswer, type PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
export const PEER_RANKERS = 30;
export const PEER_SELF_RANK = 14;
/** Rank r scores 12000 − 300 r. */
export const peerRankScore = (rank: number): number => 12000 - 300 * rank;

const AWARDS = [
  { awardStr: "10005,1|10004,2", upperLimit: 1, lowerLimit: 1, threshold: 10000 },
  { awardStr: "10004,1|10003,2", upperLimit: 2, lowerLimit: 3, threshold: 8000 },
  { awardStr: "10003,1|10002,2", upperLimit: 4, lowerLimit: 10, threshold: 5000 },
  { awardStr: "10002,1|10001,3", upperLimit: 11, lowerLimit: 20, threshold: 2000 },
  { awardStr: "10001,2", upperLimit: 21, lowerLimit: 30, threshold: 500 },
];

export class RechargeRankPeer {
  constructor(
    private readonly serverTime: () => number,
    private readonly nickName: string,
  ) {}

  install(peer: GamePeer): this {
    const before = peer.answerFor(C.C_CCCACTIVE_CLIENTOP);
    peer.answer(C.C_CCCACTIVE_CLIENTOP, (request) => this.operate(request, before));
    return this;
  }

  operate(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    if (request.extend1 !== CccActiveType.RECHARGE_RANK) return answerPackets(before, request);
    return request.readBody(RechargeRankReqPB).op === 0 ? [this.ranking()] : [];
  }

  ranking(): PeerPacket {
    const ranker = (rank: number) => ({
      entityId: String(5000 + rank),
      username: `player${rank}`,
      nickname: rank === PEER_SELF_RANK ? this.nickName : `Oyuncu ${rank}`,
      site: `S${1 + (rank % 3)}`,
      rank,
      score: peerRankScore(rank),
    });
    const others = Array.from({ length: PEER_RANKERS }, (_, i) => ranker(i + 1));
    return {
      code: C.U_C_RECHARGE_RANK_PLAYER_INFO,
      message: RechargeRankPlayerInfoPB.create({ self: ranker(PEER_SELF_RANK), others }),
    };
  }

  loginPackets(): PeerPacket[] {
    const at = (ms: number) => DateFormatter.format(new Date(ms), DateFormatter.DEFAULT_PATTERN);
    const now = this.serverTime();
    const template = RechargeRankTemplatePB.create({
      activeId: "peer-recharge-rank",
      activeType: CccActiveType.RECHARGE_RANK,
      beginTime: at(now - DAY_MS),
      endTime: at(now + 2 * DAY_MS),
      closeTime: at(now + 3 * DAY_MS),
      rechargeType: 1,
      desc: "Çapraz sunucu sıralamasında yükselmek için elmas yükle.",
      awards: AWARDS,
    });
    const card = PrivilegeCardInfoMsg.create({ state: 1, receiveDay: 4, betweenDay: 4 });
    return [
      { code: C.U_C_RECHARGE_RANK_TEMPLATE_INFO, message: template },
      { code: C.U_C_PRIVILEGE_CARD_INFO, message: card },
    ];
  }
}
