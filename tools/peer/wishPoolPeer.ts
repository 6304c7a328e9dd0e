// The test peer's wish pools: the sample data's fashion pool (luck 9 of 10, no wish yet this week) and mount pool,
// announced at login (a test that wishes with held stars puts them into the bag with the script's shop coins).
// A wish (op 1) takes the pool's stars from the bag, paying the missing ones with diamonds; it is refused past
// the weekly limit on a normal wish, for an unknown pool or when the purse is short. A granted wish gives the
// pool's next goods, raises the luck (a luck wish starts it over) and is answered with the bag, the purse, the
// pool's record and the result.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  WishPoolAllInfoMsg,
  WishPoolInfoMsg,
  WishPoolOpMsg,
  WishPoolResultMsg,
} from "../../src/proto/generated/active";
import type { ItemInfoMsg } from "../../src/proto/generated/item";
import { FASHION_POOL, MOUNT_POOL, WISH_STAR, wishPoolRows, wishSetRows } from "../sample-data/wishPoolData";
import type { PeerBag } from "./bagPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

const OP_WISH = 1;

interface PoolRow {
  CostItemNum: number;
  UnitPrice: number;
  WeeklyLimit: number;
  MaxLuckValue: number;
  PoolRandom: string;
  LuckPoolRandom: string;
}

export class WishPoolPeer {
  readonly records = new Map([
    [FASHION_POOL, { Id: FASHION_POOL, buyCount: 9, WeekBuyCount: 0 }],
    [MOUNT_POOL, { Id: MOUNT_POOL, buyCount: 0, WeekBuyCount: 0 }],
  ]);
  /** Every wish asked for, as it came. */
  readonly wishes: WishPoolOpMsg[] = [];
  private readonly pools = wishPoolRows() as unknown as Record<number, PoolRow>;
  private granted = 0;

  constructor(
    private readonly bag: PeerBag,
    private readonly wallet: PeerWallet,
  ) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_WISH_POOL_OP, (request) => this.wish(request.readBody(WishPoolOpMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    const message = WishPoolAllInfoMsg.create({ allWishes: [...this.records.values()].map((r) => ({ ...r })) });
    return [{ code: C.U_C_WISH_POOL_ALL_INFO, message }];
  }

  wish(msg: WishPoolOpMsg): PeerPacket[] {
    this.wishes.push(msg);
    const pool = this.pools[msg.poolId ?? 0];
    const record = this.records.get(msg.poolId ?? 0);
    if (msg.optype !== OP_WISH || !pool || !record) return [this.refused()];
    const luck = record.buyCount >= pool.MaxLuckValue;
    if (!luck && record.WeekBuyCount >= pool.WeeklyLimit) return [this.refused()];
    const stars = [...this.bag.goods.values()].filter((g) => g.templateId === WISH_STAR);
    const held = stars.reduce((sum, g) => sum + g.count, 0);
    const missing = Math.max(0, pool.CostItemNum - held);
    if (missing > 0 && !this.wallet.pay(missing * pool.UnitPrice)) return [this.refused()];
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    let toTake = pool.CostItemNum - missing;
    for (const g of stars) {
      const take = Math.min(g.count, toTake);
      if (take > 0) this.bag.take(g, take, changed, gone);
      toTake -= take;
    }
    if (luck) record.buyCount = 0;
    else {
      record.buyCount++;
      record.WeekBuyCount++;
    }
    const goods = this.goodsOf(luck ? pool.LuckPoolRandom : pool.PoolRandom);
    const item = goods[this.granted++ % goods.length]!;
    return [
      ...(gone.length ? [this.bag.deleted(gone)] : []),
      ...(changed.length ? [this.bag.updated(changed)] : []),
      this.bag.gain(item.itemId, item.count),
      this.wallet.packet(),
      { code: C.U_C_WISH_POOL_UPDATE, message: WishPoolInfoMsg.create({ ...record }) },
      {
        code: C.U_C_WISH_POOL_RESP,
        message: WishPoolResultMsg.create({ optype: OP_WISH, wishResult: true, items: [item] }),
      },
    ];
  }

  private refused(): PeerPacket {
    return { code: C.U_C_WISH_POOL_RESP, message: WishPoolResultMsg.create({ optype: OP_WISH, wishResult: false }) };
  }

  /** The goods of the sub-pools a random table names, in table order. */
  private goodsOf(random: string): { itemId: number; count: number }[] {
    const subPools = new Set(random.split("|").map((entry) => Number(entry.split(",")[0])));
    return Object.values(wishSetRows())
      .filter((row) => subPools.has(Number(row.PoolId)))
      .map((row) => ({ itemId: Number(row.ItemId), count: Number(row.Data) }));
  }
}
