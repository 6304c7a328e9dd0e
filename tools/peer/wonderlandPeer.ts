// The test peer's wonderland: open from a day before the server time, draws for three days more and the store for
// four; a fashion pool of the sample's suit pieces and a mount pool; one store entry and the two suits' workshop
// pieces; one draw record; the book with the moon suit complete (claimable), the sun suit half collected and the
// first box claimable. Draws (op 5) of one or ten are answered with their results, all but the second, which is
// refused (an empty answer); buys (ops 2–4) count in the shop info; the QTE reward (op 6) counts in the player
// info; a claim of a claimable collection or box marks it claimed.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { WonderlandOp as Op } from "../../src/event/wonderland/WonderlandOp";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  CrisisCollectInfoMsg,
  CrisisCollectReqMsg,
  PhantomColorDrawInfoMsg,
  PhantomColorDrawLogMsg,
  PhantomColorPlayerInfoMsg,
  PhantomColorReqMsg,
  PhantomColorShopInfoMsg,
  PhantomColorTempInfoMsg,
} from "../../src/proto/generated/cccactive";
import { WONDERLAND_COLLECTS as K, WONDERLAND_ITEMS as I } from "../sample-data/wonderlandData";
import type { GamePeer, PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
/** The draw the peer refuses, counting from 1. */
const WONDERLAND_REFUSED_DRAW = 2;
const STORE_ORDER = 1;
const entry = (pollType: number, order: number, itemId: number, rewardType: number, weight: number) => ({
  pollType,
  order,
  itemId,
  amount: 1,
  rewardType,
  weight,
  trsItems: [{ itemId: I.shard, amount: 5 }],
});
/** What a fashion draw gives in turn. */
const FASHION_DRAWS = [I.moonHat, I.shard, I.sunHat, I.shard, I.ticket];

export class WonderlandPeer {
  draws = 0;
  qteTimes = 0;
  readonly storeBuys = new Map<number, number>();
  readonly workBuys = new Map<number, number>();
  readonly status = new Map<number, number>([
    [K.moon, 1],
    [K.sun, 0],
    [K.boxes[0], 1],
    [K.boxes[1], 0],
    [K.boxes[2], 0],
  ]);
  /** Every request as received: op and its fields, or the claim's collect id as op -1. */
  readonly requests: { op: number; pollType: number; drawTimesType: number; order: number; count: number }[] = [];

  constructor(private readonly now: () => number) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_PHANTOM_COLOR_OP, (request) => this.answer(request.readBody(PhantomColorReqMsg)));
    peer.answer(C.C_CRISIS_COLLECT_REQ, (request) => this.claim(request.readBody(CrisisCollectReqMsg).collectId ?? 0));
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [this.template(), this.player(), this.shop(), this.log(), this.book()];
  }

  answer(msg: PhantomColorReqMsg): PeerPacket[] {
    const op = msg.op ?? 0;
    const order = msg.order ?? 0;
    const count = msg.count ?? 0;
    this.requests.push({ op, pollType: msg.pollType ?? 0, drawTimesType: msg.drawTimesType ?? 0, order, count });
    if (op === Op.RECORD) return [this.log()];
    if (op === Op.DRAW && (msg.drawTimesType === 1 || msg.drawTimesType === 10)) return this.draw(msg.drawTimesType);
    if (op === Op.DRAW) return [{ code: C.U_C_PHANTOM_COLOR_ACTIVE_DRAW_INFO, message: PhantomColorDrawInfoMsg.create({ record: [] }) }];
    if (op === Op.BUY_MARKET_ITEM && order === STORE_ORDER && count > 0) this.storeBuys.set(order, (this.storeBuys.get(order) ?? 0) + count);
    if (op === Op.BUY_WORK_ITEM && order > 0) this.workBuys.set(order, (this.workBuys.get(order) ?? 0) + 1);
    if (op === Op.BUY_DRAW_ITEM || op === Op.BUY_MARKET_ITEM || op === Op.BUY_WORK_ITEM) return [this.shop()];
    // The trade's goods come with the bag's own notices, which this peer does not keep: the request is only noted.
    if (op === Op.EXCHANGE) return [this.player()];
    if (op === Op.QTE_REWARD) {
      this.qteTimes = 1;
      return [this.player()];
    }
    return [];
  }

  private draw(times: number): PeerPacket[] {
    this.draws++;
    if (this.draws === WONDERLAND_REFUSED_DRAW)
      return [{ code: C.U_C_PHANTOM_COLOR_ACTIVE_DRAW_INFO, message: PhantomColorDrawInfoMsg.create({ record: [] }) }];
    const record = Array.from({ length: times }, (_, i) => {
      const itemId = FASHION_DRAWS[i % FASHION_DRAWS.length]!;
      // A drawn suit piece already drawn once is a repeat, turned into shards.
      const needTrs = i >= FASHION_DRAWS.length;
      return { itemId, amount: 1, needTrs, itemList: needTrs ? [{ itemId: I.shard, amount: 5 }] : [] };
    });
    return [{ code: C.U_C_PHANTOM_COLOR_ACTIVE_DRAW_INFO, message: PhantomColorDrawInfoMsg.create({ record }) }, this.player(), this.log()];
  }

  private claim(collectId: number): PeerPacket[] {
    this.requests.push({ op: -1, pollType: 0, drawTimesType: 0, order: collectId, count: 0 });
    if (this.status.get(collectId) === 1) this.status.set(collectId, 2);
    return [this.book()];
  }

  private at(days: number): string {
    return DateFormatter.format(new Date(this.now() + days * DAY_MS), "YYYY-MM-DD hh:mm:ss");
  }

  private template(): PeerPacket {
    const cost = [{ itemId: I.shard, amount: 10 }];
    const message = PhantomColorTempInfoMsg.create({
      openTime: this.at(-1),
      endTime: this.at(3),
      storeEndTime: this.at(4),
      drawItemId: I.ticket,
      drawItemCost: 30,
      drawChangeItemId: I.shard,
      drawChangeItemCount: 5,
      desc: "wonderland",
      rewardCount: [
        { type: 1, bigRewardCount: 80, smallRewardCount: 10 },
        { type: 2, bigRewardCount: 50, smallRewardCount: 10 },
      ],
      drawItemInfo: [
        entry(1, 1, I.moonHat, 3, 1),
        entry(1, 2, I.sunHat, 2, 4),
        entry(1, 3, I.shard, 1, 45),
        entry(1, 4, I.ticket, 1, 50),
        entry(2, 5, I.moonCoat, 3, 1),
        entry(2, 6, I.sunCoat, 2, 9),
        entry(2, 7, I.shard, 1, 90),
      ],
      workShopInfo: [
        { suitName: "Moon", order: 11, itemId: I.moonCoat, amount: 1, preItem: I.moonHat, workShopType: 1, cost },
        { suitName: "Sun", order: 12, itemId: I.sunCoat, amount: 1, preItem: I.sunHat, workShopType: 1, cost },
      ],
      storeInfo: [{ order: STORE_ORDER, itemId: I.ticket, amount: 1, limitType: 1, limitNum: 5, cost }],
      secretRewards: [{ itemId: I.shard, amount: 3 }],
      crisisRewards: [{ itemId: I.ticket, amount: 1 }],
    });
    return { code: C.U_C_PHANTOM_COLOR_ACTIVE_TEMP_INFO, message };
  }

  private player(): PeerPacket {
    const message = PhantomColorPlayerInfoMsg.create({
      lotteryInfo: [
        { type: 1, notBigUpCount: 12 + this.draws, notSmallUpCount: 3 },
        { type: 2, notBigUpCount: 0, notSmallUpCount: 0 },
      ],
      secretDayRewardsTimes: this.qteTimes,
      crisisDayRewardsTimes: 0,
    });
    return { code: C.U_C_PHANTOM_COLOR_ACTIVE_PLAYER_INFO, message };
  }

  private shop(): PeerPacket {
    const message = PhantomColorShopInfoMsg.create({
      shopBuyInfo: [...this.storeBuys].map(([order, buyTimes]) => ({ order, buyTimes })),
      workShopBuyInfo: [...this.workBuys].map(([order, buyTimes]) => ({ order, buyTimes })),
    });
    return { code: C.U_C_PHANTOM_COLOR_ACTIVE_SHOP_INFO, message };
  }

  private log(): PeerPacket {
    const record = [
      { pollType: 1, userId: 1, type: 1, itemList: [{ itemId: I.moonHat, amount: 1 }], createTime: this.at(-1), hasTrs: false },
      ...Array.from({ length: this.draws }, () => ({
        pollType: 1,
        userId: 1,
        type: 1,
        itemList: [{ itemId: FASHION_DRAWS[0]!, amount: 1 }],
        createTime: this.at(0),
        hasTrs: true,
      })),
    ];
    return { code: C.U_C_PHANTOM_COLOR_ACTIVE_DRAW_LOG, message: PhantomColorDrawLogMsg.create({ record }) };
  }

  private book(): PeerPacket {
    const active = new Map<number, string>([
      [K.moon, `${I.moonHat},${I.moonCoat}`],
      [K.sun, `${I.sunHat}`],
    ]);
    const infos = [...this.status].map(([collectId, status]) => ({ collectId, status, hasActive: active.get(collectId) ?? "" }));
    return { code: C.U_C_CRISIS_COLLECT_INFO, message: CrisisCollectInfoMsg.create({ infos }) };
  }
}
