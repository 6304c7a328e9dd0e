// The sky treasure window opened through its real open path, its pages built from the notices: the lottery
// page's times, costs, draws and showcase, the ranking page's tabs and rows, the exchange rows, the rank
// reward bands and the rate rows.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { getCurrentLanguage, setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { registerSkyTreasureWindows } from "../../../src/event/skyTreasure/registerSkyTreasureWindows";
import { SkyTreasureEvent as E } from "../../../src/event/skyTreasure/SkyTreasureEvent";
import { SkyTreasureExchangeItem } from "../../../src/event/skyTreasure/SkyTreasureExchangeItem";
import { FREE_KEY, ONE_KEY, SkyTreasureLotteryView } from "../../../src/event/skyTreasure/SkyTreasureLotteryView";
import { SkyTreasureLotteryType as T } from "../../../src/event/skyTreasure/SkyTreasureLotteryType";
import { SkyTreasureOp } from "../../../src/event/skyTreasure/SkyTreasureManager";
import { SkyTreasurePoolItem } from "../../../src/event/skyTreasure/SkyTreasurePoolItem";
import { SkyTreasureRankItem } from "../../../src/event/skyTreasure/SkyTreasureRankItem";
import { SkyTreasureRankView } from "../../../src/event/skyTreasure/SkyTreasureRankView";
import type { SkyTreasureWnd } from "../../../src/event/skyTreasure/SkyTreasureWnd";
import { SkyTreasureTab } from "../../../src/event/skyTreasure/SkyTreasureWnd";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { StartupManager } from "../../../src/login/StartupManager";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { NumBuyParams } from "../../../src/shop/exchange/NumBuyWnd";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { SkyTreasure_SkyTreasureRecordRow } from "../../../src/ui/bindings/SkyTreasure/SkyTreasure_SkyTreasureRecordRow";
import { SkyTreasure_SkyTreasureRankRewardItem } from "../../../src/ui/bindings/SkyTreasure/SkyTreasure_SkyTreasureRankRewardItem";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { TodayNotAlertRemindParams } from "../../../src/ui/tips/TodayNotAlertParams";
import { recordEvents, useTables } from "../../hero/support/heroWorld";
import { openWnd, settle } from "../../pve/support/pveWindowWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";
import {
  bagHolds,
  DRAW_ITEM,
  EXCHANGE_ITEM,
  exchanges,
  goods,
  histories,
  ITEMS,
  lottery,
  ranking,
  rate,
  records,
  ROUND,
  roundAct,
  skyWorld,
  templates,
  TOTAL,
  totalAct,
} from "./skyTreasureWorld";

/**
 * Opens the sky treasure windows through the window manager and checks what their components show
 * after notices, clicks and ticks. A test calls world(), delivers its notices, opens the window
 * and then reads texts, pages and red dots from the built children. Effects that leave the window
 * are read from what world() returns: requests through sent, confirm prompts in shown, module
 * openings in opened and the recharge prompt in recharge. Time passes in two separate steps,
 * syncTime for the server clock and a dispatched SYSTIME_UPGRADE_SECOND for the redraw, so a test
 * needs both to see a countdown end.
 */
const MOUNT_CARD = 21_901;
const FASHION = 21_902;

function world(now?: string) {
  const sky = skyWorld(now);
  // The mount card leads to its mount through Property1: 8594 is the TemplateId of the row with
  // the path m8594. The coat has no such link and is drawn on the hero.
  useTables({
    [TplType.t_s_itemtemplate]: [
      ...ITEMS,
      new ItemTemplate({ TemplateId: MOUNT_CARD, TemplateName_en: "Mount card", SonType: GoodsSonType.SONTYPE_MOUNT_CARD, Property1: 8594 }),
      new ItemTemplate({ TemplateId: FASHION, TemplateName_en: "Coat", SonType: GoodsSonType.FASHION_CLOTHES, Avata: "coat" }),
    ] as never,
    [TplType.t_s_mounttemplate]: [{ TemplateId: 8594, AvatarPath: "m8594" }, { TemplateId: 8088, AvatarPath: "m8088" }, { TemplateId: 3041, AvatarPath: "m3041" }],
  });
  // Bindings, window registrations and packages are put in place here, before a test opens its
  // first window.
  registerBindings();
  registerSkyTreasureWindows();
  addHomePackages(["Base", "SkyTreasure"]);
  const shown: [string, unknown][] = [];
  // The original is bound before the spy replaces it. Calling WndMgr.Instance.ShowWind from inside
  // the mock would call the mock again without end.
  const show = WndMgr.Instance.ShowWind.bind(WndMgr.Instance);
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string, data?: unknown) => {
    // Other windows open for real. The confirm prompt is just kept with its data, and a test
    // answers it by calling its backFunction.
    if (id !== Ent.TodayNotAlert) return show(id, data as never);
    shown.push([id, data]);
    return Promise.resolve(null as never);
  });
  const opened: [string, unknown][] = [];
  const open = ModuleMgr.Instance.open.bind(ModuleMgr.Instance);
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, data?: unknown) => {
    opened.push([id, data]);
    // Each opening is logged, but the exchange window is held back, since the tests check the
    // parameters it would get and not the window.
    if (id !== Ent.Exchange) open(id, data);
  });
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  return { ...sky, shown, opened, recharge };
}

