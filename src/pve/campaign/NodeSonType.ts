/** Son types of map nodes that the map code tells apart. */
export const NodeSonType = {
  /** The dusk battle's nodes that the pointer may choose among the figures. */
  SONTYPE_4055: 4055,
};
