/** One entry of the recharge ranking; rank 0 is not ranked. */
export class RechargeRanker {
  entityId = "";
  username = "";
  site = "";
  nickname = "";
  score = 0;
  rank = 0;
  /** The reward of the rank's tier and its colour, empty outside every tier. */
  upcomingReward = "";
  upcomingRewardColor = "";
}
