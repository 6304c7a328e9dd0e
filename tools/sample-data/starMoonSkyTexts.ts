// Texts of the star-moon starry sky, its rows and windows, and the element shine page.
import { languageEntries, type Texts } from "./texts";

/**
 * These keys share prefixes with the table in `starMoonRuinsData`, so look in both before adding
 * one: two records merged into one object keep a single entry per key. The limit lines take a
 * pair, so 3 and 5 give "Left 3/5". `elementShine.starOverTips` ends one element and leads to the
 * next, while `elementShine.OverTips` ends the whole seeking.
 */
const TEXTS: Record<string, Texts> = {
  "StarMoonRuinsView.text4": ["You have already left this star behind", "Bu yıldızı zaten geride bıraktın", "该星辰已探索完毕"],
  "StarMoonRuinsMainView.text1": ["Enter the ruins of this star?", "Bu yıldızın harabelerine girilsin mi?", "是否进入该星辰遗迹？"],
  "StarMoonRuinsView.tips1": ["This reward has been given", "Bu ödül verildi", "该奖励已发放"],
  "StarMoonRuinsView.treasureTitle": ["Star treasure", "Yıldız hazinesi", "星辰宝藏"],
  "elementShine.treasureTitle": ["Element treasure", "Element hazinesi", "元素宝藏"],
  "elementShine.title": ["Element shine", "Element parıltısı", "元素闪耀"],
  "elementShine.OverTips": ["The seeking is over; the store is still open", "Arama bitti; dükkân hâlâ açık", "探寻已结束，商店仍可兑换"],
  "elementShine.starOverTips": ["This element is done: on to the next one", "Bu element tamam: sıradakine geçildi", "该元素已探寻完毕，进入下一元素"],
  "StarMoonRuinsTreasureItem.exchange": ["Exchange", "Takas et", "兑换"],
  "StarMoonRuinsTreasureItem.soldOut": ["Sold out", "Tükendi", "已售罄"],
  "SkyTreasureExchangeLimitType.LimitTotalNum": ["Left {0}/{1}", "Kalan {0}/{1}", "剩余{0}/{1}"],
  "SkyTreasureExchangeLimitType.StarLimit": ["Stars {0}/{1}", "Yıldız {0}/{1}", "星辰{0}/{1}"],
  "StarMoonRuinsTreasureWnd.title": ["Star treasure", "Yıldız hazinesi", "星辰宝藏"],
  "StarMoonRuinsSeekRecordWnd.title": ["Seek records", "Arama kayıtları", "探寻记录"],
  "StarMoonRuinsRateWnd.title": ["Chances at this star", "Bu yıldızdaki şanslar", "当前星辰概率"],
  "StarMoonRuinsRateWnd2.title": ["Chances by star", "Yıldızlara göre şanslar", "星辰概率"],
};

/**
 * The table stays private to the module and leaves it through this call. `starMoonTexts` writes
 * the same kind of conversion out by hand, position by position, into `en`, `tr` and `zhcn`.
 */
export function starMoonSkyTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
