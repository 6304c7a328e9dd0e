// The hall's recharge pages fed the way the server feeds them: the rebate's activity and data notices and the
// hall's template and progress notices decoded from wire bytes, the pages created from their package URLs,
// claims answered by the test peer's rebate from the request's own bytes.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { CumulativeRechargeDayItem } from "../../../src/event/funny/CumulativeRechargeDayItem";
import { CumulativeRechargeDayView, DayRewardPage } from "../../../src/event/funny/CumulativeRechargeDayView";
import { CumulativeRechargeItem, rebateBoxNumber } from "../../../src/event/funny/CumulativeRechargeItem";
import { CumulativeRechargeNewView } from "../../../src/event/funny/CumulativeRechargeNewView";
import { FunnyActiveType as T } from "../../../src/event/funny/FunnyActiveType";
import { FunnyBagReq, FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { StarCell } from "../../../src/hero/star/StarCell";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { FunnyUserMsg, SumActiveListMsg } from "../../../src/proto/generated/active";
import { GetFeedBackMsg, RebateDataMsg } from "../../../src/proto/generated/rebate";
import { RebateManager } from "../../../src/shop/rebate/RebateManager";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { Fui } from "../../../src/ui/core/Fui";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { PEER_REBATE_ID, PEER_REBATE_POINTS, RebatePeer } from "../../../tools/peer/rebatePeer";
import { deliver, packetOf, useHeroWorld, useTables } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * The player model, the peer and the hand-made data notices all use this one id, so the notices
 * are addressed to the logged-in player.
 */
const USER = 77;
const NOW = "2027-01-10 12:00:00";
/**
 * The clock text has no zone, so the T and the Z make it parse as UTC. The result then does not
 * depend on the machine's time zone and matches serverText, which writes UTC as well.
 */
const nowMs = () => Date.parse(NOW.replace(" ", "T") + "Z");
/** The server's clock text of a time in seconds. */
const serverText = (seconds: number) => new Date(seconds * 1000).toISOString().replace("T", " ").slice(0, 19);

/**
 * Builds a fresh client for one test. The player and the clock come first, then the spies, then
 * new manager instances, so nothing from an earlier test is left in the managers when the first
 * notice arrives.
 */
function world() {
  const hero = useHeroWorld();
  PlayerMgr.Instance.setup();
  syncTime(NOW);
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = USER;
  // Keys with their arguments, so a test reads which text a part shows and with what.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(":"));
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // Exits and opens go into one array in call order, so a test can check which came first, and no
  // real window is touched.
  const moves: string[] = [];
  vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation((id: string) => void moves.push(`exit ${id}`));
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void moves.push(`open ${id}`));
  RebateManager._instance = null;
  RebateManager.Instance.setup();
  FunnyMgr._instance = null;
  FunnyMgr.Instance.setup();
  registerBindings();
  addHomePackages(["Base", "Funny", "Star"]);
  const peer = new RebatePeer(nowMs, USER);
  /** Hands every request of the rebate to the peer, from its encoded bytes, and delivers the answers. */
  const hand = ({ code, message }: PeerPacket) => deliver(packetOf(code, message!));
  const answerRebate = () => {
    const requests = hero.sent.filter((r) => r.code === C.C_GET_FEEDBACK);
    // The requests were already copied out by the filter, so the list can be emptied before the
    // answers go in. Anything the client sends in reaction to an answer then stays in the list for
    // the test to see. Emptying in place matters, because the object that world returns shares
    // this array. Requests with other codes are dropped too.
    hero.sent.length = 0;
    for (const { body } of requests) {
      // Encoding and decoding gives the peer just what would travel on the wire; a field that the
      // message type does not know would be lost here.
      const bytes = GetFeedBackMsg.encode(GetFeedBackMsg.create(body as Partial<GetFeedBackMsg>)).finish();
      peer.operate(GetFeedBackMsg.decode(bytes)).forEach(hand);
    }
  };
  // The login notices make the client ask for its rebate data, and those requests are answered at
  // once, so the manager holds the peer's points and tiers when this returns.
  const startRebate = () => {
    peer.loginPackets().forEach(hand);
    answerRebate();
  };
  // Delivers a data notice with chosen points. Every package of the peer gets a state, taken or
  // not, so a notice fully replaces the taken marks of the one before. Call it after startRebate,
  // whose answers carry the peer's own points and would otherwise overwrite these.
  const data = (point: number, taken: string[]) => {
    const packagestates = peer.packages.map((p) => ({ id: p.packageId, isget: taken.includes(p.packageId) }));
    deliver(packetOf(C.U_C_REBATE_DATA, RebateDataMsg.create({ id: PEER_REBATE_ID, userid: USER, point, type: 1, packagestates })));
  };
  return { ...hero, peer, tips, moves, answerRebate, startRebate, data };
}

