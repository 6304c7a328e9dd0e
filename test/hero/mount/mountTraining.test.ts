/*
 * Drives the whole training window through its buttons, rows and stepper, with the sample peer
 * supplying the mount data. The shared opener logs in, fills the bag and opens the window; tests
 * then click, move the clock and read the requests, tips and windows that were recorded. A request
 * changes nothing on screen until its answer is delivered, so tests about results ask for that
 * answer themselves. Clicks depend on the test clock, and some checks also depend on the shared
 * scene and settings objects.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import type { MountPropertyItem } from "../../../src/hero/mount/MountPropertyItem";
import type { MountPropertyTipsItem } from "../../../src/hero/mount/MountPropertyTipsItem";
import type { MountWnd } from "../../../src/hero/mount/MountWnd";
import { MultiMountSeatType } from "../../../src/hero/mount/MultiMountSeatType";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiProgressBar } from "../../../src/platform/ui/UiProgressBar";
import { MOUNT_ATTR_TIP_WND } from "../../../src/hero/role/MountAttrTipWnd";
import { registerHeroRoleWindows } from "../../../src/hero/role/registerHeroRoleWindows";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { UiTween } from "../../../src/ui/core/UiTween";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { PeerMounts } from "../../../tools/peer/mountPeer";
import { settle } from "../../pve/support/pveWindowWorld";
import { useMountWindowWorld } from "./support/mountWindowWorld";

/**
 * The tip for a click that comes too soon, compared by its text key.
 */
const FAST = "activity.view.ActivityItem.command01";

async function openTraining(food = 100, mounts = new PeerMounts()) {
  // Login and food come before the opening, so the window's first drawing already has mount data
  // and a count. Tests that need the state before login have to open the window themselves.
  const world = await useMountWindowWorld();
  world.login(mounts);
  if (food > 0) world.food(food);
  const wnd = await world.open<MountWnd>(world.ent.MountsWnd!);
  const requests = (code: number) => world.sent.filter((s) => s.code === code).map((s) => s.body);
  const click = (name: string) => wnd.UIButtonObj[name]!.fire();
  return { ...world, wnd, requests, click };
}

describe("the training window's buttons", () => {
  // The four buttons share one last-click time: training waits 400 ms after any of them, riding 900 ms.
  it.each([
    ["two trainings 399 ms apart", "trainBtn", 399, "trainBtn", [FAST], [1, 0]],
    ["two trainings 400 ms apart", "trainBtn", 400, "trainBtn", [], [2, 0]],
    ["a ride 899 ms after a training", "trainBtn", 899, "mountBtn", [FAST], [1, 0]],
    ["a ride 900 ms after a training", "trainBtn", 900, "mountBtn", [], [1, 1]],
    ["a training 500 ms after a ride", "mountBtn", 500, "trainBtn", [], [1, 1]],
  ])("%s", async (_case, first, gap, second, tips, [trainings, rides]) => {
    // The button clicked second sets the wait: 500 ms after a ride is enough for training, though
    // a ride would still be refused. A refused click leaves a tip and sends no request, which the
    // two counts confirm.
    const world = await openTraining();
    world.click(first);
    world.clock.advance(gap);
    world.click(second);
    expect(world.tips).toEqual(tips);
    expect([world.requests(ProtocolCode.C_MOUNT_TRAIN).length, world.requests(ProtocolCode.C_MOUNT_RIDE).length]).toEqual([
      trainings,
      rides,
    ]);
  });

  it("trains the selected row's property with the chosen food count", async () => {
    const world = await openTraining(30);
    const rows = world.wnd.findChild("itemList") as UiList;
    // Selection goes through the list's click event with the row as its argument, so the window's
    // own handler picks the property. The count was not touched and is still 1.
    rows.event("UiEvent.CLICK_ITEM", [rows.getChildAt(2)]);
    world.click("trainBtn");
    // Row 2 is stamina, whose property index is 5.
    expect(world.requests(ProtocolCode.C_MOUNT_TRAIN)).toMatchObject([{ propertyType: 5, param1: 1 }]);
  });

  it("refuses riding while seated on a shared mount in the sky city", async () => {
    const world = await openTraining();
    world.seat(MultiMountSeatType.PASSENGER0_TYPE, [99]);
    const scene = SceneMgr.Instance;
    // The scene manager is shared, so the old scene type is saved here and put back when the test
    // ends, even if it fails.
    const before = scene.currentType;
    scene.currentType = SceneType.SPACE_SCENE;
    onTestFinished(() => void (scene.currentType = before));
    world.click("mountBtn");
    expect(world.tips).toEqual(["mountsWnd.mountBtnClick"]);
    expect(world.requests(ProtocolCode.C_MOUNT_RIDE)).toEqual([]);
  });
});

