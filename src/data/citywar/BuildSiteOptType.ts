/** What the player may do at a defence site, as the site row offers it. */
export const BuildSiteOptType = {
  CAN_SETTING_DEFENCE: 0,
  CANNOT_OPT: 1,
  FIGHTING: 2,
  CAN_OCCUPY: 3,
  CANNOT_ATTACK_SAME_GUILD: 4,
  CAN_GIVEUP: 5,
  CAN_ATTACK: 6,
} as const;

export type BuildSiteOptTypeValue = (typeof BuildSiteOptType)[keyof typeof BuildSiteOptType];
