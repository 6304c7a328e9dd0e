// The launch rank page, its rows and its two windows, fed the way the server feeds them: the open-server rank
// activity through the hall's template and progress notices, the rank lists through their notice, all from wire
// bytes; the page built from its URL and the windows opened through their module.
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { FunnyActiveType as T } from "../../../src/event/funny/FunnyActiveType";
import { FunnyConditionType as K } from "../../../src/event/funny/FunnyConditionType";
import { FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { LaunchEventNotify } from "../../../src/event/launch/LaunchEventNotify";
import { LAUNCH_TABS } from "../../../src/event/launch/launchTabs";
import type { RankEventItem } from "../../../src/event/launch/RankEventItem";
import type { RankPowerItem } from "../../../src/event/launch/RankPowerItem";
import type { RecordPowRankWnd } from "../../../src/event/launch/RecordPowRankWnd";
import { registerLaunchRankWindows } from "../../../src/event/launch/registerLaunchRankWindows";
import { MAX_OPEN_SERVICE_RANKERS, ServiceLaunchingEventCtrl } from "../../../src/event/launch/ServiceLaunchingEventCtrl";
import type { ServiceRankEventRankWnd } from "../../../src/event/launch/ServiceRankEventRankWnd";
import type { ServiceRankEventView } from "../../../src/event/launch/ServiceRankEventView";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiLabel } from "../../../src/platform/ui/UiLabel";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { FunnyUserMsg, OpenServiceRankMsg, SumActiveListMsg } from "../../../src/proto/generated/active";
import { SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { Fui } from "../../../src/ui/core/Fui";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { settle } from "../../support/configFixture";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { LaunchEventsPeer } from "../../../tools/peer/launchEventsPeer";
import { LAUNCH_RANK_ACTIVITY } from "../../../tools/peer/launchRankPeer";
import { RebatePeer } from "../../../tools/peer/rebatePeer";

/**
 * The dates below are set around this instant: a default activity ends on the 12th and so still
 * runs, the ended one closes on the 9th, and the record lists carry end times from the 5th to the
 * 8th. Moving it means moving those dates with it.
 */
const NOW = "2027-01-10 12:00:00";
const SELF = 1001;
/**
 * The notice numbers rankings from 1, while the controller and the record window count from 0. A
 * list sent as GRADE is read back with getRanks(0, ...), and one sent as PET belongs to index 2.
 */
const GRADE = 1;
const PET = 3;
/** Texts whose own variables or separators the windows fill keep a text; the others read as key and arguments. */
const OWN_TEXTS: Record<string, string> = {
  "ServiceDayChargeView.RecordPowRankWnd.tabNames": "Lv|Pow|Pet|Mount|Guild",
  "RecordPowRankWnd.myRank": "My place: {m}",
};

/**
 * The order matters in two places: the clock is set before any activity is delivered, and the
 * controller singleton is dropped before its windows are registered, so that the module and the
 * returned ctrl share one instance.
 */
function world() {
  windowWorld();
  const hero = useHeroWorld();
  PlayerMgr.Instance.setup();
  syncTime(NOW);
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = SELF;
  registerBindings();
  for (const name of ["Base", "ServiceLaunchingEvent"]) ensureBasePackage(name);
  // A translation comes back as its key and arguments joined by spaces, so a label such as
  // "ServiceRankEventView.RankEventItem.rank 4 10" shows which text was asked for and with which
  // numbers. The texts in OWN_TEXTS come back whole, with their bars and their {m} still to be
  // handled by the window.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    key in OWN_TEXTS ? OWN_TEXTS[key]! : [key, ...args].join(" "),
  );
  // The packages' captions come through the client's translations, as the UI kit is installed in the game.
  const translate = UiConfig.translate;
  // An empty translation falls back to the key. This is a plain assignment, which restoring spies
  // does not undo, so the old function is put back by hand when the test ends; otherwise later
  // tests would keep translating through this one.
  UiConfig.translate = (key) => Lang.Instance.GetTranslation(key) || key;
  onTestFinished(() => void (UiConfig.translate = translate));
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  FunnyMgr._instance = null;
  FunnyMgr.Instance.setup();
  ServiceLaunchingEventCtrl._instance = null;
  registerLaunchRankWindows();
  return { ...hero, tips, ctrl: ServiceLaunchingEventCtrl.Instance };
}

