// The guard round windows over the stand-in guardRounds package, fed as in the game: the guard and round
// notices through the packet queue, windows opened through the module manager, buttons clicked.
import { describe, expect, it, onTestFinished } from "vitest";
import Long from "long";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Templates } from "../../../src/data/templates/Templates";
import type { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { GuardBaseCampWnd } from "../../../src/hero/guard/GuardBaseCampWnd";
import { GuardRoundManager } from "../../../src/hero/guard/GuardRoundManager";
import type { GuardRoundTaskItem } from "../../../src/hero/guard/GuardRoundTaskItem";
import type { GuardRoundTaskSlotItem } from "../../../src/hero/guard/GuardRoundTaskSlotItem";
import type { GuardRoundWnd } from "../../../src/hero/guard/GuardRoundWnd";
import type { GuardSelecteItem } from "../../../src/hero/guard/GuardSelecteItem";
import type { GuardSelecteWnd } from "../../../src/hero/guard/GuardSelecteWnd";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { installSystemRedDots } from "../../../src/hud/bars/installSystemRedDots";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { GuardPatrolInfoMsg, GuardPatrolTaskMsg } from "../../../src/proto/generated/guardpatrol";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { RedDotMgr } from "../../../src/ui/widgets/reddot/RedDotMgr";
import { RedDotRegistry } from "../../../src/ui/widgets/reddot/RedDotRegistry";
import { guardRoundTables } from "../../../tools/sample-data/guardRoundData";
import { packetOf } from "../../login/support/packets";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { recordEvents } from "../support/heroWorld";
import { GUARD_TABLES, useGuardWindowWorld } from "./support/guardWindowWorld";

/**
 * A task given by id alone is a waiting one: rounds fills in state 0, no guards and finish time 0.
 */
type Task = { id: number; state?: number; guardIds?: string; finishTime?: number };

/**
 * Sets up the window world with the round tables and the day's dispatch limit as a config row,
 * then a fresh manager. The limit is a parameter because the add button compares it with the
 * dispatches already made that day.
 */
async function roundsWorld(dayLimit = 5) {
  const w = await useGuardWindowWorld({
    ...GUARD_TABLES,
    ...guardRoundTables(),
    t_s_config: { GuardPatrolDayLimit: { ConfigName: "GuardPatrolDayLimit", ConfigValue: String(dayLimit) } },
  });
  ensureBasePackage("guardRounds");
  const source = ConfigValueHelper.Instance.source;
  // Config values are looked up in this world's template table, so the limit above is the one the
  // code reads. The helper is shared between tests, so its former source is put back when the test
  // finishes.
  ConfigValueHelper.Instance.source = (name) =>
    Templates.Instance.getTemplateByID<BaseTemplate>("t_s_config", name)?.ConfigValue as string | undefined;
  onTestFinished(() => {
    ConfigValueHelper.Instance.source = source;
  });
  GuardRoundManager._instance = null;
  const mgr = GuardRoundManager.Instance;
  mgr.setup();
  // The template id is 9000 plus the task id, so task 1 uses row 9001, whose text the condition
  // test reads. As in any notice, the list given here replaces the earlier one in full.
  const rounds = (tasks: Task[], totalCount = 2, dayPatrolCount = 0): void => {
    const msg = GuardPatrolInfoMsg.create({
      totalCount,
      totalInfo: {
        dayPatrolCount,
        task: tasks.map((t) =>
          GuardPatrolTaskMsg.create({ taskId: 9000 + t.id, state: 0, ...t, finishTime: Long.fromNumber(t.finishTime ?? 0) }),
        ),
      },
    });
    // The tests read rows and model right after this call, so they rely on the queue handling the
    // packet at once in this world.
    PacketQueue.Instance.add(C.U_C_GUARD_PATROL_INFO, packetOf(C.U_C_GUARD_PATROL_INFO, msg));
  };
  // Guards 41 to 45; the higher the id, the stronger.
  w.guards(...[41, 42, 43, 44, 45].map((guardId) => ({ guardId, fighting: guardId * 100, guardStar: guardId === 41 ? 2 : 0 })));
  // Keeps only the round requests, since other sends may be in the list, and copies each body into
  // a plain object for comparison.
  const sends = () => w.sent.filter((s) => s.code === C.C_GUARD_PATROL_REQ).map((s) => ({ ...(s.body as object) }));
  return { ...w, mgr, model: mgr.model, rounds, sends };
}

/**
 * The type is only asserted: a wrong name or type shows up when the result is used, not here.
 */
const child = <T,>(wnd: { findChild(name: string): unknown }, name: string) => wnd.findChild(name) as T;
/**
 * This is a snapshot of the list at the time of the call. Rows change place when a notice changes
 * their state, so the tests ask again after each change instead of keeping an old array.
 */
const items = <T,>(list: UiList) => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
const rows = (camp: GuardBaseCampWnd) => items<GuardRoundTaskItem>(child<UiList>(camp, "taskList"));
const slotsOf = (row: GuardRoundTaskItem) => items<GuardRoundTaskSlotItem>(row.guardList);

describe("the base camp's task slots", () => {
  it.each([
    // name, task state, its guards, slot status, remove buttons, add buttons
    ["a waiting task: add on empty slots, remove on its guard", 0, "41", 0, [true, false, false], [false, true, true]],
    ["a running task: locked", 1, "41", 2, [false, false, false], [false, false, false]],
    ["a finished task: locked", 2, "41,42", 2, [false, false, false], [false, false, false]],
  ])("%s", async (_name, state, guardIds, status, removes, adds) => {
    const w = await roundsWorld();
    w.rounds([{ id: 1, state, guardIds }]);
    const camp = await w.open<GuardBaseCampWnd>(w.ent.GuardBaseCampWnd!);
    const slots = slotsOf(rows(camp)[0]!);
    // The status belongs to the task's state and not to the single slot, so the three slots agree
    // whether or not they hold a guard; the guard only decides between the add and remove buttons.
    expect(slots.map((s) => s.status)).toEqual([status, status, status]);
    expect(slots.map((s) => s.removeBtn.visible)).toEqual(removes);
    expect(slots.map((s) => s.addBtn.visible)).toEqual(adds);
    // The expected ids are padded with 0 to three slots: "41" becomes 41, 0, 0 and "41,42" becomes
    // 41, 42, 0.
    expect(slots.map((s) => s.shownGuard?.templateId ?? 0)).toEqual(guardIds.split(",").map(Number).concat(0, 0).slice(0, 3));
  });

  // The checks have an order. In the last case the limit is 0, so the day's dispatches are used up
  // too, yet no tip appears because a task that is not waiting is ruled out first.
  it.each([
    // name, day limit, dispatched today, tasks (the first is clicked), tip, opened choice
    ["within the limits it opens the guard choice of the task", 5, 0, [{ id: 2 }], [], true],
    ["the day's dispatches used up", 2, 2, [{ id: 2 }], ["GuardRoundTaskItem.NoDayLimit.Txt"], false],
    ["both queues running", 5, 0, [{ id: 2 }, { id: 3, state: 1 }, { id: 4, state: 1 }], ["GuardRoundTaskItem.NoFreeQueue.Txt"], false],
    ["a running task's slot does nothing", 0, 0, [{ id: 2, state: 1 }], [], false],
  ])("the add button: %s", async (_name, limit, dispatched, tasks, tips, opens) => {
    const w = await roundsWorld(limit);
    w.rounds(tasks, 2, dispatched);
    const camp = await w.open<GuardBaseCampWnd>(w.ent.GuardBaseCampWnd!);
    // The row is found by its task id, not its position, because running tasks are listed above
    // the waiting one.
    const row = rows(camp).find((r) => r.info?.listId === 2)!;
    slotsOf(row)[0]!.addBtn.event(UiEvent.CLICK);
    await settle();
    expect(w.tips).toEqual(tips);
    expect(!!WndMgr.Instance.FindWind(w.ent.GuardSelecteWnd!)).toBe(opens);
    // The selected task is set only when the choice opens; a refused click leaves it at 0.
    expect(w.model.currentSelectId).toBe(opens ? 2 : 0);
  });

  it("gives a guard back with the remove button, and empties a slot whose guard is not an active one", async () => {
    const w = await roundsWorld();
    w.rounds([{ id: 1, guardIds: "41,42" }]);
    const camp = await w.open<GuardBaseCampWnd>(w.ent.GuardBaseCampWnd!);
    const log = recordEvents(Bus.Instance, [GameNotify.UPDATE_GUARD_ROUND_SELECT]);
    // Removing the first guard closes the gap: 41, 42 becomes 42 alone, and 42 moves up into the
    // first slot. The change is announced once, and the rows show it without a new notice.
    slotsOf(rows(camp)[0]!)[0]!.removeBtn.event(UiEvent.CLICK);
    expect([w.model.taskList.get(1)!.selectGuardIdArr, log.length]).toEqual([[42], 1]);
    expect(slotsOf(rows(camp)[0]!).map((s) => s.shownGuard?.templateId ?? 0)).toEqual([42, 0, 0]);
    // The next notice names a guard the player does not have.
    w.rounds([{ id: 1, guardIds: "49" }]);
    // Task 1 waits, so a guard in this slot would normally show a remove button. Guard 49 is not
    // among the player's guards, so the slot counts as empty and has none.
    const slot = slotsOf(rows(camp)[0]!)[0]!;
    expect([slot.shownGuard, slot.removeBtn.visible]).toEqual([null, false]);
  });

  it("claims a finished task's reward from its row; the answer sets the task waiting again", async () => {
    const w = await roundsWorld();
    w.rounds([{ id: 1 }, { id: 2, state: 1, guardIds: "41" }, { id: 3, state: 2, guardIds: "42" }]);
    const camp = await w.open<GuardBaseCampWnd>(w.ent.GuardBaseCampWnd!);
    const claims = () => rows(camp).map((r) => [r.info?.listId, r.getRewardBtn.visible]);
    // Finished tasks come first, then running, then waiting, so the reward to claim is at the top,
    // in row 0.
    expect(claims()).toEqual([[3, true], [2, false], [1, false]]);
    rows(camp)[0]!.getRewardBtn.event(UiEvent.CLICK);
    expect(w.sends()).toEqual([expect.objectContaining({ op: 3, id: 3 })]);
    // The answer is a full notice in which task 3 has no state given and so waits again. It drops
    // from the top to the end, behind task 1, which is waiting as well.
    w.rounds([{ id: 1 }, { id: 2, state: 1, guardIds: "41" }, { id: 3 }]);
    expect(claims()).toEqual([[2, false], [1, false], [3, false]]);
  });

  it("finishes a running task once its time is up, so its reward can be claimed", async () => {
    const w = await roundsWorld();
    const player = PlayerMgr.Instance.currentPlayerModel;
    // The finish time is two seconds ahead of the player's server time. Each round below moves
    // that time by one second and then steps the timer clock, in this order, so that the timer
    // sees the new second.
    w.rounds([{ id: 1 }, { id: 2, state: 1, guardIds: "41", finishTime: player.sysSecond + 2 }]);
    const camp = await w.open<GuardBaseCampWnd>(w.ent.GuardBaseCampWnd!);
    const shown = () => rows(camp).map((r) => [r.info?.listId, r.c1.selectedIndex, r.getRewardBtn.visible]);
    player.tickSecond();
    w.clock.step(1000);
    // One second is left, so the task still runs. The controller's page follows the task state: 0
    // waiting, 1 running, 2 finished.
    expect(shown()).toEqual([[2, 1, false], [1, 0, false]]);
    player.tickSecond();
    w.clock.step(1000);
    // No notice came in between: the client itself moves the task to finished when the time is
    // reached, and the reward button follows.
    expect(shown()).toEqual([[2, 2, true], [1, 0, false]]);
  });
});

/**
 * Opens the guard choice for task 1 by way of the base camp, as a player would. The list passed in
 * must therefore hold task 1 waiting with its first slot empty, and leave a queue free, or the add
 * button opens nothing. By default guard 45 is away on task 2, so 41 to 44 can be chosen.
 */
async function choosing(tasks: Task[] = [{ id: 1 }, { id: 2, state: 1, guardIds: "45" }]) {
  const w = await roundsWorld();
  w.rounds(tasks);
  w.model.currentSelectId = 0;
  const camp = await w.open<GuardBaseCampWnd>(w.ent.GuardBaseCampWnd!);
  slotsOf(rows(camp).find((r) => r.info?.listId === 1)!)[0]!.addBtn.event(UiEvent.CLICK);
  await settle();
  const wnd = WndMgr.Instance.FindWind(w.ent.GuardSelecteWnd!) as GuardSelecteWnd;
  // The helpers below read the lists anew on each call, so they show the window as it is after the
  // latest click.
  const guards = () => items<GuardSelecteItem>(child<UiList>(wnd, "guardList"));
  const guard = (id: number) => guards().find((g) => g.info?.templateId === id)!;
  const slots = () => items<GuardRoundTaskSlotItem>(child<UiList>(wnd, "leftGuardList"));
  const picked = () => slots().map((s) => s.shownGuard?.templateId ?? 0);
  // The list's item event is raised directly with the item as its data, so the handler runs as if
  // that item had been clicked.
  const click = (list: string, item: UiComponent) => child<UiList>(wnd, list).event(UiEvent.CLICK_ITEM, item);
  return { ...w, camp, wnd, guards, guard, slots, picked, click };
}

describe("the guard choice", () => {
  it("lists the free guards, takes up to three, refuses a fourth and frees a slot on a second click", async () => {
    const w = await choosing();
    expect(w.guards().map((g) => g.info!.templateId)).toEqual([41, 42, 43, 44]);
    expect(w.slots().map((s) => s.status)).toEqual([3, 3, 3]);
    // The first three clicks fill the slots; the fourth finds none left, gives the tip and leaves
    // guard 44 unmarked.
    for (const id of [41, 42, 43, 44]) w.click("guardList", w.guard(id));
    expect(w.tips).toEqual(["GuardSelecteWnd.onGuardListClickItem.tips"]);
    // The choice is written straight into the task's own guard list in the model, so there is no
    // separate draft to copy over on dispatch.
    expect([w.picked(), w.guard(44).c1.selectedIndex, w.model.taskList.get(1)!.selectGuardIdArr]).toEqual([[41, 42, 43], 0, [41, 42, 43]]);
    // Unpicking 42 leaves 41, 43, and 44 then takes the place that became free at the end, not the
    // one 42 had.
    w.click("guardList", w.guard(42));
    w.click("guardList", w.guard(44));
    expect(w.picked()).toEqual([41, 43, 44]);
    // A click on a chosen guard's slot gives it back to the list.
    w.click("leftGuardList", w.slots()[0]!);
    expect([w.picked(), w.guard(41).c1.selectedIndex, w.model.taskList.get(1)!.selectGuardIdArr]).toEqual([[43, 44, 0], 0, [43, 44]]);
  });

  it("leaves the choice in the task when it closes without a dispatch, and the base camp shows it", async () => {
    const w = await choosing();
    w.click("guardList", w.guard(43));
    // Hiding sends nothing and undoes nothing: 43 stays in the task's list, which is where the
    // base camp's row reads it from.
    w.wnd.hide();
    await settle();
    const row = rows(w.camp).find((r) => r.info?.listId === 1)!;
    expect([w.sends(), slotsOf(row).map((s) => s.shownGuard?.templateId ?? 0)]).toEqual([[], [43, 0, 0]]);
  });

  it("shows the task's condition, green once met", async () => {
    const w = await choosing();
    const text = child<UiTextField>(w.wnd, "descTxt1");
    const ctrl = () => w.wnd.UICtrls["satisfyCtrl"]!.selectedIndex;
    // Here page 1 of the controller means unmet and page 0 met, so the index falls from 1 to 0
    // when guard 43 is picked, and the text colour changes with it.
    expect([child<UiComponent>(w.wnd, "satisfyNode").visible, text.text, ctrl(), text.color]).toEqual([
      true,
      guardRoundTables().t_s_guardpatrol![9001]!.DescriptionLang,
      1,
      "#ffffff",
    ]);
    w.click("guardList", w.guard(43));
    expect([ctrl(), text.color]).toEqual([0, "#3ee94c"]);
  });

  // Guard 45 has the highest fighting value but is away on task 2, so the pick starts at 44 and
  // goes down to 42. When the other task holds all five, the slots stay empty and the tip explains
  // why.
  it.each([
    ["picks the strongest free guards", [{ id: 1 }, { id: 2, state: 1, guardIds: "45" }], [44, 43, 42], []],
    ["with every guard on another round, finds none and says so", [{ id: 1 }, { id: 2, state: 1, guardIds: "41,42,43,44,45" }], [0, 0, 0], ["GuardSelecteWnd.conditionNotMet.Txt"]],
  ])("one key %s", async (_name, tasks, picked, tips) => {
    const w = await choosing(tasks);
    w.wnd.UIButtonObj["oneKeyBtn"]!.fire();
    expect([w.picked(), w.tips]).toEqual([picked, tips]);
  });

  it("dispatches the choice and closes once the task runs; a refusal is said and keeps it open", async () => {
    const w = await choosing([{ id: 1 }, { id: 3 }]);
    const confirm = () => w.wnd.UIButtonObj["confirmBtn"]!.fire();
    // Without a guard, confirming gives a tip and sends no request.
    confirm();
    expect([w.tips, w.sends()]).toEqual([["GuardSelecteWnd.noGuard.Txt"], []]);
    w.click("guardList", w.guard(43));
    // Confirming twice in a row still sends one request: while the answer is pending, the second
    // press is ignored.
    confirm();
    confirm();
    expect(w.sends()).toEqual([expect.objectContaining({ op: 2, id: 1, guardId: "43" })]);
    // The server's notice leaves the task waiting: refused.
    w.rounds([{ id: 1 }, { id: 3 }]);
    expect([w.tips.at(-1), !!WndMgr.Instance.FindWind(w.ent.GuardSelecteWnd!)]).toEqual(["GuardSelecteWnd.sendFail.Txt", true]);
    // Another task starting is no answer to this one.
    confirm();
    w.rounds([{ id: 1 }, { id: 3, state: 1, guardIds: "41" }]);
    expect(!!WndMgr.Instance.FindWind(w.ent.GuardSelecteWnd!)).toBe(true);
    const log = recordEvents(Bus.Instance, [GameNotify.UPDATE_GUARD_ROUND_DISPATCH_SUCCESS]);
    // Now the awaited task itself is running, which is the sign of success: the window gives the
    // tip, announces the dispatch once and closes.
    w.rounds([{ id: 1, state: 1, guardIds: "43" }, { id: 3, state: 1, guardIds: "41" }]);
    await settle();
    expect([w.tips.at(-1), log.length, !!WndMgr.Instance.FindWind(w.ent.GuardSelecteWnd!)]).toEqual([
      "GuardSelecteWnd.sendSuccess.Txt",
      1,
      false,
    ]);
    expect(w.sends().length).toBe(2);
  });
});

describe("the round entry", () => {
  it("carries the base camp's dot on its title, opens the base camp and hides the outer-city round", async () => {
    const w = await roundsWorld();
    // The dots are set up before the notice and the window, and the open check always says yes, so
    // the system table cannot hold the dot back and only the task's state decides.
    RedDotRegistry.Instance.onRegister();
    installSystemRedDots();
    RedDotMgr.Instance.setFuncOpenCheckCallback(() => true);
    w.rounds([{ id: 1, state: 2 }]);
    const wnd = await w.open<GuardRoundWnd>(w.ent.GuardRoundWnd!);
    // A title without a dot node reads as false, so the true expected first also proves that the
    // node is there.
    const dot = (name: string) => child<UiComponent>(wnd, name).getChild("redPoint")?.visible ?? false;
    expect([dot("mainTittle"), child<UiComponent>(wnd, "roundBtn").visible]).toEqual([true, false]);
    // With no finished task left, the dot goes out on the window that is already open.
    w.rounds([{ id: 1, state: 0 }]);
    expect(dot("mainTittle")).toBe(false);
    wnd.UIButtonObj["mainBtn"]!.fire();
    await settle();
    expect(WndMgr.Instance.FindWind(w.ent.GuardBaseCampWnd!)).toBeInstanceOf(GuardBaseCampWnd);
  });
});
