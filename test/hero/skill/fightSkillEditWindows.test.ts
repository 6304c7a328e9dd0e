/*
 * Tests the fight skill edit window together with the windows it opens: the skill picker, the pet
 * picker and, separately, the talent tip. A player's path is followed by pressing real buttons: an
 * add button opens a picker, the choice goes back into the edit window, and saving sends one
 * request holding the whole set. Pets and the hero's skills come from shared session data and are
 * set before a window is opened. The last group looks at single items, whose tips are derived from
 * skill templates.
 */
import { describe, expect, it } from "vitest";
import { PetData } from "../../../src/login/session/PetData";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Player } from "../../../src/hero/model/Player";
import { SkillEditData, SkillEditModel } from "../../../src/hero/model/SkillEditModel";
import { EditSkillItem } from "../../../src/hero/skill/EditSkillItem";
import { FIGHT_SKILL_EDIT_PET_WND } from "../../../src/hero/skill/FightSkillEditPetWnd";
import { FIGHT_SKILL_EDIT_SELECT_WND, type FightSkillEditSelectWnd } from "../../../src/hero/skill/FightSkillEditSelectWnd";
import { TALENT_ITEM_TIPS } from "../../../src/hero/growth/TalentPanel";
import type { TalentWnd } from "../../../src/hero/skill/TalentWnd";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { PetRefiningItem } from "../../../src/hero/skill/PetRefiningItem";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { heroSkillId } from "../../../tools/sample-data/skillData";
import { registerBindings } from "../../../src/app/registerBindings";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { editWindows } from "./support/editWindows";

/**
 * Reads the children the list holds at this moment, so it has to be called again after a window is
 * reopened.
 */
const items = (wnd: BaseWnd, name: string) => {
  const list = wnd.findChild(name) as UiList;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)!);
};
const text = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiTextField).text;

describe("the fight skill edit window from its package", () => {
  it("titles its job tabs and shows empty slots with their add buttons", async () => {
    const { edit } = await editWindows();
    expect(items(edit, "list_tab").map((tab) => (tab as UiButton).title)).toEqual([
      "zandu.datas.consant.JobType.Name02",
      "zandu.datas.consant.JobType.Name03",
      "zandu.datas.consant.JobType.Name04",
    ]);
    expect([edit.findChild("itemSkill_1")!.visible, edit.findChild("btn_add1")!.visible]).toEqual([false, true]);
    expect(edit.findChild("skillItem")).toBeInstanceOf(EditSkillItem);
  });

  it("fills a slot from the picker, which then marks that skill with its place and refuses it", async () => {
    const { edit, press, sent } = await editWindows();
    // This first press sends no save request: the check at the end finds exactly one, from the
    // second press. The pet test below starts in the same way.
    await press(edit.findChild("btn_save"));
    await press(edit.findChild("btn_add1"));
    const picker = WndMgr.Instance.FindWind(FIGHT_SKILL_EDIT_SELECT_WND)!;
    const offered = items(picker, "list_skill") as EditSkillItem[];
    // The hero's learnt active skills; the passive one (index 9) is not offered.
    expect(offered.map((item) => item.skillData?.TemplateId)).not.toContain(heroSkillId(9, 1));
    const first = offered[0]!;
    await press(first);
    // Choosing a skill closes the picker by itself. There is no separate confirmation as there is
    // for pets.
    expect(WndMgr.Instance.FindWind(FIGHT_SKILL_EDIT_SELECT_WND)).toBeNull();
    const slot = edit.findChild("itemSkill_1") as EditSkillItem;
    expect([slot.visible, slot.skillData?.TemplateId]).toEqual([true, first.skillData?.TemplateId]);

    await press(edit.findChild("btn_add2"));
    // The picker is a new window after reopening, so its items must be fetched again. The skill
    // chosen before is still listed first, now with its place number and mask.
    const again = WndMgr.Instance.FindWind(FIGHT_SKILL_EDIT_SELECT_WND) as FightSkillEditSelectWnd;
    const placed = (items(again, "list_skill") as EditSkillItem[])[0]!;
    expect([placed.txt_posIdx.text, placed.imgMask.visible, placed.touchable]).toEqual(["1", true, false]);
    // The handler is called directly because the item no longer takes touches and a press would
    // not reach it. The refusal must hold there as well, and the picker stays open.
    again.onClickItem(placed);
    expect(WndMgr.Instance.FindWind(FIGHT_SKILL_EDIT_SELECT_WND)).not.toBeNull();

    // The percentage is filled in before the set is saved.
    (edit.findChild("txt_input") as UiTextField).text = "40";
    again.hide();
    await press(edit.findChild("btn_save"));
    const saves = sent.filter((s) => s.code === C.C_SKILL_EDIT && s.body?.op === 1).map((s) => s.body?.normalSkill);
    // A set is sent as text, each skill written as its place, a colon and its template id.
    expect(saves).toEqual([`1:${first.skillData?.TemplateId}`]);
  });

  it("keeps only digits up to 100 in the percentage", async () => {
    const { edit } = await editWindows();
    const input = edit.findChild("txt_input") as UiTextField;
    // Other characters are dropped first, so "4a5" becomes 45. Larger numbers are cut to 100, and
    // text without any digit ends up empty, not as 0.
    for (const [typed, kept] of [["4a5", "45"], ["250", "100"], ["x", ""]]) {
      input.text = typed!;
      edit.onChange();
      expect(input.text).toBe(kept);
    }
  });
});

