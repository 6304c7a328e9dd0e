/*
 * Pins the jewel and mould formulas at the grades where their steps change, and checks how reward
 * texts, quality names and profile keys are read, including values out of range.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { GoodsHelp } from "../../../src/hero/bag/GoodsHelp";
import { GoodsProfile } from "../../../src/data/goods/GoodsProfile";

describe("goods formulas", () => {
  // Above 50 a grade adds 3 and above 70 it adds 4: 100 + 20 * 3 = 160, then 160 + 10 * 4 = 200.
  // Past 80 the effect drops to 0.
  it.each([
    [0, 0],
    [50, 100],
    [51, 103],
    [70, 160],
    [71, 164],
    [80, 200],
    [81, 0],
  ])("the jewel effect of grade %i is %i%%", (grade, percent) => {
    expect(GoodsHelp.getJewelEffecyByGrade(grade)).toBe(percent);
  });

  it.each([
    // base, mould grade -> addition (first stage to 80, senior to 160)
    [0, 120, 0],
    [10, 80, 240],
    [10, 81, 244],
    [10, 160, 560],
    [10, 161, 563],
  ])("a mould addition to %i at grade %i is %i", (base, grade, addition) => {
    expect(GoodsHelp.getMouldAddition(base, grade)).toBe(addition);
  });

  it("rounds the concise value up and reads reward texts in order", () => {
    expect(GoodsHelp.getConciseValue(7, 3)).toBe(2);
    expect(GoodsHelp.getCommonRewardAry("1001,2|1002,5").map((g) => [g.templateId, g.count])).toEqual([
      [1001, 2],
      [1002, 5],
    ]);
    expect(GoodsHelp.getCommonRewardAry("")).toEqual([]);
  });

  it("names only the six qualities and describes only the five profiles", () => {
    // Returning the key shows which text was asked for. Profile 5 uses key 06, one above its
    // number, and 6 falls back to 01, whereas an unknown quality gets an empty name.
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
    expect([GoodsHelp.getGoodQualityName(6), GoodsHelp.getGoodQualityName(7), GoodsHelp.getGoodQualityName(0)]).toEqual(
      ["zandu.utils.GoodsHelp.getGoodQualityName06", "", ""],
    );
    expect([
      GoodsProfile.getGoodsProfileDescript(5),
      GoodsProfile.getGoodsProfileDescript(6),
      GoodsProfile.getGoodsProfileLetter(6),
    ]).toEqual([
      "zandu.datas.goods.GoodsProfile.profile06",
      "zandu.datas.goods.GoodsProfile.profile01",
      "zandu.datas.goods.GoodsProfile.profile01",
    ]);
  });
});
