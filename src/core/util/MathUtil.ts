// Small geometry, interpolation and random helpers. Output points are passed in by the caller and filled.

import { ArrayUtil, wholeCount } from "./ArrayUtil";

/** A point: anything with `x` and `y`. */
export interface PointLike {
  x: number;
  y: number;
}

const NEAR_ZERO = 0.0000099;

export class MathUtil {
  static RAN_SIGN = [1, -1];
  /** Scratch point of `VectorMagnitude` (which is therefore not re-entrant). */
  static TEMP_POS: PointLike = { x: 0, y: 0 };

  static distance(x1: number, y1: number, x2: number, y2: number): number {
    return Math.sqrt(MathUtil.GetDisSqrt(x1, y1, x2, y2));
  }

  static getDistance(x1: number, y1: number, x2: number, y2: number): number {
    return MathUtil.distance(x1, y1, x2, y2);
  }

  /** The squared distance. */
  static GetDisSqrt(x1: number, y1: number, x2: number, y2: number): number {
    const dx = x2 - x1;
    const dy = y2 - y1;
    return dx * dx + dy * dy;
  }

  static GetDisSqrt2(a: PointLike, b: PointLike): number {
    return MathUtil.GetDisSqrt(a.x, a.y, b.x, b.y);
  }

  /** A random real from min(a, b) up to, not including, max(a, b). */
  static limit(a: number, b: number): number {
    const low = Math.min(a, b);
    return low + Math.random() * (Math.max(a, b) - low);
  }

  static limitInteger(a: number, b: number): number {
    return Math.round(MathUtil.limit(a, b));
  }

  /** A random integer from `low` to `high`, both included. */
  static randomValue(low = 0, high = 10): number {
    return low + Math.floor(Math.random() * (high + 1 - low));
  }

  static randomArray<T>(list: T[]): T {
    return list[Math.floor(Math.random() * list.length)];
  }

  /** `count` distinct elements at random; the list itself when `count` reaches its length. Rearranges the list. */
  static RandomArrayData<T>(list: T[], count: number): T[] {
    if (count >= list.length) return list;
    const picked: T[] = [];
    let n = list.length;
    for (let j = 0; j < count; j++) {
      const r = Math.floor(Math.random() * n);
      n--;
      picked.push(list[r]);
      list[r] = list[n];
    }
    return picked;
  }

  /** `count` distinct integers from `low` to `high`; empty when the range is empty or too small. */
  static RandomArr(low: number, high: number, count: number): number[] {
    const size = high - low + 1;
    const wanted = wholeCount(count);
    if (high < low || wanted > size || wanted === 0) return [];
    const pool: number[] = [];
    for (let v = low; v <= high; v++) pool.push(v);
    return ArrayUtil.shuffle(pool).slice(0, wanted);
  }

  static GetRandomSign(): number {
    return MathUtil.RAN_SIGN[Math.random() < 0.5 ? 0 : 1];
  }

  /** True with probability `p`. */
  static probability(p: number): boolean {
    return Math.random() < p;
  }

  /** The unit vector of (x, y) into `out`; (0, 0) for a vector too short to have a direction. */
  static Normalize(x: number, y: number, out: PointLike): PointLike {
    const length = Math.sqrt(x * x + y * y);
    if (length > NEAR_ZERO) {
      out.x = x / length;
      out.y = y / length;
    } else {
      out.x = 0;
      out.y = 0;
    }
    return out;
  }

  /** Radians to degrees with the factor 57.3. */
  static getAngleByRadian(radian: number): number {
    return radian * 57.3;
  }

  /** Degrees to radians with the factor 57.3. */
  static getRadinByAngle(angle: number): number {
    return angle / 57.3;
  }

  /** Radians to degrees. */
  static getAngle(radian: number): number {
    return (radian * 180) / Math.PI;
  }

  /** Degrees to radians. */
  static getRadian(angle: number): number {
    return (angle / 180) * Math.PI;
  }

  /** The angle from the vertical, 0 to π/2; not a number for two equal points. */
  static getRadianByXY(x1: number, y1: number, x2: number, y2: number): number {
    return Math.asin(Math.abs(x2 - x1) / MathUtil.distance(x1, y1, x2, y2));
  }

  static getRadian2(x1: number, y1: number, x2: number, y2: number): number {
    return Math.atan2(y2 - y1, x2 - x1);
  }

  /** The step of `length` in the direction `angle` (degrees). */
  static getDirMove(angle: number, length: number, out: PointLike = { x: 0, y: 0 }): PointLike {
    const radian = MathUtil.getRadian(angle);
    out.x = Math.cos(radian) * length;
    out.y = Math.sin(radian) * length;
    return out;
  }

  static Clamp(value: number, low: number, high: number): number {
    return value < low ? low : value > high ? high : value;
  }

  static clamp(value: number, low: number, high: number): number {
    return MathUtil.Clamp(value, low, high);
  }

  static sign(value: number): number {
    return value > 0 ? 1 : value < 0 ? -1 : 0;
  }

  /** From `a` to `b` by `fraction`, clamped to 0 to 1. */
  static lerp(a: number, b: number, fraction: number): number {
    const f = MathUtil.Clamp(fraction, 0, 1);
    return a * (1 - f) + b * f;
  }

  static Lerp(x1: number, y1: number, x2: number, y2: number, fraction: number, out: PointLike): PointLike {
    out.x = MathUtil.lerp(x1, x2, fraction);
    out.y = MathUtil.lerp(y1, y2, fraction);
    return out;
  }

  /** The angle (degrees) at `fraction` from `from` to `to` along the shorter way, in 0 to 360. */
  static lerpAngle(from: number, to: number, fraction: number): number {
    const a = from % 360;
    const b = unwrap(a, to % 360);
    return wrap(MathUtil.lerp(a, b, fraction));
  }

  /** The angle one `step` from `from` towards `to` along the shorter way; the target once the step reaches it. */
  static angleTowards(from: number, to: number, step: number): number {
    const a = from % 360;
    const n = unwrap(a, to % 360) - a;
    if (step > Math.abs(n)) return wrap(to);
    return wrap(a + step * MathUtil.sign(n));
  }

  /** The direction of (x, y) scaled to `length`, each coordinate rounded. */
  static VectorMagnitude(x: number, y: number, length: number, out: PointLike): PointLike {
    const unit = MathUtil.Normalize(x, y, MathUtil.TEMP_POS);
    out.x = Math.round(unit.x * length);
    out.y = Math.round(unit.y * length);
    return out;
  }

  /** The point `length` beyond (x2, y2) in the direction from (x1, y1) to (x2, y2). */
  static VectorExtension(x1: number, y1: number, x2: number, y2: number, length: number, out: PointLike): PointLike {
    MathUtil.Normalize(x2 - x1, y2 - y1, out);
    out.x = x2 + out.x * length;
    out.y = y2 + out.y * length;
    return out;
  }
}

/** `b` moved by a whole turn so that it lies within half a turn of `a`. */
function unwrap(a: number, b: number): number {
  const d = b - a;
  if (d > 180) return a - (360 - d);
  if (d < -180) return a + (360 + d);
  return b;
}

function wrap(angle: number): number {
  return ((angle % 360) + 360) % 360;
}
