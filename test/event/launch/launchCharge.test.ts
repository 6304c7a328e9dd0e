// The launch window and its recharge pages fed the way the server feeds them: open-server activities through the
// hall's template and progress notices, the rebate through its two notices, the server clock through the time
// reply, all from wire bytes; the window opened through its module, the pages and rows it builds clicked.
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { StarInfo } from "../../../src/data/goods/StarInfo";
import { OpenGrade } from "../../../src/data/OpenGrade";
import { FunnyActiveType as T } from "../../../src/event/funny/FunnyActiveType";
import { FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { FunnyRewardData } from "../../../src/event/funny/FunnyRewardData";
import { ChargeDayEventItem } from "../../../src/event/launch/charge/ChargeDayEventItem";
import { ChargeEventItem } from "../../../src/event/launch/charge/ChargeEventItem";
import { ServiceChargeTab, ServiceChargeView, TABS_SHIFTED_X } from "../../../src/event/launch/charge/ServiceChargeView";
import type { ServiceFirstChargeView } from "../../../src/event/launch/charge/ServiceFirstChargeView";
import type { ServiceDayChargeView } from "../../../src/event/launch/charge/ServiceDayChargeView";
import type { ServiceTotalChargeView } from "../../../src/event/launch/charge/ServiceTotalChargeView";
import { buildRewardCells, claimOpenServerPackage, goToRecharge, LaunchTimeLeft, RewardRowKind } from "../../../src/event/launch/launchRules";
import { registerServiceLaunchingEventWnd } from "../../../src/event/launch/registerServiceLaunchingEventWnd";
import { shownLaunchTabs } from "../../../src/event/launch/launchTabs";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { BaseManager } from "../../../src/scene/BaseManager";
import type { ServiceLaunchingEventWnd } from "../../../src/event/launch/ServiceLaunchingEventWnd";
import { Player } from "../../../src/hero/model/Player";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { TopToolBtnType } from "../../../src/data/TopToolBtnType";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ErrorReporter } from "../../../src/platform/ErrorReporter";
import { FunnyUserMsg, SevenSignInfoMsg, SumActiveListMsg } from "../../../src/proto/generated/active";
import { SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { RebateActiveMsg, RebateDataMsg } from "../../../src/proto/generated/rebate";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { RebateManager } from "../../../src/shop/rebate/RebateManager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { openWnd, settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * A wall-clock text without a zone. serverTime turns it into an epoch for the zone that a test
 * asks for.
 */
const NOW = "2027-01-10 12:00:00";
/**
 * The out-of-date text, written as its language key because the translation mock returns keys.
 */
const OUT = "feedback.FeedBackItem.outDate";

/**
 * In these tests status 1 is claimable, 2 is claimed and 3 is not reached yet; finish is the
 * progress and counts as 0 when left out.
 */
type Pack = [status: number, finish?: number];
/**
 * Without an end the activity runs until 2027-01-15, and without packs it has one package that is
 * not reached, so it is listed but lights no dot.
 */
interface Activity {
  id: string;
  type: number;
  end?: string;
  packs?: Pack[];
}

/** The server's clock at `text` on its wall, its epoch seconds as a server `zone` hours east of UTC has them. */
function serverTime(text: string, zone = 0): void {
  // The parsed date is read back through local getters, which returns the numbers of the text
  // whatever the device's zone is. Date.UTC then takes them as UTC and the zone is subtracted:
  // 12:00 with zone 3 becomes 09:00 UTC, with zone -5 it becomes 17:00 UTC.
  const wall = DateFormatter.parse(text);
  const epoch = Date.UTC(wall.getFullYear(), wall.getMonth(), wall.getDate(), wall.getHours(), wall.getMinutes(), wall.getSeconds()) - zone * 3_600_000;
  deliver(packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: text, sysMillisecond: epoch })));
}

