// The launch grade, objectives, exchange and sign-in pages fed the way the server feeds them: open-server
// activities through the hall's template and progress notices, the welfare seven-day login through its notice,
// all from wire bytes; each page built from its URL and shown as the launch window shows it.
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { FunnyActiveType as T } from "../../../src/event/funny/FunnyActiveType";
import { FunnyConditionType as K } from "../../../src/event/funny/FunnyConditionType";
import { FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import type { ExchangeEventItem } from "../../../src/event/launch/ExchangeEventItem";
import type { GradeRewardItem } from "../../../src/event/launch/GradeRewardItem";
import type { ObjectivesEventItem } from "../../../src/event/launch/ObjectivesEventItem";
import type { ServiceExchangeEventView } from "../../../src/event/launch/ServiceExchangeEventView";
import type { ServiceGradeEventView } from "../../../src/event/launch/ServiceGradeEventView";
import { ServiceLaunchingEventCtrl } from "../../../src/event/launch/ServiceLaunchingEventCtrl";
import type { ServiceObjectivesEventView } from "../../../src/event/launch/ServiceObjectivesEventView";
import type { ServiceSigninView } from "../../../src/event/launch/ServiceSigninView";
import type { SigninEventItem } from "../../../src/event/launch/SigninEventItem";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { SystemType } from "../../../src/data/SystemType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { FunnyUserMsg, SumActiveListMsg, SumActiveOpMsg } from "../../../src/proto/generated/active";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { ServiceLaunchingEvent_ServiceExchangeEventView as ExchangeUrl } from "../../../src/ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ServiceExchangeEventView";
import { ServiceLaunchingEvent_ServiceGradeEventView as GradeUrl } from "../../../src/ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ServiceGradeEventView";
import { ServiceLaunchingEvent_ServiceObjectivesEventView as ObjectivesUrl } from "../../../src/ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ServiceObjectivesEventView";
import { ServiceLaunchingEvent_ServiceSigninView as SigninUrl } from "../../../src/ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ServiceSigninView";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import type { ExchangeData } from "../../../src/shop/exchange/ExchangeData";
import { Fui } from "../../../src/ui/core/Fui";
import { BaseManager } from "../../../src/scene/BaseManager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { answerPackets, type GamePeer, type PeerAnswer } from "../../../tools/peer/GamePeer";
import { LaunchEventsPeer } from "../../../tools/peer/launchEventsPeer";
import { RebatePeer } from "../../../tools/peer/rebatePeer";
import { WelfarePeer } from "../../../tools/peer/welfarePeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

/** The server's wall clock; with `SERVER_EPOCH_MS` the server stands in UTC+3. */
const NOW = "2027-01-10 12:00:00";
/**
 * Months are zero-based here, so 0 is January. 09:00 UTC against the 12:00 in `NOW` is what gives
 * the three-hour offset, so the two constants must be changed together.
 */
const SERVER_EPOCH_MS = Date.UTC(2027, 0, 10, 9, 0, 0);
/**
 * Also the base of the sign-in rewards: day k + 1 gives `GEM + k`, so a seven-day activity uses
 * 31003 to 31009 and each cell can be recognised by its template id.
 */
const GEM = 31003;

/**
 * Rebuilds the shared state a test relies on, so it has to run before `serve`, `welfare` or
 * `page`. The result is the hero world's own fields plus the recorded tips and a reader for the
 * claims sent.
 */
function world(tables: Record<string, Record<string, unknown>[]> = {}) {
  windowWorld();
  const hero = useHeroWorld(tables);
  PlayerMgr.Instance.setup();
  // The begin and end dates in the tests are wall-clock texts, and they are judged against this
  // moment. A later packet of the same kind moves the time on, as the exchange test does to pass
  // an activity's end.
  deliver(
    packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: NOW, sysMillisecond: SERVER_EPOCH_MS })),
  );
  registerBindings();
  for (const name of ["Base", "ServiceLaunchingEvent"]) ensureBasePackage(name);
  // Translations become the key followed by its arguments, joined by spaces, so expected texts
  // show both: `public.level2` with 30 reads "public.level2 30". The assertions therefore do not
  // depend on any language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // The manager is a singleton, so the old instance is dropped before setup; otherwise activities
  // and the selected id from an earlier test could carry over.
  FunnyMgr._instance = null;
  FunnyMgr.Instance.setup();
  for (const single of [ServiceLaunchingEventCtrl, WelfareCtrl] as { _instance: unknown }[]) single._instance = null;
  // A function rather than an array, because it filters `hero.sent` afresh on each call. The
  // result is cumulative: a second call still includes the claims seen by the first. Requests with
  // the same code but a type other than 2 are left out.
  const claims = () =>
    hero.sent
      .filter((r) => r.code === C.C_FUNNY_BAG_REQ && r.body?.type === 2)
      .map((r) => [r.body?.activeId, r.body?.packageId]);
  return { ...hero, tips, claims };
}

