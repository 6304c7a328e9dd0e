// The test peer's gacha machine: open from a day before the server time for a week (closing two days later),
// one capsule a draw or 10 diamonds a missing one, exchanges paid in tokens, progress steps at 5, 10 and 30
// draws and cumulative rewards at 2 doubles and 1 triple. The player starts with 6 capsules and 20 tokens.
// Draws deal a fixed sequence of combinations (the first five: one of each, double gold, one of each, triple
// silver, double copper), each with its reward and a double or triple prize; every answer carries the bag,
// the purse and the player information. "refuses": every draw is answered with an empty result.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  GachaMachineDrawResultPB,
  GachaMachinePlayerInfoPB,
  GachaMachineRecordPB,
  GachaMachineReqPB,
  GachaMachineTemplatePB,
  type GachaMachineRecordInfoMsg,
} from "../../src/proto/generated/active";
import type { ItemInfoMsg } from "../../src/proto/generated/item";
import { GachaponColorType as Color, GachaponRequestOp as Op } from "../../src/shop/gacha/gachaponTypes";
import { GACHA_CAPSULE, GACHA_TOKEN } from "../sample-data/gachaponData";
import type { PeerBag } from "./bagPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

/**
 * "off" registers no handler and gives no login goods. "refuses" affects draws alone: the
 * template, exchanges, claims and records are still answered.
 */
export type GachaScript = "off" | "draws" | "refuses";

const DAY = 86_400_000;
const PRICE = 10;
const LOGIN_CAPSULES = 6;
const LOGIN_TOKENS = 20;
const RECORDS_MAX = 1000;
/** Gem, bread and ore of the sample bag, and its fashion hat as the super prize. */
const GEM = 31003;
const BREAD = 31004;
const ORE = 31007;
const HAT = 31002;
/**
 * Dealt in a circle, so the sixth draw starts over. One round holds two doubles and one triple,
 * exactly what one claim of each cumulative reward costs.
 */
const SEQUENCE = [
  Color.GoldSilverCopper,
  Color.DoubleGold,
  Color.GoldSilverCopper,
  Color.TripleSilver,
  Color.DoubleCopper,
];
/**
 * Typed as plain numbers so that `includes` accepts a colour read as a number; the two lists
 * decide a draw's prize type and which counter it raises.
 */
const DOUBLES: readonly number[] = [Color.DoubleCopper, Color.DoubleSilver, Color.DoubleGold];
const TRIPLES: readonly number[] = [Color.TripleCopper, Color.TripleSilver, Color.TripleGold];

export class GachaPeer {
  /**
   * The total of all draws, which the progress steps are measured against; it never goes down.
   */
  drawCount = 0;
  /**
   * Doubles not yet used up by a claim: draws raise the count and each cumulative claim lowers it,
   * as with `tripleTime`.
   */
  doubleTime = 0;
  tripleTime = 0;
  receiveProgress = 0;
  /**
   * Exchanges made by item id, counted in exchanges and not in items: one bread exchange would
   * hand over two pieces but count as one.
   */
  readonly exchangeRecord: Record<number, number> = {};
  /** Newest first. */
  readonly records: GachaMachineRecordInfoMsg[] = [];
  /** Every machine request, as it came. */
  readonly requests: GachaMachineReqPB[] = [];
  /**
   * The place in SEQUENCE, kept across requests so that a new draw goes on where the last one
   * stopped.
   */
  private dealt = 0;

  constructor(
    private readonly script: GachaScript,
    private readonly serverTime: () => number,
    private readonly bag: PeerBag,
    private readonly wallet: PeerWallet,
  ) {}

  install(peer: GamePeer): this {
    if (this.script === "off") return this;
    peer.answer(C.C_GACHA_MACHINE_OP, (request) => this.answer(request.readBody(GachaMachineReqPB)));
    return this;
  }

  /** The capsules and tokens the player starts with. */
  loginPackets(): PeerPacket[] {
    if (this.script === "off") return [];
    return [this.bag.gain(GACHA_CAPSULE, LOGIN_CAPSULES), this.bag.gain(GACHA_TOKEN, LOGIN_TOKENS)];
  }

