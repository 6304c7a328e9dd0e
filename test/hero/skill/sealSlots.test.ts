/*
 * Checks two parts of the talent page: seal items, which show a branch's grade or used points, and
 * slots, whose order is changed by dragging. A seal item works out its count when it is drawn and
 * keeps it in usedPoint, which a caller adds up over the items. A slot owns an icon; dropping it
 * on another slot's icon swaps the two talents, announces both places on the bus and locks the row
 * that holds the slots. That lock needs a real parent and a clock, so the slot tests build a row
 * and step the time.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Player } from "../../../src/hero/model/Player";
import { TalentEvent } from "../../../src/hero/model/SkillEvent";
import { SkillInfo } from "../../../src/hero/model/SkillInfo";
import { SealSkill } from "../../../src/hero/skill/SealSkill";
import { SkillDragItem } from "../../../src/hero/skill/SkillDragItem";
import { SkillSlotItem } from "../../../src/hero/skill/SkillSlotItem";
import { Engine } from "../../../src/platform/Engine";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { Skill_SealSkill } from "../../../src/ui/bindings/Skill/Skill_SealSkill";
import { Skill_SkillSlotItem } from "../../../src/ui/bindings/Skill/Skill_SkillSlotItem";
import { sealId, talentWorld } from "./support/talentTables";

/**
 * Grade 0 borrows the template id of grade 1, so an unlearnt talent still has a template, while
 * its own grade stays 0.
 */
const talent = (sonType: number, grade: number) =>
  Object.assign(new SkillInfo(), { templateId: sealId(sonType, Math.max(1, grade)), grade });

/** The points the items count as used, summed as the talent page sums them for a draw. */
const used = (items: SealSkill[]) => items.reduce((sum, item) => sum + item.usedPoint, 0);

function seal(info: SkillInfo | null): SealSkill {
  const item = Skill_SealSkill.createInstance() as SealSkill;
  item.setData(info);
  return item;
}

describe("seal items", () => {
  // Behind, the count is the grades above the first plus the points handed in, so grade 2 with 3
  // points gives 1 + 3 = 4, and grade 0 gives 0 rather than -1. In front, the text is the grade
  // over 3, and the count is 0 at grade 1 but 3 at grade 3.
  it.each([
    ["behind, grade 1, no points", false, 1, 0, "talent.usedNum 0", 0],
    ["behind, grade 2, 3 points", false, 2, 3, "talent.usedNum 4", 4],
    ["behind, grade 0, no points", false, 0, 0, "talent.usedNum 0", 0],
    ["in front, grade 1", true, 1, 0, "1/3", 0],
    ["in front, grade 3", true, 3, 0, "3/3", 3],
  ])("%s shows %s and counts %i", async (_, selected, grade, points, text, used) => {
    await talentWorld();
    const item = seal(talent(1001, grade));
    item.setSelected(selected, points);
    expect([item.level.text, item.usedPoint, item.select.selectedIndex]).toEqual([text, used, selected ? 1 : 0]);
  });

  it("the used points are counted afresh from the items shown, however often they are drawn", async () => {
    await talentWorld();
    const items = [seal(talent(1001, 3)), seal(talent(1002, 2)), seal(null)];
    // Drawing three times must not add up: if setSelected added to the old count, the sum would be
    // 21 instead of 3 + 4 + 0 = 7.
    for (let draw = 0; draw < 3; draw++) {
      items[0]!.setSelected(true, 0);
      items[1]!.setSelected(false, 3);
    }
    expect(used(items)).toBe(7);
    // One more point in a branch behind: the number shown is kept, not read back from the translated text.
    items[1]!.updatePoint(1);
    expect([items[1]!.level.text, used(items)]).toEqual(["talent.usedNum 5", 8]);
  });

  it("an item without data is hidden and counts nothing", async () => {
    await talentWorld();
    const item = seal(talent(1001, 2));
    item.setSelected(true, 0);
    // The data goes away after the item has been drawn with a talent, so a count kept from that
    // draw would show up in the sum.
    item.setData(null);
    expect([item.visible, used([item])]).toEqual([false, 0]);
  });

  // The mark needs both a free point and a grade below the top one, 3. The icon is grey only when
  // the talent is unlearnt and no point is left to learn it with.
  it.each([
    ["a point left, not learnt", 1, 0, 1, false],
    ["no point, not learnt", 0, 0, 0, true],
    ["no point, learnt", 0, 2, 0, false],
    ["a point left, at the top grade", 1, 3, 0, false],
  ])("with %s the upgrade mark is %i and the icon grey: %s", async (_, points, grade, mark, grey) => {
    await talentWorld();
    // The points are set before the item gets its data, since setData already draws the mark and
    // the grey state from them.
    Player.Instance.thane.talentData.talentPoint = points;
    const item = seal(talent(1001, grade));
    expect([item.upgrade.selectedIndex, item.itemIcon.grayed, item.tipType, item.tipData]).toEqual([mark, grey, "TalentItemTips", item.Itemdata]);
    // The last point spent elsewhere: the mark goes.
    Player.Instance.thane.talentData.talentPoint = 0;
    item.updateLevelUpState();
    expect(item.upgrade.selectedIndex).toBe(0);
  });
});

