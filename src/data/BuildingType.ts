// Kinds of castle building (the `SonType` of a building template) and the technology kinds, which are
// building records too. Plain tables, so mods can read and extend them.

/** Building kinds, as the building template table numbers them. */
export const BuildingType = {
  OFFICEAFFAIRS: 1,
  CASERN: 2,
  SEMINARY: 3,
  CRYSTALFURNACE: 4,
  WAREHOUSE: 5,
  HOUSES: 6,
  TREE: 7,
  STORE_BUILD: 8,
  PVP_BUILD: 9,
  HERODOOR_BUILD: 10,
  XUANSHANG_BUILD: 11,
  HOOK_BUILD: 12,
  VEHICLE_BUILD: 13,
  HOME_BUILD: 14,
  MAKET_BUILD: 15,
  WUXIANTA_BUILD: 16,
  GATE_BUILD: 17,
  TRAINING_GROUND_BUILD: 18,
};

/** Template master types of the technologies. */
export const TechnologyMasterType = {
  MT_INTERNALTECHNOLOGY: 2,
  MT_WARTECHNOLOGY: 3,
};

/** Sort rank of the six main buildings (politics hall first); every other kind ranks 0. */
export const MAIN_BUILDING_SORT: ReadonlyMap<number, number> = new Map([
  [BuildingType.OFFICEAFFAIRS, 1],
  [BuildingType.CASERN, 3],
  [BuildingType.SEMINARY, 5],
  [BuildingType.CRYSTALFURNACE, 7],
  [BuildingType.WAREHOUSE, 9],
  [BuildingType.HOUSES, 11],
]);

/** The primary technology kinds; the gold technology first. */
export const PRIMARY_TECHNOLOGIES = [1304, 1420, 1421, 1422, 1423, 1424, 1441, 1442, 1443, 1444, 1445, 1446];
/** The advanced technology kinds; the gold technology first. */
export const ADVANCED_TECHNOLOGIES = [2304, 2420, 2421, 2422, 2423, 2424, 2441, 2442, 2443, 2444, 2445, 2446];
/** The technologies whose activity text starts with a gold income. */
export const GOLD_TECHNOLOGIES = [1304, 2304];

export function isTechnologyMasterType(masterType: unknown): boolean {
  return (
    masterType === TechnologyMasterType.MT_INTERNALTECHNOLOGY || masterType === TechnologyMasterType.MT_WARTECHNOLOGY
  );
}
