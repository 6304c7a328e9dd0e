/** Marriage notices sent through `ObserverMap`. */
export const MarryEventType = {
  /** The wedding on the wedding map moved to another stage. */
  WEDDING_STATE: "MarryEventType.WEDDING_STATE",
  /** The proposals to the player changed. */
  PROPOSELIST_UPDATE: "MarryEventType.PROPOSELIST_UPDATE",
  /** The couple spoke their oath on the wedding map; the oath. */
  WEDDING_OATH: "MarryEventType.WEDDING_OATH",
  /** The wedding car sets off on its own; the ride. */
  WEDDING_AUTOMOVE: "MarryEventType.WEDDING_AUTOMOVE",
} as const;