/**
 * The status is the one the progress notice carries: 1 can be claimed, 2 is claimed and 3 is not
 * reached, as the table of bottom states uses them. The value becomes the condition's target,
 * which the page's own package shows in its tip, as in "tips0 30".
 */
type Pack = [first: number, last: number, status: number, value?: number];

/** An open-server grade rank activity: its packages by first and last place (0 and 0: the page's own package). */
function rankActivity(
  packs: Pack[],
  { id = "rank-lv", endDate = "2027-01-12 00:00:00", condition: c = K.GRADE_RANKING as number, type = T.TYPE_OTHERS as number } = {},
) {
  // A pack's index names its package and sets its goods: the third pack becomes "rank-lv-2" with 8
  // of template 31005. stopTime stays on the 20th whatever endDate is given, so an ended activity
  // here is one past its endDate although its stopTime is still ahead.
  const actives = [
    {
      activeId: id,
      activeType: type,
      order: 1,
      title: `title ${id}`,
      beginDate: "2027-01-01 00:00:00",
      endDate,
      startTime: "2027-01-01 00:00:00",
      stopTime: "2027-01-20 00:00:00",
      packages: packs.map(([first, last, , value = 0], i) => ({
        packageId: `${id}-${i}`,
        order: i,
        items: [{ templateId: 31003 + i, templateType: 1, count: 10 - i }],
        conditions: [{ conditionId: c, conditionValue: value, conditionBak: first, conditionBak2: last }],
      })),
    },
  ];
  // The template goes before the progress, which refers to the packages by the ids just delivered.
  // A second call adds its activity beside the first instead of replacing it; the tab test relies
  // on that to run a grade and a pet ranking together.
  deliver(packetOf(C.U_C_FUNNY_TEMPLATE, SumActiveListMsg.create({ actives, dataStamp: 1, curPage: 1, maxPage: 1, mainType: 2 })));
  const packdata = packs.map(([, , status], i) => ({ packId: `${id}-${i}`, status, isShow: true }));
  deliver(packetOf(C.U_C_FUNNY_USER, FunnyUserMsg.create({ datas: [{ activeId: id, type, packdata }] })));
}

const ranker = (rank: number, rankerId = 500 + rank) => ({ rank, rankerId, rankerName: `p${rank}`, value: 100 - rank });

/**
 * An empty time marks the list of the running ranking; a filled one is the end time of a finished
 * activity and part of the key the list is kept under. Sending the same type and time again
 * replaces that list.
 */
function rankList(type: number, time: string, info: ReturnType<typeof ranker>[]): void {
  deliver(packetOf(C.U_C_OPEN_SERVICE_RANK, OpenServiceRankMsg.create({ type, time, info })));
}

/**
 * The page is made outside its window, so onShow is called by hand. What it should show is
 * delivered before this call, because the assertions read the page as soon as it returns.
 */
function page(): ServiceRankEventView {
  const view = Fui.createFUIByURL(Fui.getItemURL("ServiceLaunchingEvent", "ServiceRankEventView")) as ServiceRankEventView;
  view.onShow();
  return view;
}

const rows = (list: UiList) => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i));
/**
 * The click is raised on the display object itself, with no hit test, so it also reaches a button
 * that is grayed or hidden. The test of the own package needs that: after the end it taps an
 * invisible button and expects the out-of-date tip.
 */
const tap = (node: UiObject) => node.displayObject.event(StageEvent.CLICK, {});