/**
 * A condition in the order `serve` unpacks it; omitted numbers become 0. For an exchange, the
 * value is the amount needed and the third number the template id to pay with, so `[K.EXCHANGE, 2,
 * GEM, 1]` costs two gems.
 */
type Cond = [id: number, value: number, bak?: number, bak2?: number];
/**
 * One package, split by `serve` over two notices: `conds` and `items` go into the template, while
 * `status`, `finishValue` and `getCount` go into the progress. Both halves take their id from the
 * package's position, so the first package of "x" is "x-1".
 */
interface Pack {
  status: number;
  conds?: Cond[];
  finishValue?: number;
  getCount?: number;
  items?: [templateId: number, templateType: number][];
}
/**
 * Dates are server wall-clock texts. Without `begin` and `end` the activity runs from 1 to 15
 * January, which includes `NOW`.
 */
interface Activity {
  id: string;
  type: number;
  packs: Pack[];
  begin?: string;
  end?: string;
  getway?: number;
  order?: number;
}

/** The activities as one open-server template page and their progress notice. */
function serve(...activities: Activity[]): void {
  // `begin` and `end` only fill `beginDate` and `endDate`; `startTime` and `stopTime` stay fixed
  // at 1 and 20 January. That is how an activity can be over, or not yet begun, and still be
  // delivered inside its outer period.
  const actives = activities.map(
    ({ id, type, packs, begin = "2027-01-01 00:00:00", end = "2027-01-15 00:00:00", getway = 0, order = 0 }) => ({
      activeId: id,
      activeType: type,
      order,
      title: `title ${id}`,
      conditionDetail: `goal ${id}`,
      getway,
      beginDate: begin,
      endDate: end,
      startTime: "2027-01-01 00:00:00",
      stopTime: "2027-01-20 00:00:00",
      packages: packs.map(({ conds = [[K.PLAYER_GRADES, 10]], items = [[GEM, 1]] }, i) => ({
        packageId: `${id}-${i + 1}`,
        order: i + 1,
        items: items.map(([templateId, templateType]) => ({ templateId, templateType, count: 2 })),
        conditions: conds.map(([conditionId, conditionValue, conditionBak = 0, conditionBak2 = 0]) => ({
          conditionId,
          conditionValue,
          conditionBak,
          conditionBak2,
        })),
      })),
    }),
  );
  // Page 1 of 1, so the list is complete with this single packet. It goes out before the progress
  // notice, which refers to activities and packages by the ids defined here.
  deliver(
    packetOf(
      C.U_C_FUNNY_TEMPLATE,
      SumActiveListMsg.create({ actives, dataStamp: 1, curPage: 1, maxPage: 1, mainType: 2 }),
    ),
  );
  // The ids must be built exactly as in the template above, since they are the only link between a
  // package and its progress.
  const datas = activities.map(({ id, type, packs }) => ({
    activeId: id,
    type,
    packdata: packs.map(({ status, finishValue = 0, getCount = 0 }, i) => ({
      packId: `${id}-${i + 1}`,
      status,
      finishValue,
      getCount,
    })),
  }));
  deliver(packetOf(C.U_C_FUNNY_USER, FunnyUserMsg.create({ datas })));
}

/**
 * The type parameter is an unchecked cast, so the caller must name the view class that belongs to
 * the URL. Disposal is registered with the test and also happens when an assertion fails. The page
 * is not shown yet: each test calls `onShow` itself with the data it needs.
 */
function page<V>(url: string): V {
  const view = Fui.createFUIByURL(url) as unknown as V & { dispose(): void };
  onTestFinished(() => view.dispose());
  return view;
}

/**
 * Copies the list's current children in order. Call it again after a tab change or another refill
 * rather than keeping the old array.
 */
const rows = <R>(list: UiList): R[] => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as R);
/**
 * Raises the click directly on the display object, with no pointer position involved. Tests can
 * therefore press hidden or disabled buttons too, and check that nothing is sent or opened.
 */
const press = (target: UiObject) => target.displayObject.event(StageEvent.CLICK);

