// The class change coupon's rows: the item row the coupon borrows (a row the game itself never uses, so
// the sample keeps its plain unused name) and the market row the coupon is sold under, in the shop
// table's own row shape. The mod renames the item row and lays its market record over a copy of row 10007.
import { BLOOD_POTION, mainShopRow } from "./shopData";
import { texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const COUPON_ITEM = 3330001;
/** The market rows the coupon's row is copied from: 10007, else 10006. */
export const COUPON_BASE_SHOP_ROW = 10007;
export const COUPON_FALLBACK_SHOP_ROW = 10006;
// The prop tab sells the blood potions, which the sample's item table already holds.
const PROP_SMALL_POTION = BLOOD_POTION.SMALL;
const PROP_BIG_POTION = BLOOD_POTION.BIG;

export function couponItemRows(): Rows {
  return {
    [COUPON_ITEM]: {
      TemplateId: COUPON_ITEM,
      MasterType: 2,
      SonType: 0,
      Profile: 1,
      Icon: "333_0001",
      MaxCount: 999,
      IsCanBatch: 1,
      SellGold: 0,
      ...texts("TemplateName", ["Unused item", "Kullanılmayan eşya", "未使用"]),
      ...texts("Description", ["", "", ""]),
    },
  };
}

/**
 * The market's prop tab (`Area` 4 of the main shop), which the coupon's row joins: two diamond rows the mod may
 * copy, 10006 and 10007, sorted 4 and 6, so that the coupon's row (sort 5) goes between them.
 */
export function couponShopRows(): Rows {
  const row = (Id: number, ItemId: number, Sort: number, Point: number) => mainShopRow(Id, ItemId, 4, Sort, { Point });
  return {
    [COUPON_FALLBACK_SHOP_ROW]: row(COUPON_FALLBACK_SHOP_ROW, PROP_SMALL_POTION, 4, 10),
    [COUPON_BASE_SHOP_ROW]: row(COUPON_BASE_SHOP_ROW, PROP_BIG_POTION, 6, 50),
  };
}
