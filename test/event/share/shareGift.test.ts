// Share for gift fed the way the server feeds it: task and invitee notices decoded from wire bytes, the share
// task rows through the template tables, the windows through their real open path and the WeChat share
// through a fake of the platform's API.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Trace } from "../../../src/core/log/Trace";
import { registerShareGiftWindows } from "../../../src/event/share/registerShareGiftWindows";
import { ShareGiftManager, ShareGiftOp } from "../../../src/event/share/ShareGiftManager";
import { ShareGiftTaskItem } from "../../../src/event/share/ShareGiftTaskItem";
import { ShareGiftFriendItem } from "../../../src/event/share/ShareGiftFriendItem";
import { shareTaskList } from "../../../src/event/share/shareTaskList";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiController } from "../../../src/platform/ui/UiController";
import type { UiList } from "../../../src/platform/ui/UiList";
import { ShareForGiftInfoMsg, ShareInviteeListMsg } from "../../../src/proto/generated/share";
import { ShareTaskTable } from "../../../src/data/templates/tables/ShareTaskTable";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { SystemType } from "../../../src/data/SystemType";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { Player } from "../../../src/hero/model/Player";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, recordEvents, useHeroWorld, useTables } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { settle } from "../../pve/support/pveWindowWorld";
import { fakeMiniGameApi } from "../../support/fakes/fakeMiniGame";
import { addHomePackages } from "../../support/homePackages";

/** Invite tab: 1, 2, the chained 3 (after 2) and 6 (never in a notice); breakthrough 4; recharge 5 after 4. */
const SHARE_TASKS = Object.fromEntries(
  [
    [1, 1, 1, 0, 2],
    [2, 1, 2, 0, 1],
    [3, 1, 2, 2, 3],
    [4, 2, 3, 0, 1],
    [5, 3, 4, 4, 1],
    [6, 1, 1, 0, 4],
  ].map(([TemplateId, ContentType, ConditionType, PreTemplateId, Sort]) => ({
    TemplateId,
    ContentType,
    ConditionType,
    PreTemplateId,
    Sort,
    TargetVal: 3,
    Reward: "9801,2",
    Name_en: `task ${TemplateId}`,
  })).map((row) => [row.TemplateId, row]),
);

/**
 * State 0 is in progress, 1 is ready to take and 2 is taken; a process left out is sent as 0.
 */
type Task = [taskId: number, state: number, process?: number];

function world() {
  const hero = useHeroWorld();
  // The real table, grouped as the game loads it, with its records' text getters.
  const table = new ShareTaskTable(SHARE_TASKS);
  // The rows are put in place before the manager is built and any notice arrives, because the
  // prerequisites, tabs and sort order all come from them, not from the notices.
  Templates.Instance.configMap.set(TplType.t_s_sharetask, table);
  Templates.Instance.parseConfigToDic(TplType.t_s_sharetask, table);
  // A new manager per test keeps task records from piling up: notices merge into the existing
  // list, so leftovers would break the exact comparisons below.
  ShareGiftManager._instance = null;
  const mgr = ShareGiftManager.Instance;
  mgr.setup();
  // Only these two notifications are recorded, in order. Tests compare the whole array, so a
  // surplus or repeated one fails them as well.
  const events = recordEvents(Bus.Instance, [GameNotify.SHARE_GIFT_INFO_UPDATE, GameNotify.SHARE_GIFT_REDSTATE_UPDATE]);
  return { ...hero, mgr, events };
}

/**
 * For tests in which a window opens: bindings, window registrations and UI packages must be ready
 * before a notice triggers the opening. Tests of the model alone use the plain world and avoid the
 * op that opens a window.
 */
function withWindows() {
  const w = world();
  registerBindings();
  registerShareGiftWindows();
  addHomePackages(["Base", "ShareGift"]);
  return w;
}

const info = (op: number, tasks: Task[], count = 0) =>
  deliver(
    packetOf(
      C.U_C_SHARE_FOR_GIFT_INFO,
      ShareForGiftInfoMsg.create({ op, count, tasks: tasks.map(([taskId, state, process = 0]) => ({ taskId, state, process })) }),
    ),
  );
/**
 * Values follow the position in the list: the first name gets site s0, level 10 and fight 900, the
 * second s1, 11 and 901.
 */
