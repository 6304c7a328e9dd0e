// The scripted game server's PvP side: the colosseum (five opponents, two logs, the sample's three win boxes),
// its refreshes, box rewards and challenges, the war-field count answer, and the twilight land's state on demand.
// A challenge uses one challenge (free first, then bought), wins, adds 10 to the score and puts its log in front;
// a refresh uses a free (or bought) refresh and offers the opponents in a turned order.
import { Long } from "../../src/proto/wire";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CampaignReqMsg } from "../../src/proto/generated/campaign";
import { CommonMsg } from "../../src/proto/generated/player";
import { ChallengeLogMsg, ColosseumInfoMsg, SimplePlayerInfoMsg } from "../../src/proto/generated/simple";
import { TwilightLandStateMsg } from "../../src/proto/generated/treasuremine";
import { COLOSSEUM_BOXES } from "../sample-data/colosseumData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The opponents: user id, name, job, colosseum score and rank. */
export const COLOSSEUM_OPPONENTS = [
  [80001, "Arslan", 1, 1320, 3],
  [80002, "Bora", 2, 1280, 5],
  [80003, "Ceren", 3, 1250, 6],
  [80004, "Doğan", 1, 1210, 8],
  [80005, "Elif", 2, 1190, 9],
] as const;
export const COLOSSEUM_FREE = 5;
export const COLOSSEUM_BUYABLE = 3;
/** An hour from the peer's start: when the next free refresh comes. */
const NEXT_FREE_MS = 3_600_000;

export class PvpPeer {
  challengeCount = 0;
  lastWinCount = 2;
  score = 1000;
  rank = 12;
  freeRefreshes = 0;
  paidRefreshes = 0;
  winCountReward: number[] = [];
  /** The first opponent offered; a refresh turns it on. */
  offset = 0;
  challenges: CommonMsg[] = [];
  logs: ChallengeLogMsg[] = [
    ChallengeLogMsg.create({ tarUserId: 80002, tarNickName: "Bora", isAttack: true, result: 1, logDate: "2026-06-01 09:30:00", forward: 1, curScore: 1000 }),
    ChallengeLogMsg.create({ tarUserId: 80004, tarNickName: "Doğan", isAttack: false, result: 0, logDate: "2026-06-01 08:10:00", forward: -1, curScore: 990 }),
  ];
  private readonly nextRefreshTime = Math.floor((Date.now() + NEXT_FREE_MS) / 1000);

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_COLOSSEUM_INFO, () => this.info());
    peer.answer(ProtocolCode.C_COLOSSEUM_REFRESH, (p) => this.refresh(p.readBody(CommonMsg)));
    peer.answer(ProtocolCode.C_COLOSSEUM_BOX_REWARD, (p) => this.boxReward(p.readBody(CommonMsg).param1));
    peer.answer(ProtocolCode.C_COLOSSEUM_CHALLENGE, (p) => this.challenge(p.readBody(CommonMsg)));
    // Every war field has entries left: the client enters at once.
    peer.answer(ProtocolCode.C_CHECK_WARFIELD_COUNT, (p) => ({
      code: ProtocolCode.U_C_WARFIELD_REMAIN,
      message: CampaignReqMsg.create({ paraInt1: p.readBody(CampaignReqMsg).paraInt1, paraBool1: true }),
    }));
    return this;
  }

  /** The twilight land's state notice (0 closed), for a test to push. */
  twilightState(campaignId: number, state: number): PeerPacket {
    return { code: ProtocolCode.U_C_TWILIGHT_LAND_STATE, message: TwilightLandStateMsg.create({ campaignId, state }) };
  }

  info(): PeerPacket {
    const n = COLOSSEUM_OPPONENTS.length;
    const simplePlayer = COLOSSEUM_OPPONENTS.map((_, i) => {
      const [userId, nickName, job, parameter1, right] = COLOSSEUM_OPPONENTS[(this.offset + i) % n]!;
      return SimplePlayerInfoMsg.create({ userId, nickName, job, parameter1, right });
    });
    return {
      code: ProtocolCode.U_C_COLOSSEUM_INFO,
      message: ColosseumInfoMsg.create({
        lastWinCount: this.lastWinCount,
        challengeCount: this.challengeCount,
        curScore: this.score,
        simplePlayer,
        challengeLog: this.logs,
        totalCount: COLOSSEUM_FREE,
        winCountReward: this.winCountReward.join(","),
        nextRefreshTime: Long.fromNumber(this.nextRefreshTime),
        freeRefreshTimes: this.freeRefreshes,
        payRefreshTimes: this.paidRefreshes,
        totalBuyCount: COLOSSEUM_BUYABLE,
        currentRank: this.rank,
        rankPlayer: simplePlayer.slice().sort((a, b) => a.right - b.right),
      }),
    };
  }

  private refresh(req: CommonMsg): PeerPacket {
    if (req.param1 === 1) this.paidRefreshes++;
    else this.freeRefreshes++;
    this.offset = (this.offset + 1) % COLOSSEUM_OPPONENTS.length;
    return this.info();
  }

  private boxReward(boxId: number): PeerPacket {
    const box = COLOSSEUM_BOXES.find((b) => b.Id === boxId);
    if (box && this.lastWinCount >= box.Property1 && !this.winCountReward.includes(boxId)) this.winCountReward.push(boxId);
    return this.info();
  }

  private challenge(req: CommonMsg): PeerPacket {
    this.challenges.push(req);
    const opponent = COLOSSEUM_OPPONENTS.find(([userId]) => userId === req.param1);
    if (opponent && this.challengeCount < COLOSSEUM_FREE + COLOSSEUM_BUYABLE) {
      this.challengeCount++;
      this.lastWinCount++;
      this.score += 10;
      this.logs = [
        ChallengeLogMsg.create({ tarUserId: opponent[0], tarNickName: opponent[1], isAttack: true, result: 1, logDate: "2026-06-01 10:00:00", forward: 1, curScore: this.score }),
        ...this.logs,
      ].slice(0, 20);
    }
    return this.info();
  }
}
