/*
 * These tests open the expedition's windows on sample tables and check what they show, what a
 * click sends and which window or tip follows. Each starts from a fresh manager that has already
 * handled one notice, so the windows draw from known progress. Clicks are sent as events to the
 * components themselves, and the world's records of sent requests, tips and opened windows are
 * then compared. Opening a window from a click or a scene is asynchronous, so those tests settle
 * before looking it up.
 */
import { describe, expect, it } from "vitest";
import { GuardExpeditionManager } from "../../../src/hero/guard/GuardExpeditionManager";
import type { GuardExpeditionaryLevelNode } from "../../../src/hero/guard/GuardExpeditionaryLevelNode";
import type { GuardExpeditionarySweepItem } from "../../../src/hero/guard/GuardExpeditionarySweepItem";
import type { GuardExpeditionaryCumulativeRewardItem } from "../../../src/hero/guard/GuardExpeditionaryCumulativeRewardItem";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { GuardAreaInfo, GuardExpeditionInfoPB } from "../../../src/proto/generated/carnival";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { guardExpeditionTables } from "../../../tools/sample-data/guardExpeditionData";
import { packetOf } from "../../login/support/packets";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { GUARD_TABLES, useGuardWindowWorld } from "./support/guardWindowWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { AlertWnd } from "../../../src/ui/tips/AlertWnd";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import { CastleScene } from "../../../src/home/castle/CastleScene";
import { reopenOuterCityWindows } from "../../../src/world/outercity/outerCityReopen";
import { SpaceScene } from "../../../src/world/space/SpaceScene";

/**
 * The key of the tip shown when a locked area or a locked level is clicked.
 */
const T = "GuardExpeditionaryWnd.text3";

/** The sample's two areas; the notice passes area 1 and three levels of area 2 (ongoing 2-4), count 20 of 10 claimed. */
async function expeditionWorld(areas: [number, number, number][] = [[1, 10, 10], [2, 3, 10]]) {
  const w = await useGuardWindowWorld({ ...GUARD_TABLES, ...guardExpeditionTables() });
  ensureBasePackage("GuardExpeditionary");
  // Drops the manager left by an earlier test together with its progress. The new one has to be
  // set up before the notice below is queued, or nothing would receive it.
  GuardExpeditionManager._instance = null;
  GuardExpeditionManager.Instance.setup();
  const areaInfo = areas.map(([areaId, finishNodeId, maxNodeId]) => GuardAreaInfo.create({ areaId, finishNodeId, maxNodeId }));
  // Reward times 1 and 2 add up to the 3 that the sweep window shows. Count 20 with step 10
  // claimed leaves step 20 due.
  const msg = GuardExpeditionInfoPB.create({ areaInfo, num: 20, rewards: "10", rewardTimes: 1, payRewardTimes: 2 });
  PacketQueue.Instance.add(C.U_C_C_GUARD_EXPEDITIONARY_INFO, packetOf(C.U_C_C_GUARD_EXPEDITIONARY_INFO, msg));
  // Looks at expedition requests alone, so other traffic from opening a window does not disturb
  // the exact comparisons.
  const sends = () => w.sent.filter((s) => s.code === C.C_GUARD_EXPEDITIONARY).map((s) => ({ ...(s.body as object) }));
  return { ...w, sends };
}

/** A later expedition notice, delivered as the server sends it. */
function notice(areas: [number, number, number][], fields: Partial<GuardExpeditionInfoPB>) {
  const areaInfo = areas.map(([areaId, finishNodeId, maxNodeId]) => GuardAreaInfo.create({ areaId, finishNodeId, maxNodeId }));
  const msg = GuardExpeditionInfoPB.create({ ...fields, areaInfo });
  PacketQueue.Instance.add(C.U_C_C_GUARD_EXPEDITIONARY_INFO, packetOf(C.U_C_C_GUARD_EXPEDITIONARY_INFO, msg));
}

/**
 * The type is the caller's word for it: the cast checks nothing at run time.
 */
const child = <T,>(wnd: BaseWnd, name: string) => wnd.findChild(name) as T;

