/** The kinds of the chapter-tree entries of the campaign selection windows. */
export const TreeItemType = {
  /** A chapter (a folder of the tree). */
  FirstItem: 1,
  /** A chapter's reward line. */
  RewardTipItem: 2,
  /** An area of a chapter. */
  SecondItem: 3,
} as const;

export type TreeItemType = (typeof TreeItemType)[keyof typeof TreeItemType];
