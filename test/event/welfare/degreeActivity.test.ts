// The daily activity tab as production feeds it: the leed notices into the daily guide's model, the sample
// data's task and drop-condition rows, the VIP notice, and box clicks answered by the test peer.
import { describe, expect, it, vi } from "vitest";
import { ConfigRegistry } from "../../../src/data/templates/ConfigRegistry";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import type { DegreeActivityBox } from "../../../src/event/welfare/degree/DegreeActivityBox";
import type { DegreeActivityListCell } from "../../../src/event/welfare/degree/DegreeActivityListCell";
import type { DegreeActivityView } from "../../../src/event/welfare/degree/DegreeActivityView";
import { DegreeBoxState } from "../../../src/event/welfare/degree/DegreeBoxInfo";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { Message } from "../../../src/proto/fieldKinds";
import { LeedInfoMsg, LeedReceiveMsg, type LeedFinishReqMsg } from "../../../src/proto/generated/leed";
import { LeedEvent } from "../../../src/task/daily/degree/LeedEvent";
import { DailyPeer } from "../../../tools/peer/dailyPeer";
import { DegreeActivityPeer } from "../../../tools/peer/degreeActivityPeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { degreeBoxRows, degreeLeedRows, LEED_ROAD_FIELDS } from "../../../tools/sample-data/degreeActivityData";
import { texts } from "../../../tools/sample-data/texts";
import { useTables } from "../../hero/support/heroWorld";
import { deliverVipInfo, listenVip } from "../../support/vipNotice";
import { dayGuideWorld } from "../../task/daily/dayGuideWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

/**
 * The template of task 1. Its pass count of 2 is what caps a sent count of 9 to the title "Roads
 * (2/2)".
 */
const ROAD = { PassCount: 2, ...LEED_ROAD_FIELDS, ...texts("Title", ["Roads", "Yollar", "道路"]) };

/** The sample rows as the configuration loads them: records of the table's class. */
function useSampleRows(table: string, rows: Record<number, Record<string, unknown>>): void {
  // The class comes from the configuration registry, so the rows pass through the same constructor
  // as loaded ones; the table has to be registered there. The map is keyed by the id as a string,
  // while TemplateId inside the record is a number.
  const RecordClass = ConfigRegistry.get(table)!.class as new (raw: Record<string, unknown>) => Record<string, unknown>;
  const records = Object.entries(rows).map(([id, row]) => [id, new RecordClass({ TemplateId: Number(id), ...row }) as never]);
  // This replaces the whole table, so rows from an earlier setup do not remain.
  Templates.Instance.configMapDic.set(table, new Map(records as [string, never][]));
}

/** With `peerRefresh` the tab's refresh is answered by the peer's tasks and points, else left unanswered. */
function world(heroGrade = 30, peerRefresh = false) {
  const w = dayGuideWorld(heroGrade);
  // The sample rows are spread after ROAD, so a sample row with id 1 would take its place.
  useSampleRows(TplType.t_s_leed, { 1: ROAD, ...degreeLeedRows() });
  const boxes = degreeBoxRows();
  // Given out of threshold order: the lists sort them.
  const conditions = Object.entries(boxes.conditions).map(([id, row]) => ({ TemplateId: Number(id), ...row }));
  // Swapping the first two conditions separates configuration order from threshold order. That is
  // what lets the box list test tell sorting apart from icon placement.
  useTables({
    t_s_dropcondition: [conditions[1]!, conditions[0]!, ...conditions.slice(2)],
    t_s_dropitem: Object.entries(boxes.items).map(([id, row]) => ({ TemplateId: Number(id), ...row })),
  });
  ensureBasePackage("Welfare");
  WelfareCtrl._instance = null;
  const daily = new DailyPeer();
  const peer = new DegreeActivityPeer(daily);
  // Feeds the peer's packets into the client's handlers at once, as if the server had answered.
  const hand = (packets: PeerPacket[]) => packets.forEach((p) => w.feed(p.code, p.message as Message));
  const sent: number[] = [];
  // Nothing reaches a real connection: the code is recorded, and two requests get an answer. The
  // answer is fed before send() returns, so tests can check the result right after a click without
  // waiting.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    sent.push(code);
    if (code === C.C_LEED_FINISH) hand(peer.openBox(message as LeedFinishReqMsg));
    // Unanswered by default, so opening the tab does not overwrite the tasks and points a test has
    // set through leed().
    if (code === C.C_DEGREE_ACTIVITY_DATA_REFRESH && peerRefresh) hand(peer.refresh());
  });
  const leed = (fields: Parameters<typeof LeedInfoMsg.create>[0]) => w.feed(C.U_C_LEED_UPDATE, LeedInfoMsg.create(fields));
  const task = (templateId: number, currentCount: number, isComplete = false) => ({ templateId, currentCount, isComplete, userId: 1 });
  // The welfare module's opening builds the boxes before its tab exists.
  WelfareCtrl.Instance.data.show();
  return { ...w, daily, peer, sent, leed, task, data: WelfareCtrl.Instance.data, cate: w.manager.cate };
}

