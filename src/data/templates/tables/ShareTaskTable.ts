/*
 * Files each record under its content type during `fill`, then sorts the finished groups in place.
 */
import type { RawTable } from "../buildRecords";
import { ShareTaskTemplate } from "../records/ShareTaskTemplate";
import { addToGroup, GroupedTable } from "./GroupedTable";

/** The share tasks, grouped by `ContentType`; each group sorted by `Sort`. */
export class ShareTaskTable extends GroupedTable<ShareTaskTemplate> {
  shareTaskTypeMap = new Map<unknown, ShareTaskTemplate[]>();

  constructor(raw?: RawTable | null) {
    super();
    this.fill("t_s_sharetask", raw, ShareTaskTemplate);
    // Ascending, with ties left in row order; `mDataList` is a separate array and is not
    // reordered.
    for (const list of this.shareTaskTypeMap.values()) list.sort((a, b) => a.Sort - b.Sort);
  }

  protected group(record: ShareTaskTemplate): void {
    addToGroup(this.shareTaskTypeMap, record.ContentType, record);
  }
}
