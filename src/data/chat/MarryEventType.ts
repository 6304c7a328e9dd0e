/** Marriage notices sent through `ObserverMap`; the reservation and heart-closing names keep their short values. */
export const MarryEventType = {
  SELF_MARRY_INFO: "MarryEventType.SELF_MARRY_INFO",
  /** The proposals to the player changed. */
  PROPOSELIST_UPDATE: "MarryEventType.PROPOSELIST_UPDATE",
  QUALITY_ANSWER: "MarryEventType.QUALITY_ANSWER",
  /** A lover look-up answered; the proposal record. */
  LOVER_INFO: "MarryEventType.LOVER_INFO",
  ROOM_LIST_INFO: "MarryEventType.ROOM_LIST_INFO",
  GUEST_INFO: "MarryEventType.GUEST_INFO",
  /** The wedding on the wedding map moved to another stage. */
  WEDDING_STATE: "MarryEventType.WEDDING_STATE",
  /** The wedding car sets off on its own; the ride. */
  WEDDING_AUTOMOVE: "MarryEventType.WEDDING_AUTOMOVE",
  /** The couple spoke their oath on the wedding map; the oath. */
  WEDDING_OATH: "MarryEventType.WEDDING_OATH",
  CAR_INFO: "MarryEventType.CAR_INFO",
  CAR_WALK_OVER: "MarryEventType.CAR_WALK_OVER",
  TALKTASK_COMPLETE: "MarryEventType.TALKTASK_COMPLETE",
  TASK_UPDATE: "MarryEventType.TASK_UPDATE",
  TREE_UPDATE: "MarryEventType.TREE_UPDATE",
  TREE_CHANGE_CLIENT: "MarryEventType.TREE_CHANGE_CLIENT",
  ONE_KEY_INVITE: "MarryEventType.ONE_KEY_INVITE",
  QUESTION_INFO: "MarryEventType.QUESTION_INFO",
  MARRIAGE_DATA: "MarryEventType.MARRIAGE_DATA",
  MARRIAGE_RESERVE_INFO: "MarryReserveInfo",
  MARRIAGE_RESERVE_SUCCESS: "MarryReserveSuccess",
  MARRIAGE_CREATE_TIPS: "MarryCreateTips",
  CLOSE_HEART: "CLOSE_HEART",
} as const;