function view(): DegreeActivityView {
  return UiObjectFactory.createObject("Welfare", "DegreeActivityView") as DegreeActivityView;
}
/**
 * Reads the list's children at the moment of the call. After a tab switch the list has to be read
 * again, while a cell kept in a variable shows whether that same cell is updated in place.
 */
const items = <T>(list: DegreeActivityView["listCell"]): T[] =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
const cells = (v: DegreeActivityView) => items<DegreeActivityListCell>(v.listCell);
const boxes = (v: DegreeActivityView) => items<DegreeActivityBox>(v.boxlist);

describe("the activity task rows", () => {
  // [case, template id, count sent, complete, title, points, times, level]
  const ROWS: [string, number, number, boolean, string, string, string, string][] = [
    ["a count above the pass count shows the pass count", 1, 9, false, "Roads (2/2)", "10", "DegreeActivityListCell.timeStr", "DegreeActivityListCell.leveTxt(1)"],
    ["two opening times, one a line", 2, 0, false, "Arena (0/1)", "20", "12:00-14:00<br>19:00-21:00", "DegreeActivityListCell.leveTxt(1)"],
    ["a task without a template counts 0 over 0", 77, 4, false, "(0/0)", "0", "00:00", "DegreeActivityListCell.leveTxt(0)"],
  ];
  // Three edge cases: a count of 9 against a pass count of 2 is shown as 2, two opening times are
  // joined by a line break, and a task without a template falls back to an empty title, zero
  // points and 0 over 0, although a count of 4 was sent.
  it.each(ROWS)("%s", (_, templateId, count, complete, title, points, times, level) => {
    const w = world();
    w.leed({ state: 2, opType: 1, leed: [w.task(templateId, count, complete)] });
    const cell = cells(view())[0]!;
    // State index 0 is the look of an open task; a finished one has index 1.
    expect([cell.title.text, cell.count.text, cell.time.text, cell.level.text, cell.state.selectedIndex]).toEqual([
      title,
      points,
      times,
      level,
      0,
    ]);
  });

  it("lists open tasks by sort, then finished ones by id, and a live VIP of grade 3 gets one more finished row", () => {
    // [VIP grade, rows after the finished tasks]
    const VIP: [number, number[]][] = [
      [0, []],
      [2, []],
      [3, [-1]],
    ];
    // Each grade gets a fresh world, and the VIP notice arrives before the tab is built, so the
    // extra row is there from the first drawing.
    for (const [grade, extra] of VIP) {
      const w = world();
      listenVip();
      deliverVipInfo({ vipGrade: grade });
      // Sent as 1, 3, 2, 5 with 3 and 5 finished, so the expected order 2, 1, 3, 5 cannot come
      // from the notice's own order. Task 2 stands before task 1 because open tasks go by their
      // sort value, not by id.
      w.leed({ state: 2, opType: 1, leed: [w.task(1, 0), w.task(3, 3, true), w.task(2, 0), w.task(5, 1, true)] });
      const v = view();
      // The extra row carries the id -1, counts as finished and comes last; grade 2 is still one
      // short of it.
      expect(cells(v).map((cell) => [cell.cellData!.templateId, cell.state.selectedIndex])).toEqual(
        [[2, 0], [1, 0], [3, 1], [5, 1], ...extra.map((id) => [id, 1])],
      );
    }
  });

  it("follows its task's count and completion when a notice changes only the tasks", () => {
    const w = world();
    // The total stays at 10 in all three notices, so no change of points can be what redraws the
    // list.
    w.leed({ state: 2, opType: 1, leed: [w.task(3, 0)], totalNum: 10 });
    // The cell is fetched once and kept: the later checks hold only if this same object follows
    // the notices.
    const cell = cells(view())[0]!;
    w.leed({ state: 2, leed: [w.task(3, 2)], totalNum: 10 });
    expect([cell.title.text, cell.state.selectedIndex]).toEqual(["Boss (2/3)", 0]);
    w.leed({ state: 2, leed: [w.task(3, 3, true)], totalNum: 10 });
    expect([cell.title.text, cell.state.selectedIndex]).toEqual(["Boss (3/3)", 1]);
  });

  it("leads to the task's feature, or says the hero's grade is too low", () => {
    // Grade 50 lies between the two tasks' requirements: high enough for the arena, too low for
    // the boss.
    const w = world(50);
    const go = vi.spyOn(w.manager, "switchScene").mockImplementation(() => {});
    w.leed({ state: 2, opType: 1, leed: [w.task(2, 0), w.task(3, 0)] });
    const [arena, boss] = cells(view());
    arena!.goHeadBtn.displayObject.event(StageEvent.CLICK, {});
    boss!.goHeadBtn.displayObject.event(StageEvent.CLICK, {});
    // Two clicks must give exactly one scene switch and one tip, so the refused task does not also
    // switch the scene.
    expect([go.mock.calls, w.tips]).toEqual([[[2]], ["welfare.degress.goAheadText"]]);
  });
});