describe("the main window and its areas", () => {
  it("asks for the state, marks the areas and lets only areas up to the ongoing one open", async () => {
    const w = await expeditionWorld();
    const wnd = await w.open<BaseWnd>(w.ent.GuardExpeditionaryWnd!);
    const layer = child<UiComponent>(wnd, "chapterLayer");
    const tab = (i: number) => layer.getChild(`chapterTab${i}`) as UiComponent;
    expect(w.sends()).toEqual([{ op: 1 }]);
    // For an area tab, state 1 marks a passed area and state 2 the ongoing one.
    expect([1, 2].map((i) => tab(i).getController("stateCtrl")!.selectedIndex)).toEqual([1, 2]);
    expect(layer.getController("tabCtrl")!.selectedIndex).toBe(2);
    // The dot shows because step 20 is reached and not claimed.
    expect((child<UiComponent>(wnd, "rewardBtn").getChild("redDot")!).visible).toBe(true);
    // Area 3 lies beyond the ongoing area 2, so it gives the tip and opens nothing. Area 1 is
    // passed and may still be opened.
    tab(3).event(UiEvent.CLICK);
    tab(1).event(UiEvent.CLICK);
    expect(w.tips).toEqual([T]);
    expect(w.opened.at(-1)).toEqual({ id: "GuardExpeditionaryLevelSelectWnd", data: { areaId: 1 } });
  });
});

describe("the level choice", () => {
  it("shows passed, next and locked levels and fights the ongoing one", async () => {
    const w = await expeditionWorld();
    const wnd = await w.open<BaseWnd>(w.ent.GuardExpeditionaryLevelSelectWnd!, { areaId: 2 });
    const node = (i: number) => child<GuardExpeditionaryLevelNode>(wnd, `levelNode${i}`);
    const nodes = Array.from({ length: 10 }, (_, i) => node(i + 1));
    // State 2 is a passed level, 1 the next to fight and 0 a locked one. With three levels passed,
    // level 4 is the single 1.
    expect(nodes.map((n) => n.stateCtrl.selectedIndex)).toEqual([2, 2, 2, 1, 0, 0, 0, 0, 0, 0]);
    expect([node(5).typeCtrl.selectedIndex, node(4).typeCtrl.selectedIndex, node(7).levelNumText.text]).toEqual([1, 0, "2-7"]);
    expect(child<UiComponent>(wnd, "challengeBtn").visible).toBe(true);
    child<UiComponent>(wnd, "challengeBtn").event(UiEvent.CLICK);
    node(6).event(UiEvent.CLICK);
    node(2).event(UiEvent.CLICK);
    // Just the challenge button leads to a request, for level 4. The locked level 6 gives the tip,
    // and the passed level 2 opens its details without sending anything.
    expect(w.sends()).toEqual([{ op: 2, areaId: 2, nodeId: 4 }]);
    expect(w.tips).toEqual([T]);
    expect(w.opened.at(-1)?.id).toBe("GuardExpeditionaryLevelDetailsWnd");
  });

  it("hides the fight buttons in an area that no longer holds the level to fight next", async () => {
    // With both areas passed the ongoing area moves on to 3, so area 1 has no level left to
    // challenge and its button is hidden.
    const w = await expeditionWorld([[1, 10, 10], [2, 10, 10]]);
    const model = GuardExpeditionManager.Instance.model;
    const wnd = await w.open<BaseWnd>(w.ent.GuardExpeditionaryLevelSelectWnd!, { areaId: 1 });
    expect([model.ongoingAreaId, child<UiComponent>(wnd, "challengeBtn").visible]).toEqual([3, false]);
  });
});

