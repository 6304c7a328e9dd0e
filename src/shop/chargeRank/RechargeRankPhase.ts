/** Where the recharge rank stands on the server clock: ranking, showing the final ranks, or over. */
export const RechargeRankPhase = {
  Active: "Active",
  Notice: "Notice",
  Closed: "Closed",
} as const;

export type RechargeRankPhase = (typeof RechargeRankPhase)[keyof typeof RechargeRankPhase];
