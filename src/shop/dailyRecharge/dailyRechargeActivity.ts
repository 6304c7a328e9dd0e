/** The server's activity id of daily recharge, named in its claims. */
export const DAILY_RECHARGE_ACTIVITY = 1001;
