/** Where the server says the player is at login; the values of the login-state notice. */
export const LoginState = {
  CASTLE_SCENE: 0,
  /** The same state as `CASTLE_SCENE`: the castle as return place. */
  INCASTLE: 0,
  OUTERCITY_SCENE: 1,
  CAMPAIGN: 2,
  BATTLE: 3,
};
