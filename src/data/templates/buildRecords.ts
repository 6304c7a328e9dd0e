import { Trace } from "../../core/log/Trace";
import type { BaseTemplate, RawRecord } from "./BaseTemplate";

/** A record class of a configuration table. */
export type RecordClass<T extends BaseTemplate = BaseTemplate> = new (raw?: RawRecord | null) => T;

/** Raw table data: rows by key. */
export type RawTable = Record<string, unknown>;

/**
 * Builds one record per row of `raw`, in row order, calling `each` with the row's key. A row that is not an
 * object, or whose record throws while it is built, is logged with the table and key and skipped.
 */
export function buildRecords<T extends BaseTemplate>(
  table: string,
  raw: RawTable | null | undefined,
  cls: RecordClass<T>,
  each: (key: string, record: T) => void,
): void {
  if (!raw || typeof raw !== "object") return;
  for (const key of Object.keys(raw)) {
    const row = raw[key];
    if (!row || typeof row !== "object" || Array.isArray(row)) {
      Trace.error(`[ConfigMgr] ${table}: row "${key}" is not an object, skipped`);
      continue;
    }
    let record: T;
    try {
      record = new cls(row as RawRecord);
    } catch (error) {
      Trace.error(`[ConfigMgr] ${table}: row "${key}" cannot be built, skipped`, error);
      continue;
    }
    each(key, record);
  }
}
