/** The player's record of one wish pool, as the server keeps it. */
export interface WishPoolInfo {
  Id: number;
  /** The pool's current luck value. */
  buyCount: number;
  /** Normal wishes made this week. */
  WeekBuyCount: number;
}
