/*
 * Drives the task trace bar through the game's singletons and checks its tabs, entry order, row
 * reuse, folding, guide arrow, shine and guard rounds. A test builds a traceWorld with templates,
 * grade and scene, fills the quest list or managers, and then opens the bar, because the opening
 * reads that state along with the static switches IS_FOLD and IsPassiveInnerHome. Slides and fades
 * advance when the test steps the world's clock, so nothing waits for real time. Results are read
 * from the bar's own fields or from the text marks it leaves. The bar is closed at the end, since
 * it listens to shared buses.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import Long from "long";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { GuardPatrolInfoMsg, GuardPatrolTaskMsg } from "../../../src/proto/generated/guardpatrol";
import { packetOf } from "../../login/support/packets";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";
import { OfferRewardTemplate } from "../../../src/data/templates/records/OfferRewardTemplate";
import { BaseOfferReward } from "../../../src/task/quest/BaseOfferReward";
import { RingTaskProgress } from "../../../src/task/quest/RingTaskProgress";
import { RewardTaskManager } from "../../../src/task/RewardTaskManager";
import { RingTaskMgr } from "../../../src/task/RingTaskMgr";
import { Bus } from "../../../src/core/events/Bus";
import { hitTest } from "../../../src/platform/display/hitTest";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Player } from "../../../src/hero/model/Player";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { GuardRoundManager } from "../../../src/hero/guard/GuardRoundManager";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { NewbieEvent } from "../../../src/data/newbie/NewbieEvent";
import { TaskEvent } from "../../../src/data/task/TaskEvent";
import { TaskRingItem } from "../../../src/task/quest/TaskRingItem";
import { TaskType } from "../../../src/data/task/TaskType";
import { TaskTraceBar } from "../../../src/task/trace/TaskTraceBar";
import { TraceBarTab } from "../../../src/task/trace/TraceBarTab";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { useVipGrade } from "../../support/vipNotice";
import { traceWorld } from "./traceWorld";
import { DebtInfoModel } from "../../../src/shop/debt/DebtInfoModel";

const { MAIN, BRANCH, COMMON } = {
  MAIN: TaskType.TASK_MAIN,
  BRANCH: TaskType.TASK_BRANCH,
  COMMON: TaskType.TASK_COMMON,
};

/** The task tab's entries as template ids. */
const shown = (bar: TaskTraceBar) => bar.taskEntries.map((entry) => entry.TemplateId);
/**
 * These names are compared in sequence with the box marks that follow btnFold, so their order
 * matters as much as their spelling.
 */
const TAB_BUTTONS = ["taskTabBtn", "teamTabBtn", "castleTabBtn", "outCityTabBtn", "dailyTabBtn"];

