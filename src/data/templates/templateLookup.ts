// One configuration record by table and key, for the records that read another table (a pet its pet
// template). The table store fills it when its module loads, so that such a record does not load the store's
// loading machinery (archives, the resource manager, the page) with it; until then nothing is found.
import { Trace } from "../../core/log/Trace";
import type { BaseTemplate } from "./BaseTemplate";

export interface TemplateLookup {
  /** The record of table `name` under `key`, or none. */
  getTemplateByID<T = BaseTemplate>(name: string, key: number | string): T | null;
}

export const templateLookup: { tables(): TemplateLookup | null } = {
  tables: () => {
    Trace.warn("templateLookup: the configuration tables are not loaded");
    return null;
  },
};
