// The test peer's charge lottery, lucky blind box and group super gift, on the shared activity code: each
// answers its board (op 1), its draw, opening or purchase (op 2) and, for the two lotteries, its records
// (op 3). At login both lotteries are open, the charge lottery's board is sent (two draws waiting, so the
// hall's dot is lit) and the group gift's detail; the hall lists the three as tabs.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { FunnyActiveType as T } from "../../src/event/funny/FunnyActiveType";
import type { PacketIn } from "../../src/net/PacketIn";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ChargeLotteryMsg, type GiftMsg, type LotteryItemMsg, SumActiveListMsg, SuperGiftOfGroupMsg } from "../../src/proto/generated/active";
import { PropertyMsg } from "../../src/proto/generated/simple";
import { answerPackets, type GamePeer, type PeerAnswer, type PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

const DAY_MS = 86_400_000;
/** The sample goods the wheel and the boxes give. */
const GOODS = [31003, 31004, 31005];
const WHEEL_CELLS = 18;
/** Cells of the wheel whose reward is rare (template type 2). */
const RARE_CELLS = new Set([1, 10]);

interface Lottery {
  type: number;
  notice: number;
  /** Charge lottery: draws left. Blind box: boxes opened today. */
  count: number;
  dayMax: number;
  price: number;
  rewards: LotteryItemMsg[];
  logs: string[];
  /** The next drawn cell, 1-based into the rewards sorted by `pos`: the draws walk the wheel. */
  next: number;
}

const item = (pos: number, templateType = 1): LotteryItemMsg => ({
  templateId: GOODS[pos % GOODS.length]!,
  count: pos,
  templateType,
  pos,
  randomShow: "",
});

export class HallLotteryPeer {
  /** Written in reverse so the client's sort by `pos` is seen at work. */
  readonly chargeLottery: Lottery = {
    type: CccActiveType.CHARGELOTTERY!,
    notice: C.U_C_CHARGELOTTERYINFO,
    count: 2,
    dayMax: 10,
    price: 60,
    rewards: Array.from({ length: WHEEL_CELLS }, (_, i) => item(WHEEL_CELLS - i, RARE_CELLS.has(WHEEL_CELLS - i) ? 2 : 1)),
    logs: [],
    next: 1,
  };
  readonly blindBox: Lottery = {
    type: CccActiveType.LUCKBLINDBOX!,
    notice: C.U_C_LUCKYBOX_INFO,
    count: 0,
    dayMax: 5,
    price: 50,
    rewards: [3, 1, 2].map((pos) => item(pos)),
    logs: [],
    next: 1,
  };
  readonly gifts: GiftMsg[] = [
    this.gift("gift-b", 10, 10, [[1, 15, 30], [2, 50, 60]]),
    this.gift("gift-a", 1, 5, [[1, 10, 10]]),
  ];
  readonly requests: { type: number; op: number; isOneKey?: boolean; count?: number; giftId?: string }[] = [];

  constructor(
    private readonly serverTime: () => number,
    private readonly wallet: PeerWallet,
  ) {}

  install(peer: GamePeer): this {
    const before = peer.answerFor(C.C_CCCACTIVE_CLIENTOP);
    peer.answer(C.C_CCCACTIVE_CLIENTOP, (request) => this.operate(request, before));
    return this;
  }

  loginPackets(): PeerPacket[] {
    const open = PropertyMsg.create({ param7: true });
    return [
      this.hallPage(),
      { code: C.U_C_CHARGELOTTERY_STATE, message: open },
      { code: C.U_C_LUCHYBOX_STATE, message: open },
      this.board(this.chargeLottery),
      this.detail(),
    ];
  }

  private at(days: number): string {
    return DateFormatter.format(new Date(this.serverTime() + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);
  }

  private gift(giftId: string, sort: number, limitCount: number, levels: [number, number, number][]): GiftMsg {
    return {
      giftId,
      count: 12,
      seflCount: 0,
      price: 300,
      discountPrice: 98,
      giftName: giftId,
      limitCount,
      sort,
      itemMsg: [{ itemId: GOODS[0]!, count: 2 }],
      levelMsg: levels.map(([level, sellCount, backCount]) => ({ level, sellCount, backCount, isReward: false })),
    };
  }

  /** The three activities' hall tabs, on the hall's newest stamp. */
  private hallPage(): PeerPacket {
    const tabs: [string, number, number][] = [
      ["hall-lottery", T.RECHARGE_LOTTERY, 7],
      ["hall-blindbox", T.LUCK_BLIND_BOX, 8],
      ["hall-groupgift", T.SUPER_GIFTOFGROUP, 9],
    ];
    const actives = tabs.map(([activeId, activeType, order]) => ({
      activeId,
      activeType,
      order,
      title: activeId,
      detail: `${activeId} details`,
      beginDate: this.at(-1),
      endDate: this.at(5),
      startTime: this.at(-1),
      stopTime: this.at(6),
      packages: [],
    }));
    return { code: C.U_C_FUNNY_TEMPLATE, message: SumActiveListMsg.create({ actives, dataStamp: 2, curPage: 1, maxPage: 1, mainType: 0 }) };
  }

  private board(lottery: Lottery): PeerPacket {
    const message = ChargeLotteryMsg.create({
      op: 1,
      oneNeedPoint: lottery.price,
      leftNeedPoint: lottery.price,
      leftCount: lottery.count,
      dayMaxCount: lottery.dayMax,
      openTime: this.at(-1),
      stopTime: this.at(5),
      reward: lottery.rewards,
      logs: lottery.logs,
      lotteryInfo: lottery === this.chargeLottery ? [{ chargeNum: 60, maxNum: 5, curNum: 1, giveNum: 1 }] : [],
    });
    return { code: lottery.notice, message };
  }

  private detail(): PeerPacket {
    const message = SuperGiftOfGroupMsg.create({
      op: 1,
      isOpen: true,
      openTime: this.at(-1),
      stopTime: this.at(5),
      giftMsg: this.gifts,
      activeType: CccActiveType.SUPERGIFTODGROUP!,
    });
    return { code: C.U_C_SUPERGIFTOFGROUP_INFO, message };
  }

  private operate(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    if (request.extend1 === CccActiveType.SUPERGIFTODGROUP) return this.groupGift(request);
    const lottery = [this.chargeLottery, this.blindBox].find((entry) => entry.type === request.extend1);
    if (!lottery) return answerPackets(before, request);
    const { op = 0, isOneKey = false, lotteryNum = 1 } = request.readBody(ChargeLotteryMsg) ?? {};
    this.requests.push({ type: lottery.type, op, isOneKey, count: lotteryNum });
    if (op === 1) return [this.board(lottery)];
    if (op === 3) return [{ code: lottery.notice, message: ChargeLotteryMsg.create({ op: 3, logs: lottery.logs }) }];
    if (op !== 2) return [];
    return lottery === this.chargeLottery ? this.draw(isOneKey) : this.openBoxes(lotteryNum);
  }

  /** One draw, or with the one-key flag every draw left; no draws left gives an empty result. */
  private draw(isOneKey: boolean): PeerPacket[] {
    const lottery = this.chargeLottery;
    const draws = Math.max(0, isOneKey ? lottery.count : Math.min(1, lottery.count));
    lottery.count -= draws;
    const resultPos = this.walk(lottery, draws);
    const isRare = resultPos.some((pos) => RARE_CELLS.has(pos));
    const message = ChargeLotteryMsg.create({ op: 2, leftCount: lottery.count, leftNeedPoint: lottery.price, isOneKey, isRare, resultPos });
    return [{ code: lottery.notice, message }];
  }

  /** Opens as many boxes as asked, within the day's boxes left and what the purse pays; paid first. */
  private openBoxes(asked: number): PeerPacket[] {
    const box = this.blindBox;
    const boxes = Math.max(0, Math.min(asked, box.dayMax - box.count));
    if (boxes === 0 || !this.wallet.pay(boxes * box.price)) return [];
    box.count += boxes;
    const resultPos = this.walk(box, boxes);
    const message = ChargeLotteryMsg.create({ op: 2, leftCount: box.count, isOneKey: boxes > 1, resultPos });
    return [this.wallet.packet(), { code: box.notice, message }];
  }

  private walk(lottery: Lottery, draws: number): number[] {
    const sorted = [...lottery.rewards].sort((a, b) => a.pos - b.pos);
    return Array.from({ length: draws }, () => {
      const pos = lottery.next;
      lottery.next = (pos % sorted.length) + 1;
      const won = sorted[pos - 1]!;
      lottery.logs.push(`${won.templateId},${won.count}`);
      return pos;
    });
  }

  /** The detail, or a purchase within the player's limit that lifts the sold counts and reaches tiers. */
  private groupGift(request: PacketIn): PeerPacket[] {
    const { op = 0, giftId = "", buyNum = 0 } = request.readBody(SuperGiftOfGroupMsg) ?? {};
    this.requests.push({ type: CccActiveType.SUPERGIFTODGROUP!, op, giftId, count: buyNum });
    const gift = this.gifts.find((entry) => entry.giftId === giftId);
    if (op === 2 && gift && buyNum > 0 && gift.seflCount + buyNum <= gift.limitCount && this.wallet.pay(buyNum * gift.discountPrice)) {
      gift.count += buyNum;
      gift.seflCount += buyNum;
      for (const level of gift.levelMsg) level.isReward ||= gift.count >= level.sellCount;
      return [this.wallet.packet(), this.detail()];
    }
    return op === 1 || op === 2 ? [this.detail()] : [];
  }
}
