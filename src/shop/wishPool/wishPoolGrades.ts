// The grade a fashion sub-pool gives and the property range of a mount sub-pool, and the random tables
// that name them.

const GRADES: Readonly<Record<number, string>> = {
  1001: "C",
  1011: "C",
  1002: "B",
  1004: "B",
  1012: "B",
  1003: "A",
  1005: "A",
  1013: "A",
  1015: "A",
  1014: "S",
  1016: "S",
};

const RANGES: Readonly<Record<number, readonly [number, number]>> = {
  2001: [28, 30],
  2002: [30, 35],
  2003: [35, 40],
  2004: [45, 50],
};

/** The grade letter of a fashion sub-pool; empty for any other id. */
export function gradeOf(subPoolId: number): string {
  return GRADES[subPoolId] ?? "";
}

/** The lower and upper bound of a mount sub-pool; a sub-pool without a range shows none (empty texts). */
export function rangeOf(subPoolId: number): readonly [number | "", number | ""] {
  return RANGES[subPoolId] ?? ["", ""];
}

export interface RandomEntry {
  subPoolId: number;
  /** The weight as the table writes it: the odds text shows it unchanged. */
  weight: string;
}

/** Entries "id,weight" joined by "|"; an entry without a numeric id is dropped. */
export function parseRandom(text: unknown): RandomEntry[] {
  if (typeof text !== "string" || !text) return [];
  const entries: RandomEntry[] = [];
  for (const part of text.split("|")) {
    const [id, weight = ""] = part.split(",");
    const subPoolId = Number(id);
    if (id?.trim() && Number.isFinite(subPoolId)) entries.push({ subPoolId, weight: weight.trim() });
  }
  return entries;
}

/** The highest sub-pool id of the entries, searching from 0. */
export function highestSubPool(entries: readonly RandomEntry[]): number {
  return entries.reduce((best, entry) => Math.max(best, entry.subPoolId), 0);
}

/** The lowest sub-pool id of the entries, searching from 9999. */
export function lowestSubPool(entries: readonly RandomEntry[]): number {
  return entries.reduce((best, entry) => Math.min(best, entry.subPoolId), 9999);
}
