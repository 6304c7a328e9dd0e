import type { PointLike } from "./MathUtil";

/** A cubic Bézier curve in power form: its start point and the coefficients of t, t² and t³. */
export class Bezier {
  x0: number;
  y0: number;
  ax: number;
  bx: number;
  cx: number;
  ay: number;
  by: number;
  cy: number;

  /** From the four control points P0 to P3. */
  constructor(points: PointLike[]) {
    const [p0, p1, p2, p3] = points;
    this.x0 = p0.x;
    this.y0 = p0.y;
    this.cx = 3 * (p1.x - p0.x);
    this.bx = 3 * (p2.x - p1.x) - this.cx;
    this.ax = p3.x - p0.x - this.cx - this.bx;
    this.cy = 3 * (p1.y - p0.y);
    this.by = 3 * (p2.y - p1.y) - this.cy;
    this.ay = p3.y - p0.y - this.cy - this.by;
  }

  /** Fills `out` with the point of the curve at `t`. */
  Get(t: number, out: PointLike): PointLike {
    const t2 = t * t;
    const t3 = t2 * t;
    out.x = this.ax * t3 + this.bx * t2 + this.cx * t + this.x0;
    out.y = this.ay * t3 + this.by * t2 + this.cy * t + this.y0;
    return out;
  }

  /** The point at `t` of the curve through `points`, from the Bernstein form (nothing kept). */
  static PointOnCubicBezier(points: PointLike[], t: number, out: PointLike): PointLike {
    const [p0, p1, p2, p3] = points;
    const u = 1 - t;
    const w0 = u * u * u;
    const w1 = 3 * u * u * t;
    const w2 = 3 * u * t * t;
    const w3 = t * t * t;
    out.x = w0 * p0.x + w1 * p1.x + w2 * p2.x + w3 * p3.x;
    out.y = w0 * p0.y + w1 * p1.y + w2 * p2.y + w3 * p3.y;
    return out;
  }
}
