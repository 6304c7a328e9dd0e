/** Search answers, on `FriendMgr`. */
export const FriendFindEvent = {
  /** By personal data: the profiles found and the page count. */
  GET_FIND_RESULTS: "GET_FIND_RESULTS",
  /** By name: the players found (never empty). */
  GET_FIND_RESULTS_BY_NAME: "GET_FIND_RESULTS_BY_NAME",
} as const;
