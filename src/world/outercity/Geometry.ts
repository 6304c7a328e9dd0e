// Plane geometry of the outer-city map: angles in radians with the y axis pointing down, as on the screen.
import { Point } from "../../platform/display/Point";

const TWO_PI = Math.PI * 2;

/** The crossing of the line (x1, y1)-(x2, y2) with (x3, y3)-(x4, y4), or null when they are parallel. */
function cross(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number, x4: number, y4: number) {
  // The determinant form: lines through the origin cross like any others.
  const d = (x1 - x2) * (y3 - y4) - (y1 - y2) * (x3 - x4);
  if (d === 0) return null;
  const a = x1 * y2 - y1 * x2;
  const b = x3 * y4 - y3 * x4;
  return new Point((a * (x3 - x4) - (x1 - x2) * b) / d, (a * (y3 - y4) - (y1 - y2) * b) / d);
}

export class Geometry {
  static getAngle4(x1: number, y1: number, x2: number, y2: number): number {
    return Math.atan2(y2 - y1, x2 - x1);
  }

  static getAngle(p1: Point, p2: Point): number {
    return Geometry.getAngle4(p1.x, p1.y, p2.x, p2.y);
  }

  static nextPoint2(x: number, y: number, angle: number, distance: number): Point {
    return new Point(x + Math.cos(angle) * distance, y + Math.sin(angle) * distance);
  }

  static nextPoint(p: Point, angle: number, distance: number): Point {
    return Geometry.nextPoint2(p.x, p.y, angle, distance);
  }

  /** The angle brought into (-pi, pi]. */
  static standardAngle(a: number): number {
    let angle = a % TWO_PI;
    if (angle > Math.PI) angle -= TWO_PI;
    else if (angle < -Math.PI) angle += TWO_PI;
    return angle;
  }

  static crossAngle(a: number, b: number): number {
    return Geometry.standardAngle(Geometry.standardAngle(a) - Geometry.standardAngle(b));
  }

  static isClockwish(a: number, b: number): boolean {
    return Geometry.crossAngle(a, b) < 0;
  }

  /** The crossing point of two lines, each given by two of its points; null for parallel lines. */
  static crossPoint2D(
    x1: number, y1: number, x2: number, y2: number,
    x3: number, y3: number, x4: number, y4: number,
  ): Point | null {
    return cross(x1, y1, x2, y2, x3, y3, x4, y4);
  }

  /** The x of the crossing; NaN for parallel lines. */
  static cross_x(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number, x4: number, y4: number): number {
    return cross(x1, y1, x2, y2, x3, y3, x4, y4)?.x ?? NaN;
  }

  static cross_y(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number, x4: number, y4: number): number {
    return cross(x1, y1, x2, y2, x3, y3, x4, y4)?.y ?? NaN;
  }

  static distanceSq(p1: Point, p2: Point): number {
    const dx = p2.x - p1.x;
    const dy = p2.y - p1.y;
    return dx * dx + dy * dy;
  }

  static distance(p1: Point, p2: Point): number {
    return Math.sqrt(Geometry.distanceSq(p1, p2));
  }
}
