// The keeper's switches and timings: the mod's defaults, then the JSON stored under "qj_baglanti", then the
// page's `qjBag` query ("name:value,…"). A source that cannot be read is left out, never fatal.
import type { QueryLookup } from "../sdk";

/**
 * Which patch groups and watches run. Named apart from the timings: "sahne" and "oda" are the two watches'
 * durations, and one name for both would leave the timing unreachable.
 */
export const SWITCHES = { hizli: true, esik: true, yokla: true, varad: true, gokDonus: true, odaDonus: true };
export type Switches = typeof SWITCHES;

/**
 * Milliseconds. "again" is the battle reload's anti-loop window: long enough that a battle which cannot
 * resume after one reload is left alone (a loop would reload every few seconds), short enough that a later,
 * unrelated drop still gets its reload.
 */
export const TIMINGS = {
  again: 120_000,
  reload: 600,
  sahneGap: 30_000,
  sahne: 20_000,
  odaGap: 30_000,
  oda: 30_000,
  probe: 4_000,
  offcap: 60_000,
  hidden: 3_000,
};
export type Timings = typeof TIMINGS;

export const STORAGE_KEY = "qj_baglanti";
export const QUERY_KEY = "qjBag";

function stored(storage: Pick<Storage, "getItem"> | undefined): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(storage?.getItem(STORAGE_KEY) ?? "null");
    return value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The `qjBag` value's "name:value" pairs; the kit hands the value decoded as a whole ("hizli%3A0%2Cesik%3A0" counts). */
function queryPairs(value: string | null): [string, string][] {
  return (value ?? "").split(",").flatMap((pair) => {
    const at = pair.indexOf(":");
    return at <= 0 ? [] : [[pair.slice(0, at).trim(), pair.slice(at + 1).trim()] as [string, string]];
  });
}

const isOn = (value: unknown): boolean => !(value === false || value === 0 || value === "0" || value === "false");
const asMs = (value: unknown): number | null => {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) && n >= 0 ? n : null;
};

/** The switches and timings of this page; only names the records already have are taken. */
export function readOptions(storage: Pick<Storage, "getItem"> | undefined, query: QueryLookup): { on: Switches; ms: Timings } {
  const on: Switches = { ...SWITCHES };
  const ms: Timings = { ...TIMINGS };
  const take = (name: string, value: unknown): void => {
    if (Object.hasOwn(on, name)) on[name as keyof Switches] = isOn(value);
    else if (Object.hasOwn(ms, name)) ms[name as keyof Timings] = asMs(value) ?? ms[name as keyof Timings];
  };
  for (const [name, value] of Object.entries(stored(storage))) take(name, value);
  for (const [name, value] of queryPairs(query(QUERY_KEY))) take(name, value);
  return { on, ms };
}
