/** Template ids that stand for a currency where an item template is expected (produce, rewards). */
export const PropTempId = {
  /** Castle gold. */
  GOLD_PROP: -100,
};
