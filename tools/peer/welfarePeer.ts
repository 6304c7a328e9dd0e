// The test peer's welfare side. At login: the welfare switches (seven-day sign and pass on, seven goals off),
// six level gifts (grades 10 to 60, package 1 claimed, none bought), the growth fund not bought with grade 10
// claimable, a seven-day sign that began yesterday (two days reached, day 1 taken), the phone bound with its reward
// taken, and five follow-us links, type 1 with its reward waiting (opening another makes its reward ready).
// It answers the level gift (op 1 the packages, op 2 claims a free package by id, op 3 buys a diamond one, paid from
// the purse when it has one), month card (op 1 the states, op type + 1 and op 5 claim a day), seven-day (state and
// claims), growth fund (state and claims), binding and follow-us requests; a request it refuses changes nothing, the
// state still comes back. A charge order of the fund's product is settled at once, as a completed payment would
// leave it: the fund shows bought with its purchase entry to take.
// The other welfare pages add their peers to `hooks`: installed with this one, their login notices after these.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  FollowUsInfoMsg,
  FollowUsReqMsg,
  GradePacketInfoMsg,
  GradePacketReqMsg,
  MonthCardListMsg,
  MonthCardReqMsg,
  SevenSignInfoMsg,
  SevenSignReceiveMsg,
  type GradePacketMsg,
  type MonthCardInfoMsg,
} from "../../src/proto/generated/active";
import { ChargeProductMsg } from "../../src/proto/generated/charge";
import { FundInfoMsg, GrowthFundReceiveMsg } from "../../src/proto/generated/fund";
import { MailCheckMsg, WelfareOpenMsg } from "../../src/proto/generated/player";
import { growthFundRechargeRows } from "../sample-data/levelGiftData";
import { RARE_WEAPON_CARD_TYPE } from "../sample-data/monthCardData";
import { answerPackets, type GamePeer, type PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";
import { OnlineGiftPeer } from "./onlineGiftPeer";
import { MonthCardPeer } from "./monthCardPeer";
import type { DailyPeer } from "./dailyPeer";
import { DegreeActivityPeer } from "./degreeActivityPeer";
import { WelfareSignPeer } from "./welfareSignPeer";
import { SevenLoginPeer } from "./sevenLoginPeer";
import { RecoveryPeer } from "./recoveryPeer";
import { BindPeer } from "./bindPeer";

const DAY_S = 86_400;
/** The seven days' rewards: the bag's gem (31003), bread (31004) and ore (31007). */
const SEVEN_DAY_GOODS = ["31004,2", "31003,1", "31007,5", "31004,5", "31003,2", "31007,10", "31003,5"];
const LEVEL_ASK = 1;
const LEVEL_CLAIM = 2;
const LEVEL_BUY = 3;
const CARD_ASK = 1;
const RARE_CARD_CLAIM = 5;
const FUND_NOT_BOUGHT = 1;
const FUND_CLAIMABLE = 2;
const FUND_CLAIMED = 3;
/** The fund's product and the bound diamonds of each grade, from the sample data's fund record. */
const FUND = Object.values(growthFundRechargeRows())[0]!;
const FUND_PAYOUTS = new Map(
  String(FUND.Para2).split("|").map((grade, i) => [Number(grade), Number(String(FUND.Para3).split("|")[i]) || 0] as const),
);
/** Binding check ops of the welfare side and the states they lead to. */
const BIND_FIRST_OPEN = 3;
const BIND_ALERT_SHOWN = 4;
const BIND_REWARD = 5;
const PHONE = 1;
const PHONE_REWARD_TAKEN = 3;
const FOLLOW_OPENED = 1;
const FOLLOW_CLAIM = 2;

/** A welfare page's answers and login notices, added by its own peer file. */
export interface WelfarePeerHook {
  install(peer: GamePeer): void;
  loginPackets?(): PeerPacket[];
}

export class WelfarePeer {
  isSignOpen = true;
  isPassOpen = true;
  isTargetOpen = false;
  /** The phone prompt was shown to the player before (recorded by the binding check's op 4). */
  isBindVertifyPrompted = false;
  packages: GradePacketMsg[] = [1, 2, 3, 4, 5, 6].map((id) => ({
    id,
    grade: id * 10,
    packet: `31007,${id}`,
    // Ore and gems of the sample goods, the third package's gems with a display effect.
    preferPacket: `31007,${id * 5}|31003,${id}${id === 3 ? ",2" : ""}`,
    price: id * 100,
    discount: id * 60,
  }));
  /** Bit n: package n claimed (free) or bought (diamond). */
  receiveSite = 1 << 1;
  buySite = 0;
  /** 1 not bought; once bought, the purchase entry's state (2 to take, 3 taken). */
  fundIsPay = FUND_NOT_BOUGHT;
  fundRecNum = 0;
  /** Grade → fund state (1 not yet, 2 claimable, 3 claimed). */
  fundLevels = new Map<number, number>([[10, FUND_CLAIMABLE]]);
  /** Days from the seven-day sign's start to the server's day. */
  sevenStartOffset = 1;
  sevenDays = 2;
  /** Bit n: day n + 1 taken. */
  sevenRewardSite = 0b1;
  /** Main type → cards. */
  monthCards = new Map<number, MonthCardInfoMsg[]>([
    [1, [{ cardType: 1, isPay: true, isReceive: false, leftDays: 12 }, { cardType: 2, isPay: false, isReceive: false, leftDays: 0 }]],
    [2, [{ cardType: RARE_WEAPON_CARD_TYPE, isPay: true, isReceive: false, leftDays: 20 }]],
  ]);
  /** Binding kind → [state, tab opened once]. Bound and rewarded, so no login queues the phone prompt. */
  bind = new Map<number, [number, boolean]>([[PHONE, [PHONE_REWARD_TAKEN, true]]]);
  /** Link type → state (1 the reward waits, 2 taken). */
  follow = new Map<number, number>([
    [1, 1],
    [2, 0],
    [3, 0],
    [4, 0],
    [5, 0],
  ]);
  /** Requests taken, as [code, ...values]. */
  requests: number[][] = [];
  /** The welfare pages' own peers (sign-in, daily activity, online gift …), one line each. */
  readonly hooks: WelfarePeerHook[];

  /** `daily`: the daily guide peer whose points and opened boxes the daily activity answers use. */
  constructor(
    private readonly now: () => number = () => Date.now(),
    daily: DailyPeer | null = null,
    /** The purse a diamond package is paid from; without one the packages cost nothing. */
    private readonly wallet: PeerWallet | null = null,
  ) {
    this.hooks = [];
    this.hooks.push(new OnlineGiftPeer(now));
    this.hooks.push(new WelfareSignPeer(now));
    this.hooks.push(new SevenLoginPeer());
    this.hooks.push(new MonthCardPeer(this.monthCards));
    this.hooks.push(new RecoveryPeer());
    this.hooks.push(new BindPeer(this.bind));
    if (daily) this.hooks.push(new DegreeActivityPeer(daily));
  }

  install(peer: GamePeer): this {
    peer.answer(C.C_GRADE_PACKET, (request) => this.levelGift(request.readBody(GradePacketReqMsg)));
    peer.answer(C.C_MONTH_CARD, (request) => this.monthCard(request.readBody(MonthCardReqMsg)));
    peer.answer(C.C_SEVEN_SIGN_INFO, () => [this.sevenPacket()]);
    peer.answer(C.C_SEVEN_SIGN_RECEIVE, (request) => this.sevenClaim(request.readBody(SevenSignReceiveMsg)));
    peer.answer(C.C_GROWTH_FUND_INFO, () => [this.fundPacket()]);
    peer.answer(C.C_GROWTH_FUND_RECEIVE, (request) => this.fundClaim(request.readBody(GrowthFundReceiveMsg)));
    const charge = peer.answerFor(C.C_CHARGE_ORDER);
    peer.answer(C.C_CHARGE_ORDER, (request) => [
      ...answerPackets(charge, request),
      ...this.fundBought(String(request.readBody(ChargeProductMsg).productId ?? "")),
    ]);
    peer.answer(C.C_FOLLOW_US, (request) => this.followUs(request.readBody(FollowUsReqMsg)));
    // The mail check's own ops (send a code, submit it) stay with whoever answered the code before.
    const mail = peer.answerFor(C.C_MAIL_CHECK);
    peer.answer(C.C_MAIL_CHECK, (request) => {
      const msg = request.readBody(MailCheckMsg);
      if ((msg.op ?? 0) >= BIND_FIRST_OPEN) return this.bindOp(msg);
      return typeof mail === "function" ? mail(request) : (mail ?? []);
    });
    for (const hook of this.hooks) hook.install(peer);
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [
      this.openPacket(),
      this.levelPacket(C.U_C_GRADE_PACKET),
      this.fundPacket(),
      this.sevenPacket(),
      ...[...this.bind.keys()].map((kind) => this.bindPacket(kind)),
      this.followPacket([...this.follow.keys()]),
      ...this.hooks.flatMap((hook) => hook.loginPackets?.() ?? []),
    ];
  }

  openPacket(): PeerPacket {
    const { isSignOpen, isPassOpen, isTargetOpen, isBindVertifyPrompted } = this;
    return {
      code: C.U_C_WELFARE_OPEN,
      message: WelfareOpenMsg.create({ isSignOpen, isPassOpen, isTargetOpen, isBindVertifyPrompted }),
    };
  }

  levelPacket(code: number): PeerPacket {
    const masks = { receiveSite: this.receiveSite, buySite: this.buySite };
    const message =
      code === C.U_C_GRADE_PACKET ? GradePacketInfoMsg.create({ allPacket: this.packages, ...masks }) : GradePacketInfoMsg.create(masks);
    return { code, message };
  }

  fundPacket(): PeerPacket {
    const fundMsg = [...this.fundLevels].map(([grade, status]) => ({ grade, status }));
    return { code: C.U_C_GROWTH_FUND_INFO, message: FundInfoMsg.create({ fundMsg, isPay: this.fundIsPay, recNum: this.fundRecNum, isOpen: 1 }) };
  }

  sevenPacket(code: number = C.U_C_SEVEN_LOGIN_DAY_INFO): PeerPacket {
    const startTime = Math.floor(this.now() / 1000) - this.sevenStartOffset * DAY_S;
    const rewardInfo = [1, 2, 3, 4, 5, 6, 7].map((days) => ({ days, item: SEVEN_DAY_GOODS[days - 1]! }));
    const message = SevenSignInfoMsg.create({ startTime, days: this.sevenDays, rewardSite: this.sevenRewardSite, rewardInfo });
    return { code, message };
  }

  bindPacket(kind: number): PeerPacket {
    const [state, isFirstOpen] = this.bind.get(kind) ?? [0, false];
    return { code: C.U_C_MAIL_CHECK, message: MailCheckMsg.create({ type: kind, state, isFirstOpen }) };
  }

  followPacket(types: number[]): PeerPacket {
    const links = types.map((type) => ({ type, state: this.follow.get(type) ?? 0 }));
    return { code: C.U_C_FOLLOW_US, message: FollowUsInfoMsg.create({ links }) };
  }

  private levelGift(msg: GradePacketReqMsg): PeerPacket[] {
    const op = msg.op ?? 0;
    const id = msg.grade ?? 0;
    this.requests.push([C.C_GRADE_PACKET, op, id]);
    if (op === LEVEL_ASK) return [this.levelPacket(C.U_C_GRADE_PACKET)];
    const pkg = this.packages.find((entry) => entry.id === id);
    if (pkg && op === LEVEL_CLAIM && (this.receiveSite & (1 << (id - 1)) || id === 1)) this.receiveSite |= 1 << id;
    if (pkg && op === LEVEL_BUY && !(this.buySite & (1 << id))) {
      // Short of diamonds the purchase is refused and the states come back unchanged.
      if (this.wallet && !this.wallet.pay(pkg.discount ?? 0)) return [this.levelPacket(C.U_C_GRADE_PACKET_RECEIVE)];
      this.buySite |= 1 << id;
      if (this.wallet) return [this.wallet.packet(), this.levelPacket(C.U_C_GRADE_PACKET_RECEIVE)];
    }
    return [this.levelPacket(C.U_C_GRADE_PACKET_RECEIVE)];
  }

  private monthCard(msg: MonthCardReqMsg): PeerPacket[] {
    const op = msg.op ?? 0;
    const cardType = msg.cardType ?? 0;
    this.requests.push([C.C_MONTH_CARD, op, cardType]);
    if (op === CARD_ASK) return [...this.monthCards.keys()].map((mainType) => this.cardPacket(mainType));
    const [mainType, type] = op === RARE_CARD_CLAIM ? [2, cardType] : [1, op - 1];
    const card = this.monthCards.get(mainType)?.find((entry) => entry.cardType === type);
    if (card?.isPay) card.isReceive = true;
    return [this.cardPacket(mainType)];
  }

  private cardPacket(mainType: number): PeerPacket {
    return { code: C.U_C_MONTH_CARD, message: MonthCardListMsg.create({ mainType, info: this.monthCards.get(mainType) ?? [] }) };
  }

  private sevenClaim(msg: SevenSignReceiveMsg): PeerPacket[] {
    const day = msg.site ?? 0;
    this.requests.push([C.C_SEVEN_SIGN_RECEIVE, day]);
    if (day >= 1 && day <= this.sevenDays) this.sevenRewardSite |= 1 << (day - 1);
    return [this.sevenPacket(C.U_C_SEVEN_SIGN_RECEIVE)];
  }

  /** A charge order of the fund's product, not yet bought: bought, its purchase entry to take. */
  fundBought(productId: string): PeerPacket[] {
    if (productId !== String(FUND.ProductId) || this.fundIsPay !== FUND_NOT_BOUGHT) return [];
    this.fundIsPay = FUND_CLAIMABLE;
    return [this.fundPacket()];
  }

  private fundClaim(msg: GrowthFundReceiveMsg): PeerPacket[] {
    const grade = msg.grade ?? 0;
    this.requests.push([C.C_GROWTH_FUND_RECEIVE, grade]);
    if (grade === 0) {
      if (this.fundIsPay === FUND_CLAIMABLE) this.fundIsPay = FUND_CLAIMED;
    } else if (this.fundLevels.get(grade) === FUND_CLAIMABLE) {
      this.fundLevels.set(grade, FUND_CLAIMED);
      this.fundRecNum += FUND_PAYOUTS.get(grade) ?? 0;
    }
    return [this.fundPacket()];
  }

  private bindOp(msg: MailCheckMsg): PeerPacket[] {
    const op = msg.op ?? 0;
    const kind = msg.type ?? 0;
    this.requests.push([C.C_MAIL_CHECK, op, kind]);
    const entry = this.bind.get(kind);
    if (!entry) return [];
    if (op === BIND_FIRST_OPEN) entry[1] = true;
    if (op === BIND_REWARD && kind === PHONE && entry[0] === 2) entry[0] = PHONE_REWARD_TAKEN;
    if (op !== BIND_ALERT_SHOWN) return [this.bindPacket(kind)];
    // The prompt is recorded as shown, and the switches say so from now on.
    this.isBindVertifyPrompted = true;
    return [this.openPacket()];
  }

  private followUs(msg: FollowUsReqMsg): PeerPacket[] {
    const op = msg.op ?? 0;
    const type = msg.type ?? 0;
    this.requests.push([C.C_FOLLOW_US, op, type]);
    if (!this.follow.has(type)) return [];
    if (op === FOLLOW_OPENED && this.follow.get(type) === 0) this.follow.set(type, 1);
    if (op === FOLLOW_CLAIM && this.follow.get(type) === 1) this.follow.set(type, 2);
    return [this.followPacket([type])];
  }
}