const openSky = () => openWnd<SkyTreasureWnd>(Ent.SkyTreasureWnd!);
const lotteryOf = (wnd: SkyTreasureWnd) => wnd.findChild("lotteryView") as SkyTreasureLotteryView;
const rankOf = (wnd: SkyTreasureWnd) => wnd.findChild("rankView") as SkyTreasureRankView;
/**
 * Filters by class, so a child of another type is left out and the result is typed without a cast
 * for each row.
 */
const rowsOf = <R extends UiObject>(list: UiList, type: abstract new (...args: never[]) => R): R[] =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((c): c is R => c instanceof type);
/**
 * A button without a red dot gives undefined, which equals neither true nor false in the
 * comparisons, so a missing dot cannot pass for a dark one.
 */
const dot = (btn: UiObject) => (btn instanceof UiComponent ? btn.getChild("redDot")?.visible : undefined);
/**
 * Keeps the lottery requests and drops the others, so an expected empty list means no draw was
 * sent, whatever else went out.
 */
const draws = (sent: () => (Record<string, unknown> | null)[]) =>
  sent().filter((b) => b?.op === SkyTreasureOp.LOTTERY).map((b) => b?.param1);

describe("the lottery page", () => {
  it("builds title, big-prize count, the item costs and red dots from the notices", async () => {
    world();
    templates(roundAct(), totalAct());
    lottery(ROUND, "2027-01-05 13:00:00", 6);
    bagHolds(DRAW_ITEM, 12);
    const view = lotteryOf(await openSky());
    expect([view.txtTitle.text, view.txtNextRewardTime.text, view.txtNum1.text, view.txtNum2.text, view.txtNum3.text]).toEqual([
      "Sky treasure", "6", "1", "10", "50",
    ]);
    // Twelve held items cover the draws of one and ten but not of fifty, so the third dot stays
    // dark.
    expect([dot(view.btnLottery1), dot(view.btnLottery2), view.redDot3.visible]).toEqual([true, true, false]);
    // The free draw is an hour away at 12:00:00, so the countdown reads 01:00:00 and the first
    // button still offers the paid draw.
    expect([view.txtFreeTime.visible, view.txtFreeTime.text, view.firstBtnKey]).toEqual([true, "SkyTreasureWnd.LotteryView.FreeLeftTime(01:00:00)", ONE_KEY]);
  });

  it.each([
    ["Turkish", "tr", 1, 0],
    ["Chinese", "zhcn", 3, 2],
  ])("shows the title art of the language chosen: %s", async (_name, key, index, page) => {
    world();
    templates(roundAct(), totalAct());
    // As the start-up flow sets it: the site list's entry, counted from 1.
    const before = getCurrentLanguage();
    // The language is shared by the whole module, so its restoring is registered before it is
    // changed and also runs when the expectation fails.
    onTestFinished(() => setCurrentLanguage(before));
    // The list index counts from 1 and the art pages from 0: index 3 must select page 2.
    setCurrentLanguage({ key, index });
    expect(lotteryOf(await openSky()).lang.selectedIndex).toBe(page);
  });

  it("switches the first button to the free draw once, when the free time comes, and draws free without items", async () => {
    const { manager, sent } = world();
    templates(roundAct(), totalAct());
    lottery(ROUND, "2027-01-05 12:00:02", 6);
    const view = lotteryOf(await openSky());
    // The log starts after the window is open, so that the notices and the opening do not count.
    const log = recordEvents(manager, [E.SKY_TREASURE_LOTTERYINFO_UPDATE]);
    // This tick comes while the clock still reads 12:00:00, two seconds early, and must change
    // nothing.
    StartupManager.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
    expect([view.firstBtnKey, view.tipItem1.visible, log.length]).toEqual([ONE_KEY, true, 0]);
    syncTime("2027-01-05 12:00:02");
    // Three ticks with the free time reached: the switch may happen on one of them, and the log
    // below must hold a single event. Raising it on each tick would give three.
    for (let i = 0; i < 3; i++) StartupManager.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
    expect([view.firstBtnKey, view.btnLottery1.title, dot(view.btnLottery1), view.tipItem1.visible, view.txtNum1.visible]).toEqual([
      FREE_KEY, FREE_KEY, true, false, false,
    ]);
    expect([log.length, view.txtFreeTime.visible]).toEqual([1, false]);
    // The bag was given no draw items, so a request here proves that the free draw skips the item
    // check and the prompt.
    view.btnLottery1.event(UiEvent.CLICK);
    expect(draws(sent)).toEqual([T.free]);
  });

  it.each([
    ["ten with 7 held", T.ten, 7, 3],
    ["fifty with 7 held", T.fifty, 7, 43],
    ["one with none held", T.one, 0, 1],
  ])("prompts %s for the missing items' diamonds", async (_name, size, held, missing) => {
    const { shown, sent } = world();
    templates(roundAct(), totalAct());
    // The free time lies at the next midnight, so the first button's draw is a paid one in these
    // cases.
    lottery(ROUND, "2027-01-06 00:00:00", 6);
    bagHolds(DRAW_ITEM, held);
    const view = lotteryOf(await openSky());
    view.draw(size);
    const params = shown[0]?.[1] as TodayNotAlertRemindParams;
    // Missing is the draw size less the held items, at 20 diamonds each: ten with 7 held lacks 3
    // and costs 60, fifty lacks 43 and costs 860.
    expect([params.state, params.content]).toEqual([2, `wishpoolView.descTxt13(Star key,${missing * 20},${missing},Star key)`]);
    // Asking must not draw: the request waits for the player's answer.
    expect(draws(sent)).toEqual([]);
  });

  it("confirms with diamonds enough, stops asking once ticked off, and sends the recharge prompt instead when short", async () => {
    const { shown, sent, recharge, manager } = world();
    templates(roundAct(), totalAct());
    lottery(ROUND, "2027-01-06 00:00:00", 6);
    bagHolds(DRAW_ITEM, 7);
    const view = lotteryOf(await openSky());
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // Ten draws with 7 items held need 60 diamonds, so 50 falls short. Confirming then leads to
    // the recharge prompt and sends no draw.
    info.point = 50;
    view.btnLottery2.event(UiEvent.CLICK);
    (shown[0]![1] as TodayNotAlertRemindParams).backFunction!(false);
    expect([draws(sent), recharge.mock.calls.length]).toEqual([[], 1]);
    // Exactly 60 is enough, which pins the comparison at its boundary.
    info.point = 60;
    view.btnLottery2.event(UiEvent.CLICK);
    // The argument is the tick that ends the asking. The earlier answer passed false, which is why
    // the second click prompted again.
    (shown[1]![1] as TodayNotAlertRemindParams).backFunction!(true);
    expect([draws(sent), manager.isLotteryNeedTip]).toEqual([[T.ten], false]);
    view.btnLottery3.event(UiEvent.CLICK);
    // The third button sends its draw straight away, and the count of prompts stays at 2.
    expect([draws(sent), shown.length]).toEqual([[T.ten, T.fifty], 2]);
  });

  it("after the end hides the free time, reads the end and disables the draws", async () => {
    // One second past the end of the round. The showing is extended to 2027-01-09, so the page
    // still has a round to display.
    world("2027-01-07 00:00:01");
    templates(roundAct({ showTime: "2027-01-09 00:00:00" }), totalAct());
    lottery(ROUND, "2027-01-08 00:00:00", 6);
    bagHolds(DRAW_ITEM, 60);
    const view = lotteryOf(await openSky());
    expect([view.txtActLeftTime.text, view.txtFreeTime.visible]).toEqual(["SkyTreasureWnd.LotteryView.ActEnd", false]);
    expect([view.btnLottery1, view.btnLottery2, view.btnLottery3].map((b) => b.enabled)).toEqual([false, false, false]);
    // Sixty held items would cover each of the three draws, so the dark dots come from the end of
    // the round and not from a lack of items.
    expect([dot(view.btnLottery1), dot(view.btnLottery2), view.redDot3.visible]).toEqual([false, false, false]);
  });

  // The coat is listed first in the first case, and the mount must still win: the choice goes by
  // kind of goods, not by order. Without a mount card mountId stays 0 and the hero figure is
  // built.
  it.each([
    ["a mount card before fashions shows only the mount, offset", [FASHION, MOUNT_CARD], 8594, [100 + 110, 150 - 100 + 30]],
    ["fashions alone show the hero", [FASHION], 0, null],
  ])("showcase: %s, scaled by the percent", async (_name, showGoods, mountId, at) => {
    world();
    // The loads are held back instead of answered, so the test decides when the mount's frames
    // arrive.
    const loads: ((data: unknown) => void)[] = [];
    vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation(((_url: string, done: (data: unknown) => void) => {
      loads.push(done);
      return Promise.resolve(null);
    }) as never);
    templates(roundAct({ awardTemp: showGoods.map((id) => rate(id, "1%", { templateShow: 1 })), param6: "80" }), totalAct());
    const view = lotteryOf(await openSky());
    // Checked before a load is answered: scale, mount and figure do not wait for the resource.
    // Here "80" becomes 0.8.
    expect([view.loaderShow.scaleX, view.mountId, !!view.figure]).toEqual([0.8, mountId, !at]);
    if (!at) return;
    // The frame of 200 by 120 gives the pivot of 100 and 60, half of each side.
    loads[0]!({ meta: { prefix: "m8594" }, frames: { f1: { sourceSize: { w: 200, h: 120 } } } });
    // The expected place is relative to the loader's size. Worked out, x is half its width plus
    // 110, and y is half its height less 70, since 150 - 100 + 30 - 150 is -70.
    expect([view.movie!.x, view.movie!.y, view.movie!.pivotX, view.movie!.pivotY]).toEqual([...at.map((v, i) => v + [view.loaderShow.width / 2 - 100, view.loaderShow.height / 2 - 150][i]!), 100, 60]);
  });
});

