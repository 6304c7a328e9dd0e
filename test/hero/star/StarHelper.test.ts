import { describe, expect, it } from "vitest";
import { StarInfo } from "../../../src/data/goods/StarInfo";
import { StarHelper } from "../../../src/hero/star/StarHelper";
import { useHeroWorld } from "../support/heroWorld";
import { starGradeRows } from "./support/starGrades";

// Quality 3 holds 0, 10, 30, 60 at grades 1 to 4 (its top); quality 2 is not in the table.
function helper() {
  useHeroWorld({
    t_s_startemplate: [
      { TemplateId: 1, Profile: 3 },
      { TemplateId: 2, Profile: 2 },
    ],
    t_s_upgradetemplate: [
      ...starGradeRows({ 3: [0, 10, 30, 60] }),
      // Another kind of the same table at the same grades is not a star grade.
      { TemplateId: 0, Types: 2, SonType: 3, Grades: 2, Data: 5 },
    ],
  });
}

const star = (tempId: number, grade: number, gp = 0) => Object.assign(new StarInfo(), { tempId, grade, gp });

describe("star rules read from the upgrade table", () => {
  it("the top grade and the experience of a grade come from the star rows of the quality", () => {
    helper();
    expect([StarHelper.getStarMaxGradeByProfile(3), StarHelper.getStarMaxGradeByProfile(2)]).toEqual([4, 0]);
    expect([star(1, 3, 4), star(1, 1, 7), star(2, 3, 4)].map((s) => StarHelper.getStarTotalExp(s))).toEqual([34, 7, 4]);
  });

  it.each([
    // grade, gp, gained, reached
    [1, 0, 9, 1],
    [1, 5, 5, 2],
    [1, 0, 30, 3],
    [2, 5, 45, 4],
    // Past the top grade the star stays at the top.
    [3, 0, 500, 4],
  ])("a grade-%i star with %i experience that gains %i reaches grade %i", (grade, gp, gained, reached) => {
    helper();
    expect(StarHelper.checkCanUpGrade(gained, star(1, grade, gp))).toBe(reached);
  });

  it("the star power of a list is a tenth of its experience, rounded down; no list has none", () => {
    helper();
    expect(StarHelper.getStarPower([star(1, 2, 9), star(1, 2, 15), star(1, 1, 6)])).toBe(5);
    expect([StarHelper.getStarPower([]), StarHelper.getStarPower(null)]).toEqual([0, 0]);
  });
});