function activities(...list: Activity[]): void {
  // The end parameter fills endDate alone, while stopTime stays at 2027-01-20, so a test moves
  // just the one limit. The title repeats the id, which lets a page's title be checked against it.
  const actives = list.map(({ id, type, end = "2027-01-15 00:00:00", packs = [[3]] }, order) => ({
    activeId: id,
    activeType: type,
    order,
    title: id,
    beginDate: "2027-01-01 00:00:00",
    endDate: end,
    startTime: "2027-01-01 00:00:00",
    stopTime: "2027-01-20 00:00:00",
    packages: packs.map((_, i) => ({
      packageId: `${id}-${i + 1}`,
      order: i + 1,
      items: [{ templateId: 31003, templateType: 1, count: 5 }],
      conditions: [{ conditionId: 48, conditionValue: 60, conditionBak: 60 }],
    })),
  }));
  // Page 1 of 1 makes the template list complete with one notice. It goes out before the progress,
  // whose packages refer to it by id.
  deliver(packetOf(C.U_C_FUNNY_TEMPLATE, SumActiveListMsg.create({ actives, dataStamp: 1, curPage: 1, maxPage: 1, mainType: 2 })));
  // The package ids are built as in the template, id and position from 1, so the third pack of
  // "day" is "day-3" in both notices.
  const datas = list.map(({ id, type, packs = [[3]] }) => ({
    activeId: id,
    type,
    packdata: packs.map(([status, finishValue = 0], i) => ({ packId: `${id}-${i + 1}`, status, finishValue, isShow: true })),
  }));
  deliver(packetOf(C.U_C_FUNNY_USER, FunnyUserMsg.create({ datas })));
}

/** A rebate of 100, 500 and 900 points (the 900 one with all eight slots) and the player's points. */
function rebate(userPoint: number, { end = "2027-01-15 00:00:00", claimed = [] as string[] } = {}): void {
  // Builds pairs for itemid1 to itemid8 with templates 31003 to 31010 and for count1 to count8
  // with 1 to 8. flat() removes one level of nesting, which leaves the list of entries that
  // Object.fromEntries needs.
  const slots = Object.fromEntries(Array.from({ length: 8 }, (_, i) => [[`itemid${i + 1}`, 31003 + i], [`count${i + 1}`, i + 1]]).flat());
  // The order values fall while the points rise. A page that shows 500 before 900 is therefore not
  // simply sorting by ascending order.
  const packages = [
    { packageId: "r100", order: 3, point: 100, itemid1: 31003, count1: 1 },
    { packageId: "r500", order: 2, point: 500, itemid1: 31003, count1: 2 },
    { packageId: "r900", order: 1, point: 900, ...slots },
  ];
  deliver(packetOf(C.U_C_REBATE_ACTIVE, RebateActiveMsg.create({ id: "rb", beginDate: "2027-01-01 00:00:00", endDate: end, type: 1, packages })));
  // The progress is addressed to the current player's own user id, so the player has to exist
  // before this helper is called.
  const userid = PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
  // The states tell just what has been taken. Whether a package is reached follows from comparing
  // the player's points with its point value.
  const packagestates = packages.map(({ packageId }) => ({ id: packageId, isget: claimed.includes(packageId) }));
  deliver(packetOf(C.U_C_REBATE_DATA, RebateDataMsg.create({ id: "rb", userid, point: userPoint, type: 1, packagestates })));
}

function world() {
  const hero = useHeroWorld();
  // Old instances go before the setup calls below, so activities, rebate and open modules of an
  // earlier test are gone.
  for (const single of [FunnyMgr, RebateManager, ModuleMgr] as { _instance: unknown }[]) single._instance = null;
  // The mock joins the key and its arguments with spaces, so an expected text such as
  // "ServiceTotalChargeView.nextChargeCount 380" shows the value that was passed in.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  PlayerMgr.Instance.setup();
  serverTime(NOW);
  registerBindings();
  registerServiceLaunchingEventWnd();
  addHomePackages(["Base", "Star", "ServiceLaunchingEvent"]);
  FunnyMgr.Instance.setup();
  RebateManager.Instance.setup();
  // The hero starts exactly at the shop's grade, the lowest at which a recharge button leads to
  // the shop.
  Player.Instance.thane.grades = OpenGrade.SHOP;
  // Other requests share these codes, so the filters on type, op and rebateCharge pick out the
  // claims and the rebate question from the rest of the traffic.
  const claims = () => hero.sent.filter((r) => r.code === C.C_FUNNY_BAG_REQ && r.body?.type === 2).map((r) => [r.body?.activeId, r.body?.packageId]);
  const feedbacks = () => hero.sent.filter((r) => r.code === C.C_GET_FEEDBACK && r.body?.op === 2).map((r) => r.body?.packageId);
  const rebateAsks = () => hero.sent.filter((r) => r.code === C.C_LONIG_LOAD_REQ && r.body?.rebateCharge).length;
  return { ...hero, tips, claims, feedbacks, rebateAsks };
}

