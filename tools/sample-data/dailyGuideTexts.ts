// The texts of the daily guide: the refusals of its go-to operations, the score box tip's heading and the lines
// of the unfinished daily things.
import type { Texts } from "./texts";

/**
 * In the "weary" lines {0} is the number still left, so 3 gives "Levies left: 3". Their numbers
 * jump from 06 to 08: this table has no text for 07, so the suffix can't be treated as an unbroken
 * range. The two refusals and the box heading take no value.
 */
const TEXTS: Record<string, Texts> = {
  "dayGuide.DayGuideManager.command04": ["Not open for you yet.", "Henüz sana açık değil.", "功能尚未开启。"],
  "map.outercity.OuterCityTreasureItem": ["Only in the outer city.", "Yalnızca dış şehirde.", "只能在外城使用。"],
  "dayguide.LimitedSellView.ActiveBoxItemTips": ["Box rewards:", "Sandık ödülleri:", "宝箱奖励："],
  "zandu.utils.ExitGameUtils.weary01": ["Stamina left: {0}", "Kalan dayanıklılık: {0}", "剩余体力：{0}"],
  "zandu.utils.ExitGameUtils.weary02": ["Colosseum fights left: {0}", "Kalan arena dövüşü: {0}", "剩余竞技场次数：{0}"],
  "zandu.utils.ExitGameUtils.weary03": ["Tower entries left: {0}", "Kalan kule girişi: {0}", "剩余爬塔次数：{0}"],
  "zandu.utils.ExitGameUtils.weary04": ["Team copies left: {0}", "Kalan takım zindanı: {0}", "剩余多人副本：{0}"],
  "zandu.utils.ExitGameUtils.weary05": ["Bounties left: {0}", "Kalan ödül görevi: {0}", "剩余悬赏次数：{0}"],
  "zandu.utils.ExitGameUtils.weary06": ["Levies left: {0}", "Kalan vergi: {0}", "剩余征收次数：{0}"],
  "zandu.utils.ExitGameUtils.weary08": [
    "Hook stamina left: {0}",
    "Kalan otomatik dayanıklılık: {0}",
    "剩余挂机体力：{0}",
  ],
};

export function dailyGuideTexts(): Record<string, Record<string, string>> {
  // Turns each tuple into an object keyed by language code, in the table's order; the placeholders
  // pass through untouched for whoever shows the line.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
