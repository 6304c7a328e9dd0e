/*
 * Checks how random role names are read from a text and put together for a build region, language
 * and sex. Each line of the text fills one static list according to its position, with entries
 * split at the bar, and a name is drawn from the lists that fit the case. Because the lists and
 * the setup flag are static, they are overwritten before a test reads names, and draws are fixed
 * where an exact name is expected.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BuildRegion, ReleaseRegion } from "../../src/core/config/buildRegion";
import { getCurrentLanguage, setCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { NumUnit } from "../../src/core/util/NumUnit";
import { ResMgr } from "../../src/data/res/ResMgr";
import { RandomName } from "../../src/login/RandomName";
import { useManualEngine } from "../support/engine";

/**
 * The order matters: the first line of a name file fills the first list here, the second line the
 * second, and so on.
 */
const LISTS = ["familyName", "givenNameB", "givenNameG", "givenNameENB", "givenNameENG", "familyNameZW", "givenNameBZW", "givenNameGZW"] as const;
const saved = { region: BuildRegion.current, language: getCurrentLanguage() };

function fresh(): RandomName {
  (RandomName as unknown as { _hasSetup: boolean })._hasSetup = false;
  for (const list of LISTS) RandomName[list] = [`old ${list}`];
  return RandomName.Instance;
}

/** Every draw takes the list's last entry. */
function drawLast(): void {
  // Serves both kinds of draw: for a list the maximum is its last index, for the number in a name
  // it is 99.
  vi.spyOn(NumUnit, "randomInt").mockImplementation((_min, max) => max);
}

afterEach(() => {
  BuildRegion.current = saved.region;
  setCurrentLanguage(saved.language);
});

describe("random role names", () => {
  it("fills one list per line of a lower-cased name file and leaves the lists of missing lines as they were", () => {
    const names = fresh();
    names.readNames("Yılmaz|Kaya\nAli|Emre\nAyşe|Elif\nDeniz|Can\nIrmak|Ece");
    // "Irmak" has to become "irmak"; lower-casing by Turkish rules would give a dotless ı instead.
    expect(LISTS.map((list) => RandomName[list])).toEqual([
      ["yılmaz", "kaya"], ["ali", "emre"], ["ayşe", "elif"], ["deniz", "can"], ["irmak", "ece"],
      ["old familyNameZW"], ["old givenNameBZW"], ["old givenNameGZW"],
    ]);
    expect(RandomName.hasSetup).toBe(true);
  });

  it("reads a name file saved with carriage returns into the same entries", () => {
    const names = fresh();
    drawLast();
    BuildRegion.current = ReleaseRegion.OVERSEA;
    setCurrentLanguage({ key: "en", index: 0 });
    names.readNames("Yılmaz|Kaya\r\nAli|Emre\r\nAyşe\r\nDeniz|Can\r\nIrmak|Ece\r\n");
    // A carriage return kept at a line's end would stick to its last entry, here "can", and end up
    // inside the name.
    expect([RandomName.givenNameB, RandomName.givenNameENB, names.newName(1)]).toEqual([["ali", "emre"], ["deniz", "can"], "can99tuna"]);
  });

  // In the last row the sixth and eighth lines end in Ling and Mei, so the name is ling + mei +
  // 99. The oversea rows use no family name: can, from the fourth line, comes first and the number
  // follows.
  it.each([
    ["the other builds, a male", ReleaseRegion.OVERSEA, "en", 1, "can99tuna"],
    ["the other builds, a female", ReleaseRegion.OVERSEA, "en", 0, "ece99tuna"],
    ["the domestic build, a male", ReleaseRegion.INLANG, "zhcn", 1, "kayaemre99"],
    ["the domestic variant, a female", ReleaseRegion.INLANG, "zhtw", 0, "lingmei99"],
  ])("in %s the name is built from its lists", (_name, region, language, sex, want) => {
    const names = fresh();
    drawLast();
    BuildRegion.current = region;
    setCurrentLanguage({ key: language, index: 0 });
    names.readNames("Yılmaz|Kaya\nAli|Emre\nAyşe|Elif\nDeniz|Can\nIrmak|Ece\nWang|Ling\nJun|Hao\nLi|Mei");
    expect(names.newName(sex)).toBe(want);
  });

  it("gives no given name and no number after an empty given name, and nothing at all in the other builds", () => {
    const names = fresh();
    drawLast();
    names.readNames("kaya\n\n\n\n");
    BuildRegion.current = ReleaseRegion.INLANG;
    setCurrentLanguage({ key: "zhcn", index: 0 });
    expect(names.newName(1)).toBe("kaya");
    BuildRegion.current = ReleaseRegion.OVERSEA;
    expect(names.newName(1)).toBe("");
  });

  it("keeps its lists and stays unset up when the name file does not load; an empty text changes nothing", async () => {
    useManualEngine();
    const names = fresh();
    vi.spyOn(ResMgr.Instance, "loader").mockImplementation(() => Promise.reject(new Error("404")));
    // The loader rejects, yet this await does not throw: setup absorbs the failure and leaves the
    // old lists usable.
    await names.setup("res/names/missing.txt");
    names.readNames("");
    expect([RandomName.hasSetup, RandomName.familyName]).toEqual([false, ["old familyName"]]);
  });
});
