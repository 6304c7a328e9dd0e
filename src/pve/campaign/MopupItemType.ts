/** The state of one mop-up result row. */
export const MopupItemType = {
  None: 0,
  Mopuping: 1,
  Mopuped: 2,
  MopupEnd: 3,
} as const;

export type MopupItemType = (typeof MopupItemType)[keyof typeof MopupItemType];
