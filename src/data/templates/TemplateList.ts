import { buildRecords, type RawTable, type RecordClass } from "./buildRecords";
import type { BaseTemplate } from "./BaseTemplate";

/**
 * The table object of a plain table: its records in row order. The records are built when they are first
 * read, so a table that nothing reads costs only its parsed rows; the rows are dropped once built.
 */
export class TemplateList<T extends BaseTemplate = BaseTemplate> {
  /** The table's name, for the log. */
  name: string;
  private raw: RawTable | null;
  private recordClass: RecordClass<T>;
  private list: T[] | null = null;
  private keys: string[] = [];

  constructor(name: string, raw: RawTable | null | undefined, recordClass: RecordClass<T>) {
    this.name = name;
    this.raw = raw ?? {};
    this.recordClass = recordClass;
  }

  /** The records in row order. */
  get mDataList(): T[] {
    if (!this.list) this.build();
    return this.list!;
  }

  /** Each record with the key of its row, in row order. */
  forEachKeyed(each: (key: string, record: T) => void): void {
    const list = this.mDataList;
    for (let i = 0; i < list.length; i++) each(this.keys[i], list[i]);
  }

  private build(): void {
    const list: T[] = [];
    const keys: string[] = [];
    buildRecords(this.name, this.raw, this.recordClass, (key, record) => {
      keys.push(key);
      list.push(record);
    });
    this.list = list;
    this.keys = keys;
    this.raw = null;
  }
}
