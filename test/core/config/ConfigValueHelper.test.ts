/*
 * Checks that configuration values looked up by name come back as numbers, split lists or day
 * stamps. The helper reads through a replaceable `source` function, so plain records stand in for
 * loaded configuration. Time lists also depend on the server time of the current player model, so
 * the setup sets it before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { installSessionLinks } from "../../../src/login/session/installSessionLinks";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { captureTrace } from "../support/captureTrace";

describe("ConfigValueHelper", () => {
  let helper: ConfigValueHelper;
  beforeEach(() => {
    helper = new ConfigValueHelper();
    const values: Record<string, unknown> = {
      star_number: "12",
      wish_count: "3,5",
      marrypreview_reward: "101,2|102,1",
    };
    helper.source = (name) => values[name];
    installSessionLinks();
    // Months count from 0, so this is 1 May. The odd time of day shows that hours, minutes and
    // seconds do not leak into the stamps made from "hh:mm" texts.
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(2024, 4, 1, 15, 42, 7);
  });

  it("answers configuration values by name", () => {
    expect(helper.getKeyToInt("star_number")).toBe(12);
    expect(helper.getKeyToArr("wish_count", ",")).toEqual(["3", "5"]);
    expect(helper.getKeyToArr2("marrypreview_reward")).toEqual(["101,2", "102,1"]);
  });

  it("logs a missing value and answers empty", () => {
    const lines = captureTrace();
    expect(helper.getKeyToInt("nothing")).toBe(0);
    expect(helper.getKeyToArr("nothing")).toEqual([]);
    expect(lines.join()).toContain('no configuration value "nothing"');
  });

  it("gives stamps of the server day, lists ordered by their start", () => {
    const stamp = (h: number, m: number): number => new Date(2024, 4, 1, h, m).getTime() / 1000;
    // The evening range is given first and must come out second. Stamps are in seconds, hence the
    // division by 1000 in `stamp`.
    expect(helper.getTimeArr(["20:00,20:30", "12:00,12:30"])).toEqual([
      [stamp(12, 0), stamp(12, 30)],
      [stamp(20, 0), stamp(20, 30)],
    ]);
  });

  it("spoils a time without a colon and the times after it", () => {
    const [list] = helper.getTimeArr(["10:00,1000,11:00"]);
    expect(list[0]).toBe(new Date(2024, 4, 1, 10).getTime() / 1000);
    // "11:00" is well formed but still gives NaN, because it follows the broken "1000". `toEqual`
    // treats NaN as equal to NaN.
    expect(list.slice(1)).toEqual([NaN, NaN]);
  });
});

describe("ConfigValueHelper named getters", () => {
  it.each([
    ["getChatHallMaxNum", "ChatHallMaxNum", "30", 30],
    ["getFuKongOpenGrade", "FuKongOpenGrade", "40,50", ["40", "50"]],
    ["getConfusedTowerAssaultMax", "ConfusedTowerAssaultMax", "1,5,100|6,9,50", ["1,5,100", "6,9,50"]],
    ["getSeasonRankingDay", "SeasonRankingDay", "3,7", "3,7"],
    ["gerPetEquipDecompositionReturn", "PetEquipDecompositionReturn", "80", 80],
  ] as const)("%s reads %s", (getter, name, stored, value) => {
    const helper = new ConfigValueHelper();
    // Answers for the expected name alone, so a getter that asks for another name gets undefined
    // and fails.
    helper.source = (asked) => (asked === name ? stored : undefined);
    expect((helper[getter] as () => unknown)()).toEqual(value);
  });
});
