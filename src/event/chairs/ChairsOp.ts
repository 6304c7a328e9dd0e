/** Operation codes of `C_CHAIRS_CLIENT_OP`, shared with the server. */
export const ChairsOp = {
  /** Asks for the activity's state. */
  INFO: 1,
  /** Takes a chair with the player's points. */
  GRAB: 2,
} as const;
