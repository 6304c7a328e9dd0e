/** `Type` of a regress task row: whose task it is. */
export const RegressTaskType = {
  /** A task of the inviting player, grouped by its `TaskType`. */
  Recall: 1,
  /** A pass task of the returning player, grouped by the regress `Day` that opens it. */
  Passport: 2,
  /** A rebate task of the returning player, grouped by its `TaskType`. */
  PayCost: 3,
} as const;

/** `TaskType` of a rebate task: recharging or spending. */
export const RegressCostType = {
  Pay: 1,
  Cost: 2,
} as const;

/** `Type` of a regress row: a check-in day or a pass level. */
export const RegressRowType = {
  Sign: 1,
  Passport: 2,
} as const;

/** The activity gift package type of the returning player's packages. */
export const REGRESS_PKG_TYPE = 150;
