/** What a blood change of a battle role changes, by the damage entry's `damageType` numbers. */
export const BloodType = {
  /** The role's own HP. */
  BLOOD_TYPE_SELF: 0,
  /** The HP of the role's army (its pawns). */
  BLOOD_TYPE_ARMY: 1,
  /** The role's SP. */
  BLOOD_TYPE_SP: 2,
  /** The second HP pool (a guard's or a boss's shield). */
  BLOOD_TYPE_THIRD: 3,
  /** The role's HP limit. */
  BLOOD_MAXHP: 4,
  /** The role comes back to life. */
  REVIVE: 5,
} as const;
