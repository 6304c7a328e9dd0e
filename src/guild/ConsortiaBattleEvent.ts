/** Guild-battle events on the `Bus`. */
export const ConsortiaBattleEvent = {
  /** The guild battle's secret node changed: its state or its remaining fight time. */
  UPDATE_NODE_LEFT_TIME: "ConsortiaBattleEvent.UPDATE_NODE_LEFT_TIME",
} as const;
