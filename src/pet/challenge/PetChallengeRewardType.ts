/** The kinds of weekly reward of the pet challenge: a rank's title or attribute bonus, or goods by score range. */
export const PetChallengeRewardType = {
  APPELL: 1,
  BUFF: 2,
  SCORE: 3,
} as const;

/** The periods of the pet challenge rewards. */
export const PetChallengeRewardPeriod = {
  WeekReward: 1,
} as const;

/** The key of a rank reward record: kind, period and rank joined as decimal numbers. */
export function rewardKey(type: number, period: number, rank: number): string {
  return `${type}${period}${rank}`;
}
