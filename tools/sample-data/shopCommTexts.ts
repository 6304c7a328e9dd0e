// The texts of the common shop window: its shops' titles, the guild tabs, currencies and buy conditions.
import type { Texts } from "./texts";

/**
 * Provides the common shop window's titles, tabs, currency names and purchase messages as English,
 * Turkish and Chinese triples, reshaped per language at the end. Placeholders are numbered because
 * the languages order them differently. In "public.dateType" the values 2099, 12 and 31 read
 * "2099-12-31" in English but "31.12.2099" in Turkish. The English currency names are lower case
 * so that they fit inside a sentence: "guild coins" in "shopCommWnd.notEnough" gives "Not enough
 * guild coins." In "startshop.buy.alert", {0} is the cost, {1} the count and {2} the goods, though
 * Turkish puts the cost last.
 */
const TEXTS: Record<string, Texts> = {
  "star.StarShopFrame.title": ["Star shop", "Yıldız dükkânı", "星运商店"],
  "view.subshop.WarlordsShopFrame.str01": ["Warlords shop", "Savaş lordları dükkânı", "武斗商店"],
  "view.subshop.guardShopFrame.str01": ["Guard shop", "Muhafız dükkânı", "守护商店"],
  "view.subshop.LadderRankShopFrame.str01": ["Ladder shop", "Merdiven dükkânı", "天梯商店"],
  "consortia.view.myConsortia.building.ConsortiaShopFrame.titleText": [
    "Guild shop (level {0})",
    "Lonca dükkânı (seviye {0})",
    "公会商店（{0}级）",
  ],
  "Shop.consortia_shop_0": ["Props", "Eşyalar", "道具"],
  "Shop.consortia_shop_1": ["Materials", "Malzemeler", "材料"],
  "Shop.consortia_shop_2": ["Equipment", "Teçhizat", "装备"],
  "Shop.consortia_shop_3": ["Rare", "Nadir", "稀有"],
  "Shop.consortia_shop_4": ["Runes", "Rünler", "符文"],
  "Shop.consortia_shop_5": ["Scrolls", "Parşömenler", "卷轴"],
  "Shop.consortia_shop_6": ["Pocket", "Cep", "秘境"],
  "task.view.TaskRewardItem.iconTips06": ["guild offer", "lonca katkısı", "公会贡献"],
  "task.view.TaskRewardItem.iconTips07": ["guild construction", "lonca inşası", "公会建设"],
  "task.view.shopCommWnd.buyTips": ["guild coins", "lonca parası", "公会币"],
  "warlords.WarlordsCheckRewardFrame.str07": ["glory", "şan", "荣誉"],
  "shop.view.GoodsItem.NeedGrades": ["Needs grade {0}", "Seviye {0} gerekir", "需要{0}级"],
  "shop.view.GoodsItem.NeedConsortiaLevels": ["Needs guild level {0}", "Lonca seviyesi {0} gerekir", "需要公会{0}级"],
  "shopCommWnd.notEnough": ["Not enough {0}.", "Yeterli {0} yok.", "{0}不足。"],
  "shopCommWnd.noteTxt": ["The shop closes on {0}.", "Dükkân {0} tarihinde kapanır.", "商店于{0}关闭。"],
  "shopCommWnd.hasNum": ["Owned:", "Sahip:", "拥有："],
  "public.dateType": ["{0}-{1}-{2}", "{2}.{1}.{0}", "{0}年{1}月{2}日"],
  "star.view.StarShopItem.command01": ["Not enough star points.", "Yeterli yıldız puanı yok.", "星运点不足。"],
  "star.view.StarShopItem.command02": ["The star bag is full.", "Yıldız çantası dolu.", "星运背包已满。"],
  "shopcommand.buytip1": ["You have learned this rune already.", "Bu rünü zaten öğrendin.", "你已学会该符文。"],
  "shopcommand.buytip2": ["You own this rune book already.", "Bu rün kitabı zaten sende var.", "你已拥有该符文书。"],
  "startshop.buy.alert": [
    "Spend {0} star points to buy {1} × {2}?",
    "{1} × {2} için {0} yıldız puanı harcansın mı?",
    "花费{0}星运点购买{1}个{2}？",
  ],
};

/**
 * Copies the table into new objects on each call and leaves the placeholders unfilled, so the
 * values have to be put in after a language is picked.
 */
export function shopCommTexts(): Record<string, Record<string, string>> {
  // Relies on the triple order en, tr, zhcn; "Shop.consortia_shop_4" becomes { en: "Runes", tr:
  // "Rünler", zhcn: "符文" }.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
