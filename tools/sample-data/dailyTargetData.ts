// The sample daily target table: one record per feature system with a daily target, its order (TemplateID)
// and the name its trace-bar row shows.
import { SystemType as S } from "../../src/data/SystemType";
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

const TARGETS: [templateId: number, system: number, name: Texts][] = [
  [1, S.GUARD_ROUND, ["Guard rounds", "Muhafız turları", "守卫巡逻"]],
  [2, S.GUARD_CHALLENGE, ["Guard challenges", "Muhafız meydan okumaları", "守卫挑战"]],
  [3, S.SOCIAL_FARM, ["Farm work", "Çiftlik işleri", "农场劳作"]],
  [4, S.SOCIAL_NAVIGATION, ["Voyage", "Sefer", "航海"]],
  [5, S.ASTROLOGY_DIVINATION, ["Divinations", "Kehanetler", "占卜次数"]],
  [6, S.TAST, ["Daily quests", "Günlük görevler", "每日任务"]],
];

export function dailyTargetRows(): Rows {
  const rows: Rows = {};
  for (const [templateId, system, name] of TARGETS)
    rows[templateId] = { TemplateID: templateId, SystemId: system, ...texts("Name", name) };
  return rows;
}
