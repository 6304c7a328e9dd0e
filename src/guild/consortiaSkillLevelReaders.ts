// The guild skill levels of the guild information: the guild's researched levels and the receiving member's
// own studied ones. Only what the message carries is taken; a bad row is logged and its type keeps what the
// client knew.
import { SkippedEntries } from "../core/log/noticeBounds";
import { Trace } from "../core/log/Trace";
import { ConsortiaTempType as T } from "../login/session/ConsortiaTempType";
import type { PlayerInfo } from "../login/session/PlayerInfo";
import type { ConsortiaInfoMsg, ConsortiaSkillLevelMsg } from "../proto/generated/consortia";
import type { ConsortiaInfo } from "./ConsortiaInfo";
import { ConsortiaModel } from "./ConsortiaModel";

/** The guild's base skill levels, named alike in the message and in `ConsortiaInfo`. */
const GUILD_SKILL_FIELDS = [
  "attackLevel",
  "defenceLevel",
  "agilityLevel",
  "abilityLevel",
  "captainLevel",
  "goldLevel",
  "physiqueLevel",
] as const;

const BASE_SKILL_TYPES: ReadonlySet<number> = new Set([
  T.ATTACK,
  T.AGILITY,
  T.ABILITY,
  T.PHYSIQUE,
  T.CAPTAIN,
  T.GOLD,
  T.DEFENCE,
]);

function isBaseSkill(type: number): boolean {
  return BASE_SKILL_TYPES.has(type);
}

function isLevel(level: unknown): level is number {
  return Number.isInteger(level) && (level as number) >= 0;
}

/** Takes the guild's researched levels into `info`; true when one changed. */
export function readGuildSkillLevels(msg: ConsortiaInfoMsg, info: ConsortiaInfo): boolean {
  let changed = false;
  for (const field of GUILD_SKILL_FIELDS) {
    if (!Object.hasOwn(msg, field)) continue;
    const level = msg[field];
    if (!isLevel(level)) {
      Trace.warn("[ConsortiaManager] guild skill level", field, "is no level, kept at", info[field], ":", level);
      continue;
    }
    if (info[field] !== level) changed = true;
    info[field] = level;
  }
  const high = readLevels(
    msg.highSkills,
    info.consortiaSkillTypeDic,
    ConsortiaModel.isHighSkillType,
    "guild high skill",
  );
  if (high) info.consortiaSkillTypeDic = high;
  return changed || high !== null;
}

/** Takes the member's own studied levels into the player's maps; true when one changed. */
export function readOwnSkillLevels(msg: ConsortiaInfoMsg, player: PlayerInfo): boolean {
  const skills = readLevels(msg.selfSkills, player.consortiaSkillLevels, isBaseSkill, "own guild skill");
  if (skills) player.consortiaSkillLevels = skills;
  const highSkills = readLevels(
    msg.selfHighSkills,
    player.consortiaHighSkillLevels,
    ConsortiaModel.isHighSkillType,
    "own high skill",
  );
  if (highSkills) player.consortiaHighSkillLevels = highSkills;
  return skills !== null || highSkills !== null;
}

/**
 * The level map the rows describe, or null when the message carries no good row or the rows describe `known`
 * as it is. A row of an unknown type or with a bad level is skipped; a skipped known type keeps its level.
 */
function readLevels(
  rows: readonly ConsortiaSkillLevelMsg[] | undefined,
  known: ReadonlyMap<number, number>,
  isType: (type: number) => boolean,
  what: string,
): Map<number, number> | null {
  if (!rows || rows.length === 0) return null;
  const levels = new Map<number, number>();
  let read = 0;
  // One line per reason for the whole list: a long list of bad rows would otherwise cost a line each.
  const unknown = new SkippedEntries(`[ConsortiaManager] ${what} of an unknown type skipped (type, level):`);
  const noLevel = new SkippedEntries(`[ConsortiaManager] ${what} with no level skipped (type, level):`);
  for (const row of rows) {
    const type = row.type;
    if (!isType(type)) {
      unknown.add(type, row.level);
      continue;
    }
    if (!isLevel(row.level)) {
      noLevel.add(type, row.level);
      const old = known.get(type);
      if (old !== undefined && !levels.has(type)) levels.set(type, old);
      continue;
    }
    levels.set(type, row.level);
    read++;
  }
  unknown.report();
  noLevel.report();
  if (read === 0) return null;
  const same = levels.size === known.size && [...levels].every(([type, level]) => known.get(type) === level);
  return same ? null : levels;
}
