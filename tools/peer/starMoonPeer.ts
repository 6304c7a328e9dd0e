// The test peer's star-moon ruins and element shine: both running from a day before the server time, their
// searches for six days and their stores for eight. A search (op 2) draws cells of the current star in turn and
// moves the player on to the next star every ten searches; a store exchange (op 4) counts against the good's
// limit; entering a star (op 6) and an element click (op 5) answer the player state; op 1 the whole state.
// With the ruins' own script flag the ruins also get a hall tab, a full ring of fourteen cells (the box at order 7,
// Dubhe's exit at order 14) and star compasses in the bag, one spent a seek.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { SumActiveListMsg } from "../../src/proto/generated/active";
import {
  StarMoonRemainsDrawMsg,
  StarMoonRemainsLotteryRecordMsg,
  StarMoonRemainsPlayerInfoMsg,
  StarMoonRemainsReqMsg,
  StarMoonRemainsStoreInfoMsg,
  StarMoonRemainsTempMsg,
  type StarMoonRemainsDrawRewardTempMsg,
  type StarMoonRemainsProcessRewardTempMsg,
  type StarMoonRemainsLotteryRecordInfo,
} from "../../src/proto/generated/cccactive";
import { ItemInfoListMsg, ItemInfoMsg } from "../../src/proto/generated/item";
import type { GamePeer, PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
const TYPES = [CccActiveType.STAR_MOON_REMAINS!, CccActiveType.ELEMENT_SHINE!];
const STARS = 7;
/** The bag's sample goods, drawn in turn. */
const GOODS = [31003, 31004, 31007];
const STORE = [
  { order: 1, itemId: 31003, amount: 2, limitType: 1, limitNum: 2, cost: 5, limitStarCnt: 0 },
  { order: 2, itemId: 31004, amount: 1, limitType: 1, limitNum: 1, cost: 20, limitStarCnt: 3 },
];

/** The ruins' hall tab, first in the tab list. */
export const STAR_MOON_TAB_ID = "hall-starmoon";
const RING = 14;
const BOX_ORDER = 7;
const EXIT_ORDER = 14;
const COMPASS_ITEM_ID = 9902;
const COMPASS_POS = 48;
const COMPASSES = 30;

interface Run {
  starId: number;
  lotteryTimes: number;
  inStar: boolean;
  bought: Map<number, number>;
  records: StarMoonRemainsLotteryRecordInfo[];
}

export class StarMoonPeer {
  readonly runs = new Map<number, Run>(TYPES.map((type) => [type, { starId: 1, lotteryTimes: 0, inStar: false, bought: new Map(), records: [] }]));

  compasses = COMPASSES;

  constructor(
    private readonly now: () => number,
    private readonly ruins = false,
  ) {
    // The ruins' player starts inside the ruins of his first star, as after entering it.
    if (ruins) this.runs.get(TYPES[0]!)!.inStar = true;
  }

  install(peer: GamePeer): this {
    peer.answer(C.C_STAR_MOON_REMAINS_OP, (request) => this.answer(request.readBody(StarMoonRemainsReqMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    const states = TYPES.flatMap((type) => this.state(type));
    return this.ruins ? [this.hallTab(), this.compassBag(), ...states] : states;
  }

  answer(msg: StarMoonRemainsReqMsg): PeerPacket[] {
    const type = msg.activeType ?? 0;
    const run = this.runs.get(type);
    if (!run) return [];
    switch (msg.op) {
      case 1:
        // The compasses again: the bag's own login list, which may come later, replaces the bag.
        return this.ruins && type === TYPES[0] ? [this.compassBag(), ...this.state(type)] : this.state(type);
      case 2:
        return this.search(type, run, msg.count === 10 ? 10 : 1);
      case 3:
        return [{ code: C.U_C_STAR_MOON_REMAINS_LOTTERY_RECORD, message: StarMoonRemainsLotteryRecordMsg.create({ activeType: type, info: run.records }) }];
      case 4: {
        const good = STORE.find((entry) => entry.order === msg.order);
        const bought = run.bought.get(msg.order ?? 0) ?? 0;
        if (!good || bought >= good.limitNum || run.starId - 1 < good.limitStarCnt) return [];
        run.bought.set(good.order, bought + 1);
        return [this.store(type, run)];
      }
      case 5:
      case 6:
        run.inStar = msg.op === 6;
        return [this.player(type, run)];
      default:
        return [];
    }
  }

  private search(type: number, run: Run, count: number): PeerPacket[] {
    const orders = Array.from({ length: count }, (_, i) => ((run.lotteryTimes + i) % GOODS.length) + 1);
    run.records.unshift(
      ...orders.map((order) => ({ starId: run.starId, userId: 1, type: 0, boxRewards: [{ itemId: GOODS[order - 1]!, amount: 1 }], createTime: this.at(0) })),
    );
    run.records.length = Math.min(run.records.length, 50);
    run.lotteryTimes += count;
    const before = run.starId;
    run.starId = Math.min(STARS, 1 + Math.floor(run.lotteryTimes / 10));
    // The ruins' player stays in the ruins until the seeks move him to the next star.
    run.inStar = this.ruins && type === TYPES[0] && run.starId === before;
    const draw = StarMoonRemainsDrawMsg.create({ activeType: type, orders });
    // The player's new state comes first, so that the client's exit check after the roll reads it.
    const packets: PeerPacket[] = [this.player(type, run), { code: C.U_C_STAR_MOON_REMAINS_DRAW_INFO, message: draw }];
    if (!this.ruins || type !== TYPES[0]) return packets;
    this.compasses = Math.max(0, this.compasses - count);
    return [this.compassBag(), ...packets];
  }

  private state(type: number): PeerPacket[] {
    const run = this.runs.get(type)!;
    const starInfos = Array.from({ length: STARS }, (_, i) => ({
      starId: i + 1,
      maxLimit: 10,
      totalWeight: 60,
      drawRewards: this.ruins && type === TYPES[0] ? this.ring(i + 1) : GOODS.map((itemId, k) => ({ order: k + 1, itemId, amount: 1, rewardType: 1, clientWeight: 20 })),
      processRewards: this.ruins && type === TYPES[0] ? this.steps([2, 5, 10], i) : [{ order: 1, process: 5, itemList: [{ itemId: GOODS[i % GOODS.length]!, amount: 1 }] }],
    }));
    const template = StarMoonRemainsTempMsg.create({
      activeType: type,
      openTime: this.at(-1),
      endTime: this.at(6),
      storeEndTime: this.at(8),
      price: 10,
      minTimes: this.ruins ? 10 : 1,
      boxRewards: [{ itemId: GOODS[0]!, amount: 2 }],
      starInfos,
      storeTemps: STORE,
      // The ruins' phase rewards by stars passed.
      ...(this.ruins && type === TYPES[0] ? { processRewards: this.steps([1, 3, 7], 0) } : {}),
      desc: type === TYPES[0] ? "Yıldız-ay harabeleri" : "Element parıltısı",
    });
    return [{ code: C.U_C_STAR_MOON_REMAINS_TEMP_INFO, message: template }, this.player(type, run), this.store(type, run)];
  }

  /** Rewards reached at the given counts, one goods each. */
  private steps(counts: readonly number[], first: number): StarMoonRemainsProcessRewardTempMsg[] {
    return counts.map((process, k) => ({ order: k + 1, process, itemList: [{ itemId: GOODS[(first + k) % GOODS.length]!, amount: 1 }] }));
  }

  private ring(starId: number): StarMoonRemainsDrawRewardTempMsg[] {
    return Array.from({ length: RING }, (_, k) => {
      const order = k + 1;
      const rewardType = order === BOX_ORDER ? 2 : starId === STARS && order === EXIT_ORDER ? 3 : k % 2;
      return { order, itemId: GOODS[k % GOODS.length]!, amount: 1 + (k % 4), rewardType, clientWeight: 10 };
    });
  }

  private hallTab(): PeerPacket {
    const tab = {
      activeId: STAR_MOON_TAB_ID,
      activeType: TYPES[0]!,
      order: -3,
      title: "Yıldız-ay harabeleri",
      detail: "",
      beginDate: this.at(-1),
      endDate: this.at(6),
      startTime: this.at(-1),
      stopTime: this.at(6),
      packages: [],
    };
    return { code: C.U_C_FUNNY_TEMPLATE, message: SumActiveListMsg.create({ actives: [tab], dataStamp: 2, curPage: 1, maxPage: 1, mainType: 0 }) };
  }

  private compassBag(): PeerPacket {
    const compass = ItemInfoMsg.create({
      id: COMPASS_ITEM_ID,
      templateId: CurrencyTempId.TEMP_ID_STAR_COMPASS,
      pos: COMPASS_POS,
      count: this.compasses,
      bagType: 1,
      objectId: 0,
    });
    return { code: C.U_C_BAG_UPDATE, message: ItemInfoListMsg.create({ itemInfo: [compass] }) };
  }

  private player(type: number, run: Run): PeerPacket {
    const message = StarMoonRemainsPlayerInfoMsg.create({
      activeType: type,
      starId: run.starId,
      lotteryTimes: run.lotteryTimes,
      process: run.lotteryTimes,
      drawProcess: run.lotteryTimes,
      inStar: run.inStar,
      totalStarCnt: run.starId - 1,
    });
    return { code: C.U_C_STAR_MOON_REMAINS_PLAYER_INFO, message };
  }

  private store(type: number, run: Run): PeerPacket {
    const shopInfos = [...run.bought].map(([order, buyTimes]) => ({ order, buyTimes }));
    return { code: C.U_C_STAR_MOON_REMAINS_STORE_INFO, message: StarMoonRemainsStoreInfoMsg.create({ activeType: type, shopInfos }) };
  }

  private at(days: number): string {
    return DateFormatter.format(new Date(this.now() + days * DAY_MS), "YYYY-MM-DD hh:mm:ss");
  }
}