async function openLaunch() {
  const wnd = await openWnd<ServiceLaunchingEventWnd>(Ent.ServiceLaunchingEventWnd!);
  // The page is null when the window built no recharge page. The assertion on return relies on the
  // test having fed a recharge activity or a rebate first.
  const charge = wnd.findChild("pageHolder") && (findPage(wnd, ServiceChargeView) as ServiceChargeView | null);
  return { wnd, charge: charge! };
}

/**
 * Looks through the direct children of the holder and takes the first instance of the class; null
 * means that this page has not been built.
 */
function findPage(wnd: ServiceLaunchingEventWnd, Cls: abstract new (...a: never[]) => unknown): UiObject | null {
  const holder = wnd.findChild("pageHolder") as unknown as { numChildren: number; getChildAt(i: number): UiObject | null };
  for (let i = 0; i < holder.numChildren; i++) {
    const child = holder.getChildAt(i);
    if (child instanceof Cls) return child;
  }
  return null;
}

/**
 * Returns the rows that exist as children at the moment of the call. The list builds rows in view
 * only, so a row further down is missing until it is scrolled to.
 */
const rowsOf = <R,>(list: UiList, Cls: abstract new (...a: never[]) => R): R[] =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((c): c is R & UiObject => c instanceof Cls);
const tap = (node: UiObject) => (node as unknown as { fireClick(): void }).fireClick();
/**
 * The fields are typed more generally on the page, so the casts give access to the labels and
 * lists of the concrete view.
 */
const dayView = (charge: ServiceChargeView) => charge.dayView as unknown as ServiceDayChargeView;
const totalView = (charge: ServiceChargeView) => charge.totalView as unknown as ServiceTotalChargeView;

/**
 * Read once when the module loads, before any test has changed the zone, so it can be put back
 * afterwards.
 */