describe("the rank lists of the controller", () => {
  it("keeps one list per ranking and end time, by place, and finds the player's entry", () => {
    const { ctrl } = world();
    const heard: unknown[] = [];
    ctrl.model.addEventListener(LaunchEventNotify.REFRESH_EVENT_RANKS, (...a: unknown[]) => heard.push(a), null);
    rankList(GRADE, "", [ranker(2, SELF), ranker(1)]);
    rankList(GRADE, "2027-01-08 00:00:00", [ranker(1)]);
    rankList(GRADE, "2027-01-05 00:00:00", [ranker(1), ranker(2)]);
    rankList(PET, "2027-01-07 00:00:00", [ranker(1)]);
    expect(ctrl.getRanks(0, "").map((r) => r.rank)).toEqual([1, 2]);
    expect(ctrl.getSelfRank(ctrl.getRanks(0, ""))?.rankerName).toBe("p2");
    expect(ctrl.getSelfRank(ctrl.getRanks(0, "2027-01-08 00:00:00"))).toBeNull();
    // Oldest first: the record window numbers them so.
    expect(ctrl.getEndedRankEvents(0).map((a) => a.endTimeString)).toEqual(["2027-01-05 00:00:00", "2027-01-08 00:00:00"]);
    expect(ctrl.getEndedRankEvents(2).map((a) => a.endTimeString)).toEqual(["2027-01-07 00:00:00"]);
    expect(ctrl.getEndedRankEvents(1)).toEqual([]);
    expect(ctrl.getRanks(1, "")).toEqual([]);
    expect(heard).toHaveLength(4);
    // A newer list of the same ranking replaces the kept one.
    rankList(GRADE, "", [ranker(1, SELF)]);
    expect(ctrl.getRanks(0, "").map((r) => r.rankerId)).toEqual([SELF]);
  });

  // [case, type, time, rankers, error logged]
  const BAD: [string, number, string, number, RegExp][] = [
    ["an unknown ranking", 9, "", 3, /unknown type/],
    ["an unreadable end time", GRADE, "yesterday", 3, /unreadable end time/],
  ];
  it.each(BAD)("drops a list of %s with an error", (_, type, time, count, error) => {
    const { ctrl, trace } = world();
    rankList(type, time, Array.from({ length: count }, (__, i) => ranker(i + 1)));
    expect(ctrl.getRanks(0, time)).toEqual([]);
    expect(trace.some((l) => error.test(l))).toBe(true);
  });

  it("bounds a list and skips rankers without a place, saying so", () => {
    const { ctrl, trace } = world();
    rankList(GRADE, "", [ranker(0), ...Array.from({ length: MAX_OPEN_SERVICE_RANKERS + 5 }, (_, i) => ranker(i + 1))]);
    // The notice carries MAX_OPEN_SERVICE_RANKERS + 6 entries, the one without a place first. The
    // bound cuts the list before that entry is skipped, which leaves one less than the maximum;
    // skipping first would have left exactly the maximum. Each of the two steps logs one line.
    expect(ctrl.getRanks(0, "")).toHaveLength(MAX_OPEN_SERVICE_RANKERS - 1);
    expect(trace.filter((l) => /refused|without a place/.test(l))).toHaveLength(2);
  });

  it("claims the welfare seven-day login reward of a day", () => {
    const { ctrl, sent } = world();
    ctrl.getWelfareSevenLoginReward(3);
    expect(sent).toEqual([{ code: C.C_SEVEN_SIGN_RECEIVE, body: expect.objectContaining({ site: 3 }) }]);
    expect(ModuleMgr.Instance.getCtrl(Ent.ServiceLaunchingEventWnd!)).toBe(ctrl);
  });
});

