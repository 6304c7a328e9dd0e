/*
 * Converts a team message into the object the ladder windows read, with defaults for a team not
 * yet filled in.
 */
import type { SeasonPvpTeamMsg } from "../../proto/generated/gamebox";
import { LadderRankMemberInfo } from "./LadderRankMemberInfo";

/** The player's own ladder team. */
export class LadderRankTeamInfo {
  teamName = "";
  teamPersonNum = 0;
  teamScore = 0;
  /** Ranking battles already counted for rewards. */
  rewardCount = 0;
  teamRank = 0;
  teamLeadName = "";
  teamId = "";
  /** The leader's user id. */
  leadId = 0;
  members: LadderRankMemberInfo[] = [];

  /**
   * Builds a new object on each call, so code holding an earlier team keeps the old values and has
   * to fetch the new one. Members are converted one by one, in the message's order.
   */
  static from(msg: SeasonPvpTeamMsg): LadderRankTeamInfo {
    const team = new LadderRankTeamInfo();
    team.teamName = msg.teamName;
    team.teamPersonNum = msg.num;
    team.teamScore = msg.score;
    team.rewardCount = msg.rewardCount;
    team.teamRank = msg.rank;
    team.teamLeadName = msg.leaderName;
    team.teamId = msg.teamId;
    team.leadId = msg.leaderId;
    team.members = msg.members.map((member) => LadderRankMemberInfo.from(member));
    return team;
  }
}
