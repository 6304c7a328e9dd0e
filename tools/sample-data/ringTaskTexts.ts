// The texts of the trace bar's task rows: the kind labels, the ring count, the hand-in word, the progress
// words and the ring pass prompt.
import type { Texts } from "./texts";

/**
 * Spaces inside the quotes belong to the texts. In English and Turkish the kind labels end with
 * one, as in "[Main] ", and the ring count and progress words begin with one, as in " rings",
 * while the Chinese strings have none. Trimming them would run the words together wherever they
 * are joined to a neighbouring text.
 */
const TEXTS: Record<string, Texts> = {
  "TaskRingItem.type.text1": ["[Main] ", "[Ana] ", "[主线]"],
  "TaskRingItem.type.text2": ["[Daily] ", "[Günlük] ", "[日常]"],
  "TaskRingItem.type.text3": ["[Bounty] ", "[Ödül] ", "[悬赏]"],
  "TaskRingItem.type.text4": ["[Ring] ", "[Halka] ", "[跑环]"],
  "TaskRingItem.type.text5": ["[Side] ", "[Yan] ", "[支线]"],
  "TaskRingItem.type.text6": ["[Job] ", "[Meslek] ", "[转职]"],
  "ui.tasktracebar.view.ringTaskNum": [" rings", " halka", "环"],
  "ui.tasktracebar.view.TaskTraceItem.taskcontent": ["Take a ring task", "Bir halka görevi al", "领取跑环任务"],
  "ZanDu.mainBar.view.TaskTraceItem.HandInText": ["Hand in: ", "Teslim: ", "提交："],
  "buildings.offerreward.data.BaseOfferReward.progress": [" (done)", " (tamam)", "(已完成)"],
  "buildings.offerreward.data.BaseOfferReward.progress01": [" (not done)", " (bitmedi)", "(未完成)"],
  "mopup.MopupManager.mopupTipData01": ["Not possible during a sweep.", "Tarama sırasında olmaz.", "扫荡中无法操作。"],
  "task.TaskFrameII.usePointPrompt2": [
    "Use an imperial pass to complete this ring at once?",
    "Bu halkayı hemen bitirmek için bir imparatorluk geçişi kullanılsın mı?",
    "是否使用一张皇家通行证立即完成本环任务？",
  ],
};

/**
 * Copies each string unchanged, edge spaces included, into an object by language:
 * "TaskRingItem.type.text4" gives "[Ring] " for `en` and "[跑环]" for `zhcn`.
 */
export function ringTaskTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
