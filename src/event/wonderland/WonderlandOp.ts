/** The `op` of the wonderland request: which request it is. */
export const WonderlandOp = {
  /** The draw records (answered by the draw log). */
  RECORD: 1,
  /** Buy `count` draw items, `payType` 1 with bound diamonds, 0 with diamonds. */
  BUY_DRAW_ITEM: 2,
  /** Buy `count` of the store entry `order`. */
  BUY_MARKET_ITEM: 3,
  /** Make the workshop entry `order` of workshop `shopType` (1 fashion pieces, 2 mounts). */
  BUY_WORK_ITEM: 4,
  /** Draw `drawTimesType` times (1 or 10) in pool `pollType` (answered by the draw info). */
  DRAW: 5,
  /** Take today's QTE reward. */
  QTE_REWARD: 6,
  /** Trade `count` times the template's change-item count of change items for one draw item each. */
  EXCHANGE: 7,
} as const;
