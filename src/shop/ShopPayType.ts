// What a shop offer is paid with (`PayType` of the offer). 1 to 5 are the shop table's; the maze coin, glory and
// returning-player token are numbered by the client until the table gives them.
export const ShopPayType = {
  PAY_BY_POINT: 1,
  PAY_BY_GIFT: 2,
  PAY_BY_GOLD: 3,
  PAY_BY_OFFER: 4,
  PAY_BY_HONOR: 5,
  PAY_BY_MAZE: 6,
  PAY_BY_GLORY: 7,
  PAY_BY_BACKPLAYER: 8,
  // The amethyst, guild pocket and eternal crystal shops: the client's own numbers until the table gives them.
  PAY_BY_ZIJIN: 11,
  PAY_BY_POCKET: 12,
  PAY_BY_ETERNALCRYSTAL: 13,
} as const;

/** Bag goods counted as the price of offers paid in medals, maze coins and returning-player tokens. */
export const MEDAL_TEMPID = 208001;
export const SHOP_MAZE_COIN_TEMPID = 208008;
/** The client's own number until the shop table names the returning-player token. */
export const BACKPLAYER_TEMPID = 208099;
