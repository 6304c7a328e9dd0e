// The path searcher of a tile map: pixel points are searched as cells of `cellSize` px over the cells a map
// tile tester leaves free, stepping in eight directions, each search expanding at most `limit` cells. The
// grid of a tester is built on its first search and kept.
import { Trace } from "../../core/log/Trace";
import { Point } from "../../platform/display/Point";
import { GridPathSearch } from "../../scene/map/GridPathSearch";
import { MapTileHitTester } from "./MapTileHitTester";
import type { PathHitTester, PathSearcher } from "./PathSearch";

export class TileGridSearcher implements PathSearcher {
  private grids = new Map<MapTileHitTester, GridPathSearch>();

  constructor(
    readonly cellSize: number,
    readonly limit: number,
    readonly directions: number,
  ) {
    // The grid search always steps to all eight neighbours.
    if (directions !== 8) Trace.error(`[TileGridSearcher] ${directions} directions asked; the search steps in 8`);
  }

  /** The cell path from one pixel point to another, both cells included; none when there is no way. */
  search(from: Point, to: Point, tester: PathHitTester): Point[] | null {
    if (!(tester instanceof MapTileHitTester)) {
      Trace.error("[TileGridSearcher] the cell test is not a map tile test; no path");
      return null;
    }
    const size = this.cellSize;
    const start = new Point(Math.floor(from.x / size), Math.floor(from.y / size));
    const end = new Point(Math.floor(to.x / size), Math.floor(to.y / size));
    return this.gridOf(tester).find(start, end);
  }

  dispose(): void {
    for (const grid of this.grids.values()) grid.dispose();
    this.grids.clear();
  }

  private gridOf(tester: MapTileHitTester): GridPathSearch {
    let grid = this.grids.get(tester);
    if (!grid) {
      grid = new GridPathSearch(tester.cols, tester.rows, tester.tiles, tester.fly);
      grid.nodeBudget = this.limit;
      this.grids.set(tester, grid);
    }
    return grid;
  }
}
