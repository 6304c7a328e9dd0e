/** Events of the phase-based seven-day login, on the `Bus`. */
export const SevenLoginEvent = {
  /** A login-days notice was applied: the day tabs and the entrance dot are due again. */
  SEVENLOGIN_UPDATE_DATA: "SevenLoginEvent.SEVENLOGIN_UPDATE_DATA",
} as const;
