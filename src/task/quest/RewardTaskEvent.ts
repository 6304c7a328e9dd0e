// Notices of the bounty manager and of its board model.
export const RewardTaskEvent = {
  /** A bounty was accepted. */
  REWARD_TASK_ADD: "RewardTaskEvent.REWARD_TASK_ADD",
  /** A bounty was handed in or given up. */
  REWARD_TASK_FINISH: "RewardTaskEvent.REWARD_TASK_FINISH",
  /** An accepted bounty's progress changed (also sent by the bounty itself). */
  REWARD_TASK_UPDATE: "RewardTaskEvent.REWARD_TASK_UPDATE",
  /** The board was fetched or refreshed. */
  OFFER_REWARD_LIST_REFRESH: "RewardTaskEvent.OFFER_REWARD_LIST_REFRESH",
  /** Model: an accepted bounty became complete. */
  COMPLETE: "RewardTaskEvent.COMPLETE",
  /** Model: the board or the counts changed. */
  CHANGE: "RewardTaskEvent.CHANGE",
  /** Model: the daily reset came; the board must be fetched again. */
  NEED_RESET_DATA: "RewardTaskEvent.NEED_RESET_DATA",
} as const;
