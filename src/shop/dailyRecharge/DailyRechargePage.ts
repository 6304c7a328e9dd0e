/** The window's pages: `PageN` shows charge type N and is tab page N; `None` matches no type. */
export const DailyRechargePage = {
  None: 0,
  Page1: 1,
  Page2: 2,
  Page3: 3,
} as const;
