// The golden tree's event names: the manager's two for the boxes, the model's two for the record lists.
export const BottleEvent = {
  /** The floor, its holders or the claimed server rewards changed. */
  UPDATE_REWARD_USERINFO: "UPDATE_REWARD_USERINFO",
  /** The open count, the count-box marks or the reward packages changed. */
  CT__UPDATE_BOX_STATUS: "CT__UPDATE_BOX_STATUS",
  /** A template arrived: the tree's period may have changed (the top bar's button follows it). */
  TEMPLATE_UPDATE: "TEMPLATE_UPDATE",
  UPDATE_REWARDS_INFO: "UPDATE_REWARDS_INFO",
  UPDATE_LUCK_SHOW_INFO: "UPDATE_LUCK_SHOW_INFO",
} as const;
