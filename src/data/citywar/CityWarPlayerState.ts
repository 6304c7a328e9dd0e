/** The defence state of a war fighter (hero or pet team); the members are the server's numbers. */
export const CityWarPlayerState = {
  FREE: 0,
  DEFANCE: 1,
  REPULSED: 2,
} as const;
