/** The operations of the guild war request, in its `op`. */
export const GvgWarOp = {
  /** `param1` a `GvgTeamOp` edit of the member `userId`, `param2` its manager operation. */
  TEAM_EDIT: 1,
  /** `param1` the buffer's template id. */
  BUY_BUFFER: 2,
  /** Answered by the group list. */
  GROUP_LIST: 3,
  /** Puts the player on the guild's war map. */
  ENTER_WAR: 4,
} as const;