describe("the food stepper", () => {
  const stepper = (wnd: MountWnd) => [wnd.stepper!.value, wnd.stepper!.min, wnd.stepper!.upper, wnd.stepper!.step];

  // Without food the top is 1 rather than 0, which keeps the lowest value of 1 inside the range.
  it.each([
    ["no food: value and top 1", 0, [1, 1, 1, 10]],
    ["25 food: from 1 to 25 by tens", 25, [1, 1, 25, 10]],
  ])("%s", async (_case, food, expected) => {
    const { wnd } = await openTraining(food);
    expect(stepper(wnd)).toEqual(expected);
  });

  it("keeps the chosen count until the bag holds less", async () => {
    const world = await openTraining(25);
    world.wnd.stepper!.btn_plusClick();
    // Two clicks take the count from 1 over 11 to 21.
    world.wnd.stepper!.btn_plusClick();
    expect(world.wnd.cfgValue).toBe(21);
    // More food raises the top to 30 and leaves the choice at 21. Eating 27 then leaves 3, and the
    // choice has to come down with the top.
    world.food(5);
    expect(stepper(world.wnd)).toEqual([21, 1, 30, 10]);
    world.eat(27);
    expect(stepper(world.wnd)).toEqual([3, 1, 3, 10]);
  });
});

describe("the bars before the first mount notice", () => {
  it("draws the growth and the property bars empty, not broken", async () => {
    // The window is opened here without the login that openTraining performs, so it draws a record
    // that has had no notice and whose widths are 0.
    const world = await useMountWindowWorld();
    const wnd = await world.open<MountWnd>(world.ent.MountsWnd!);
    const rows = wnd.findChild("itemList") as UiList;
    const bars = [
      wnd.findChild("growBarProgres") as UiProgressBar,
      ...Array.from({ length: 4 }, (_, i) => (rows.getChildAt(i) as MountPropertyItem).progressValue),
    ];
    expect(bars.map((bar) => bar.value)).toEqual([0, 0, 0, 0, 0]);
    // Logging in with the window open shows that it redraws on the notice: 200 of 500 growth and
    // 40 of 100 strength points both come to 40 percent.
    world.login();
    // The peer's growth of 1200 lies in the step from 1000 to 1500; strength's 340 points in 300 to 400.
    expect([bars[0]!.value, bars[1]!.value]).toEqual([40, 40]);
  });
});

// At 340 points the grade is 4 and B is 20, so 120 - 20 + 4 gives 104. The kings' share follows
// the type number: stamina is type 3 and gets 12, so 30 - 15 + 12 gives 27. With 900 points the
// grade stops at 5, hence a base of 25.
describe("the property tip", () => {
  // B = 5 × grade, E = addition − B; the mount kings' 4 per property type join E, or B when there is no extra.
  it.each([
    ["an extra above the base", 0, { power: 120, powerGp: 340 }, "Str,20 +104"],
    ["no extra", 0, { power: 20, powerGp: 340 }, "Str,24"],
    ["a grade held at the cap", 0, { power: 200, powerGp: 900 }, "Str,25 +179"],
    ["stamina, named at index 5", 2, { physique: 30, physiqueGp: 220 }, "Sta,15 +27"],
  ])("%s", async (_case, index, fields, shown) => {
    const mounts = new PeerMounts();
    // The peer's mount is changed before the window world logs in, so the first notice already
    // carries these figures.
    Object.assign(mounts.mount, fields);
    const { wnd } = await openTraining(0, mounts);
    const row = (wnd.findChild("itemList") as UiList).getChildAt(index) as MountPropertyItem;
    expect(String(row.tipData)).toContain(`mounts.PropertyItem.tips02(${shown})`);
    // The attribute window, from the all-properties button, writes the same line without the colour.
    registerHeroRoleWindows();
    wnd.UIButtonObj["allInfoBtn"]!.fire();
    await settle();
    const attrs = (WndMgr.Instance.FindWind(MOUNT_ATTR_TIP_WND)!.findChild("list") as UiList).getChildAt(index) as MountPropertyTipsItem;
    // Grade and top are read from the mount record, so this line also checks that the tip window
    // and the record agree.
    const property = wnd.mounts.mountInfo.getProperty(attrs.valueType)!;
    const name = shown.split(",")[0];
    expect([attrs.descTxt2.text, attrs.descTxt1.text]).toEqual([
      `mounts.MpuntPropertyTipsItem.tips02(${shown})`,
      `mounts.MpuntPropertyTipsItem.tips03(${name},${property.grade},${property.gradeMax})`,
    ]);
  });
});

