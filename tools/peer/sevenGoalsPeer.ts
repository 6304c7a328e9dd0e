// The test peer's seven goals: day 3 of 7 running, the sample data's goals (two tabs a day) with days 1–2 partly
// claimed, a goal of day 3 finished in each tab, the first box claimed and the pack of day 1 bought. It answers the
// state request, goal claims (the goal's points are added when it is claimed), box claims and pack purchases (paid
// from the wallet in diamonds).
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  SevenTargetGiftReqMsg,
  SevenTargetGiftRspMsg,
  SevenTargetInfoMsg,
  SevenTargetTaskReqMsg,
  SevenTargetTaskRspMsg,
  SevenTaskMsg,
} from "../../src/proto/generated/active";
import {
  SEVEN_GOALS_FIRST_TAB,
  sevenTargetBoxRows,
  sevenTargetGiftRows,
  sevenTaskRows,
} from "../sample-data/sevenGoalsData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

const CLAIMABLE = 1;
const UNFINISHED = 2;
const CLAIMED = 3;

export class SevenGoalsPeer {
  day = 3;
  /** Seconds left: the rest of day 3 and four more days. */
  residualTime = 4 * 86400 + 36000;
  startTime = 1777600000;
  starNum = 20;
  /** Claimed boxes, bit id − 1. */
  rewardSite = 0b1;
  /** Bought packs, bit day − 1. */
  giftSite = 0b1;
  readonly goals: Required<SevenTaskMsg>[] = [];
  /** Every request's body, in order. */
  readonly requests: { code: number; body: Record<string, unknown> }[] = [];

  constructor(private readonly wallet: PeerWallet | null = null) {
    for (const row of Object.values(sevenTaskRows())) {
      const taskId = Number(row.TemplateId);
      const day = Number(row.Day);
      const n = taskId % 100;
      const status = day < this.day ? (n <= 2 ? CLAIMED : n === 3 ? CLAIMABLE : UNFINISHED) : day === this.day && (n === 1 || n === 4) ? CLAIMABLE : UNFINISHED;
      const target = Number(row.Para1);
      const finishNum = status === UNFINISHED ? Math.floor(target / 2) : target;
      this.goals.push({ taskId, taskType: n > SEVEN_GOALS_FIRST_TAB ? 2 : 1, status, finishNum });
    }
  }

  install(peer: GamePeer): this {
    peer.answer(C.C_SEVEN_TARGET_INFO, () => [this.info()]);
    peer.answer(C.C_SEVEN_TARGET_TASK_RECEIVE, (request) => this.claim(request));
    peer.answer(C.C_SEVEN_TARGET_GIFT_RECEIVE, (request) => this.boxOrPack(request));
    return this;
  }

  info(goals: SevenTaskMsg[] = this.goals): PeerPacket {
    const { startTime, residualTime, day, rewardSite, giftSite, starNum } = this;
    return {
      code: C.U_C_SEVEN_TARGET_INFO,
      message: SevenTargetInfoMsg.create({ startTime, residualTime, day, rewardSite, giftSite, starNum, sevenTask: goals }),
    };
  }

  claim(request: PacketIn): PeerPacket[] {
    const { taskId = 0 } = request.readBody(SevenTargetTaskReqMsg);
    this.requests.push({ code: C.C_SEVEN_TARGET_TASK_RECEIVE, body: { taskId } });
    const goal = this.goals.find((g) => g.taskId === taskId);
    if (goal?.status === CLAIMABLE) {
      goal.status = CLAIMED;
      this.starNum += Number(sevenTaskRows()[taskId]?.Num ?? 0);
    }
    const status = SevenTaskMsg.create({ taskId, status: goal?.status ?? 0 });
    return [{ code: C.U_C_SEVEN_TARGET_TASK_RECEIVE, message: SevenTargetTaskRspMsg.create({ starNum: this.starNum, status }) }];
  }

  boxOrPack(request: PacketIn): PeerPacket[] {
    const { op = 0, site = 0 } = request.readBody(SevenTargetGiftReqMsg);
    this.requests.push({ code: C.C_SEVEN_TARGET_GIFT_RECEIVE, body: { op, site } });
    const bit = 1 << (site - 1);
    const out: PeerPacket[] = [];
    if (op === 1) {
      const box = sevenTargetBoxRows()[site];
      if (box && this.starNum >= Number(box.Integral)) this.rewardSite |= bit;
    } else if (op === 2) {
      const pack = sevenTargetGiftRows()[site];
      if (pack && site <= this.day && !(this.giftSite & bit) && (this.wallet?.pay(Number(pack.Price)) ?? true)) {
        this.giftSite |= bit;
        if (this.wallet) out.push(this.wallet.packet());
      }
    }
    const { rewardSite, giftSite } = this;
    out.push({ code: C.U_C_SEVEN_TARGET_GIFT_RECEIVE, message: SevenTargetGiftRspMsg.create({ rewardSite, giftSite }) });
    return out;
  }
}