const deviceZone = process.env.TZ;
afterEach(() => {
  // A variable that was not set has to be deleted: assigning undefined to an environment variable
  // in Node would store the text "undefined".
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

/** A device and a server clock in different zones: the rules read the server's wall clock only. */
const ZONES = [
  ["device UTC, server UTC+3", "UTC", 3],
  ["device UTC+9, server UTC-5", "Asia/Tokyo", -5],
] as const;

function worldIn(device: string, zone: number) {
  // The device zone changes before the world is built, so dates parsed during the setup already
  // use it. world() sets the server clock with zone 0, and the second notice replaces it with the
  // zone under test.
  process.env.TZ = device;
  const w = world();
  serverTime(NOW, zone);
  return w;
}

describe("the shared rules", () => {
  // Three ends around NOW in two zone pairs make six cases. An end equal to the current second
  // already counts as out of date, so the first end that allows a claim is one second later.
  it.each(
    ZONES.flatMap(([where, device, zone]) =>
      (
        [
          ["ended a second ago", "2027-01-10 11:59:59", [OUT], []],
          ["ending now", NOW, [OUT], []],
          ["ending a second later", "2027-01-10 12:00:01", [], [["day", "day-1"]]],
        ] as [string, string, string[], string[][]][]
      ).map(([what, end, tips, claims]) => [`${what} (${where})`, end, tips, claims, device, zone] as const),
    ),
  )("a claim of an activity %s", (_case, end, tips, claims, device, zone) => {
    const w = worldIn(device, zone);
    // The daily activity has a claimable package, so its end is the only thing that can stop the
    // claim. The other activity is there to be the selected one.
    activities({ id: "other", type: T.RECHARGE_TIME }, { id: "day", type: T.TYPE_CUMULATIVE_RECHARGE_DAY, end, packs: [[1]] });
    FunnyMgr.Instance.selectedId = "other";
    const activity = FunnyMgr.Instance.getOpenServerDataByType(T.TYPE_CUMULATIVE_RECHARGE_DAY)!;
    claimOpenServerPackage(activity, activity.bagList[0]!);
    expect(w.tips).toEqual(tips);
    expect(w.claims()).toEqual(claims);
    // An accepted claim moves the selection to the claimed activity, while a refused one leaves it
    // alone.
    expect(FunnyMgr.Instance.selectedId).toBe(claims.length ? "day" : "other");
  });

  it("goes to the recharge shop from the shop's grade on, closing the launch window; below it only tells the grade", async () => {
    const w = world();
    // An activity is needed so that the launch window has a page to show.
    activities({ id: "day", type: T.TYPE_CUMULATIVE_RECHARGE_DAY });
    const shop = vi.spyOn(RechargeAlertMannager.Instance, "openShopRecharge").mockImplementation(() => {});
    await openLaunch();
    Player.Instance.thane.grades = OpenGrade.SHOP - 1;
    goToRecharge();
    // The number in the tip equals the hero's level at this moment, one below the shop's grade.
    // The shop stays closed and the launch window stays open.
    expect(w.tips).toEqual([`dayGuide.DayGuideManager.command02 ${OpenGrade.SHOP - 1}`]);
    expect(shop).not.toHaveBeenCalled();
    expect(WndMgr.Instance.isShowing(Ent.ServiceLaunchingEventWnd!)).toBe(true);
    Player.Instance.thane.grades = OpenGrade.SHOP;
    goToRecharge();
    expect(shop).toHaveBeenCalledTimes(1);
    expect(WndMgr.Instance.isShowing(Ent.ServiceLaunchingEventWnd!)).toBe(false);
  });

  // Every reward has count 3, so a cell with another count shows that its row kind does not pass
  // the count on.
  const reward = (temType: number, strengthenGrade: number, temId = 7) => Object.assign(new FunnyRewardData(), { temId, temType, count: 3, strengthenGrade });
  // Gives goods and stars one comparable text. A star has no count in it, and its grade stands
  // after the g as for goods.
  const describeCell = (cell: GoodsInfo | StarInfo) =>
    cell instanceof StarInfo ? `star ${cell.tempId} g${cell.grade}` : `goods ${cell.templateId} g${cell.strengthenGrade} x${cell.count}`;
  // The same four rewards go through every kind. Grade 0 becomes 1 in daily rows while grade 4
  // stays, rank rows turn even the star and the unknown type into goods, and the sign-in cell
  // keeps the template but has count 0.
  it.each([
    ["daily rows: goods at least grade 1, stars kept, other types skipped", RewardRowKind.DAY_CHARGE, ["goods 7 g1 x3", "goods 8 g4 x3", "star 9 g1"]],
    ["rank rows: every entry as goods", RewardRowKind.RANK, ["goods 7 g0 x3", "goods 8 g4 x3", "goods 9 g0 x3", "goods 10 g0 x3"]],
    ["filtered rows: grade unchanged, a star without a template left out", RewardRowKind.FILTERED, ["goods 7 g0 x3", "goods 8 g4 x3"]],
    ["sign-in rows: the first entry's template alone", RewardRowKind.SIGN_IN, ["goods 7 g0 x0"]],
  ])("reward cells of %s", (_case, kind, cells) => {
    world();
    // Type 1 is goods, type 2 a star, and type 3 stands for a type that is neither; the ids 7 to
    // 10 tell the entries apart in the results.
    const list = [reward(1, 0, 7), reward(1, 4, 8), reward(2, 0, 9), reward(3, 0, 10)];
    expect(buildRewardCells(list, kind).map(describeCell)).toEqual(cells);
  });
});

describe("the time-left label with the server and the device in different zones", () => {
  it.each([
    ["UTC", 3],
    ["Asia/Tokyo", -5],
    ["America/New_York", 0],
  ])("counts an hour down on a device in %s, server %s hours east, then reads out of date", (device, zone) => {
    process.env.TZ = device;
    const { clock } = world();
    serverTime(NOW, zone);
    activities({ id: "day", type: T.TYPE_CUMULATIVE_RECHARGE_DAY, end: "2027-01-10 13:00:00" });
    // endTime is in milliseconds, and the count-down takes its end in seconds.
    const end = FunnyMgr.Instance.getOpenServerDataByType(T.TYPE_CUMULATIVE_RECHARGE_DAY)!.endTime / 1000;
    const label = new UiTextField();
    const zero = vi.fn();
    const timeLeft = new LaunchTimeLeft(zero);
    // The first text is drawn by start itself, a full 3600 seconds, before any tick.
    timeLeft.start(label, end);
    expect(label.text).toBe(DateFormatter.getFullTimeString(3600));
    clock.step(1000);
    expect(label.text).toBe(DateFormatter.getFullTimeString(3599));
    // One second has passed already, so 3599 more bring the total to 3600 and the label to its
    // end.
    clock.steps(3599, 1000);
    expect(label.text).toBe(OUT);
    // The extra ticks show that the callback fires once at zero and not again on later seconds.
    clock.steps(5, 1000);
    expect(zero).toHaveBeenCalledTimes(1);
    // An hour before the first end is already in the past, so the label reads out of date at once,
    // without waiting for a tick.
    timeLeft.start(label, end - 3600);
    expect(label.text).toBe(OUT);
  });
});

describe("the recharge page", () => {
  // The cases give the precedence of the opening tab: daily before first, first before total. With
  // the rebate alone the first tab disappears and the list moves by TABS_SHIFTED_X.
  it.each([
    ["nothing but the rebate: the total tab, the first tab left out", [], true, ServiceChargeTab.Total, false],
    ["a first recharge alone: the first tab", [T.RECHARGE_TIME], true, ServiceChargeTab.First, true],
    ["a daily recharge beside a first recharge: the daily tab", [T.RECHARGE_TIME, T.TYPE_CUMULATIVE_RECHARGE_DAY], true, ServiceChargeTab.Day, true],
    ["a first recharge after the rebate ended: the total tab left out", [T.RECHARGE_TIME], false, ServiceChargeTab.First, true],
  ])("opens on %s", async (_case, types, rebateRuns, tab, firstShown) => {
    world();
    // The other end is one hour before NOW, so the rebate notice still arrives but describes an
    // activity that is over.
    rebate(120, rebateRuns ? {} : { end: "2027-01-10 11:00:00" });
    activities(...types.map((type) => ({ id: `a${type}`, type })));
    const { wnd, charge } = await openLaunch();
    expect(charge.chargeCtrl.selectedIndex).toBe(tab);
    expect(charge.tabButton(ServiceChargeTab.First)!.visible).toBe(firstShown);
    expect(charge.tabButton(ServiceChargeTab.Total)!.visible).toBe(rebateRuns);
    expect(charge.subTabList.x).toBe(firstShown ? 0 : TABS_SHIFTED_X);
    expect(wnd.selectedPage).toBe("ServiceChargeView");
  });

  it("keeps the total tab's dot while the daily tab is shown, and drops the total tab once the rebate is gone", async () => {
    world();
    rebate(50);
    activities({ id: "day", type: T.TYPE_CUMULATIVE_RECHARGE_DAY });
    const { charge } = await openLaunch();
    // The button is fetched again on each call, and the controller's page is read as a number: 1
    // is lit, 0 is dark.
    const dot = () => (charge.tabButton(ServiceChargeTab.Total) as unknown as { getController(n: string): { selectedIndex: number } }).getController("redCtrl").selectedIndex;
    expect(dot()).toBe(0);
    // The points pass the first package's 100, so there is now something to claim. The dot stays
    // dark because the daily tab is the one shown.
    rebate(150);
    expect(dot()).toBe(0);
    // Once the total tab is the selected one, a refresh takes the reached package into account.
    charge.chargeCtrl.selectedIndex = ServiceChargeTab.Total;
    charge.refreshRedDot();
    expect(dot()).toBe(1);
    // An active notice without any fields takes the rebate away, and its tab goes while the window
    // stays open.
    deliver(packetOf(C.U_C_REBATE_ACTIVE, RebateActiveMsg.create({})));
    expect(charge.tabButton(ServiceChargeTab.Total)!.visible).toBe(false);
    expect(charge.subTabList.x).toBe(0);
  });

  it("lists the days claimable first, then not reached, then claimed, and claims a day from its row", async () => {
    const w = world();
    // Day 1 is claimed, days 2 and 4 are not reached and day 3 is claimable. Sorting by class and
    // then by day gives 3, then 2 and 4, then 1.
    activities({ id: "day", type: T.TYPE_CUMULATIVE_RECHARGE_DAY, packs: [[2, 60], [3, 20], [1, 60], [3, 0]] });
    const { charge } = await openLaunch();
    const view = dayView(charge);
    expect(view.shownRows.map((bag) => bag.day)).toEqual([3, 2, 4, 1]);
    expect(view.nextLab.text).toBe("ServiceDayChargeView.nextChargeCount 2/4");
    expect(view.title.text).toBe("ServiceDayChargeView.title 60");
    // These row objects are kept for the tap below, whereas drawn() reads the list anew, because
    // scrolling changes which rows are built.
    const rows = rowsOf(view.tasksList, ChargeDayEventItem);
    const drawn = () => rowsOf(view.tasksList, ChargeDayEventItem).map((row) => [row.title.text, row.countLab.text, row.collectCtrl.selectedIndex]);
    expect(drawn().slice(0, 3)).toEqual([
      ["ServiceDayChargeView.ChargeDayEventItem.title 3", "([color=#FFC68F]60/60[/color])", 1],
      ["ServiceDayChargeView.ChargeDayEventItem.title 2", "([color=#00ff00]20[/color][color=#FFC68F]/60[/color])", 0],
      ["ServiceDayChargeView.ChargeDayEventItem.title 4", "([color=#00ff00]0[/color][color=#FFC68F]/60[/color])", 0],
    ]);
    // The list builds only the rows in view: the claimed last day is drawn once scrolled to.
    view.tasksList.scrollToView(3);
    expect(drawn()).toContainEqual(["ServiceDayChargeView.ChargeDayEventItem.title 1", "([color=#FFC68F]60/60[/color])", 2]);
    // Scrolling back puts day 3 on the first row again before that row's button is tapped.
    view.tasksList.scrollToView(0);
    tap(rows[0]!.collectBtn);
    expect(w.claims()).toEqual([["day", "day-3"]]);
    // The claimed state comes back with the progress notice and the page redraws from it.
    deliver(packetOf(C.U_C_FUNNY_USER, FunnyUserMsg.create({ datas: [{ activeId: "day", type: T.TYPE_CUMULATIVE_RECHARGE_DAY, packdata: [{ packId: "day-3", status: 2, finishValue: 60 }] }] })));
    // Day 3 now has status 2 and moves behind day 1 among the claimed ones. The notice names this
    // package alone, and the other days keep their state.
    expect(view.shownRows.map((bag) => bag.day)).toEqual([2, 4, 1, 3]);
  });
});

describe("the first recharge page", () => {
  it.each([
    ["not reached: to the shop", 3, 0, 1, []],
    ["reached: claims", 1, 1, 0, [["first", "first-1"]]],
    ["claimed: nothing", 2, 2, 0, []],
  ])("%s", async (_case, status, c1, shopCalls, claims) => {
    // The three statuses map to the controller pages 0, 1 and 2, and the same button goes to the
    // shop, claims or does nothing accordingly.
    const w = world();
    activities({ id: "first", type: T.RECHARGE_TIME, packs: [[status]] });
    const shop = vi.spyOn(RechargeAlertMannager.Instance, "openShopRecharge").mockImplementation(() => {});
    const { charge } = await openLaunch();
    const view = charge.firstView as unknown as ServiceFirstChargeView;
    // The title is the activity's id because the helper uses it as the title, and the single item
    // is the one in its package.
    expect([view.title.text, view.c1.selectedIndex, view.ItemList.numItems]).toEqual(["first", c1, 1]);
    // The button's dot marks a reward that is ready to take, so it is dark both before the
    // recharge and after the claim.
    expect(view.chargeBtn.redDot.visible).toBe(c1 === 1);
    tap(view.chargeBtn);
    expect(shop).toHaveBeenCalledTimes(shopCalls);
    expect(w.claims()).toEqual(claims);
  });
});

describe("the total recharge page", () => {
  it("shows the points to the next package, the rows by class and the two-colour progress", async () => {
    world();
    rebate(120);
    const { charge } = await openLaunch();
    const view = totalView(charge);
    // The next package is the first one above the player's points: 500 - 120 = 380.
    expect(view.nextLab.text).toBe("ServiceTotalChargeView.nextChargeCount 380");
    const rows = rowsOf(view.tasksList, ChargeEventItem);
    // A reached package shows its progress in one colour and page 1. For the others the player's
    // part is green and the goal keeps the first colour. The eight cells of the last row come from
    // its eight filled slots.
    expect(rows.map((row) => [row.info!.point, row.countLab.text, row.collectCtrl.selectedIndex, row.ItemList.numItems])).toEqual([
      [100, "([color=#FFC68F]120/100[/color])", 1, 1],
      [500, "[color=#00ff00]120[/color][color=#FFC68F]/500[/color]", 0, 1],
      [900, "[color=#00ff00]120[/color][color=#FFC68F]/900[/color]", 0, 8],
    ]);
  });

  // 950 points lie past the last package at 900, so the remaining amount is 0 and not negative.
  // The text for a finished rebate needs every package claimed, not just reached.
  it.each([
    ["some package still to claim", 950, [], "ServiceTotalChargeView.nextChargeCount 0"],
    ["all claimed", 950, ["r100", "r500", "r900"], "ServiceDayChargeView.ServiceTotalChargeView.collectedAll"],
  ])("past the last package with %s", async (_case, points, claimed, text) => {
    world();
    rebate(points, { claimed });
    const { charge } = await openLaunch();
    expect(totalView(charge).nextLab.text).toBe(text);
  });

  it.each(ZONES)("claims within the activity's span only (%s)", async (_where, device, zone) => {
    const w = worldIn(device, zone);
    rebate(120, { end: "2027-01-10 12:00:05" });
    const { charge } = await openLaunch();
    // The row is looked up by id on each use, so a redraw between the two taps cannot leave the
    // test holding an old row.
    const row = () => rowsOf(totalView(charge).tasksList, ChargeEventItem).find((r) => r.info!.id === "r100")!;
    tap(row().collectBtn);
    expect(w.feedbacks()).toEqual(["r100"]);
    // The server's time moves one second past the end. No answer to the first claim was delivered,
    // so the package still counts as unclaimed and the time alone stops the second request.
    serverTime("2027-01-10 12:00:06", zone);
    tap(row().collectBtn);
    expect(w.feedbacks()).toEqual(["r100"]);
  });

  it.each(ZONES)("asks for the rebate on construction and once more when its count-down reaches zero (%s)", async (_where, device, zone) => {
    const w = worldIn(device, zone);
    // The end is three seconds away, so three ticks bring the count-down to zero. The question
    // sent there must not repeat on the ten ticks after it.
    rebate(120, { end: "2027-01-10 12:00:03" });
    await openLaunch();
    expect(w.rebateAsks()).toBe(1);
    w.clock.steps(3, 1000);
    expect(w.rebateAsks()).toBe(2);
    w.clock.steps(10, 1000);
    expect(w.rebateAsks()).toBe(2);
  });
});

/** The server's epoch seconds at `NOW` on its wall clock, `zone` hours east of UTC. */
const epochNow = (zone = 0) => {
  // NOW falls on a full hour, so minutes and seconds can be left out here.
  const wall = DateFormatter.parse(NOW);
  return (Date.UTC(wall.getFullYear(), wall.getMonth(), wall.getDate(), wall.getHours()) - zone * 3_600_000) / 1000;
};
/**
 * For a server at UTC. The device's zone has no influence, since parsing and reading back both use
 * local time.
 */
const NOW_EPOCH = epochNow();

/** The welfare seven-day login from its notice (start in epoch seconds), its first day reached and not taken. */
function sevenLogin(startTime: number): void {
  // The links and both managers are set up before the notice is delivered, so that the welfare
  // data has its receivers in place.
  installBaseManagerLinks();
  BaseManager.Instance.setup();
  WelfareManager.Instance.setup();
  deliver(packetOf(C.U_C_SEVEN_LOGIN_DAY_INFO, SevenSignInfoMsg.create({ startTime, days: 1, rewardSite: 0, rewardInfo: [{ days: 1, item: "" }] })));
}

describe("the sign-in tab over the welfare seven-day login", () => {
  // Two zone pairs with two ends each: the login is still running for another hour, or it has been
  // over for an hour.
  it.each(
    ZONES.flatMap(([where, device, zone]) => [
      [`ending in an hour (${where})`, device, zone, 3600, true],
      [`ended an hour ago (${where})`, device, zone, -3600, false],
    ]),
  )("a seven-day login %s", (_case, device, zone, endsIn, shown) => {
    worldIn(device, zone);
    // The login lasts seven days of 86,400 seconds, so the start is counted back from the wanted
    // end. For an end in one hour it lies 6 days and 23 hours before now.
    sevenLogin(epochNow(zone) + endsIn - 7 * 86_400);
    // No activity or rebate was fed, so the sign-in page is the only tab that can appear.
    expect(shownLaunchTabs().map((tab) => tab.page)).toEqual(shown ? ["ServiceSigninView"] : []);
  });
});

describe("closing the window", () => {
  it("stops the pages' count-downs: no tick on a disposed label, no re-ask of the rebate", async () => {
    const w = world();
    rebate(120, { end: "2027-01-10 12:00:03" });
    // Both count-downs would reach zero three seconds from now, which puts their end after the
    // window has closed.
    activities({ id: "day", type: T.TYPE_CUMULATIVE_RECHARGE_DAY, end: "2027-01-10 12:00:03" });
    const { charge } = await openLaunch();
    // Showing the total tab as well brings the rebate's page into play before the window goes
    // away.
    charge.chargeCtrl.selectedIndex = ServiceChargeTab.Total;
    expect(w.rebateAsks()).toBe(1);
    ModuleMgr.Instance.exit(Ent.ServiceLaunchingEventWnd!);
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.ServiceLaunchingEventWnd!)).toBe(false);
    // The spy starts after the window has closed, so an error it records comes from a tick that
    // outlived the pages.
    const errors = vi.spyOn(ErrorReporter, "report");
    w.clock.steps(10, 1000);
    expect(errors).not.toHaveBeenCalled();
    // The one request was sent when the page was built. A count-down still running would have
    // added a second at its zero.
    expect(w.rebateAsks()).toBe(1);
  });
});

