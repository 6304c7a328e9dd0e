/** The trace bar's tabs: the index of each tab button in `tablist` and of each page of the `tab` controller. */
export const TraceBarTab = {
  TASK: 0,
  TEAM: 1,
  CASTLE_SCENE: 2,
  OUTER_CITY_SCENE: 3,
  DAILY_TARGET: 4,
};
