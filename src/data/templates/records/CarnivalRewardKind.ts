/** The special reward kinds of a carnival package, by the kind of its first item. */
export const CarnivalRewardKind = {
  FASHION: 1,
  MOUNTS: 2,
  PET: 3,
} as const;
