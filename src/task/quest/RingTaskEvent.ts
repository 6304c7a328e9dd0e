/** Notices of `RingTaskMgr` (all three) and of each `RingTaskProgress` (`REFRESHRING`). */
export const RingTaskEvent = {
  /** A ring was taken; the argument is its entry. */
  ADDRINGTASK: "RingTaskEvent.ADDRINGTASK",
  /** A ring was handed in; the argument is the template id. */
  COMPLETETASK: "RingTaskEvent.COMPLETETASK",
  /** The chain changed (on the manager), or an entry's state changed (on the entry). */
  REFRESHRING: "RingTaskEvent.REFRESHRING",
};