describe("the trace bar's tab", () => {
  it("is chosen by scene, grade and the home button on every showing", async () => {
    // Grade 30 stays on the task tab and 31 is the first to get the scene's own tab, both in the
    // castle and in space. The home button overrides the grade, as at 10, and the outer city needs
    // no such grade.
    const cases: [scene: string, grade: number, passive: boolean, tab: number][] = [
      [SceneType.CASTLE_SCENE, 30, false, TraceBarTab.TASK],
      [SceneType.CASTLE_SCENE, 31, false, TraceBarTab.CASTLE_SCENE],
      [SceneType.CASTLE_SCENE, 10, true, TraceBarTab.CASTLE_SCENE],
      [SceneType.OUTER_CITY_SCENE, 10, false, TraceBarTab.OUTER_CITY_SCENE],
      [SceneType.SPACE_SCENE, 30, false, TraceBarTab.TASK],
      [SceneType.SPACE_SCENE, 31, false, TraceBarTab.DAILY_TARGET],
    ];
    for (const [scene, grade, passive, tab] of cases) {
      const w = traceWorld([], { grade, scene });
      // This static switch must be set before open, which uses it to choose the tab and clears it
      // again.
      TaskTraceBar.IsPassiveInnerHome = passive;
      const bar = await w.open();
      // The bar's index and the panel's tab controller are separate values and must agree. The
      // inputs are repeated on both sides so that a failure names its case.
      expect([scene, grade, passive, bar.curTabIndex, bar.comTaskInfo?.tab.selectedIndex]).toEqual([
        scene,
        grade,
        passive,
        tab,
        tab,
      ]);
      // The home button's switch counts for one opening only.
      expect(TaskTraceBar.IsPassiveInnerHome).toBe(false);
      bar.closeNow();
    }
  });

  it("shows the VIP line of the queues on the castle tab only", async () => {
    // Grade 40 is high enough for the outer-city tab, which would be refused at grade 10 and leave
    // the old tab in place.
    const w = traceWorld([], { grade: 40 });
    const bar = await w.open();
    // The walk ends on the task tab a second time, so the line is also seen to stay hidden after
    // the castle tab has shown it.
    const seen = [TraceBarTab.TASK, TraceBarTab.TEAM, TraceBarTab.CASTLE_SCENE, TraceBarTab.OUTER_CITY_SCENE]
      .concat(TraceBarTab.DAILY_TARGET, TraceBarTab.TASK)
      .map((tab) => {
        bar.__onTabChange(false, tab);
        return [bar.curTabIndex, bar.openVipTxt?.visible];
      });
    expect(seen).toEqual([
      [TraceBarTab.TASK, false],
      [TraceBarTab.TEAM, false],
      [TraceBarTab.CASTLE_SCENE, true],
      [TraceBarTab.OUTER_CITY_SCENE, false],
      [TraceBarTab.DAILY_TARGET, false],
      [TraceBarTab.TASK, false],
    ]);
    bar.closeNow();
  });

  it("refuses a tap on the outer-city tab below the transfer grade, but not the outer city's own opening", async () => {
    const castle = traceWorld([], { grade: 10 });
    const bar = await castle.open();
    // At grade 10 this tap changes nothing but the tips: the bar stays on the task tab and one
    // "public.unopen2" appears.
    bar.__onTabChange(false, TraceBarTab.OUTER_CITY_SCENE);
    expect([bar.curTabIndex, castle.tips]).toEqual([TraceBarTab.TASK, ["public.unopen2"]]);
    bar.closeNow();
    const city = traceWorld([], { grade: 10, scene: SceneType.OUTER_CITY_SCENE });
    const there = await city.open();
    // The same call at the same grade passes here, because the scene is already the outer city; no
    // tip may appear.
    there.__onTabChange(false, TraceBarTab.OUTER_CITY_SCENE);
    expect([there.curTabIndex, city.tips]).toEqual([TraceBarTab.OUTER_CITY_SCENE, []]);
    there.closeNow();
  });
});

describe("showing the trace bar", () => {
  it("writes the VIP line, hides the status buttons, lists the queues from grade 6 and restores the fold", async () => {
    // The two rows sit on either side of the grade limit: 5 lists no queues, 6 lists as many as
    // the building model holds. The second also opens folded, which puts the group at -440 with
    // the unfold button in view.
    const cases: [vip: number, grade: number, fold: boolean, text: string, queues: boolean][] = [
      [0, 5, false, "openVip.Speed.CoolDown", false],
      [3, 6, true, "VipCoolDownFrameWnd.n7 3", true],
    ];
    for (const [vip, grade, fold, text, queues] of cases) {
      const w = traceWorld([], { grade });
      useVipGrade(vip);
      TaskTraceBar.IS_FOLD = fold;
      const bar = await w.open();
      // 40 steps of 20 ms make 800 ms, more than a 500 ms slide needs, so the position read next
      // is a resting one.
      w.clock.steps(40, 20);
      expect([
        bar.openVipTxt?.text,
        bar.changeBattleStatusBtn?.visible,
        bar.lookBattleStatusBtn?.visible,
        bar.queueEntries.length === (queues ? BuildingManager.Instance.model.queneList.length : 0),
        bar.showing,
        bar.BtnUnFold?.visible,
        bar.groupX,
      ]).toEqual([text, false, false, true, !fold, fold, fold ? -440 : 0]);
      bar.closeNow();
    }
  });
});

