/*
 * Checks the calculations around soldiers and talents: joining attributes with bonuses, evaluating
 * and copying a soldier, announcing its changes, mapping jobs and deciding whether a talent grade
 * can be raised. Pure calculations are called directly, while the others first load the few table
 * rows they look up. The talent checks also read shared state, namely the own hero's grade and
 * experience and the castle's gold, so each case sets these before it asks.
 */
import { describe, expect, it } from "vitest";
import { AttrBonus } from "../../../src/hero/model/AttrBonus";
import { ArmyInfoReader } from "../../../src/hero/model/ArmyInfoReader";
import { PawnEvent, PawnInfo } from "../../../src/hero/model/PawnInfo";
import { AdvancedTalentData, TalentData } from "../../../src/hero/model/TalentData";
import { SystemOpenManager, SystemType } from "../../../src/home/system/SystemOpenManager";
import { Player } from "../../../src/hero/model/Player";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { recordEvents, useHeroWorld } from "../support/heroWorld";

describe("soldier attributes", () => {
  it("joins a base with the bonuses; a base of 0 stays 0", () => {
    const bonus = Object.assign(new AttrBonus(), { bagData: 10, effectPer: 10, bagPer: 20, skillData: 5 });
    // 150.2 equals (100 + 10) × 1.1 × 1.2 + 5. A base of 0 is a case of its own: the flat 10 and 5
    // would otherwise give a soldier an attribute it does not have.
    expect([bonus.getTotalJoin(100), bonus.getBaseJoin(100), bonus.getTotalJoin(0), bonus.getBaseJoin(0)]).toEqual([
      150.2, 137, 0, 0,
    ]);
  });

  it("evaluates a soldier from its joined attributes", () => {
    useHeroWorld({
      t_s_pawntemplate: [{ TemplateId: 10101, Live: 100, Attack: 10, Defence: 10, NextLevelTemplateId: 10102 }],
    });
    const pawn = new PawnInfo();
    pawn.templateId = 10101;
    // 2000 equals Live 100 × (Attack 10 + Defence 10), as no bonus is set.
    expect(pawn.pawnEvaluate).toBeCloseTo(Math.pow(2000, 0.45), 10);
    // The row names 10102 as its next level, but the table has no such row, so the result is null.
    expect(pawn.nextTemplate).toBeNull();
  });

  it("marks a count always, a template only when it differs, and empties the change set on commit", () => {
    useHeroWorld();
    const pawn = new PawnInfo();
    const log = recordEvents(pawn, Object.values(PawnEvent));
    pawn.ownPawns = -5;
    pawn.blessNum = 2;
    pawn.commit();
    // This commit adds nothing to the log: the template did not differ, and what the first commit
    // announced is not announced again. The count set afterwards is announced once more.
    pawn.templateId = 0;
    pawn.commit();
    pawn.ownPawns = 0;
    pawn.commit();
    expect([pawn.ownPawns, log]).toEqual([
      0,
      [PawnEvent.PAWN_PROPERTY_CHAGER, PawnEvent.SPECIAL_BLESS, PawnEvent.PAWN_PROPERTY_CHAGER],
    ]);
  });

  it("copies the kind, not the count or the bonuses", () => {
    useHeroWorld();
    const pawn = Object.assign(new PawnInfo(), { sites: 2, icon: "i", specialAbility: "1,2", blessNum: 3 });
    pawn.ownPawns = 40;
    pawn.attributeDic[0].bagData = 9;
    const copy = pawn.copy();
    expect([
      copy.sites,
      copy.icon,
      copy.specialAbility,
      copy.blessNum,
      copy.ownPawns,
      copy.attributeDic[0].bagData,
    ]).toEqual([2, "i", "1,2", 3, 0, 0]);
  });
});

describe("job functions", () => {
  // Jobs 1 to 3 stay as they are and 4 to 6 fold onto them, so 5 gives 2. Numbers outside 1 to 6
  // give 1.
  it.each([
    [0, 1],
    [-2, 1],
    [3, 3],
    [4, 1],
    [5, 2],
    [6, 3],
    [7, 1],
  ])("getJob(%i) is %i", (job, base) => expect(ArmyInfoReader.getJob(job)).toBe(base));

  it("names the top soldier template of a kind", () => {
    // Both results are the kind × 100 + 80, as in 203 × 100 + 80 = 20380.
    expect([ArmyInfoReader.getPawnMaxTempIDBySontype(203), ArmyInfoReader.getPawnMaxTempIDBySontype(101)]).toEqual([
      20380, 10180,
    ]);
  });
});

describe("talent grade check", () => {
  // In the first row the gold is checked against TemplateId, 5000, and the experience against
  // Data, 800. The second row, Types 38, is the one for advanced talents.
  const UPGRADE = [
    { TemplateId: 5000, Types: 21, Grades: 3, Data: 800 },
    { TemplateId: 1, Types: 38, Grades: 3, Data: 0 },
  ];
  it.each([
    ["everything met", 50, 5000, 800, true],
    ["grade 49", 49, 99999, 99999, false],
    ["gold short by one", 60, 4999, 800, false],
    ["experience short by one", 60, 5000, 799, false],
  ])("%s", (_name, grade, gold, gp, ok) => {
    useHeroWorld({ t_s_upgradetemplate: UPGRADE });
    const hero = Player.Instance.thane;
    hero.grades = grade;
    hero.gp = gp;
    CastleResourceMgr.Instance.gold.synchronizationResource(0, gold, 0);
    const talents = new TalentData();
    // Grade 2 is checked against the row with Grades 3. At grade 3 there is no further row, so the
    // check below is false even with everything else met.
    talents.talentGrade = 2;
    expect(talents.checkUpgrade()).toBe(ok);
    talents.talentGrade = 3;
    expect(talents.checkUpgrade()).toBe(false);
  });
  it("an advanced grade needs the advanced talents open, not the hero grade", () => {
    useHeroWorld({
      t_s_upgradetemplate: UPGRADE,
      t_s_systemopen: [{ TemplateId: SystemType.ADVANCED_TALENT, SystemID: SystemType.ADVANCED_TALENT, Grades: 60 }],
    });
    // Dropped after the tables are loaded, so that the manager is built anew for this test's
    // opening row.
    SystemOpenManager._instance = null;
    installHomeLinks();
    CastleResourceMgr.Instance.gold.synchronizationResource(0, 1, 0);
    const advanced = new AdvancedTalentData();
    advanced.talentGrade = 2;
    Player.Instance.thane.grades = 59;
    // Read while the hero is at 59, before the grade is raised to the 60 at which the system
    // opens. The same talent object then answers true, so the answer is not kept from the first
    // call.
    const closed = advanced.checkUpgrade();
    Player.Instance.thane.grades = 60;
    expect([closed, advanced.checkUpgrade()]).toEqual([false, true]);
  });
});
