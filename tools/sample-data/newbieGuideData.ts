// The function preview of the newbie guide: two systems with their tasks (system 24's task 41 counted in
// tenths), the reward items of the sample bag, and the window's texts.
import { texts, type Texts } from "./texts";

/** The sample systems: the arena (24) and the farm (5). */
export const GUIDE_SYSTEMS = { arena: 24, farm: 5 } as const;
/** The arena's task counted in tenths: its target 30 shows as 3. */
export const TENTHS_TASK = 41;

/**
 * Each row is filed under its SystemType, taken from the same GUIDE_SYSTEMS constant as the field,
 * so key and field must change together. Sort carries the intended order: JavaScript lists
 * integer-like keys in ascending order, so a plain walk over the result meets the farm (5) before
 * the arena (24), although the arena has Sort 1.
 */
export function funcPreviewRows(): Record<string, Record<string, unknown>> {
  // Pictures and Reward pack lists into one string with "|" between entries. The arena's
  // "10001,2|10003,1" splits into two entries, 10001 with count 2 and 10003 with count 1; the farm
  // has a single entry and so no separator.
  return {
    [GUIDE_SYSTEMS.arena]: {
      SystemType: GUIDE_SYSTEMS.arena,
      Sort: 1,
      Pictures: "arena1|arena2",
      Reward: "10001,2|10003,1",
      ...texts("Name", ["Arena", "Arena", "竞技场"]),
      ...texts("OpenCondition", ["Hero grade [color=#FFC68F]20[/color]", "Kahraman seviyesi 20", "英雄等级20级"]),
      ...texts("Entrance", ["Castle: the arena gate", "Kale: arena kapısı", "城堡：竞技场大门"]),
      ...texts("Description", [
        "Fight other players' armies for rank and honour.",
        "Sıralama ve onur için diğer oyuncuların ordularıyla savaş.",
        "与其他玩家的军队对战，赢取排名和荣誉。",
      ]),
    },
    [GUIDE_SYSTEMS.farm]: {
      SystemType: GUIDE_SYSTEMS.farm,
      Sort: 2,
      Pictures: "farm1",
      Reward: "10001,1",
      ...texts("Name", ["Farm", "Çiftlik", "农场"]),
      ...texts("OpenCondition", ["Hero grade 10", "Kahraman seviyesi 10", "英雄等级10级"]),
      ...texts("Entrance", ["Castle: the farm", "Kale: çiftlik", "城堡：农场"]),
      ...texts("Description", [
        "Grow crops and raise pets.",
        "Ekin yetiştir, evcil hayvan besle.",
        "种植作物，培养宠物。",
      ]),
    },
  };
}

/**
 * The outer keys 1 to 3 only number the rows. A task is identified by SystemType and Id, and
 * SystemType ties it to its row in funcPreviewRows. TaskCount stays the raw target and {TaskCount}
 * stays unfilled in the texts, so the tenths of task 41 are not worked out here: its 30 has to
 * become 3 before the sentence reads "Reach an arena score of 3k".
 */
export function funcPreviewTaskRows(): Record<string, Record<string, unknown>> {
  // Builds one [key, record] pair for Object.fromEntries. The shorthand properties make the
  // parameter names the field names, so renaming a parameter renames the field. The first four
  // arguments are all numbers and a swap still compiles: row(3, farm, 1, 5) means key 3, task 1,
  // target 5.
  const row = (key: number, SystemType: number, Id: number, TaskCount: number, introduce: Texts) => [
    key,
    { SystemType, Id, TaskCount, ...texts("Introduce", introduce) },
  ];
  // Object.fromEntries keeps the last pair when a key repeats, so a new task needs an unused first
  // argument or it replaces an earlier row.
  return Object.fromEntries([
    row(1, GUIDE_SYSTEMS.arena, 40, 3, [
      "Win {TaskCount} arena fights",
      "{TaskCount} arena dövüşü kazan",
      "赢得{TaskCount}场竞技",
    ]),
    row(2, GUIDE_SYSTEMS.arena, TENTHS_TASK, 30, [
      "Reach an arena score of {TaskCount}k",
      "{TaskCount}k arena puanına ulaş",
      "竞技积分达到{TaskCount}千",
    ]),
    row(3, GUIDE_SYSTEMS.farm, 1, 5, ["Harvest {TaskCount} crops", "{TaskCount} ekin topla", "收获{TaskCount}次作物"]),
  ]);
}

/**
 * Each tuple is read by position as English, Turkish, Chinese. TabNames holds both tab labels in
 * one string, split by a comma, so a label must not contain a comma itself. In text1 the colour
 * comes first: "#FFC68F", 1 and 3 give "[color=#FFC68F]1[/color]/3".
 */
const TEXTS: Record<string, Texts> = {
  "NewbieGuideWnd.title": ["Newbie guide", "Acemi rehberi", "新手指南"],
  "NewbieGuideWnd.TabNames": ["Function preview,Become stronger", "İşlev önizleme,Güçlen", "功能预告,我要变强"],
  "NewbieGuideWnd.text1": ["[color={0}]{1}[/color]/{2}", "[color={0}]{1}[/color]/{2}", "[color={0}]{1}[/color]/{2}"],
  "NewbieGuideWnd.openConditionTitle": ["Opens at", "Açılış koşulu", "开启条件"],
  "NewbieGuideWnd.entranceTitle": ["Entrance", "Giriş", "入口"],
  "NewbieGuideWnd.funcPreviewTitle": ["Preview", "Önizleme", "功能预览"],
  "NewbieGuideWnd.taskTitle": ["Guide tasks", "Rehber görevleri", "引导任务"],
  "NewbieGuideWnd.rewardTitle": ["Reward", "Ödül", "奖励"],
  "NewbieGuideWnd.uncompleted": ["Not complete", "Tamamlanmadı", "未完成"],
  "NewbieGuideWnd.receive": ["Claim", "Al", "领取"],
  "NewbieGuideWnd.completed": ["Completed", "Tamamlandı", "已完成"],
  "NewbieGuideWnd.received": ["Claimed", "Alındı", "已领取"],
};

/**
 * Turns the compact tuples into one record per key, with the languages named instead of numbered.
 */
export function newbieGuideTexts(): Record<string, Record<string, string>> {
  // The names en, tr and zhcn become the field names of the result. All three are strings, so a
  // tuple written in the wrong order compiles and shows up only as text in the wrong language.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