  /**
   * Built anew on each call, and also the table that draws, exchanges and claims look their rules
   * up in. A price or reward changed here therefore changes both what the client sees and what the
   * peer does.
   */
  template(): PeerPacket {
    const at = (offset: number) => DateFormatter.format(new Date(this.serverTime() + offset), "YYYY-MM-DD hh:mm:ss");
    const reward = (itemId: number, itemCount: number, weight: number, type: number) => ({
      itemId,
      itemCount,
      weight,
      type,
    });
    // The `type` numbers tie the lists to the code: prizes and cumulative rewards use 1 for
    // doubles and 2 for triples, and `colorWeights` uses the colour itself. The weights are sent
    // only; the peer's draws don't use them.
    const message = GachaMachineTemplatePB.create({
      activeId: "gacha-sample",
      activeType: 1,
      beginTime: at(-DAY),
      endTime: at(7 * DAY),
      closeTime: at(9 * DAY),
      desc: "Her çekiliş üç top düşürür: aynı renkten iki ya da üç top ek ödül getirir.",
      drawItemId: GACHA_CAPSULE,
      price: PRICE,
      exchangeItemId: GACHA_TOKEN,
      colorWeights: [
        reward(BREAD, 1, 6000, Color.GoldSilverCopper),
        reward(GEM, 1, 1200, Color.DoubleCopper),
        reward(GEM, 2, 900, Color.DoubleSilver),
        reward(GEM, 3, 700, Color.DoubleGold),
        reward(ORE, 5, 500, Color.TripleCopper),
        reward(ORE, 8, 400, Color.TripleSilver),
        reward(ORE, 10, 300, Color.TripleGold),
      ],
      prizes: [
        { itemId: HAT, itemCount: 1, type: 2, weight: 50, show: 1 },
        { itemId: ORE, itemCount: 2, type: 1, weight: 2800, show: 0 },
      ],
      exchanges: [
        { itemId: HAT, itemCount: 1, price: 15, type: 3, limit: 1, show: 1 },
        { itemId: GEM, itemCount: 1, price: 2, type: 1, limit: 5, show: 0 },
        { itemId: BREAD, itemCount: 2, price: 1, type: 2, limit: 0, show: 0 },
      ],
      cumulativeRewards: [
        { times: 2, rewardItemId: GEM, rewardItemCount: 3, type: 1 },
        { times: 1, rewardItemId: ORE, rewardItemCount: 10, type: 2 },
      ],
      progressRewards: [
        { times: 5, rewardItemId: BREAD, rewardItemCount: 2 },
        { times: 10, rewardItemId: GEM, rewardItemCount: 2 },
        { times: 30, rewardItemId: HAT, rewardItemCount: 1 },
      ],
    });
    return { code: C.U_C_GACHA_MACHINE_TEMPLATE_INFO, message };
  }

  playerInfo(): PeerPacket {
    const message = GachaMachinePlayerInfoPB.create({
      doubleTime: this.doubleTime,
      tripleTime: this.tripleTime,
      drawCount: this.drawCount,
      exchangeRecord: { ...this.exchangeRecord },
      receiveProgress: this.receiveProgress,
    });
    return { code: C.U_C_GACHA_MACHINE_PLAYER_INFO, message };
  }

  answer(msg: GachaMachineReqPB): PeerPacket[] {
    // Kept before the request is judged, so refused and unknown ones are recorded too.
    this.requests.push({ ...msg });
    switch (msg.op) {
      case Op.RequestBaseInfo:
        return [this.template(), this.playerInfo()];
      case Op.RequestDraw:
        return this.draw(msg.drawCount ?? 0);
      case Op.RequestExchange:
        return this.exchange(msg.exchangeItemId ?? 0, msg.exchangeItemCount ?? 0);
      case Op.RequestCumulativeProgress:
        return this.claimProgress();
      case Op.RequestDoubleProgress:
      case Op.RequestTripleProgress:
        // Both claims share one method; the op picks the reward type, 1 for doubles and 2 for
        // triples.
        return this.claimCumulative(msg.op === Op.RequestDoubleProgress ? 1 : 2);
      case Op.RequestRecord: {
        const message = GachaMachineRecordPB.create({ activeId: "gacha-sample", op: msg.op, recordList: this.records });
        return [{ code: C.U_C_GACHA_MACHINE_RECORD_MSG, message }];
      }
      default:
        return [];
    }
  }

