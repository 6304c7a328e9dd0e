// The currency shops of the sample: three goods (t_s_shoptemplate rows) of every shop type that the main shop
// and the blood shop leave out, each paid in its shop's currency. Each shop sells the chest (every job), the
// small potion and a sword that only some jobs wear, with rising honour, guild level, grade and maze needs.
import { ShopTpl } from "../../src/data/templates/records/ShopTpl";
import { ShopPayType as P } from "../../src/shop/ShopPayType";

type Rows = Record<string, Record<string, unknown>>;

const CHEST = 20001;
const POTION = 31511;
/** A sword of jobs 1 and 4. */
const SWORD = 10002;

/** Each shop type with the pay type of its goods. */
export const CURRENCY_SHOPS: readonly (readonly [shopType: number, payType: number])[] = [
  [ShopTpl.CONSORTIA_SHOP_2001, P.PAY_BY_OFFER],
  [ShopTpl.CONSORTIA_SHOP_2002, P.PAY_BY_OFFER],
  [ShopTpl.CONSORTIA_SHOP_2003, P.PAY_BY_OFFER],
  [ShopTpl.ADVCONSORTIA_SHOP_1701, 9],
  [ShopTpl.ADVCONSORTIA_SHOP_1702, 9],
  [ShopTpl.ADVCONSORTIA_SHOP_1703, 9],
  [ShopTpl.ADVCONSORTIA_SHOP_1704, 9],
  [ShopTpl.CONSORTIA_HIGH_SHOP_1801, 14],
  [ShopTpl.CONSORTIA_HIGH_SHOP_1802, 14],
  [ShopTpl.CONSORTIA_POCKET_101401, P.PAY_BY_POCKET],
  [ShopTpl.ATHLETICS_SHOP_3001, P.PAY_BY_HONOR],
  [ShopTpl.ATHLETICS_SHOP_3002, P.PAY_BY_HONOR],
  [ShopTpl.ATHLETICS_SHOP_3003, P.PAY_BY_HONOR],
  [4001, P.PAY_BY_MAZE],
  [4002, P.PAY_BY_MAZE],
  [4003, P.PAY_BY_MAZE],
  [ShopTpl.MYSTERY_SHOP, P.PAY_BY_POINT],
  [8, P.PAY_BY_POINT],
  [ShopTpl.WARLORDS_SHOP, P.PAY_BY_GLORY],
  [ShopTpl.PET_EXCHANGE_SHOPTYPE, P.PAY_BY_ZIJIN],
  [ShopTpl.MINERAL_SHOP, P.PAY_BY_ZIJIN],
  [ShopTpl.CONFUSED_TOWER_SHOP, P.PAY_BY_POINT],
  [ShopTpl.MULTILORDS_SHOP, P.PAY_BY_GLORY],
  [ShopTpl.GUARD_SHOP, ShopTpl.GUARD_SHOP],
  [ShopTpl.MATELORDS_SHOP, P.PAY_BY_ETERNALCRYSTAL],
  [ShopTpl.DUSK_SHOP, ShopTpl.DUSK_SHOP],
  [ShopTpl.LADDER_RANK_SHOP, ShopTpl.LADDER_RANK_SHOP],
  [ShopTpl.GUARD_ROUND_SHOP, ShopTpl.GUARD_ROUND_SHOP],
  [ShopTpl.GUARD_EXCHANGE_SHOP, ShopTpl.GUARD_EXCHANGE_SHOP],
];

/** The first goods id of the currency shops; shop n of the list above holds ids from here + 10 n. */
export const CURRENCY_SHOP_FIRST_ID = 60000;

/** The goods id of the `index`th (0 to 2) goods of a shop type. */
export function currencyShopGoodsId(shopType: number, index: number): number {
  const at = CURRENCY_SHOPS.findIndex(([type]) => type === shopType);
  return at < 0 ? 0 : CURRENCY_SHOP_FIRST_ID + 10 * at + index + 1;
}

export function currencyShopRows(): Rows {
  const rows: Rows = {};
  CURRENCY_SHOPS.forEach(([ShopType, PayType], shop) => {
    const goods: [ItemId: number, price: number, need: Record<string, unknown>][] = [
      [CHEST, 10, { OneDayCount: 3 }],
      [POTION, 5, { NeedGeste: 50, NeedConsortiaLevels: 2, NeedMinGrade: 20, MineScore: 1, MazeLayers: 5, WeeklyLimit: 5 }],
      [SWORD, 40, { NeedGeste: 500, NeedConsortiaLevels: 5, NeedMinGrade: 40, MineScore: 3, MazeLayers: 10, MazeLayers3: 3 }],
    ];
    goods.forEach(([ItemId, price, need], i) => {
      const Id = CURRENCY_SHOP_FIRST_ID + 10 * shop + i + 1;
      rows[Id] = {
        Id,
        ItemId,
        ShopType,
        PayType,
        Area: 0,
        Sort: 3 - i,
        price,
        Score: price,
        Point: 0,
        Gold: 0,
        NeedMinGrade: 1,
        NeedGeste: 0,
        NeedConsortiaLevels: 1,
        NeedGrades: 0,
        MineScore: 2,
        MazeLayers: 0,
        ShowLevel: 0,
        OneDayCount: -1,
        WeeklyLimit: -1,
        MonthLimit: -1,
        ...need,
      };
    });
  });
  return rows;
}