describe("the rank page's sections and rank rows", () => {
  // [case, package places, ranker places, rank, isRank, rankLab]
  const ROWS: [string, Pack, number[], number, number, string][] = [
    ["section 4 to 10 before its ranker", [4, 10, 3], [], 3, 0, "ServiceRankEventView.RankEventItem.rank 4 10"],
    ["section 4 to 10 with place 4", [4, 10, 3], [4], 3, 2, "ServiceRankEventView.RankEventItem.rank 4 10"],
    ["place 2 alone with its ranker", [2, 2, 3], [2], 1, 1, "ServiceRankEventView.RankEventItem.rank2 2"],
    ["place 1 alone before its ranker", [1, 1, 3], [], 0, 0, "ServiceRankEventView.RankEventItem.rank2 1"],
    ["place 7 alone with its ranker", [7, 7, 3], [7], 3, 1, "ServiceRankEventView.RankEventItem.rank2 7"],
  ];
  it.each(ROWS)("%s", (_, pack, places, rank, isRank, rankLab) => {
    world();
    rankActivity([pack]);
    rankList(GRADE, "", places.map((p) => ranker(p)));
    const row = rows(page().rankEventList)[0] as RankEventItem;
    // The rank controller stands at 0 for place 1, at 1 for place 2, and at 3 for the section 4 to
    // 10 and for place 7 alone. isRank is 0 while no ranker is known, 1 for a single place with
    // its ranker and 2 for a section that has one.
    expect([row.rank.selectedIndex, row.isRank.selectedIndex, row.rankLab.text]).toEqual([rank, isRank, rankLab]);
    expect(row.nickNameLab.text).toBe(places.length ? `p${places[0]}` : "");
    expect(row.goods.map((g) => [g.templateId, g.count])).toEqual([[31003, 10]]);
  });

  it("lists the place packages by place, opens a section's rankers, and leaves the own package to the bottom", async () => {
    world();
    rankActivity([[4, 10, 3], [1, 1, 3], [0, 0, 1, 30], [2, 2, 3]]);
    // Places 4, 5 and 6 fall into the section 4 to 10, while 11 lies beyond it and 1 and 2 have
    // rows of their own, so the window opened from the third row should list three rankers. None
    // of these ids is SELF, which makes the player a newcomer.
    rankList(GRADE, "", [1, 2, 4, 5, 6, 11].map((p) => ranker(p)));
    const view = page();
    const list = rows(view.rankEventList) as RankEventItem[];
    expect(list.map((r) => [r.start, r.end])).toEqual([[1, 1], [2, 2], [4, 10]]);
    tap(list[2]!.lookListBtn);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.ServiceRankEventRankWnd!) as ServiceRankEventRankWnd;
    expect(wnd.ranks.map((r) => r.rank)).toEqual([4, 5, 6]);
    expect((wnd.findChild("dialog") as UiLabel).title).toBe("ServiceRankEventView.RankEventItem.rank 4 10");
    expect((wnd.findChild("title2") as UiTextField).text).toBe("ServiceRankEventView.RankEventItem.gradePowType");
    const shown = rows(wnd.findChild("rankList") as UiList) as RankPowerItem[];
    expect(shown.map((r) => [r.rankCtrl.selectedIndex, r.otherRankLab.text, r.nickNameLab.text])).toEqual([
      [3, "4", "p4"],
      [3, "5", "p5"],
      [3, "6", "p6"],
    ]);
    expect(view.selfRankLab.text).toBe("ServiceRankEventView.selfRank colosseum.view.ColosseumPlayerItem.newPeople");
  });

  it("shows the tabs that run a ranking and opens the chosen tab's records", async () => {
    world();
    rankActivity([[1, 1, 3]]);
    rankActivity([[1, 1, 3]], { id: "rank-pet", condition: K.PET_CAPACITY_RANK });
    // A goal of the objectives page that counts mount grades is no mount ranking.
    rankActivity([[0, 0, 1, 5]], { id: "goal-mount", condition: K.MOUNTS_GRADES, type: T.TYPE_MOUNT_CULTIVATE });
    rankList(PET, "", [ranker(1, SELF)]);
    const view = page();
    expect([view.lvTab, view.powerTab, view.moutTab, view.petTab, view.conTab].map((b) => b.visible)).toEqual([true, false, false, true, false]);
    // Before any tap the page stands on the grade ranking. The tap on the pet tab then has to move
    // several things together: the activity, the selected tab, the unit caption and the player's
    // place, which now comes from the pet list.
    expect(view.activity?.id).toBe("rank-lv");
    tap(view.petTab);
    expect([view.activity?.id, view.petTab.selected, view.lvTab.selected]).toEqual(["rank-pet", true, false]);
    expect(view.selfRankLab.text).toBe("ServiceRankEventView.selfRank 1");
    expect(view.unitTime.text).toBe("ServiceRankEventView.RankEventItem.petPowType");
    tap(view.recordBtn);
    await settle();
    expect((WndMgr.Instance.FindWind(Ent.RecordPowRankWnd!) as RecordPowRankWnd).rankIndex).toBe(2);
  });

  // [case, status, ended, button shown, grayed, collected shown, out-of-date shown]
  const BOTTOM: [string, number, boolean, boolean, boolean, boolean, boolean][] = [
    ["claimable", 1, false, true, false, false, false],
    ["not reached", 3, false, true, true, false, false],
    ["claimed", 2, false, false, true, true, false],
    ["claimable after the end", 1, true, false, false, false, true],
  ];
  it.each(BOTTOM)("the own package %s", (_, status, ended, button, grayed, collected, outDate) => {
    const { sent, tips } = world();
    rankActivity([[1, 1, 3], [0, 0, status, 30]], ended ? { endDate: "2027-01-09 00:00:00" } : {});
    const bottom = page().rankBottom;
    // Status 2 hides the button and shows the collected mark. Past the end the out-of-date label
    // takes the button's place even though the status is still 1, so the end date outranks the
    // status.
    expect([bottom.collectBtn.visible, bottom.collectBtn.grayed, bottom.collected.visible, bottom.leftTimeLab1.visible]).toEqual([
      button,
      grayed,
      collected,
      outDate,
    ]);
    expect(bottom.tipsLab.text).toBe("ServiceDayChargeView.RankEventBottom.tips0 30");
    // The window's rank tab lights its dot for what the page can claim.
    expect(LAUNCH_TABS.find((t) => t.page === "ServiceRankEventView")!.red()).toBe(status === 1 && !ended);
    tap(bottom.collectBtn);
    // Requests of this code are narrowed to type 2, the kind a claim sends. The expected package
    // is "rank-lv-1" because the own package is the second pack, at index 1.
    const claims = sent.filter((s) => s.code === C.C_FUNNY_BAG_REQ && s.body?.type === 2);
    if (status === 1 && !ended) expect(claims).toEqual([{ code: C.C_FUNNY_BAG_REQ, body: expect.objectContaining({ packageId: "rank-lv-1" }) }]);
    else if (ended) expect([claims, tips]).toEqual([[], ["feedback.FeedBackItem.outDate"]]);
    // The grayed button of a package not yet reached still takes the tap; it asks for nothing.
    else expect(claims).toEqual([]);
  });
});

