/*
 * These tests open the skill window on its talent page and check the seal wheel, the fast-key
 * slots, the point total and the talent tip against a small set of seal tables. A shared builder
 * fills the player's talent data, opens the window, and hands back helpers that press buttons,
 * drag slots and list the seal orders sent. The talent data has to be in place before the window
 * opens, since the page draws from it. Two of the tests then deliver a skill upgrade notice and
 * watch the view already open follow it.
 */
import { describe, expect, it } from "vitest";
import { registerGrowthWindows } from "../../../src/hero/growth/registerGrowthWindows";
import { Player } from "../../../src/hero/model/Player";
import { SkillInfo } from "../../../src/hero/model/SkillInfo";
import { SealSkill } from "../../../src/hero/skill/SealSkill";
import { SkillSlotItem } from "../../../src/hero/skill/SkillSlotItem";
import { SKILL_WND, SkillPage, type SkillWnd } from "../../../src/hero/skill/SkillWnd";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Engine } from "../../../src/platform/Engine";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { HeroSkillUpgradeRspMsg } from "../../../src/proto/generated/army";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { windowWorld } from "../../ui/core/windowWorld";
import { addHomePackages } from "../../support/homePackages";
import { TALENT_ITEM_TIPS } from "../../../src/hero/growth/talentTipType";
import type { TalentWnd } from "../../../src/hero/skill/TalentWnd";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { deliver, packetOf } from "../support/heroWorld";
import { sealId, talentWorld } from "../skill/support/talentTables";
import { Fui } from "../../../src/ui/core/Fui";

