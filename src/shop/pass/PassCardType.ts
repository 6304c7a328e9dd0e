/** The paid tracks of the battle pass: the `Para1` of their recharge records and the track icon's number. */
export const PassCardType = { Advance: 1, Luxury: 2 } as const;
export type PassCardType = (typeof PassCardType)[keyof typeof PassCardType];
