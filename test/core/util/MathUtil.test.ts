/*
 * Pins MathUtil's angle, random and vector helpers and the two ways of evaluating a cubic Bezier
 * curve. The vector and curve functions write into a point passed as their last argument and
 * return it, so the tests hand in a fresh one each time.
 */
import { describe, expect, it } from "vitest";
import { Bezier } from "../../../src/core/util/Bezier";
import { MathUtil } from "../../../src/core/util/MathUtil";

/**
 * NaN start values make a coordinate that the function forgets to write show up as a failure.
 */
const point = () => ({ x: NaN, y: NaN });

describe("MathUtil", () => {
  // The angle turns the short way round: 350 to 10 is +20, so half of it ends at 360, given as 0.
  // From -90 (270) to 100 is -170, and half of that gives 185. A factor of 2 is held at 1.
  it.each([
    [350, 10, 0.5, 0],
    [10, 350, 0.25, 5],
    [-90, 100, 0.5, 185],
    [0, 90, 2, 90],
  ])("lerpAngle(%d, %d, %d) = %d", (from, to, f, angle) => {
    expect(MathUtil.lerpAngle(from, to, f)).toBeCloseTo(angle);
  });

  // The step is a limit in degrees: a step of 30 over a gap of 20 stops at the target.
  it.each([
    [350, 10, 5, 355],
    [10, 350, 5, 5],
    [350, 10, 30, 10],
    [0, 0, 1, 0],
  ])("angleTowards(%d, %d, %d) = %d", (from, to, step, angle) => {
    expect(MathUtil.angleTowards(from, to, step)).toBe(angle);
  });

  it("keeps random results in their ranges", () => {
    // The results are random, so one draw would prove little about the range.
    for (let i = 0; i < 200; i++) {
      const v = MathUtil.limit(5, 2);
      expect(v >= 2 && v < 5).toBe(true);
      expect([-1, 0, 1]).toContain(MathUtil.randomValue(-1, 1));
      expect(MathUtil.RAN_SIGN).toContain(MathUtil.GetRandomSign());
    }
    // Requests that cannot be met (six distinct numbers out of five, a reversed range, a negative
    // count) give an empty list; a count of 2.7 is cut to 2.
    expect(MathUtil.RandomArr(1, 5, 6)).toEqual([]);
    expect(MathUtil.RandomArr(5, 1, 1)).toEqual([]);
    expect(MathUtil.RandomArr(1, 5, -1)).toEqual([]);
    expect(MathUtil.RandomArr(1, 5, 2.7)).toHaveLength(2);
    expect(MathUtil.RandomArr(1, 5, 5).sort()).toEqual([1, 2, 3, 4, 5]);
    const list = [1, 2, 3, 4, 5];
    const picked = MathUtil.RandomArrayData(list, 3);
    expect(new Set(picked).size).toBe(3);
    // Asking for as many entries as there are returns the list itself, not a copy.
    expect(MathUtil.RandomArrayData(list, 5)).toBe(list);
  });

  it("normalises, scales and extends vectors", () => {
    expect(MathUtil.Normalize(0, 0, point())).toEqual({ x: 0, y: 0 });
    expect(MathUtil.Normalize(3, 4, point())).toEqual({ x: 0.6, y: 0.8 });
    // Scaling (3, 4) from length 5 to 7 gives (4.2, 5.6), which is rounded to whole numbers.
    expect(MathUtil.VectorMagnitude(3, 4, 7, point())).toEqual({ x: 4, y: 6 });
    // The end point moves 5 further along the line: from length 5 to length 10.
    expect(MathUtil.VectorExtension(0, 0, 3, 4, 5, point())).toEqual({ x: 6, y: 8 });
    expect(MathUtil.Lerp(0, 0, 10, 20, 1.5, point())).toEqual({ x: 10, y: 20 });
    expect(MathUtil.getRadianByXY(1, 1, 1, 1)).toBeNaN();
    expect(MathUtil.getRadianByXY(0, 0, 1, 1)).toBeCloseTo(Math.PI / 4);
    // The exact 1 holds because the divisor is 57.3; with 180/π the result would be about 1.00007.
    expect(MathUtil.getRadinByAngle(57.3)).toBe(1);
  });
});

describe("Bezier", () => {
  const points = [
    { x: 0, y: 0 },
    { x: 10, y: 40 },
    { x: 50, y: 40 },
    { x: 60, y: 0 },
  ];

  // At t = 0.5 the weights are 1/8, 3/8, 3/8, 1/8, so x = 3.75 + 18.75 + 7.5 = 30 and y = 15 + 15
  // = 30.
  it.each([
    [0, 0, 0],
    [0.5, 30, 30],
    [1, 60, 0],
  ])("at t = %d lies at (%d, %d) in both forms", (t, x, y) => {
    const curve = new Bezier(points);
    for (const p of [curve.Get(t, point()), Bezier.PointOnCubicBezier(points, t, point())]) {
      expect(p.x).toBeCloseTo(x);
      expect(p.y).toBeCloseTo(y);
    }
  });
});