describe("grade and objectives rows", () => {
  // Package status and row state are numbered differently: status 1 gives state 0, status 2 gives
  // state 2, and 3 or an unknown value such as 7 gives state 1.
  it.each([
    ["claimable", 1, 0],
    ["claimed", 2, 2],
    ["not reached", 3, 1],
    ["an unknown status", 7, 1],
  ])("a %s package shows state %i", (_, status, state) => {
    world();
    serve({ id: "g", type: T.UPGRAD_LEVEL, packs: [{ status, conds: [[K.PLAYER_GRADES, 30]] }] });
    const view = page<ServiceGradeEventView>(GradeUrl.URL);
    view.onShow();
    const [row] = rows<GradeRewardItem>(view.eventList);
    expect(row!.collectCtrl.selectedIndex).toBe(state);
    expect(row!.pointLab.text).toBe("public.level2 30");
  });

  it("shows every package of an activity that starts tomorrow as not yet open, claimable or not", () => {
    world();
    // The start lies twelve hours after `NOW`. Statuses 1 and 2 would give states 0 and 2 in a
    // running activity; before the start both rows must show 1.
    serve({ id: "g", type: T.UPGRAD_LEVEL, begin: "2027-01-11 00:00:00", packs: [{ status: 1 }, { status: 2 }] });
    const view = page<ServiceGradeEventView>(GradeUrl.URL);
    view.onShow();
    expect(rows<GradeRewardItem>(view.eventList).map((r) => r.collectCtrl.selectedIndex)).toEqual([1, 1]);
  });

  // Columns are the name, the package, the activity's `getway`, whether the label shows, and its
  // text. "1/5" is a finish value of 1 over the condition values 2 + 3. "4/10" takes its target
  // from the third numbers instead, 7 + 3. The text is empty for a single condition of value 1,
  // and where the first condition's fourth number is 1 with `getCount` 0.
  it.each<[string, Pack, number, boolean, string]>([
    [
      "two conditions and exchanges left",
      {
        status: 3,
        conds: [
          [K.PET_GRADE, 2],
          [K.PET_GRADE, 3],
        ],
        finishValue: 1,
      },
      1,
      true,
      "1/5",
    ],
    [
      "a special package counts toward its target",
      {
        status: 3,
        conds: [
          [K.PET_QUALITY, 2, 7],
          [K.PET_QUALITY, 1, 3],
        ],
        finishValue: 4,
      },
      3,
      true,
      "4/10",
    ],
    ["one condition of value 1", { status: 3, conds: [[K.PET_GRADE, 1]], finishValue: 1 }, 1, true, ""],
    [
      "no exchange left",
      {
        status: 3,
        conds: [
          [K.PET_GRADE, 2, 0, 1],
          [K.PET_GRADE, 3],
        ],
        getCount: 0,
      },
      1,
      true,
      "",
    ],
    [
      "a ranking condition",
      {
        status: 3,
        conds: [
          [K.GRADE_RANKING, 2],
          [K.GRADE_RANKING, 3],
        ],
      },
      1,
      false,
      "0/5",
    ],
    [
      "a way of getting that is not counted",
      {
        status: 3,
        conds: [
          [K.PET_GRADE, 2],
          [K.PET_GRADE, 3],
        ],
      },
      2,
      false,
      "",
    ],
  ])("objectives count text: %s", (_, pack, getway, visible, text) => {
    world();
    serve({ id: "o", type: T.TYPE_REWARD, getway, packs: [pack] });
    const view = page<ServiceObjectivesEventView>(ObjectivesUrl.URL);
    // Unlike the grade page, which is shown without an argument, this page is handed the list of
    // activities to draw.
    view.onShow(FunnyMgr.Instance.openServerData);
    const [row] = rows<ObjectivesEventItem>(view.taskList);
    expect(row!.countLab.visible).toBe(visible);
    // The text column counts only for a visible label; for the hidden rows the test checks
    // visibility alone.
    if (visible) expect(row!.countLab.text).toBe(text);
  });

  it("leaves out rewards the hero cannot use and shows an empty list when nothing is left", () => {
    world();
    // Star template 1 is not in the tables: the bag's star filter rejects it.
    serve({
      id: "g",
      type: T.UPGRAD_LEVEL,
      packs: [
        { status: 1, items: [[1, 2]] },
        {
          status: 1,
          items: [
            [GEM, 1],
            [1, 2],
            [GEM, 9],
          ],
        },
      ],
    });
    const view = page<ServiceGradeEventView>(GradeUrl.URL);
    view.onShow();
    // The first package's only item is rejected, leaving 0. In the second, the gem of type 1 stays
    // while template 1 and the gem of type 9 are dropped, leaving 1. A package without usable
    // rewards keeps its row.
    expect(rows<GradeRewardItem>(view.eventList).map((r) => r.goodsList.numItems)).toEqual([0, 1]);
  });

  it("tests the row's own activity's end: an ended tab refuses, the running one claims whatever was selected", () => {
    const { tips, claims } = world();
    serve(
      { id: "old", type: T.UPGRAD_LEVEL, order: 1, end: "2027-01-09 00:00:00", packs: [{ status: 1 }] },
      { id: "new", type: T.UPGRAD_LEVEL, order: 2, packs: [{ status: 1 }] },
    );
    const view = page<ServiceGradeEventView>(GradeUrl.URL);
    view.onShow();
    // This index does not name the open tab. The first tab's activity, "old", is on show, as the
    // refused claim that follows proves; the second tab is pressed only afterwards.
    expect(view.subCtrl.selectedIndex).toBe(1);
    press(rows<GradeRewardItem>(view.eventList)[0]!.getRewardBtn);
    expect(tips).toEqual(["feedback.FeedBackItem.outDate"]);
    expect(claims()).toEqual([]);
    press(rows<UiObject>(view.subTabList)[1]!);
    // The selection is deliberately pointed back at the ended activity after switching tabs. The
    // claim must still name "new", because the row goes by its own activity and not by this shared
    // id.
    FunnyMgr.Instance.selectedId = "old";
    press(rows<GradeRewardItem>(view.eventList)[0]!.getRewardBtn);
    expect(claims()).toEqual([["new", "new-1"]]);
  });

  it("an objectives row claims its own activity whatever another page selected since, and none selected does not throw", () => {
    const { claims } = world();
    serve({ id: "o", type: T.TYPE_REWARD, packs: [{ status: 1, conds: [[K.PET_GRADE, 2]] }] });
    const view = page<ServiceObjectivesEventView>(ObjectivesUrl.URL);
    view.onShow(FunnyMgr.Instance.openServerData);
    const [row] = rows<ObjectivesEventItem>(view.taskList);
    // The title's key ends in the condition id, and its arguments are the condition's value and
    // its two extra numbers: 2, 0 and 0.
    expect(row!.title.text).toBe(`funny.datas.FunnyBagData.title${K.PET_GRADE} 2 0 0`);
    press(row!.getRewardBtn);
    expect(claims()).toEqual([["o", "o-1"]]);
    FunnyMgr.Instance.selectedId = "elsewhere";
    press(row!.getRewardBtn);
    FunnyMgr.Instance.selectedId = "";
    expect(() => press(row!.getRewardBtn)).not.toThrow();
    // No server answer is delivered between the presses, so the package stays claimable and each
    // of the three presses sends the same request.
    expect(claims()).toEqual([
      ["o", "o-1"],
      ["o", "o-1"],
      ["o", "o-1"],
    ]);
  });

  it("a page without its activity logs that it has nothing to show", () => {
    const { trace } = world();
    // Nothing was served in this test, so the page has no activity to find. It must stay empty and
    // leave a line in the trace instead of throwing.
    const view = page<ServiceGradeEventView>(GradeUrl.URL);
    view.onShow();
    expect(view.eventList.numItems).toBe(0);
    expect(trace.some((line) => line.includes("nothing to show"))).toBe(true);
  });
});