async function slotRow() {
  const world = await talentWorld();
  // The slots share a real parent because the lock after a drag is put on the row's touchable, not
  // on a single slot.
  const row = new UiComponent();
  const slots = [1001, 1002, 1003].map((sonType) => {
    const slot = Skill_SkillSlotItem.createInstance() as SkillSlotItem;
    row.addChild(slot);
    slot.setData(talent(sonType, 2));
    slot.setDragState(true);
    return slot;
  });
  const drops: unknown[] = [];
  Bus.Instance.addEventListener(TalentEvent.SET_FAST_KEY, (drop: unknown) => drops.push(drop), null);
  /** Drags a slot's icon and lets go over `target` (none: over nothing). */
  const drag = (from: SkillSlotItem, target: UiObject | null) => {
    const icon = from._dragCom!;
    // The drop is raised before the stage's mouse up, so the target is known when the drag ends.
    // Without a target the drag ends on the mouse up alone.
    icon.displayObject.event(StageEvent.MOUSE_DOWN);
    target?.event(UiEvent.DROP, icon);
    Engine.stage.event(StageEvent.MOUSE_UP);
  };
  const order = () => slots.map((s) => s.itemdata?.templateInfo?.SonType);
  return { ...world, row, slots, drops, drag, order };
}

describe("seal-order slots", () => {
  it("an icon shows its grade over its branch's grade count, 10 before any talent", async () => {
    await talentWorld();
    const slot = Skill_SkillSlotItem.createInstance() as SkillSlotItem;
    const icon = slot._dragCom!;
    expect([icon._maxGrade, icon]).toEqual([10, expect.any(SkillDragItem)]);
    slot.setData(talent(1003, 5));
    // The new grade is written through to the talent the slot holds, so its data moves from 5 to 6
    // along with the text. The 12 comes from the branch and replaces the 10 used before there was
    // data.
    icon.updateLevel(6);
    expect([icon.level.text, slot.itemdata?.grade]).toEqual(["6/12", 6]);
  });

  it("a drop on another slot's icon swaps the two branches, announces both places and locks the row for 500 ms", async () => {
    const { clock, row, slots, drops, drag, order } = await slotRow();
    drag(slots[0]!, slots[2]!._dragCom);
    expect(order()).toEqual([1003, 1002, 1001]);
    // The places are the slots' positions in the row, counted from 0; one drop gives one
    // announcement that names both.
    expect(drops).toEqual([{ from: 0, to: 2 }]);
    expect([slots[0]!._dragCom!.x, slots[0]!._dragCom!.y, row.touchable]).toEqual([7, 7, false]);
    // Stepping 499 ms and then 1 ms pins the lock to exactly 500 ms.
    clock.step(499);
    expect(row.touchable).toBe(false);
    clock.step(1);
    expect(row.touchable).toBe(true);
  });

  it.each([
    ["itself", (slots: SkillSlotItem[]) => slots[1]!._dragCom],
    ["a slot that is no icon", (slots: SkillSlotItem[]) => slots[2]!],
    ["nothing", () => null],
  ])("a drop on %s swaps and sends nothing, puts the icon back and still locks the row", async (_, target) => {
    const { clock, row, slots, drops, drag, order } = await slotRow();
    const icon = slots[1]!._dragCom!;
    // Moves the icon off its resting place at 7, 7 first, so that finding it there afterwards
    // proves it was put back.
    icon.setXY(40, 50);
    drag(slots[1]!, target(slots));
    // The icon must also be a child of its own slot again, and the row is locked even though
    // nothing was swapped.
    expect([order(), drops, icon.x, icon.y, icon.parent, row.touchable]).toEqual([[1001, 1002, 1003], [], 7, 7, slots[1], false]);
    clock.step(500);
    expect(row.touchable).toBe(true);
  });

  it("leaving the edit state gives the slot its tip back with the talent it holds now", async () => {
    const { slots, drag } = await slotRow();
    // While the order is being edited the slot has no tip, and its icon reports the drag type
    // TALENT.
    expect([slots[0]!.tipData, slots[0]!._dragCom!.getDragType()]).toEqual([null, "TALENT"]);
    drag(slots[0]!, slots[1]!._dragCom);
    slots[0]!.setDragState(false);
    expect([slots[0]!.tipData, slots[0]!._dragCom!.getDragEnable(), slots[0]!.tipType]).toEqual([slots[0]!.itemdata, false, "TalentItemTips"]);
    // Slot 0 began with branch 1001 and took 1002 in the swap, so the tip must be read from the
    // talent held now, not from one remembered when the edit began.
    expect((slots[0]!.tipData as SkillInfo).templateInfo?.SonType).toBe(1002);
    slots[0]!.selected = true;
    expect(slots[0]!.c1.selectedIndex).toBe(1);
  });
});
