// The mop-up's configuration and texts: a sweep takes 10 s and finishing at once costs 5 points a started minute.
import type { Texts } from "./texts";

/** Seconds one campaign or tower sweep takes, on the client and on the test peer. */
export const SWEEP_SECONDS = 10;

/**
 * Values are strings even where they hold numbers, as the record type demands. Both times are
 * derived from `SWEEP_SECONDS`, so each reads "10" and they change together; a literal here could
 * drift from the constant other code imports.
 */
export const MOPUP_CONFIG: Readonly<Record<string, string>> = {
  Campaign_Sweep_Time: String(SWEEP_SECONDS),
  Tower_Sweep_Time: String(SWEEP_SECONDS),
  Tower_Sweep_Gold: "100",
  FastSweep_Price: "5",
};

/**
 * The languages are told apart by position alone: English, Turkish, then simplified Chinese.
 * Swapping two texts still compiles but shows the wrong language. A placeholder such as `{0}` has
 * to stand in all three. The leading space in " first" and " önce" is part of the text, and the
 * Chinese one has none.
 */
const TEXTS: Record<string, Texts> = {
  "MopupWnd.SweepCount": ["Sweeps", "Tarama sayısı", "扫荡次数"],
  "MopupWnd.SweepLayer": ["Target floor", "Hedef kat", "目标层数"],
  "MopupWnd.CostAssets": ["Cost", "Bedel", "消耗"],
  "MopupWnd.SweepLayerTip": ["Choose at least one sweep.", "En az bir tarama seç.", "请至少选择一次扫荡。"],
  "MopupWnd.MopupItem.Sweeping": ["Sweeping…", "Taranıyor…", "扫荡中……"],
  "MopupWnd.MopupItem.SweepEnd": ["Sweep finished", "Tarama bitti", "扫荡结束"],
  "mopup.MopupManager.RewardsTip": ["Rewards", "Ödüller", "奖励"],
  "MopupWnd.Gold": ["Gold", "Altın", "黄金"],
  "MopupWnd.Weary": ["Stamina", "Dayanıklılık", "体力"],
  "mopup.MopupManager.mopupTipData01": ["A sweep is running.", "Bir tarama sürüyor.", "正在扫荡中。"],
  "mopup.MopupManager.mopupTipData02": ["Not enough gold.", "Yeterli altın yok.", "黄金不足。"],
  "mopup.MopupManager.mopupTipData03": ["Not enough stamina.", "Yeterli dayanıklılık yok.", "体力不足。"],
  "mopup.view.MazeMopupIngFrame.mopupEnd": ["The sweep has ended.", "Tarama bitti.", "扫荡已结束。"],
  "mopup.view.MazeMopupIngFrame.AccelerateTip": [
    "Finish the sweep now for {0} diamonds?",
    "Tarama {0} elmasa hemen bitirilsin mi?",
    "是否花费{0}钻石立即完成扫荡？",
  ],
  "mainBar.view.VipCoolDownFrame.useBind": ["Use bound diamonds", "Bağlı elmas kullan", "使用绑定钻石"],
  "mainBar.view.VipCoolDownFrame.promptTxt": [" first", " önce", "优先"],
  "zandu.view.tips.TaskTraceTip.gpTxt": ["Experience +", "Deneyim +", "经验+"],
};

/**
 * Builds new objects on each call, so a caller that changes the result leaves `TEXTS` as it was.
 */
export function mopupTexts(): Record<string, Record<string, string>> {
  // Position becomes language code here: "MopupWnd.Gold" turns into en "Gold", tr "Altın" and zhcn
  // "黄金".
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
