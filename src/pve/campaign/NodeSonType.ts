/** Son types of map nodes that the map code tells apart. */
export const NodeSonType = {
  /** The dusk battle's nodes that the pointer may choose among the figures. */
  SONTYPE_4055: 4055,
  /** With 4055, the PvP map nodes that the nearest of those in reach answers a click. */
  SONTYPE_2380: 2380,
  SONTYPE_2351: 2351,
  /** A chest that a battle dropped on the map. */
  SONTYPE_2201: 2201,
};
