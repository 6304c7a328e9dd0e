import { GuardArenaGuardInfo } from "./GuardArenaGuardInfo";

/** The fields of a ranker entry of the arena's rank list. */
export interface GuardArenaRankEntry {
  nickName?: string;
  rank?: number;
  score?: number;
  guards?: readonly Partial<GuardArenaGuardInfo>[];
}

/** A row of the arena's rank list. */
export class GuardArenaRankInfo {
  nickName = "";
  rank = 0;
  score = 0;
  guardList: GuardArenaGuardInfo[] = [];

  static from(entry: GuardArenaRankEntry): GuardArenaRankInfo {
    const info = new GuardArenaRankInfo();
    info.nickName = entry.nickName ?? "";
    info.rank = entry.rank ?? 0;
    info.score = entry.score ?? 0;
    info.guardList = (entry.guards ?? []).map((guard) => GuardArenaGuardInfo.from(guard));
    return info;
  }

  /** The sum of the guards' fight. */
  get totalFightPower(): number {
    return this.guardList.reduce((sum, guard) => sum + guard.fight, 0);
  }
}
