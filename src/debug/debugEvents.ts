// Bus events the debug tools send or listen to.

export const DebugEvent = {
  /** Toggles the debug panel. */
  Debug: "DebugEvent.Debug",
} as const;

/** A main node of the newbie guide was finished (the newbie guide's event of that name). */
export const MAIN_NODE_FINISH = "NewbieEvent.MAIN_NODE_FINISH";
