/** The kinds of nebula awards; the numbers are the server's `awardType`. */
export const NebulaAwardType = {
  NORMAL: 0,
  MYTH: 1,
  /** The layer's big award, which the player picks before opening cells. */
  BIG: 2,
} as const;