describe("the activity boxes", () => {
  it("builds the daily and weekly lists from the drop conditions, by threshold, icons by configuration place", () => {
    const w = world();
    // world() has already called show(), so this second call also proves that the lists do not
    // grow when it is repeated.
    w.data.show();
    const shape = (list: typeof w.data.dayDegreeBoxs) => list.map((box) => [box.point, box.showIndex + 1, box.type]);
    // The triples are threshold, icon place counted from 1, and type, 0 for daily. Threshold 20
    // has place 2 and 40 has place 1 because world() swaps the first two rows: the boxes are
    // sorted by points but keep the icon of their configuration place.
    expect(shape(w.data.dayDegreeBoxs)).toEqual([[20, 2, 0], [40, 1, 0], [60, 3, 0], [80, 4, 0], [100, 5, 0]]);
    expect(shape(w.data.weekDegreeBoxs)).toEqual([[100, 3, 1], [200, 4, 1], [300, 5, 1]]);
    // The maximum is the highest threshold of each list, and it is what the points text shows
    // after the slash.
    expect([w.data.dayMaxDegreePoint, w.data.weekMaxDegreePoint]).toEqual([100, 300]);
  });

  it("announces points, week points and opened boxes once each, in that order", () => {
    const w = world();
    const heard: string[] = [];
    // The listeners are added in the reverse of the expected order, so the order heard can only
    // come from the order of dispatch.
    for (const name of [LeedEvent.LEED_PROGRESS_CHANGE, LeedEvent.WEEK_ACTIVE_CHANGE, LeedEvent.ACTIVE_CHANGE])
      w.cate.addEventListener(name, () => heard.push(name));
    w.leed({ state: 2, leed: [], leedProcess: 2, totalNum: 30, weekActive: 60 });
    // An identical notice changes no value and must stay silent; otherwise six names would be
    // heard instead of three.
    w.leed({ state: 2, leed: [], leedProcess: 2, totalNum: 30, weekActive: 60 });
    expect(heard).toEqual([LeedEvent.ACTIVE_CHANGE, LeedEvent.WEEK_ACTIVE_CHANGE, LeedEvent.LEED_PROGRESS_CHANGE]);
  });

  it("shows each box reached, opened or not yet, and the welfare predicates follow", () => {
    const w = world();
    // 40 points today with daily box 1 opened (bit 1); 120 this week.
    w.leed({ state: 2, opType: 1, leed: [], leedProcess: 1 << 1, totalNum: 40, weekActive: 120 });
    const v = view();
    // Box 1 is closed because its bit is set. Box 2 needs 40 points and has exactly 40, so
    // reaching a threshold includes equality. The boxes at 60, 80 and 100 are still out of reach.
    expect([v.point.text, boxes(v).map((box) => box.state)]).toEqual([
      "40/100",
      [DegreeBoxState.CLOSE, DegreeBoxState.OPEN, DegreeBoxState.DEFAULT, DegreeBoxState.DEFAULT, DegreeBoxState.DEFAULT],
    ]);
    // An opened box is greyed, one ready to open plays its effect, and one out of reach shows its
    // threshold.
    expect([boxes(v)[0]!.iconBox.grayed, boxes(v)[1]!.effect.selectedIndex, boxes(v)[2]!.count.text]).toEqual([true, 1, "60"]);
    // The weekly predicate holds because 120 points pass the first threshold of 100 and bit 17 is
    // not set yet.
    expect([w.data.canReceiveActive, w.data.canReceiveWeekActive]).toEqual([true, true]);
    // The tab opens on the daily boxes; this click turns the same list and points text to the
    // weekly ones, three boxes instead of five.
    v.tab0.displayObject.event(StageEvent.CLICK, {});
    expect([v.point.text, boxes(v).map((box) => box.state)]).toEqual([
      "120/300",
      [DegreeBoxState.OPEN, DegreeBoxState.DEFAULT, DegreeBoxState.DEFAULT],
    ]);
    // Opening daily box 2 and weekly box 1 (bit 17) leaves nothing to open.
    w.feed(C.U_C_LEED_RECEIVE, LeedReceiveMsg.create({ leedProcess: (1 << 1) | (1 << 2) | (1 << 17) }));
    // The mask is 2 + 4 + 131072 = 131078 and repeats the bit of the box opened earlier. The
    // weekly list is still on show, so index 0 is now weekly box 1.
    expect([w.data.canReceiveActive, w.data.canReceiveWeekActive, boxes(v)[0]!.state]).toEqual([false, false, DegreeBoxState.CLOSE]);
  });

  it("opens a reached box against the peer, and a box not reached sends nothing", () => {
    // Here the peer answers the refresh, so the points come from its own state and not from a
    // notice written by the test.
    const w = world(30, true);
    const v = view();
    expect(w.sent).toContain(C.C_DEGREE_ACTIVITY_DATA_REFRESH);
    const [first, second, third] = boxes(v);
    // The box out of reach is clicked first, while no open request has been sent yet, so the check
    // that none was sent is conclusive.
    third!.displayObject.event(StageEvent.CLICK, {});
    expect([w.sent.includes(C.C_LEED_FINISH), third!.state]).toEqual([false, DegreeBoxState.DEFAULT]);
    first!.displayObject.event(StageEvent.CLICK, {});
    second!.displayObject.event(StageEvent.CLICK, {});
    // The pairs are box number and type, 0 being daily. One entry per box shows that each click
    // sent a single request.
    expect(w.peer.opened).toEqual([[1, 0], [2, 0]]);
    expect([first!.state, second!.state, w.data.canReceiveActive]).toEqual([DegreeBoxState.CLOSE, DegreeBoxState.CLOSE, false]);
  });
});
