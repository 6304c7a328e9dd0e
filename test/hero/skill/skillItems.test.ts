/*
 * Checks the rule for learning or raising a skill, then the drag item, the mastery book item and
 * the talent item that show skills. Each case first calls skillPage, then changes the shared
 * player, book and gold state, and only then binds data to an item or asks the rule. The item
 * groups register their class for a UI URL before creating an instance. Skills come from a common
 * builder that also writes to the shared templates, so a template change made for one skill is
 * seen by others with the same id.
 */
import { describe, expect, it, vi } from "vitest";
import { skillPage } from "./support/skillPage";
import { Bus } from "../../../src/core/events/Bus";
import type { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { ExtraJobItemInfo } from "../../../src/hero/ExtraJobItemInfo";
import { ExtraJobModel } from "../../../src/hero/ExtraJobModel";
import { Player } from "../../../src/hero/model/Player";
import { SkillEvent } from "../../../src/hero/model/SkillEvent";
import { SkillInfo } from "../../../src/hero/model/SkillInfo";
import { DragSkillItem } from "../../../src/hero/skill/DragSkillItem";
import { GeniusItem, usedTalentPoints } from "../../../src/hero/skill/GeniusItem";
import { MasterySkillItem } from "../../../src/hero/skill/MasterySkillItem";
import { canAddSkill } from "../../../src/hero/skill/SkillItem";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { Base_CommonSkillItem } from "../../../src/ui/bindings/Base/Base_CommonSkillItem";
import { Skill_GeniusItem } from "../../../src/ui/bindings/Skill/Skill_GeniusItem";
import { Skill_MasterySkillItem } from "../../../src/ui/bindings/Skill/Skill_MasterySkillItem";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { addHomePackages } from "../../support/homePackages";
import { heroSkillId } from "../../../tools/sample-data/skillData";

/**
 * The cast hides the undefined that an unknown id would give, so ids should come from heroSkillId.
 */
const template = (id: number) => Player.Instance.thane.skillCate.allSkillTemp.get(id) as SkillTempInfo;

/** A skill of the sample templates at a grade, as an extra-job skill of book 41 when `book` is given. */
function skillOf(index: number, grade: number, book?: number): SkillInfo {
  const skill = new SkillInfo();
  // An unlearned skill, grade 0, takes the template id of grade 1, since Math.max(0, 1) is 1.
  skill.templateId = heroSkillId(index, Math.max(grade, 1));
  skill.grade = grade;
  if (book !== undefined) {
    // All three grades become templates of the book, needing book levels 3, 6 and 9 and carrying
    // 100, 200 and 300 in Parameter3. A skill at grade 1 is therefore judged by the need of grade
    // 2: book level 6 passes below and 5 does not.
    for (const g of [1, 2, 3]) Object.assign(template(heroSkillId(index, g)), { MasterType: book, NeedPlayerGrade: 3 * g, Parameter3: 100 * g });
    Player.Instance.thane.skillCate.allExtrajobSkillList.add(`${book}_${index}`, skill);
  }
  return skill;
}

function bookLevel(jobType: number, jobLevel: number): void {
  ExtraJobModel.instance.updateItemInfo(ExtraJobItemInfo.from({ jobType, jobLevel, skillScript: "" }));
}

describe("whether a skill can be learned or raised now", () => {
  // The skills are built by functions because they touch the player's state, which has to wait for
  // the page. In the comma expressions the earlier parts set that state and the last part yields
  // the skill. In the book level 0 case the last skillOf passes no book, yet the template already
  // carries MasterType 41 from the first call, and its need of 0 shows that a book at level 0 is
  // refused even when nothing is asked of it.
  it.each([
    ["a hero skill with points and nothing missing", () => skillOf(2, 1), false, true],
    ["a skill at its top grade", () => skillOf(2, 3), false, false],
    ["a hero skill without points", () => ((Player.Instance.thane.skillCate.skillPoint = 0), skillOf(2, 1)), false, false],
    [
      "a hero skill whose pre-skill is missing",
      () => {
        const cate = Player.Instance.thane.skillCate;
        // Both traces of the first skill are cleared, its grade and the script text, so skill 1
        // finds its pre-skill unlearned.
        cate.allSkillList.get(0)!.grade = 0;
        cate.skillScript = "";
        return skillOf(1, 0);
      },
      false,
      false,
    ],
    ["a hero skill above the hero's grade", () => skillOf(2, 2), false, false],
    ["a mastery skill of grade 0 with book level 0, whatever it needs", () => (skillOf(5, 0, 41), template(heroSkillId(5, 1)).NeedPlayerGrade = 0, skillOf(5, 0)), true, false],
    ["a mastery skill of grade 0 with its book at the need", () => (bookLevel(41, 3), skillOf(5, 0, 41)), true, true],
    ["a raised mastery skill with the book and the gold", () => (bookLevel(41, 6), skillOf(5, 1, 41)), true, true],
    ["a raised mastery skill short of gold", () => (bookLevel(41, 6), (CastleResourceMgr.Instance.gold.count = 50), skillOf(5, 1, 41)), true, false],
    ["a raised mastery skill with a low book", () => (bookLevel(41, 5), skillOf(5, 1, 41)), true, false],
  ])("%s", async (_name, make, mastery, can) => {
    await skillPage(8);
    // Gold is set before make() runs, so the case that is short of gold can still lower it to 50.
    CastleResourceMgr.Instance.gold.count = 1000;
    expect(canAddSkill(make(), mastery)).toBe(can);
  });

  // Gray follows the grade and not the chance to learn: at grade 0 the icon is gray and the level
  // box hidden, although checkCanAdd is true and the upgrade page is 1.
  it("a learnable but unlearned skill stays gray; only its upgrade page tells", async () => {
    const { item } = await skillPage();
    const unlearned = item(8);
    expect([unlearned.vdata!.grade, unlearned.checkCanAdd(), unlearned.upgrade.selectedIndex, unlearned.iconLoader!.grayed, unlearned.skillLevelBox.visible]).toEqual([
      0,
      true,
      1,
      true,
      false,
    ]);
  });
});

describe("the drag skill item", () => {
  async function dragItems() {
    const page = await skillPage();
    addHomePackages(["Base"]);
    // The extension has to be registered before createInstance, or the cast in make would name a
    // class the created object does not have.
    UiObjectFactory.setExtension(Base_CommonSkillItem.URL, DragSkillItem);
    const make = (skill: SkillInfo | null, fast = false) => {
      const item = Base_CommonSkillItem.createInstance() as unknown as DragSkillItem;
      item.isFastSkill = fast;
      item.vdata = skill;
      return item;
    };
    return { ...page, make };
  }

  it("takes its equipped mark from its own test even while the skill panel is edited", async () => {
    const { make, click, panel, item } = await dragItems();
    click(panel.part("btn_set")!);
    // The pick changes the panel's bar without sending it. The panel's own item is then marked,
    // while a drag item holding the same skill is not; skill 0 is on the stored bar, so its drag
    // item is marked.
    panel.onSkillSelect(item(2));
    const third = make(item(2).vdata);
    const first = make(item(0).vdata);
    expect([item(2).equiped.visible, third.equiped.visible, first.equiped.visible]).toEqual([true, false, true]);
  });

  it("on the bar swaps only with drag skill items; a skill panel item is another list item", async () => {
    const { make, item } = await dragItems();
    const posted: string[] = [];
    for (const event of [SkillEvent.REPLACE, SkillEvent.SET_FAST_KEY])
      Bus.Instance.addEventListener(event, (_skill: unknown, target: unknown) => posted.push(`${event}${target ? " target" : ""}`), {});
    // Four drops post two events in all: one REPLACE with a target and one SET_FAST_KEY without.
    // The listener adds the word target only when a second argument arrives, so the log tells the
    // two forms apart.
    const from = make(item(3).vdata);
    from.setDragState(true);
    const slot = make(null, true);
    from.onDragComplete(slot, from.handle!);
    from.onDragComplete(item(4), from.handle!);
    from.onDragComplete(make(item(5).vdata), from.handle!);
    from.onDragComplete(null, from.handle!);
    expect(posted).toEqual([SkillEvent.REPLACE + " target", SkillEvent.SET_FAST_KEY]);
    // After the last drop, which hits nothing, the handle must be a child of its item again, ready
    // for another drag.
    expect(from.handle!.parent).toBe(from);
  });
});

describe("the mastery book item", () => {
  async function book() {
    const page = await skillPage();
    UiObjectFactory.setExtension(Skill_MasterySkillItem.URL, MasterySkillItem);
    const item = Skill_MasterySkillItem.createInstance() as unknown as MasterySkillItem;
    return { ...page, item };
  }

  it("shows an active book's level and its skills, marked as mastery skills", async () => {
    const { item } = await book();
    // Both skills are added to the extra-job list under book 42 before info is set, so the book
    // can find them when it fills its rows. It has six places: two hold these skills and four stay
    // null, yet all six are marked as mastery skills.
    const skills = [skillOf(5, 1, 42), skillOf(6, 0, 42)];
    item.info = ExtraJobItemInfo.from({ jobType: 42, jobLevel: 3, skillScript: "" });
    expect([item.secretCtrl.selectedIndex, item.lockedCtrl.selectedIndex, item.lvLab.text]).toEqual([1, 0, "public.level3 3"]);
    expect(item.skillItems.map((s) => [s.vdata, s.isMasterySkill])).toEqual([
      [skills[0], true],
      [skills[1], true],
      ...Array.from({ length: 4 }, () => [null, true]),
    ]);
  });

  // The columns are book, level, secret page and locked page. Of these rows only level 0 gives
  // locked page 1. The secret page does not follow the book number: 41 gives 2 and 44 gives 4,
  // while 43 and 45 share page 0.
  it.each([
    [41, 0, 2, 1],
    [43, 2, 0, 0],
    [44, 1, 4, 0],
    [45, 1, 0, 0],
  ])("book %i of level %i shows page %i, locked page %i", async (jobType, jobLevel, secret, locked) => {
    const { item } = await book();
    item.info = ExtraJobItemInfo.from({ jobType, jobLevel, skillScript: "" });
    expect([item.secretCtrl.selectedIndex, item.lockedCtrl.selectedIndex]).toEqual([secret, locked]);
  });

  it("the empty entry shows its page and answers its buttons with the not-open message", async () => {
    const { item, tips, click } = await book();
    // A null entry is a valid value with a page of its own, 3, and both buttons must answer
    // without an entry to open.
    item.info = null;
    click(item.secreBtn);
    click(item.secreBtn2);
    expect([item.secretCtrl.selectedIndex, tips]).toEqual([3, ["Mastery.unopen", "Mastery.unopen"]]);
  });

  it("a book's buttons open its tip with the book", async () => {
    const { item, click } = await book();
    // ShowWind is stubbed, so the clicks leave their arguments in mock.calls and open no window.
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    const entry = ExtraJobItemInfo.from({ jobType: 42, jobLevel: 3, skillScript: "" });
    item.info = entry;
    click(item.secreBtn);
    click(item.secreBtn2);
    expect(shown.mock.calls).toEqual([
      ["SecretBookTips", entry],
      ["SecretBookTips", entry],
    ]);
  });
});

describe("the talent item", () => {
  async function talentItem() {
    const page = await skillPage();
    UiObjectFactory.setExtension(Skill_GeniusItem.URL, GeniusItem);
    const item = Skill_GeniusItem.createInstance() as unknown as GeniusItem;
    const talents = Player.Instance.thane.talentData;
    return { ...page, item, talents };
  }

  it("shows a learned talent's level and study page, an unlearned one without its level, and no talent hides it", async () => {
    const { item, talents } = await talentItem();
    talents.talentPoint = 1;
    item.Itemdata = skillOf(2, 2);
    // The level part may carry its words as a title or as plain text; the reader takes the title
    // first and falls back to the text.
    const level = () => (item.level as unknown as { title?: string; text?: string });
    expect([item.visible, item.study.selectedIndex, item.level.visible, item.textbg.visible, level().title ?? level().text]).toEqual([
      true,
      1,
      true,
      true,
      "public.level3 2",
    ]);
    // The same item is bound again, so the level and its background shown for grade 2 have to be
    // hidden explicitly.
    item.Itemdata = skillOf(2, 0);
    expect([item.study.selectedIndex, item.level.visible, item.textbg.visible]).toEqual([0, false, false]);
    item.Itemdata = null;
    expect(item.visible).toBe(false);
  });

  it("marks an upgrade only with talent points and nothing missing, and redraws leave the points in use alone", async () => {
    const { item, talents } = await talentItem();
    const talent = skillOf(2, 1);
    // With no hero grade asked for the next level, the talent points are the only thing that
    // differs between the two halves below.
    talent.nextTemplateInfo!.NeedPlayerGrade = 0;
    talents.talentPoint = 0;
    item.Itemdata = talent;
    expect(item.upgrade.selectedIndex).toBe(0);
    talents.talentPoint = 2;
    talents.curUsedTalentPoint = 0;
    // Three bindings of the same talent stand for redraws; if drawing counted points,
    // curUsedTalentPoint would move away from 0.
    for (let i = 0; i < 3; i++) item.Itemdata = talent;
    expect([item.upgrade.selectedIndex, talents.curUsedTalentPoint]).toEqual([1, 0]);
    // The points in use are the sum of the grades, with null counting nothing: 1 + 2 + 0 = 3.
    expect(usedTalentPoints([talent, skillOf(3, 2), skillOf(4, 0), null])).toBe(3);
  });
});
