// The path finder of a map whose walkable tiles change while it is shown (the house, where furniture
// stands in the way): the map's own walkable tiles, less the tiles that `refreshData` last blocked.
import type { Dict } from "../../core/events/Dict";
import type { Point } from "../../platform/display/Point";
import { GridPathSearch, type TileTable } from "./GridPathSearch";

export class MapPathFinder {
  search: GridPathSearch;
  /** The tiles blocked by the last `refreshData`, by their "x_y" keys. */
  blocked = new Set<string>();
  private base: Uint8Array;

  constructor(cols: number, rows: number, tiles: TileTable | null) {
    this.search = new GridPathSearch(cols, rows, tiles);
    this.base = this.search.grid.slice();
  }

  /** Blocks the tiles named by the dictionary's "x_y" keys, in place of those blocked before. */
  refreshData(tiles: Dict<number>): void {
    const search = this.search;
    search.setGrid(this.base);
    this.blocked.clear();
    tiles.forEach((value, key) => {
      if (!value) return;
      const cut = key.indexOf("_");
      const x = Number(key.slice(0, cut));
      const y = Number(key.slice(cut + 1));
      if (!Number.isInteger(x) || !Number.isInteger(y)) return;
      search.setWalkable(x, y, false);
      this.blocked.add(key);
    });
  }

  isWalkable(x: number, y: number): boolean {
    return this.search.isWalkable(x, y);
  }

  find(from: Point, to: Point): Point[] | null {
    return this.search.find(from, to);
  }
}
