/** Node types of the sky city. */
export class SpaceNodeId {
  /** An NPC that wanders. */
  static MOVEMENT = 3;
  /** A node that lights up for the year's collection campaigns. */
  static YEAR_NODE = 30;

  static isYearNode(type: number): boolean {
    return type === SpaceNodeId.YEAR_NODE;
  }
}
