/*
 * Checks number shortening per build region, a set of attribute formulas and a few digit words.
 * The region and its variant flag are static settings that the formatter reads, so a case sets
 * them before the call and a hook puts them back afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BuildRegion, ReleaseRegion } from "../../../src/core/config/buildRegion";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { NumFmt } from "../../../src/ui/widgets/NumFmt";
import { useLangWords } from "../../core/support/langWords";

// Without this reset a region set by one row would leak into whichever test runs next.
afterEach(() => {
  BuildRegion.current = ReleaseRegion.OVERSEA;
  BuildRegion.regionalVariant = false;
});

describe("NumFmt", () => {
  // Only a value above the limit is shortened. Plain inland divides by ten thousand, 234567 /
  // 10000 = 23.4, cut to 23; the others divide by one thousand, giving 234. The same unit word
  // follows in both cases, and fractions are cut, not rounded: 1999.9 gives 1.
  it.each<[string, string, boolean, number, number, string]>([
    ["plain inland: tens of thousands", ReleaseRegion.INLANG, false, 234567, 100000, "23万"],
    ["inland regional variant: thousands", ReleaseRegion.INLANG, true, 234567, 100000, "234万"],
    ["overseas: thousands", ReleaseRegion.OVERSEA, false, 234567, 100000, "234万"],
    ["the variant flag means nothing outside the inland build", ReleaseRegion.OVERSEA, true, 234567, 100000, "234万"],
    ["a value equal to the limit is written in full", ReleaseRegion.INLANG, false, 100000, 100000, "100000"],
    ["a fraction below the limit is dropped", ReleaseRegion.OVERSEA, false, 99.7, 1000, "99"],
    ["a fraction above the limit is dropped", ReleaseRegion.OVERSEA, false, 1999.9, 1000, "1万"],
  ])("toStringSelf, %s", (_, region, variant, value, limit, expected) => {
    useLangWords({ "public.tenThousands": "万" });
    BuildRegion.current = region;
    BuildRegion.regionalVariant = variant;
    expect(NumFmt.toStringSelf(value, limit)).toBe(expected);
  });

  // Whole results are expected even from fractional input, as with 10.6 and 0.5 giving 21.
  it("attribute formulas", () => {
    expect(NumFmt.calcHPByLevelAndPhysique(10, 20)).toBe(300);
    expect(NumFmt.calcPawnCountByCaptainAndLevel(5, 10)).toBe(25);
    expect(NumFmt.calcCritByAgility(3000, 2)).toBe(7);
    expect(NumFmt.calcPhysicalAttackByStrength(10.6, 0.5)).toBe(21);
    expect(NumFmt.calcMagicAttackByAbility(7, 3)).toBe(17);
  });

  it("digit words: Turkish seven and Dutch nine", () => {
    // The word list is indexed by the digit itself, with one field per language code.
    expect(NumUnit.NUM_CN[7]!.tr).toBe("Yedi");
    expect(NumUnit.NUM_CN[9]!.nl).toBe("negen");
  });
});
