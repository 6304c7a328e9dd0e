/** The newbie guide's notifications on the `Bus`. */
export const NewbieEvent = {
  /** A window, tab or task row asks the guide to start a main node; data: the trigger id (0: none). */
  MANUAL_TRIGGER: "NewbieEvent.MANUAL_TRIGGER",
  /** A main node of the guide is finished; data: its main node id. */
  MAIN_NODE_FINISH: "NewbieEvent.MAIN_NODE_FINISH",
  /** The trace bar's novice arrow; data: type, tip, callback, callback arguments. */
  ARROW_STATE: "NewbieEvent.ARROW_STATE",
  /** A skill button of a vehicle map was pressed; data: the vehicle skill used. */
  MAP_USE_SKILL: "NewbieEvent.MAP_USE_SKILL",
} as const;

/** The payloads of the guide's notifications, by name. */
export interface NewbieEvents {
  [NewbieEvent.MANUAL_TRIGGER]: [triggerId: number];
  [NewbieEvent.MAIN_NODE_FINISH]: [mainNodeId: number];
  [NewbieEvent.ARROW_STATE]: [type: number, tip: string, callBack: unknown, callArgs: unknown];
  [NewbieEvent.MAP_USE_SKILL]: [skill: unknown];
}
