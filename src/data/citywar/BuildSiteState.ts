/** The state of a war building's defence site; the members are the server's numbers. */
export const BuildSiteState = {
  /** Held by its occupant. */
  DEFANCE: 0,
  /** Won and left empty. */
  NOCCUPIED: 1,
  /** A battle over it is running. */
  FIGHTING: 2,
} as const;