describe("the record window of ended rankings", () => {
  async function openRecord(rankIndex: number): Promise<RecordPowRankWnd> {
    ModuleMgr.Instance.open(Ent.RecordPowRankWnd!, { rankIndex });
    await settle();
    return WndMgr.Instance.FindWind(Ent.RecordPowRankWnd!) as RecordPowRankWnd;
  }
  const myRank = (wnd: RecordPowRankWnd) => (wnd.findChild("myRankLab") as UiTextField).shownText;

  it("numbers the ended activities, shows the chosen one's rankers and follows new lists", async () => {
    world();
    rankList(GRADE, "2027-01-08 00:00:00", [ranker(1), ranker(2, SELF)]);
    rankList(GRADE, "2027-01-05 00:00:00", [ranker(1), ranker(2), ranker(3)]);
    const wnd = await openRecord(0);
    const drop = wnd.findChild("dropBox") as UiList;
    expect(rows(drop).map((b) => (b as UiLabel).title)).toEqual([
      "ServiceDayChargeView.RecordPowRankWnd.rankResult 1",
      "ServiceDayChargeView.RecordPowRankWnd.rankResult 2",
    ]);
    expect((wnd.findChild("dialog") as UiLabel).title).toBe("ServiceDayChargeView.RecordPowRankWnd.title Lv");
    expect(wnd.ranks.map((r) => r.rank)).toEqual([1, 2, 3]);
    // The index is set from code and the handler called directly, standing in for the player's
    // choice. Index 1 is the activity of the 8th, though its list arrived first, because the box
    // counts from the oldest.
    drop.selectedIndex = 1;
    wnd.onDropChange();
    expect(wnd.ranks.map((r) => r.rankerId)).toEqual([501, SELF]);
    expect(myRank(wnd)).toBe("My place: 2");
    // A new list for the chosen end time arrives while the window is open. The rankers change
    // without another choice, and the single entry shows that the window is still on the activity
    // of the 8th.
    rankList(GRADE, "2027-01-08 00:00:00", [ranker(1, SELF)]);
    expect(wnd.ranks.map((r) => r.rankerId)).toEqual([SELF]);
    ModuleMgr.Instance.exit(Ent.RecordPowRankWnd!);
    // Closing must take the listener off the model, which outlives the window; a leftover one
    // would make a closed window react to later lists.
    expect(ServiceLaunchingEventCtrl.Instance.model.hasEventListener(LaunchEventNotify.REFRESH_EVENT_RANKS)).toBe(false);
  });

  // [rank index, subtitle]
  const TITLES: [number, string][] = [
    [0, "ServiceRankEventView.RankEventItem.gradePowType"],
    [1, "ServiceRankEventView.RankEventItem.powType"],
    [2, "ServiceRankEventView.RankEventItem.petPowType"],
    [4, "ServiceRankEventView.RankEventItem.powType"],
  ];
  it.each(TITLES)("rank index %i without ended activities: empty drop box, running ranking, newcomer's place", async (rankIndex, title) => {
    world();
    rankList(PET, "", [ranker(1)]);
    const wnd = await openRecord(rankIndex);
    expect((wnd.findChild("title2") as UiTextField).text).toBe(title);
    expect((wnd.findChild("dropBox") as UiList).numItems).toBe(0);
    // With nothing ended the window falls back to the running ranking of its index. Just the pet
    // list was sent, so index 2 shows one ranker and the others none; that ranker is 501, so the
    // player counts as a newcomer there too.
    expect(wnd.ranks).toHaveLength(rankIndex === 2 ? 1 : 0);
    expect(myRank(wnd)).toBe("My place: colosseum.view.ColosseumPlayerItem.newPeople");
  });
});

