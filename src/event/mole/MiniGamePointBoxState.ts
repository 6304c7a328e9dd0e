/** A point box: not reached yet, reached and claimable, claimed. */
export const MiniGamePointBoxState = {
  None: 0,
  CanReceive: 1,
  Received: 2,
} as const;
