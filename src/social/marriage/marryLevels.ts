// The couple's happiness and ring levels: the upgrade table holds them under kinds of ours, a level's `Data` the
// experience that reaches it. The top level is the last one the table holds, so the cap follows the table.
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";

/** Upgrade-table kinds (`Types`) of the marriage's levels. */
export const MarryUpgradeType = {
  HAPPY: 41,
  RING: 42,
} as const;

/** The skill-table group (`MasterType`) of the marriage skills. */
export const MARRY_SKILL_MASTER_TYPE = 60;

export interface MarryLevel {
  grade: number;
  /** Experience held towards the next level. */
  exp: number;
  /** Experience the next level needs; 0 at the top. */
  need: number;
  atTop: boolean;
}

/**
 * Where a level stands in the table. A grade the table does not hold is not the top: without levels in the
 * table the client cannot tell, and the server refuses what is not possible.
 */
export function marryLevel(type: number, grade: number, exp: number): MarryLevel {
  const helper = TemplateHelper.Instance;
  const next = helper.getTemplateByTypeAndLevel(grade + 1, type);
  if (next) return { grade, exp, need: Math.max(0, Number(next.Data) || 0), atTop: false };
  const known = grade > 0 && helper.getTemplateByTypeAndLevel(grade, type) !== null;
  if (!known) Trace.warn(`[marryLevel] no level ${grade} or ${grade + 1} of upgrade kind ${type}`);
  return { grade, exp, need: 0, atTop: known };
}

/** The filled share of a level's bar, 0 to 1; full at the top. */
export function levelShare(level: MarryLevel): number {
  if (level.atTop) return 1;
  return level.need > 0 ? Math.min(1, Math.max(0, level.exp / level.need)) : 0;
}
