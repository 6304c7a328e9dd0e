// The texts of the gacha machine's result, rate preview, exchange and record windows.
import { languageEntries, type Texts } from "./texts";

/**
 * DailyLimit, WeeklyLimit and ActivityLimit take the same two values, so a caller can choose the
 * line by the kind of limit and fill it in one way: 2 and 5 give "Today: 2/5", "This week: 2/5" or
 * "This event: 2/5". The preview's doubleTitle and tripleTitle name a colour combination, while
 * DoubleExtraText and TripleExtraText head the extra prizes for it, so a change of wording should
 * cover both pairs.
 */
const TEXTS: Record<string, Texts> = {
  "GachaponRewardWnd.title": ["Draw result", "Çekiliş sonucu", "扭蛋结果"],
  "GachaponRewardPreviewWnd.title": ["Prizes and rates", "Ödüller ve olasılıklar", "奖励预览"],
  "GachaponExchangeWnd.title": ["Exchange", "Takas", "兑换"],
  "gachapon.gachaponRewsultWnd.title": ["You won", "Kazandıkların", "恭喜获得"],
  "gachapon.gachaponRewsultWnd.ContinueButton": ["Draw again", "Tekrar çek", "再来一次"],
  "gachapon.gachaponPreviewWnd.singleTitle": ["One of each colour", "Her renkten bir", "三色各一"],
  "gachapon.gachaponPreviewWnd.doubleTitle": ["Two of a colour", "Aynı renkten iki", "两个同色"],
  "gachapon.gachaponPreviewWnd.tripleTitle": ["Three of a colour", "Aynı renkten üç", "三个同色"],
  "gachapon.gachaponWnd.DoubleExtraText": [
    "Extra prizes for two of a colour",
    "Aynı renkten iki: ek ödüller",
    "双同色额外奖励",
  ],
  "gachapon.gachaponWnd.TripleExtraText": [
    "Extra prizes for three of a colour",
    "Aynı renkten üç: ek ödüller",
    "三同色额外奖励",
  ],
  "gachapon.gachaponExchangeWnd.DailyLimit": ["Today: {0}/{1}", "Bugün: {0}/{1}", "今日可兑换：{0}/{1}"],
  "gachapon.gachaponExchangeWnd.WeeklyLimit": ["This week: {0}/{1}", "Bu hafta: {0}/{1}", "本周可兑换：{0}/{1}"],
  "gachapon.gachaponExchangeWnd.ActivityLimit": [
    "This event: {0}/{1}",
    "Etkinlik boyunca: {0}/{1}",
    "活动期间可兑换：{0}/{1}",
  ],
  "gachapon.gachaponExchangeWnd.SellOut": ["Sold out", "Tükendi", "已售罄"],
  "gachapon.gachaponExchangeWnd.ExchangeButton": ["Exchange", "Takas et", "兑换"],
  "gachapon.gachaponRecordWnd.title": ["Draw record", "Çekiliş geçmişi", "扭蛋记录"],
  "gachapon.gachaponRecordWnd.colorTitle": ["Colours", "Renkler", "颜色"],
  "gachapon.gachaponRecordWnd.rewardTitle": ["Rewards", "Ödüller", "奖励"],
  "gachapon.gachaponRecordWnd.timeTitle": ["Time", "Zaman", "时间"],
  "gachapon.gachaponRecordWnd.desc": [
    "Only your latest draws are kept.",
    "Yalnızca son çekilişlerin saklanır.",
    "仅保留最近的扭蛋记录。",
  ],
};

/**
 * Keys go out letter for letter as they are spelled in the table, including their mixed prefixes
 * and capitals, so respelling one makes it a different entry and a lookup by the former spelling
 * no longer finds it.
 */
export function gachaponWindowTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