describe.each(["UTC", "Europe/Istanbul", "America/Los_Angeles"])("with the server in UTC+3 and the device in %s", (zone) => {
  let before: string | undefined;
  beforeEach(() => {
    before = process.env.TZ;
    // Node picks up an assignment to process.env.TZ while running, so dates read or built during
    // the test use the zone given here.
    process.env.TZ = zone;
  });
  afterEach(() => {
    // An unset variable has to be deleted, because assigning undefined to process.env would store
    // the text "undefined" as the zone.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });

  it("a ranking an hour from its end reads one hour left and still offers its own package", () => {
    world();
    // The server's wall clock NOW stands three hours ahead of its epoch time.
    deliver(packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: NOW, sysMillisecond: Date.UTC(2027, 0, 10, 9) })));
    // The end, 13:00 on the server's wall clock, is 10:00 UTC, one hour after the synchronized
    // 09:00 UTC. Read in the device's zone it would be 4 hours away in UTC and 12 in Los Angeles,
    // so a mix-up of zones shows in the label; in Istanbul both readings agree.
    rankActivity([[1, 1, 3], [0, 0, 1, 30]], { endDate: "2027-01-10 13:00:00" });
    const view = page();
    expect([view.leftTimeLab.text, view.rankBottom.collectBtn.visible, view.rankBottom.leftTimeLab1.visible]).toEqual([
      "01public.time.hour",
      true,
      false,
    ]);
  });
});

describe("the test peer's launch rankings", () => {
  it("serves a running grade ranking with the player at place 5 and two ended ones", () => {
    const { ctrl } = world();
    // The peer gets a function instead of a fixed date, so it reads the client's synchronized
    // clock at the moment it asks, and what it serves as running or ended is judged on the same
    // clock as the page.
    const now = () => PlayerMgr.Instance.currentPlayerModel.nowDate;
    const peer = new LaunchEventsPeer(now, new RebatePeer(now, SELF), false);
    for (const { code, message } of peer.loginPackets()) deliver(packetOf(code, message as never));
    expect(ctrl.getEndedRankEvents(0)).toHaveLength(2);
    expect(ctrl.getSelfRank(ctrl.getRanks(0, ""))?.rank).toBe(5);
    const view = page();
    expect(view.activity?.id).toBe(LAUNCH_RANK_ACTIVITY);
    expect((rows(view.rankEventList) as RankEventItem[]).map((r) => r.nickNameLab.text)).toEqual(["Oyuncu 0-1", "Oyuncu 0-2", "Oyuncu 0-4"]);
  });
});
