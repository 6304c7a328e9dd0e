// One sky treasure ranking: its rows under their ranks and the player's own rank and score.
import { firstEntries } from "../../core/log/noticeBounds";
import type { ActiveRankListMsg, ActiveRankPB } from "../../proto/generated/cccactive";

export interface SkyTreasureGradeInfo {
  rank: number;
  site: string;
  name: string;
  score: number;
}

/** More ranks than any ranking holds; a longer list is cut with a warning. */
export const MAX_RANKS = 1000;

export const gradeInfoOf = (row: ActiveRankPB): SkyTreasureGradeInfo => ({
  rank: row.rank ?? 0,
  site: row.site ?? "",
  name: row.nickName || row.userName || "",
  score: row.score ?? 0,
});

export class SkyTreasureGradeRankInfo {
  readonly actId: string;
  myRank = 0;
  myGrade = 0;
  private rows = new Map<number, SkyTreasureGradeInfo>();
  /** The ranks held, ascending. */
  skyTreasureGradeRankArray: number[] = [];

  constructor(msg: ActiveRankListMsg) {
    this.actId = msg.activeId ?? "";
    if (msg.self) this.updateSelfRankInfo(msg.self.rank ?? 0, msg.self.score ?? 0);
    for (const row of firstEntries(msg.ranks ?? [], MAX_RANKS, `[SkyTreasure] ranking ${this.actId}`)) {
      const info = gradeInfoOf(row);
      this.rows.set(info.rank, info);
    }
    this.skyTreasureGradeRankArray = [...this.rows.keys()].sort((a, b) => a - b);
  }

  updateSelfRankInfo(rank: number, score: number): void {
    this.myRank = rank;
    this.myGrade = score;
  }

  getOneGradeInfoByRank(rank: number): SkyTreasureGradeInfo | undefined {
    return this.rows.get(rank);
  }

  deleteCurrGradeInfo(): void {
    this.rows.clear();
    this.skyTreasureGradeRankArray = [];
  }
}
