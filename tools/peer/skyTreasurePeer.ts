// The test peer's sky treasure: a running round "101" (draws, round ranking with rank 4 missing) and an overall
// activity "102" (exchange shop, overall ranking). The player starts with 12 keys and 100 coins, the free draw an
// hour away. A draw takes its keys (missing keys cost diamonds), gives prizes in turn and adds to the score;
// an exchange within its limit takes the coins and gives the goods; the records and past rankings answer their ops.
import { SkyTreasureOp as Op } from "../../src/event/skyTreasure/SkyTreasureManager";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  ActiveRankListMsg,
  type ActiveRankPB,
  LotteryRecordListMsg,
  type LotteryRecordPB,
  SkyTreasureExchangeMsg,
  SkyTreasureLotteryMsg,
  SkyTreasureRankHistoryMsg,
  SkyTreasureReqMsg,
  SkyTreasureTempListMsg,
} from "../../src/proto/generated/cccactive";
import type { ItemInfoMsg } from "../../src/proto/generated/item";
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { SKY_TREASURE_COIN, SKY_TREASURE_KEY, SKY_TREASURE_MOUNT_CARD } from "../sample-data/skyTreasureData";
import { RARE_WEAPON_ITEMS } from "../sample-data/rareWeaponData";
import type { PeerBag } from "./bagPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

/**
 * Requests are matched against these ids as strings: a draw is taken only with this one, an
 * exchange only with the next.
 */
export const SKY_ROUND = "101";
export const SKY_TOTAL = "102";
/** Draw types: the free single draw, then one, ten and fifty. */
const DRAWS: Readonly<Record<number, number>> = { 1: 1, 2: 1, 3: 10, 4: 50 };
const FREE = 1;
const PRICE = 20;
/**
 * Sets the countdown sent with the lottery state, which runs from 30 down to 1 and then starts
 * again at 30.
 */
const BIG_PRIZE_EVERY = 30;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/**
 * The order matters twice: draws hand these out in turn, and the round's template pairs each with
 * a chance by its position.
 */
const PRIZES = [RARE_WEAPON_ITEMS.star, RARE_WEAPON_ITEMS.upgrade, RARE_WEAPON_ITEMS.hammer];
/** The shop: goods, count per exchange, limit type (1 per activity, 0 none), limit, cost in coins. */
const SHOP: readonly [number, number, number, number, number][] = [
  [RARE_WEAPON_ITEMS.goldHammer, 1, 1, 3, 30],
  [RARE_WEAPON_ITEMS.star, 5, 0, 0, 10],
];
/**
 * Rank 4 is left open because `ranking` gives it to the player.
 */
const OTHERS: Partial<ActiveRankPB>[] = [
  { rank: 1, nickName: "Ayla", score: 900, site: "S1" },
  { rank: 2, nickName: "", userName: "bora77", score: 500, site: "S2" },
  { rank: 3, nickName: "Cem", score: 300, site: "S1" },
  { rank: 5, nickName: "Eda", score: 40, site: "S3" },
];

export class SkyTreasurePeer {
  score = 0;
  /**
   * Draws made in total, never reset. It picks the next prize and drives the countdown, so both
   * carry on from one request to the next.
   */
  drawn = 0;
  freeAt: number;
  readonly exchanged = new Map<number, number>();
  /**
   * Newest first, cut to 50 after each draw request.
   */
  readonly records: Partial<LotteryRecordPB>[] = [];
  /** Every sky treasure request: op and first argument. */
  readonly requests: [number, number][] = [];

  constructor(
    private readonly now: () => number,
    private readonly bag: PeerBag,
    private readonly wallet: PeerWallet,
    private readonly nickName: string,
  ) {
    this.freeAt = now() + HOUR_MS;
  }

  install(peer: GamePeer): this {
    peer.answer(C.C_SKY_TREASURE_OP, (request) => this.operate(request));
    return this;
  }

  private text(ms: number): string {
    return DateFormatter.format(new Date(ms), "YYYY-MM-DD hh:mm:ss");
  }

  /**
   * Not a plain read: the two gains run on each call, so calling it again would give the keys and
   * coins again.
   */
  loginPackets(): PeerPacket[] {
    return [
      this.bag.gain(SKY_TREASURE_KEY, 12),
      this.bag.gain(SKY_TREASURE_COIN, 100),
      this.templates(),
      this.lottery(),
      this.counts(),
      this.ranking(SKY_ROUND),
      this.ranking(SKY_TOTAL),
    ];
  }

