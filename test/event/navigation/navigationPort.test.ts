// The port map and the port window over the real sample grades and configuration, opened the way the player
// opens them (tool bar module, then a building): the buildings' count-downs, the port's drawing by its wait
// and its sailing boat, the redraw rule, the upgrade, paid refresh, refusal and acceptance checks, and the close.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { NavigationBuildView } from "../../../src/event/navigation/NavigationBuildView";
import { NavigationOpType as Op } from "../../../src/event/navigation/NavigationOpType";
import type { NavigationPortWnd } from "../../../src/event/navigation/NavigationPortWnd";
import { NavigationTaskItem } from "../../../src/event/navigation/NavigationTaskItem";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { EngineTime } from "../../../src/platform/EngineTime";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { boat, cd, child, click, navigationWorld, NOW, port, reply, textOf, type ReplyData } from "./navigationWorld";

const DAY_MS = 24 * 3600 * 1000;

async function openMap(data: ReplyData, answer = { ok: true, ticked: false }) {
  const w = await navigationWorld(answer);
  w.deliver(reply(Op.STATE, data));
  const map = await w.open<BaseWnd>(Ent.NavigationWnd!);
  const list = map.findChild("buildList") as UiList;
  const views = () => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as NavigationBuildView);
  return { ...w, map, views };
}

/** The map with the ports given, and the window of the first port opened by a click on its building. */
async function openPort(data: ReplyData, answer = { ok: true, ticked: false }) {
  const w = await openMap(data, answer);
  click(w.views()[1]!);
  const wnd = await w.open<NavigationPortWnd>(Ent.NavigationPortWnd!);
  const list = wnd.findChild("taskList") as UiList;
  const rows = () => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as NavigationTaskItem);
  const buttons = () => ({
    refresh: child(wnd, "refreshBtn").visible,
    refuse: child(wnd, "refuseBtn").enabled,
    confirm: child(wnd, "confirmBtn").enabled,
  });
  return { ...w, wnd, rows, buttons };
}

const tasks = [
  { taskId: 1, maxNum: 3 },
  { taskId: 4, maxNum: 1 },
];

describe("the port map's buildings", () => {
  it("puts the dock first, then the ports, with the wait or the sailing boat counted down", async () => {
    const { views, second } = await openMap({
      port: [port("1", { taskCd: cd(NOW + 90) }), port("2", { shippingBoatId: "7" }), port("3", { shippingBoatId: "8" })],
      boat: [boat("7", 2, 1, NOW + 30), boat("8", 0, 1, NOW - 5)],
    });
    const left = () => views().map((v) => v.leftText.text);
    expect(views().map((v) => [v.index, v.buildNameTxt.text])).toEqual([1, 2, 3, 4].map((i) => [i, `NavigationBuildView.nameText.text${i}`]));
    expect(left()).toEqual(["", "NavigationBuildView.leftText.text2(00:01:30)", "NavigationBuildView.leftText.text1(00:00:30)", ""]);
    second(30);
    expect(left()).toEqual(["", "NavigationBuildView.leftText.text2(00:01:00)", "", ""]);
    second(60);
    expect(left()).toEqual(["", "", "", ""]);
  });

  it("the dock's building opens the dock, a port's the port window with its record and place", async () => {
    const w = await openMap({ port: [port("1")] });
    click(w.views()[0]!);
    await Promise.resolve();
    expect(w.isOpen(Ent.NavigationBoatWnd!)).toBe(true);
    click(w.views()[1]!);
    const wnd = await w.open<NavigationPortWnd>(Ent.NavigationPortWnd!);
    expect([wnd.portInfo, wnd.index]).toEqual([w.model.portDic.get("1"), 2]);
  });
});

