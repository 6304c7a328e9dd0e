import type { Point } from "../../platform/display/Point";
import type { MovieAnim } from "./MovieAnim";

/** The anchor points a figure or effect movie carries. */
export type AnchorName = "pos_head" | "pos_body" | "pos_leg";

export class AnchorPointHelper {
  /** Copies the movie's anchor `name` into `point`; a movie without that anchor gives (0, 0). */
  static getPos(point: Point, movie: MovieAnim | null, name: AnchorName): Point {
    const anchor = movie?.[name] ?? null;
    point.x = anchor?.x ?? 0;
    point.y = anchor?.y ?? 0;
    return point;
  }
}
