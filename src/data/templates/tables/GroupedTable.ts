import type { BaseTemplate } from "../BaseTemplate";
import { buildRecords, type RawTable, type RecordClass } from "../buildRecords";

/** Adds a record to the list under `key` of `map`, making the list on first use. */
export function addToGroup<K, T>(map: Map<K, T[]>, key: K, record: T): void {
  const list = map.get(key);
  if (list) list.push(record);
  else map.set(key, [record]);
}

/**
 * A table object that sorts its records into groups in one pass over the rows, in row order, when it is
 * built. Group keys are the raw values (numbers stay numbers).
 */
export abstract class GroupedTable<T extends BaseTemplate> {
  /** All records in row order. */
  mDataList: T[] = [];
  private keys: string[] = [];

  protected fill(table: string, raw: RawTable | null | undefined, cls: RecordClass<T>): void {
    buildRecords(table, raw, cls, (key, record) => {
      this.keys.push(key);
      this.mDataList.push(record);
      this.group(record);
    });
  }

  /** Files one record in the table's groups. */
  protected abstract group(record: T): void;

  /** Each record with the key of its row, in row order. */
  forEachKeyed(each: (key: string, record: T) => void): void {
    this.mDataList.forEach((record, i) => each(this.keys[i], record));
  }
}
