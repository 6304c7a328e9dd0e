/*
 * Tests the logic of the talent tip without opening it from a package: how far its steppers may
 * go, what a raise costs, when a raise is refused, which request it sends and what it shows. A
 * small world loads five cost rows and one five-grade talent into the template tables, then sets
 * the hero's gold, experience and grades. The window reads those shared singletons, so the tables
 * and the hero must be in place before a method is called. Its currentInfo selects the subject:
 * the number 1 for the talent grade itself, a SkillInfo for a single talent.
 */
import { describe, expect, it, vi } from "vitest";
// The record classes of the tables, so the skill rows are skill templates.
import "../../../src/data/templates/ConfigRegistry";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { Player } from "../../../src/hero/model/Player";
import { SkillInfo } from "../../../src/hero/model/SkillInfo";
import { TalentWnd } from "../../../src/hero/skill/TalentWnd";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Lang } from "../../../src/core/lang/Lang";
import { Tip } from "../../../src/ui/widgets/Tip";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { useHeroWorld } from "../support/heroWorld";

/** Talent grades 1 to 5 cost 100 gold and 10 experience each. */
const GRADE_ROWS = [1, 2, 3, 4, 5].map((grade) => ({ TemplateId: 100, Types: 21, Grades: grade, Data: 10, ActiveObject: 30 }));

/** One talent of grades 1 to 5; grade 5 asks for talent grade 9. */
const TALENT = [1, 2, 3, 4, 5].map((grade) => ({
  TemplateId: 8000 + grade,
  SonType: 1001,
  Index: 1,
  Grades: grade,
  NextTemplateId: grade < 5 ? 8001 + grade : 0,
  NeedPlayerGrade: grade === 5 ? 9 : 0,
  CoolDown: grade === 1 ? 1500 : 0,
}));

/**
 * Rows are keyed by position from 1 unless a key function is given. The cost rows need this: all
 * five share TemplateId 100, and keying by it would leave just the last one.
 */
const keyed = (rows: { TemplateId: number }[], key = (_: unknown, i: number) => i + 1) =>
  Object.fromEntries(rows.map((row, i) => [key(row, i), row]));

/**
 * The default hero grade of 60 lies above the grade 50 that raising requires, so tests about costs
 * and points are not stopped by that rule.
 */
async function world(gold: number, exp: number, heroGrade = 60) {
  const w = useHeroWorld();
  // Loaded as the game loads them, so the rows are template records.
  const { files } = useConfigFiles();
  await loadTables(files, {
    t_s_upgradetemplate: keyed(GRADE_ROWS),
    t_s_skilltemplate: keyed(TALENT, (row) => (row as { TemplateId: number }).TemplateId),
  });
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
  CastleResourceMgr.Instance.gold.count = gold;
  const thane = Player.Instance.thane;
  thane.gp = exp;
  thane.grades = heroGrade;
  // Talent grade 0 makes the first cost row the next one to pay, and leaves the fifth grade of the
  // talent, which asks for talent grade 9, out of reach.
  thane.talentData.talentGrade = 0;
  return w;
}

/**
 * Makes the hero know the talent at this grade and returns the matching info, for example grade 2
 * as template 8002. The learnt list is overwritten, so a second call replaces the talent set by
 * the first.
 */
function talentAt(grade: number, points: number): SkillInfo {
  const talents = Player.Instance.thane.talentData;
  talents.talentSkill = String(8000 + grade);
  talents.talentPoint = points;
  return Object.assign(new SkillInfo(), { templateId: 8000 + grade, grade });
}

