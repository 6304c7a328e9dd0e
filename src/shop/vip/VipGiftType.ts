/** The kinds of VIP gift, as `C_VIP_OPEN_GIFT` names them. */
export const VipGiftType = {
  /** The grade's daily gift, free once a day from that grade on. */
  DAY: 1,
  /** The grade's one free gift, waiting once the grade is reached. */
  FREE: 2,
  /** The grade's gift bought once with diamonds. */
  PAY: 3,
} as const;

/**
 * The drop condition kind of the VIP gifts: `Para1` the grade, `Para2` the gift kind, `Para3` the price before
 * the discount and `Para4` the diamonds it costs (paid gifts); its drop is the gift's goods.
 */
export const VIP_GIFT_DROP_CONDITION = 41;
