import { Dict } from "../../core/events/Dict";
import type { MineSonNodeInfo } from "./MineSonNodeInfo";

/** One node of a mine wild land with its seats. */
export class MineNodeInfo {
  /** The mine's position template id. */
  posId = 0;
  /** Row of `t_s_mapmine`. */
  nodeId = 0;
  occupyNum = 0;
  /** Seats held. */
  allOccupyNum = 0;
  /** Tiles. */
  posX = 0;
  posY = 0;
  sonNodeTotalNum = 0;
  nodeAllMineInfoDic: Dict<MineSonNodeInfo> | null = null;
}
