/** Marketing event names that callers pass to the channel's `adjustEvent`. */
export const AdjustEventName = {
  REGISTER_PLATFORM: "register_platform",
  LOGIN_PLATFORM: "login_platform",
  GOOGLE_PLAY: "google_play",
  APP_STORE: "app_store",
  ENTER_GAME: "enter_game",
  CREATE_ROLE: "create_role",
  TASK_12000: "task_12000",
  CHARGE_COMPLETE: "charge_complete",
  CHARGE_COUNT: "charge_count",
  LEVEL_UP_5: "level_up_5",
  LEVEL_UP_10: "level_up_10",
  LEVEL_UP_15: "level_up_15",
  LEVEL_UP_20: "level_up_20",
  LEVEL_UP_25: "level_up_25",
  CLICK_ASTROLOGY: "click_astrology",
  CLICK_TREE: "click_tree",
  TASK_TO_GRASSLAND: "task_to_grassland",
  TASK_CHALLENGE: "task_challenge",
  TASK_GET_FOREST_UNDERWORLD: "task_get_forest_underworld",
  CLICK_SKILL: "click_skill",
  TUTORIAL_BEGIN: "tutorial_begin",
  TUTORIAL_COMPLETE: "tutorial_complete",
} as const;

/**
 * The union of the values, such as "level_up_5", not of the keys, such as LEVEL_UP_5. It is
 * derived from the object, so a name added there joins it; without `as const` the values would
 * widen and this would be plain string.
 */
export type AdjustEventNameValue = (typeof AdjustEventName)[keyof typeof AdjustEventName];
