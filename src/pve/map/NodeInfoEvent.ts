/** Events of a map node record and of its info. */
export const NodeInfoEvent = {
  /** The node's state changed; on the node's info. */
  UP_STATE: "NodeInfoEvent.UP_STATE",
  UP_SONTYPE: "NodeInfoEvent.UP_SONTYPE",
  FOLLOW_TARGET: "NodeInfoEvent.FOLLOW_TARGET",
  CHAT_DATA: "NodeInfoEvent.CHAT_DATA",
  UPDATE_CUR_HP: "NodeInfoEvent.UPDATE_CUR_HP",
  MOVE_POS: "NodeInfoEvent.MOVE_POS",
} as const;
