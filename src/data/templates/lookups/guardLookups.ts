// Lookups of the guard tables: templates, stages, stars, equipment, skills, handbooks, talents, lottery,
// patrols, expeditions and the challenge's score rule.
import type { GoodsInfo } from "../../goods/GoodsInfo";
import type { BaseTemplate } from "../BaseTemplate";
import type { GuardExpeditionLevelTemplate } from "../records/GuardExpeditionLevelTemplate";
import type { GuardQualityTemplate } from "../records/GuardQualityTemplate";
import type { GuardTalentTemplate } from "../records/GuardTalentTemplate";
import { parseRewardText } from "../rewardText";
import type { GuardTalentTable } from "../tables/GuardTalentTable";
import { Templates } from "../Templates";
import { TplType } from "../TplType";
import { byKey, filterRows, findRow, loadedRows, num, rows, sortedBy } from "./tableReader";

/** A cumulative expedition reward with its goods. */
export type AccumulateRewardRow = BaseTemplate & { accumulateRewards: GoodsInfo[] };

export const guardLookups = {
  getGuardtemplateByTemplateId(guardId: number): BaseTemplate | null {
    return byKey(TplType.t_s_guardtemplate, guardId);
  },

  /** Every guard template in table order; null while the table is not loaded. */
  getGuardtemplateConfig(): BaseTemplate[] | null {
    return loadedRows(TplType.t_s_guardtemplate);
  },

  /** The stage record of a guard (`GuardId`, `Profile` the stage), with its `Avater` and `Icon`; null when none. */
  getGuardQuailtyByGuardIdAndProfile(guardId: number, stage: number): GuardQualityTemplate | null {
    return findRow<GuardQualityTemplate>(TplType.t_s_guardquality, { GuardId: guardId, Profile: stage });
  },

  getGuardStarTempByGuardIdAndStarLevel(guardId: number, star: number): BaseTemplate | null {
    return findRow(TplType.t_s_guardstar, { GuardId: guardId, StarLevel: star });
  },

  getGuardEquipTemplateById(equipId: number): BaseTemplate | null {
    return byKey(TplType.t_s_guardequip, equipId);
  },

  /** The upgrade record of a guard equipment quality at a level, or null. */
  getGuardEquipTempByEquipIdAndLevel(quality: number, level: number): BaseTemplate | null {
    return findRow(TplType.t_s_guardequipupgrade, { EquipProfile: quality, Level: level });
  },

  getGuardSkillTemplateInfoById(skillId: number): BaseTemplate | null {
    return byKey(TplType.t_s_guardskill, skillId);
  },

  /** A guard's handbook records of a kind (1 to 3), by handbook level. */
  getGuardBooksByType(guardId: number, kind: number): BaseTemplate[] {
    return sortedBy(filterRows(TplType.t_s_guardbook, { GuardId: guardId, Type: kind }), "Level");
  },

  /** A guard's talent records of one expertise line, by ascending `TalentLevel`; empty when none. */
  getGuardTalentByGuardIdAndTalentType(guardId: number, talent: number): GuardTalentTemplate[] {
    const table = Templates.Instance.getSync(TplType.t_s_guardtalent) as GuardTalentTable | null;
    const lines = table?.mDataMap?.get(guardId) ?? table?.mDataMap?.get(String(guardId));
    return [...(lines?.get(talent) ?? lines?.get(String(talent)) ?? [])];
  },

  /** The talent lines of a guard, in rising order. */
  getGuardTalentLines(guardId: number): number[] {
    const table = Templates.Instance.getSync(TplType.t_s_guardtalent) as GuardTalentTable | null;
    const lines = table?.mDataMap?.get(guardId) ?? table?.mDataMap?.get(String(guardId));
    return [...(lines?.keys() ?? [])].map(Number).sort((a, b) => a - b);
  },

  getGuardLotteryPoolById(poolId: number): BaseTemplate | null {
    return byKey(TplType.t_s_guardlotterypool, poolId);
  },

  /** The id of every guard lottery pool, in table order. */
  getAllGuardLotteryPoolId(): number[] {
    return rows(TplType.t_s_guardlotterypool).map((pool) => num(pool.TemplateId));
  },

  getGuardLotteryRewardCfgByTempId(id: number): BaseTemplate | null {
    return byKey(TplType.t_s_guardlotteryreward, id);
  },

  getGuardPatrolTemplateById(id: number): BaseTemplate | null {
    return byKey(TplType.t_s_guardpatrol, id);
  },

  /** The expedition levels of an area, in level order. */
  getGuardExpeditionChapterCfgByChapterId(areaId: number): GuardExpeditionLevelTemplate[] {
    return sortedBy(filterRows(TplType.t_s_guardexpeditionlevel, { AreaId: areaId }), "NodeId");
  },

  /** Every expedition level, area by area, each area in level order. */
  getGuardExpeditionLevels(): GuardExpeditionLevelTemplate[] {
    return sortedBy(rows(TplType.t_s_guardexpeditionlevel), "AreaId", "NodeId");
  },

  /** The expedition levels by area id, each area in level order. */
  getGuardExpeditionArea(): Map<number, GuardExpeditionLevelTemplate[]> {
    const areas = new Map<number, GuardExpeditionLevelTemplate[]>();
    for (const level of guardLookups.getGuardExpeditionLevels()) {
      const area = num(level.AreaId);
      let list = areas.get(area);
      if (!list) areas.set(area, (list = []));
      list.push(level);
    }
    return areas;
  },

  /** The cumulative expedition rewards by ascending `Num`, each with the goods of its `Rewards` text. */
  getGuardExpeditionAccumulateRewardsCfg(): AccumulateRewardRow[] {
    return sortedBy(rows(TplType.t_s_guardexpeditionreward), "Num").map((row) => {
      const withGoods = row as AccumulateRewardRow;
      withGoods.accumulateRewards ??= parseRewardText(row.Rewards);
      return withGoods;
    });
  },

  /** The score rule of a challenge whose score difference lies in [`MinDiff`, `MaxDiff`], or null. */
  getGuardChallengeScoreDiffConfig(difference: number): BaseTemplate | null {
    return (
      rows(TplType.t_s_guardchallengescore).find(
        (row) => num(row.MinDiff) <= difference && difference <= num(row.MaxDiff),
      ) ?? null
    );
  },
};
