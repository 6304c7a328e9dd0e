/** Matelords events, on the matelords model. */
export const MatelordsEvent = {
  /** The team's state or a ranking changed. */
  INFO_UPDATE: "MatelordsEvent.INFO_UPDATE",
  /** The demon shop's entries came. */
  DEMON_LIST_UPDATE: "MatelordsEvent.DEMON_LIST_UPDATE",
  /** The altar score changed. */
  DEMON_SCORE_UPDATE: "MatelordsEvent.DEMON_SCORE_UPDATE",
} as const;