describe("the advanced training", () => {
  it("asks once a day when the box is ticked, then trains without asking", async () => {
    const world = await openTraining(100);
    // With no remembered date the question is due. This setting is shared, so a date left from
    // elsewhere would suppress the window.
    GameSettings.Instance.advDomesticateAlertDate = null;
    world.click("advanceTrainBtn");
    const asked = world.shown.filter((s) => s.id === world.ent.TodayNotAlert);
    expect(asked).toHaveLength(1);
    // Calls what the window would call on confirming with the box ticked: the training goes out
    // and the day is remembered.
    (asked[0]!.data as { backFunction: (ticked: boolean) => void }).backFunction(true);
    expect(world.requests(ProtocolCode.C_MOUNT_TRAIN)).toMatchObject([{ propertyType: 0, payType: 1, param1: 1 }]);
    // Without this wait the second click would be refused as too quick, and the missing question
    // would prove nothing.
    world.clock.advance(400);
    world.click("advanceTrainBtn");
    expect(world.shown.filter((s) => s.id === world.ent.TodayNotAlert)).toHaveLength(1);
    expect(world.requests(ProtocolCode.C_MOUNT_TRAIN)).toHaveLength(2);
  });

  it("stops at the grade cap before looking at the food", async () => {
    const mounts = new PeerMounts();
    Object.assign(mounts.mount, { powerGp: 900 });
    const world = await openTraining(0, mounts);
    // Today's date keeps the question away, so the click goes straight to the checks. There is no
    // food either, and the grade tip shows which check comes first.
    GameSettings.Instance.advDomesticateAlertDate = new Date(world.clock.now());
    world.click("advanceTrainBtn");
    expect(world.tips).toEqual(["mounts.gradeIsMax"]);
    expect(world.requests(ProtocolCode.C_MOUNT_TRAIN)).toEqual([]);
  });
});

// From 1, one plus click gives 11 food and three give 31. Growth becomes 1200 + 110 = 1310, still
// below 1500, or 1200 + 310 = 1510, which passes it. Strength gains points in both cases;
// intellect gains none.
describe("level-ups", () => {
  // A food gives 10 points to strength and to the growth, which stands at 1200 in the step from 1000 to 1500.
  it.each([
    ["11 food: strength's points rise, the mount's grade does not", 1, [true, false, false]],
    ["31 food: the mount's grade rises too", 3, [true, false, true]],
  ])("%s", async (_case, plus, [strength, intellect, grade]) => {
    const world = await openTraining(100);
    for (let i = 0; i < plus; i++) world.wnd.stepper!.btn_plusClick();
    world.click("trainBtn");
    // The animations start from the answered notice and not from the click, so the reply must
    // arrive before the tweens are read.
    world.answerLast(ProtocolCode.C_MOUNT_TRAIN);
    const rows = world.wnd.findChild("itemList") as UiList;
    expect([rows.getChildAt(0)!, rows.getChildAt(1)!, world.wnd.findChild("LevelTxt")!].map((o) => UiTween.isTweening(o))).toEqual([
      strength,
      intellect,
      grade,
    ]);
  });
});

describe("the training window's wiring", () => {
  it("opens the wild-soul window from its button and hears no mount notice once closed", async () => {
    const world = await openTraining();
    world.click("wildSoulBtn");
    // The window is requested in a later microtask, so the check has to let one pass first.
    await Promise.resolve();
    expect(world.shown.map((s) => s.id)).toContain(world.ent.WildSoulWnd);
    WndMgr.Instance.HideWind(world.ent.MountsWnd!);
    // A second login sends the mount notices again. A listener left on the closed window would try
    // to draw rows that are gone, as the lookup below confirms.
    expect(() => world.login()).not.toThrow();
    expect((world.wnd.findChild("itemList") as UiComponent | null) ?? null).toBeNull();
  });
});
