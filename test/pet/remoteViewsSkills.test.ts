// The expedition skill views: the ready window's skill list and its cells, and the level-up item of the
// skill tip.
import { describe, expect, it, vi } from "vitest";
import { Bag } from "../../src/hero/bag/Bag";
import { SkillInfo } from "../../src/hero/model/SkillInfo";
import { RemotePetEvent } from "../../src/pet/remote/RemotePetEvent";
import type { RemotePetSkillItem } from "../../src/pet/remote/RemotePetSkillItem";
import type { RemotePetSkillLevelUpItem } from "../../src/pet/remote/RemotePetSkillLevelUpItem";
import type { RemotePetSkillList } from "../../src/pet/remote/RemotePetSkillList";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { REMOTE_PET_SKILL_ITEM } from "../../tools/sample-data/remotePetData";
import { remoteViewsWorld } from "./support/remoteViewsWorld";

/**
 * A grade of 0 stands for a skill not yet unlocked; the tests below rely on this.
 */
const skill = (templateId: number, grade: number): SkillInfo => Object.assign(new SkillInfo(), { templateId, grade });

describe("the skill list", () => {
  it("locks every cell without unlocked skills, then shows the first two unlocked with their levels, in place", () => {
    const { make, model } = remoteViewsWorld();
    // The listener is added before the list is made, so the update of the first init is counted
    // too.
    const levelUps = vi.fn();
    model.addEventListener(RemotePetEvent.SKILLEVELUP, levelUps);
    const list = make<RemotePetSkillList>("RemotePetSkillList");
    list.init();
    const cells = () =>
      Array.from({ length: list._list.numChildren }, (_, i) => list._list.getChildAt(i) as RemotePetSkillItem);
    expect(cells().map((cell) => cell._locked.visible)).toEqual([true, true, true, true]);
    // Kept to check with toBe that a later init changes these same records. Whoever was handed one
    // of them, such as the skill tip, then sees the new level without fetching it again.
    const entries = list.skills!;
    // The second unlocked skill is at its second level; the list is updated by the next state.
    model.skillString = "9202,1|9101,3|";
    model.commit();
    list.init();
    expect(list.skills).toBe(entries);
    // The order of the server's text does not matter: 9202 comes first there but stays second
    // here. An unlocked entry takes the id of its present level, so 9201 became 9202 with grade 2,
    // while the locked ones keep grade 0.
    expect(entries.map((entry) => [entry.templateId, entry.grade])).toEqual([
      [9101, 1],
      [9202, 2],
      [9301, 0],
      [9401, 0],
    ]);
    expect(cells().map((cell) => cell._locked.visible)).toEqual([false, false, true, true]);
    // The skill is at 9202 by now, yet its icon is still named after the first level, 9201.
    expect(cells()[1]!._icon.url.endsWith("icon/common/remote9201.png")).toBe(true);
    // Every update tells an open tip to redraw, and the listener stays registered once.
    expect(levelUps).toHaveBeenCalledTimes(3);
  });

  it("a cell opens the skill's tip with its record", () => {
    const { make } = remoteViewsWorld();
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    const cell = make<RemotePetSkillItem>("RemotePetSkillItem");
    // A click before the cell has a record must open nothing. The null given later does not clear
    // the record either, so one open with the first skill is all that is expected.
    cell.onSkillClick();
    const shown = skill(9101, 1);
    cell.dataChange(shown);
    cell.dataChange(null);
    cell.onSkillClick();
    expect(open.mock.calls).toEqual([[Ent.RemotePetSkillLevelUp, shown]]);
  });
});

