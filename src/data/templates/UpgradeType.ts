/** Kinds of the upgrade table (`Types` of `t_s_upgradetemplate`); the numbers are ours until the tables name them. */
export const UpgradeType = {
  UPGRADE_TYPE_PLAYER: 2,
  /** The honour titles: `Data` the honour a title needs, `TemplateNameLang` its name. */
  UPGRADE_TYPE_HONER: 3,
  /** The hero's soul (jewel) levels: `Data` the soul crystals a level needs. */
  UPGRADE_TYPE_SOUL: 4,
  UPGRADE_TYPE_HOUSE: 12,
  UPGRADE_TYPE_FARM: 13,
  UPGRADE_TYPE_TREEPOWER: 14,
  /** The marriage tree's levels: `Data` the growth to reach the level, `Reward` its goods. */
  UPGRADE_DIVINE: 15,
  /** The fate guards' grades: `Data` the growth points a grade needs. */
  UPGRADE_TYPE_FATE_GUARD: 16,
  /** The fashion compose grades: `TemplateNameLang` the ids of the grade's bonus skills. */
  UPGRADE_FASHION: 17,
  /** The star grades: `SonType` the star quality, `Data` the experience a star holds at the grade. */
  UPGRADE_TYPE_STAR: 18,
  /** The guild tree's levels in the secret land: `Data` the tree experience the level needs. */
  UPGRADE_TYPE_CONSORTIA_TREE: 19,
  /**
   * The navigation boats' grades: `Data` the navigation currency an upgrade to the grade costs, `ActiveObject` the
   * voyage time the grade saves (0 none). The port grades are kind 161.
   */
  UPGRADE_NAVIGATION_BOAT: 160,
};
