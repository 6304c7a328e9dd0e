// The texts of the activity hall's recharge pages: the daily cumulative recharge, the rebate lines and the
// aquarium page of the cumulative recharge.
import type { Texts } from "./texts";

/**
 * CumulativeRechargeDayItem.day has the named slot {day} where the other texts have numbers, so it
 * must be filled by that name. In countText the second number is what is still to be recharged,
 * not the goal: with 30 recharged towards 100 it takes 30 and 70. The water text takes the bare
 * number, since the percent sign is in the string, after the number in English and Chinese and
 * before it in Turkish.
 */
const TEXTS: Record<string, Texts> = {
  "feedback.FeedBackFrame.title": ["Recharge rebate", "Yükleme iadesi", "充值返利"],
  "CumulativeRechargeView.tips": [
    "Recharge during the event to reach each line, then claim its box.",
    "Etkinlik süresince yükleyerek her satıra ulaş, sonra kutusunu al.",
    "活动期间累计充值达到档位即可领取宝箱。",
  ],
  "CumulativeRechargeView.chargeNumber": ["Recharged: {0}", "Yüklenen: {0}", "已充值：{0}"],
  "CumulativeRechargeView.recharge": ["Recharge", "Yükle", "去充值"],
  "funny.FunnyRightView.active.remainTime": ["Ends in {0}", "Bitişe {0}", "剩余时间：{0}"],
  "CumulativeRechargeItem.title1": ["{0} points", "{0} puan", "{0}点"],
  "CumulativeRechargeItem.title2": ["Worth {0}", "Değeri {0}", "价值{0}"],
  "CumulativeRechargeItem.descTitle1": ["Recharge", "Yükle", "累计充值"],
  "CumulativeRechargeItem.descTitle2": ["Value", "Değer", "价值"],
  "CumulativeRechargeDayItem.countText": ["{0} / {1} to go", "{0} / {1} kaldı", "已充{0} 还差{1}"],
  "CumulativeRechargeDayItem.day": ["Day {day}", "{day}. gün", "第{day}天"],
  "CumulativeRechargeNewView.water": ["{0}% full", "%{0} dolu", "已满{0}%"],
  "CumulativeRechargeNewView.missing": ["Next tier in", "Sonraki kademe", "距下一档还差"],
  "CumulativeRechargeNewView.claimable": ["Tiers to claim", "Alınacak kademe", "可领取档位"],
  "CumulativeRechargeNewView.max": ["Every tier reached", "Tüm kademeler tamam", "已达成全部档位"],
};

export function funnyRechargeTexts(): Record<string, Record<string, string>> {
  // The slots pass through this mapping unfilled, so {0} and {day} are still in the strings that
  // come out.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