describe("go buttons", () => {
  // The welfare opening grade varies by test, while the rune hole's setting is fixed. Of its
  // "25,30" the first number is the one the refusal tip names.
  const tables = (welfareGrade: number) => ({
    t_s_systemopen: [
      { TemplateId: SystemType.WELFARE, SystemID: SystemType.WELFARE, ShowGrades: 1, Grades: welfareGrade },
    ],
    t_s_config: [{ TemplateId: "RuneHole_OpenLevel", ConfigName: "RuneHole_OpenLevel", ConfigValue: "25,30" }],
  });
  // Both calls write into one array, so a comparison also fixes their order: the launch window
  // must exit before the next one opens. The mocks replace the real module manager calls, so no
  // window is built. Install them before pressing a button.
  const windows = () => {
    const calls: string[] = [];
    vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation((id: string) => void calls.push(`exit ${id}`));
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void calls.push(`open ${id}`));
    return calls;
  };

  // The columns after the name are the welfare opening grade, the expected tips and the expected
  // window calls. With 30 the hero is below the grade, so only the tip appears; with 0 there is no
  // tip and the windows change.
  it.each([
    ["below the welfare opening grade stays", 30, ["armyII.SkillFrame.AlertMsg 30"], []],
    [
      "with the welfare open closes the window and opens welfare",
      0,
      [],
      [`exit ${Ent.ServiceLaunchingEventWnd}`, `open ${Ent.Welfare}`],
    ],
  ])("a grade row's go button %s", (_, welfareGrade, tipsSeen, calls) => {
    const { tips } = world(tables(welfareGrade));
    const seen = windows();
    serve({ id: "g", type: T.UPGRAD_LEVEL, packs: [{ status: 3 }] });
    const view = page<ServiceGradeEventView>(GradeUrl.URL);
    view.onShow();
    press(rows<GradeRewardItem>(view.eventList)[0]!.goBtn);
    expect([tips, seen]).toEqual([tipsSeen, calls]);
  });

  it.each<[string, Cond, boolean, string[], string[]]>([
    [
      "a pet goal opens the pets",
      [K.PET_GRADE, 5],
      true,
      [],
      [`exit ${Ent.ServiceLaunchingEventWnd}`, `open ${Ent.Pet}`],
    ],
    ["a rune goal below the rune hole's grade stays", [K.RUNE, 5], true, ["armyII.SkillFrame.AlertMsg 25"], []],
    ["a goal no feature advances has no go button", [K.LOGIN, 5], false, [], []],
  ])("objectives: %s", (_, cond, shown, tipsSeen, calls) => {
    const { tips } = world(tables(0));
    const seen = windows();
    serve({ id: "o", type: T.TYPE_REWARD, packs: [{ status: 3, conds: [cond] }] });
    const view = page<ServiceObjectivesEventView>(ObjectivesUrl.URL);
    view.onShow(FunnyMgr.Instance.openServerData);
    const [row] = rows<ObjectivesEventItem>(view.taskList);
    expect(row!.goBtn.visible).toBe(shown);
    // Pressed even when hidden: the login goal has no target feature, so its button must produce
    // neither a tip nor a window call.
    press(row!.goBtn);
    expect([tips, seen]).toEqual([tipsSeen, calls]);
  });
});

