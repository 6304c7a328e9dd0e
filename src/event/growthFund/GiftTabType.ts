/** The tabs of the level gift page; a growth fund row's `Type` names its tab. */
export const GiftTabType = { Empty: 0, Growth: 1, VIP: 2, Special: 3 } as const;
export type GiftTabType = (typeof GiftTabType)[keyof typeof GiftTabType];
