/** States of the own guild task as the server reports them. */
export const ConsortiaTaskStatus = {
  /** Accepted, progress still short of the target. */
  UN_FINISHED: 0,
  /** The target is reached; the reward waits to be taken. */
  FINISHED: 1,
  /** The reward was taken. */
  RECEIVED: 2,
} as const;
export type ConsortiaTaskStatus = (typeof ConsortiaTaskStatus)[keyof typeof ConsortiaTaskStatus];
