/** The newbie guide's notifications on the `Bus`. */
export const NewbieEvent = {
  /** A window, tab or task row asks the guide to start a main node; data: the trigger id (0: none). */
  MANUAL_TRIGGER: "NewbieEvent.MANUAL_TRIGGER",
  /** A main node of the guide is finished; data: its main node id. */
  MAIN_NODE_FINISH: "NewbieEvent.MAIN_NODE_FINISH",
  /** The trace bar's novice arrow; data: one `NewbieArrowState` record. */
  ARROW_STATE: "NewbieEvent.ARROW_STATE",
  /** A skill button of a vehicle map was pressed; data: the vehicle skill used. */
  MAP_USE_SKILL: "NewbieEvent.MAP_USE_SKILL",
  /** The server's finished-node list came in and the gates are worked out again; no data. */
  NODE_LIST: "NewbieEvent.NODE_LIST",
} as const;

/** What the guide asks of the trace bar's arrow: show (type 1) or hide it, its tip, and the step's callback. */
export interface NewbieArrowState {
  type: number;
  tip: string;
  callback: ((...args: any[]) => void) | null;
  callArgs: unknown[] | null;
  /** The task entry the arrow points at; 0: the first one. */
  taskTempId: number;
}

/** The payloads of the guide's notifications, by name. */
export interface NewbieEvents {
  [NewbieEvent.MANUAL_TRIGGER]: [triggerId: number];
  [NewbieEvent.MAIN_NODE_FINISH]: [mainNodeId: number];
  [NewbieEvent.ARROW_STATE]: [state: NewbieArrowState];
  [NewbieEvent.MAP_USE_SKILL]: [skill: unknown];
  [NewbieEvent.NODE_LIST]: [];
}
