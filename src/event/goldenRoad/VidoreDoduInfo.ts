import type { VidoreDoduCellInfo } from "./VidoreDoduCellInfo";

/** The player's golden road: the cell the figure stands on, the event score and the cells in board order. */
export class VidoreDoduInfo {
  playerStatue = 0;
  score = 0;
  cellInfos: VidoreDoduCellInfo[] = [];
}
