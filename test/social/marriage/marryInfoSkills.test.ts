/*
 * Covers the marriage levels and skills from the tables up to the panel. Small level and skill
 * tables are installed first; the lookups are checked on them directly, then a skill item and the
 * whole skill panel are run over views put together by hand from named children. The panel reads
 * the marriage model and redraws when a marriage data notice arrives, so its tests change the
 * model first and send the notice afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { Lang } from "../../../src/core/lang/Lang";
import { Templates } from "../../../src/data/templates/Templates";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiController } from "../../../src/platform/ui/UiController";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { marryLevel, MARRY_SKILL_MASTER_TYPE, MarryUpgradeType } from "../../../src/social/marriage/marryLevels";
import { MarryEventType } from "../../../src/data/chat/MarryEventType";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { learnedIndex, MarrySkillPanel, marrySkillLevels } from "../../../src/social/marriage/MarrySkillPanel";
import { MarrySkillItem } from "../../../src/social/marriage/MarrySkillItem";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { useTables } from "../../hero/support/heroWorld";

const HAPPY = MarryUpgradeType.HAPPY;
const RING = MarryUpgradeType.RING;
/**
 * The id joins type and grade so that rows of different kinds never clash.
 */
const level = (type: number, grade: number, data: number) => ({
  TemplateId: type * 100 + grade,
  Types: type,
  Grades: grade,
  Data: data,
});
/**
 * Data is the experience asked for to reach that row's grade, so the need at one grade is found in
 * the row above it: a HAPPY grade of 2 reads 300 from the row of grade 3.
 */
const LEVELS = [
  level(HAPPY, 1, 100),
  level(HAPPY, 2, 200),
  level(HAPPY, 3, 300),
  level(RING, 1, 50),
  level(RING, 2, 80),
];
const skill = (id: number, sonType: number, grade: number) => ({
  TemplateId: id,
  SonType: sonType,
  Grades: grade,
  MasterType: MARRY_SKILL_MASTER_TYPE,
});
/** Two marriage skills: 71 with three levels (listed out of order), 72 with one; 99 belongs to another group. */
const SKILLS = [
  skill(7102, 71, 2),
  skill(7101, 71, 1),
  skill(7201, 72, 1),
  skill(7103, 71, 3),
  { ...skill(9901, 99, 1), MasterType: 1 },
];

/**
 * The template store is dropped before the tables are set, so each test starts from these rows
 * alone.
 */
function useMarryTables(): void {
  Templates._instance = null;
  useTables({ t_s_upgradetemplate: LEVELS, t_s_skilltemplate: SKILLS });
}

/** A component holding the named children, each of the kind its class gives. */
function viewWith(
  children: Record<string, new () => UiComponent | UiTextField | UiLoader | UiButton>,
  controllers: Record<string, number> = {},
) {
  const view = new UiComponent();
  for (const [name, Kind] of Object.entries(children)) {
    const child = new Kind();
    // The name is given before the child joins the view, because the items and the panel find
    // their parts by name.
    child.name = name;
    view.addChild(child);
  }
  // The number given per controller is its page count, not the selected page: { locked: 2 } makes
  // pages "0" and "1".
  for (const [name, pages] of Object.entries(controllers)) {
    const ctrl = new UiController();
    ctrl.name = name;
    ctrl.pageNames = Array.from({ length: pages }, (_, i) => String(i));
    view.addController(ctrl);
  }
  return view;
}

// The template and marriage singletons outlive a test, so they are dropped here along with the
// spies; otherwise a later test would read these tables or this marriage state.
afterEach(() => {
  vi.restoreAllMocks();
  Templates._instance = null;
  MarryMgr._instance = null;
});

describe("the marriage levels", () => {
  // Being at the top and having no data both give a need of 0, and atTop tells them apart: it is
  // true just when the kind has rows and none lies above the grade. RING at grade 0 needs the 50
  // of its first row.
  it.each([
    ["below the top", HAPPY, 2, 150, { need: 300, atTop: false }],
    ["at the last level the table holds", HAPPY, 3, 0, { need: 0, atTop: true }],
    ["at level 0, the first level ahead", RING, 0, 10, { need: 50, atTop: false }],
    ["of a kind the table lacks", 77, 5, 0, { need: 0, atTop: false }],
  ])("%s", (_name, type, grade, exp, expected) => {
    useMarryTables();
    expect(marryLevel(type, grade, exp)).toMatchObject(expected);
  });
});

