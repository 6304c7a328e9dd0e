/** Events of the launch-event controller's model. */
export const LaunchEventNotify = {
  /** The open-service rank lists changed (one type's list replaced). */
  REFRESH_EVENT_RANKS: "LaunchEventNotify.REFRESH_EVENT_RANKS",
} as const;
