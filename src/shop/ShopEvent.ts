/** Shop events on the `Bus`. */
export const ShopEvent = {
  DISCOUNTSHOP_UPDATE: "ShopEvent.DISCOUNTSHOP_UPDATE",
  DISCOUNTSHOP_OPENSTATE: "ShopEvent.DISCOUNTSHOP_OPENSTATE",
  PROMOTION_INFO_UPDATE: "ShopEvent.PROMOTION_INFO_UPDATE",
  /** The time-limited sale invites the player; with whether it is the VIP shop's sale. */
  SHOP_TIME_BUY_TIP: "ShopEvent.SHOP_TIME_BUY_TIP",
  /** A buy was answered; with the goods id. */
  SHOP_BUY_RESULT: "ShopEvent.SHOP_BUY_RESULT",
  /** The shop window turns to a page; with the page number. */
  PAGE_SELECTED: "ShopEvent.PAGE_SELECTED",
  /** The main shop's time-limited goods or their bought counts changed. */
  GOODS_DISCOUNT_UPDATE: "ShopEvent.GOODS_DISCOUNT_UPDATE",
  /** The bought count of one goods entry was answered (`ShopMgr.count`); with the goods id. */
  GOODS_BUY_NUM: "ShopEvent.GOODS_BUY_NUM",
  /** On the shop model: bought counts of a goods entry changed. */
  GOODS_INFO_UPDATE: "ShopEvent.GOODS_INFO_UPDATE",
  /** On the shop model: a list builder made a new goods list. */
  GOODS_LIST_UPDATE: "ShopEvent.GOODS_LIST_UPDATE",
  /** On a shop model: the selected goods changed. */
  GOODS_SELECT_UPDATE: "ShopEvent.GOODS_SELECT_UPDATE",
  /** On a shop model: the shown page changed. */
  PAGE_UPDATE: "ShopEvent.PAGE_UPDATE",
  /** The shopping cart changed. */
  SHOPPING_CART_UPDATE: "ShopEvent.SHOPPING_CART_UPDATE",
} as const;