describe("the pet pick window", () => {
  async function petPick() {
    const world = await editWindows();
    // The three pets stand for the three situations tested below: 7 is free, 8 is in practice and
    // 9 is already held by the set of job 2. Their order gives the cell indexes 0, 1 and 2.
    (PlayerMgr.Instance.currentPlayerModel.playerInfo as { petList: unknown[] }).petList = [
      { petId: 7 },
      { petId: 8, isPractice: true },
      { petId: 9 },
    ];
    // The other job's set must be in the model before the pet window opens, as its cells are read
    // straight after opening.
    SkillEditModel.instance.setPages(false, [Object.assign(new SkillEditData(), { job: 2, petId: 9 })]);
    await world.press(world.edit.findChild("btn_pet"));
    const pick = WndMgr.Instance.FindWind(FIGHT_SKILL_EDIT_PET_WND)!;
    const cells = items(pick, "itemList") as PetRefiningItem[];
    return { ...world, pick, cells };
  }

  it("shows each pet's level, marks and stars: quality 10 five, 12 two, 21 none and no star background", async () => {
    const world = await editWindows();
    // The pet's goods cell is the resident Base package's, built as the application registers it.
    ensureBasePackage();
    registerBindings();
    // The quality is written after the other fields, so no entry in those can replace it. The
    // grade is the pet's id plus 10, which gives every cell a level text of its own, 11 to 13.
    const pet = (petId: number, temQuality: number, fields: Partial<PetData> = {}) =>
      Object.assign(new PetData(), { petId, templateId: 1, grade: petId + 10, ...fields, temQuality });
    (PlayerMgr.Instance.currentPlayerModel.playerInfo as { petList: unknown[] }).petList = [
      pet(1, 10, { isEnterWar: true }),
      pet(2, 12, { isPractice: true }),
      pet(3, 21),
    ];
    await world.press(world.edit.findChild("btn_pet"));
    const cells = items(WndMgr.Instance.FindWind(FIGHT_SKILL_EDIT_PET_WND)!, "itemList") as PetRefiningItem[];
    // The missing star background is recognised by its width of 0, not by its visible flag.
    const shown = (c: PetRefiningItem) => [
      c.txtLevel.text,
      c.imgEnterWar.visible,
      c.txtPractice.visible,
      c.list.numChildren,
      c.imgStarBg.width > 0,
      c.itemCell?.tipType,
    ];
    expect(cells.map(shown)).toEqual([
      ["11", true, false, 5, true, Ent.PetTip],
      ["12", false, true, 2, true, Ent.PetTip],
      ["13", false, false, 0, false, Ent.PetTip],
    ]);
  });

  it("disables the pet another job's set holds, and selects one cell only", async () => {
    const { pick, cells, press } = await petPick();
    expect(text(pick, "title")).toBe("FightSkillEdit.txt7");
    // Only pet 9 is disabled. Pet 8 is in practice but its cell can still be pressed; it is
    // refused later, on confirming.
    expect(cells.map((c) => [c.enabled, c.state, c.type])).toEqual([
      [true, PetRefiningItem.ItemUsing, PetRefiningItem.PetSelList],
      [true, PetRefiningItem.ItemUsing, PetRefiningItem.PetSelList],
      [false, PetRefiningItem.ItemUsing, PetRefiningItem.PetSelList],
    ]);
    await press(cells[0]!);
    await press(cells[1]!);
    // The second press moves the selection: cell 0 goes back to 0 when cell 1 is chosen.
    expect(cells.map((c) => c.cSelected.selectedIndex)).toEqual([0, 1, 0]);
  });

  // The numbers are cell indexes to press before confirming. None leaves the choice empty, and
  // index 1 is pet 8, the one in practice.
  it.each([
    ["nothing chosen", [], "pet.PetFrame.noSecondPet"],
    ["a pet in practice", [1], "FightSkillEdit.isPractice2"],
  ])("refuses %s and stays open", async (_, picks, tip) => {
    const { pick, cells, press, tips } = await petPick();
    for (const i of picks) await press(cells[i]!);
    await press(pick.findChild("btn_sure"));
    // Exactly one tip is expected, and the window found afterwards must be the same one, not a
    // reopened copy.
    expect([tips, WndMgr.Instance.FindWind(FIGHT_SKILL_EDIT_PET_WND)]).toEqual([[tip], pick]);
  });

  it("hands the chosen pet to the edit window, which saves it with the set", async () => {
    const { edit, cells, pick, press, sent } = await petPick();
    await press(edit.findChild("btn_save"));
    await press(cells[0]!);
    await press(pick.findChild("btn_sure"));
    expect(WndMgr.Instance.FindWind(FIGHT_SKILL_EDIT_PET_WND)).toBeNull();
    // The edit window receives the pet's whole record, not just its id, and its pet item becomes
    // visible only with a pet in it.
    expect([(edit.findChild("petItem") as PetRefiningItem).info, edit.findChild("petItem")!.visible]).toEqual([{ petId: 7 }, true]);
    (edit.findChild("txt_input") as UiTextField).text = "50";
    await press(edit.findChild("btn_save"));
    // Just one save is sent although btn_save was pressed twice, and it carries the pet's id
    // beside the skills.
    expect(sent.filter((s) => s.code === C.C_SKILL_EDIT && s.body?.op === 1).map((s) => s.body?.petId)).toEqual([7]);
  });
});

