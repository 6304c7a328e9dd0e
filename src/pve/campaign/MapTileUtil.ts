import { Point } from "../../platform/display/Point";
import { TileSize } from "../../scene/map/TileSize";
import { MapSliceUtil, SLICE_SIZE } from "./MapSliceUtil";

/** Tiles a stand point lies left of and below a path's last point. */
const STAND_LEFT = 3;
const STAND_BELOW = 2;

/** Naming of map grids and tile paths. */
export class MapTileUtil {
  static getTiles(width: number, height: number, x: number, y: number): Point {
    return MapSliceUtil.getTiles(width, height, x, y);
  }

  static getFileName(x: number, y: number, width = SLICE_SIZE, height = SLICE_SIZE): string {
    return MapSliceUtil.getFileName(x, y, width, height);
  }

  /** The grid of a pixel point as "c_r"; the outer city sends it with each move of the own army. */
  static getTitleFileName(x: number, y: number, width = SLICE_SIZE, height = SLICE_SIZE): string {
    return `${Math.floor(x / width)}_${Math.floor(y / height)}`;
  }

  static getStartPoint(sliceId: string): Point {
    return MapSliceUtil.getStartPoint(sliceId);
  }

  /** A new list with the first `from` of each entry (as text) replaced by `to`. */
  static updateSeparatorByArray(list: readonly unknown[], from = "_", to = ","): string[] {
    return list.map((entry) => String(entry).replace(from, to));
  }

  /** The point of two numbers joined by "_"; anything else throws. */
  static stringToPoint(text: string): Point {
    return MapSliceUtil.strToPoint(text, "_");
  }

  /** The length in pixels of a tile path: the straight distances between its points. */
  static getPathDistance(path: readonly Point[]): number {
    let tiles = 0;
    for (let i = 1; i < path.length; i++) tiles += Math.hypot(path[i]!.x - path[i - 1]!.x, path[i]!.y - path[i - 1]!.y);
    return tiles * TileSize.WIDTH;
  }

  /**
   * The path with a stand point three tiles left of and two below its end: the points already past that
   * column (the last ones, walked toward the end) are dropped so the figure does not turn back.
   */
  static addStandPoint(path: readonly Point[]): Point[] {
    const last = path[path.length - 1];
    if (!last) return [];
    const stand = new Point(last.x - STAND_LEFT, last.y + STAND_BELOW);
    const kept = path.slice();
    while (kept.length > 1 && kept[kept.length - 1]!.x > stand.x) kept.pop();
    kept.push(stand);
    return kept;
  }
}
