// The texts of the daily recharge window and its page, and of the rebate package window.
import type { Texts } from "./texts";

/**
 * Two placeholder styles meet here. The banner and the tips name theirs {value}, while the other
 * lines that take a value number it {0}; filling one style with the other's arguments leaves the
 * braces on screen. "DailyRechargeWnd.text3" and "DailyRechargeWnd.text5" add no unit, so the time
 * or the amount must arrive already formatted: 6 gives "Recharge 6", without a currency. The tabs
 * run from small to large, the same order as the amounts 600, 3000 and 9800 of charge types 1 to 3
 * in the sample rows.
 */
const TEXTS: Record<string, Texts> = {
  "DailyRechargeWnd.title": ["Daily recharge", "Günlük yükleme", "每日充值"],
  "DailyRechargeWnd.tab1": ["Small", "Küçük", "小额"],
  "DailyRechargeWnd.tab2": ["Medium", "Orta", "中额"],
  "DailyRechargeWnd.tab3": ["Large", "Büyük", "大额"],
  "DailyRechargeWnd.text1": ["{0} days", "{0} gün", "{0}天"],
  "DailyRechargeWnd.text2": ["Days recharged:", "Yüklenen gün:", "已充值天数："],
  "DailyRechargeWnd.text3": ["Ends in {0}", "Bitişe {0}", "活动剩余{0}"],
  "DailyRechargeWnd.text4": ["Day {0}", "{0}. gün", "第{0}天"],
  "DailyRechargeWnd.text5": ["Recharge {0}", "{0} yükle", "充值{0}"],
  "DailyRechargeWnd.banner": ["Recharge {value} a day for rewards", "Ödüller için günde {value} yükle", "每日充值{value}即可领奖"],
  "DailyRechargeWnd.tips": [
    "Each day you recharge {value} counts once.",
    "{value} yüklediğin her gün bir kez sayılır.",
    "每天充值{value}计一次。",
  ],
  "DailyRechargeWnd.claimed": ["Claimed", "Alındı", "已领取"],
  "DailyRechargeWnd.receive": ["Claim", "Al", "领取"],
  "DailyRechargeWnd.reapply": ["Make up", "Telafi et", "补签"],
  "DailyRechargeWnd.reapplyTips": [
    "Make up this missed day? {0} days can be made up.",
    "Kaçırılan bu gün telafi edilsin mi? {0} gün telafi edilebilir.",
    "是否补签该天？可补签{0}天。",
  ],
  "DailyRechargeWnd.help": [
    "Recharge {0} on a day to count it. Rewards unlock with the days counted.",
    "Bir günü saymak için o gün {0} yükle. Ödüller sayılan günlerle açılır.",
    "单日充值{0}即计为一天，累计天数解锁奖励。",
  ],
  "CumulativeRechargeItemInfoWnd.Title": ["Package contents", "Paket içeriği", "礼包内容"],
  "CumulativeRechargeItemInfo.titleTxt": ["Unlocked at {0} points", "{0} puanda açılır", "累计充值{0}点可领取"],
  "feedback.FeedBackItem.outDate": ["Ended", "Sona erdi", "已结束"],
  "VidoreDoduWnd.text5": ["The activity has ended.", "Etkinlik sona erdi.", "活动已结束。"],
};

export function dailyRechargeTexts(): Record<string, Record<string, string>> {
  // Only the shape changes, from tuple to `{ en, tr, zhcn }`; {value} and {0} are both kept as
  // written, so each text's own style still decides how it must be filled.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
