/** Warlords events, on the warlords model. */
export const WarlordsEvent = {
  /** A batch of answers changed the model (stage, rounds, lists, bet state). */
  INFO_UPDATE: "WarlordsEvent.INFO_UPDATE",
  /** The finalists of the player's server came. */
  ACCESS_FINALLIST_UPDATE: "WarlordsEvent.ACCESS_FINALLIST_UPDATE",
  /** The champions of the top list changed. */
  TOP_AVATAR_CHANGE: "WarlordsEvent.TOP_AVATAR_CHANGE",
  /** A pick of the bet window changed. */
  CUR_BETTING_CHANGE: "WarlordsEvent.CUR_BETTING_CHANGE",
  /** The winners of the last bets came. */
  LAST_AWARDLIST_UPDATE: "WarlordsEvent.LAST_AWARDLIST_UPDATE",
  /** The previous tournament's final ranking was read from its rank file. */
  LAST_RANKLIST_UPDATE: "WarlordsEvent.LAST_RANKLIST_UPDATE",
  /** The player's warlords reward state changed. */
  REWARD_STATE_CHANGE: "WarlordsEvent.REWARD_STATE_CHANGE",
} as const;
