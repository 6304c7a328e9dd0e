/** Node types of the sky city. */
export class SpaceNodeId {
  /** An NPC that wanders. */
  static MOVEMENT = 3;
  /** A node that lights up for the year's collection campaigns. */
  static YEAR_NODE = 30;

  /** The single-pass entrance, which the big map leaves out; none is known until the tables name it. */
  static ID_SINGLE_PASS = -1;
  /** The NPCs the go-to functions walk to; the client's own numbers until the node table names them. */
  static ID_PVE_ROOMLIST = 101;
  static ID_PVP = 102;
  static ID_OFFER_REWARD = 103;
  static ID_SUPER_MARKET = 104;
  static ID_PET_LAND = 105;
  /** The marriage NPC. */
  static MARRY_NPC_NODE_ID = 106;

  static isYearNode(type: number): boolean {
    return type === SpaceNodeId.YEAR_NODE;
  }
}
