// What the activity shop manager announces: on the Bus, except UPGRADE_DISSCOUNT_VIEW, which it dispatches on
// itself.
export const ActivityShopEvent = {
  CRAZY_SHOP_TEMPLATE_UPDATE: "ActivityShopEvent.CRAZY_SHOP_TEMPLATE_UPDATE",
  /** The crazy shop's server stock and the player's own counts changed. */
  CRAZY_SHOP_RECORD_UPDATE: "ActivityShopEvent.CRAZY_SHOP_RECORD_UPDATE",
  /** With the activity's `ActiveNoticeInfo`. */
  COMMON_ACTIVE_NOTICE: "ActivityShopEvent.COMMON_ACTIVE_NOTICE",
  UPGRADE_DISSCOUNT_VIEW: "ActivityShopEvent.UPGRADE_DISSCOUNT_VIEW",
  BLIND_BOX_PLAYER_INFO: "ActivityShopEvent.BLIND_BOX_PLAYER_INFO",
  BLIND_BOX_TEMPLETE_INFO: "ActivityShopEvent.BLIND_BOX_TEMPLETE_INFO",
  /** With the rewards of a pull, each `{ itemId, count }`. */
  BLIND_BOX_REWARD_INFO: "ActivityShopEvent.BLIND_BOX_REWARD_INFO",
  FREE_RECHARGE_TEMPINFO_UPDATE: "ActivityShopEvent.FREE_RECHARGE_TEMPINFO_UPDATE",
  /** The first-recharge rewards or the player's used counts of them changed. */
  FIRST_RECHARGE_TEMPINFO_UPDATE: "ActivityShopEvent.FIRST_RECHARGE_TEMPINFO_UPDATE",
  EXCHANGE_CENTER_TEMPLATE_UPDATE: "ActivityShopEvent.EXCHANGE_CENTER_TEMPLATE_UPDATE",
  EXCHANGE_CENTER_RECORD_UPDATE: "ActivityShopEvent.EXCHANGE_CENTER_RECORD_UPDATE",
  SHOPPING_FESTIVAL_PACKED_GROUP_BUY: "ActivityShopEvent.SHOPPING_FESTIVAL_PACKED_GROUP_BUY",
  /** The festival home page asks its window to show the blind box page. */
  CLICK_BLINDBOX: "ActivityShopEvent.CLICK_BLINDBOX",
  /** The blind box page's exchange button asks its window to show the exchange centre page. */
  CLICK_EXCHANGE: "ActivityShopEvent.CLICK_EXCHANGE",
} as const;
