import { Lang } from "../../core/lang/Lang";
import { KingTowerStep } from "./KingTowerStep";

const STEP_KEYS: ReadonlyMap<number, string> = new Map([
  [KingTowerStep.SIMPLE, "kingtower.difficulty.simple"],
  [KingTowerStep.COMMON, "kingtower.difficulty.common"],
  [KingTowerStep.HARD, "kingtower.difficulty.hard"],
  [KingTowerStep.NIGHTMARE, "kingtower.difficulty.nightmare"],
]);

/**
 * The player's king tower record as the king info notice keeps it.
 *
 * `kingCount` is the server's `enterCount`: the entries already USED today. Every reader takes the entries
 * still open from `leftKingCount` (`maxKingCount` − `kingCount`, at least 0): the entry counters of the
 * campaign map, the room's refusal and the battle's finish.
 */
export class KingTowerInfo {
  /** Entries per day. */
  maxKingCount = 3;
  /** Entries used today (the server's `enterCount`). */
  kingCount = 0;
  /** The highest step index open. */
  maxIndex = 0;
  currentIndex = 0;
  /** A `KingTowerStep`. */
  currentStep = 0;
  rewardCount = 0;

  /** Entries still open today. */
  get leftKingCount(): number {
    return Math.max(0, this.maxKingCount - this.kingCount);
  }

  /** The server never caps the king tower by entries; kept as a field for the room invitation's check. */
  isKingTowerOverMaxCount = false;

  /** The translated name of a difficulty step; no text for a value that is not a step. */
  difficultyStep(step: number): string {
    const key = STEP_KEYS.get(step);
    return key ? Lang.Instance.GetTranslation(key) : "";
  }
}
