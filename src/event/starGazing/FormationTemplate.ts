// The formation levels of the zodiac signs, read from the game configuration: per sign, rank and star grade
// the level's names, lit map cells, rate, upgrade cost and the property values the level gives.
import { Trace } from "../../core/log/Trace";

export interface FormationTemplate {
  Index: number;
  Rank: number;
  StarGrade: number;
  /** Translation keys of the rank's and the level's names. */
  RankNameLang: string;
  NameLang: string;
  /** Lit cells of the nine-cell map. */
  Cell: number;
  /** Success rate, in per cent. */
  Probably: number;
  /** The upgrade item: "templateId,count". */
  Expend: string;
  /** Gold the upgrade costs. */
  Consume: number;
  /** Property values at this level, in the display order of `FORMATION_ATTRIBUTES`. */
  Property: number[];
}

/** A formation has at most this many levels in all; a longer configuration is cut. */
const LEVELS_MAX = 12 * 10 * 6;
const NUMBERS = ["Index", "Rank", "StarGrade", "Cell", "Probably", "Consume"] as const;

/** The levels of a configuration text; unreadable text or a malformed level is logged and left out. */
export function readFormationTemplates(text: string): FormationTemplate[] {
  if (!text) return [];
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    Trace.error("[StarGazingManager] unreadable formation levels", error);
    return [];
  }
  if (!Array.isArray(raw)) {
    Trace.error("[StarGazingManager] formation levels are not a list");
    return [];
  }
  const levels: FormationTemplate[] = [];
  for (const entry of raw.slice(0, LEVELS_MAX) as unknown[]) {
    if (isTemplate(entry)) levels.push(entry);
    else Trace.warn("[StarGazingManager] not a formation level", JSON.stringify(entry));
  }
  if (raw.length > LEVELS_MAX) Trace.warn("[StarGazingManager] formation levels cut at", LEVELS_MAX);
  return levels;
}

function isTemplate(entry: unknown): entry is FormationTemplate {
  if (typeof entry !== "object" || entry === null) return false;
  const record = entry as Record<string, unknown>;
  return (
    NUMBERS.every((name) => Number.isFinite(record[name])) &&
    typeof record.RankNameLang === "string" &&
    typeof record.NameLang === "string" &&
    typeof record.Expend === "string" &&
    Array.isArray(record.Property) &&
    record.Property.every((value) => Number.isFinite(value))
  );
}
