// The star-moon family's notifications on the Bus, sent by StarMoonMgr after it has fed the model.
export const StarMoonRuinsEvent = {
  /** A template arrived (or a page's count-down ended): the hall's tabs and the views re-read the activity. */
  STAR_MOON_RUINS_TEMPLETE_INFO: "StarMoonRuinsEvent.STAR_MOON_RUINS_TEMPLETE_INFO",
  /** The player's state of an activity changed (argument: the activity type). */
  STAR_MOON_RUINS_PLAYER_INFO: "StarMoonRuinsEvent.STAR_MOON_RUINS_PLAYER_INFO",
  /** The store purchases of an activity changed (argument: its `StarMoonActivityInfo`). */
  STAR_MOON_RUINS_INFO_UPDATE: "StarMoonRuinsEvent.STAR_MOON_RUINS_INFO_UPDATE",
  /** A search's result (arguments: the drawn reward orders, the activity type). */
  STAR_MOON_RUINS_LOTTERY_DRAW_INFO: "StarMoonRuinsEvent.STAR_MOON_RUINS_LOTTERY_DRAW_INFO",
  /** The search records (arguments: the activity type, the list of `StarMoonRecordInfo`). */
  STAR_MOON_RUINS_LOTTERY_RECORD_INFO: "StarMoonRuinsEvent.STAR_MOON_RUINS_LOTTERY_RECORD_INFO",
} as const;
