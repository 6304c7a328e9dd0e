// Where the own army can stand when the server puts it on a cell that cannot be walked. Positions are pixels.
import { Trace } from "../../core/log/Trace";
import { Point } from "../../platform/display/Point";
import { TileSize } from "../../scene/map/TileSize";

/** What the finder asks of the map: whether the tile (column, row) can be walked. */
export interface WalkableMap {
  getWalkable(tileX: number, tileY: number): boolean;
}

/** The cell itself, then its neighbours, in tiles. */
const AROUND: readonly (readonly [number, number])[] = [
  [0, 0],
  [-1, 0],
  [-1, 1],
  [-1, -1],
  [1, -1],
  [1, 1],
  [1, 0],
  [0, 1],
  [0, -1],
];
/** How many tiles along the row `getFirstPoint` looks each way. */
const ROW_REACH = 100;

function free(model: WalkableMap, x: number, y: number): boolean {
  return model.getWalkable(Math.floor(x / TileSize.WIDTH), Math.floor(y / TileSize.HEIGHT));
}

export class StartPointFinder {
  /** The first free cell among the cell at (x, y) and its eight neighbours, or none. */
  static getStartPoint(x: number, y: number, model: WalkableMap): Point | null {
    for (const [dx, dy] of AROUND) {
      const px = x + dx * TileSize.WIDTH;
      const py = y + dy * TileSize.HEIGHT;
      if (free(model, px, py)) return new Point(px, py);
    }
    Trace.warn("::::::::::::::::::::::::::::周围都不可行走");
    return null;
  }

  /** The nearest free cell along the row, right before left at each distance, or none within reach. */
  static getFirstPoint(x: number, y: number, model: WalkableMap): Point | null {
    for (let n = 0; n < ROW_REACH; n++) {
      const right = x + n * TileSize.WIDTH;
      if (free(model, right, y)) return new Point(right, y);
      const left = x - n * TileSize.WIDTH;
      if (free(model, left, y)) return new Point(left, y);
    }
    return null;
  }
}