describe("the panel beside the map", () => {
  it("draws no box of its own and passes taps between the castle tab's rows to the map, the rows taking theirs", async () => {
    const w = traceWorld([], { grade: 20 });
    const bar = await w.open();
    bar.__onTabChange(false, TraceBarTab.CASTLE_SCENE);
    w.clock.steps(10, 20);
    const pane = bar.contentPane!;
    expect([pane, bar.comTaskInfo, bar.scrollList].map((part) => part?.isStandin)).toEqual([false, false, false]);
    // The mark is a text such as "key:x,y,width,height" with semicolons between boxes; the keys of
    // the queue rows start with "queue".
    const rows = (w.marks.traceBarBoxes ?? "").split(";").filter((box) => box.startsWith("queue"));
    // With no queue rows the line below would have no last box to take apart.
    expect(rows.length).toBeGreaterThan(0);
    const [x, y, width, height] = rows.at(-1)!.split(":")[1]!.split(",").map(Number) as [
      number,
      number,
      number,
      number,
    ];
    // The marked boxes are in screen coordinates while hitTest wants them relative to the pane, so
    // hitAt subtracts the pane's screen origin.
    const origin = pane.localToGlobal(0, 0);
    const list = bar.scrollList!;
    const hitAt = (gx: number, gy: number) => hitTest(pane.displayObject, gx - origin.x, gy - origin.y);
    // On the last row, the row; below it, still inside the list, nothing of the bar: the map beneath takes it.
    expect(hitAt(x + width / 2, y + height / 2)).not.toBeNull();
    const below = y + height + 10;
    // The point has to be above the list's lower edge. A point outside the list would give null as
    // well and prove nothing about the gaps between rows.
    expect(below).toBeLessThan(list.localToGlobal(0, list.height).y);
    expect(hitAt(x + 10, below)).toBeNull();
    bar.closeNow();
  });
});

describe("the debt button", () => {
  it("shows while goods are owed, follows the debt notice and opens the debt window", async () => {
    const w = traceWorld([], { grade: 20 });
    const player = PlayerMgr.Instance.currentPlayerModel;
    const kept = player.debtInfo;
    onTestFinished(() => void (player.debtInfo = kept));
    const debts = new DebtInfoModel();
    // Three goods with one paid off leave two owed, so the button shows. The update to three of
    // three below leaves none.
    debts.updateDebtInfo([{ uuid: "a", templateId: 5, count: 3, payOffCount: 1 }]);
    // The record is in place before the bar opens, as the button's first state is checked without
    // any notice.
    player.debtInfo = debts;
    const bar = await w.open();
    expect(bar.btnDebt?.visible).toBe(true);
    debts.updateDebtInfo([{ uuid: "a", templateId: 5, count: 3, payOffCount: 3 }]);
    Bus.Instance.dispatchEvent(GameNotify.DEBT_INFO_UPDATE);
    expect(bar.btnDebt?.visible).toBe(false);
    // Without a debt record the button stays hidden.
    player.debtInfo = null;
    bar.updateBtnDebtVisible();
    expect(bar.btnDebt?.visible).toBe(false);
    // ShowWind is replaced so that no debt window is built; the first argument of its calls tells
    // which window was asked for. The button is hidden at this point, yet fire still runs its
    // handler.
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null as never);
    bar.btnDebt!.fire();
    expect(shown.mock.calls.map((call) => call[0])).toEqual([Ent.DebtWnd]);
    bar.closeNow();
  });
});

