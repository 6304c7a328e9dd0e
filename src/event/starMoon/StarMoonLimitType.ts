// Purchase limits of a treasure store good, as the server numbers them: none, over the whole activity, per day.
export const StarMoonLimitType = {
  None: 0,
  Activity: 1,
  Daily: 2,
} as const;
