// The texts of the activity hall's recharge lottery, lucky blind box and super group gift views.
import type { Texts } from "./texts";

/**
 * Keeps the recharge lottery, blind box and group gift texts as triples, which hallLotteryTexts
 * relabels by language. Placeholders count by number, not by place in the sentence: open.tips
 * takes diamonds as {0} and boxes as {1}, and Turkish names the boxes first.
 * SuperGiftOfGroup.level starts at {1}, so the value at index 0 does not appear, and 100 and 20 at
 * indexes 1 and 2 read "100 sold: 20 back". The key open.exist holds the message for an ended
 * activity.
 */
const TEXTS: Record<string, Texts> = {
  "RechargeLotteryView.drawOnce": ["Draw once", "Bir kez çek", "抽一次"],
  "RechargeLotteryView.drawAll": ["Draw all", "Hepsini çek", "全部抽取"],
  "RechargeLotteryView.recharge": ["Recharge", "Yükle", "去充值"],
  "RechargeLotteryView.leftTimes": ["Draws left: {0}", "Kalan çekiliş: {0}", "剩余次数：{0}"],
  "RechargeLotteryView.reset": ["Recharge for more draws", "Daha fazla çekiliş için yükle", "充值可获得更多次数"],
  "zandu.manager.rechargeAlertHandler.content": [
    "No draws left. Recharge for more?",
    "Çekiliş hakkın kalmadı. Yükleme yapmak ister misin?",
    "抽奖次数不足，是否前往充值？",
  ],
  "tasktracetip.view.TreasureMapTipView.content": ["You got {0}", "Kazandın: {0}", "获得{0}"],
  "LuckBlindBoxView.diamonds": ["Diamonds:", "Elmas:", "钻石："],
  "LuckBlindBoxView.price": ["Price:", "Fiyat:", "消耗："],
  "LuckBlindBoxView.buy": ["Get more", "Daha fazla", "充值"],
  "LuckBlindBoxView.open": ["Open", "Aç", "开启"],
  "zandu.LuckBlindBoxManager.open.max": ["No boxes left today.", "Bugünlük kutu kalmadı.", "今日开启次数已用完"],
  "zandu.LuckBlindBoxManager.open.exist": ["The activity has ended.", "Etkinlik sona erdi.", "活动已结束"],
  "zandu.LuckBlindBoxManager.open.tips": [
    "Spend {0} diamonds to open {1} boxes?",
    "{1} kutu açmak için {0} elmas harcansın mı?",
    "是否花费{0}钻石开启{1}个盲盒？",
  ],
  "zandu.LuckBlindBoxManager.helper": [
    "The more a gift sells server-wide, the more diamonds every buyer gets back.",
    "Bir hediye sunucu genelinde ne kadar çok satılırsa, her alıcı o kadar çok elmas geri alır.",
    "礼包全服销量越高，每位购买者返还的钻石越多。",
  ],
  "SuperGiftOfGroup.timeLeft": ["Time left:", "Kalan süre:", "剩余时间："],
  "SuperGiftOfGroup.buy": ["Buy", "Satın al", "购买"],
  "SuperGiftOfGroup.limit": ["Bought {0}/{1}", "Alınan {0}/{1}", "已购{0}/{1}"],
  "SuperGiftOfGroup.sold": ["Sold server-wide: {0}", "Sunucuda satılan: {0}", "全服已购：{0}"],
  "SuperGiftOfGroup.oldPrice": ["Was:", "Eski:", "原价："],
  "SuperGiftOfGroup.newPrice": ["Now:", "Şimdi:", "现价："],
  "SuperGiftOfGroup.level": ["{1} sold: {2} back", "{1} satış: {2} iade", "售出{1}：返还{2}"],
};

/**
 * Calls share no objects with one another, as the outer map and its inner records are made anew.
 */
export function hallLotteryTexts(): Record<string, Record<string, string>> {
  // Since just the labels change, the Turkish open.tips keeps {1} ahead of {0} after conversion.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
