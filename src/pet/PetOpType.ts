/** `opType` of a pet operation request and of its answer. */
export const PetOpType = {
  ADD_POINT: 1,
  WASH_POINT: 2,
  TRAIN_GROWTH: 3,
  /** `value` 1 joins the war, 0 leaves it. */
  ENTER_WAR: 4,
  PROMOTION: 5,
  EXCHANGE: 6,
  FAST_KEY: 7,
  SWITCH_SKILL: 8,
  RESOLVE: 9,
  SACRIFICE: 10,
  ACTIVE_SECOND: 11,
  ARTIFACT_IDENTIFY: 12,
  ARTIFACT_RESET: 13,
} as const;

/** `op` of a pet equipment request. */
export const PetEquipOpType = {
  STRENGTHEN: 1,
  /** Refining: new sub attributes. */
  SUCCINCT: 2,
  CHANGE_ENTRY: 3,
  RESOLVE: 4,
  /** Turning an item into the same tier's item of another part. */
  SWITCH: 5,
  BUY_CELL: 6,
} as const;