describe("the top bar's launch entry", () => {
  it("stands once an open-server activity is listed and opens the window; its dot follows the progress", async () => {
    world();
    addHomePackages(["Home"]);
    const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
    const type = TopToolBtnType.ServiceLaunchingEvent!;
    bar.refreshBtnViews();
    // With nothing listed the entry does not exist at all, so there is no button to ask for, not
    // even a hidden one.
    expect(bar.getBtn(type)).toBeNull();
    // The notice alone brings the button: the test does not refresh the bar again.
    activities({ id: "day", type: T.TYPE_CUMULATIVE_RECHARGE_DAY, packs: [[3]] });
    const btn = bar.getBtn(type)!;
    // The button is looked up anew for each reading, so the dot is read from whichever view the
    // bar currently has.
    const red = () => (bar.getBtn(type)!.view as UiComponent).getChild("redDot")!.visible;
    expect(red()).toBe(false);
    deliver(packetOf(C.U_C_FUNNY_USER, FunnyUserMsg.create({ datas: [{ activeId: "day", type: T.TYPE_CUMULATIVE_RECHARGE_DAY, packdata: [{ packId: "day-1", status: 1 }] }] })));
    expect(red()).toBe(true);
    expect(WndMgr.Instance.isShowing(Ent.ServiceLaunchingEventWnd!)).toBe(false);
    // The bar's click handler is called directly with the button's view. The progress notice
    // before it has lit the dot but not opened the window.
    bar.onBtnListHClickItem(btn.view);
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.ServiceLaunchingEventWnd!)).toBe(true);
  });

  it("stays away while no page shows the open-server activity that runs", () => {
    world();
    addHomePackages(["Home"]);
    const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
    // An activity without a launch page must not bring an entry that would open an empty window.
    // Adding a first recharge, which has a page, is enough to bring it.
    activities({ id: "online", type: T.TYPE_ONLINE });
    expect(bar.getBtn(TopToolBtnType.ServiceLaunchingEvent!)).toBeNull();
    activities({ id: "online", type: T.TYPE_ONLINE }, { id: "first", type: T.RECHARGE_TIME });
    expect(bar.getBtn(TopToolBtnType.ServiceLaunchingEvent!)).not.toBeNull();
  });

  const rebateEnds = () => deliver(packetOf(C.U_C_REBATE_ACTIVE, RebateActiveMsg.create({})));
  // The daily activity in the last three cases has an unreached package: it keeps the entry on the
  // bar but gives no dot, so the rebate or the login decides. The comma expressions run left to
  // right, and the rebate is reached at 150 points before it is taken away. The login started one
  // day ago and has six days left.
  it.each([
    ["a claimable first recharge", true, () => activities({ id: "first", type: T.RECHARGE_TIME, packs: [[1]] })],
    ["a running rebate with a reached package", true, () => (activities({ id: "day", type: T.TYPE_CUMULATIVE_RECHARGE_DAY }), rebate(150))],
    ["that rebate once it has ended", false, () => (activities({ id: "day", type: T.TYPE_CUMULATIVE_RECHARGE_DAY }), rebate(150), rebateEnds())],
    ["a seven-day login day to claim", true, () => (activities({ id: "day", type: T.TYPE_CUMULATIVE_RECHARGE_DAY }), sevenLogin(NOW_EPOCH - 86_400))],
  ])("its dot for %s is lit: %s", (_case, lit, feed) => {
    world();
    addHomePackages(["Home"]);
    // The bar exists before the data arrives, so the entry and its dot have to follow from the
    // notices themselves.
    const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
    feed();
    expect((bar.getBtn(TopToolBtnType.ServiceLaunchingEvent!)!.view as UiComponent).getChild("redDot")!.visible).toBe(lit);
  });
});
