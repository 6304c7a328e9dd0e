/** How an exchange goods entry is limited, as the server numbers it. */
export const SkyTreasureExchangeLimitType = { NoLimit: 0, ActLimit: 1, DayLimit: 2 } as const;
