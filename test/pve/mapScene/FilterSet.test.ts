/*
 * Applies FilterSet operations to a bare object with a filters field and compares the result with
 * the filters that the set itself owns. A second case checks the numbers inside those filters.
 */
import { describe, expect, it } from "vitest";
import { ColorFilter } from "../../../src/platform/display/ColorFilter";
import type { Filter } from "../../../src/platform/display/Filter";
import { GlowFilter } from "../../../src/platform/display/GlowFilter";
import { FilterSet } from "../../../src/ui/FilterSet";

describe("FilterSet", () => {
  const set = new FilterSet();
  const before = new ColorFilter();
  // Each row pairs a method name with the list expected after the call. Clearing is expected to
  // give an empty list, not null.
  const cases: [keyof FilterSet, Filter[] | null][] = [
    ["setLightFilter", [set.lightFilter]],
    ["setLightingFilter", [set.lightingFilter, set.glowFilter]],
    ["setGlowFilter", [set.orangeGlowFilter]],
    ["setGrayFilter", [set.grayFilter]],
    ["setNormalFilter", []],
    ["setBuildingOverFilter", [set.lightingFilter, set.glowFilter]],
    ["setBuildingOutFilter", []],
    ["setBuildingBuildingFilter", [set.grayFilter]],
    ["setBuildingFinishFilter", []],
    ["setRedFilter", [before]],
  ];
  it.each(cases)("%s replaces the whole filter list", (op, expected) => {
    // Starting with one filter makes an append visible, as the list would then be one entry too
    // long.
    const target = { filters: [before] as Filter[] | null };
    (set[op] as (t: typeof target) => void)(target);
    expect(target.filters).toEqual(expected);
  });

  it("builds the grey and brightening matrices and the two glow colours", () => {
    // A row has five entries: four channel weights and an offset. The grey weights add up to 1,
    // and the last row keeps alpha unchanged.
    expect(set.grayFilter.matrix.slice(0, 5)).toEqual([0.3, 0.6, 0.1, 0, 0]);
    expect(set.grayFilter.matrix.slice(15)).toEqual([0, 0, 0, 1, 0]);
    const light = set.lightFilter.matrix.map((v) => Math.round(v * 1000) / 1000);
    // Indexes 4, 9, 14 and 19 are the row offsets, so red, green and blue rise by 50 and alpha by
    // nothing.
    expect([light[4], light[9], light[14], light[19]]).toEqual([50, 50, 50, 0]);
    expect(Math.round(set.lightingFilter.matrix[4])).toBe(60);
    expect((set.glowFilter as GlowFilter).color).toBe(0xffff00);
    expect(set.orangeGlowFilter.color).toBe(0xf3cf23);
  });
});
