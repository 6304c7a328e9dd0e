/** Power card profiles (the template's `Profile`) and the upgrade table kinds of their level-up rows; the kinds are ours. */
export const PowerCardConst = {
  PROFILE_GRAY: 1,
  PROFILE_GREEN: 2,
  PROFILE_BLUE: 3,
  PROFILE_PURPLE: 4,
  PROFILE_ORANGE: 5,
  LVUP_GRAY: 31,
  LVUP_GREEN: 32,
  LVUP_BLUE: 33,
  LVUP_PURPLE: 34,
  LVUP_ORANGE: 35,
} as const;