  private templates(): PeerPacket {
    const now = this.now();
    // Both activities share this span, begun a day ago and ending in six days, so they are running
    // at whatever time the peer's clock shows.
    const span = { startTime: this.text(now - DAY_MS), endTime: this.text(now + 6 * DAY_MS) };
    const temps = [
      {
        uuid: SKY_ROUND,
        type: 1,
        ...span,
        showTime: this.text(now + 7 * DAY_MS),
        param1: SKY_TREASURE_KEY,
        param2: PRICE,
        param5: "Sky treasure",
        param6: "90",
        awardTemp: [
          { templateId: SKY_TREASURE_MOUNT_CARD, templateCount: 1, templateShow: 1, templateType: 1, remain_1: "0.5%" },
          ...PRIZES.map((templateId, i) => ({ templateId, templateCount: i + 1, remain_1: `${[40, 30, 29.5][i]}%` })),
          { templateId: RARE_WEAPON_ITEMS.goldHammer, templateCount: 2, remain_4: "1,1", remain_2: "500" },
          { templateId: RARE_WEAPON_ITEMS.star, templateCount: 10, remain_4: "1,1", remain_2: "500" },
          { templateId: RARE_WEAPON_ITEMS.hammer, templateCount: 1, remain_4: "4,10", remain_2: "100" },
        ],
      },
      {
        uuid: SKY_TOTAL,
        type: 2,
        ...span,
        showTime: this.text(now + 8 * DAY_MS),
        param1: SKY_TREASURE_COIN,
        awardTemp: SHOP.map(([templateId, templateCount, limitType, limit, cost]) => ({
          templateId,
          templateCount,
          remain_1: String(limitType),
          remain_2: String(limit),
          remain_3: String(cost),
        })),
      },
    ];
    // The cast to `never` lets the partly filled entries through, so the compiler will not catch a
    // misspelt field here.
    return { code: C.U_C_SKY_TREASURE_TEMPLATE, message: SkyTreasureTempListMsg.create({ temps } as never) };
  }

  private lottery(): PeerPacket {
    // With 0 draws `times` is 30, with 29 it is 1, and with 30 it is 30 again, so it never reaches
    // 0.
    const message = SkyTreasureLotteryMsg.create({
      activeId: SKY_ROUND,
      freshTime: this.text(this.freeAt),
      times: BIG_PRIZE_EVERY - (this.drawn % BIG_PRIZE_EVERY),
    });
    return { code: C.U_C_SKY_TREASURE_LOTTERY, message };
  }

  private counts(): PeerPacket {
    // Goods not yet exchanged have no entry here.
    const items = [...this.exchanged].map(([templateId, exchangeTimes]) => ({ activeId: SKY_TOTAL, templateId, exchangeTimes }));
    return { code: C.U_C_SKY_TREASURE_EXCHANGE, message: SkyTreasureExchangeMsg.create({ activeId: SKY_TOTAL, items, whole: true } as never) };
  }

  private ranking(activeId: string): PeerPacket {
    // Without a score the player has no row at all. With one, the rank is always 4, whatever the
    // score is.
    const self = this.score > 0 ? { rank: 4, nickName: this.nickName, score: this.score } : undefined;
    // The player's row goes last, after rank 5, so the rows are not in rank order.
    const ranks = [...OTHERS, ...(self ? [self] : [])];
    return { code: C.U_C_SKY_TREASURE_RANK, message: ActiveRankListMsg.create({ activeId, ranks, self } as never) };
  }

  /**
   * The request is logged before any check, so refused ones show up in `requests` too. A refusal
   * is an empty answer.
   */
  operate(request: PacketIn): PeerPacket[] {
    const { op = 0, activeId = "", param1 = 0, param2 = 0 } = request.readBody(SkyTreasureReqMsg);
    this.requests.push([op, param1]);
    if (op === Op.LOTTERY && activeId === SKY_ROUND) return this.draw(param1);
    if (op === Op.EXCHANGE && activeId === SKY_TOTAL) return this.exchange(param1, param2);
    if (op === Op.RECORD) {
      const message = LotteryRecordListMsg.create({ selfRecord: this.records, serverRecord: [{ time: "01-01 10:00", activeName: "Sky treasure", itemId: SKY_TREASURE_MOUNT_CARD, itemCount: 1, serverId: "S1", nickName: "Ayla" }] } as never);
      return [{ code: C.U_C_SKY_TREASURE_RECORD, message }];
    }
    if (op === Op.RANK_HISTORY) {
      const message = SkyTreasureRankHistoryMsg.create({ histories: [{ activeId: "100", desc: "Last round", ranks: OTHERS, self: { rank: 0 } }] } as never);
      return [{ code: C.U_C_SKY_TREASURE_RANK_HISTORY, message }];
    }
    return [];
  }

