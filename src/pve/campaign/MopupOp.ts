/** The operations of a sweep request; the second field of every request, so the values are shared with the server. */
export const MopupOp = {
  /** Start a mop-up. */
  Mopup: 1,
  /** Ask for the results so far. */
  GetResult: 2,
  /** Finish at once for a price. */
  Speed: 3,
} as const;

export type MopupOp = (typeof MopupOp)[keyof typeof MopupOp];