describe("the task entries", () => {
  // 12001 stands before 12000 on purpose for the sorting: the id order must come from the bar, not
  // from the input. Entry 4 needs level 50 and has to drop out at grade 20.
  const rows = [
    { TemplateId: 1, TemplateType: MAIN },
    { TemplateId: 2, TemplateType: BRANCH },
    { TemplateId: 3, TemplateType: COMMON },
    { TemplateId: 12001, TemplateType: MAIN },
    { TemplateId: 12000, TemplateType: MAIN },
    { TemplateId: 4, TemplateType: MAIN, NeedMinLevel: 50 },
    { TemplateId: 5, TemplateType: MAIN },
  ];

  it("put job changes by id before the rest, branch and common last, completed first, leaving out higher grades", async () => {
    const w = traceWorld(rows, { grade: 20 });
    w.questList([
      { templateId: 1 },
      { templateId: 2, isComplete: true },
      { templateId: 3 },
      { templateId: 12001 },
      { templateId: 12000 },
      { templateId: 4 },
      { templateId: 5, isComplete: true },
    ]);
    const bar = await w.open();
    // Completed 5 (main) and 2 (branch) lead, with main before branch. Then come the job changes
    // 12000 and 12001, the open main quest 1 and last the common quest 3.
    expect(shown(bar)).toEqual([5, 2, 12000, 12001, 1, 3]);
    // Two completed: both red dots show, the unfold button's only while folded.
    const dot = (comp: { getChild(name: string): { visible: boolean } | null } | null | undefined) =>
      comp?.getChild("redPoint")?.visible ?? false;
    expect([dot(bar.taskTabBtn), dot(bar.BtnUnFold?.view as never)]).toEqual([true, false]);
    bar.btnFoldClick();
    // The unfold button's dot is read after 800 ms, when the slide is over and the bar counts as
    // folded.
    w.clock.steps(40, 20);
    expect(dot(bar.BtnUnFold?.view as never)).toBe(true);
    bar.closeNow();
  });

  it("append the ring tasks and the bounties after the quests, before branch and common quests, each once", async () => {
    const w = traceWorld(rows, { grade: 20 });
    w.questList([{ templateId: 1 }, { templateId: 2 }, { templateId: 3 }]);
    const reward = (id: number) => new BaseOfferReward(new OfferRewardTemplate(new PlainTemplate({ TemplateId: id })));
    const bounties = RewardTaskManager.Instance.model.baseRewardDic;
    const rings = RingTaskMgr.Instance.defaultList;
    // Both collections hang on singletons, so entries left in them would turn up in the lists of
    // later tests.
    onTestFinished(() => {
      bounties.clear();
      rings.clear();
    });
    // Bounties are keyed by the id as text, ring tasks by the number itself.
    bounties.add("500", reward(500));
    const ring = new RingTaskProgress(new OfferRewardTemplate(new PlainTemplate({ TemplateId: 900 })));
    rings.add(900, ring);
    const bar = await w.open();
    // The open main quest 1 comes first, then ring 900 and bounty 500, while branch 2 and common 3
    // close the list.
    expect([shown(bar), ring.sortFlag]).toEqual([[1, 900, 500, 2, 3], false]);
    expect(w.marks.traceBarTab).toBe("taskTabBtn");
    w.clock.steps(10, 20);
    const keys = w.marks.traceBarBoxes?.split(";").map((box) => box.split(":")[0]);
    // The fold button and the tab buttons come first, then the entries in the list's order.
    expect(keys?.slice(0, 6)).toEqual(["btnFold", ...TAB_BUTTONS]);
    expect(keys?.slice(6)).toEqual(["entry1", "entry900", "entry500", "entry2", "entry3"]);
    bar.closeNow();
  });

  it("show the all-done line on the task tab only, above grade 5", async () => {
    for (const [grade, shows] of [
      [5, false],
      [6, true],
    ] as const) {
      // No quests are given, so the list is empty and the grade alone decides whether the line
      // shows.
      const w = traceWorld([], { grade });
      const bar = await w.open();
      expect([grade, bar.finishCom?.visible]).toEqual([grade, shows]);
      bar.__onTabChange(false, TraceBarTab.CASTLE_SCENE);
      expect(bar.finishCom?.visible).toBe(false);
      bar.closeNow();
    }
  });

  it("are found by template id on the task tab only", async () => {
    const w = traceWorld(rows, { grade: 20 });
    w.questList([{ templateId: 1 }, { templateId: 5 }]);
    const bar = await w.open();
    expect(bar.getTraceItemByTaskTempId(5)?.vData?.TemplateId).toBe(5);
    // A row listens to the quest it shows. The listener therefore tells whether a row still holds
    // on to the quest, which is checked again after the tab change.
    expect(w.task(5).hasEventListener(TaskEvent.TASK_DETAIL_CHANGE)).toBe(true);
    bar.__onTabChange(false, TraceBarTab.CASTLE_SCENE);
    expect(bar.getTraceItemByTaskTempId(5)).toBeNull();
    // The rows that went back to the pool let go of their quests.
    expect(w.task(5).hasEventListener(TaskEvent.TASK_DETAIL_CHANGE)).toBe(false);
    expect(w.lines.some((line) => line.includes("another tab"))).toBe(true);
    bar.closeNow();
  });
});

