// The texts of the shop's recharge and promotion pages.
import { languageEntries, type Texts } from "./texts";

/**
 * The numbers at the end of the `tab` and `describe` keys run in step: 1 is the day, 2 the week, 3
 * the month. The hour 05:00 is written out in the three `describe` texts, in every language, while
 * `refreshTime` takes its time as {0}; a new reset hour therefore means editing nine strings here.
 * The space at the end of the English and Turkish `itemTitle` is part of the text and separates it
 * from whatever is put after it; the Chinese one has none.
 */
const TEXTS: Record<string, Texts> = {
  "PayView.uid": ["ID: {0}", "Kimlik: {0}", "ID：{0}"],
  "PayView.service": ["Support", "Destek", "客服"],
  "PayView.vip": ["VIP privileges", "VIP ayrıcalıkları", "VIP特权"],
  "PayView.help": [
    "The first purchase of each tier doubles its bonus diamonds.",
    "Her kademenin ilk alımında bonus elmaslar iki katına çıkar.",
    "每档首次充值赠送钻石翻倍。",
  ],
  "PayView.PayItem.addName": ["Bonus", "Bonus", "赠送"],
  "PayView.PayItem.festivalAddName": ["Festival bonus", "Festival bonusu", "购物节赠送"],
  "PayView.PayItem.LeftTimes": ["{0} left", "{0} kaldı", "剩余{0}次"],
  "ArcaneCorridorView.Recharge.NoLimit": ["No limit", "Sınırsız", "不限次数"],
  "mainBar.WorldBossBuyBuffBar.point": ["diamonds", "elmas", "钻石"],
  "Shop.Promotion.limitText": ["Today: {0}/{1}", "Bugün: {0}/{1}", "今日限购：{0}/{1}"],
  "Shop.Promotion.weeklimitText": ["This week: {0}/{1}", "Bu hafta: {0}/{1}", "本周限购：{0}/{1}"],
  "Shop.Promotion.monthlimitText": ["This month: {0}/{1}", "Bu ay: {0}/{1}", "本月限购：{0}/{1}"],
  "Shop.Promotion.itemTitle": ["Offer ", "Teklif ", "特惠礼包"],
  "Shop.Promotion.tab1": ["Daily", "Günlük", "每日"],
  "Shop.Promotion.tab2": ["Weekly", "Haftalık", "每周"],
  "Shop.Promotion.tab3": ["Monthly", "Aylık", "每月"],
  "Shop.Promotion.describe1": [
    "Daily gifts can be had again every day at 05:00.",
    "Günlük hediyeler her gün 05:00'te yenilenir.",
    "每日礼包每天05:00刷新。",
  ],
  "Shop.Promotion.describe2": [
    "Weekly gifts can be had again every Monday at 05:00.",
    "Haftalık hediyeler her pazartesi 05:00'te yenilenir.",
    "每周礼包每周一05:00刷新。",
  ],
  "Shop.Promotion.describe3": [
    "Monthly gifts can be had again on the 1st of each month at 05:00.",
    "Aylık hediyeler her ayın 1'inde 05:00'te yenilenir.",
    "每月礼包每月1日05:00刷新。",
  ],
  "Shop.Promotion.refreshTime": ["Resets at {0}", "Yenilenme: {0}", "刷新时间：{0}"],
  "dayGuide.view.FetchItem.alreadyGet": ["Taken", "Alındı", "已领取"],
};

export function payTexts(): Record<string, Record<string, string>> {
  // The table is private to this module and is handed over whole, so a new text needs only a new
  // entry above.
  return languageEntries(TEXTS);
}
