// The fixes' switches: defaults, then the page's stored record, then the address's `qjDuzen` list.
import type { QueryLookup } from "../sdk";

export const OPTION_NAMES = ["diyalog", "dil", "arkadas", "demirci", "lonca", "hesap", "market", "gokyuzu", "peri", "perikalk", "donusum"] as const;
export type OptionName = (typeof OPTION_NAMES)[number];
export type Options = Record<OptionName, boolean>;

export const STORAGE_KEY = "qj_duzen";
const QUERY_KEY = "qjDuzen";

/** `stored` is local storage's text under `qj_duzen`, `query` the kit's lookup of the page's query. */
export function readOptions(stored: string | null | undefined, query: QueryLookup): Options {
  const options = Object.fromEntries(OPTION_NAMES.map((name) => [name, true])) as Options;
  if (typeof stored === "string") {
    try {
      const fields: unknown = JSON.parse(stored);
      // A JSON number or text has no fields to lay over the defaults.
      if (fields && typeof fields === "object") {
        for (const name of OPTION_NAMES) if (name in fields) options[name] = Boolean((fields as Record<string, unknown>)[name]);
      }
    } catch {
      // A broken stored record leaves the defaults.
    }
  }
  const raw = query(QUERY_KEY);
  if (raw) {
    for (const pair of raw.split(",")) {
      const colon = pair.indexOf(":");
      if (colon < 0) continue;
      const name = pair.slice(0, colon).trim();
      const value = pair.slice(colon + 1).trim();
      if ((OPTION_NAMES as readonly string[]).includes(name)) options[name as OptionName] = value !== "0" && value !== "false";
    }
  }
  return options;
}