describe("the ranking page", () => {
  const openRank = async () => {
    const wnd = await openSky();
    // The window opens on the lottery page, so the ranking page has to be selected before its list
    // can be read.
    wnd.showTab(SkyTreasureTab.RANK);
    return { wnd, view: rankOf(wnd) };
  };

  it("lists the held ranks in order, a gap hiding none, with the own rank and score", async () => {
    world();
    templates(roundAct(), totalAct());
    // Four rows with ranks up to 5 and none for rank 4. Walking from 1 to the number of rows would
    // lose Eda, so the list has to follow the ranks that are held.
    ranking(ROUND, [{ rank: 5, nickName: "Eda", score: 10 }, { rank: 1, nickName: "Ayla", score: 90 }, { rank: 2, userName: "u2", score: 50 }, { rank: 3, nickName: "Cem", score: 30 }], { rank: 5, score: 10 });
    const { view } = await openRank();
    // The tabs hold activity ids, the round before the overall activity, and the button titles
    // follow the same order.
    expect(view.tabs).toEqual([ROUND, TOTAL]);
    const titles = Array.from({ length: view.listBtn.numChildren }, (_, i) => (view.listBtn.getChildAt(i) as UiButton).title);
    expect(titles).toEqual(["SkyTreasureRankView.Rank.Type1", "SkyTreasureRankView.Rank.Type2"]);
    const rows = rowsOf(view.listGrade, SkyTreasureRankItem).map((r) => [r.txtRank.text, r.txtName.text]);
    expect(rows).toEqual([["1", "Ayla"], ["2", "u2"], ["3", "Cem"], ["5", "Eda"]]);
    expect([view.txtMyRank.text, view.txtMyGrade.text]).toEqual(["SkyTreasureWnd.LotteryView.MyRank(5)", "SkyTreasureWnd.LotteryView.MyGrade(10)"]);
  });

  it("shows the overall ranking on its tab, the no-rank text for a player without a rank", async () => {
    world();
    templates(roundAct(), totalAct());
    ranking(TOTAL, [{ rank: 1, nickName: "Bora", score: 99 }]);
    const { view } = await openRank();
    // Index 1 is the overall tab. The notice had no own row, so the rank is 0 and the no-rank text
    // stands in for it.
    view.gradeShow.selectedIndex = 1;
    expect([rowsOf(view.listGrade, SkyTreasureRankItem).map((r) => r.txtName.text), view.txtMyRank.text]).toEqual([
      ["Bora"], "SkyTreasureWnd.LotteryView.MyRank(SkyTreasureRecordWnd.noRank)",
    ]);
    // The pattern fixes the text key and leaves the remaining time open.
    expect(view.rankLeftTime.text).toMatch(/^SkyTreasureWnd\.LotteryView\.RankLeftTime\(/);
  });

  // At noon on 2027-01-07 the round has ended although it is still being shown, and it already has
  // no tab. So a tab depends on the activity running. With no tab left the page closes the window.
  it.each([
    ["the round closed, the overall shown", "2027-01-07 12:00:00", [TOTAL], true],
    ["neither", "2027-01-09 12:00:00", [], false],
  ])("with %s the ranking page builds its tabs or closes the window", async (_name, now, tabs, open) => {
    world(now);
    templates(roundAct(), totalAct());
    const wnd = await openSky();
    // With nothing on the window still opens, on the lottery page.
    expect([WndMgr.Instance.isShowing(Ent.SkyTreasureWnd!), wnd.tab?.selectedIndex]).toEqual([true, SkyTreasureTab.LOTTERY]);
    // The page is looked up before the switch, because in the second case the window is gone
    // afterwards.
    const view = rankOf(wnd);
    wnd.showTab(SkyTreasureTab.RANK);
    // Lets pending window work finish, so that a close started by the switch is complete before it
    // is checked.
    await settle();
    expect([view.tabs, WndMgr.Instance.isShowing(Ent.SkyTreasureWnd!)]).toEqual([tabs, open]);
    // A closed window's page no longer draws on the second tick: its texts went with it.
    expect(() => StartupManager.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND)).not.toThrow();
  });
});

