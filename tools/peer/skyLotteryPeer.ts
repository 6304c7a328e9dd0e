// The test peer's sky lottery, shop and bag, answering the sky trial's lottery and shop operations. A draw takes
// goods of the pool in order, skipping used-up ones, answers the goods won and then the lottery state (one point
// per draw); a draw past the draws left is refused (no answer). A refresh clears the drawn counts and, when free,
// restarts the free period; a grade claim records the points taken. A purchase lowers the goods' purchases
// left and answers the list it came from; a sold-out one is refused. The lottery state is pushed at the game login.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  SkyLotteryInfoMsg,
  SkyLotteryRewardMsg,
  SkyTrialGoodsListMsg,
  type SkyTrialGoodsMsg,
  type SkyTrialReqMsg,
} from "../../src/proto/generated/skytrial";
import { SkyLotteryOp, SkyTrialOp } from "../../src/pve/feature/SkyTrialOp";
import { SKY_LOTTERY_PAGE_AWARD, SKY_LOTTERY_PAGE_GROUP, SKY_LOTTERY_REFRESH_MS } from "../sample-data/skyLotteryData";
import type { PeerPacket } from "./GamePeer";
import type { SkyTrialPeer } from "./skyTrialPeer";

/** Requests kept for a test to look at: the latest ones. */
export const LOTTERY_REQUESTS_KEPT = 200;

interface PoolEntry {
  itemId: number;
  count: number;
  most: number;
}

const POOL: readonly PoolEntry[] = SKY_LOTTERY_PAGE_AWARD.split("|").map((entry) => {
  const [itemId, count, , most] = entry.split(",").map(Number);
  return { itemId: itemId!, count: count!, most: most! };
});

const goods = (index: number, itemId: number, price: number, opinion: boolean): SkyTrialGoodsMsg => ({
  index,
  itemId,
  count: 1,
  price,
  buyTimes: 1,
  opinion,
  originalPrice: price * 2,
});

export class SkyLotteryPeer {
  requests: SkyTrialReqMsg[] = [];
  dropPoint = 0;
  hasDropPoint = 0;
  /** Peer time of the last refresh; the free refresh is due a period later. */
  resetTime: number;
  /** Item id to times drawn since the last refresh. */
  drawn = new Map<number, number>();
  shop: SkyTrialGoodsMsg[] = [goods(0, 10021, 20, false), goods(1, 10022, 60, true)];
  bag: SkyTrialGoodsMsg[] = [goods(0, 10023, 30, true)];

  constructor(private readonly now: () => number = () => Date.now()) {
    this.resetTime = now();
  }

  install(trial: SkyTrialPeer): void {
    trial.on(SkyTrialOp.LOTTERY, (request) => this.lottery(request));
    trial.on(SkyTrialOp.BUY_SHOP_GOODS, (request) => this.buy(this.shop, request, C.U_C_SKYTRIAL_SHOP_INFO));
    trial.on(SkyTrialOp.BUY_BAG_GOODS, (request) => this.buy(this.bag, request, C.U_C_SKYTRIAL_BAG_INFO));
    trial.on(SkyTrialOp.EXIT_SHOP, (request) => this.keep(request) ?? []);
    trial.on(SkyTrialOp.OPEN_SHOP, () => [this.shopInfo()]);
    trial.on(SkyTrialOp.OPEN_BAG, () => [this.bagInfo()]);
  }

  keep(request: SkyTrialReqMsg): null {
    this.requests.push(request);
    if (this.requests.length > LOTTERY_REQUESTS_KEPT) this.requests.shift();
    return null;
  }

  lottery(request: SkyTrialReqMsg): PeerPacket[] {
    this.keep(request);
    const value = request.payType;
    switch (request.posIndex) {
      case SkyLotteryOp.DRAW:
        return this.draw(value);
      case SkyLotteryOp.GRADE_REWARD:
        if (value > this.dropPoint || value <= this.hasDropPoint) return [];
        this.hasDropPoint = value;
        return [this.info()];
      case SkyLotteryOp.REFRESH:
        if (value === 0) {
          if (this.resetTime + SKY_LOTTERY_REFRESH_MS > this.now()) return [];
          this.resetTime = this.now();
        }
        this.drawn.clear();
        return [this.info()];
      default:
        return [];
    }
  }

  left(entry: PoolEntry): number {
    return Math.max(0, entry.most - (this.drawn.get(entry.itemId) ?? 0));
  }

  draw(count: number): PeerPacket[] {
    const total = POOL.reduce((sum, entry) => sum + this.left(entry), 0);
    if (count <= 0 || count > total) return [];
    const won: { itemId: number; count: number }[] = [];
    for (let at = 0; won.length < count; at = (at + 1) % POOL.length) {
      const entry = POOL[at]!;
      if (this.left(entry) <= 0) continue;
      this.drawn.set(entry.itemId, (this.drawn.get(entry.itemId) ?? 0) + 1);
      won.push({ itemId: entry.itemId, count: entry.count });
    }
    this.dropPoint += count;
    return [{ code: C.U_C_SKY_LOTTERY_REWARD_INFO, message: SkyLotteryRewardMsg.create({ items: won }) }, this.info()];
  }

  /** What the game login sends of the lottery: its state, which no request asks for. */
  loginPackets(): PeerPacket[] {
    return [this.info()];
  }

  info(): PeerPacket {
    const message = SkyLotteryInfoMsg.create({
      dropGroupId: SKY_LOTTERY_PAGE_GROUP,
      dropPoint: this.dropPoint,
      hasDropPoint: this.hasDropPoint,
      resetTime: this.resetTime,
      hasDrop: [...this.drawn].map(([itemId, times]) => ({ itemId, times })),
    });
    return { code: C.U_C_SKY_LOTTERY_INFO, message };
  }

  /** The shop notice (which opens the shop window). */
  shopInfo(): PeerPacket {
    return { code: C.U_C_SKYTRIAL_SHOP_INFO, message: SkyTrialGoodsListMsg.create({ goodsList: this.shop }) };
  }

  bagInfo(): PeerPacket {
    return { code: C.U_C_SKYTRIAL_BAG_INFO, message: SkyTrialGoodsListMsg.create({ goodsList: this.bag }) };
  }

  buy(list: SkyTrialGoodsMsg[], request: SkyTrialReqMsg, code: number): PeerPacket[] {
    this.keep(request);
    const item = list.find((g) => g.index === request.posIndex);
    if (!item || item.buyTimes <= 0) return [];
    item.buyTimes--;
    return [{ code, message: SkyTrialGoodsListMsg.create({ goodsList: list }) }];
  }
}
