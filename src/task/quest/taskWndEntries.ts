// The three kinds of entry of the task window's tree (a held quest, an accepted bounty, a ring entry) as the
// window reads them, and the reward values it shows for each.
import { BaseOfferReward } from "./BaseOfferReward";
import { RingTaskProgress } from "./RingTaskProgress";
import { TaskTemplate } from "./TaskTemplate";
import { TaskType } from "../../data/task/TaskType";

/** A field of a condition or reward record. */
export function fieldOf(record: object | null | undefined, name: string): unknown {
  return record ? (record as Record<string, unknown>)[name] : undefined;
}

export type TaskWndEntry = TaskTemplate | BaseOfferReward | RingTaskProgress;

export function isQuest(entry: unknown): entry is TaskTemplate {
  return entry instanceof TaskTemplate;
}

export function isBounty(entry: unknown): entry is BaseOfferReward {
  return entry instanceof BaseOfferReward;
}

export function isRing(entry: unknown): entry is RingTaskProgress {
  return entry instanceof RingTaskProgress;
}

/**
 * The reward properties a reward row shows, in order; a row's icon is its position counted from 1 (experience,
 * gold, guild wealth, guild contribution), as the reward line draws them.
 */
export const REWARD_PROPERTY_LIST = [
  "RewardPlayGP",
  "RewardGold",
  "RewardConsortiaOffer",
  "RewardPlayerOffer",
] as const;

/** Experience a common quest adds per hero grade above its lowest grade. */
const COMMON_GP_PER_GRADE = 500;
/** The orange quality, whose bounty rewards count one quality more. */
const ORANGE_PROFILE = 5;

/** One fixed reward row: the property's icon number and the value shown. */
export interface RewardRow {
  propertyName: number;
  value: number;
}

/** How a fixed reward is counted: a quest's, a ring's, or a bounty's of a quality. */
export type RewardBasis =
  { kind: "quest"; questType: number; needMinLevel: number } | { kind: "ring" } | { kind: "bounty"; profile: number };

/** The fixed reward rows of a record for a hero of `grade`: each listed property with an integer value above 0. */
export function fixedRewards(record: object, basis: RewardBasis, grade: number): RewardRow[] {
  const rows: RewardRow[] = [];
  REWARD_PROPERTY_LIST.forEach((name, index) => {
    const value = Number((record as Record<string, unknown>)[name]);
    if (!Number.isInteger(value) || value <= 0) return;
    rows.push({ propertyName: index + 1, value: rewardValue(value, index, basis, grade) });
  });
  return rows;
}

function rewardValue(value: number, index: number, basis: RewardBasis, grade: number): number {
  switch (basis.kind) {
    case "quest":
      // A quest held below its lowest grade (the server's word stands) keeps its base value, never less.
      return basis.questType === TaskType.TASK_COMMON && index === 0
        ? value + COMMON_GP_PER_GRADE * Math.max(0, grade - basis.needMinLevel)
        : value;
    case "ring":
      return value;
    case "bounty": {
      const factor = basis.profile === ORANGE_PROFILE ? basis.profile + 1 : basis.profile;
      return Math.trunc(value * factor * grade);
    }
  }
}

/** Highest first by completion, then by `Sort` ascending. */
export function byCompletedThenSort(a: SortedEntry, b: SortedEntry): number {
  return Number(b.isCompleted) - Number(a.isCompleted) || sortOf(a) - sortOf(b);
}

type SortedEntry = { readonly isCompleted: boolean; Sort?: unknown };

function sortOf(entry: SortedEntry): number {
  return Number(entry.Sort) || 0;
}
