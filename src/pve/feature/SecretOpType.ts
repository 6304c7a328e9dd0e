/** The operations of the secret dungeon request, our own numbering shared with the server. */
export const SecretOpType = {
  /** Ask for the state of the secret lands. */
  Info: 1,
  GiveUp: 2,
  Revive: 3,
  GotoNext: 4,
  /** Sweep a passed dungeon, paid as the request's pay kind says. */
  Mopup: 5,
  /** Ask for the sweep's results so far. */
  MopupResult: 6,
} as const;

export type SecretOpType = (typeof SecretOpType)[keyof typeof SecretOpType];
