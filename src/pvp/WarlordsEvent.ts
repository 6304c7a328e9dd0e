/** Warlords events, on the warlords model. */
export const WarlordsEvent = {
  /** The player's warlords reward state changed. */
  REWARD_STATE_CHANGE: "WarlordsEvent.REWARD_STATE_CHANGE",
  /** The champions of the top list changed. */
  TOP_AVATAR_CHANGE: "WarlordsEvent.TOP_AVATAR_CHANGE",
} as const;
