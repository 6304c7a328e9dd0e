/** Axis differences below this many pixels count as none, so a figure almost in line faces straight. */
const DEAD_ZONE = 10;

/** Angles between map points for figures. */
export class HeroAvatarViewHelper {
  /** Degrees, 0 to 360 clockwise from the right, of the direction from (x2, y2) toward (x1, y1). */
  static twoPointAngle(x1: number, y1: number, x2: number, y2: number): number {
    let dx = x1 - x2;
    let dy = y1 - y2;
    if (Math.abs(dx) < DEAD_ZONE) dx = 0;
    if (Math.abs(dy) < DEAD_ZONE) dy = 0;
    return ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
  }
}