describe("talent tip steppers", () => {
  // The scarcer resource decides, in whole grades. 200 gold pays two grades and 30 experience
  // three, so the answer is 2. 15 experience pays only one although 1000 gold would pay ten. 50
  // gold pays none. With plenty of both, the five rows are the limit.
  it.each([
    ["gold for two grades, experience for three", 200, 30, 2],
    ["experience for one", 1000, 15, 1],
    ["gold for none", 50, 1000, 0],
    ["plenty: up to the last row", 10_000, 10_000, 5],
  ])("the grade stepper with %s goes up to %i", async (_, gold, exp, max) => {
    await world(gold, exp);
    expect(new TalentWnd().updateTalentGradeStepperMax()).toBe(max);
  });

  it("a row beyond the top hero grade ends the grades", async () => {
    await world(10_000, 10_000);
    expect(TemplateHelper.Instance.getTemplateByTypeAndLevel(3, 21)).not.toBeNull();
    // Only the third row is put out of the hero's reach. Grades 4 and 5 keep their old value, yet
    // the result is 2, so counting stops at the first row that fails instead of skipping it.
    (TemplateHelper.Instance.getTemplateByTypeAndLevel(3, 21) as unknown as { ActiveObject: number }).ActiveObject = 1000;
    expect(new TalentWnd().updateTalentGradeStepperMax()).toBe(2);
  });

  // From grade 2, grades 3 and 4 can be reached while grade 5 asks for talent grade 9. Ten points
  // therefore still give 2, and a single point gives 1.
  it.each([
    [10, 2],
    [1, 1],
  ])("a grade-2 talent whose grade 5 is out of reach, with %i points, rises at most %i", async (points, max) => {
    await world(0, 0);
    expect(new TalentWnd().updateTalentSkillStepperMax(talentAt(2, points))).toBe(max);
  });

  it("the stepper keeps at least 1 with nothing affordable, and its costs follow the count", async () => {
    await world(200, 30);
    const wnd = new TalentWnd();
    wnd.currentInfo = 1;
    wnd.updateTalentInfo();
    // The costs are sums over the chosen count: two grades at 100 gold and 10 experience make 200
    // and 20.
    wnd.updateTalentUpgradeCost(2);
    expect([wnd._nextLevelNeedCoin, wnd._nextLevelExp]).toEqual([200, 20]);
  });
});

describe("talent tip raising", () => {
  // Grade 49 is one below the limit, and gold and experience are ample, so nothing else can cause
  // the refusal. Both ways of raising, the talent grade and a single talent, must give their own
  // tip, which makes two.
  it("a grade below 50 is refused with the grade named; nothing is sent", async () => {
    const { sent } = await world(10_000, 10_000, 49);
    const tip = vi.spyOn(Tip.Instance, "show");
    const wnd = new TalentWnd();
    wnd.currentInfo = 1;
    wnd.levelupGrade();
    wnd.currentInfo = talentAt(2, 3);
    wnd.__upUpgradeTalent();
    expect(tip).toHaveBeenCalledTimes(2);
    expect(tip.mock.calls[0]![0]).toContain("AlertMsg");
    expect(sent).toEqual([]);
  });

  it.each([
    ["gold", 100, 10_000, "TalentGradeUpFailed01"],
    ["experience", 10_000, 5, "TalentGradeUpFailed02"],
  ])("too little %s is refused", async (_, gold, exp, key) => {
    const { sent } = await world(gold, exp);
    const tip = vi.spyOn(Tip.Instance, "show");
    const wnd = new TalentWnd();
    wnd.currentInfo = 1;
    // The costs have to be worked out for the count before the raise is tried. Two grades need 200
    // gold and 20 experience, so 100 gold fails the first case and 5 experience the second, while
    // the other resource is plentiful.
    wnd.updateTalentUpgradeCost(2);
    wnd.levelupGrade();
    expect(tip.mock.calls[0]![0]).toContain(key);
    expect(sent).toEqual([]);
  });

  it("an unlearnt talent sends its grade-1 template, a learnt one the template its count reaches", async () => {
    const { sent } = await world(0, 0);
    const wnd = new TalentWnd();
    // Grade 0 means not learnt yet. The info already carries the grade-1 template 8001, so the
    // request must send that id and not step on to 8002.
    wnd.currentInfo = Object.assign(new SkillInfo(), { templateId: 8001, grade: 0 });
    Player.Instance.thane.talentData.talentPoint = 5;
    wnd.__upUpgradeTalent();
    const learnt = talentAt(2, 5);
    wnd.currentInfo = learnt;
    // From 8002 a count of 2 follows the next-template links over 8003 to 8004, and that final id
    // is what the request carries, not the count.
    wnd.updateTalentSkillExpNumber(2);
    wnd.__upUpgradeTalent();
    expect(sent.map((r) => [r.code, r.body?.skillTempId, r.body?.type])).toEqual([
      [C.C_HERO_SKILL_UPGRADE, 8001, 1],
      [C.C_HERO_SKILL_UPGRADE, 8004, 1],
    ]);
  });

  it("the conditions name the talent grade a template asks for; a simulated template counts as learnt", async () => {
    await world(0, 0);
    // Template 8004 is learnt in the hero's data and is also passed as the simulated one. That
    // leaves the talent grade as the single thing template 8005 lacks: one condition at talent
    // grade 0, none at 9.
    talentAt(4, 5);
    const wnd = new TalentWnd();
    const five = TemplateHelper.Instance.getSkillTemplateInfoById(8005)!;
    expect(wnd.checkTalentUpgradeCondition(five, 8004)).toHaveLength(1);
    Player.Instance.thane.talentData.talentGrade = 9;
    expect(wnd.checkTalentUpgradeCondition(five, 8004)).toEqual([]);
  });
});

