/** Shop events on the `Bus`. */
export const ShopEvent = {
  DISCOUNTSHOP_UPDATE: "ShopEvent.DISCOUNTSHOP_UPDATE",
  DISCOUNTSHOP_OPENSTATE: "ShopEvent.DISCOUNTSHOP_OPENSTATE",
  PROMOTION_INFO_UPDATE: "ShopEvent.PROMOTION_INFO_UPDATE",
  /** The time-limited sale invites the player; with whether it is the VIP shop's sale. */
  SHOP_TIME_BUY_TIP: "ShopEvent.SHOP_TIME_BUY_TIP",
} as const;
