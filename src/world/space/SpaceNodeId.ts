/** Node types of the sky city. */
export class SpaceNodeId {
  /** An NPC that wanders. */
  static MOVEMENT = 3;
  /** A node that lights up for the year's collection campaigns. */
  static YEAR_NODE = 30;

  /** The single-pass entrance, which the big map leaves out; none is known until the tables name it. */
  static ID_SINGLE_PASS = -1;

  static isYearNode(type: number): boolean {
    return type === SpaceNodeId.YEAR_NODE;
  }
}