describe("the sweep and reward lists", () => {
  it("marks every level against the highest passed one and allows the one-click sweep", async () => {
    const w = await expeditionWorld();
    const wnd = await w.open<BaseWnd>(w.ent.GuardExpeditionarySweepWnd!);
    const list = child<UiList>(wnd, "sweepLevelList");
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as GuardExpeditionarySweepItem);
    const state = (area: number, node: number) =>
      rows.find((r) => r.info?.AreaId === area && r.info?.NodeId === node)?.stateCtrl.selectedIndex;
    // The highest passed level, 2-3, has a state of its own, 1. The passed levels below it have 2,
    // and 2-4, not passed yet, has 0. The comparison goes by area first, which is why 1-10 counts
    // as below 2-3.
    expect([state(1, 10), state(2, 2), state(2, 3), state(2, 4)]).toEqual([2, 2, 1, 0]);
    expect(child<UiComponent>(wnd, "oneClickSweepBtn").enabled).toBe(true);
    expect(child<{ shownText: string }>(wnd, "numRevenueRichText").shownText).toMatch(/: 3$/);
  });

  it("shows each cumulative reward below, due or claimed, and claims a due one", async () => {
    const w = await expeditionWorld();
    const wnd = await w.open<BaseWnd>(w.ent.GuardExpeditionaryRewardWnd!);
    const list = child<UiList>(wnd, "rewardList");
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as GuardExpeditionaryCumulativeRewardItem);
    // State 2 is claimed, 1 due and 0 not reached. The progress shown is capped at the step, so
    // the first row reads 10/10 although the count is 20. In the last row the 20 is coloured red
    // because it falls short of 30.
    expect(rows.map((r) => [r.stateCtrl.selectedIndex, r.levelProgressText.text])).toEqual([
      [2, "(10/10)"],
      [1, "(20/20)"],
      [0, "([color=#FF0000]20[/color]/30)"],
    ]);
    rows[1]!.claimRewardBtn.event(UiEvent.CLICK);
    expect(w.sends()).toEqual([{ op: 5, areaId: 0, nodeId: 0, num: 20 }]);
    // The answer rebuilds the list: the claimed row drops its button (whose title was "claim") for the mark.
    notice([[1, 10, 10], [2, 3, 10]], { num: 20, rewards: "10,20" });
    // The rows collected earlier are still the list's items after the answer, so the same object
    // can be checked for its new state.
    const claimed = rows[1]!;
    expect([claimed.stateCtrl.selectedIndex, claimed.claimRewardBtn.internalVisible]).toEqual([2, false]);
    expect(claimed.getChild("claimedMark")!.internalVisible).toBe(true);
    // The row for step 30 is neither reached nor claimed and keeps its button, so the change is
    // limited to the claimed row.
    expect(rows[2]!.claimRewardBtn.internalVisible).toBe(true);
  });
});

describe("back from an expedition battle", () => {
  // Three places a player can land in after the battle. Each takes the same option flag, though
  // the way in differs: a scene method, a plain function and a scene's enter.
  it.each([
    ["the castle", (options: Record<string, unknown>) => new CastleScene().openSwitchWindows(options)],
    ["the outer city", (options: Record<string, unknown>) => reopenOuterCityWindows(options)],
    ["the sky city", (options: Record<string, unknown>) => new SpaceScene().enter(null, options)],
  ])("%s opens the main window at the ongoing area's level choice", async (_place, land) => {
    const w = await expeditionWorld();
    void land({ isOpenGuardExpeditionary: true });
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.GuardExpeditionaryWnd!)).toBe(true);
    // The option names no area, so the 2 comes from the model's ongoing area. The level choice is
    // opened last and the main window stays open along with it.
    expect(w.opened.at(-1)).toEqual({ id: "GuardExpeditionaryLevelSelectWnd", data: { areaId: 2 } });
    expect(WndMgr.Instance.isShowing(Ent.GuardExpeditionaryLevelSelectWnd!)).toBe(true);
  });
});

describe("a single sweep", () => {
  it("asks first; ticked and confirmed it sends, and the next sweep goes without asking", async () => {
    const w = await expeditionWorld();
    const wnd = await w.open<BaseWnd>(w.ent.GuardExpeditionarySweepWnd!);
    const list = child<UiList>(wnd, "sweepLevelList");
    // Level 2-1 is already passed, so its row can be swept.
    const row = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as GuardExpeditionarySweepItem).find(
      (r) => r.info?.AreaId === 2 && r.info?.NodeId === 1,
    )!;
    row.sweepBtn.event(UiEvent.CLICK);
    await settle();
    const alert = WndMgr.Instance.FindWind(Ent.Alert!) as AlertWnd;
    expect(alert).toBeTruthy();
    // The first click just raises the question: nothing may be sent until it is confirmed.
    expect(w.sends()).toEqual([]);
    // The box must be ticked before the confirm, because that is when its state is taken to skip
    // later questions.
    (alert.findChild("checkBtn") as UiButton).selected = true;
    alert.confirmBtnClick();
    // There is no settling after this click, so the second request has to go out at once, without
    // another alert in between.
    row.sweepBtn.event(UiEvent.CLICK);
    expect(w.sends()).toEqual([
      { op: 3, areaId: 2, nodeId: 1 },
      { op: 3, areaId: 2, nodeId: 1 },
    ]);
  });
});
