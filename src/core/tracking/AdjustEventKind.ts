/** The kinds of marketing event that the trackers know. */
export const AdjustEventKind = {
  REGISTER_PLATFORM: "REGISTER_PLATFORM",
  LOGIN_PLATFORM: "LOGIN_PLATFORM",
  GOOGLE_PLAY: "GOOGLE_PLAY",
  APP_STORE: "APP_STORE",
  ENTER_GAME: "ENTER_GAME",
  CREATE_ROLE: "CREATE_ROLE",
  TASK: "TASK",
  CHARGE_COMPLETE: "CHARGE_COMPLETE",
  CHARGE_COUNT: "CHARGE_COUNT",
  LEVEL_UP: "LEVEL_UP",
} as const;

export type AdjustEventKindValue = (typeof AdjustEventKind)[keyof typeof AdjustEventKind];

/** One entry of a tracker's map. */
export interface TrackerEntry {
  event: AdjustEventKindValue;
  /** The attribution service's event token (attribution tracker only). */
  token?: string;
  /** The attribution parameter key, or the pixel's event name. */
  name?: string;
}
