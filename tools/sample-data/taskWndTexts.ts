// The texts of the task window (its titles, the kinds of its tree, the ring count, the complete-now prompt and
// the refusals of its buttons) and of the chat bubble list's help.
import type { Texts } from "./texts";

/**
 * The number becomes the end of a dictionary key when TEXTS is built, so kind 8 yields
 * "task.TaskCate.title8". Kinds 5, 6 and 7 have no row and therefore no title entry; a new kind
 * needs only a row here. This constant must stay above TEXTS, which reads it while the module
 * loads.
 */
const KINDS: Record<number, Texts> = {
  1: ["Main quests", "Ana görevler", "主线任务"],
  2: ["Side quests", "Yan görevler", "支线任务"],
  3: ["Daily quests", "Günlük görevler", "日常任务"],
  4: ["Event quests", "Etkinlik görevleri", "活动任务"],
  8: ["VIP quests", "VIP görevleri", "VIP任务"],
  9: ["Welcome back", "Tekrar hoş geldin", "回归任务"],
  100: ["Bounties", "Ödül görevleri", "悬赏任务"],
};

/**
 * The kind titles are spread in last, so a generated key would silently replace an equal one
 * written above it, and the compiler could not report the clash. The leading space in the English
 * and Turkish " shop" belongs to the text, which follows another word; Chinese needs none. The two
 * ringTaskNum keys differ too: one is a whole phrase with {0}, the other a bare word without a
 * number.
 */
const TEXTS: Record<string, Texts> = {
  "TaskWnd.ConditionTitleTxt": ["Objectives", "Hedefler", "任务目标"],
  "TaskWnd.DescribleTitleTxt": ["Description", "Açıklama", "任务描述"],
  "TaskWnd.RewardTitleTxt": ["Rewards", "Ödüller", "任务奖励"],
  "TaskWnd.RewardTitleTxt2": ["Rewards of the whole chain", "Tüm zincirin ödülleri", "整环奖励"],
  "task.titleName6": ["Ring tasks", "Halka görevleri", "环任务"],
  "task.view.TaskTargetViewII.ringTaskNum": ["Ring {0}", "{0}. halka", "第{0}环"],
  "ui.tasktracebar.view.ringTaskNum": ["rings", "halka", "环"],
  "task.TaskFrameII.usePointPrompt": [
    "Complete this ring at once for {0} diamonds?",
    "Bu halkayı {0} elmasla hemen tamamla?",
    "是否花费{0}钻石立即完成本环任务？",
  ],
  "task.TaskFrameII.command01": [
    "Leave the campaign before starting this battle.",
    "Bu savaşa başlamadan önce seferden çık.",
    "请先离开副本再进入战斗。",
  ],
  "task.TaskFrameII.command02": [
    "The arrest cannot start here.",
    "Tutuklama burada başlatılamaz.",
    "当前场景无法前往抓捕。",
  ],
  "task.TaskFrameII.command03": [
    "Leave the crystal map before starting this battle.",
    "Bu savaşa başlamadan önce kristal haritasından çık.",
    "请先离开水晶地图再进入战斗。",
  ],
  "task.TaskFrameII.content": ["Give up this bounty?", "Bu ödül görevinden vazgeç?", "确定放弃该悬赏任务吗？"],
  "taskRingItem.speed.AlertTxt": [
    "Completing at once needs VIP {0}.",
    "Hemen tamamlamak için VIP {0} gerekir.",
    "VIP{0}可立即完成。",
  ],
  "public.consortia": ["guild", "lonca", "公会"],
  "map.space.view.frame.SpaceDialogFrame.pvp": ["arena", "arena", "竞技"],
  "map.space.view.frame.SpaceDialogFrame.Maze": ["maze", "labirent", "迷宫"],
  "taskwnd.ringtask.titleTxt": [" shop", " dükkânı", "商店"],
  "mounts.HelpTitle": ["Help", "Yardım", "帮助"],
  "mounts.helpTxt": [
    "Buy a chat bubble to frame your chat lines, then put it on.",
    "Sohbet satırlarını çerçevelemek için bir baloncuk al ve kullan.",
    "购买聊天气泡后即可装扮你的聊天内容。",
  ],
  ...Object.fromEntries(Object.entries(KINDS).map(([kind, texts]) => [`task.TaskCate.title${kind}`, texts])),
};

/**
 * The result holds the written keys and the generated kind titles side by side, with no mark of
 * which is which.
 */
export function taskWndTexts(): Record<string, Record<string, string>> {
  // This is the same mapping as languageEntries, written out here, so a change to the language
  // fields must be made in both places.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
