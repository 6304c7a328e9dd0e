import { Lang } from "../../core/lang/Lang";
import { Point } from "../../platform/display/Point";
import { EightDirPoints } from "../../scene/map/EightDirPoints";
import { TileSize } from "../../scene/map/TileSize";
import type { WalkInfo } from "../../scene/figure/WalkInfo";

/** Axis differences below this many pixels count as none, so a figure almost in line faces straight. */
const DEAD_ZONE = 10;
/** A coordinate this close (pixels) to the target's is kept, so a figure does not jitter onto the tile edge. */
const SNAP = 12;

/** Angles, steps and path points of walking figures. */
export class HeroAvatarViewHelper {
  /** Degrees, 0 to 360 clockwise from the right, of the direction from (x2, y2) toward (x1, y1). */
  static twoPointAngle(x1: number, y1: number, x2: number, y2: number): number {
    let dx = x1 - x2;
    let dy = y1 - y2;
    if (Math.abs(dx) < DEAD_ZONE) dx = 0;
    if (Math.abs(dy) < DEAD_ZONE) dy = 0;
    const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    return angle < 0 ? angle + 360 : angle;
  }

  /** Moves the point by a step of `step` pixels in an eight-way direction; any other direction throws. */
  static directionMove(direction: string, step: number, point: Point): Point {
    const d = Math.sqrt((step * step) / 2) + 1;
    switch (direction) {
      case EightDirPoints.B:
        point.y += step - 1;
        break;
      case EightDirPoints.T:
        point.y -= step - 1;
        break;
      case EightDirPoints.L:
        point.x -= step;
        break;
      case EightDirPoints.R:
        point.x += step;
        break;
      case EightDirPoints.L_B:
        point.x -= d;
        point.y += d;
        break;
      case EightDirPoints.L_T:
        point.x -= d;
        point.y -= d;
        break;
      case EightDirPoints.R_B:
        point.x += d;
        point.y += d;
        break;
      case EightDirPoints.R_T:
        point.x += d;
        point.y -= d;
        break;
      default:
        throw new Error(Lang.Instance.GetTranslation("map.internals.view.hero.helper.HeroAvatarViewHelper.errorTip"));
    }
    return point;
  }

  /** The angle from a pixel position to the path point after the current one; 0 when there is none. */
  static checkDirectionBySetup(_steps: number, position: Point, walk: WalkInfo): number {
    const next = walk.pathInfo[walk.walkIndex + 1];
    if (!next) return 0;
    return HeroAvatarViewHelper.twoPointAngle(next.x * TileSize.WIDTH, next.y * TileSize.HEIGHT, position.x, position.y);
  }

  /** The path point `steps` points ahead on a grid of `steps` (or the last one), in pixels; none without a path. */
  static intervalPoint(steps: number, walk: WalkInfo): Point | null {
    const path = walk.pathInfo;
    if (path.length === 0) return null;
    const n = Math.max(1, Math.trunc(steps));
    const at = Math.min(walk.walkIndex + (n - (walk.walkIndex % n)), path.length - 1);
    const tile = path[at]!;
    return new Point(tile.x * TileSize.WIDTH, tile.y * TileSize.HEIGHT);
  }

  /** A tile point in pixels, keeping each current coordinate that is within 12 pixels of it. */
  static getNextPoint(current: Point, tile: Point): Point {
    const x = tile.x * TileSize.WIDTH;
    const y = tile.y * TileSize.HEIGHT;
    return new Point(Math.abs(x - current.x) < SNAP ? current.x : x, Math.abs(y - current.y) < SNAP ? current.y : y);
  }
}
