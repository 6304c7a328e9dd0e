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
  /** Another player's equipment look. */
  BAG_EQUIPLOOK: "PlayerQueryEvent.BAG_EQUIPLOOK",
  /** Another player's mount record (`mountTempId` 0: no mount). */
  QUERY_MOUNT_RESULT: "PlayerQueryEvent.QUERY_MOUNT_RESULT",
  /** Another player's rare weapon. */
  QUERY_RARE_WEAPON_RESULT: "PlayerQueryEvent.QUERY_RARE_WEAPON_RESULT",
  /** On the `Bus`: the record of the player the open information window is to show now. */
  UPDATE_SELECT_SIMPLEINFO: "PlayerQueryEvent.UPDATE_SELECT_SIMPLEINFO",
} as const;
