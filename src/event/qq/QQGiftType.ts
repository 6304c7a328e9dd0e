/** The gift tabs of the hall gift window; the first one is shown first. */
export const QQGiftType = {
  DAILY_GIFT: 1,
  NOVICES_GIFT: 2,
  GRADES_GIFTS: 3,
} as const;

/** `Gifttype` of the gift-package table rows that are level gifts. */
export const QQ_HALL_LEVEL = 1;

/** The kinds of the gift request for the gift bags. */
export const QQGiftReqKind = { NOVICES: 2, DAILY: 3, LEVEL: 4 } as const;
