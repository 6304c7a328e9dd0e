import { describe, expect, it } from "vitest";
import { registerGrowthWindows } from "../../../src/hero/growth/registerGrowthWindows";
import { Player } from "../../../src/hero/model/Player";
import { SealSkill } from "../../../src/hero/skill/SealSkill";
import { SkillSlotItem } from "../../../src/hero/skill/SkillSlotItem";
import { SKILL_WND, type SkillWnd } from "../../../src/hero/skill/SkillWnd";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Engine } from "../../../src/platform/Engine";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { windowWorld } from "../../ui/core/windowWorld";
import { sealId, talentWorld } from "../skill/support/talentTables";

/** The skill window's talent page, built from the stand-in package with its real seal items and slots. */
async function talentPage() {
  const world = await talentWorld();
  const { clock } = windowWorld();
  const talents = Player.Instance.thane.talentData;
  Object.assign(talents, {
    sealOrder: [1003, 1001, 1002],
    talentSkill: [sealId(1001, 2), sealId(1002, 3), sealId(1003, 5)].join(","),
    talent_index: 0,
  });
  registerGrowthWindows();
  ModuleMgr.Instance.open(SKILL_WND, { tabIndex: 1 });
  for (let i = 0; i < 5; i++) await Promise.resolve();
  const wnd = WndMgr.Instance.FindWind(SKILL_WND) as SkillWnd;
  const view = wnd.talent!.view;
  const press = (name: string) => {
    const button = wnd.findChild(name) as UiButton;
    for (const type of [StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP, StageEvent.CLICK]) button.displayObject.event(type);
  };
  const slots = () => view.fastKeyItems as SkillSlotItem[];
  /** Drags one slot's icon and lets go over another's. */
  const drag = (from: number, to: number) => {
    slots()[from]!._dragCom!.displayObject.event(StageEvent.MOUSE_DOWN);
    slots()[to]!._dragCom!.event(UiEvent.DROP, slots()[from]!._dragCom);
    Engine.stage.event(StageEvent.MOUSE_UP);
  };
  const sealOrders = () =>
    world.sent
      .filter((s) => s.code === C.C_TALENT_TREE_REQ && (s.body?.sealOrder as unknown[] | undefined)?.length)
      .map((s) => s.body?.sealOrder);
  return { ...world, clock, talents, view, press, slots, drag, sealOrders };
}

describe("the talent page's seal items and slots", () => {
  it("the wheel holds seal items and the fast-key row seal-order slots, in seal order", async () => {
    const { view, slots } = await talentPage();
    expect(view.parts.places.every((place) => place instanceof SealSkill)).toBe(true);
    expect([
      slots().every((slot) => slot instanceof SkillSlotItem),
      slots().map((s) => s.itemdata?.templateInfo?.SonType),
    ]).toEqual([true, [1003, 1001, 1002]]);
    // In front 1002 shows its grade over its branch's four grades; behind, the points used.
    expect((view.parts.places[2] as SealSkill).level.text).toBe("3/4");
  });

  it("the points in use are counted afresh at each draw, each branch once", async () => {
    const { view, talents, clock } = await talentPage();
    // In front 1002 at grade 3; behind 1001 (2 + 2 - 1) and 1003 (5 + 5 - 1).
    const built = talents.curUsedTalentPoint;
    view.buildView();
    view.__updateTreeHandler();
    const redrawn = talents.curUsedTalentPoint;
    // Turning down brings 1003 to the front; place 0 repeats 1001 and is not counted twice.
    view.onDown();
    clock.step(1000);
    expect([built, redrawn, talents.curUsedTalentPoint]).toEqual([15, 15, 13]);
  });

  it("in set mode a dragged slot swaps branches without tips; saving sends the new seal order and gives the tips back", async () => {
    const { press, slots, drag, sealOrders, clock } = await talentPage();
    press("btn_set");
    const editing = slots().map((s) => [s.c1.selectedIndex, s.tipData]);
    drag(0, 2);
    const swapped = [slots().map((s) => s.itemdata?.templateInfo?.SonType), slots().map((s) => s.tipData)];
    clock.step(500);
    press("btn_cancel");
    expect([editing, swapped]).toEqual([
      [
        [1, null],
        [1, null],
        [1, null],
      ],
      [
        [1002, 1001, 1003],
        [null, null, null],
      ],
    ]);
    expect(sealOrders()).toEqual([[1002, 1001, 1003]]);
    expect(slots().map((s) => [s.c1.selectedIndex, s.tipData === s.itemdata])).toEqual([
      [0, true],
      [0, true],
      [0, true],
    ]);
  });
});
