/** One guard of a ranked player as the rank list carries it. */
export interface GuardRankEntryGuard {
  guardId: number;
  stage: number;
  fight: number;
}

/** A row of the arena's rank list. */
export interface GuardRankEntry {
  nickName: string;
  rank: number;
  score: number;
  guardList: GuardRankEntryGuard[];
  /** The sum of the guards' fight. */
  totalFightPower: number;
}
