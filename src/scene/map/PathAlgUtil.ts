import type { Point } from "../../platform/display/Point";
import type { GridPathSearch } from "./GridPathSearch";
import { PathFinder } from "./PathFinder";

/** Turns tile searches into the paths armies walk; `findPath8` can be switched to another search. */
export class PathAlgUtil {
  findPath8: GridPathSearch;
  model: unknown;

  constructor(search: GridPathSearch, model: unknown = null) {
    this.findPath8 = search;
    this.model = model;
  }

  /** The tile path between two tiles, or null. */
  find(from: Point, to: Point): Point[] | null {
    const path = this.findPath8.find(from, to);
    return path && path.length > 0 ? path : null;
  }

  /** Campaign maps walk every tile of the path, so that no corner is cut through a wall. */
  getPsnode2(path: readonly Point[]): Point[] {
    return path.slice();
  }

  /** The sky city walks the thinned path. */
  getPsnode(path: readonly Point[]): Point[] {
    return PathFinder.optimizePath(path);
  }
}
