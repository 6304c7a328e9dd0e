// The texts of the multi-player campaign selection window: its chapters, modes, counts and button reasons.
import type { Texts } from "./texts";

/**
 * `state03` adds the Hell grade; the names of the Normal and Hero grades stand in
 * `pveCampaignTexts.ts`, as do `command01` and `command02` beside the `command03` here. A window
 * that shows all three grades needs both tables.
 */
const TEXTS: Record<string, Texts> = {
  "PveSelectCampaignWnd.chapterName1": ["Heroes' Gate", "Kahramanlar Kapısı", "英雄之门"],
  "PveSelectCampaignWnd.chapterName2": ["Trials", "Sınavlar", "试炼"],
  "PveSelectCampaignWnd.chapterName3": ["Events", "Etkinlikler", "活动"],
  "PveSelectCampaignWnd.chapterName4": ["This week", "Bu hafta", "本周"],
  "selectcampaign.view.CampaignPointView.state03": ["Hell", "Cehennem", "地狱"],
  "PveSelectCampaignWnd.tailaWeekEnterCountTxt": [
    "Rewarded entries this week: ",
    "Bu hafta ödüllü giriş: ",
    "本周收益次数：",
  ],
  "PveSelectCampaignWnd.descTxt.tip": [
    "Clear the lower difficulty first.",
    "Önce düşük zorluğu geç.",
    "请先通关低难度。",
  ],
  "fund.fundRewardView.NewbieTip": ["Your level is too low.", "Seviyen çok düşük.", "等级不足。"],
  "room.view.pve.instance.InstanceRightView.command03": [
    "Your level is too low for this difficulty.",
    "Seviyen bu zorluk için çok düşük.",
    "等级不足，无法选择该难度。",
  ],
};

/**
 * Takes no arguments and reads only TEXTS, so each call gives equal content in new objects.
 */
export function pveMultiCampaignTexts(): Record<string, Record<string, string>> {
  // Tuple position decides the language: `chapterName2` becomes en "Trials", tr "Sınavlar", zhcn
  // "试炼".
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
