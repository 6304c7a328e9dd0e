import type { Thane } from "../../hero/model/Thane";

/** The size of the temple group: finalists up to this fighting-capacity rank; the rest are the brave group. */
export const DIVIDING_RANK = 16;

/** One player as the warlords lists show him. */
export class WarlordsPlayerInfo {
  /** The player's order in the list that holds him (final, pre-final or own order). */
  sort = 0;
  /** The cross-server key; a bet names its picks by it. */
  userKey = "";
  serverName = "";
  userId = 0;
  nickname = "";
  grade = 0;
  fightingCapacity = 0;
  /** Rank by fighting capacity among the finalists; decides the group. */
  fightingCapacityRank = 0;
  isVip = false;
  job = 0;
  /** Wins in the final. */
  winCount = 0;
  serialWinCount = 0;
  /** What a bet winner received. */
  awardGolds = 0;
  prelimScore = 0;
  /** The bet slot (1 to 3) on which the own bet put this player; 0 for none. */
  betRank = 0;
  /** Head picture; 0 shows the job's. */
  headId = 0;
  /** The hero for the figure; on the champions only. */
  thaneInfo: Thane | null = null;

  get isTempleGroup(): boolean {
    return this.fightingCapacityRank > 0 && this.fightingCapacityRank <= DIVIDING_RANK;
  }

  /** The rank inside the player's own group. */
  get displaySort(): number {
    if (this.sort <= 0 || this.fightingCapacityRank <= DIVIDING_RANK) return this.sort;
    return this.sort - DIVIDING_RANK;
  }
}
