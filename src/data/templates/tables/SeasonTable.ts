import type { RawTable } from "../buildRecords";
import { SeasonTemplate } from "../records/SeasonTemplate";
import { addToGroup, GroupedTable } from "./GroupedTable";

/** The season table (`t_s_season`), grouped by season and by type, both in row order. */
export class SeasonTable extends GroupedTable<SeasonTemplate> {
  mSeasonIddataMap = new Map<unknown, SeasonTemplate[]>();
  mSeasonTypedataMap = new Map<unknown, SeasonTemplate[]>();

  constructor(raw?: RawTable | null) {
    super();
    this.fill("t_s_season", raw, SeasonTemplate);
  }

  protected group(record: SeasonTemplate): void {
    addToGroup(this.mSeasonIddataMap, record.SeasonId, record);
    addToGroup(this.mSeasonTypedataMap, record.Type, record);
  }

  /** The records whose `Activation` is exactly 1. */
  getActiveSeasonData(): SeasonTemplate[] {
    return this.mDataList.filter((record) => record.Activation === 1);
  }

  /** The records whose `Type` is exactly `type` (a text does not match a number). */
  getSeasonDataByType(type: unknown): SeasonTemplate[] {
    return this.mDataList.filter((record) => record.Type === type);
  }

  getAllSeasonData(): SeasonTemplate[] {
    return this.mDataList;
  }
}
