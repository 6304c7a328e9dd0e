/** The time boxes' notifications on `BoxManager`: the online-time state changed; the wait for the next box ended. */
export const BoxEvent = {
  UPDATE_TIME_BOX: "BoxEvent.UPDATE_TIME_BOX",
  TIME_COMPLETE: "BoxEvent.TIME_COMPLETE",
} as const;
