// Bus events the debug tools send or listen to.

export const DebugEvent = {
  /** Toggles the debug panel. */
  Debug: "DebugEvent.Debug",
} as const;

/** The phone status bar changed: left and right unsafe widths and a flag (the SDK event of that name). */
export const STATUS_BAR_CHANGE = "SdkEvent.STATUS_BAR_CHANGE";
/** A main node of the newbie guide was finished (the newbie guide's event of that name). */
export const MAIN_NODE_FINISH = "NewbieEvent.MAIN_NODE_FINISH";
