/** Activity-hall events, on `FunnyMgr` unless noted. */
export const FunnyEvent = {
  /** The hall's or the open-server templates are complete. */
  REFRESH_TEMP: "FunnyEvent.REFRESH_TEMP",
  /** An activity of the hall changed. */
  REFRESH_ITEM: "FunnyEvent.REFRESH_ITEM",
  /** The open-server progress changed. */
  REFRESH_OPEN_DATA: "FunnyEvent.REFRESH_OPEN_DATA",
  /** The wonderland templates are complete or its progress changed. */
  REFRESH_WONDERLAND_DATA: "FunnyEvent.REFRESH_WONDERLAND_DATA",
  /** The thane-recall templates are complete or its progress changed. */
  REFRESH_THANERECALL_DATA: "FunnyEvent.REFRESH_THANERECALL_DATA",
  /** Something new can be received while the hall may shine. */
  ITEM_CANGET: "FunnyEvent.ITEM_CANGET",
  /** On `Bus`: the hall window refreshes. */
  REMAIN_STATE: "FunnyEvent.REMAIN_STATE",
  /** A returning player has a return gift to claim in the hall. */
  REGRESSION_TIP: "FunnyEvent.REGRESSION_TIP",
} as const;
