/** Events of a map node record and of its info. */
export const NodeInfoEvent = {
  /** The node's state was set; on the node's info. */
  UP_STATE: "NodeInfoEvent.UP_STATE",
  UP_SONTYPE: "NodeInfoEvent.UP_SONTYPE",
  FOLLOW_TARGET: "NodeInfoEvent.FOLLOW_TARGET",
  CHAT_DATA: "NodeInfoEvent.CHAT_DATA",
  UPDATE_CUR_HP: "NodeInfoEvent.UPDATE_CUR_HP",
  MOVE_POS: "NodeInfoEvent.MOVE_POS",
  /** The players visiting the node were set; the list of their user ids. */
  VISIT_USER_ID: "NodeInfoEvent.VISIT_USER_ID",
  /** The node's first general parameter changed; the value. */
  PARA_1: "NodeInfoEvent.PARA_1",
  /** A snowball node attacked; the attack record. */
  USE_SKILL: "NodeInfoEvent.USE_SKILL",
} as const;
