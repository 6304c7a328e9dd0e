/** Marriage notices sent through `ObserverMap`. */
export const MarryEventType = {
  /** The wedding on the wedding map moved to another stage. */
  WEDDING_STATE: "MarryEventType.WEDDING_STATE",
} as const;
