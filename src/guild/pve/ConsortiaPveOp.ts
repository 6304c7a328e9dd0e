// The operations of the one guild PvE request code, as the server numbers them.
export const ConsortiaPveOp = {
  /** All PvE data of the guild and the player. */
  OP_REQUEST_DATA: 1,
  /** The guild's damage ranking. */
  OP_PVE_RANK: 2,
  /** Claims a chapter's reward (value1 chapter, value2 difficulty). */
  OP_BOX_AWARD: 3,
  /** Claims a node's reward. */
  OP_NODE_AWARD: 4,
} as const;
export type ConsortiaPveOp = (typeof ConsortiaPveOp)[keyof typeof ConsortiaPveOp];