describe("the marriage skills", () => {
  it("groups the marriage group's skills by sub-type, levels lowest first", () => {
    useMarryTables();
    // Row 7102 stands before 7101 in the table, so the ascending result proves sorting by grade.
    // Skill 9901 is dropped for its other MasterType.
    expect(marrySkillLevels().map((levels) => levels.map((s) => s.TemplateId))).toEqual([[7101, 7102, 7103], [7201]]);
  });

  // For this skill the index is the ring level less one, held at the last level: ring 2 gives 1,
  // ring 9 gives 2 because there are three levels, and ring 0 gives -1 for nothing learned.
  it.each([
    [0, -1],
    [1, 0],
    [2, 1],
    [9, 2],
  ])("at ring level %i the three-level skill has learned index %i", (ring, index) => {
    useMarryTables();
    expect(learnedIndex(marrySkillLevels()[0]!, ring)).toBe(index);
  });

  // The item holds four levels and shows index + 1 over 4, so index 2 reads 3/4. With -1 the level
  // box is hidden and the icon greyed, yet curIndex reads back as 0, so the getter alone can't
  // tell an unlearned skill from one at its first level.
  it.each([
    ["learned third of four", 2, { shown: true, grayed: false, text: "3/4", read: 2 }],
    ["learned first", 0, { shown: true, grayed: false, text: "1/4", read: 0 }],
    ["not learned", -1, { shown: false, grayed: true, text: "", read: 0 }],
  ])("a skill item %s", (_name, index, expected) => {
    const view = viewWith({ levelBox: UiComponent, skillIcon: UiLoader, levelLab: UiTextField });
    const item = new MarrySkillItem(view);
    // The levels go in before the index, since the text 3/4 needs their count as well as the
    // index.
    item.info = [1, 2, 3, 4].map((grade) => skill(7100 + grade, 71, grade)) as never;
    item.curIndex = index;
    expect({
      shown: view.getChild("levelBox")!.visible,
      grayed: view.getChild("skillIcon")!.grayed,
      text: (view.getChild("levelLab") as UiTextField).text,
      read: item.curIndex,
    }).toEqual(expected);
  });
});

describe("the marriage skill panel", () => {
  function panel() {
    useMarryTables();
    // The observer map is shared by the whole program, so it is emptied first; a panel left
    // registered by another test would otherwise react to the notices sent here.
    ObserverMap.observerMap.clear();
    // Translations come back as the key with its arguments in brackets, so the expected texts show
    // which values the panel passed.
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
      args.length ? `${key}(${args.join(",")})` : key,
    );
    const opened: string[] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void opened.push(id));
    const view = viewWith(
      {
        ringLevelLab: UiTextField,
        needValue: UiTextField,
        maxSkillTxt: UiTextField,
        unLockSkillLab: UiTextField,
        equipBtn: UiButton,
        upgradeBtn: UiButton,
        gotoWeddingBtn: UiButton,
        giftBtn: UiButton,
      },
      { locked: 2 },
    );
    const p = new MarrySkillPanel(view);
    return { p, view, opened, text: (name: string) => (view.getChild(name) as UiTextField).text };
  }

  it("is locked for a single player and leads to the marriage window", () => {
    const { p, view, opened } = panel();
    // The fresh marriage model describes a single player, which selects page 1 of the locked
    // controller without any setup.
    p.init();
    expect(view.getController("locked")!.selectedIndex).toBe(1);
    (view.getChild("gotoWeddingBtn") as UiButton).fireClick();
    expect(opened).toEqual(["MarryInfoWnd"]);
    p.dispose();
  });

  it("follows the marriage data: the ring's level, its need, the top and the skill in use", () => {
    const { p, view, text } = panel();
    p.init();
    const model = MarryMgr.Instance.marryModel;
    model.marriangeState = 2;
    // At ring grade 1 the need comes from the row of grade 2, so 30 points read 30/80. Skill 7201
    // belongs to the second group, which is why both the equipped and the selected index are 1,
    // and its one level is learned at this grade, so no unlock text is shown.
    Object.assign(model.marriageData.ringInfo, { ringGrade: 1, ringGp: 30, ringSkill: 7201 });
    ObserverMap.notifyObserver(MarryEventType.MARRIAGE_DATA, model.marriageData);
    expect([view.getController("locked")!.selectedIndex, text("ringLevelLab"), text("needValue")]).toEqual([
      0,
      "public.level3(1)",
      "30/80",
    ]);
    expect([p.equipedIndex, p.selectedIndex, text("unLockSkillLab")]).toEqual([1, 1, ""]);
    // Grade 2 is the last RING row, so there is nothing left to count towards: the need goes blank
    // and the top-level text takes its place.
    Object.assign(model.marriageData.ringInfo, { ringGrade: 2, ringGp: 0 });
    ObserverMap.notifyObserver(MarryEventType.MARRIAGE_DATA, model.marriageData);
    expect([text("needValue"), text("maxSkillTxt")]).toEqual(["", "MarrySkillPanel.maxSkillTxt"]);
    // Equipping and upgrading have no request on the wire: the buttons do not pretend.
    expect([view.getChild("equipBtn")!.enabled, view.getChild("upgradeBtn")!.enabled]).toEqual([false, false]);
    p.dispose();
    // Going back to grade 1 would bring the need back and clear the top-level text if the panel
    // still listened. The unchanged text shows that dispose ended its observing.
    Object.assign(model.marriageData.ringInfo, { ringGrade: 1 });
    ObserverMap.notifyObserver(MarryEventType.MARRIAGE_DATA, model.marriageData);
    expect(text("maxSkillTxt")).toBe("MarrySkillPanel.maxSkillTxt");
  });
});
