// What a path holder searches with: a cell test and a searcher that walks the cells it leaves free.
import type { Point } from "../../platform/display/Point";

/** Tells whether a pixel point is blocked. */
export interface PathHitTester {
  isHit(point: Point): boolean;
}

/** Finds a path from one pixel point to another over the cells that the tester leaves free. */
export interface PathSearcher {
  search(from: Point, to: Point, tester: PathHitTester): Point[] | null;
  dispose?(): void;
}
