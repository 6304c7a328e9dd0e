// The test peer's payment of the currency shops whose currency is a bag item: a buy of the sample's currency
// shop goods takes unit price × count of the shop's coin from the role bag and gives the goods, answered as
// bought with the bag notices; a bag short of coins refuses it (result 4) and changes nothing.
import { CurrencyTempId as Cur } from "../../src/data/goods/CurrencyTempId";
import { ShopTpl } from "../../src/data/templates/records/ShopTpl";
import type { ItemInfoMsg } from "../../src/proto/generated/item";
import { currencyShopRows } from "../sample-data/currencyShopData";
import type { PeerBag } from "./bagPeer";
import type { PeerPacket } from "./GamePeer";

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
/** The buy result of a short currency. */
export const SHORT_CURRENCY_RESULT = 4;

export interface CurrencyPayment {
  result: number;
  packets: PeerPacket[];
}

export class CurrencyShopPay {
  private readonly rows = currencyShopRows();

  constructor(private readonly bag: PeerBag) {}

  /** The answer of a buy of a bag-paid shop's goods, or null for any other goods. */
  pay(goodId: number, count: number): CurrencyPayment | null {
    const row = this.rows[goodId];
    const coin = row ? BAG_CURRENCY_BY_SHOP[Number(row.ShopType)] : undefined;
    if (!row || coin === undefined || !(count > 0)) return null;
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
    return { result: 1, packets };
  }
}
