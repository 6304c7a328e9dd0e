/** Event names of the plane crisis and the kinds of node event. */
export const PlaneCrisisEvent = {
  /** On the model. */
  ADD_ARMY: "PlaneCrisisEvent.ADD_ARMY",
  REMOVE_ARMY: "PlaneCrisisEvent.REMOVE_ARMY",
  UPDATE_PLAYER_INFO: "PlaneCrisisEvent.UPDATE_PLAYER_INFO",
  UPDATE_NODE_INFO: "PlaneCrisisEvent.UPDATE_NODE_INFO",
  /** On an army: walk to its stand node. */
  MOVE_TO_POINT: "PlaneCrisisEvent.MOVE_TO_POINT",
  /** On the Bus. */
  SHOW_BOSS_TO_SMALLMAP: "PlaneCrisisEvent.SHOW_BOSS_TO_SMALLMAP",
  UPDATE_SMALL_POINT: "PlaneCrisisEvent.UPDATE_SMALL_POINT",

  /** Node event kinds, as the event table's `EventType` numbers them. */
  NULL: 0,
  END_BOSS: 1,
  SMLL_BOSS: 2,
  TRAP_BOSS: 3,
  CRYSTAL: 4,
  REWARD: 5,
} as const;
