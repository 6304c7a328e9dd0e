/** Events of the player session, sent on `PlayerMgr`, `LoginManager` or the `Bus` as each names. */
export const PlayerEvent = {
  /** The game server took the login and the player info is in the player model. */
  LOGIN_SUCCESS: "PlayerEvent.LOGIN_SUCCESS",
  /** One second of server time passed. */
  SYSTIME_UPGRADE_SECOND: "PlayerEvent.SYSTIME_UPGRADE_SECOND",
  /** The clock resynchronised with the server. */
  SYSTIME_UPGRADE_MINUTE: "PlayerEvent.SYSTIME_UPGRADE_MINUTE",
  /** A time reply arrived, or a new server day began. */
  SYSTIME_UPGRADE_DATE: "PlayerEvent.SYSTIME_UPGRADE_DATE",
  PET_BOSS: "PlayerEvent.PET_BOSS",
  UPDATE_TOKEN_NUM: "PlayerEvent.UPDATE_TOKEN_NUM",
  /** The after-login data series has been taken in. */
  LOGIN_DATA_COMPLETE: "PlayerEvent.LOGIN_DATA_COMPLETE",
} as const;
