// The test peer's wish recruit: activity 9 of configuration 20 (its own guard pool), from a day before the server
// time to a week after, two check-in days, one free draw and no wish yet. A wish (op 2) of a guard reward is
// kept; a draw (op 3) counts toward the progress, takes the free draw first and answers its rewards, the wish
// first; the activity info (op 1) answers the activity and the state. A check-in (op 4) signs today; the pass
// starts at grade 2 with one claimable daily task: claiming a task (op 5) adds its experience (a grade per 500),
// claiming the pass rewards (op 6) takes every reached grade, a free gift (op 7) and an exchange (op 8, while the
// entry has purchases left) count their purchases.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { WishRecruitActiveInfoPB, WishRecruitAllInfoPB, WishRecruitReqPB, WishRecruitRewardPB } from "../../src/proto/generated/active";
import {
  WISH_RECRUIT_CONFIG_ID,
  WISH_RECRUIT_PASS_TASKS as T,
  WISH_RECRUIT_REWARDS as R,
  wishRecruitPassTaskRows,
  wishRecruitShopRows,
} from "../sample-data/wishRecruitData";
import type { GamePeer, PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
const ACTIVE_ID = 9;
const Op = { ACTIVE_INFO: 1, SELECT_WISH: 2, DRAW: 3, SIGN_IN: 4, PASS_TASK: 5, PASS_REWARD: 6, FREE_GIFT: 7, EXCHANGE: 8 } as const;
const EXP_PER_GRADE = 500;
const TOP_GRADE = 5;
/** Task states as sent: 0 under way, 1 claimable, 2 claimed. */
const TASK_STATES: [number, number, number][] = [
  [T.login, 1, 1],
  [T.recruit, 2, 0],
  [T.gift, 1, 2],
  [T.weekRecruit, 12, 0],
  [T.weekLogin, 3, 0],
];
const WISHABLE = new Set<number>([R.guardA, R.guardB]);
/** What the draws give in turn after the wish. */
const DRAWS = [R.normal, R.excellent, R.normal];

export class WishRecruitPeer {
  selectId = 0;
  process = 0;
  freeTimes = 1;
  signProcess = 0;
  daySingState = 0;
  passExp = 600;
  receiveProcess = 0;
  readonly tasks = new Map(TASK_STATES.map(([taskId, process, state]) => [taskId, { taskId, process, state }]));
  readonly giftRecord = new Map<number, number>();
  readonly shopRecord = new Map<number, number>();
  /** Every request as received: op, wishId, num. */
  readonly requests: { op: number; wishId: number; num: number }[] = [];

  constructor(private readonly now: () => number) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_WISH_RECRUIT_OP, (request) => this.answer(request.readBody(WishRecruitReqPB)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [this.activity(), this.state()];
  }

  answer(msg: WishRecruitReqPB): PeerPacket[] {
    const op = msg.op ?? 0;
    this.requests.push({ op, wishId: msg.wishId ?? 0, num: msg.num ?? 0 });
    if (msg.activeId !== ACTIVE_ID) return [];
    if (op === Op.ACTIVE_INFO) return this.loginPackets();
    if (op === Op.SELECT_WISH && WISHABLE.has(msg.wishId ?? 0)) {
      this.selectId = msg.wishId!;
      return [this.state()];
    }
    if (op === Op.DRAW && (msg.num === 1 || msg.num === 10)) return this.draw(msg.num);
    if (op === Op.SIGN_IN && this.daySingState === 0 && this.signProcess < 14) {
      this.signProcess++;
      this.daySingState = 1;
      return [this.state()];
    }
    if (op === Op.PASS_TASK) return this.claimTask(msg.orderId ?? 0);
    if (op === Op.PASS_REWARD && this.receiveProcess < this.grade) {
      this.receiveProcess = this.grade;
      return [this.state()];
    }
    if (op === Op.FREE_GIFT && (msg.giftId ?? 0) > 0) {
      this.giftRecord.set(msg.giftId!, (this.giftRecord.get(msg.giftId!) ?? 0) + 1);
      return [this.state()];
    }
    if (op === Op.EXCHANGE) return this.exchange(msg.exchangeId ?? 0, msg.num ?? 0);
    return [];
  }

  private exchange(entryId: number, num: number): PeerPacket[] {
    const limit = Number(wishRecruitShopRows()[entryId]?.Count) || 0;
    const bought = this.shopRecord.get(entryId) ?? 0;
    if (num < 1 || bought + num > limit) return [];
    this.shopRecord.set(entryId, bought + num);
    return [this.state()];
  }

  get grade(): number {
    return Math.min(TOP_GRADE, 1 + Math.floor(this.passExp / EXP_PER_GRADE));
  }

  private claimTask(taskId: number): PeerPacket[] {
    const task = this.tasks.get(taskId);
    if (task?.state !== 1) return [];
    task.state = 2;
    this.passExp += Number(wishRecruitPassTaskRows()[taskId]?.Experience) || 0;
    return [this.state()];
  }

  private draw(num: number): PeerPacket[] {
    if (this.freeTimes > 0 && num === 1) this.freeTimes--;
    const ids = Array.from({ length: num }, (_, i) => (i === 0 && this.selectId ? this.selectId : DRAWS[i % DRAWS.length]!));
    this.process += num;
    const reward = WishRecruitRewardPB.create({ awards: ids.map((id) => ({ type: 1, id })) });
    return [{ code: C.U_C_WISH_RECRUIT_REWARD, message: reward }, this.state()];
  }

  private activity(): PeerPacket {
    const at = (days: number) => DateFormatter.format(new Date(this.now() + days * DAY_MS), "YYYY-MM-DD hh:mm:ss");
    const message = WishRecruitActiveInfoPB.create({
      activeType: ACTIVE_ID,
      beginTime: at(-1),
      endTime: at(7),
      showTime: at(-1),
      configId: WISH_RECRUIT_CONFIG_ID,
      // Fourteen check-in days, the first two as before, then the two goods in turn.
      signReward: Array.from({ length: 14 }, (_, i) => ({
        id: i + 1,
        day: i + 1,
        templateId: i % 2 === 0 ? 31003 : 31004,
        templateCount: i === 1 ? 1 : 2 + Math.floor(i / 2),
      })),
    });
    return { code: C.U_C_WISH_RECRUIT_ACTIVE_INFO, message };
  }

  private state(): PeerPacket {
    const message = WishRecruitAllInfoPB.create({
      info: { selectId: this.selectId, process: this.process, freeTimes: this.freeTimes },
      sign: { signProcess: this.signProcess, daySingState: this.daySingState },
      order: {
        level: this.grade,
        exp: this.passExp,
        receiveProcess: this.receiveProcess,
        payFlag: 0,
        taskList: [...this.tasks.values()],
      },
      shop: { shopRecord: Object.fromEntries(this.shopRecord) },
      gift: { giftPackRecord: Object.fromEntries(this.giftRecord) },
    });
    return { code: C.U_C_WISH_RECRUIT_ALL_INFO, message };
  }
}
