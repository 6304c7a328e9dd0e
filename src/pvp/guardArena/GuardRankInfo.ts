/** One guard of a challenge opponent. */
export interface GuardRankGuard {
  guardId: number;
  stage: number;
  fight: number;
}

/** A challenge opponent as the arena lists it. */
export class GuardRankInfo {
  userId = 0;
  nickName = "";
  rank = 0;
  score = 0;
  guardInfo: GuardRankGuard[] = [];

  getTotalFightingCapacity(): number {
    return this.guardInfo.reduce((sum, guard) => sum + guard.fight, 0);
  }
}
