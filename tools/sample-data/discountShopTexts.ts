// The texts of the discount mall page and the coupon rows.
import type { Texts } from "./texts";

/**
 * "public.zhi" joins two values without spaces: 3 and 5 give "3to5" in English and "3-5" in
 * Turkish. In "public.shop.limitbuy" the bought count comes first and the limit second, so 2 of 5
 * reads "Bought 2/5".
 */
const TEXTS: Record<string, Texts> = {
  "public.zhi": ["{0}to{1}", "{0}-{1}", "{0}至{1}"],
  "public.shop.limitbuy": ["Bought {0}/{1}", "Alınan {0}/{1}", "限购{0}/{1}"],
  "public.shop.takeTodayDiscount": [
    "Draw today's discount first.",
    "Önce bugünkü indirimini çek.",
    "请先抽取今日折扣。",
  ],
  "QuantitySelector.title01": ["Spend {0} diamonds?", "{0} elmas harcansın mı?", "是否花费{0}钻石购买？"],
  "shop.discount.validDate0": ["No time limit", "Süresiz", "永久有效"],
};

export function discountShopTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
