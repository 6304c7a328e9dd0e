// The test peer's star-moon ruins and element shine: both running from a day before the server time, their
// searches for six days and their stores for eight. A search (op 2) draws cells of the current star in turn and
// moves the player on to the next star every ten searches; a store exchange (op 4) counts against the good's
// limit; entering a star (op 6) and an element click (op 5) answer the player state; op 1 the whole state.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  StarMoonRemainsDrawMsg,
  StarMoonRemainsLotteryRecordMsg,
  StarMoonRemainsPlayerInfoMsg,
  StarMoonRemainsReqMsg,
  StarMoonRemainsStoreInfoMsg,
  StarMoonRemainsTempMsg,
  type StarMoonRemainsLotteryRecordInfo,
} from "../../src/proto/generated/cccactive";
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

interface Run {
  starId: number;
  lotteryTimes: number;
  inStar: boolean;
  bought: Map<number, number>;
  records: StarMoonRemainsLotteryRecordInfo[];
}

export class StarMoonPeer {
  readonly runs = new Map<number, Run>(TYPES.map((type) => [type, { starId: 1, lotteryTimes: 0, inStar: false, bought: new Map(), records: [] }]));

  constructor(private readonly now: () => number) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_STAR_MOON_REMAINS_OP, (request) => this.answer(request.readBody(StarMoonRemainsReqMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    return TYPES.flatMap((type) => this.state(type));
  }

  answer(msg: StarMoonRemainsReqMsg): PeerPacket[] {
    const type = msg.activeType ?? 0;
    const run = this.runs.get(type);
    if (!run) return [];
    switch (msg.op) {
      case 1:
        return this.state(type);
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
    run.starId = Math.min(STARS, 1 + Math.floor(run.lotteryTimes / 10));
    run.inStar = false;
    const draw = StarMoonRemainsDrawMsg.create({ activeType: type, orders });
    return [{ code: C.U_C_STAR_MOON_REMAINS_DRAW_INFO, message: draw }, this.player(type, run)];
  }

  private state(type: number): PeerPacket[] {
    const run = this.runs.get(type)!;
    const starInfos = Array.from({ length: STARS }, (_, i) => ({
      starId: i + 1,
      maxLimit: 10,
      totalWeight: 60,
      drawRewards: GOODS.map((itemId, k) => ({ order: k + 1, itemId, amount: 1, rewardType: 1, clientWeight: 20 })),
      processRewards: [{ order: 1, process: 5, itemList: [{ itemId: GOODS[i % GOODS.length]!, amount: 1 }] }],
    }));
    const template = StarMoonRemainsTempMsg.create({
      activeType: type,
      openTime: this.at(-1),
      endTime: this.at(6),
      storeEndTime: this.at(8),
      price: 10,
      minTimes: 1,
      starInfos,
      storeTemps: STORE,
      desc: type === TYPES[0] ? "Yıldız-ay harabeleri" : "Element parıltısı",
    });
    return [{ code: C.U_C_STAR_MOON_REMAINS_TEMP_INFO, message: template }, this.player(type, run), this.store(type, run)];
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