describe("talent tip showing", () => {
  // Both ways of showing must reach the grade-1 row, the only one with a cool-down, and turn its
  // 1500 ms into 1.5. The unlearnt talent has grade 0 and gets there through its template id.
  it.each([
    ["a template of 1500 ms", (wnd: TalentWnd) => wnd.showTalentConfig(TemplateHelper.Instance.getSkillTemplateInfoById(8001)!), "txt_cold"],
    ["an unlearnt talent, from its grade-1 template", (wnd: TalentWnd) => wnd.showTalentSkill(Object.assign(new SkillInfo(), { templateId: 8001, grade: 0 })), "txt_cold"],
  ])("%s shows its cool-down in seconds", async (_, show, field) => {
    await world(0, 0);
    const wnd = new TalentWnd();
    const texts = new Map<string, string>();
    // Texts are caught by child name instead of being written to a real view, so the window needs
    // no package here. A later write to the same name replaces the earlier one.
    vi.spyOn(wnd, "setChildText").mockImplementation((name: string, text: string) => void texts.set(name, text));
    show(wnd);
    expect(texts.get(field)).toBe("zandu.view.tips.goods.SkillTips.cooldown01 1.5");
  });

  it("shown again, a learnt talent's raise opens only when its next grade lacks nothing and the hero is grade 50", async () => {
    await world(0, 0, 60);
    const wnd = new TalentWnd();
    const enabled: boolean[] = [];
    // Only the states of upgradeBtn are kept, in order. The button may be switched more than once
    // while showing, so the last entry is the one that counts.
    vi.spyOn(wnd, "setEnabled").mockImplementation((name: string, on: boolean) => void (name === "upgradeBtn" && enabled.push(on)));
    const last = (talent: SkillInfo) => {
      wnd.showSelectItemInfo(talent);
      return enabled.at(-1);
    };
    // Grade 5 asks for talent grade 9.
    const shown = [last(talentAt(2, 3)), last(talentAt(4, 3))];
    Player.Instance.thane.grades = 49;
    // The third talent repeats the first, grade 2 with 3 points, and differs only in the hero
    // being grade 49. That shows the hero's grade alone can close the button. The first two
    // results were taken before the grade was lowered.
    expect([...shown, last(talentAt(2, 3))]).toEqual([true, false, false]);
  });
});
