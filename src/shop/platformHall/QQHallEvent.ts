/** Events of the hall models, on the models themselves. */
export const QQHallEvent = {
  /** The player's hall grade data changed. */
  GARDE_CHANGE: "QQHallEvent.GARDE_CHANGE",
  /** Another grade's privileges are to be shown. */
  TAB_CHANGE: "QQHallEvent.TAB_CHANGE",
  /** A new gift-bag state arrived. */
  GIFT_CHANGE: "QQHallEvent.GIFT_CHANGE",
  /** Another gift tab is to be shown. */
  GIFT_TAB_CHANGE: "QQHallEvent.GIFT_TAB_CHANGE",
} as const;
