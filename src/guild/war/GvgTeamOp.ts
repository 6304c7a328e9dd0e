/** The war-team edits of `sendGvgTeamEdit`, and its manager operation (the views always leave managers as they are). */
export const GvgTeamOp = {
  CANNEL_MANAGER: 0,
  ADD_TEAM: 1,
  REMOVE_TEAM: 2,
} as const;