  /** Takes `count` of `templateId` from the bag: the notices, or null when the bag holds fewer. */
  private take(templateId: number, count: number): PeerPacket[] | null {
    const held = [...this.bag.goods.values()].filter((g) => g.templateId === templateId);
    // Checked before anything is removed, so a null result leaves the bag untouched. A count of 0
    // passes and gives an empty list, not null.
    if (held.reduce((sum, g) => sum + g.count, 0) < count) return null;
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    let left = count;
    // The count may span several stacks: taking 10 from stacks of 5 and 8 takes 5 from the first
    // and 5 from the second.
    for (const g of held) {
      const n = Math.min(g.count, left);
      if (n > 0) this.bag.take(g, n, changed, gone);
      left -= n;
    }
    return [...(gone.length ? [this.bag.deleted(gone)] : []), ...(changed.length ? [this.bag.updated(changed)] : [])];
  }

  private draw(type: number): PeerPacket[] {
    const size = DRAWS[type];
    if (!size) return [];
    const packets: PeerPacket[] = [];
    if (type === FREE) {
      if (this.now() < this.freeAt) return [];
      // The next free draw counts from this one, not from when it fell due: the first wait is an
      // hour, later ones a day.
      this.freeAt = this.now() + DAY_MS;
    } else {
      const held = [...this.bag.goods.values()].filter((g) => g.templateId === SKY_TREASURE_KEY).reduce((s, g) => s + g.count, 0);
      const used = Math.min(held, size);
      // Payment comes before the keys are touched, so a refused draw costs nothing. With 12 keys,
      // a draw of fifty pays for 38 missing ones: 38 * 20 = 760 diamonds.
      if (used < size && !this.wallet.pay((size - used) * PRICE)) return [];
      // `used` never exceeds the keys held, so `take` cannot return null here; the fallback only
      // satisfies the type.
      packets.push(...(this.take(SKY_TREASURE_KEY, used) ?? []));
      if (used < size) packets.push(this.wallet.packet());
    }
    for (let i = 0; i < size; i++) {
      // The turn continues across requests: a first draw of ten ends on prize 0, and the next draw
      // starts with prize 1.
      const templateId = PRIZES[this.drawn++ % PRIZES.length]!;
      packets.push(this.bag.gain(templateId, 1));
      // The slice keeps month, day, hour and minute: "2024-05-06 07:08:09" becomes "05-06 07:08".
      this.records.unshift({ time: this.text(this.now()).slice(5, 16), activeName: "Sky treasure", itemId: templateId, itemCount: 1, nickName: this.nickName });
    }
    // The minimum matters: setting a plain 50 would stretch a shorter list with empty slots.
    this.records.length = Math.min(this.records.length, 50);
    // Ten points per draw, free ones included. Both rankings show this one score.
    this.score += size * 10;
    return [...packets, this.lottery(), this.ranking(SKY_ROUND), this.ranking(SKY_TOTAL)];
  }

  private exchange(templateId: number, count: number): PeerPacket[] {
    const goods = SHOP.find(([id]) => id === templateId);
    if (!goods || count < 1) return [];
    const [, per, , limit, cost] = goods;
    const done = this.exchanged.get(templateId) ?? 0;
    // A limit of 0 means no limit. With a limit of 3 and 2 already done, a count of 1 passes and a
    // count of 2 is refused whole.
    if (limit > 0 && done + count > limit) return [];
    // The last check, and the one that takes the coins, so nothing is recorded or given unless it
    // succeeds. Three gold hammers cost 90 coins.
    const paid = this.take(SKY_TREASURE_COIN, cost * count);
    if (!paid) return [];
    this.exchanged.set(templateId, done + count);
    return [...paid, this.bag.gain(templateId, per * count), this.counts()];
  }
}
