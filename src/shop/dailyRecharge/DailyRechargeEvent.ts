export const DailyRechargeEvent = {
  /** On the Bus after each daily recharge notice. */
  INFO_UPDATE: "DailyRechargeEvent.INFO_UPDATE",
} as const;
