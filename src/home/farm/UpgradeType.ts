// Kinds of the upgrade table's records that the farm reads (the table's `Types`).
export const UpgradeType = {
  UPGRADE_TYPE_PLAYER: 2,
  UPGRADE_TYPE_FARM: 13,
  UPGRADE_TYPE_TREEPOWER: 14,
};
