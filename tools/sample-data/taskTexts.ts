// The texts of the go-to functions and the trace bar's helpers: refusals by grade and scene, auto-walk button
// titles, the novice arrow, the shared mount's refusals and the new-fashion tip.
import { languageEntries, type Texts } from "./texts";

/**
 * Each tuple is read by position as English, Turkish, Chinese. The three slots are all plain
 * strings, so a swapped pair still compiles and shows the wrong language. Keys are case-sensitive,
 * and "zandu." and "ZanDu." both occur here, so copy a key's spelling exactly.
 */
const TEXTS: Record<string, Texts> = {
  "zandu.SwitchPageHelp.gotoCampaignById.levelLimit": ["Your grade is too low for this campaign.", "Seviyen bu sefer için düşük.", "等级不足，无法进入该副本。"],
  "ZanDu.SwitchPageHelp.WorldBoss": ["The world boss is not open now.", "Dünya boss'u şu an açık değil.", "世界Boss当前未开启。"],
  "ZanDu.SwitchPageHelp.warFight": ["The battlefield is not open now.", "Savaş alanı şu an açık değil.", "战场当前未开启。"],
  "welfareWnd.tabTitle.DegreeActivity": ["Activity", "Etkinlik puanı", "活跃度"],
  "dayGuide.DayGuideManager.command02": ["Opens at grade {0}.", "{0}. seviyede açılır.", "{0}级开放。"],
  "SwitchPageHelp.openTips1": ["This shop is not open yet.", "Bu dükkân henüz açık değil.", "该商店尚未开放。"],
  "mainBar.SmallMapBar.spaceBtnNotOpen": ["The sky city is not open yet.", "Gök şehri henüz açık değil.", "天空之城尚未开放。"],
  "tasktracetip.view.OpenBagTipView.newFashion": ["A new outfit! Wear it now?", "Yeni bir kıyafet! Şimdi giyilsin mi?", "获得新时装，是否立即穿戴？"],
  "AutoWalkView.autoBtn.title2": ["Auto walk", "Otomatik yürü", "自动寻路"],
  "AutoWalkView.autoBtn.title3": ["Walking…", "Yürünüyor…", "寻路中…"],
  "AutoWalkView.autoBtn.title4": ["Continue", "Devam et", "继续"],
  "newbie.autoFindPath": ["Walking there for you…", "Senin için oraya yürünüyor…", "自动寻路中…"],
  "chat.view.noMultiMountTip": ["Ride a shared mount first.", "Önce ortak bir bineğe bin.", "请先骑乘双人坐骑。"],
  "chat.view.noMultiMountTip2": ["Shared ride invitation sent.", "Ortak binme daveti gönderildi.", "已发送双人骑乘邀请。"],
  "chat.view.noMultiMountTip3": ["You already share a mount.", "Zaten bir bineği paylaşıyorsun.", "你已在双人骑乘中。"],
  "mountsFrame.CannotMount": ["You cannot ride while transformed.", "Dönüşmüşken binemezsin.", "变身状态下无法骑乘。"],
};

/**
 * Placeholders pass through unfilled: "dayGuide.DayGuideManager.command02" comes back with {0}
 * still in all three languages, and whoever shows the text puts the grade in.
 */
export function taskTexts(): Record<string, Record<string, string>> {
  // The outer object and each entry are built anew on every call, so a caller may change the
  // result without touching TEXTS.
  return languageEntries(TEXTS);
}