describe("a long task list", () => {
  const COUNT = 100;
  const FIRST = 52001;
  // The ids run from 52001 to 52100, so an entry's index is its id less FIRST as long as none is
  // complete.
  const ids = Array.from({ length: COUNT }, (_, i) => FIRST + i);
  const longWorld = async () => {
    const w = traceWorld(
      ids.map((id) => ({ TemplateId: id, TemplateType: MAIN })),
      { grade: 20 },
    );
    w.questList(ids.map((templateId) => ({ templateId })));
    const bar = await w.open();
    // The tests of this group share this closing hook and so do not close the bar themselves.
    onTestFinished(() => bar.closeNow());
    // The quests' first notices and the refresh they ask for.
    w.clock.steps(10, 20);
    return { w, bar, list: bar.scrollList! };
  };
  /** The entry each built row shows, by the list's item index. */
  const rowsShown = (bar: TaskTraceBar) => {
    const list = bar.scrollList!;
    // The list keeps far fewer children than entries, so a child's position is not its entry's
    // index and has to be translated. Sorting by that index makes the result independent of the
    // order in which rows were built.
    return Array.from({ length: list.numChildren }, (_, i) => {
      const item = list.getChildAt(i) as TaskRingItem;
      return [list.childIndexToItemIndex(i), item.vData?.TemplateId];
    }).sort(([a], [b]) => a! - b!);
  };

  it("builds only the rows in view, and a refresh with nothing changed draws none again", async () => {
    const { w, bar, list } = await longWorld();
    expect(bar.taskEntries).toHaveLength(COUNT);
    // 360 high, rows of 72: five in view and the one below.
    expect(rowsShown(bar)).toEqual(ids.slice(0, 6).map((id, i) => [i, id]));
    // The spy sits on the prototype and so counts redraws of whichever row is used. It is set
    // after the first drawing, which leaves the count at 0, and the real refresh still runs.
    const drawn = vi.spyOn(TaskRingItem.prototype, "refresh");
    bar.refreshTaskView();
    w.clock.steps(10, 20);
    expect([drawn.mock.calls.length, list.numChildren]).toEqual([0, 6]);
    // A quest completed moves to the front: the rows whose entry moved are drawn again, and agree with the list.
    w.questList(ids.map((templateId) => ({ templateId, isComplete: templateId === FIRST + 3 })));
    w.clock.steps(10, 20);
    // 52004 moves from index 3 to 0 and pushes 52001 to 52003 down by one, so the first four rows
    // change their entry while 52005 and 52006 keep their places.
    expect(bar.taskEntries[0]?.TemplateId).toBe(FIRST + 3);
    expect(rowsShown(bar)).toEqual(bar.taskEntries.slice(0, 6).map((entry, i) => [i, entry.TemplateId]));
    expect(drawn.mock.calls.length).toBeGreaterThan(0);
  });

  /** The entries of the rows whose centre is inside the list's 360-high view. */
  const rowsInView = (bar: TaskTraceBar) => {
    const list = bar.scrollList!;
    return rowsShown(bar).filter(([index]) => {
      // A row's centre is its index times 72 plus 36, less the scroll offset. Unscrolled, index 4
      // gives 324 and counts as in view, while index 5 gives 396 and lies below the 360-high list.
      const centre = index! * 72 + 36 - list.scrollPane!.posY;
      return centre >= 0 && centre <= list.height;
    });
  };

  it("marks the rows in view, not the one built and cut below the list's edge", async () => {
    const { w, bar } = await longWorld();
    const keys = w.marks.traceBarBoxes?.split(";").map((box) => box.split(":")[0]);
    // Six rows exist but five are marked, 52001 to 52005: the sixth starts at 360, right at the
    // lower edge.
    expect([rowsShown(bar).length, keys?.filter((key) => key?.startsWith("entry"))]).toEqual([
      6,
      ids.slice(0, 5).map((id) => `entry${id}`),
    ]);
  });

  it("scrolls an entry out of view in for the guide's arrow, and marks the rows in view", async () => {
    const { w, bar, list } = await longWorld();
    // Index 60 is far beyond the six rows built at the start, so looking the entry up has to
    // scroll before there is a row to return.
    const target = FIRST + 60;
    const item = bar.getTraceItemByTaskTempId(target);
    expect([item?.vData?.TemplateId, item && list.scrollPane!.isChildInView(item)]).toEqual([target, true]);
    Bus.Instance.dispatchEvent(NewbieEvent.ARROW_STATE, { type: 1, taskTempId: target });
    // A row's y is measured inside the scrolled content, so the scroll offset is taken off to get
    // its place on the panel. The arrow's height below is then worked out from the row's lower
    // edge.
    const top = list.y + item!.y - list.scrollPane!.posY;
    expect(bar.noviceArrow?.y).toBe(top + item!.height + TaskTraceBar.NoviceArrowH / 2 - 12);
    expect(top).toBeGreaterThanOrEqual(list.y);
    w.clock.steps(10, 20);
    const keys = w.marks.traceBarBoxes?.split(";").map((box) => box.split(":")[0]);
    // The marks follow the scrolling after some clock steps and must match the rows whose centre
    // is in view, the target among them.
    expect(keys?.filter((key) => key?.startsWith("entry"))).toEqual(rowsInView(bar).map(([, id]) => `entry${id}`));
    expect(keys).toContain(`entry${target}`);
  });

  it("lets the rows scrolled out of view and back to the pool go of their quests", async () => {
    const { w, bar, list } = await longWorld();
    const heard = (id: number) => w.task(id).hasEventListener(TaskEvent.TASK_DETAIL_CHANGE);
    expect([heard(FIRST), heard(FIRST + 99)]).toEqual([true, false]);
    // 100 rows of 72 make 7200, less the 360 in view gives an offset of 6840, exactly 95 rows.
    // Indexes 95 to 99 fill the view with no cut row, hence five children and not six.
    list.scrollToView(COUNT - 1);
    // At the end the five rows in view fit exactly.
    expect([heard(FIRST), heard(FIRST + 99), list.numChildren]).toEqual([false, true, 5]);
    // The end of the list was drawn.
    expect(TaskTraceBar.ISINIT).toBe(true);
    bar.__onTabChange(false, TraceBarTab.CASTLE_SCENE);
    // Leaving the task tab returns the remaining rows too, so none of the hundred quests may keep
    // a listener.
    expect(ids.some(heard)).toBe(false);
  });
});

