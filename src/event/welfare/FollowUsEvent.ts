/** Events of the follow-us links, on the `Bus`. */
export const FollowUsEvent = {
  /** The follow-us link states changed. */
  FOLLOWUS_DATA_EVENT: "FollowUsEvent.FOLLOWUS_DATA_EVENT",
} as const;