const invitees = (...names: string[]) =>
  deliver(
    packetOf(
      C.U_C_SHARE_FOR_GIFT_INVITEE_INFO,
      ShareInviteeListMsg.create({ player: names.map((nickName, i) => ({ nickName, site: `s${i}`, level: 10 + i, job: 1, fight: 900 + i })) }),
    ),
  );
/**
 * Keeps just the share-gift requests, as op and task id pairs in sending order, so other traffic
 * of the world does not disturb the comparison.
 */
const shareOps = (sent: { code: number; body: Record<string, unknown> | null }[]) =>
  sent.filter((r) => r.code === C.C_SHARE_FOR_GIFT).map((r) => [r.body?.op, r.body?.taskId]);
const showing = (id: string) => WndMgr.Instance.isShowing(id);

describe("the share-gift notices", () => {
  it("op 0 opens the window; another op while it is closed only updates the tasks", async () => {
    const { mgr, events } = withWindows();
    info(ShareGiftOp.SHARE_COMPLETE, [[1, 1, 1]], 4);
    // Opening is asynchronous, so without this wait the window would count as closed even if the
    // notice had wrongly begun to open it.
    await settle();
    expect([showing(Ent.ShareGiftWnd!), mgr.model.inviteNumber, events]).toEqual([false, 4, [GameNotify.SHARE_GIFT_INFO_UPDATE]]);
    info(ShareGiftOp.USER_INFO, [[2, 0]], 5);
    await settle();
    expect(showing(Ent.ShareGiftWnd!)).toBe(true);
  });

  it("update named tasks in place and append new ones, in arrival order", () => {
    const { mgr } = world();
    info(1, [[4, 0, 1], [1, 0]]);
    info(1, [[4, 1, 3], [2, 2, 2]]);
    // Notices are increments: task 4 keeps its first place with the new state and process, task 1
    // stays although the second notice omits it, and task 2 goes to the end.
    expect(mgr.model.taskInfo.map((t) => [t.taskId, t.state, t.process])).toEqual([[4, 1, 3], [1, 0, 0], [2, 2, 2]]);
  });

  it("a second invitee list replaces the first and opens the friend window again", async () => {
    const { mgr } = withWindows();
    invitees("Ada", "Bo");
    await settle();
    // Closing the window first makes the later check prove a new opening and not a window left
    // over from the first list.
    WndMgr.Instance.FindWind(Ent.ShareGiftMyFriendWnd!)!.closeNow();
    await settle();
    invitees("Cem");
    await settle();
    const list = WndMgr.Instance.FindWind(Ent.ShareGiftMyFriendWnd!)?.findChild("listFriend") as UiList;
    const row = list.getChildAt(0);
    expect([mgr.model.friendInfo.map((f) => f.nickName), showing(Ent.ShareGiftMyFriendWnd!), list.numItems]).toEqual([["Cem"], true, 1]);
    // If the row has the wrong class, the expression yields false in place of the array and the
    // comparison fails, so the cast-free field access needs no separate check.
    expect(row instanceof ShareGiftFriendItem && [row.txtName.text, row.txtServerName.text, row.fightOpt.text]).toEqual(["Cem", "s0", "900"]);
  });

  it("an unreadable body is logged and leaves the tasks as they were", () => {
    const { mgr, trace } = world();
    info(1, [[1, 1]]);
    deliver(received(C.U_C_SHARE_FOR_GIFT_INFO, 0, new Uint8Array([0x12, 0xff])));
    // The count of 1 is the task from the readable notice before it, so a failed decode neither
    // clears nor extends the list.
    expect([mgr.model.taskInfo.length, trace.some((line) => line.includes("[ShareGiftManager] unreadable task notice"))]).toEqual([1, true]);
  });
});