describe("folding", () => {
  it("slides in 500 ms and ignores a second press while the slide runs", async () => {
    const w = traceWorld([], { grade: 20 });
    const bar = await w.open();
    bar.btnFoldClick();
    // 200 of the 500 ms have passed, so the group is somewhere between 0 and -440.
    w.clock.steps(10, 20);
    expect([bar.isSliding, bar.groupX > -440 && bar.groupX < 0]).toEqual([true, true]);
    bar.btnUnFoldClick(false);
    // IS_FOLD changes when the slide begins, not when it ends. It is already true here, and the
    // ignored press must not turn it back.
    expect(TaskTraceBar.IS_FOLD).toBe(true);
    // Another 400 ms bring the total to 600, past the end of the slide; from then on a press
    // counts again.
    w.clock.steps(20, 20);
    expect([bar.isSliding, bar.showing, bar.groupX, bar.BtnUnFold?.visible]).toEqual([false, false, -440, true]);
    // The VIP line and the status buttons below the list go with it, off the screen's edge.
    const rightEdges = [bar.openVipTxt, bar.changeBattleStatusBtn?.view, bar.lookBattleStatusBtn?.view].map(
      (part) => part!.localToGlobal(part!.width, 0).x,
    );
    expect(
      rightEdges.every((x) => x <= 0),
      `right edges ${rightEdges}`,
    ).toBe(true);
    bar.btnUnFoldClick(false);
    w.clock.steps(30, 20);
    expect([bar.showing, bar.groupX, TaskTraceBar.IS_FOLD, bar.BtnUnFold?.visible]).toEqual([true, 0, false, false]);
    bar.closeNow();
  });

  it("lets the guide's arrow and callback wait for the unfold to end", async () => {
    const w = traceWorld([{ TemplateId: 7, TemplateType: MAIN }], { grade: 20 });
    w.questList([{ templateId: 7 }]);
    TaskTraceBar.IS_FOLD = true;
    const bar = await w.open();
    const called: unknown[][] = [];
    // The notice starts the unfolding by itself. While the slide runs the arrow stays hidden and
    // the callback uncalled, as the entry is not yet at its final place.
    Bus.Instance.dispatchEvent(NewbieEvent.ARROW_STATE, {
      type: 1,
      tip: "",
      callback: (...args: unknown[]) => called.push(args),
      callArgs: ["a", 2],
      taskTempId: 7,
    });
    expect([bar.isSliding, called, bar.noviceArrow?.visible]).toEqual([true, [], false]);
    w.clock.steps(30, 20);
    // After 600 ms the callback has run once, with callArgs spread into separate arguments: "a"
    // and 2.
    expect([bar.showing, called, bar.noviceArrow?.visible, bar.noviceArrow?.x]).toEqual([
      true,
      [["a", 2]],
      true,
      138.5,
    ]);
    // A hide for another task is not for this arrow.
    Bus.Instance.dispatchEvent(NewbieEvent.ARROW_STATE, { type: 0, taskTempId: 8 });
    expect(bar.noviceArrow?.visible).toBe(true);
    Bus.Instance.dispatchEvent(NewbieEvent.ARROW_STATE, { type: 0, taskTempId: 7 });
    // A matching hide also resets the guide's state, with the task id back to 0, and not just the
    // arrow's visibility.
    expect([bar.noviceArrow?.visible, bar.arrowGuide.noviceArrowShow, bar.arrowGuide.noviceArrowTaskTempId]).toEqual([
      false,
      false,
      0,
    ]);
    bar.closeNow();
  });

  it("switches another tab's list to the task entries before pointing at one", async () => {
    // Grade 31 makes the bar open on the castle tab, so the entry has no row until the notice
    // changes the tab.
    const w = traceWorld([{ TemplateId: 7, TemplateType: MAIN }], { grade: 31 });
    w.questList([{ templateId: 7 }]);
    const bar = await w.open();
    expect(bar.curTabIndex).toBe(TraceBarTab.CASTLE_SCENE);
    Bus.Instance.dispatchEvent(NewbieEvent.ARROW_STATE, { type: 1, taskTempId: 7 });
    const item = bar.getTraceItemByTaskTempId(7);
    expect([bar.curTabIndex, item?.vData?.TemplateId, bar.noviceArrow?.visible]).toEqual([TraceBarTab.TASK, 7, true]);
    // Under its entry: the entry's bottom plus half the arrow's height, less 12.
    const list = bar.scrollList!;
    expect(bar.noviceArrow?.y).toBe(list.y + item!.y + item!.height + TaskTraceBar.NoviceArrowH / 2 - 12);
    bar.closeNow();
  });

  it("refuses arrow notices it cannot read, and the client goes on", async () => {
    const w = traceWorld([], { grade: 20 });
    const bar = await w.open();
    const called: string[] = [];
    // Type 7 is neither of the types used elsewhere, 1 for show and 0 for hide. The notice is
    // logged and shows no arrow, but its callback still runs.
    Bus.Instance.dispatchEvent(NewbieEvent.ARROW_STATE, { type: 7, callback: () => called.push("on") });
    expect(w.lines.some((line) => line.includes("arrow state not understood"))).toBe(true);
    // The guide's step is not left waiting.
    expect([bar.arrowGuide.noviceArrowShow, called]).toEqual([false, ["on"]]);
    expect(Player.Instance.thane.grades).toBe(20);
    bar.closeNow();
  });
});

