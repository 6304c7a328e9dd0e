/** The operations of `GuardOpMsg` (`op`); the numbers are ours, docs/wire.md lists them. */
export const GuardOp = {
  /** Activate an unowned guard with its activation item. */
  ACTIVATE: 1,
  UPDATE_STAR: 2,
  AWAKEN: 3,
  /** Strengthen the equipment slot `equipType` (0 to 7). */
  EQUIP_UPGRADE: 4,
  /** Make the guard the fighting guard (`isFight` true) or take it out (false). */
  SET_FIGHT: 5,
  /** Let the guard follow the hero on the maps (`isFight` true) or not. */
  FOLLOW: 6,
  CHANGE_NAME: 7,
  UPDATE_SKILL: 8,
  UPDATE_FAST_SKILL: 9,
  CHANGE_SKILL_CHOICE: 10,
  /** Unlock skill set 1, paid as `payType` names. */
  UNLOCK_SECOND_SET: 11,
  /** Raise the handbook of kind `type` (1 to 3). */
  BOOK_UPGRADE: 12,
  TALENT_UPGRADE: 13,
  LOOK: 14,
  SAVE_FORMATION: 15,
} as const;