describe("the share-gift rewards and dots", () => {
  it.each<[string, Task[], boolean[]]>([
    ["nothing ready", [[1, 0], [2, 2]], [false, false, false, false, false]],
    ["a chained task ready before its prerequisite's reward is taken", [[3, 1], [2, 0]], [false, false, false, false, false]],
    ["a chained task ready without its prerequisite's record", [[3, 1]], [false, false, false, false, false]],
    ["a chained task ready after its prerequisite's reward is taken", [[3, 1], [2, 2]], [true, false, true, false, false]],
    ["a plain breakthrough task ready", [[4, 1]], [true, false, false, true, false]],
  ])("%s", (_, tasks, expected) => {
    const { mgr } = world();
    info(1, tasks);
    // The first value asks for any reward, the other four for one type each. That type is the
    // row's ConditionType, not its tab: task 3 sits in tab 1 but has ConditionType 2, so once task
    // 2 is taken it lights the second type.
    expect([mgr.model.isCanReceiveReward(), ...[1, 2, 3, 4].map((type) => mgr.model.isCanReceiveReward(type))]).toEqual(expected);
  });

  it("the entry's dot is on every run until the window opens, then only for a reward", async () => {
    const { mgr, events } = withWindows();
    expect(mgr.isShowRedPot()).toBe(true);
    info(ShareGiftOp.USER_INFO, [[1, 0]]);
    await settle();
    // Task 1 is only in progress, so with the first-run dot spent by the opening nothing keeps the
    // dot on. This op raises the red-state notification alone, without the info update that other
    // ops send.
    expect([mgr.isShowRedPot(), events]).toEqual([false, [GameNotify.SHARE_GIFT_REDSTATE_UPDATE]]);
    info(ShareGiftOp.SHARE_COMPLETE, [[1, 1, 1]]);
    expect(mgr.isShowRedPot()).toBe(true);
  });
});

// A missing record means two things here. A task without its own record is listed as in progress,
// as task 6 is, but a chained task whose prerequisite has no record is left out, since that reward
// cannot have been taken.
describe("the share-gift task list", () => {
  it.each<[string, number, Task[], number[]]>([
    ["ready first, then in progress (no record counts so), then taken; equal states by Sort", 1, [[1, 0], [2, 2], [3, 1]], [3, 1, 6, 2]],
    ["a chained task waits for its prerequisite's reward", 1, [[2, 1], [3, 1]], [2, 1, 6]],
    ["another tab's group only", 3, [[4, 2], [5, 1]], [5]],
    ["a chained task without its prerequisite's record", 3, [[5, 1]], []],
  ])("%s", (_, tab, tasks, ids) => {
    const { mgr } = world();
    info(1, tasks);
    // The tab number is the row's ContentType. In the first case task 3 is ready, tasks 1 and 6
    // are in progress with Sort 2 and 4, and task 2 is taken, which gives 3, 1, 6, 2.
    expect(shareTaskList(mgr.model, tab).map((cfg) => cfg.TemplateId)).toEqual(ids);
  });
});