/**
 * Creating by URL yields the given class only if registerBindings has tied it to the package
 * object, so world must run first; the instance check fails early if the tie is lost.
 */
function create<V>(object: string, cls: new (...args: never[]) => V): V {
  const view = Fui.createFUIByURL(`ui://Funny/${object}`);
  expect(view).toBeInstanceOf(cls);
  return view as V;
}

/** The rendered rows of a list, by position. */
function rows<R>(list: UiList, cls: new (...args: never[]) => R): R[] {
  const out: R[] = [];
  for (let k = 0; k < list.numChildren; k++) {
    const child = list.getChildAt(k);
    if (child instanceof cls) out.push(child);
  }
  return out;
}

/**
 * The event is raised straight on the display object without a pointer position, so it also
 * reaches objects that are hidden or scrolled out of view.
 */
const click = (target: UiObject) => target.displayObject.event(StageEvent.CLICK);

describe("the cumulative recharge page's tiers", () => {
  // The cases follow the order of choice: the first reached line not yet taken, else the first
  // line above the points, else the first line of all. The peer's points reach rb1 and rb2 but not
  // rb3, and 5000 reaches all three.
  it.each<[string, number, string[], string]>([
    ["a line in reach and not taken", PEER_REBATE_POINTS, [], "rb1"],
    ["the first line in reach taken", PEER_REBATE_POINTS, ["rb1"], "rb2"],
    ["every line in reach taken: the first above the points", PEER_REBATE_POINTS, ["rb1", "rb2"], "rb3"],
    ["every line reached and taken: the first line", 5000, ["rb1", "rb2", "rb3"], "rb1"],
    ["no line reached: the first above the points", 50, [], "rb1"],
  ])("scrolls to the line to look at: %s", (_case, point, taken, lineId) => {
    const w = world();
    w.startRebate();
    w.data(point, taken);
    const view = create("CumulativeRechargeNewView", CumulativeRechargeNewView);
    // As wide as one line (the design's 230): the line in view is the one scrolled to.
    view.list.setSize(230, view.list.height);
    // The scroll position is chosen while the page is shown, so both the data and the list's size
    // have to be in place before this call.
    view.onShow();
    const shown = rows(view.list, CumulativeRechargeItem).filter((row) => view.list.scrollPane!.isChildInView(row));
    expect(shown.map((row) => row.info?.id)).toEqual([lineId]);
    expect(view.rechargeCount.text).toBe(`CumulativeRechargeView.chargeNumber:${point}`);
  });

  it("folds the box pictures of positions 1 to 10 to 1, 2, 3, 1, 2, 3, 1, 2, 3, 4 and renders them so", () => {
    // The tenth position gives 4 rather than starting the cycle of three again, so a plain
    // remainder would be wrong there.
    expect(Array.from({ length: 10 }, (_, k) => rebateBoxNumber(k + 1))).toEqual([1, 2, 3, 1, 2, 3, 1, 2, 3, 4]);
    const w = world();
    w.startRebate();
    const view = create("CumulativeRechargeNewView", CumulativeRechargeNewView);
    view.onShow();
    expect(rows(view.list, CumulativeRechargeItem).map((row) => [row.index, row.boxIcon.url.endsWith(`Img_box${row.index}`)])).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);
  });

  // rb2 asks for 300 points. The pair 300 and 299 fixes the limit as inclusive, and the last case
  // shows that the taken mark wins over a reached target.
  it.each<[string, number, string[], string, boolean, boolean]>([
    ["reached, not taken", 300, [], "map.campaign.view.fall.BattleFallGoodsView.recive", true, false],
    ["not reached", 299, [], "public.unfinished", false, false],
    ["taken, even though reached", 300, ["rb2"], "dayGuide.view.FetchItem.alreadyGet", false, true],
  ])("a line %s", (_case, point, taken, title, enabled, received) => {
    const w = world();
    w.startRebate();
    w.data(point, taken);
    const view = create("CumulativeRechargeNewView", CumulativeRechargeNewView);
    view.onShow();
    const line = rows(view.list, CumulativeRechargeItem).find((row) => row.info?.id === "rb2")!;
    expect([line.confirmBtn.title, line.confirmBtn.enabled, line._canGet, line.imgReceived.visible, line.confirmBtn.visible]).toEqual([
      title,
      enabled,
      enabled,
      received,
      !received,
    ]);
    expect([line.title1.text, line.title2.text]).toEqual(["CumulativeRechargeItem.title1:300", "CumulativeRechargeItem.title2:90"]);
  });

  it("claims a line: the request names the rebate and the line, the peer's data notice shows it taken", () => {
    const w = world();
    w.startRebate();
    const view = create("CumulativeRechargeNewView", CumulativeRechargeNewView);
    view.onShow();
    // The row is looked up anew on each call, because the notice that follows a claim may render
    // the list again and leave an older reference stale.
    const line = () => rows(view.list, CumulativeRechargeItem).find((row) => row.info?.id === "rb2")!;
    click(line().confirmBtn);
    expect(w.sent).toEqual([{ code: C.C_GET_FEEDBACK, body: expect.objectContaining({ id: PEER_REBATE_ID, packageId: "rb2", op: 2 }) }]);
    w.answerRebate();
    expect([line().confirmBtn.title, line().imgReceived.visible]).toEqual(["dayGuide.view.FetchItem.alreadyGet", true]);
    expect(RebateManager.Instance.list.find((p) => p.id === "rb2")!.state).toBe(true);
    // The button is hidden by now, yet the click is still raised on it. answerRebate had emptied
    // the sent list, so the empty list below proves that a taken line asks for nothing.
    click(line().confirmBtn);
    expect(w.sent).toEqual([]);
  });

  it.each<[string, number, boolean]>([
    ["in the period's last second", 0, true],
    ["a second after the period", 1, false],
  ])("a claim %s is sent: %s", (_case, afterEnd, sends) => {
    const w = world();
    w.startRebate();
    const view = create("CumulativeRechargeNewView", CumulativeRechargeNewView);
    view.onShow();
    // The clock moves after the page is shown, so the claim has to compare the time at the click
    // and not the time of showing. endTime is in seconds; at endTime itself a claim still goes
    // out, one second later it gives the out-of-date tip instead.
    syncTime(serverText(RebateManager.Instance.data.endTime + afterEnd));
    click(rows(view.list, CumulativeRechargeItem)[0]!.confirmBtn);
    expect([w.tips, w.sent.map((r) => r.code)]).toEqual(sends ? [[], [C.C_GET_FEEDBACK]] : [["feedback.FeedBackItem.outDate"], []]);
  });

  it("counts the time left down and, at its end, empties it and asks once for the next period", () => {
    const w = world();
    w.startRebate();
    // With three seconds left, two ticks leave 1 on the display and the third reaches the end. The
    // five ticks after that would repeat the request if the count-down did not stop.
    syncTime(serverText(RebateManager.Instance.data.endTime - 3));
    const view = create("CumulativeRechargeNewView", CumulativeRechargeNewView);
    view.onShow();
    expect(view.times.text).toMatch(/^funny\.FunnyRightView\.active\.remainTime:/);
    // Only load requests with rebateCharge set are counted, so other traffic under the same code
    // does not disturb the number.
    const loads = () => w.sent.filter((r) => r.code === C.C_LONIG_LOAD_REQ && r.body?.rebateCharge === true).length;
    w.clock.steps(2, 1000);
    expect([view.times.text, loads()]).toEqual(["funny.FunnyRightView.active.remainTime:1public.time.second", 0]);
    w.clock.step(1000);
    expect([view.times.text, loads()]).toEqual(["", 1]);
    w.clock.steps(5, 1000);
    expect(loads()).toBe(1);
  });

  it("stops its count-down when hidden and no longer follows the rebate", () => {
    const w = world();
    w.startRebate();
    const view = create("CumulativeRechargeNewView", CumulativeRechargeNewView);
    view.onShow();
    view.onHide();
    const before = view.times.text;
    w.clock.steps(3, 1000);
    // The peer's points are still on the page, so a page that kept listening would change its text
    // to 1000 here. The steps before this line do the same check for the timer.
    w.data(1000, []);
    expect([view.times.text, view.rechargeCount.text]).toEqual([before, `CumulativeRechargeView.chargeNumber:${PEER_REBATE_POINTS}`]);
  });

  it("leaves the hall before it opens the shop's recharge page, and opens a line's goods from its box", () => {
    const w = world();
    w.startRebate();
    const view = create("CumulativeRechargeNewView", CumulativeRechargeNewView);
    view.onShow();
    click(view.btn_active);
    click(rows(view.list, CumulativeRechargeItem)[0]!.boxIcon);
    expect(w.moves).toEqual([`exit ${Ent.Funny}`, `open ${Ent.ShopWnd}`, `open ${Ent.CumulativeRechargeItemInfoWnd}`]);
  });
});

