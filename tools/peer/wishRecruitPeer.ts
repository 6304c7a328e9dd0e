// The test peer's wish recruit: activity 9 of configuration 20 (its own guard pool), from a day before the server
// time to a week after, two check-in days, one free draw and no wish yet. A wish (op 2) of a guard reward is
// kept; a draw (op 3) counts toward the progress, takes the free draw first and answers its rewards, the wish
// first; the activity info (op 1) answers the activity and the state.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { WishRecruitActiveInfoPB, WishRecruitAllInfoPB, WishRecruitReqPB, WishRecruitRewardPB } from "../../src/proto/generated/active";
import { WISH_RECRUIT_CONFIG_ID, WISH_RECRUIT_REWARDS as R } from "../sample-data/wishRecruitData";
import type { GamePeer, PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
const ACTIVE_ID = 9;
const Op = { ACTIVE_INFO: 1, SELECT_WISH: 2, DRAW: 3 } as const;
const WISHABLE = new Set<number>([R.guardA, R.guardB]);
/** What the draws give in turn after the wish. */
const DRAWS = [R.normal, R.excellent, R.normal];

export class WishRecruitPeer {
  selectId = 0;
  process = 0;
  freeTimes = 1;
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
    return [];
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
      signReward: [
        { id: 1, day: 1, templateId: 31003, templateCount: 2 },
        { id: 2, day: 2, templateId: 31004, templateCount: 1 },
      ],
    });
    return { code: C.U_C_WISH_RECRUIT_ACTIVE_INFO, message };
  }

  private state(): PeerPacket {
    const message = WishRecruitAllInfoPB.create({
      info: { selectId: this.selectId, process: this.process, freeTimes: this.freeTimes },
      sign: { signProcess: 0, daySingState: 0 },
      order: { level: 1, exp: 0, receiveProcess: 0, payFlag: 0 },
    });
    return { code: C.U_C_WISH_RECRUIT_ALL_INFO, message };
  }
}
