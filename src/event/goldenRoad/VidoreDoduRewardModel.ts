/** The bet multipliers of a golden road throw. */
export const VidoreDoduRewardModel = {
  OneTimes: 1,
  TwoTimes: 2,
  FiveTimes: 5,
} as const;
