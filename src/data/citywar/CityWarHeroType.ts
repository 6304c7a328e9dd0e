/** The fighter kind of a war player entry: a player has one entry for the hero and one for the pet team. */
export const CityWarHeroType = {
  /** The player's own hero. */
  Hero: 0,
  Pet: 1,
} as const;
