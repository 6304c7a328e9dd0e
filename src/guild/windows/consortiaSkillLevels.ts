// The levels a guild skill has at once: the guild's researched level, the member's studied level, and the
// skill building's level that gates research. The tower and the skill cells read them alike.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ConsortiaLevelTemplate } from "../../data/templates/records/ConsortiaLevelTemplate";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { ConsortiaInfo } from "../ConsortiaInfo";
import { ConsortiaModel } from "../ConsortiaModel";

export interface SkillLevels {
  /** Researched by the guild. */
  researched: number;
  /** Studied by the member. */
  studied: number;
  /** The skill building's level. */
  tower: number;
}

export function skillLevels(type: number, info: ConsortiaInfo): SkillLevels {
  const player = PlayerMgr.Instance.currentPlayerModel;
  const high = ConsortiaModel.isHighSkillType(type);
  return {
    researched: high ? info.getHighLevelByUpgradeType(type) : info.getLevelByUpgradeType(type),
    studied: high ? player.getConsortiaHighSkillLevel(type) : player.getConsortiaSkillLevel(type),
    tower: info.schoolLevel,
  };
}

export function skillTemplate(type: number, level: number): ConsortiaLevelTemplate | null {
  return TemplateHelper.Instance.getConsortiaTempleteByTypeAndLevel(type, level);
}

/** A numeric field of a guild template; absent or unreadable counts as 0. */
export function templateNumber(template: ConsortiaLevelTemplate | null | undefined, field: string): number {
  const value = Number((template as Record<string, unknown> | null | undefined)?.[field]);
  return Number.isFinite(value) ? value : 0;
}
