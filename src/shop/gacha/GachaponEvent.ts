/** Events the gacha machine's manager dispatches on itself. */
export const GachaponEvent = {
  /** The `GachaponModel`. */
  GACHAPON_INFO_UPDATE: "GachaponEvent.GACHAPON_INFO_UPDATE",
  /** A `GachaponDrawResult`. */
  GACHAPON_DRAW_RESULT: "GachaponEvent.GACHAPON_DRAW_RESULT",
  /** The draw count: the machine turns, then the window sends the draw. */
  GACHAPON_PLAY_ANIMATION: "GachaponEvent.GACHAPON_PLAY_ANIMATION",
  /** True when input is allowed again. */
  GACHAPON_VIEW_ENABLE_UPDATE: "GachaponEvent.GACHAPON_VIEW_ENABLE_UPDATE",
  /** A `GachaponRecordPage`. */
  GACHAPON_RECORD_UPDATE: "GachaponEvent.GACHAPON_RECORD_UPDATE",
} as const;