describe("drawing the port window", () => {
  it("a waiting port counts down with refusing and accepting off, then offers its tasks", async () => {
    const { wnd, buttons, second, rows } = await openPort({ port: [port("1", { taskCd: cd(NOW + 2), tasks })] });
    expect([textOf(wnd, "descTxt"), textOf(wnd, "timeTxt"), buttons()]).toEqual([
      "NavigationPortFrame.alertText.text2",
      "00:00:02",
      { refresh: true, refuse: false, confirm: false },
    ]);
    second(2);
    expect([textOf(wnd, "descTxt"), child(wnd, "timeTxt").visible, buttons()]).toEqual([
      "NavigationPortFrame.alertText.text1(30)",
      false,
      { refresh: false, refuse: true, confirm: true },
    ]);
    expect(rows().map((r) => [r.index, r.taskInfo?.taskId, r.costTxt.text, r.receiveTxt.text])).toEqual([
      [1, 1, "2", "1"],
      [2, 4, "5", "3"],
    ]);
  });

  it("a port with a boat sailing keeps refusing and accepting off after its wait", async () => {
    const { buttons, second } = await openPort({ port: [port("1", { taskCd: cd(NOW + 1), shippingBoatId: "2" })], boat: [boat("2", 2)] });
    second();
    expect(buttons()).toEqual({ refresh: false, refuse: false, confirm: false });
  });

  it.each([
    // grade, current benefits, next benefits, price texts, controller page
    [2, "NavigationPortFrame.activeObject.text(10)\nNavigationPortFrame.TemplateId.text(2)\n", "NavigationPortFrame.activeObject.text(15)\nNavigationPortFrame.TemplateId.text(3)\n", ["150", "30"], 0],
    [10, "NavigationPortFrame.activeObject.text(50)\nNavigationPortFrame.Data.text(5)\nNavigationPortFrame.TemplateId.text(5)\n", "", ["0", "0"], 1],
  ])("grade %i shows its benefits, the next grade's and its price", async (grades, now, next, prices, page) => {
    const { wnd } = await openPort({ port: [port("1", { grades })] });
    expect([textOf(wnd, "currentLevelTxt"), textOf(wnd, "descTxt1"), wnd.UICtrls["isMaxCtr"]!.selectedIndex]).toEqual([`public.level2(${grades})`, now, page]);
    if (page === 0) expect(textOf(wnd, "descTxt2")).toBe(next);
    expect([textOf(wnd, "needCountTxt1"), textOf(wnd, "needCountTxt2")]).toEqual(prices);
  });

  it("redraws from the record updated in place, except on the fishing stop and reward replies", async () => {
    const { wnd, deliver } = await openPort({ port: [port("1")] });
    deliver(reply(Op.FISHING_STOP, { port: [port("1", { taskCd: cd(NOW + 60) })] }));
    deliver(reply(Op.FISHING_REWARD, { port: [port("1", { taskCd: cd(NOW + 60) })] }));
    expect(textOf(wnd, "timeTxt")).toBe("");
    deliver(reply(Op.PORT_ABORT_TASK, { port: [port("1", { taskCd: cd(NOW + 60) })] }));
    expect(textOf(wnd, "timeTxt")).toBe("00:01:00");
  });

  it("closes once tasks were accepted", async () => {
    const { deliver, isOpen } = await openPort({ port: [port("1")] });
    deliver(reply(Op.PORT_ACCEPT_TASK, { port: [port("1", { shippingBoatId: "1" })] }));
    expect(isOpen(Ent.NavigationPortWnd!)).toBe(false);
  });
});

describe("the port upgrade", () => {
  it.each([
    // currency, diamonds, ticked: tips, recharge prompts, sent, stored
    ["enough of both, ticked", 300, 100, true, [], 0, 1, true],
    ["enough of both", 300, 100, false, [], 0, 1, false],
    ["short of currency", 10, 100, true, ["NavigationPortFrame.upgrade.currency.text"], 0, 0, false],
    ["short of diamonds", 300, 5, true, [], 1, 0, false],
  ])("confirmed with %s", async (_name, currency, diamonds, ticked, tips, recharges, sent, stored) => {
    const w = await openPort({ port: [port("1", { grades: 2 })], currency });
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point: diamonds, giftToken: 0 });
    GameSettings.Instance.navigationPortUpgradeAlert = null;
    click(child(w.wnd, "upgradeBtn"));
    expect(w.reminders.map((r) => [r.content, r.state])).toEqual([["NavigationPortFrame.upgrade.content(150,30)", 2]]);
    w.reminders[0]!.backFunction!(ticked);
    expect([w.tips, w.recharges.mock.calls.length, w.sent()]).toEqual([tips, recharges, sent ? [{ op: Op.PORT_UPGRADE, param1: "1", param2: "" }] : []]);
    expect(GameSettings.Instance.navigationPortUpgradeAlert !== null).toBe(stored);
  });

  it("silenced today it checks and sends at once; a choice of an earlier day in the same month asks again", async () => {
    const w = await openPort({ port: [port("1", { grades: 2 })] });
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point: 100, giftToken: 0 });
    GameSettings.Instance.navigationPortUpgradeAlert = new Date(EngineTime.now());
    click(child(w.wnd, "upgradeBtn"));
    expect([w.reminders.length, w.sent().length]).toEqual([0, 1]);
    GameSettings.Instance.navigationPortUpgradeAlert = new Date(EngineTime.now() - DAY_MS);
    click(child(w.wnd, "upgradeBtn"));
    expect([w.reminders.length, w.sent().length]).toEqual([1, 1]);
  });
});

