// The texts of the activity hall's first recharge, delete-charge rebate, foison horn and seven-day login views.
import type { Texts } from "./texts";

/**
 * Some texts are bare labels that end in a colon, with the value shown beside them, such as
 * remainTime2 and totalBack; others carry the value in a {0} slot, such as total. Moving a text
 * from one form to the other also changes what its view has to do. timeText has two slots and is
 * the same in the three languages, so filling it with two dates gives "start - end" everywhere.
 */
const TEXTS: Record<string, Texts> = {
  "giftbag.GiftBagItem.activeTime": ["Period:", "Süre:", "活动时间："],
  "funny.FunnyRightView.active.timeText": ["{0} - {1}", "{0} - {1}", "{0} - {1}"],
  "funny.FunnyRightView.active.remainTime2": ["Time left:", "Kalan süre:", "剩余时间："],
  "activity.ActivityManager.command02": ["The activity has ended.", "Etkinlik sona erdi.", "活动已结束"],
  "FirstRechargeView.charge": ["Recharge", "Yükle", "去充值"],
  "FirstRechargeView.receive": ["Claim", "Al", "领取"],
  "FirstRechargeView.received": ["Claimed", "Alındı", "已领取"],
  "DeleteChargeView.join": ["Join", "Katıl", "参与"],
  "DeleteChargeView.day": ["Day", "Gün", "天数"],
  "DeleteChargeView.percent": ["Rebate", "İade", "返利比例"],
  "DeleteChargeView.charge": ["Recharge", "Yükleme", "充值金额"],
  "DeleteChargeView.rebate": ["Diamonds back", "Geri elmas", "返还钻石"],
  "DeleteChargeView.total": ["Recharged so far: {0}", "Şimdiye dek yüklenen: {0}", "已充值：{0}"],
  "DeleteChargeView.totalBack": ["Rebate in all:", "Toplam iade:", "累计返还："],
  "DeleteChargeItem.get": ["Claim", "Al", "领取"],
  "FoisonHornView.active": ["Activate", "Etkinleştir", "激活"],
  "FoisonHornView.hasActive": ["Activated", "Etkinleştirildi", "已激活"],
  "FoisonHornView.rechargeCount": ["Recharge counted: {0}", "Sayılan yükleme: {0}", "累计充值：{0}"],
  "FunnySevenLoginView.dayTxt": ["Days logged in:", "Giriş günleri:", "已登录天数："],
  "SevenLoginItem.dayTxt": ["Day {0}", "{0}. gün", "第{0}天"],
  "SevenLoginItem.get": ["Claim", "Al", "领取"],
  "SevenLoginItem.notYet": ["Not yet", "Henüz değil", "未达成"],
  "SevenLoginItem.over": ["Claimed", "Alındı", "已领取"],
};

/**
 * Keys keep their view's prefix, which tells apart equal endings: FunnySevenLoginView.dayTxt is a
 * label, while SevenLoginItem.dayTxt takes a day number and gives "Day 3" or "3. gün".
 */
export function funnyChargeLoginTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