describe("exchange rows", () => {
  it("shows ready, lacking and used-up packages and exchanges a single one at once", () => {
    const { claims } = world();
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: GEM, pos: 1, bagType: 1, count: 2 }] }),
      ),
    );
    // The bag holds two gems and every package has status 3, so the row state comes from cost and
    // remaining count. Needing 2 with one exchange left is ready (0), needing 9 is lacking (1),
    // and needing 1 with none left is used up (2), although the gem is there.
    serve({
      id: "x",
      type: T.TYPE_EXCHANGE,
      packs: [
        { status: 3, conds: [[K.EXCHANGE, 2, GEM, 1]], getCount: 1 },
        { status: 3, conds: [[K.EXCHANGE, 9, GEM]] },
        { status: 3, conds: [[K.EXCHANGE, 1, GEM, 1]], getCount: 0 },
      ],
    });
    const view = page<ServiceExchangeEventView>(ExchangeUrl.URL);
    view.onShow();
    const list = rows<ExchangeEventItem>(view.exchangeList);
    expect(list.map((r) => r.c1.selectedIndex)).toEqual([0, 1, 2]);
    // The remaining count appears only where the condition carries a fourth number. The second
    // package has none, so its text stays empty.
    expect(list.map((r) => r.txt_Count.text)).toEqual([
      "ServiceExchangeEventView.leftCount 1",
      "",
      "ServiceExchangeEventView.leftCount 0",
    ]);
    // With a single exchange left there is no amount to choose, so the claim goes out on the press
    // itself.
    press(list[0]!.exchangeBtn);
    expect(claims()).toEqual([["x", "x-1"]]);
  });

  it("sends several exchanges through the count window with the count chosen there, and none after the end", () => {
    const { sent, tips } = world();
    const opened: [string, unknown][] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(
      (id: string, data: unknown) => void opened.push([id, data]),
    );
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: GEM, pos: 1, bagType: 1, count: 9 }] }),
      ),
    );
    // The activity ends five seconds after `NOW`, which leaves room for one exchange before the
    // clock is moved past the end.
    serve({
      id: "x",
      type: T.TYPE_EXCHANGE,
      end: "2027-01-10 12:00:05",
      packs: [{ status: 3, conds: [[K.EXCHANGE, 2, GEM, 5]], getCount: 3 }],
    });
    const view = page<ServiceExchangeEventView>(ExchangeUrl.URL);
    view.onShow();
    press(rows<ExchangeEventItem>(view.exchangeList)[0]!.exchangeBtn);
    const [[id, frame]] = opened as [[string, { data: ExchangeData }]];
    // Nine gems at two each would pay for four exchanges, but only three are left, so the window's
    // maximum is 3. The required amount stays that of one exchange, 2 gems, not the total.
    expect([
      id,
      frame.data.maxExchangeCount,
      frame.data.requireInfos.map((c) => [(c as GoodsInfo).templateId, c.count]),
    ]).toEqual([Ent.Exchange, 3, [[GEM, 2]]]);
    // Calling the handler stands in for confirming the count window with 2 chosen.
    frame.data.exchangeHandler!(2);
    // `claims` leaves out the count, so this reader repeats its filter and adds it.
    const bagRequests = () =>
      sent
        .filter((r) => r.code === C.C_FUNNY_BAG_REQ && r.body?.type === 2)
        .map((r) => [r.body?.activeId, r.body?.packageId, r.body?.count]);
    expect(bagRequests()).toEqual([["x", "x-1", 2]]);
    // Moves the server to 12:00:06, one second past the end. Text and milliseconds advance
    // together so that both keep the same offset.
    deliver(
      packetOf(
        C.U_C_SYNCHRONIZED_TIME,
        SyncTimeRspMsg.create({ sysCurtime: "2027-01-10 12:00:06", sysMillisecond: SERVER_EPOCH_MS + 6000 }),
      ),
    );
    // The handler was obtained while the activity was running, as with a count window left open.
    // The end has to be tested again on confirming: the request list stays at one entry and the
    // tip appears.
    frame.data.exchangeHandler!(1);
    expect(bagRequests()).toHaveLength(1);
    expect(tips).toEqual(["feedback.FeedBackItem.outDate"]);
  });
});