  private draw(count: number): PeerPacket[] {
    const refused = { code: C.U_C_GACHA_MACHINE_DRAW_RES, message: GachaMachineDrawResultPB.create({}) };
    if (this.script === "refuses" || count <= 0) return [refused];
    const capsules = this.held(GACHA_CAPSULE);
    // Capsules are used first and the purse covers the rest: 10 draws with 6 capsules miss 4 and
    // cost 40 diamonds.
    const missing = Math.max(0, count - capsules.reduce((sum, g) => sum + g.count, 0));
    // The purse is charged before any capsule is taken, so a refusal here leaves the bag and the
    // counters as they were.
    if (missing > 0 && !this.wallet.pay(missing * PRICE)) return [refused];
    const spent = this.spend(capsules, count - missing);
    const tpl = this.template().message as GachaMachineTemplatePB;
    // Sums the items over all draws, so each item enters the bag once. The first five draws
    // together give 2 bread, 4 gems, 12 ore and 1 hat.
    const awards = new Map<number, number>();
    const add = (id: number, n: number) => awards.set(id, (awards.get(id) ?? 0) + n);
    const colorList: number[] = [];
    for (let i = 0; i < count; i++) {
      const color = SEQUENCE[this.dealt++ % SEQUENCE.length]!;
      colorList.push(color);
      // Every colour in SEQUENCE needs its row in `colorWeights`; a colour added without one would
      // break the draw here, after the payment.
      const combo = tpl.colorWeights.find((c) => c.type === color)!;
      const won: [number, number][] = [[combo.itemId, combo.itemCount]];
      // Type 0 matches no prize, so one of each colour wins only its combination's reward.
      const prizeType = DOUBLES.includes(color) ? 1 : TRIPLES.includes(color) ? 2 : 0;
      const prize = tpl.prizes.find((p) => p.type === prizeType);
      if (prize) won.push([prize.itemId, prize.itemCount]);
      if (prizeType === 1) this.doubleTime++;
      if (prizeType === 2) this.tripleTime++;
      for (const [id, n] of won) add(id, n);
      // Added at the front to keep the newest first. A double gold is written as
      // "31003,3|31007,2".
      this.records.unshift({
        rewards: won.map(([id, n]) => `${id},${n}`).join("|"),
        dateTime: DateFormatter.format(new Date(this.serverTime()), "YYYY-MM-DD hh:mm:ss"),
        color,
      });
    }
    // The oldest records lie at the end, so shortening the array drops those.
    this.records.length = Math.min(this.records.length, RECORDS_MAX);
    this.drawCount += count;
    const message = GachaMachineDrawResultPB.create({ awards: Object.fromEntries(awards), colorList });
    // The result goes last, so a client that handles the packets in order already has the new bag,
    // purse and counters when it arrives.
    return [
      ...spent,
      ...[...awards].map(([id, n]) => this.bag.gain(id, n)),
      this.wallet.packet(),
      this.playerInfo(),
      { code: C.U_C_GACHA_MACHINE_DRAW_RES, message },
    ];
  }

  private exchange(itemId: number, count: number): PeerPacket[] {
    const tpl = this.template().message as GachaMachineTemplatePB;
    const entry = tpl.exchanges.find((e) => e.itemId === itemId);
    const made = this.exchangeRecord[itemId] ?? 0;
    const tokens = this.held(GACHA_TOKEN);
    // `count` is the number of exchanges, each at the entry's price: 5 gem exchanges cost 10
    // tokens.
    const cost = (entry?.price ?? 0) * count;
    // The missing entry is tested first, as `entry.limit` could not be read without it. The limit
    // counts earlier exchanges too: after 3 gem exchanges, 2 more pass and 3 are refused.
    if (!entry || count <= 0 || made + count > entry.limit || tokens.reduce((s, g) => s + g.count, 0) < cost)
      return [this.playerInfo()];
    this.exchangeRecord[itemId] = made + count;
    return [...this.spend(tokens, cost), this.bag.gain(itemId, entry.itemCount * count), this.playerInfo()];
  }

  /** Every step reached is claimed at once; `receiveProgress` becomes the highest step claimed. */
  private claimProgress(): PeerPacket[] {
    const tpl = this.template().message as GachaMachineTemplatePB;
    // Steps above the last claim and within the draws made: with 12 draws and step 5 claimed, only
    // step 10 is due.
    const due = tpl.progressRewards.filter((s) => s.times > this.receiveProgress && s.times <= this.drawCount);
    // Without this return the maximum of an empty list, -Infinity, would become the progress and
    // all reached steps could be claimed again.
    if (!due.length) return [this.playerInfo()];
    this.receiveProgress = Math.max(...due.map((s) => s.times));
    return [...due.map((s) => this.bag.gain(s.rewardItemId, s.rewardItemCount)), this.playerInfo()];
  }

  private claimCumulative(type: number): PeerPacket[] {
    const tpl = this.template().message as GachaMachineTemplatePB;
    const entry = tpl.cumulativeRewards.find((c) => c.type === type)!;
    const have = type === 1 ? this.doubleTime : this.tripleTime;
    // One request claims one reward and the remainder stays: with 5 doubles a claim takes 2 and
    // leaves 3.
    if (have < entry.times) return [this.playerInfo()];
    if (type === 1) this.doubleTime -= entry.times;
    else this.tripleTime -= entry.times;
    return [this.bag.gain(entry.rewardItemId, entry.rewardItemCount), this.playerInfo()];
  }

  private held(templateId: number): ItemInfoMsg[] {
    // The values are copied into an array, so the bag can change while `spend` walks through the
    // stacks.
    return [...this.bag.goods.values()].filter((g) => g.templateId === templateId);
  }

  /**
   * Takes from the stacks in turn until the count is met: 5 out of stacks of 4 and 3 takes 4, then
   * 1. It doesn't report a shortfall, so callers check the amount held beforehand.
   */
  private spend(goods: ItemInfoMsg[], count: number): PeerPacket[] {
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    let left = count;
    for (const g of goods) {
      const take = Math.min(g.count, left);
      // Stacks that give nothing are skipped and so stay out of the update packet.
      if (take > 0) this.bag.take(g, take, changed, gone);
      left -= take;
    }
    // An empty list sends no packet, so spending 0 returns nothing at all.
    return [...(gone.length ? [this.bag.deleted(gone)] : []), ...(changed.length ? [this.bag.updated(changed)] : [])];
  }
}