describe("the shine", () => {
  it("waits for the unfold, fades the frame out and in twice, then calls back and goes", async () => {
    const w = traceWorld([{ TemplateId: 7, TemplateType: MAIN }], { grade: 20 });
    w.questList([{ templateId: 7 }]);
    TaskTraceBar.IS_FOLD = true;
    const bar = await w.open();
    const called: unknown[] = [];
    // The request comes while the bar is folded, so it is kept: no frame exists until the unfold
    // below has ended.
    bar.novicShine((...args: unknown[]) => void called.push(...args), ["done"]);
    expect(bar.arrowGuide.shineLoader).toBeNull();
    bar.btnUnFoldClick(false);
    w.clock.steps(30, 20);
    // The loader is held in a local, because the guide's field is null once the shine is over and
    // the disposal could not be checked through it.
    const loader = bar.arrowGuide.shineLoader;
    expect([loader?.width, loader?.height, loader?.x, loader?.y, called]).toEqual([377, 480, -10, -46, []]);
    // 1600 ms cover both fades out and in. By then the callback has received "done" and the frame
    // has been disposed of.
    w.clock.steps(80, 20);
    expect([called, bar.arrowGuide.shineLoader, loader?.isDisposed]).toEqual([["done"], null, true]);
    bar.closeNow();
  });
});

