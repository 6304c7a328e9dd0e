/** Operations of the guard round request. */
export const GuardPatrolOp = {
  DISPATCH: 2,
} as const;
