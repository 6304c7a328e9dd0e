/** The side of a player or guild in a castle's war; the members are the server's numbers. */
export const WarCamp = {
  Neutrality: 0,
  Attack: 1,
  Defence: 2,
} as const;
