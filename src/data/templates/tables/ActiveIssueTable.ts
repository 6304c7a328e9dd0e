/*
 * Indexes the same records twice while the rows are read: the constructor calls `fill`, which
 * hands each record to `group`.
 */
import type { RawTable } from "../buildRecords";
import { ActiveIssueTemplate } from "../records/ActiveIssueTemplate";
import { addToGroup, GroupedTable } from "./GroupedTable";

/** The activity issues, by activity type and by type and issue, in row order. */
export class ActiveIssueTable extends GroupedTable<ActiveIssueTemplate> {
  mDataMap = new Map<unknown, ActiveIssueTemplate[]>();
  mDataDict = new Map<unknown, Map<unknown, ActiveIssueTemplate[]>>();

  constructor(raw?: RawTable | null) {
    // The map fields are initialised once `super()` returns, so `fill` has to come after it; run
    // from the base constructor, `group` would find no maps.
    super();
    this.fill("t_s_activeissue", raw, ActiveIssueTemplate);
  }

  protected group(record: ActiveIssueTemplate): void {
    addToGroup(this.mDataMap, record.ActiveType, record);
    let issues = this.mDataDict.get(record.ActiveType);
    if (!issues) this.mDataDict.set(record.ActiveType, (issues = new Map()));
    addToGroup(issues, record.Issue, record);
  }
}
