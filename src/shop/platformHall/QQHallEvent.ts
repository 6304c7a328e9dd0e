/** Events of the hall privilege model, on the model itself. */
export const QQHallEvent = {
  /** The player's hall grade data changed. */
  GARDE_CHANGE: "QQHallEvent.GARDE_CHANGE",
  /** Another grade's privileges are to be shown. */
  TAB_CHANGE: "QQHallEvent.TAB_CHANGE",
} as const;
