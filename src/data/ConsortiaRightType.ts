/**
 * The guild rights, as bit indices of the own rights (`usrRights`) and of a duty's rights. The server sends a
 * member's rights as one word, bit i standing for right i; bit 0 is unused.
 */
export const ConsortiaRightType = {
  /** Answering applications, the recruit button, inviting a guildless player from chat and menus. */
  PASSINVITE: 1,
  /** The recruitment-link button and the guild mail button. */
  SPEAK: 2,
  /** Transferring the chairmanship; opening the guild war from the activity list. */
  TRANSFER: 3,
  /** Promotion and demotion. */
  CHANGEDUTY: 4,
  /** Kicking a member; without it promotion and demotion are hidden too. */
  KICKMEMBER: 5,
  /** Inviting a player into the guild from a player menu. */
  INVITEMEMBER: 6,
  UPDATESKILL: 7,
  USESKILL: 8,
  /** The button of the guild upgrade (buildings) window. */
  UPDATEBUILDING: 9,
  CALL_TREE: 10,
  CALL_BOSS: 11,
  RENAME: 12,
  /** Changing the notice board. */
  MOIDIFYBBS: 13,
  /** Upgrading the guild. */
  LEVEL: 14,
  STACKHEAD_SIGNIN: 15,
  STACKHEAD_EDITNOTICE: 16,
  STACKHEAD_SENIORGENERAL: 17,
} as const;
export type ConsortiaRightType = (typeof ConsortiaRightType)[keyof typeof ConsortiaRightType];

/** The rights of the permission table's rows, in row order (the speaking right has two rows). */
export const PERMISSION_ROW_RIGHTS: readonly ConsortiaRightType[] = [
  ConsortiaRightType.USESKILL,
  ConsortiaRightType.UPDATESKILL,
  ConsortiaRightType.PASSINVITE,
  ConsortiaRightType.KICKMEMBER,
  ConsortiaRightType.CHANGEDUTY,
  ConsortiaRightType.SPEAK,
  ConsortiaRightType.SPEAK,
  ConsortiaRightType.TRANSFER,
  ConsortiaRightType.RENAME,
  ConsortiaRightType.MOIDIFYBBS,
  ConsortiaRightType.LEVEL,
  ConsortiaRightType.CALL_TREE,
  ConsortiaRightType.STACKHEAD_SIGNIN,
  ConsortiaRightType.STACKHEAD_EDITNOTICE,
  ConsortiaRightType.STACKHEAD_SENIORGENERAL,
];
