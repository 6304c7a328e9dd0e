/** Events of the season shop, on the bus. */
export const SeasonShopEvent = {
  /** The season shop records changed; the gift rows redraw. */
  UPDATE_SEASON_SHOP_INFO: "SeasonShopEvent.UPDATE_SEASON_SHOP_INFO",
} as const;