/** The welfare seven-day login as the base manager reads it: day 1 taken, day 2 ready, ending `leftS` from now. */
function welfare(leftS: number): void {
  installBaseManagerLinks();
  BaseManager._instance = null;
  BaseManager.Instance.setup();
  const peer = new WelfarePeer(() => SERVER_EPOCH_MS);
  // The offset is in days and covers the part of the seven-day period already gone. With 3600
  // seconds left it is (604800 - 3600) / 86400, about 6.96. `DAY_S` is declared further down,
  // which works because it is read only when the function is called.
  peer.sevenStartOffset = (7 * DAY_S - leftS) / DAY_S;
  const { code, message } = peer.sevenPacket();
  deliver(packetOf(code, message!));
}

const DAY_S = 86_400;
/**
 * The seven cells are fixed children of the page, not list rows, so there are always seven to look
 * up. Their names count from 0, with day 1 in `singinItem0`, and the spelling must match the
 * layout.
 */
const signinCells = (view: ServiceSigninView) =>
  Array.from({ length: 7 }, (_, k) => view.getChild(`singinItem${k}`) as SigninEventItem);
/**
 * Flattens a cell to label, state, reward template id, search button visible and claim button
 * enabled. The id is null when the cell holds no reward.
 */
const cellLook = (cell: SigninEventItem) => [
  cell.dayLab.text,
  cell.statusCtrl.selectedIndex,
  (cell.goodsItem as ItemCell).info?.templateId ?? null,
  cell.searchBtn.visible,
  cell.getRewardBtn.enabled,
];
/**
 * Builds one package per status. The second day alone gets two rewards, which is what makes its
 * search button show; the cell itself displays the first of them, `GEM + 1`. `extra` is spread
 * last, so it can replace any field, such as the dates.
 */
const signin = (id: string, statuses: number[], extra: Partial<Activity> = {}): Activity => ({
  id,
  type: T.TYPE_SEVEN_LOGIN_DAY,
  packs: statuses.map((status, k) => ({
    status,
    items:
      k === 1
        ? [
            [GEM + k, 1],
            [GEM, 1],
          ]
        : [[GEM + k, 1]],
  })),
  ...extra,
});

