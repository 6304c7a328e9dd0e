/*
 * Nests records by guard and talent while `fill` runs, then orders each innermost list by level.
 */
import type { RawTable } from "../buildRecords";
import { GuardTalentTemplate } from "../records/GuardTalentTemplate";
import { addToGroup, GroupedTable } from "./GroupedTable";

/** The guard talents: guard to talent to its levels, sorted by `TalentLevel`. */
export class GuardTalentTable extends GroupedTable<GuardTalentTemplate> {
  mDataMap = new Map<unknown, Map<unknown, GuardTalentTemplate[]>>();

  constructor(raw?: RawTable | null) {
    super();
    this.fill("t_s_guardtalent", raw, GuardTalentTemplate);
    // Sorting waits until every row is filed. It reorders only the grouped lists, so `mDataList`
    // stays in row order; rows at levels 3, 1, 2 end as 1, 2, 3, and equal levels keep their row
    // order.
    for (const talents of this.mDataMap.values()) {
      for (const list of talents.values()) list.sort((a, b) => a.TalentLevel - b.TalentLevel);
    }
  }

  protected group(record: GuardTalentTemplate): void {
    let talents = this.mDataMap.get(record.GuardId);
    if (!talents) this.mDataMap.set(record.GuardId, (talents = new Map()));
    addToGroup(talents, record.Talent, record);
  }
}