describe("the talent tip from its package", () => {
  it("shows the talent grade with its stepper and raise button", async () => {
    const { open } = await editWindows();
    Player.Instance.thane.talentData.talentGrade = 4;
    // The first argument, 1, selects the talent grade as the subject, as opposed to a single
    // talent. The grade is set before opening so that the first draw shows 4.
    const tip = await open<TalentWnd>(TALENT_ITEM_TIPS, [1, true, null]);
    expect([text(tip, "txt_level"), tip.stepper !== null, tip.findChild("upgradeBtn")]).toEqual([
      "public.level3 4",
      true,
      expect.any(UiButton),
    ]);
    expect((tip.findChild("studyBtn") as UiButton).title).toBe("armyII.viewII.skill.btnStudy");
  });
});

describe("the edit items", () => {
  it("a talent entry's slot and tip show grade 0 while its template keeps its grade", async () => {
    const { edit } = await editWindows();
    const template = Player.Instance.thane.skillCate.allSkillTemp.get(heroSkillId(2, 3))!;
    // The add button names the slot that is being filled. It has to come first, because the change
    // that follows carries only the entry and no slot.
    edit.onAdd("btn_add1", 0);
    edit.onChangeSkill(`3:${heroSkillId(2, 3)}`);
    const slot = edit.findChild("itemSkill_1") as EditSkillItem;
    // The template is shared by everything that looks this skill up. Grade 0 therefore has to
    // appear on the slot's tip data alone; written into the template it would change the grade 3
    // elsewhere too.
    expect([(slot.tipData as { Grades: number }).Grades, template.Grades]).toEqual([0, 3]);
  });

  it("a rune's tip is the skill it casts, without the super mark", async () => {
    const { edit } = await editWindows();
    const item = edit.findChild("skillItem") as EditSkillItem;
    item.setData(1, { TemplateId: 701, Icon: "rune1", SkillTemplateId: heroSkillId(0, 1), Priority: 100 } as never);
    // The tip follows the rune's SkillTemplateId to the skill, so the rune's own id 701 must not
    // appear in it. The super mark stays hidden even with a priority of 100.
    expect([(item.tipData as { TemplateId: number }).TemplateId, item.Img_Battle_S.visible]).toEqual([heroSkillId(0, 1), false]);
  });

  it("an item shown without its mask is never left selected by a click", async () => {
    const { edit, press } = await editWindows();
    const item = edit.findChild("skillItem") as EditSkillItem;
    await press(item);
    // Unlike a skill already placed in the picker, this item keeps taking touches. The click
    // reaches it, and it still must not end up selected.
    expect([item._showMask, item.selected, item.touchable]).toEqual([false, false, true]);
  });
});
