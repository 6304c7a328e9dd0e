/** Kinds of the upgrade table (`Types` of `t_s_upgradetemplate`); the numbers are ours until the tables name them. */
export const UpgradeType = {
  UPGRADE_TYPE_PLAYER: 2,
  UPGRADE_TYPE_HOUSE: 12,
  UPGRADE_TYPE_FARM: 13,
  UPGRADE_TYPE_TREEPOWER: 14,
  /** The marriage tree's levels: `Data` the growth to reach the level, `Reward` its goods. */
  UPGRADE_DIVINE: 15,
};
