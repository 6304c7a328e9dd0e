/** The welfare window's tab sort ids. */
export const WelfareTabType = {
  SIGN: 1,
  DEGREE_ACTIVITY: 2,
  LEVEL_GIFT: 3,
  MONTH_CARD: 4,
  GROUTH_FUND: 5,
  ONLINE_GIFT: 6,
  EXP_BACK: 7,
  PASS: 8,
  /** The seven-day sign. */
  SEVEN_GOALS: 9,
  BIND_PHONE: 10,
  BIND_MAIL: 11,
  FOLLOW_US: 12,
  LORDPRIVILEGECARD: 13,
  RareWeaponMonthlyCard: 14,
  ACTIVITY_TIME: 15,
  ACTIVITY_CODE: 16,
};
