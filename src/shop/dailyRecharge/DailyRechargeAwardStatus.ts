/**
 * Gives names to the status numbers that rewards carry in notices.
 */
export const DailyRechargeAwardStatus = {
  NotEarned: 0,
  Claimable: 1,
  Claimed: 2,
} as const;
