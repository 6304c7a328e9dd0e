// The texts of the seven goals window: its day buttons, points bar, boxes, goal rows and gift pack.
import { languageEntries, type Texts } from "./texts";

/**
 * Generates the seven day-button labels, then merges them with the window's fixed wording for
 * conversion by the shared language helper. The zero in the key is literal, so day 3 gives
 * "guidetask.GuideTaskFrame.dayBtnTxt03" with "Day 3", "3. gün" and "第3天"; a day 10 would give
 * "dayBtnTxt010". The cast keeps each triple typed as Texts rather than as a plain string array.
 */
const DAYS: Record<string, Texts> = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7].map((day) => [
    `guidetask.GuideTaskFrame.dayBtnTxt0${day}`,
    [`Day ${day}`, `${day}. gün`, `第${day}天`] as Texts,
  ]),
);

/**
 * DAYS is spread first, so a fixed entry with the same key would replace a generated one. The tab
 * names sharing the SevenGoalsWnd prefix are in sevenGoalsData.ts.
 */
const TEXTS: Record<string, Texts> = {
  ...DAYS,
  "SevenGoalsWnd.title": ["Seven-day goals", "Yedi günlük hedefler", "七日目标"],
  "SevenGoalsWnd.descTxt2": [
    "Finish goals to earn stars; stars open the boxes along the bar. Each day's goals open on that day.",
    "Yıldız kazanmak için hedefleri tamamla; yıldızlar çubuktaki sandıkları açar. Her günün hedefleri o gün açılır.",
    "完成目标获得星数，星数可开启进度条上的宝箱。每天的目标当天开启。",
  ],
  "SevenGoalsWnd.descTxt3": ["Next big reward", "Sıradaki büyük ödül", "下一个大奖"],
  "SevenGoalsWnd.descTxt4": ["All rewards claimed", "Tüm ödüller alındı", "奖励已全部领取"],
  "SevenGoalsWnd.limitTxt": ["Time left:", "Kalan süre:", "剩余时间："],
  "SevenGoalsWnd.progressTxt1": ["Boxes {0}/{1}", "Sandıklar {0}/{1}", "宝箱 {0}/{1}"],
  "SevenGoalsWnd.progressTxt2": ["Box {0} of {1}", "Sandık {0}/{1}", "第{0}个宝箱（共{1}个）"],
  "SevenGoalsWnd.getReward": ["Claim", "Al", "领取"],
  "SevenGoalsWnd.unfinished": ["Not done", "Tamamlanmadı", "未完成"],
  "SevenGoalsWnd.claimed": ["Claimed", "Alındı", "已领取"],
  "SevenGoalsWnd.goto": ["Go", "Git", "前往"],
  "SevenGoalsWnd.bought": ["Bought", "Satın alındı", "已购买"],
};

export function sevenGoalsWndTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