/** The skill window's talent page, built from the stand-in package with its real seal items and slots. */
async function talentPage() {
  const world = await talentWorld();
  const { clock } = windowWorld();
  const talents = Player.Instance.thane.talentData;
  // The three branches stand at different grades, 2, 3 and 5, so a mix-up between them changes the
  // numbers the tests read. The seal order differs from the numeric order for the same reason.
  Object.assign(talents, {
    sealOrder: [1003, 1001, 1002],
    talentSkill: [sealId(1001, 2), sealId(1002, 3), sealId(1003, 5)].join(","),
    talent_index: 0,
  });
  registerGrowthWindows();
  ModuleMgr.Instance.open(SKILL_WND, { tabIndex: SkillPage.TALENT });
  // Opening goes through promises, so a few microtask turns must pass before the window and its
  // talent page can be found. No clock time passes here.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  const wnd = WndMgr.Instance.FindWind(SKILL_WND) as SkillWnd;
  const view = wnd.talent!.view;
  // The fast-key bar's buttons first: other pages of the window have buttons of the same names.
  const press = (name: string) => {
    const bar = wnd.findChild("fastkey") as UiComponent;
    const button = (wnd.findChild(name, bar) ?? wnd.findChild(name, wnd.talent!.root)) as UiButton;
    // Sends the whole series of a real press, down, up and click, to the button's display object
    // rather than calling a handler directly.
    for (const type of [StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP, StageEvent.CLICK]) button.displayObject.event(type);
  };
  const slots = () => view.fastKeyItems as SkillSlotItem[];
  /** Drags one slot's icon and lets go over another's. */
  const drag = (from: number, to: number) => {
    // The three steps stand for one drag: the press on the source icon, the drop on the target
    // with the source icon as its data, and the release on the stage. The drop data is how the
    // target learns which slot came to it.
    slots()[from]!._dragCom!.displayObject.event(StageEvent.MOUSE_DOWN);
    slots()[to]!._dragCom!.event(UiEvent.DROP, slots()[from]!._dragCom);
    Engine.stage.event(StageEvent.MOUSE_UP);
  };
  // Requests with the same code but a missing or empty seal order are left out, so the result
  // holds just the saves of an order.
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
    // Two more draws on the same data must leave the total at 15, that is 3 + 3 + 9. A total that
    // was added to without a reset would grow here.
    view.buildView();
    view.__updateTreeHandler();
    const redrawn = talents.curUsedTalentPoint;
    // Turning down brings 1003 to the front; place 0 repeats 1001 and is not counted twice.
    view.onDown();
    // Lets the turn's timed work run before the total is read again. With 1003 in front at grade
    // 5, 1001 still gives 3 and 1002 now gives 3 + 3 - 1 = 5, which makes 13.
    clock.step(1000);
    expect([built, redrawn, talents.curUsedTalentPoint]).toEqual([15, 15, 13]);
  });

  it("in set mode a dragged slot swaps branches without tips; saving sends the new seal order and gives the tips back", async () => {
    const { press, slots, drag, sealOrders, clock } = await talentPage();
    press("btn_set");
    // Plain values are copied out at this point, because the slots are live objects and the drag
    // and the save change them.
    const editing = slots().map((s) => [s.c1.selectedIndex, s.tipData]);
    drag(0, 2);
    // Read before the save, since the tips come back afterwards. Swapping slots 0 and 2 turns
    // 1003, 1001, 1002 into 1002, 1001, 1003.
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
    // The tip is compared by identity with the item the slot holds now, so a tip left over from
    // before the swap would fail.
    expect(slots().map((s) => [s.c1.selectedIndex, s.tipData === s.itemdata])).toEqual([
      [0, true],
      [0, true],
      [0, true],
    ]);
  });

  it("a talent raised in a branch behind the front adds one point to its seal item", async () => {
    const { view, talents } = await talentPage();
    // The player's setup is run in the two tests that deliver an upgrade notice, and it comes
    // before the delivery.
    Player.Instance.setup();
    // The list key matches the index in the notice below, which is how the raised talent is found.
    talents.allTalentList.add(1, Object.assign(new SkillInfo(), { templateId: sealId(1001, 2), grade: 2 }));
    const behind = view.parts.places[1] as SealSkill;
    const before = behind.level.text;
    deliver(packetOf(C.U_C_HERO_SKILL_UPGRADE, HeroSkillUpgradeRspMsg.create({ type: 1, index: 1, templateId: sealId(1001, 3) })));
    // The label is the language key followed by the points used. It moves from 3 to 4 while the
    // item's own grade goes from 2 to 3.
    expect([before, behind.level.text, behind.Itemdata?.grade]).toEqual(["talent.usedNum 3", "talent.usedNum 4", 3]);
  });

  it("the talent tip open on a talent follows its raise: its grade, its next grade and its stepper; gold shows its picture", async () => {
    const { talents } = await talentPage();
    Player.Instance.setup();
    addHomePackages(["Base", "PawnLevelUp"]);
    talents.talentPoint = 5;
    const talent = Object.assign(new SkillInfo(), { templateId: sealId(1003, 5), grade: 5 });
    talents.allTalentList.add(3, talent);
    await WndMgr.Instance.ShowWind(TALENT_ITEM_TIPS, [talent, false, "center"]);
    // The tip needs further microtask turns after it is shown before its children can be read.
    for (let i = 0; i < 8; i++) await Promise.resolve();
    const tip = WndMgr.Instance.FindWind(TALENT_ITEM_TIPS) as TalentWnd;
    // A function rather than a value, so the same open tip can be read once before the notice and
    // once after it.
    const shown = () => [(tip.findChild("txt_level") as UiTextField).text, tip.nextSkillInfo?.Grades];
    const before = shown();
    deliver(packetOf(C.U_C_HERO_SKILL_UPGRADE, HeroSkillUpgradeRspMsg.create({ type: 1, index: 3, templateId: sealId(1003, 6) })));
    // The grade goes from 5 to 6 and the next grade from 6 to 7, without the tip being opened
    // again. The stepper stands at 1 afterwards.
    expect([before, shown(), tip.stepper?.value]).toEqual([
      ["public.level3 5", 6],
      ["public.level3 6", 7],
      1,
    ]);
    const gold = (tip.findChild("tipItem2") as UiComponent).getChild("icon") as UiLoader;
    expect(gold.url).toBe(Fui.getItemURL("Base", "Icon_Gold"));
  });
});