describe("the guard rounds on the daily tab", () => {
  it("finish the due ones and sort them first, the running ones after", async () => {
    const w = traceWorld([], { grade: 40, scene: SceneType.SPACE_SCENE });
    vi.spyOn(SystemOpenManager.Instance, "isShowSystem").mockReturnValue(true);
    // Clearing the instance makes the next access build a new manager, so the task list read below
    // starts without rounds from other tests.
    GuardRoundManager._instance = null;
    GuardRoundManager.Instance.setup();
    const tasks = GuardRoundManager.Instance.model.taskList;
    const player = PlayerMgr.Instance.currentPlayerModel;
    const second = player.sysSecond;
    onTestFinished(() => {
      GuardRoundManager._instance = null;
      player.sysSecond = second;
    });
    // The clock second is the limit for the two rounds: finish time 1000 is due at once, 1001 is
    // still one second away.
    player.sysSecond = 1000;
    const bar = await w.open();
    expect(bar.curTabIndex).toBe(TraceBarTab.DAILY_TARGET);
    // The round notice itself makes the open bar move the due tasks on.
    const task = [1000, 1001].map((finishTime, i) => GuardPatrolTaskMsg.create({ id: i + 1, taskId: 1, state: 1, finishTime: Long.fromNumber(finishTime) }));
    // The packet goes in after the bar is open, because the bar is what moves due rounds on. No
    // clock step follows, so the whole path from packet to sorted tasks runs within this call.
    PacketQueue.Instance.add(
      C.U_C_GUARD_PATROL_INFO,
      packetOf(C.U_C_GUARD_PATROL_INFO, GuardPatrolInfoMsg.create({ totalCount: 2, totalInfo: { dayPatrolCount: 0, task } })),
    );
    // Round 1 goes from state 1 to 2 and gets sort 1, so a finish time equal to the current second
    // counts as due. Round 2 keeps state 1 and gets sort 2.
    expect([...tasks.values()].map((task) => [task.listId, task.state, task.sort])).toEqual([
      [1, 2, 1],
      [2, 1, 2],
    ]);
    bar.closeNow();
  });
});