describe("the new cumulative recharge page", () => {
  // Only a tier that is both reached and not taken counts. At 300 points rb1 and rb2 are reached,
  // so taking rb1 alone leaves the mark on, and taking both clears it although rb3 is still open.
  it.each<[string, number, string[], boolean]>([
    ["a tier reached and not taken", 300, ["rb1"], true],
    ["every tier reached is taken", 300, ["rb1", "rb2"], false],
    ["no tier reached", 99, [], false],
  ])("marks the hall tab red with %s", (_case, point, taken, red) => {
    const w = world();
    w.startRebate();
    w.data(point, taken);
    expect(RebateManager.Instance.checkTotalChargeRedStatus()).toBe(red);
  });

  it("claims tiers from their lines and loses the red mark once the peer has marked every reached tier taken", () => {
    const w = world();
    w.startRebate();
    const view = create("CumulativeRechargeNewView", CumulativeRechargeNewView);
    view.onShow();
    // Claims one tier and lets the peer answer before reading the result, so the mark and the
    // count come from the peer's notice. The count text holds the tiers still to claim and falls
    // 2, 1, 0 as rb1 and rb2 are taken.
    const claim = (id: string) => {
      click(rows(view.list, CumulativeRechargeItem).find((row) => row.info?.id === id)!.confirmBtn);
      w.answerRebate();
      return [RebateManager.Instance.checkTotalChargeRedStatus(), view.countTxt3.text];
    };
    expect([RebateManager.Instance.checkTotalChargeRedStatus(), view.countTxt3.text]).toEqual([true, "2"]);
    expect(claim("rb1")).toEqual([true, "1"]);
    expect(claim("rb2")).toEqual([false, "0"]);
  });

  // The highest tier stands at 1000 points. 50 points fill 50 / 1000 = 5%; 350 points fill 35% and
  // leave 650 missing; 1200 points are held at 100% with 0 missing, so the water does not rise
  // above its full height.
  it.each<[string, number, number, string, number]>([
    ["below every tier", 50, 0, "50", 5],
    ["between tiers", 350, 0, "650", 35],
    ["past the highest tier", 1200, 1, "0", 100],
  ])("fills the aquarium %s", (_case, point, isMax, missing, percent) => {
    const w = world();
    w.startRebate();
    w.data(point, []);
    const view = create("CumulativeRechargeNewView", CumulativeRechargeNewView);
    // The design's full height has to be read before onShow, which shrinks the water to the share
    // reached; read later, it would be compared with itself.
    const full = view.water.height;
    view.onShow();
    expect([view.isMax.selectedIndex, view.countTxt1.text, view.descTxt5.text]).toEqual([
      isMax,
      missing,
      `CumulativeRechargeNewView.water:${percent}`,
    ]);
    expect(view.water.height).toBe(Math.round((full * percent) / 100));
  });
});