describe("the sign-in page", () => {
  it("shows an activity's days and clears the cells it has no package for, even after a longer activity", () => {
    const { claims } = world();
    serve(signin("long", [2, 2, 2, 2, 2, 2, 1]), signin("short", [2, 1, 3, 9, 3]));
    const view = page<ServiceSigninView>(SigninUrl.URL);
    view.onShow(FunnyMgr.Instance.findFunnyDataByIdFromeOpen("long"));
    view.onShow(FunnyMgr.Instance.findFunnyDataByIdFromeOpen("short"));
    // Statuses 2, 1, 3, 9 and 3 give states 1, 0, 2, 2 and 2. Days 6 and 7 were filled by the
    // longer activity just before, so a null reward and a disabled button prove that they were
    // cleared and not merely skipped.
    expect(signinCells(view).map(cellLook)).toEqual([
      ["ServiceSigninView.day 1", 1, GEM, false, true],
      ["ServiceSigninView.day 2", 0, GEM + 1, true, true],
      ["ServiceSigninView.day 3", 2, GEM + 2, false, true],
      ["ServiceSigninView.day 4", 2, GEM + 3, false, true],
      ["ServiceSigninView.day 5", 2, GEM + 4, false, true],
      ["ServiceSigninView.day 6", 2, null, false, false],
      ["ServiceSigninView.day 7", 2, null, false, false],
    ]);
    // The claimed day carries its claimed word, not only a dimmed look.
    expect(signinCells(view).map((cell) => (cell.cimg.internalVisible ? cell.cimg.text : null))).toEqual([
      expect.stringMatching(/\S/),
      ...Array<null>(6).fill(null),
    ]);
    expect(FunnyMgr.Instance.selectedId).toBe("short");
    // All seven cells are pressed, but only day 2 has status 1, so exactly one claim may leave.
    for (const cell of signinCells(view)) press(cell.getRewardBtn);
    expect(claims()).toEqual([["short", "short-2"]]);
  });

  it("refuses the claim of an ended activity and sends nothing", () => {
    const { claims, tips } = world();
    // Status 1 would be claimable, but the end lies one hour before `NOW`. The date must win over
    // the status.
    serve(signin("ended", [1], { end: "2027-01-10 11:00:00" }));
    const view = page<ServiceSigninView>(SigninUrl.URL);
    view.onShow(FunnyMgr.Instance.findFunnyDataByIdFromeOpen("ended"));
    press(signinCells(view)[0]!.getRewardBtn);
    expect(claims()).toEqual([]);
    expect(tips).toEqual(["feedback.FeedBackItem.outDate"]);
    expect(view.leftTimeLab.text).toBe("feedback.FeedBackItem.outDate");
  });

  it("labels an activity that starts tomorrow with its period", () => {
    world();
    serve(signin("later", [3], { begin: "2027-01-11 00:00:00" }));
    const view = page<ServiceSigninView>(SigninUrl.URL);
    view.onShow(FunnyMgr.Instance.findFunnyDataByIdFromeOpen("later"));
    // The period is written as month and day: the given begin, 11 January, and the default end, 15
    // January.
    expect(view.leftTimeLab.text).toBe("public.unopen  funny.FunnyRightView.active.timeText 01.11 01.15");
  });

  it("shows the welfare days, counts their time down each second and claims the ready day through the controller", () => {
    const { sent, clock } = world();
    // One day plus 3661 seconds, so the label must read one day and 01:01:01, then 01:01:00 after
    // a one-second step.
    welfare(DAY_S + 3661);
    const view = page<ServiceSigninView>(SigninUrl.URL);
    view.onShow(WelfareCtrl.Instance.data.sevenLoginRewardArr);
    expect(signinCells(view).map((cell) => cell.statusCtrl.selectedIndex)).toEqual([1, 0, 2, 2, 2, 2, 2]);
    expect(signinCells(view)[0]!.searchBtn.visible).toBe(false);
    expect(view.leftTimeLab.text).toBe("1public.day01:01:01");
    clock.step(1000);
    expect(view.leftTimeLab.text).toBe("1public.day01:01:00");
    for (const cell of signinCells(view)) press(cell.getRewardBtn);
    // Welfare days are claimed with their own protocol code and a day number counted from 1, so
    // the second cell sends site 2. The other six presses must send nothing.
    expect(sent.filter((r) => r.code === C.C_SEVEN_SIGN_RECEIVE).map((r) => r.body?.site)).toEqual([2]);
  });

  it("redraws the data it was given before when shown without data, and logs when it never had any", () => {
    const { trace } = world();
    const view = page<ServiceSigninView>(SigninUrl.URL);
    view.onShow();
    expect(trace.some((line) => line.includes("nothing to show"))).toBe(true);
    serve(signin("s", [1, 3]));
    view.onShow(FunnyMgr.Instance.findFunnyDataByIdFromeOpen("s"));
    // Only the first package's progress changes, to claimed. The second is absent from this notice
    // and must keep its state.
    deliver(
      packetOf(
        C.U_C_FUNNY_USER,
        FunnyUserMsg.create({
          datas: [{ activeId: "s", type: T.TYPE_SEVEN_LOGIN_DAY, packdata: [{ packId: "s-1", status: 2 }] }],
        }),
      ),
    );
    // Without an argument the page falls back on the activity it was last given, and has to draw
    // its current progress rather than the state from the earlier call.
    view.onShow();
    expect(
      signinCells(view)
        .slice(0, 2)
        .map((cell) => cell.statusCtrl.selectedIndex),
    ).toEqual([1, 2]);
  });
});

