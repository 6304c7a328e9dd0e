/** The ops of the card requests; the server defines the numbers. */
export const SuperSigninOp = {
  /** Take a day's reward. */
  RECEIVE: 1,
  /** Sign a missed day, for diamonds. */
  SIGNIN: 2,
} as const;
