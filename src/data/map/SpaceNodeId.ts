/** Node types, parameters and the named NPC nodes of the sky city, as the node table `t_s_mapnode` gives them. */
export class SpaceNodeId {
  /** A treasure-map dig site: a click in its area walks to the clicked point. */
  static TREASURE_MAP = 5;
  /** An NPC that wanders. */
  static MOVEMENT = 3;
  /** A node that lights up for the year's collection campaigns. */
  static YEAR_NODE = 30;
  /** `Param1` of a transfer node. */
  static PARAM_TRANSFER = 1;

  /** The NPCs the go-to functions walk to; node ids of the sky-city map 10000. */
  static ID_PVE_ROOMLIST = 1000001;
  static ID_PVP = 1000002;
  /** The single-pass entrance, which the big map leaves out. */
  static ID_SINGLE_PASS = 1000003;
  static ID_OFFER_REWARD = 1000004;
  static ID_SUPER_MARKET = 1000005;
  static ID_PET_LAND = 1000006;
  /** The marriage NPC. */
  static MARRY_NPC_NODE_ID = 1000007;

  static isYearNode(type: number): boolean {
    return type === SpaceNodeId.YEAR_NODE;
  }
}
