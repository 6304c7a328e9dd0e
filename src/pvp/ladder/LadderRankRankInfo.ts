import type { SeasonPvpRankMsg } from "../../proto/generated/gamebox";

/** A team of the ladder ranking. */
export class LadderRankRankInfo {
  /** The rank of a team that has none yet. */
  static NO_RANK = -1;

  constructor(
    readonly teamId: string,
    readonly teamName: string,
    readonly score: number,
    readonly rank: number,
    readonly serverName: string,
  ) {}

  static from(msg: SeasonPvpRankMsg): LadderRankRankInfo {
    return new LadderRankRankInfo(msg.teamId, msg.teamName, msg.score, msg.rank, msg.serverName);
  }
}
