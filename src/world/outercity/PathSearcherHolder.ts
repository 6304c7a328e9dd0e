// A path search with its cell test, and a position that turns points between the holder's space and its
// parent's. The outer city's walk layer searches through one; the default searcher walks 20 px cells in eight
// directions and gives up after the search limit.
import { EventBase } from "../../core/events/EventBase";
import { Point } from "../../platform/display/Point";
import type { PathHitTester, PathSearcher } from "./PathSearch";
import { TileGridSearcher } from "./TileGridSearcher";

/** The side of a search cell (px): a map tile. */
export const SEARCH_CELL = 20;
/** The directions a path may step in: straight and diagonal. */
export const SEARCH_DIRECTIONS = 8;

export class PathSearcherHolder extends EventBase {
  _x = 0;
  _y = 0;
  private searcher: PathSearcher | null;
  private tester: PathHitTester | null = null;

  constructor(searchLimit = 100000) {
    super();
    this.searcher = new TileGridSearcher(SEARCH_CELL, searchLimit, SEARCH_DIRECTIONS);
  }

  get x(): number {
    return this._x;
  }

  set x(value: number) {
    this._x = value;
  }

  get y(): number {
    return this._y;
  }

  set y(value: number) {
    this._y = value;
  }

  get position(): Point {
    return new Point(this._x, this._y);
  }

  set position(value: Point) {
    if (value.x === this._x && value.y === this._y) return;
    this._x = value.x;
    this._y = value.y;
  }

  get HitTester(): PathHitTester | null {
    return this.tester;
  }

  setPathSearcher(searcher: PathSearcher | null): void {
    if (searcher !== this.searcher) this.searcher?.dispose?.();
    this.searcher = searcher;
  }

  setHitTester(tester: PathHitTester | null): void {
    this.tester = tester;
  }

  /** Whether the point is blocked; without a tester nothing is. */
  hit(point: Point): boolean {
    return this.tester?.isHit(point) ?? false;
  }

  /** The path between two points, or none without a searcher and tester or when there is no way. */
  searchPath(from: Point, to: Point): Point[] | null {
    if (!this.searcher || !this.tester) return null;
    return this.searcher.search(from, to, this.tester);
  }

  localToGlobal(point: Point): Point {
    return new Point(point.x + this._x, point.y + this._y);
  }

  globalToLocal(point: Point): Point {
    return new Point(point.x - this._x, point.y - this._y);
  }

  dispose(): void {
    this.searcher?.dispose?.();
    this.searcher = null;
    this.tester = null;
  }
}
