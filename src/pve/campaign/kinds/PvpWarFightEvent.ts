/** War-field events on the `Bus`. */
export const PvpWarFightEvent = {
  /** The order list came: (list, report), the report only with the end report. */
  PVP_WAR_FIGHT_ORDER_REPORT: "PvpWarFightEvent.PVP_WAR_FIGHT_ORDER_REPORT",
};