describe("the exchange rows", () => {
  // Remaining is the limit less the exchanges made: 5 - 2 gives 3, as text and as maximum. Without
  // a limit the text gets 0 - 40 = -40 and the limit 0, while the maximum is a fixed 999. At a
  // cost of 30 the 100 held items pay for three exchanges, so 999 shows that the maximum is not
  // cut to what the player can afford.
  it.each([
    ["limit 5, 5 made", 5, 5, 1, false, "SkyTreasureExchangeLimitType.LimitTotalNum(0,5)", 0],
    ["limit 5, 2 made", 5, 2, 0, true, "SkyTreasureExchangeLimitType.LimitTotalNum(3,5)", 3],
    ["no limit", 0, 40, 0, true, "SkyTreasureExchangeLimitType.NoLimitNum(-40,0)", 999],
  ])("%s: page, red dot, limit text and the exchange window's maximum", async (_name, limit, done, page, red, text, max) => {
    const { opened } = world();
    // A limit of 0 goes with type 0, no limit, and any other with type 1, so each row's text key
    // fits its number.
    templates(roundAct(), totalAct({ awardTemp: [goods(501, 1, limit ? 1 : 0, limit, 30)] }));
    exchanges(TOTAL, [{ activeId: TOTAL, templateId: 501, exchangeTimes: done }], true);
    bagHolds(EXCHANGE_ITEM, 100);
    const wnd = await openSky();
    wnd.showTab(SkyTreasureTab.EXCHANGE);
    const [row] = rowsOf((wnd.findChild("exchangeView") as UiComponent).getChild("listExchange") as UiList, SkyTreasureExchangeItem);
    // Page 1 marks goods whose limit is used up. The dot is dark there even though 100 held items
    // cover the cost of 30.
    expect([row!.exchange.selectedIndex, dot(row!.btnExchange), row!.txtLimit.text, row!.txtNum.text]).toEqual([page, red, text, "30"]);
    row!.btnExchange.event(UiEvent.CLICK);
    const params = opened.find(([id]) => id === Ent.Exchange)?.[1] as NumBuyParams;
    // The activity goes over as the number 102 and the goods id as text. The window's confirm
    // later hands this activity number back with the chosen count.
    expect([params.from, params.actId, params.data?.maxExchangeCount, params.data?.exchangeId]).toEqual([Ent.SkyTreasureWnd, 102, max, "501"]);
  });

  it("rebuild on new counts", async () => {
    world();
    templates(roundAct(), totalAct());
    bagHolds(EXCHANGE_ITEM, 100);
    const wnd = await openSky();
    wnd.showTab(SkyTreasureTab.EXCHANGE);
    // The counts arrive while the exchange page is already open, so the rows must be built again
    // without a change of tab. Sword reaches its limit of 5 and turns to page 1; the other goods
    // stay on page 0.
    exchanges(TOTAL, [{ activeId: TOTAL, templateId: 501, exchangeTimes: 5 }], true);
    const list = (wnd.findChild("exchangeView") as UiComponent).getChild("listExchange") as UiList;
    expect(rowsOf(list, SkyTreasureExchangeItem).map((r) => r.exchange.selectedIndex)).toEqual([1, 0]);
  });
});

