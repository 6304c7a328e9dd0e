import type { TopTeamMsg } from "../../proto/generated/gamebox";

/** A team of the top-stage bracket; `pos` is its bracket position, from 1. */
export class LadderRankTopTeamInfo {
  constructor(
    readonly teamId: string,
    readonly teamName: string,
    /** The team's server. */
    readonly site: string,
    readonly rank: number,
    readonly pos: number,
    /** 1: the bracket marks the position. */
    readonly state: number,
  ) {}

  static from(msg: TopTeamMsg): LadderRankTopTeamInfo {
    return new LadderRankTopTeamInfo(msg.teamId, msg.teamName, msg.site, msg.rank, msg.pos, msg.state);
  }
}
