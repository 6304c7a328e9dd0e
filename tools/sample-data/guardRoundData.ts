// The guard rounds' sample: the three round tasks the test peer sends, the day's dispatch limit, and the
// windows' texts.
import { GUARD_ITEMS } from "./guardData";
import { languageEntries, type Texts } from "./texts";

/**
 * Turns a short task list into the patrol table, exposes the daily limit as a config entry, and
 * supplies the windows' strings. The rewards are paid in the goods of the guards' own sample, so
 * the two stay in step through GUARD_ITEMS.
 */
type Rows = Record<string, Record<string, unknown>>;

/** Dispatches a day. */
export const GUARD_PATROL_DAY_LIMIT = 5;

/**
 * Name and condition are single Turkish strings, not language triples, and go into the rows as
 * they stand.
 */
const TASKS: readonly (readonly [id: number, minutes: number, name: string, condition: string])[] = [
  [9001, 10, "Sınır devriyesi", "Bir ile üç muhafız gönder."],
  [9002, 30, "Orman devriyesi", "Bir ile üç muhafız gönder."],
  [9003, 60, "Kale devriyesi", "Bir ile üç muhafız gönder."],
];

export function guardRoundTables(): Record<string, Rows> {
  const rows: Rows = {};
  // The token count comes from the duration, one for each ten minutes: 10, 30 and 60 give 1, 3 and
  // 6, plus one handbook page each. A duration that is no multiple of ten would put a fraction
  // into the reward string.
  for (const [id, minutes, name, condition] of TASKS)
    rows[id] = {
      TemplateId: id,
      Time: minutes,
      NameLang: name,
      DescriptionLang: condition,
      Rewards: `${GUARD_ITEMS.talent},${minutes / 10}|${GUARD_ITEMS.book},1`,
    };
  return { t_s_guardpatrol: rows };
}

/**
 * Config values are strings, so the number is converted here; GUARD_PATROL_DAY_LIMIT stays the one
 * place to change it.
 */
export const GUARD_ROUND_CONFIG: Record<string, string> = { GuardPatrolDayLimit: String(GUARD_PATROL_DAY_LIMIT) };

/**
 * Each {0} stands for something different by key: dispatches left, minutes, or the time until the
 * guards return. The unit is part of the costTime text, so that one takes a bare number of
 * minutes.
 */
const TEXTS: Record<string, Texts> = {
  "GuardRoundWnd.title": ["Guard rounds", "Muhafız Devriyesi", "守护巡逻"],
  "GuardRoundWnd.mainTittle": ["Base camp", "Ana kamp", "大本营"],
  "GuardRoundWnd.outercityTittle": ["Outer-city round", "Dış şehir devriyesi", "外城巡逻"],
  "GuardBaseCampWnd.title": ["Base camp", "Ana Kamp", "大本营"],
  "GuardBaseCampWnd.count": ["Dispatches left today: {0}", "Bugün kalan gönderim: {0}", "今日剩余派遣次数：{0}"],
  "GuardRoundTaskItem.costTime": ["Takes {0} min", "Süre: {0} dk", "耗时{0}分钟"],
  "GuardRoundTaskItem.leftTime": ["Back in {0}", "Dönüşe {0}", "剩余{0}"],
  "GuardRoundTaskItem.finished": ["Round finished", "Devriye bitti", "巡逻完成"],
  "GuardRoundTaskItem.getReward": ["Claim", "Ödülü al", "领取"],
  "GuardRoundTaskItem.NoDayLimit.Txt": ["No dispatches left today.", "Bugün gönderim hakkın kalmadı.", "今日派遣次数已用完。"],
  "GuardRoundTaskItem.NoFreeQueue.Txt": ["No free round queue.", "Boş devriye sırası yok.", "没有空闲的巡逻队列。"],
  "GuardSelecteWnd.title": ["Choose guards", "Muhafız seç", "选择守护"],
  "GuardSelecteWnd.onGuardListClickItem.tips": ["Every slot is taken.", "Tüm yuvalar dolu.", "守护位已满。"],
  "GuardSelecteWnd.sendSuccess.Txt": ["The guards set out.", "Muhafızlar yola çıktı.", "守护已出发。"],
  "GuardSelecteWnd.sendFail.Txt": ["The round was refused.", "Devriye reddedildi.", "巡逻派遣被拒绝。"],
  "GuardSelecteWnd.conditionNotMet.Txt": ["These guards do not meet the task.", "Bu muhafızlar görevin koşulunu karşılamıyor.", "所选守护不满足任务条件。"],
  "GuardSelecteWnd.noGuard.Txt": ["Choose a guard first.", "Önce bir muhafız seç.", "请先选择守护。"],
  "GuardSelecteWnd.oneKey": ["Auto pick", "Otomatik seç", "一键选择"],
  "GuardSelecteWnd.confirm": ["Dispatch", "Gönder", "派遣"],
};

export function guardRoundTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