describe("the share-gift window", () => {
  // Opens the window the way the game does, by the user-info notice, and waits for it before
  // looking up its children. The dots are read through a function, so each call sees the current
  // controller pages, where page 1 means lit. The widened window type lets tests call the click
  // handlers by name.
  async function openWindow(tasks: Task[]) {
    const w = withWindows();
    info(ShareGiftOp.USER_INFO, tasks, 2);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.ShareGiftWnd!)!;
    const list = wnd.findChild("listTask") as UiList;
    const tabDot = (name: string) => (wnd.findChild(name) as unknown as { getController(n: string): UiController }).getController("redPointState").selectedIndex;
    const dots = () => ["inviteTab", "breakThroughTab", "rechargeTab"].map(tabDot);
    return { ...w, wnd: wnd as typeof wnd & Record<string, () => void>, list, dots };
  }

  it("lists the tab's tasks with their dots, rebuilds on a tab change and on a task update", async () => {
    const { wnd, list, dots, mgr } = await openWindow([[1, 0, 5], [2, 2, 2], [4, 1, 1]]);
    const first = list.getChildAt(0);
    // Four rows come from three records: tasks 1 and 2, task 6 without a record, and task 3, which
    // shows because task 2 is taken. Only the ready task 4 lights a tab, the second.
    expect([list.numItems, dots()]).toEqual([4, [0, 1, 0]]);
    // Task 1 leads as the in-progress task with the lowest Sort. Its process of 5 is held to the
    // target of 3, so the bar never runs past its maximum.
    expect(first instanceof ShareGiftTaskItem && [first.info?.TemplateId, first.taskState.selectedIndex, first.pro.value, first.pro.max]).toEqual([1, 0, 3, 3]);
    wnd.breakThroughTabClick!();
    expect(list.numItems).toBe(1);
    info(ShareGiftOp.RECEIVE_REWARD, [[4, 2, 1], [3, 1, 3]]);
    // The breakthrough tab is still selected and keeps its one row, now taken, while the dot moves
    // to the invite tab, where task 3 has become ready.
    expect([list.numItems, dots(), mgr.isShowRedPot()]).toEqual([1, [1, 0, 0], true]);
  });

  it("shows a task state it does not know as in progress, not as the recycled row's take button", async () => {
    const { list } = await openWindow([[1, 1, 3], [2, 1, 2], [6, 1, 3]]);
    // Spying starts after the window is open, so only warnings from the next notice are counted.
    const warn = vi.spyOn(Trace, "warn");
    info(ShareGiftOp.RECEIVE_REWARD, [[2, 9, 2]]);
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ShareGiftTaskItem);
    // All three rows showed the take button before. Task 2 led by its Sort of 1 and now drops
    // behind the ready ones, into a row that last showed another task's button; its state page
    // must therefore be set back to 0 explicitly. Task 3 stays hidden, as state 9 is not taken.
    expect(rows.map((row) => [row.info?.TemplateId, row.taskState.selectedIndex])).toEqual([[1, 1], [6, 1], [2, 0]]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("unknown state 9"));
  });

  it("takes a reward and asks for the friends through the server", async () => {
    const { wnd, list, sent } = await openWindow([[1, 1, 3]]);
    (list.getChildAt(0) as ShareGiftTaskItem).onGetClick();
    wnd.btnFriendClick!();
    // The friend request concerns no task and carries id 0. The list is complete, so opening the
    // window by notice sent no share-gift request of its own.
    expect(shareOps(sent)).toEqual([[ShareGiftOp.RECEIVE_REWARD, 1], [ShareGiftOp.FRIEND_INFO, 0]]);
  });

  it.each([
    ["a share the player came back from at once (cancelled)", 1000, []],
    ["a share the player stayed away for", 4000, [[ShareGiftOp.SHARE_COMPLETE, 0]]],
  ])("reports only a completed share: %s", async (_, away, ops) => {
    const { wnd, sent, clock } = await openWindow([]);
    const { api } = fakeMiniGameApi();
    api.install("wx");
    // The fake API is installed before the channel is initialised for WeChat, so that the share
    // goes to the fake.
    ChannelManager.Instance.init(ChannelKind.WX);
    wnd.btnShareClick!();
    expect(api.callsOf("shareAppMessage")).toHaveLength(1);
    // The clock moves on before the show event, because the time between the share and the return
    // decides whether it counts: 1000 sends nothing, 4000 sends one completion with task id 0.
    clock.advance(away);
    api.emit("Show");
    expect(shareOps(sent)).toEqual(ops);
  });
});

describe("the top bar's share-gift entry", () => {
  it("in the WeChat mini game carries the first-run dot, asks for the tasks, and the answer opens the window", async () => {
    const { sent } = withWindows();
    useTables({ t_s_systemopen: [{ TemplateId: SystemType.WX_SHARE_GIFT, SystemID: SystemType.WX_SHARE_GIFT, ShowGrades: 1, Grades: 1 }] });
    // Built anew after its table is in place, so that setup works with the row above; the player's
    // grade of 30 then meets the required 1.
    SystemOpenManager._instance = null;
    SystemOpenManager.Instance.setup();
    vi.spyOn(NumUnit, "isWxMiniGame").mockReturnValue(true);
    Player.Instance.thane.grades = 30;
    addHomePackages(["Home"]);
    const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
    bar.addEvent();
    // Registered as a cleanup, so the bar stops listening even when an expectation below fails.
    onTestFinished(() => bar.removeEvent());
    bar.refreshBtnViews();
    const btn = bar.getBtn(T.WX_SHARE_GIFT)!;
    const dot = () => (btn.view as UiComponent).getChild("redDot")!.visible;
    expect(dot()).toBe(true);
    bar.onBtnListHClickItem(btn.view);
    // The click only sends the request; the window opens when the server's answer arrives.
    expect(shareOps(sent)).toEqual([[ShareGiftOp.USER_INFO, 0]]);
    info(ShareGiftOp.USER_INFO, [[1, 0]]);
    await settle();
    expect([showing(Ent.ShareGiftWnd!), dot()]).toEqual([true, false]);
    info(ShareGiftOp.SHARE_COMPLETE, [[1, 1, 1]]);
    // The bar is not refreshed by hand after the first time, so the dot going off and on again
    // shows that it follows the notifications.
    expect(dot()).toBe(true);
  });
});