describe("the level-up item", () => {
  function item(maxTurn = 0) {
    const world = remoteViewsWorld();
    world.model.turnInfo.maxTurn = maxTurn;
    const view = world.make<RemotePetSkillLevelUpItem>("RemotePetSkillLevelUpItem");
    // The labels need placeholders in their texts, as the view only fills in the values; shownText
    // then gives the filled text.
    view._skillCountTxt.text = "{count}";
    view._getSkillCountTipTxt.text = "{level}";
    return { ...world, view };
  }

  it("shows a cool-down of 2500 as 2.5 seconds and the point cost; setSub shows the second page", () => {
    const { view } = item();
    view.info = skill(9101, 1);
    expect([view._skillCD.text, view._cost.text]).toEqual(["2.5public.time.second", "remotepet.skill.point 10"]);
    // Page indexes count from 0, so the second page is index 1.
    view.setSub();
    expect(view.main.selectedIndex).toBe(1);
  });

  it("a locked skill names its unlocking turn and shows no count; its icon is grey", () => {
    const { view } = item();
    view.info = skill(9301, 0);
    expect([view._unlockTxt.visible, view._unlockTxt.text, view._unlockedTxt.visible]).toEqual([
      true,
      "remotepet.RemotePetLevelUp.unlock 16",
      true,
    ]);
    expect([view._skillCountTxt.visible, view._getSkillCountTipTxt.visible, view._icon.grayed]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // The tip names the first turn, from the furthest one on, that yields the skill: 10 leads to 13.
  // With 30 reached, no such turn is left for 9401, so the value is 0 and the tip is hidden. 9102
  // has to be looked up by its first level, because the turns do not name higher levels.
  it.each([
    ["the next yielding turn at or past the furthest one", 9101, 10, "13", true],
    ["every yielding turn below the furthest one: no tip", 9401, 30, "0", false],
    ["at a higher level the turns still name the skill's first level", 9102, 20, "23", true],
  ])("%s", (_case, templateId, maxTurn, level, tip) => {
    const { view, model } = item(maxTurn);
    // The status is keyed by the id of the shown level, and its count of 4 is what the count label
    // must show.
    model.skillStatus = `${templateId},4`;
    view.info = skill(templateId, 1);
    expect([view._skillCountTxt.visible, view._skillCountTxt.shownText, view._unlockTxt.visible]).toEqual([
      true,
      "4",
      false,
    ]);
    expect([view._getSkillCountTipTxt.shownText, view._getSkillCountTipTxt.visible]).toEqual([level, tip]);
  });

  // The next level after grade 1 asks for 4 items, so 3 are too few and 4 suffice. The 99 held in
  // the first two rows show that a locked skill and one at its last level are refused whatever the
  // bag holds.
  it.each([
    ["locked", 9101, 0, 99, false],
    ["at its last level", 9103, 3, 99, false],
    ["one level-up item short", 9101, 1, 3, false],
    ["with the items the next level asks", 9101, 1, 4, true],
  ])("checkCanAdd %s", (_case, templateId, grade, held, can) => {
    const { view } = item();
    // Only the level-up item has a count here; a check against another goods id would find 0 and
    // fail the last row.
    vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockImplementation((id: number) =>
      id === REMOTE_PET_SKILL_ITEM ? held : 0,
    );
    view.info = skill(templateId, grade);
    expect(view.checkCanAdd()).toBe(can);
  });

  it("a level-up is asked for once and offered again only with the next state", () => {
    const { view, model, sent } = item();
    vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockReturnValue(10);
    const changed = vi.fn();
    view.canAddChanged = changed;
    view.info = skill(9101, 1);
    // The first call sends the request and blocks further ones, so the second sends nothing. Until
    // the next state, checkCanAdd is false even with 10 items held, and canAddChanged has been
    // told once.
    view.addHandler();
    view.addHandler();
    expect([sent.map((request) => request.body?.skillId), view.checkCanAdd(), changed.mock.calls.length]).toEqual([
      [9101],
      false,
      1,
    ]);
    // The next state lifts the block and reports the change a second time.
    model.commit();
    expect([view.checkCanAdd(), changed.mock.calls.length]).toEqual([true, 2]);
  });
});
