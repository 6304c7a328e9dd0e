/** Results of queries about other players, sent on `PlayerMgr`. */
export const PlayerQueryEvent = {
  /** [equipment list, job list] of another player's extra jobs. */
  QUERY_MASTERY_RESULT: "PlayerQueryEvent.QUERY_MASTERY_RESULT",
  /** (from, record): the answer to a query about another player, `from` telling what it was for. */
  REQUEST_SIMPLEINFO: "PlayerQueryEvent.REQUEST_SIMPLEINFO",
  /** Another player's pet, or nothing when the reply did not hold exactly one. */
  QUERY_PETDATA_RESULT: "PlayerQueryEvent.QUERY_PETDATA_RESULT",
  /** (from, friend record with its social profile): the answer to a query about another player's record and profile. */
  REQUEST_SIMPLEANDSNS_INFO: "PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO",
} as const;