describe("the daily cumulative recharge page", () => {
  const ACTIVE = "day-1";
  const STAR = 88;
  /** Package id, status, progress, target. */
  const DAYS: [string, number, number, number][] = [
    ["d1", 2, 300, 300],
    ["d2", 1, 300, 300],
    ["d3", 3, 120, 300],
  ];

  /** The progress notice of the days, with some statuses changed. */
  const progress = (statuses: Record<string, number>) => {
    // A status passed by package id replaces the one in DAYS, and the others keep theirs.
    // progress({ d2: 2 }) therefore turns only the second day from receivable to received.
    const packdata = DAYS.map(([packId, status, finishValue]) => ({ packId, status: statuses[packId] ?? status, finishValue }));
    deliver(packetOf(C.U_C_FUNNY_USER, FunnyUserMsg.create({ datas: [{ activeId: ACTIVE, type: T.TYPE_CUMULATIVE_RECHARGE_DAY, packdata }] })));
  };

  function dayWorld() {
    const w = world();
    // A star the player's job can wear and one without a template, which the bag's filter refuses.
    useTables({ t_s_startemplate: [{ TemplateId: STAR }] });
    // The status and the progress are skipped here because they belong to the progress notice; the
    // template carries only the target, as conditionBak. Each day offers one item, the wearable
    // star and the star 77 that has no template, so two cells are expected per day.
    const packages = DAYS.map(([packageId, , , target], k) => ({
      packageId,
      order: k + 1,
      items: [
        { templateId: 501, templateType: 1, count: k + 1 },
        { templateId: STAR, templateType: 2, count: 1 },
        { templateId: 77, templateType: 2, count: 1 },
      ],
      conditions: [{ conditionId: 1, conditionValue: 1, conditionBak: target }],
    }));
    const active = {
      activeId: ACTIVE,
      activeType: T.TYPE_CUMULATIVE_RECHARGE_DAY,
      title: "Daily recharge",
      beginDate: "2027-01-09 00:00:00",
      endDate: "2027-01-12 00:00:00",
      startTime: "2027-01-09 00:00:00",
      stopTime: "2027-01-12 00:00:00",
      packages,
    };
    // The template goes first, because the progress notice names the activity and its packages by
    // id and needs them to be known.
    deliver(packetOf(C.U_C_FUNNY_TEMPLATE, SumActiveListMsg.create({ actives: [active], dataStamp: 1, curPage: 1, maxPage: 1, mainType: 0 })));
    progress({});
    // Requests sent while the activity was being set up are dropped, so a test's sent list holds
    // only what the page itself asks for.
    w.sent.length = 0;
    // The page takes its activity from the manager's selected id, so that id must be set before
    // onShow.
    FunnyMgr.Instance.selectedId = ACTIVE;
    const view = create("CumulativeRechargeDayView", CumulativeRechargeDayView);
    view.onShow();
    return { ...w, view, days: () => rows(view.dayslist, CumulativeRechargeDayItem) };
  }

  it("shows each day's box by its package: state, taken mark, tip page and count text", () => {
    const { days } = dayWorld();
    const look = (day: CumulativeRechargeDayItem) => [
      day.state.selectedIndex,
      day.rewardState.selectedIndex,
      day.tipsState.selectedIndex,
      day.selectValue.selectedIndex,
      day.iconBox.url.endsWith(`Icon_Box_Dev${day.index + 1}`),
    ];
    // The days have status 2, 1 and 3. Status 2 gives state 2 with the taken mark, status 1 gives
    // state 1, and status 3 gives state 0 with the other tip page. The fourth number is simply the
    // day's position.
    expect(days().map(look)).toEqual([
      [2, 1, 0, 0, true],
      [1, 0, 0, 1, true],
      [0, 0, 1, 2, true],
    ]);
    // The text gets the progress and what is missing: 120 of 300 leaves 180.
    expect(days()[2]!.countText.text).toBe("CumulativeRechargeDayItem.countText:120:180");
  });

  it("opens on the day to receive, with the rewards that suit the player and its receive button; the button asks for that package", () => {
    const { view, days, sent } = dayWorld();
    // Only d2 has status 1, so the page opens on the second day and not on the first.
    expect(days().map((day) => day.selectedState.selectedIndex)).toEqual([0, 1, 0]);
    expect(view.reward.selectedIndex).toBe(DayRewardPage.RECEIVE);
    // Goods keep their grade (0 here, no "+1" on the cell); stars show at least grade 1.
    const cells = [
      ...rows(view.goodsList, ItemCell).map((cell) => [cell.info?.templateId, cell.info?.strengthenGrade]),
      ...rows(view.goodsList, StarCell).map((cell) => [cell.info?.tempId, cell.info?.grade]),
    ];
    expect(cells).toEqual([
      [501, 0],
      [STAR, 1],
    ]);
    click(view.getRewardBtn);
    expect(sent).toEqual([
      { code: C.C_FUNNY_BAG_REQ, body: expect.objectContaining({ activeId: ACTIVE, packageId: "d2", type: FunnyBagReq.RECEIVE }) },
    ]);
    // The answer's progress, then the hall's refresh of its current view: the received day stays picked.
    progress({ d2: 2 });
    view.onUpdate();
    expect([view.reward.selectedIndex, days().map((day) => day.selectedState.selectedIndex)]).toEqual([DayRewardPage.RECEIVED, [0, 1, 0]]);
  });

  // Day 0 has status 2 and day 2 has status 3. A pick overrides the day chosen on opening and
  // moves the selection mark, so exactly one day stays marked.
  it.each<[number, number]>([
    [0, DayRewardPage.RECEIVED],
    [2, DayRewardPage.UNFINISHED],
  ])("picking day %i shows its button page %i", (index, page) => {
    const { view, days } = dayWorld();
    click(days()[index]!);
    expect(view.reward.selectedIndex).toBe(page);
    expect(days().map((day) => day.selectedState.selectedIndex)).toEqual([0, 1, 2].map((k) => (k === index ? 1 : 0)));
  });

  it("refuses to receive after the activity's end", () => {
    const { view, sent, tips } = dayWorld();
    // The activity stops at midnight and the clock now stands one second past it. The page was
    // shown earlier with its receive button, so the refusal has to come from the click itself.
    syncTime("2027-01-12 00:00:01");
    click(view.getRewardBtn);
    expect([sent, tips]).toEqual([[], ["feedback.FeedBackItem.outDate"]]);
  });
});
