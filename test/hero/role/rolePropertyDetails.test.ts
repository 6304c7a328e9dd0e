/*
 * Checks the two static calculations behind the property details window: the rate text for a total
 * at a grade, and the list of rows for a hero. Neither needs the window itself, but the rows read
 * attribute names from the template table and texts from the language store, so both are filled
 * first.
 */
import { describe, expect, it } from "vitest";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Lang } from "../../../src/core/lang/Lang";
import { JobChangeModel } from "../../../src/login/session/JobChangeModel";
import { Thane } from "../../../src/hero/model/Thane";
import { SRolePropertyDetailsWnd } from "../../../src/hero/role/SRolePropertyDetailsWnd";
import { useHeroWorld } from "../support/heroWorld";

describe("critical and parry rates", () => {
  // The uncapped rows fit total / (1.5 × grade) with two decimals: 90 at grade 20 is 90 / 30 =
  // 3.00. A result above the cap becomes the bare cap, so 3000 / 30 = 100 is written 50. Grade 0
  // gives 0 instead of a division by zero.
  it.each([
    [90, 20, "3.00"],
    [3000, 20, "50"],
    // The two-decimal rate is held to the cap: 50.004 is written 50.00, which is not above 50.
    [1500.12, 20, "50.00"],
    [0, 20, "0"],
    // At grade 70 both caps are 150; at 80 the grade cap (170) is above 150.
    [16000, 70, "150"],
    [80 * 1.5 * 160, 80, "150"],
    [80 * 1.5 * 12.5, 80, "12.50"],
    [100, 0, "0"],
  ])("a total of %s at grade %s gives %s", (total, grade, rate) => {
    expect(SRolePropertyDetailsWnd.rateOf(total, grade)).toBe(rate);
  });
});

describe("property detail rows", () => {
  it("adds the three job-change rows with their attribute names and explanations only above the job-change grade", () => {
    useHeroWorld({
      t_s_petequipattr: [23, 24, 25].map((id) => ({ TemplateId: id, AttributeNameLang: `attr${id}` })),
    });
    // The texts are stored under whichever language is active, so the lookup finds them without
    // switching it.
    const lang = getCurrentLanguage().key;
    Lang.Instance.setup({
      languages: {
        "SRolePropertyCom.tips3": { [lang]: "crit {0}" },
        "SRolePropertyCom.propertyTips24": { [lang]: "explain 24" },
      },
    });
    const hero = new Thane();
    hero.attackProrerty.totalForceHit = 90;
    hero.attackProrerty.criticalResistance = 31;
    const at = JobChangeModel.JOB_CHANGE_GRADES;
    const rows = SRolePropertyDetailsWnd.rowsOf(hero, at + 1);
    expect([SRolePropertyDetailsWnd.rowsOf(hero, at).length, rows.length]).toEqual([8, 11]);
    expect([rows[4].propertyValeu, rows[4].propertyTips]).toEqual([
      "90",
      `crit ${SRolePropertyDetailsWnd.rateOf(90, at + 1)}`,
    ]);
    // Rows 8 to 10 are templates 23 to 25, so index 9 is template 24, the one given an
    // explanation.
    expect([rows[9].propertyName, rows[9].propertyValeu, rows[9].propertyTips, rows[9].propertyExplainTips]).toEqual([
      "attr24",
      "31",
      "",
      "explain 24",
    ]);
  });
});
