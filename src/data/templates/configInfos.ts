// The table store's view of the configuration registry: table name to its file and class. It starts empty;
// the registry module, which imports every record class, fills it when it loads (the configuration loading
// imports it), so code that reads or builds one kind of record does not load them all.
import type { RecordClass } from "./buildRecords";

/** A table's class: a record class (the table object is then a list of its records) or a table object class. */
export type TableClass = RecordClass | (new (raw?: any) => object);

export interface ConfigInfo {
  /** The table's name, equal to its key in the registry. */
  name: string;
  /** The file, relative to `CONFIG_PREFIX` of `ResPath` (to `configZipUrl` for the archive). */
  url: string;
  /** The class that builds the table object; none for the combined file and the archive. */
  class: TableClass | null;
}

/** Table name to its entry; the same map as `ConfigRegistry`. */
export const configInfos = new Map<string, ConfigInfo>();
