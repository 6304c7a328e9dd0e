/** Operations of the guard round request. */
export const GuardPatrolOp = {
  DISPATCH: 2,
  /** Takes a finished task's reward; the task waits for guards again. */
  CLAIM: 3,
} as const;
