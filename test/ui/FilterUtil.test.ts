/*
 * Colour filters are judged here by what their matrices do to sample colours, not by their raw
 * numbers, so most checks ask only for a direction such as more red and less blue. The shared
 * filters are then put on a plain object with a filters field and taken off again.
 */
import { describe, expect, it } from "vitest";
import type { ColorFilter } from "../../src/platform/display/ColorFilter";
import { FilterUtil, type Filterable } from "../../src/ui/FilterUtil";

/** A colour (0..255 per channel) through a filter's matrix, rounded. */
function through(filter: ColorFilter, [r, g, b]: [number, number, number]): number[] {
  const m = filter.matrix;
  // Each matrix row holds three colour weights, an alpha weight and an offset. The alpha weight at
  // row * 5 + 3 is left out of the sum, and results are not clamped to 0..255.
  return [0, 1, 2].map((row) =>
    Math.round(m[row * 5]! * r + m[row * 5 + 1]! * g + m[row * 5 + 2]! * b + m[row * 5 + 4]!),
  );
}

/**
 * Mid-range, so a channel has room to move either way from 100.
 */
const MID: [number, number, number] = [100, 100, 100];

describe("FilterUtil", () => {
  it.each([
    ["normalFilter", (c: number[]) => expect(c).toEqual(MID)],
    ["darkFilter2", (c: number[]) => expect(c).toEqual([50, 50, 50])],
    ["battleDannyFilter", ([r, g, b]: number[]) => expect(r! > 100 && g! < 100 && b! < 100).toBe(true)],
    // Warm: red up, blue down; cold: the other way round.
    ["BattleModel_ATTACK_TRANSFORM", ([r, , b]: number[]) => expect(r! > 100 && b! < 100).toBe(true)],
    ["BattleModel_DEFENSE_TRANSFORM", ([r, , b]: number[]) => expect(r! < 100 && b! > 100).toBe(true)],
  ] as const)("%s gives the colour it stands for, and is one shared filter", (name, check) => {
    const filter = FilterUtil[name];
    check(through(filter, MID));
    expect(FilterUtil[name]).toBe(filter);
    // Alpha is never touched.
    expect(filter.matrix.slice(15)).toEqual([0, 0, 0, 1, 0]);
  });

  it("grey turns a strong colour into one level on all three channels", () => {
    // The inputs must differ: from an even grey such as MID, a filter that changes nothing would
    // pass the equality check too.
    const [r, g, b] = through(FilterUtil.grayFilter, [200, 40, 10]);
    expect([g, b]).toEqual([r, r]);
    expect(r).toBeGreaterThan(10);
    expect(r).toBeLessThan(200);
  });

  it("normal clears an object's filters, gray puts the shared grey one; a missing object is ignored", () => {
    const target: Filterable = { filters: [FilterUtil.darkFilter2] };
    FilterUtil.gray(target);
    expect(target.filters).toEqual([FilterUtil.grayFilter]);
    FilterUtil.normal(target);
    expect(target.filters).toBeNull();
    expect(() => {
      FilterUtil.gray(null);
      FilterUtil.normal(null);
    }).not.toThrow();
  });
});
