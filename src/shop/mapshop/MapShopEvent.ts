/** Events of the map-shop model, sent on the model. */
export const MapShopEvent = {
  /** A new shop state arrived (`commit`). */
  FRESH_VIEW: "MapShopEvent.FRESH_VIEW",
  /** A new lucky-buyer list arrived. */
  UPDATE_LUCK_SHOW_INFO: "MapShopEvent.UPDATE_LUCK_SHOW_INFO",
  /** The exchange offers were rebuilt from the table. */
  EXCHANGE_GOODS_LIST_UPDATE: "MapShopEvent.EXCHANGE_GOODS_LIST_UPDATE",
} as const;