describe("the paid refresh", () => {
  it.each([
    // grade, refreshes used, price: tips, reminder content
    [3, 1, 20, [], "NavigationPortFrame.refreshBtnClick.content(20,2)"],
    [3, 1, 0, [], "NavigationPortFrame.refreshBtnClick.content2(2)"],
    [2, 2, 20, ["NavigationPortFrame.refreshBtnClick.text"], null],
  ])("grade %i with %i used at price %i", async (grades, payBusinessNum, price, tips, content) => {
    const w = await openPort({ port: [port("1", { grades, payBusinessNum, taskCd: cd(NOW + 100) })] });
    vi.spyOn((await import("../../../src/core/config/ConfigValueHelper")).ConfigValueHelper.Instance, "getNavigationRefreshPrice").mockReturnValue(price);
    GameSettings.Instance.navigationRefreshTaskAlert = null;
    click(child(w.wnd, "refreshBtn"));
    expect([w.tips, w.reminders.map((r) => r.content)[0] ?? null]).toEqual([tips, content]);
    if (!content) return;
    w.reminders[0]!.backFunction!(false);
    expect(w.sent()).toEqual([{ op: Op.PAY_BUSINESS, param1: "1", param2: "" }]);
    expect(GameSettings.Instance.navigationRefreshTaskAlert).toBeNull();
  });

  it("silenced today it sends at once", async () => {
    const w = await openPort({ port: [port("1", { grades: 3, taskCd: cd(NOW + 100) })] });
    GameSettings.Instance.navigationRefreshTaskAlert = new Date(EngineTime.now());
    click(child(w.wnd, "refreshBtn"));
    expect([w.reminders.length, w.sent()]).toEqual([0, [{ op: Op.PAY_BUSINESS, param1: "1", param2: "" }]]);
  });
});

describe("refusing and accepting the tasks", () => {
  it("refusing asks with the wait, then sends", async () => {
    const w = await openPort({ port: [port("1", { tasks })] });
    click(child(w.wnd, "refuseBtn"));
    expect([w.alerts, w.sent()]).toEqual([["SIMPLE_ALERT navigation.NavigationPortFrame.cancelTask.content(30)"], [{ op: Op.PORT_ABORT_TASK, param1: "1", param2: "" }]]);
  });

  it.each([
    // strength, purchases today, ticked rows: tips, strength purchase asked, opened
    ["short of strength with purchases left", 5, 1, [0], [], 1, false],
    ["short of strength, purchases used up", 5, 3, [0], ["navigation.NavigationBoatPatrolFrame.noStrength.Alert"], 0, false],
    ["nothing ticked", 40, 0, [], ["navigation.NavigationPortFrame.noSelectList"], 0, false],
    ["two tasks ticked", 40, 0, [0, 1], [], 0, true],
  ])("%s", async (_name, strength, dayBuyStrengthNum, ticked, tips, asked, opens) => {
    const w = await openPort({ port: [port("1", { tasks })], strength, dayBuyStrengthNum });
    const buy = vi.fn();
    Bus.Instance.addEventListener(GameNotify.NAVIGATION_BUY_ENERGY, buy, null);
    const rows = w.rows();
    for (const at of ticked) click(rows[at]!.checkBtn);
    if (ticked.length === 2) {
      // The stepper's buttons answer a press and release, as a pointer gives them.
      const plus = rows[0]!.stepper.getChild("btn_plus")!.displayObject;
      for (const type of [StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP]) plus.event(type, { currentTarget: plus });
    }
    click(child(w.wnd, "confirmBtn"));
    expect([w.tips, buy.mock.calls.length]).toEqual([tips, asked]);
    expect(w.opened).toEqual(opens ? [[Ent.NavigationBoatPatrolWnd, { portInfo: w.model.portDic.get("1"), selectTaskArr: [1, 2], selectaTaskNumArr: [2, 1] }]] : []);
  });

  it.each([
    // bound diamonds allowed in the alert: the request's third param
    [true, 0],
    [false, 1],
  ])("short of strength, the map offers a purchase at its price and the day's purchases left (bound diamonds %s)", async (useBind, param3) => {
    const w = await openPort({ port: [port("1", { tasks })], strength: 5, dayBuyStrengthNum: 1 }, { ok: true, ticked: useBind });
    click(w.rows()[0]!.checkBtn);
    click(child(w.wnd, "confirmBtn"));
    expect(w.alerts).toEqual([`${Alert.USEBINDPOINT_ALERT} NavigationWnd.buyStrength.content(30,2)`]);
    expect(w.sent()).toEqual([{ op: Op.BUY_STRENGTH, param1: "", param2: "", param3 }]);
  });
});
