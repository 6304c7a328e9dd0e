/** The kind of a war building. */
export const CityWarBuildSortType = {
  /** Defended by heroes. */
  Hero: 0,
  /** Defended by pet teams. */
  Pet: 1,
  /** The site that one attacking guild holds. */
  AttackSite: 2,
} as const;

export type CityWarBuildSortTypeValue = (typeof CityWarBuildSortType)[keyof typeof CityWarBuildSortType];
