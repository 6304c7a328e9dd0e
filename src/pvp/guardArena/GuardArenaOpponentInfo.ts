/** One guard of a challenge opponent. */
export interface GuardArenaOpponentGuard {
  guardId: number;
  stage: number;
  fight: number;
}

/** The fields of an opponent entry of the arena's info answer. */
export interface GuardArenaOpponentEntry {
  rank?: number;
  score?: number;
  opponentName?: string;
  opponentId?: number;
  guards?: readonly Partial<GuardArenaOpponentGuard>[];
}

/** A challenge opponent on offer. */
export class GuardArenaOpponentInfo {
  rank = 0;
  score = 0;
  nickName = "";
  /** The opponent's id, sent with the challenge. */
  userId = 0;
  guardInfo: GuardArenaOpponentGuard[] = [];

  updateInfo(entry: GuardArenaOpponentEntry): this {
    this.rank = entry.rank ?? 0;
    this.score = entry.score ?? 0;
    this.nickName = entry.opponentName ?? "";
    this.userId = entry.opponentId ?? 0;
    for (const guard of entry.guards ?? []) {
      this.guardInfo.push({ guardId: guard.guardId ?? 0, stage: guard.stage ?? 0, fight: guard.fight ?? 0 });
    }
    return this;
  }

  /** The strongest guard; of equally strong ones the first. */
  getMaxFightingCapacityGuardInfo(): GuardArenaOpponentGuard | null {
    let best: GuardArenaOpponentGuard | null = null;
    for (const guard of this.guardInfo) if (!best || guard.fight > best.fight) best = guard;
    return best;
  }

  getTotalFightingCapacity(): number {
    return this.guardInfo.reduce((sum, guard) => sum + guard.fight, 0);
  }
}
