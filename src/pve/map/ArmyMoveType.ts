/** Kinds of an army's position report. */
export const ArmyMoveType = {
  Type1: 1,
  /** The report of a map drag. */
  Type2: 2,
};
