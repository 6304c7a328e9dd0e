/** The operations of the pet challenge request. */
export const PetChallengeOp = {
  DATA: 1,
  CHALLENGE: 2,
  BUY: 3,
  FORMATION: 4,
} as const;

/** The kinds of challenge data the server sends on request. */
export const PetChallengeDataKind = {
  /** The challenge list with the own entry and the event log. */
  LIST: 1,
  TOP: 2,
  EVENT: 3,
} as const;