describe.each(["UTC", "Europe/Istanbul", "America/Los_Angeles"])(
  "with the server in UTC+3 and the device in %s",
  (zone) => {
    let before: string | undefined;
    beforeEach(() => {
      before = process.env.TZ;
      // Changes the zone that local date functions use in this process, so it must be set before
      // the test builds any dates and restored afterwards.
      process.env.TZ = zone;
    });
    afterEach(() => {
      // An unset variable has to be deleted: assigning undefined to an environment entry would
      // store the text "undefined".
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    });

    it("an hour left reads one hour on the grade, sign-in and welfare labels", () => {
      world();
      // Both activities end at 13:00 server time, one hour after `NOW`. Reading that text in the
      // device's zone against the true epoch time would give 4 hours in UTC and 12 in Los Angeles;
      // only Istanbul, itself at UTC+3, would hide the mistake.
      serve(
        { id: "g", type: T.UPGRAD_LEVEL, end: "2027-01-10 13:00:00", packs: [{ status: 1 }] },
        signin("s", [1], { end: "2027-01-10 13:00:00" }),
      );
      const grade = page<ServiceGradeEventView>(GradeUrl.URL);
      grade.onShow();
      const sign = page<ServiceSigninView>(SigninUrl.URL);
      sign.onShow(FunnyMgr.Instance.findFunnyDataByIdFromeOpen("s"));
      expect([grade.leftTimeLab.text, sign.leftTimeLab.text]).toEqual(["01public.time.hour", "01public.time.hour"]);
      // The same sign-in page is switched from an activity to the welfare login, whose remaining
      // hour is written as a clock and not in the activity's hour format.
      welfare(3600);
      sign.onShow(WelfareCtrl.Instance.data.sevenLoginRewardArr);
      expect(sign.leftTimeLab.text).toBe("01:00:00");
    });
  },
);

describe("the test peer's launch play pages", () => {
  it("serves a grade, an objectives, an exchange and a sign-in activity the pages show, and answers a claim", () => {
    const { sent } = world();
    // Built from local date parts, so it reads 10 January, 12:00 in whatever zone the test runs,
    // the same wall clock as `NOW`.
    const serverTime = () => new Date(2027, 0, 10, 12).getTime();
    const peer = new LaunchEventsPeer(serverTime, new RebatePeer(serverTime, 1), false);
    const answers = new Map<number, PeerAnswer>();
    // A minimal host with just the two methods used here: it keeps the registered answers by
    // protocol code, and the test looks them up later. A second registration for a code would
    // replace the first.
    peer.install({
      answer: (code: number, reply: PeerAnswer) => answers.set(code, reply),
      answerFor: (code: number) => answers.get(code),
    } as unknown as GamePeer);
    for (const { code, message } of peer.loginPackets()) deliver(packetOf(code, message!));
    const grade = page<ServiceGradeEventView>(GradeUrl.URL);
    grade.onShow();
    const sign = page<ServiceSigninView>(SigninUrl.URL);
    sign.onShow(FunnyMgr.Instance.findFunnyDataByIdFromeOpen("launch-signin"));
    const exchange = page<ServiceExchangeEventView>(ExchangeUrl.URL);
    exchange.onShow();
    const goals = page<ServiceObjectivesEventView>(ObjectivesUrl.URL);
    goals.onShow([FunnyMgr.Instance.findFunnyDataByIdFromeOpen("launch-goal")!]);
    expect(rows<GradeRewardItem>(grade.eventList).map((r) => r.collectCtrl.selectedIndex)).toEqual([2, 0, 1]);
    expect(signinCells(sign).map((cell) => cell.statusCtrl.selectedIndex)).toEqual([1, 1, 0, 2, 2, 2, 2]);
    expect(signinCells(sign)[6]!.searchBtn.visible).toBe(true);
    expect(rows<ExchangeEventItem>(exchange.exchangeList).map((r) => r.c1.selectedIndex)).toEqual([1, 2]);
    expect(rows<ObjectivesEventItem>(goals.taskList).map((r) => r.collectCtrl.selectedIndex)).toEqual([0, 1]);
    press(signinCells(sign)[2]!.getRewardBtn);
    const request = sent.find((r) => r.code === C.C_FUNNY_BAG_REQ && r.body?.type === 2)!;
    // The recorded request is not answered by itself, so it is packed again, passed to the peer's
    // registered answer, and each resulting packet is delivered as if it came from the server.
    for (const packet of answerPackets(
      answers.get(C.C_FUNNY_BAG_REQ),
      packetOf(C.C_FUNNY_BAG_REQ, SumActiveOpMsg.create(request.body!)),
    ))
      deliver(packetOf(packet.code, packet.message!));
    expect(peer.requests).toEqual([[2, "launch-signin", "launch-signin-3"]]);
    // There is no second `onShow` here: the open page must redraw the claimed day from the
    // delivered answer alone.
    expect(signinCells(sign)[2]!.statusCtrl.selectedIndex).toBe(1);
  });
});
