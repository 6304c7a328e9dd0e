// The cell test of a map's walk table: a cell is free when the table marks it walkable, every cell inside the
// map for an army that flies.
import { Point } from "../../platform/display/Point";
import type { TileTable } from "../../scene/map/GridPathSearch";
import type { PathHitTester } from "./PathSearch";

export class MapTileHitTester implements PathHitTester {
  constructor(
    readonly cols: number,
    readonly rows: number,
    readonly tiles: TileTable | null,
    readonly fly = false,
    readonly cellSize = 20,
  ) {}

  isHit(point: Point): boolean {
    const x = Math.floor(point.x / this.cellSize);
    const y = Math.floor(point.y / this.cellSize);
    if (x < 0 || y < 0 || x >= this.cols || y >= this.rows) return true;
    if (this.fly) return false;
    const mark = this.tiles?.[`${x}_${y}`];
    return !mark || mark === "0";
  }
}
