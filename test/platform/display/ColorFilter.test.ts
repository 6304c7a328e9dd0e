// The hue turn of the colour filter: pixels through the matrix as the engine applies it.
import { describe, expect, it } from "vitest";
import { ColorFilter } from "../../../src/platform/display/ColorFilter";

/** An RGB pixel (0..255) through the filter's 4 × 5 matrix, alpha 255. */
function through(filter: ColorFilter, [r, g, b]: [number, number, number]): number[] {
  const m = filter.matrix;
  // The fourth factor meets the alpha of 255 and the fifth is added as it is, on the 0..255 scale.
  // Results are rounded but not clamped, so a channel may leave that range.
  return [0, 1, 2].map((row) => Math.round(m[row * 5]! * r + m[row * 5 + 1]! * g + m[row * 5 + 2]! * b + m[row * 5 + 3]! * 255 + m[row * 5 + 4]!));
}

describe("the hue turn", () => {
  it.each([
    ["a turn of 0 changes nothing", 0, [200, 40, 10], [200, 40, 10]],
    ["a full turn changes nothing", 360, [200, 40, 10], [200, 40, 10]],
    ["grey stays grey at any angle", 154.8, [128, 128, 128], [128, 128, 128]],
  ])("%s", (_case, degrees, pixel, out) => {
    expect(through(ColorFilter.identity().rotateHue(degrees), pixel as [number, number, number])).toEqual(out);
  });

  it("moves red toward green at a third of a turn and toward blue at two thirds", () => {
    const [r1, g1, b1] = through(ColorFilter.identity().rotateHue(120), [255, 0, 0]);
    const [r2, g2, b2] = through(ColorFilter.identity().rotateHue(240), [255, 0, 0]);
    // Only the order of the channels is checked, since a turned red need not land on pure green or
    // blue.
    expect([g1! > r1! && g1! > b1!, b2! > r2! && b2! > g2!]).toEqual([true, true]);
  });

  it("adds to what the filter already does: a quarter and three quarters make a full turn", () => {
    const twice = ColorFilter.identity().rotateHue(90).rotateHue(270);
    // Two digits allow each entry to be off by less than 0.005, which leaves room for the rounding
    // of two matrix products.
    twice.matrix.forEach((v, i) => expect(v).toBeCloseTo(ColorFilter.identity().matrix[i]!, 2));
  });

  it("refuses an angle that is not a number", () => {
    // NaN spreads through arithmetic, so letting it in would spoil the matrix for every later
    // step.
    expect(() => ColorFilter.identity().rotateHue(Number.NaN)).toThrow();
  });
});
