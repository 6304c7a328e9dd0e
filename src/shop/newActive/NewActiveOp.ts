// Operations of the new-activity family's request. The numbers are ours until the server's are known; 1 is the
// lord card's take and the continuous recharge's claim.
export const NewActiveOp = {
  /** Claims a score reward: the parameter is the leaderboard-award row's `Id`. */
  REQUEST_RANK_REWARD: 2,
  /** Asks for a ranked player's card: the parameter is the ranker's `entityId`. */
  REQUEST_OTHER_INFO: 3,
} as const;
