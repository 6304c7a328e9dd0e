import type { PlayerScoreInfoMsg } from "../../../proto/generated/crossguild";

/** One player's row of a guild battle ranking. */
export class ConsortiaBattleRankInfo {
  rank = 0;
  job = 0;
  nickName = "";
  fightValue = 0;
  score = 0;

  /** A ranking row of the server. */
  static fromMsg(row: PlayerScoreInfoMsg): ConsortiaBattleRankInfo {
    const info = new ConsortiaBattleRankInfo();
    info.rank = row.rank ?? 0;
    info.job = row.job ?? 0;
    info.nickName = row.name ?? "";
    info.fightValue = row.fighting ?? 0;
    info.score = row.score ?? 0;
    return info;
  }

  /** The server's rows, by rank ascending. */
  static sortedList(rows: readonly PlayerScoreInfoMsg[]): ConsortiaBattleRankInfo[] {
    return rows.map((row) => ConsortiaBattleRankInfo.fromMsg(row)).sort((a, b) => a.rank - b.rank);
  }
}
