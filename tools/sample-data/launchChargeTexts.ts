// The texts of the launch-event window, its top-bar entry and its recharge page.
import { languageEntries, type Texts } from "./texts";

/**
 * Keeps the launch-event wording as English, Turkish, Chinese triples that `launchChargeTexts`
 * converts together. Keys that end alike can differ in meaning: `nextChargeCount` counts the days
 * reached under `ServiceDayChargeView`, but the points still needed under
 * `ServiceTotalChargeView`. The claim and recharge labels exist under both
 * `ServiceFirstChargeView` and `ServiceLaunchingEvent`, so a new wording has to be entered in both
 * places to stay the same.
 */
const TEXTS: Record<string, Texts> = {
  "TopToolBar.launchEvents": ["Launch events", "Açılış etkinlikleri", "开服活动"],
  "ServiceLaunchingEventWnd.title": ["Launch events", "Açılış etkinlikleri", "开服活动"],
  "ServiceLaunchingEventWnd.tab.charge": ["Recharge", "Yükleme", "充值"],
  "ServiceLaunchingEventWnd.tab.exchange": ["Exchange", "Takas", "兑换"],
  "ServiceLaunchingEventWnd.tab.grade": ["Level", "Seviye", "等级"],
  "ServiceLaunchingEventWnd.tab.objectives": ["Objectives", "Hedefler", "目标"],
  "ServiceLaunchingEventWnd.tab.rank": ["Rankings", "Sıralama", "冲榜"],
  "ServiceLaunchingEventWnd.tab.signIn": ["Sign-in", "Giriş", "签到"],
  "ServiceChargeView.tab.first": ["First", "İlk", "首充"],
  "ServiceChargeView.tab.total": ["Total", "Toplam", "累充"],
  "ServiceChargeView.tab.day": ["Daily", "Günlük", "每日"],
  "ServiceDayChargeView.heading": ["Daily recharge", "Günlük yükleme", "每日充值"],
  "ServiceTotalChargeView.heading": ["Total recharge", "Toplam yükleme", "累计充值"],
  "ServiceTotalChargeView.tip": ["Points recharged during the event unlock these rewards", "Etkinlik boyunca yüklenen puanlar bu ödülleri açar", "活动期间累计充值解锁奖励"],
  "ServiceDayChargeView.title": ["Recharge {0} each day", "Her gün {0} yükle", "每日充值{0}"],
  "ServiceDayChargeView.nextChargeCount": ["Days reached: {0}", "Ulaşılan günler: {0}", "已达成：{0}"],
  "ServiceDayChargeView.ChargeDayEventItem.title": ["Day {0}", "{0}. gün", "第{0}天"],
  "ServiceTotalChargeView.nextChargeCount": ["{0} points to the next reward", "Sonraki ödüle {0} puan", "距下一档还差{0}"],
  "ServiceTotalChargeView.ChargeEventItem.title": ["Recharge {0} points", "{0} puan yükle", "累计充值{0}"],
  "ServiceDayChargeView.ServiceTotalChargeView.collectedAll": ["All rewards claimed", "Tüm ödüller alındı", "已全部领取"],
  "ServiceFirstChargeView.tipsLab": ["Recharge once to claim these rewards", "Bu ödüller için bir kez yükle", "任意充值即可领取"],
  "ServiceFirstChargeView.charge": ["Recharge", "Yükle", "去充值"],
  "ServiceFirstChargeView.collect": ["Claim", "Al", "领取"],
  "ServiceFirstChargeView.collected": ["Claimed", "Alındı", "已领取"],
  "ServiceLaunchingEvent.goCharge": ["Recharge", "Yükle", "去充值"],
  "ServiceLaunchingEvent.collect": ["Claim", "Al", "领取"],
  "ServiceLaunchingEvent.collected": ["Claimed", "Alındı", "已领取"],
  "ServiceLaunchingEvent.unopen": ["Not open", "Açık değil", "未开启"],
};

/**
 * Hands out the full table whatever event is running. Equal English words are not always one text:
 * the "Recharge" tab is the noun "Yükleme" in Turkish, while the button is the verb "Yükle", so
 * the entries cannot be merged.
 */
export function launchChargeTexts(): Record<string, Record<string, string>> {
  // Reads the triples by position, so a new entry must keep the language order.
  return languageEntries(TEXTS);
}
