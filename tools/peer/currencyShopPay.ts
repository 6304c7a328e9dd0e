// The test peer's payment of the currency shops whose currency is a bag item: a buy of the sample's currency
// shop goods takes unit price × count of the shop's coin from the role bag and gives the goods, answered as
// bought with the bag notices; a bag short of coins refuses it (result 4) and changes nothing. The advanced
// guild shop is paid in the guild coins the player holds, the new amounts told by the token notice, which also
// follows a ladder shop buy (the ladder score is the ladder coins held).
import { CurrencyTempId as Cur } from "../../src/data/goods/CurrencyTempId";
import { ShopTpl } from "../../src/data/templates/records/ShopTpl";
import type { ItemInfoMsg } from "../../src/proto/generated/item";
import { currencyShopRows } from "../sample-data/currencyShopData";
import type { PeerBag } from "./bagPeer";
import type { PeerPacket } from "./GamePeer";
import { PeerTokens } from "./PeerTokens";

/** The coin of each shop type paid from the bag. */
export const BAG_CURRENCY_BY_SHOP: Readonly<Record<number, number>> = {
  [ShopTpl.DUSK_SHOP]: Cur.DUSK_SHOP_ID,
  [ShopTpl.LADDER_RANK_SHOP]: Cur.TEMP_ID_LADDER_RANK,
  [ShopTpl.GUARD_ROUND_SHOP]: Cur.TEMP_ID_GUARD_ROUND,
  [ShopTpl.GUARD_EXCHANGE_SHOP]: Cur.TEMP_ID_GUARD_EXCHANGE,
  // The PvP shop's medals and the maze shop's coins (the sample's rows price them as Score too).
  [ShopTpl.ATHLETICS_SHOP_3001]: Cur.TEMP_ID_XUNZHANG,
  [ShopTpl.ATHLETICS_SHOP_3002]: Cur.TEMP_ID_XUNZHANG,
  [ShopTpl.ATHLETICS_SHOP_3003]: Cur.TEMP_ID_XUNZHANG,
  4001: Cur.TEMP_ID_MAZE,
  4002: Cur.TEMP_ID_MAZE,
  4003: Cur.TEMP_ID_MAZE,
};
/** The sub-shops paid in guild coins. */
const GUILD_COIN_SHOPS: ReadonlySet<number> = new Set([
  ShopTpl.ADVCONSORTIA_SHOP_1701,
  ShopTpl.ADVCONSORTIA_SHOP_1702,
  ShopTpl.ADVCONSORTIA_SHOP_1703,
  ShopTpl.ADVCONSORTIA_SHOP_1704,
]);
/** The buy result of a short currency. */
export const SHORT_CURRENCY_RESULT = 4;

export interface CurrencyPayment {
  result: number;
  packets: PeerPacket[];
}

export class CurrencyShopPay {
  private readonly rows = currencyShopRows();

  constructor(
    private readonly bag: PeerBag,
    readonly tokens: PeerTokens = new PeerTokens(bag),
  ) {}

  /** The answer of a buy of a bag-paid or guild-coin shop's goods, or null for any other goods. */
  pay(goodId: number, count: number): CurrencyPayment | null {
    const row = this.rows[goodId];
    if (!row || !(count > 0)) return null;
    const shopType = Number(row.ShopType);
    if (GUILD_COIN_SHOPS.has(shopType)) return this.payGuildCoins(row, count);
    const coin = BAG_CURRENCY_BY_SHOP[shopType];
    if (coin === undefined) return null;
    const cost = (Number(row.Score) || 0) * count;
    const purses = [...this.bag.goods.values()].filter((g) => g.templateId === coin);
    if (purses.reduce((sum, g) => sum + g.count, 0) < cost) return { result: SHORT_CURRENCY_RESULT, packets: [] };
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    let left = cost;
    for (const g of purses) {
      if (left <= 0) break;
      const taken = Math.min(g.count, left);
      this.bag.take(g, taken, changed, gone);
      left -= taken;
    }
    const packets = [this.bag.gain(Number(row.ItemId), count)];
    if (changed.length) packets.push(this.bag.updated(changed));
    if (gone.length) packets.push(this.bag.deleted(gone));
    if (shopType === ShopTpl.LADDER_RANK_SHOP) packets.push(this.tokens.packet());
    return { result: 1, packets };
  }

  private payGuildCoins(row: Record<string, unknown>, count: number): CurrencyPayment {
    const cost = (Number(row.Score) || 0) * count;
    if (this.tokens.consortiaCoin < cost) return { result: SHORT_CURRENCY_RESULT, packets: [] };
    this.tokens.consortiaCoin -= cost;
    return { result: 1, packets: [this.bag.gain(Number(row.ItemId), count), this.tokens.packet()] };
  }
}
