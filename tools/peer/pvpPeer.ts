// The scripted game server's PvP side: the colosseum (five opponents, two logs, the sample's win boxes), its
// refreshes, box rewards and challenges, the rank reward notice at login, a waiting cross-server score reward
// and its taking, the war-field count answer, and the twilight land's state on demand or, with the RvR battle served, at login with the war fight slots' states.
// A challenge uses one challenge (free first, then bought), wins, adds 10 to the score and puts its log in front;
// a refresh uses a free (or bought) refresh and offers the opponents in a turned order.
import { Long } from "../../src/proto/wire";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CampaignReqMsg, WarFightStateListMsg } from "../../src/proto/generated/campaign";
import { CommonMsg, TakeRewardResultMsg } from "../../src/proto/generated/player";
import { ChallengeLogMsg, ColosseumInfoMsg, SimplePlayerInfoMsg } from "../../src/proto/generated/simple";
import { TwilightLandStateMsg } from "../../src/proto/generated/treasuremine";
import { COLOSSEUM_BOXES } from "../sample-data/colosseumData";
import { RVR_SLOTS } from "../sample-data/rvrBattleData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The opponents: user id, name, job, colosseum score and rank, grade and fighting power. */
export const COLOSSEUM_OPPONENTS = [
  [80001, "Arslan", 1, 1320, 3, 34, 5200],
  [80002, "Bora", 2, 1280, 5, 31, 4800],
  [80003, "Ceren", 3, 1250, 6, 30, 4550],
  [80004, "Doğan", 1, 1210, 8, 28, 4100],
  [80005, "Elif", 2, 1190, 9, 27, 3900],
] as const;
export const COLOSSEUM_FREE = 5;
export const COLOSSEUM_BUYABLE = 3;
/** The twilight land campaign whose state the RvR login data bring. */
export const TWILIGHT_CAMPAIGN = 5001;
/** The waiting cross-server score reward: its points and the honour rank it was earned at. */
export const CROSS_SCORE_POINTS = 500;
export const CROSS_SCORE_RANK = 7;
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
  /** Whether a cross-server score reward waits for the player (the login script's `crossScoreDue`). */
  crossScoreDue = false;
  /** Told when the player takes it, so that the server keeps it taken over a later login. */
  onCrossScoreTaken: () => void = () => {};
  logs: ChallengeLogMsg[] = [
    ChallengeLogMsg.create({ tarUserId: 80002, tarNickName: "Bora", isAttack: true, result: 1, logDate: "2026-06-01 09:30:00", forward: 1, curScore: 1000 }),
    ChallengeLogMsg.create({ tarUserId: 80004, tarNickName: "Doğan", isAttack: false, result: 0, logDate: "2026-06-01 08:10:00", forward: -1, curScore: 990 }),
  ];
  private readonly nextRefreshTime: number;

  /** `now` is the game's clock (ms), which the client's count-down to the next free refresh reads. */
  constructor(now: () => number = Date.now) {
    this.nextRefreshTime = Math.floor((now() + NEXT_FREE_MS) / 1000);
  }

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_COLOSSEUM_INFO, () => this.info());
    peer.answer(ProtocolCode.C_COLOSSEUM_REFRESH, (p) => this.refresh(p.readBody(CommonMsg)));
    peer.answer(ProtocolCode.C_COLOSSEUM_BOX_REWARD, (p) => this.boxReward(p.readBody(CommonMsg).param1));
    peer.answer(ProtocolCode.C_COLOSSEUM_CHALLENGE, (p) => this.challenge(p.readBody(CommonMsg)));
    peer.answer(ProtocolCode.C_TAKE_CROSS_SCORE_REWARD, () => this.takeCrossScore());
    // Every war field has entries left: the client enters at once.
    peer.answer(ProtocolCode.C_CHECK_WARFIELD_COUNT, (p) => ({
      code: ProtocolCode.U_C_WARFIELD_REMAIN,
      message: CampaignReqMsg.create({ paraInt1: p.readBody(CampaignReqMsg).paraInt1, paraBool1: true }),
    }));
    return this;
  }

  /**
   * Yesterday's rank reward, paid: the rank it was earned at stays the one the colosseum's reward shows. It is
   * paid once, so only the first login of a client (noted in `rewarded`) gets the notice, not a reconnection.
   */
  loginPackets(clientId: number, rewarded: Set<number>): PeerPacket[] {
    const due = this.crossScoreDue ? [crossScoreNotice(false)] : [];
    if (rewarded.has(clientId)) return due;
    rewarded.add(clientId);
    return [
      {
        code: ProtocolCode.U_C_ISTAKE_CHALLENGEREWARD,
        message: TakeRewardResultMsg.create({ isTake: true, param1: 325000, param4: 0, lastRank: this.rank }),
      },
      ...due,
    ];
  }

  /** Taking the waiting cross-server score reward: its points and rank; nothing waits afterwards. */
  private takeCrossScore(): PeerPacket[] {
    if (!this.crossScoreDue) return [];
    this.crossScoreDue = false;
    this.onCrossScoreTaken();
    return [crossScoreNotice(true)];
  }

  /** The RvR battle at login: the sample's first slot open (state 0), the others closed, and the twilight land up. */
  rvrLoginPackets(): PeerPacket[] {
    const states = RVR_SLOTS.map(([campaignId], i) => ({ campaignId, state: i === 0 ? 0 : 1 }));
    return [
      { code: ProtocolCode.U_C_WARFIGHT_STATE_LIST, message: WarFightStateListMsg.create({ states }) },
      this.twilightState(TWILIGHT_CAMPAIGN, 1),
    ];
  }

  /** The twilight land's state notice (0 closed), for a test to push. */
  twilightState(campaignId: number, state: number): PeerPacket {
    return { code: ProtocolCode.U_C_TWILIGHT_LAND_STATE, message: TwilightLandStateMsg.create({ campaignId, state }) };
  }

  info(): PeerPacket {
    const n = COLOSSEUM_OPPONENTS.length;
    const simplePlayer = COLOSSEUM_OPPONENTS.map((_, i) => {
      const [userId, nickName, job, parameter1, right, grades, fightingCapacity] =
        COLOSSEUM_OPPONENTS[(this.offset + i) % n]!;
      return SimplePlayerInfoMsg.create({ userId, nickName, job, parameter1, right, grades, fightingCapacity });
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

/** The cross-server score reward notice: waiting (not taken) at login, or the answer to taking it. */
function crossScoreNotice(taken: boolean): PeerPacket {
  const message = taken
    ? TakeRewardResultMsg.create({ isTake: true, param2: CROSS_SCORE_POINTS, param3: CROSS_SCORE_RANK, param4: 0 })
    : TakeRewardResultMsg.create({ isTake: false });
  return { code: ProtocolCode.U_C_ISTAKE_CROSS_SCORE_REWARD, message };
}