describe("the side windows", () => {
  it("the record button asks for the records and past rankings and opens the record window, which draws each answer", async () => {
    const { sent } = world();
    templates(roundAct(), totalAct());
    const view = lotteryOf(await openSky());
    view.btnRecord.event(UiEvent.CLICK);
    // The record window is found by its id further down, so its opening has to finish first.
    await settle();
    // One click sends both requests. The records are asked for the round, the past rankings
    // without an activity.
    expect(sent().map((b) => [b?.op, b?.activeId])).toEqual([[SkyTreasureOp.RECORD, ROUND], [SkyTreasureOp.RANK_HISTORY, ""]]);
    const wnd = WndMgr.Instance.FindWind(Ent.SkyTreasureRecordWnd!)!;
    // The two answers come as separate notices after the window is open. Both lines must be there
    // at the end, so drawing the second answer may not wipe out the first.
    records({ selfRecord: [{ time: "11:00", activeName: "Sky", itemId: 501, itemCount: 2, nickName: "Me" }] });
    histories({ histories: [{ activeId: "100", desc: "Last round", self: { rank: 2 } }] });
    const list = wnd.findChild("recordList") as UiList;
    const lines = rowsOf(list, SkyTreasure_SkyTreasureRecordRow).map((r) => r.desc.text);
    expect(lines).toEqual(["SkyTreasureRecordWnd.RecordDesc(11:00,Me,Sky,Sword,2)", "Last round  SkyTreasureRecordWnd.MyRank(2)"]);
  });

  it("the rank reward bands read their ranks, look and rewards", async () => {
    world();
    // The rank range travels as text in remain_4, lowest and highest joined by a comma, and the
    // needed score in remain_2.
    const band = (rank: string, req: string, id: number, count: number) => ({ templateId: id, templateCount: count, remain_4: rank, remain_2: req });
    // Three awards make two rows: both with "1,1" share one band with 2 rewards, although another
    // band stands between them in the list.
    templates(roundAct({ awardTemp: [band("1,1", "500", 501, 2), band("4,10", "100", 502, 1), band("1,1", "500", 502, 3)] }), totalAct());
    const wnd = await openWnd(Ent.SkyTreasureRankRewardWnd!);
    const rows = rowsOf(wnd.findChild("rewardList") as UiList, SkyTreasure_SkyTreasureRankRewardItem);
    // A range of one rank is written as a single number, while "4,10" becomes "4-10". Rank 1 has a
    // look of its own on page 1.
    expect(rows.map((r) => [r.rankLab.text, r.rankCor.selectedIndex, r.txtReq.text, r.ItemList.numItems])).toEqual([
      ["1", 1, "SkyTreasureRankRewardItem.Rank.Desc(1,500)", 2],
      ["4-10", 0, "SkyTreasureRankRewardItem.Rank.Desc(4-10,100)", 1],
    ]);
  });

  it("the rate window lists the shown activity's prizes with their rates, an unknown goods unnamed", async () => {
    world();
    // The second prize has an id without an item template. Its row must stay, with an empty name
    // and its rate, so that the listed rates remain complete.
    templates(roundAct({ awardTemp: [rate(501, "1%", { templateType: 1 }), rate(77_777, "99%")] }), totalAct());
    await openSky();
    const wnd = await openWnd(Ent.SkyTreasureRateWnd!);
    const rows = rowsOf(wnd.findChild("listRate") as UiList, SkyTreasurePoolItem);
    expect(rows.map((r) => [r.txtName.text, r.txtRate.text])).toEqual([["Sword", "1%"], ["", "99%"]]);
  });
});
