// The star-moon ruins' hall page as the hall window builds it from its address, fed by the manager's notices
// decoded from wire bytes: the main view's pages and tip, the seek progress bar, the seek, the roll onto the
// drawn cell, the way out of the ruins and the ring's cells.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { FunnyActiveType as A } from "../../../src/event/funny/FunnyActiveType";
import { funnyViewURL } from "../../../src/event/funny/funnyViewTable";
import { StarMoonMgr } from "../../../src/event/starMoon/StarMoonMgr";
import { StarMoonRuinsEvent as E } from "../../../src/event/starMoon/StarMoonRuinsEvent";
import { StarMoonRuinsExploreCell } from "../../../src/event/starMoon/StarMoonRuinsExploreCell";
import { StarMoonRuinsMainView } from "../../../src/event/starMoon/StarMoonRuinsMainView";
import { StarMoonRuinsProgressBox } from "../../../src/event/starMoon/StarMoonRuinsProgressBox";
import { StarMoonRuinsSeekProgressView } from "../../../src/event/starMoon/StarMoonRuinsSeekProgressView";
import { STAR_MOON_RUINS_BOXES_MARK, StarMoonRuinsView } from "../../../src/event/starMoon/StarMoonRuinsView";
import { Engine } from "../../../src/platform/Engine";
import { BOXES_AGAIN_MS } from "../../../src/ui/core/pageBoxes";
import { pageMarks } from "../../pve/support/pveWindowWorld";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import {
  StarMoonRemainsDrawMsg,
  StarMoonRemainsPlayerInfoMsg,
  StarMoonRemainsTempMsg,
  type StarMoonRemainsDrawRewardTempMsg,
  type StarMoonRemainsProcessRewardTempMsg,
} from "../../../src/proto/generated/cccactive";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { Fui } from "../../../src/ui/core/Fui";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import type { TodayNotAlertRemindParams } from "../../../src/ui/tips/TodayNotAlertParams";
import { registerThewAlertWindows } from "../../../src/pve/registerThewAlertWindows";
import type { ThewAlertWnd } from "../../../src/pve/ThewAlertWnd";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { Goods } from "../../../src/data/goods/Goods";
import { settle } from "../../support/configFixture";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * Builds the hall page of the ruins from its address and drives it with server notices, clicks and
 * clock steps. `world` prepares the managers and swaps prompts, windows and the recharge dialog
 * for recorders; `template` and `player` then put state into the manager, from which the views
 * read. `inRuins` chains these into a page already inside a star and hands out its fourteen cells.
 * A draw notice starts the roll, which moves only when `ticks` steps the clock, so a test stops it
 * at an exact tick. `world` has to come first, because the notices need the managers it sets up.
 */
const RUINS = CccActiveType.STAR_MOON_REMAINS!;
const COMPASS = CurrencyTempId.TEMP_ID_STAR_COMPASS;
const DUBHE = 7;
/**
 * Orders count from 1 and cells from 0, so the exit at order 14 is `cells[13]` and the box at
 * order 7 is `cells[6]`.
 */
const EXIT_ORDER = 14;
const BOX_ORDER = 7;
/**
 * Points for one missing compass: ten seeks with four compasses lack six and cost 60.
 */
const PRICE = 10;
const STAR_NAMES = "Merak,Phecda,Megrez,Alioth,Mizar,Alkaid,Dubhe";
/**
 * Orders follow the position: `progressOf(2, 4, 6)` gives orders 1, 2 and 3 at the counts 2, 4 and
 * 6.
 */
const progressOf = (...counts: number[]): StarMoonRemainsProcessRewardTempMsg[] =>
  counts.map((process, i) => ({ order: i + 1, process, itemList: [{ itemId: 501, amount: 1 }] }));

/** Fourteen cells a star: items of both looks, the box at order 7 and, in Dubhe, the exit at order 14. */
function ring(starId: number): StarMoonRemainsDrawRewardTempMsg[] {
  return Array.from({ length: 14 }, (_, i) => {
    const order = i + 1;
    // The box is tested first and the exit only for Dubhe, so order 14 of another star falls
    // through to `i % 2` and gets type 1. Otherwise odd orders get 0 and even orders 1.
    const rewardType = order === BOX_ORDER ? 2 : starId === DUBHE && order === EXIT_ORDER ? 3 : i % 2;
    return { order, itemId: 501, amount: order, rewardType, clientWeight: 1 };
  });
}

/**
 * By default the player has points to spare and no compass, so a seek made without further setup
 * leads to the buy prompt.
 */
function world({ points = 1000, compasses = 0 } = {}) {
  const hero = useHeroWorld({ t_s_itemtemplate: [{ TemplateId: 501, TemplateNameLang: "Sword" }, { TemplateId: COMPASS, TemplateNameLang: "Compass" }] });
  registerBindings();
  addHomePackages(["Base", "Funny"]);
  PlayerMgr.Instance.setup();
  syncTime("2027-01-05 12:00:00");
  // Writes the arguments behind the key, as in `StarMoonRuinsView.text2(4)`, so a test can check
  // which values went into a text.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    key === "StarMoonRuinsView.starNames" ? STAR_NAMES : args.length ? `${key}(${args.join(",")})` : key,
  );
  const alerts: { text: string; answer: () => void }[] = [];
  // Keeps the text and a function that confirms; until a test calls `answer`, the prompt counts as
  // still open.
  vi.spyOn(Alert.Instance, "Show").mockImplementation((_type, _data, _title, text, _ok, _cancel, callback) => {
    alerts.push({ text: text ?? "", answer: () => callback?.(true, false, null) });
    return Promise.resolve(null);
  });
  const shown: [string, unknown][] = [];
  // Records id and parameters without opening a window. The buy prompt tests undo this spy,
  // because they need the real window.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string, params?: unknown) => {
    shown.push([id, params]);
    return Promise.resolve(null);
  });
  const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  StarMoonMgr._instance = null;
  StarMoonMgr.Instance.setup();
  const wallet = new PeerWallet(points, 0).packet();
  deliver(packetOf(wallet.code, wallet.message!));
  // With no compass no bag notice is sent at all, so the bag stays as the hero world left it.
  if (compasses)
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: COMPASS, pos: 1, bagType: 1, count: compasses }] })));
  // Looks through the sent requests anew at each call and keeps the seeks, operation 2, as pairs
  // of count and star id; the state request made on opening is left out.
  const seeks = () => hero.sent.filter((r) => r.code === C.C_STAR_MOON_REMAINS_OP && r.body?.op === 2).map((r) => [r.body!.count, r.body!.starId]);
  return { ...hero, alerts, shown, opened, recharge, seeks };
}

/**
 * Gives all seven stars the same progress counts and a ring of fourteen rewards of weight 1, hence
 * the total weight of 14. `extra` is spread last and replaces any field above it.
 */
function template(extra: Partial<StarMoonRemainsTempMsg> = {}) {
  const starInfos = Array.from({ length: 7 }, (_, i) => ({
    starId: i + 1,
    totalWeight: 14,
    drawRewards: ring(i + 1),
    processRewards: progressOf(2, 4, 6),
  }));
  const msg = StarMoonRemainsTempMsg.create({
    activeType: RUINS,
    openTime: "2027-01-01 00:00:00",
    endTime: "2027-01-07 23:59:59",
    price: PRICE,
    minTimes: 10,
    boxRewards: [{ itemId: 501, amount: 3 }],
    processRewards: progressOf(1, 3, 7),
    starInfos,
    ...extra,
  });
  deliver(packetOf(C.U_C_STAR_MOON_REMAINS_TEMP_INFO, msg));
}
/**
 * The counts start at 0 and `fields` comes last, so a test states only what differs. Each call is
 * a complete notice, so a count left out goes back to 0.
 */
const player = (fields: Partial<StarMoonRemainsPlayerInfoMsg>) =>
  deliver(packetOf(C.U_C_STAR_MOON_REMAINS_PLAYER_INFO, StarMoonRemainsPlayerInfoMsg.create({ activeType: RUINS, lotteryTimes: 0, drawProcess: 0, process: 0, ...fields })));
const draw = (orders: number[], activeType = RUINS) =>
  deliver(packetOf(C.U_C_STAR_MOON_REMAINS_DRAW_INFO, StarMoonRemainsDrawMsg.create({ activeType, orders })));
const click = (target: UiObject) => target.displayObject.event(UiEvent.CLICK);
/** The roll's timer runs once a step of the clock: the clock moves one 40 ms tick at a time. */
const ticks = (clock: { step(ms: number): void }, n: number) => {
  for (let i = 0; i < n; i++) clock.step(40);
};

/**
 * The class check comes before the cast, so a view that was not registered fails here and not at
 * some later property.
 */
function mainView(): StarMoonRuinsMainView {
  const view = Fui.createFUIByURL(funnyViewURL(A.TYPE_STAR_MOON_RUINS));
  expect(view).toBeInstanceOf(StarMoonRuinsMainView);
  return view as StarMoonRuinsMainView;
}

/** The main view inside the ruins of `starId`, entered the way the server reports it. */
function inRuins(starId: number, fields: Partial<StarMoonRemainsPlayerInfoMsg> = {}) {
  template();
  const view = mainView();
  // Sent after the view is built, so the page enters the ruins on the notice itself and not
  // because of state it found at construction.
  player({ starId, inStar: true, ...fields });
  const ruins = view.ruinsView as StarMoonRuinsView;
  const cells = Array.from({ length: 14 }, (_, i) => ruins.getChild(`cell${i}`) as StarMoonRuinsExploreCell);
  return { view, ruins, cells };
}

describe("the main view", () => {
  // The tip gives the distance to star 7: 7 - 3 = 4 and 7 - 1 = 6. At Dubhe itself another text is
  // shown.
  it.each([
    ["the Dubhe star", 7, "StarMoonRuinsView.text1"],
    ["star 3", 3, "StarMoonRuinsView.text2(4)"],
    ["star 1", 1, "StarMoonRuinsView.text2(6)"],
  ])("at %s says how far Dubhe is", (_case, starId, tip) => {
    const w = world();
    const view = mainView();
    // Building the page asks the server for the state exactly once.
    expect(w.sent.filter((r) => r.code === C.C_STAR_MOON_REMAINS_OP).map((r) => r.body?.op)).toEqual([1]);
    // Without a template or player state there is no distance to tell, so the text stays empty
    // until the notices below arrive.
    expect(view.openRuinsTipsRichText.text).toBe("");
    template();
    player({ starId, process: 3 });
    expect(view.openRuinsTipsRichText.text).toBe(tip);
    expect(view.phaseRewardList.numItems).toBe(3);
    expect(view.viewShowController.selectedIndex).toBe(0);
  });

  it("enters the ruins when the server says the player is in a star, and reloads them only once", () => {
    const w = world();
    const { view, ruins } = inRuins(5);
    expect(view.viewShowController.selectedIndex).toBe(1);
    expect(ruins.bannerText.text).toBe("Mizar");
    draw([3]);
    // The shortest roll takes 34 ticks, so after 10 the light is still on its way when the next
    // player notice comes.
    ticks(w.clock, 10);
    const stillRolling = (ruins as unknown as { roll: { isPlaying: boolean } }).roll;
    // The server repeats the player state after a seek. Loading the ruins again at that point
    // would cut off the roll, so it must still be playing afterwards.
    player({ starId: 5, inStar: true, lotteryTimes: 1 });
    expect([view.viewShowController.selectedIndex, stillRolling.isPlaying]).toEqual([1, true]);
  });

  it("writes the seek buttons' boxes only once the hall has put the main view on the stage", () => {
    const w = world();
    const marks = pageMarks();
    const { view } = inRuins(2);
    // A full interval passes with the view built but off the stage; the mark must still be empty
    // then, as no box has a place on the screen yet.
    w.clock.step(BOXES_AGAIN_MS);
    expect(marks[STAR_MOON_RUINS_BOXES_MARK] ?? "").toBe("");
    view.setXY(100, 50);
    Engine.stage.addChild(view.displayObject);
    // Entering again after the view is on the stage makes the page write its boxes, once another
    // interval has passed.
    StarMoonRuinsMainView.EnterRuins(2);
    w.clock.step(BOXES_AGAIN_MS);
    expect(marks[STAR_MOON_RUINS_BOXES_MARK]).toContain("seekOnceBtn:700,254,220,44");
  });

  it("leaves the statics without a live view once disposed", () => {
    world();
    const { view } = inRuins(2);
    view.dispose();
    // The statics act on the view built last, so after disposal they have to do nothing instead of
    // reaching into a destroyed view.
    expect(() => {
      StarMoonRuinsMainView.EnterRuins(2);
      StarMoonRuinsMainView.ExitRuins(2);
    }).not.toThrow();
  });

  it.each([
    // name, end of seeking, announced after 3 s, after 4 s
    ["announces the template again when the count-down ends", "2027-01-05 12:00:05", [], [RUINS]],
    ["announces nothing for an end already past when built", "2027-01-05 11:00:00", [], []],
  ])("%s", (_case, endTime, after3, after4) => {
    const w = world();
    template({ endTime });
    // Listening starts after the template notice, so its own announcement is not in the array and
    // whatever appears comes from the count-down.
    const heard: unknown[] = [];
    Bus.Instance.addEventListener(E.STAR_MOON_RUINS_TEMPLETE_INFO, (type: unknown) => heard.push(type));
    const view = mainView();
    for (let s = 0; s < 3; s++) w.clock.step(1000);
    expect(heard).toEqual(after3);
    w.clock.step(1000);
    expect(heard).toEqual(after4);
    // Both cases end with the same expired text; only the announcement differs.
    expect(view.activityTimer.timeText.text).toBe("feedback.FeedBackItem.outDate");
  });

  it("shows the star compasses held in the currency strip and follows the bag", () => {
    world({ compasses: 12 });
    const strip = mainView().accountCom;
    const amount = () => (strip.getChild("txt0") as UiTextField).text;
    expect([amount(), (strip.getChild("icon0") as UiLoader).url]).toEqual(["12", Goods.getGoodsIcon(COMPASS)]);
    // Sends the same item in the same place with a count of 11, so the strip has to react to the
    // bag notice without being rebuilt.
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: COMPASS, pos: 1, bagType: 1, count: 11 }] })));
    expect(amount()).toBe("11");
  });

  it("opens the help, rate, record and treasure windows with the activity", () => {
    const w = world();
    template({ desc: "Ruins help" });
    player({ starId: 4 });
    const view = mainView();
    const info = StarMoonMgr.Instance.getInfo(RUINS);
    // Help goes through `ShowWind` and the other three through `ModuleMgr.open`, so the clicks
    // land in two separate recorders.
    for (const button of [view.helpBtn, view.probabilityBtn, view.seekRecordBtn, view.starTreasureBtn]) click(button);
    expect(w.shown).toEqual([[Ent.Help, { title: "public.help", content: "Ruins help" }]]);
    // Cuts each call to id and data, so further arguments do not affect the comparison.
    expect(w.opened.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [Ent.StarMoonRuinsRateWnd2, { starId: 4, activeInfo: info }],
      [Ent.StarMoonRuinsSeekRecordWnd, RUINS],
      [Ent.StarMoonRuinsTreasureWnd, info],
    ]);
  });
});

describe("the seek progress view", () => {
  // A star with only what the bar needs; it is star 3 unless a test gives another id.
  const star = (processes: number[], starId = 3) => ({ starId, drawRewards: [], processRewards: progressOf(...processes), totalWeight: 0, maxLimit: 0 });
  // Runs `world` itself, so a test calls it first and delivers notices afterwards.
  function progressView(): StarMoonRuinsSeekProgressView {
    world();
    const view = Fui.createFUIByURL("ui://Funny/StarMoonRuinsSeekProgressView") as StarMoonRuinsSeekProgressView;
    expect(view).toBeInstanceOf(StarMoonRuinsSeekProgressView);
    return view;
  }
  const boxes = (view: StarMoonRuinsSeekProgressView) => [view.box0, view.box1, view.box2, view.box3, view.box4] as StarMoonRuinsProgressBox[];
  // Looks at visible boxes only, so the length also tells how many are shown; state 1 is a reached
  // box and 0 one still to come.
  const reached = (view: StarMoonRuinsSeekProgressView) => boxes(view).filter((box) => box.visible).map((box) => box.stateController.selectedIndex);

  // After the counts come the player's star, the seeks, the progress, the bar in percent and the
  // box states. The bar follows the seeks: 3 of the fifth box's 10 is 30, and 6 of 12 is 50. The
  // boxes follow the progress: 5 reaches the counts 2 and 4 but not 6. With a last count of 0 the
  // division is avoided and the bar stays at 0.
  it.each([
    ["seven rewards show five boxes, the fifth's count filling the bar", [2, 4, 6, 8, 10, 12, 14], 3, 3, 5, 30, [1, 1, 0, 0, 0]],
    ["three rewards, halfway", [4, 8, 12], 3, 6, 8, 50, [1, 1, 0]],
    ["rewards of count 0 give an empty bar, not NaN", [0, 0], 3, 4, 0, 0, [1, 1]],
    ["a star already passed, even with counts of 0", [0, 0], 4, 0, 0, 0, [1, 1]],
  ])("%s", (_case, processes, currentStar, seeks, progress, bar, states) => {
    const view = progressView();
    view.setInfo(star(processes), seeks, progress, currentStar);
    expect(view.visible).toBe(true);
    expect(boxes(view).filter((box) => box.visible)).toHaveLength(states.length);
    expect(view.progressBar.value).toBe(bar);
    expect(reached(view)).toEqual(states);
  });

  it("places the boxes along the bar at their counts", () => {
    const view = progressView();
    view.setInfo(star([2, 5, 10]), 0, 0, 3);
    const width = view.progressBar.width;
    // Each box stands at its count over the last one: 2 / 10 and 5 / 10 of the width, with the
    // last at the very end.
    expect(boxes(view).slice(0, 3).map((box) => box.x)).toEqual([width * 0.2, width * 0.5, width]);
  });

  it("shows a star behind the player's as done, whatever the counts say", () => {
    const view = progressView();
    // The star is 3 and the player is at 4, so bar and boxes are full although seeks and progress
    // are both 0.
    view.setInfo(star([2, 4, 6], 3), 0, 0, 4);
    expect([view.progressBar.value, reached(view)]).toEqual([100, [1, 1, 1]]);
  });

  it("hides itself for a star without progress rewards, and updateView waits for a star", () => {
    const view = progressView();
    const before = view.progressBar.value;
    template();
    player({ starId: 3, lotteryTimes: 3 });
    // The player state is there, but no star was handed over by `initData` or `setInfo`, so the
    // call must leave the bar as it is.
    view.updateView();
    expect(view.progressBar.value).toBe(before);
    view.setInfo(star([]), 3, 3, 3);
    expect(view.visible).toBe(false);
    view.setInfo(undefined, 3, 3, 3);
    expect(view.visible).toBe(false);
  });

  it("reads the player's own counts in updateView", () => {
    const view = progressView();
    template();
    player({ starId: 3, lotteryTimes: 3, drawProcess: 4 });
    // Gives the view its star, which `updateView` needs before it does anything.
    view.initData(star([2, 4, 6]));
    view.updateView();
    // `lotteryTimes` moves the bar and `drawProcess` the boxes: 3 of 6 is 50 percent, and 4
    // reaches the counts 2 and 4.
    expect([view.progressBar.value, reached(view)]).toEqual([50, [1, 1, 0]]);
  });
});

describe("the roll", () => {
  // The steps are two full rounds of 14 plus the end index: 28 + 0, 28 + 6 and 28 + 13. The ticks
  // outnumber the steps, 57 for 41 in the last case, so a change to the roll's timing shows here
  // even when its path stays the same.
  it.each([
    // end index, steps, the tick it ends on
    [0, 28, 34],
    [6, 34, 43],
    [13, 41, 57],
  ])("to cell %i walks %i steps and ends on tick %i", (index, steps, end) => {
    const w = world();
    const { ruins, cells } = inRuins(2);
    // The spies have to be in place before the draw, as it starts the roll.
    const walked = cells.map((cell) => vi.spyOn(cell, "playRollAnim"));
    draw([index + 1]);
    const roll = (ruins as unknown as { roll: { isPlaying: boolean } }).roll;
    ticks(w.clock, end - 1);
    // Still playing one tick before the end and stopped on the next, which pins the length to the
    // exact tick.
    expect(roll.isPlaying).toBe(true);
    ticks(w.clock, 1);
    expect(roll.isPlaying).toBe(false);
    // Adds up the highlights of all cells, since on two rounds the same cell is lit more than
    // once.
    expect(walked.reduce((sum, spy) => sum + spy.mock.calls.length, 0)).toBe(steps);
    expect(walked[index]!.mock.calls.length).toBeGreaterThan(0);
  });

  it("stops on the highest order of a draw of several, with the seek buttons off until it ends", () => {
    const w = world();
    const { ruins, cells } = inRuins(2);
    const burst = cells.map((cell) => vi.spyOn(cell, "playExplosionAnim"));
    const walked = vi.spyOn(cells[10]!, "playRollAnim");
    // Sent out of order, so the end cell cannot simply be the first or the last entry; order 11 is
    // the highest and is `cells[10]`.
    draw([3, 11, 7]);
    expect([ruins.seekOnceBtn.enabled, ruins.seek10TimesBtn.enabled]).toEqual([false, false]);
    // Eighty ticks are more than the 57 of the longest roll, so the roll is over and its rewards
    // have been shown.
    ticks(w.clock, 80);
    expect(walked).toHaveBeenCalled();
    // Every drawn cell bursts, not just the one where the light stopped: orders 3, 7 and 11 are
    // the indices 2, 6 and 10.
    expect(burst.map((spy, i) => (spy.mock.calls.length ? i : -1)).filter((i) => i >= 0)).toEqual([2, 6, 10]);
    expect(ruins.seekOnceBtn.enabled).toBe(true);
  });

  it.each([
    ["skip ticked: no roll, the reward at once", [3], true],
    ["an order on no cell: no roll, seeking again", [99], false],
  ])("%s", (_case, orders, skip) => {
    world();
    const { ruins, cells } = inRuins(2);
    ruins.skipAnimCheckBox.selected = skip;
    const walked = cells.map((cell) => vi.spyOn(cell, "playRollAnim"));
    draw(orders);
    expect(walked.some((spy) => spy.mock.calls.length > 0)).toBe(false);
    // No tick has passed since the draw, so the buttons must come back within the notice itself; a
    // draw without a roll has no later moment to free them.
    expect(ruins.seekOnceBtn.enabled).toBe(true);
  });

  it("ignores a draw of the element shine and an empty draw", () => {
    world();
    const { ruins } = inRuins(2);
    // Turned off beforehand, so a draw wrongly taken as this page's own could show itself by
    // turning them on again, as an order on no cell does.
    ruins.setSeekBtnsEnabled(false);
    draw([3], CccActiveType.ELEMENT_SHINE!);
    draw([]);
    expect(ruins.seekOnceBtn.enabled).toBe(false);
  });

  it("goes idle and completes once when destroyed mid-roll", () => {
    const w = world();
    const { ruins, cells } = inRuins(2);
    // `checkExit` runs when a roll completes, so its calls count the completions.
    const checked = vi.spyOn(ruins, "checkExit");
    draw([5]);
    ticks(w.clock, 5);
    ruins.dispose();
    // Long enough for the roll to have ended by itself; a timer left running would make a second
    // completion or light a cell.
    ticks(w.clock, 80);
    expect(checked).toHaveBeenCalledTimes(1);
    expect(cells.some((cell) => cell.animController.selectedIndex === 1)).toBe(false);
  });
});

describe("seeking", () => {
  // Columns after the title are compasses, points, button, seeks sent as count and star, and
  // prompts. Four compasses for ten seeks leave six to buy for 60 of the 1000 points; with no
  // compass a single seek costs 10, more than the 5 held.
  it.each([
    ["with compasses enough, no prompt", 10, 1000, "seekOnceBtn", [[1, 2]], 0],
    ["ten seeks with four compasses, once confirmed", 4, 1000, "seek10TimesBtn", [[10, 2]], 1],
    ["points short of the missing compasses: the recharge prompt", 0, 5, "seekOnceBtn", [], 1],
  ] as const)("%s", (_case, compasses, points, button, sent, prompts) => {
    const w = world({ points, compasses });
    const { ruins } = inRuins(2);
    click(ruins[button]);
    const asked = w.shown.filter(([id]) => id === Ent.TodayNotAlert);
    expect(asked).toHaveLength(prompts);
    // Confirms the prompt by its own callback; where the compasses suffice there is none and the
    // line does nothing.
    (asked[0]?.[1] as TodayNotAlertRemindParams | undefined)?.backFunction?.(false);
    expect(w.seeks()).toEqual(sent);
    // The recharge prompt comes only in the case with 5 points, below the price of 10 for the one
    // missing compass.
    expect(w.recharge).toHaveBeenCalledTimes(points < PRICE ? 1 : 0);
    // A seek that went out keeps the buttons off until its draw arrives; if nothing was sent they
    // have to be usable again.
    expect(ruins.seekOnceBtn.enabled).toBe(sent.length === 0);
  });
});

describe("the buy prompt", () => {
  /** Ten seeks with four compasses, answered in the real do-not-remind window. */
  async function prompted() {
    const w = world({ compasses: 4 });
    // Takes the recorder off, so the prompt really opens and its box and buttons can be used.
    vi.mocked(WndMgr.Instance.ShowWind).mockRestore();
    registerThewAlertWindows();
    addHomePackages(["BaseCommon"]);
    const { ruins } = inRuins(2);
    const seek = async () => {
      // The seek before may have left the buttons off while waiting for a draw that these tests
      // never deliver.
      ruins.setSeekBtnsEnabled(true);
      click(ruins.seek10TimesBtn);
      await settle();
      // Null means that the seek raised no prompt, which is how the tests see that the reminder is
      // switched off.
      return WndMgr.Instance.isShowing(Ent.TodayNotAlert) ? (WndMgr.Instance.FindWind(Ent.TodayNotAlert) as ThewAlertWnd) : null;
    };
    return { w, seek };
  }

  it("asks with the compass, the cost and the count missing", async () => {
    const { w, seek } = await prompted();
    const prompt = await seek();
    expect([prompt?.state, (prompt?.findChild("content") as UiTextField | null)?.text]).toEqual([
      2,
      "StarMoonRuinsMainView.text2(Compass,60,6,Compass)",
    ]);
    expect(w.seeks()).toEqual([]);
  });

  it.each([
    // name, box ticked, button, seeks sent by the answer, asked again at the next seek
    ["confirmed", false, "confirmBtn", 1, true],
    ["confirmed with the box ticked", true, "confirmBtn", 1, false],
    ["cancelled", false, "cancelBtn", 0, true],
    ["cancelled with the box ticked", true, "cancelBtn", 0, false],
  ] as const)("%s", async (_case, ticked, button, sent, askedAgain) => {
    const { w, seek } = await prompted();
    const prompt = (await seek())!;
    if (ticked) (prompt.findChild("check1") as UiButton).displayObject.event(UiEvent.CLICK);
    prompt.UIButtonObj[button]!.fire();
    expect(w.seeks()).toHaveLength(sent);
    const again = await seek();
    // When asked again, the new prompt is unanswered and the number of seeks stays. With the box
    // ticked the next seek goes straight out, one more than before, and this holds after a cancel
    // too: 0 becomes 1.
    expect([again !== null, w.seeks().length]).toEqual([askedAgain, askedAgain ? sent : sent + 1]);
  });
});

describe("the exit checks", () => {
  // Columns are the title, the star entered, the orders drawn, the star the server reports
  // afterwards and the alert expected, null for none.
  it.each([
    ["Dubhe, the exit drawn", DUBHE, [EXIT_ORDER], DUBHE, "StarMoonRuinsView.GameOverPrompt"],
    ["Dubhe, another cell", DUBHE, [3], DUBHE, null],
    ["star 3, moved on to 4", 3, [5], 4, "StarMoonRuinsMainView.text3"],
    ["star 3, still there", 3, [5], 3, null],
  ])("%s", (_case, starId, orders, after, alert) => {
    const w = world();
    const { view, ruins } = inRuins(starId, { lotteryTimes: 10 });
    // Without the roll the exit check follows the draw at once, so no ticks are needed before the
    // expectations.
    ruins.skipAnimCheckBox.selected = true;
    ruins.setSeekBtnsEnabled(false);
    // The player notice comes ahead of the draw, so the new star is already known when the check
    // runs. `inStar` is false only in the case that moved on.
    player({ starId: after, inStar: after === starId, lotteryTimes: 11 });
    draw(orders);
    expect(w.alerts.map((a) => a.text)).toEqual(alert ? [alert] : []);
    // An alert keeps the buttons off, since no further seek may start in ruins the player is about
    // to leave.
    expect(ruins.seekOnceBtn.enabled).toBe(!alert);
    w.alerts[0]?.answer();
    // The page goes back to the main view only through the answered alert; without one it stays in
    // the ruins.
    expect(view.viewShowController.selectedIndex).toBe(alert ? 0 : 1);
  });
});

describe("the ring's cells", () => {
  // The template asks for at least 10 seeks, so after 3 the lock shows 10 - 3 = 7. At 10 it is
  // open, and its number is not checked.
  it.each([
    ["the exit locked with 3 of 10 seeks made", 3, 1, "7"],
    ["the exit open at 10 seeks", 10, 0, null],
  ])("%s", (_case, lotteryTimes, lock, left) => {
    world();
    const { cells } = inRuins(DUBHE, { lotteryTimes });
    const exit = cells[EXIT_ORDER - 1]!;
    expect([exit.isExitCell, exit.typeController.selectedIndex, exit.lockController.selectedIndex]).toEqual([true, 3, lock]);
    if (left) expect(exit.numLockText.text).toBe(left);
  });

  it("shows items by their look, the box with its contents as a tip, and the amount", () => {
    world();
    const { cells } = inRuins(2);
    // These are the types `ring` gave out, with the box at index 6. The last cell is 1 and not 3,
    // because star 2 has no exit.
    expect(cells.map((cell) => cell.typeController.selectedIndex)).toEqual([0, 1, 0, 1, 0, 1, 2, 1, 0, 1, 0, 1, 0, 1]);
    // The amount equals the order, so the fourth cell shows 4 and a cell filled from a wrong entry
    // would show another number.
    expect(cells[3]!.numText.text).toBe("4");
    const tip = cells[BOX_ORDER - 1]!.getChild("CommonTipItem") as unknown as { tipType: string; info: [number, { templateId: number; count: number }[]] };
    expect(tip.tipType).toBe(Ent.RewardBoxTips);
    // The tip lists the template's `boxRewards`, three of item 501, and not the cell's own entry,
    // whose amount is 7.
    expect([tip.info[0], tip.info[1].map((g) => [g.templateId, g.count])]).toEqual([2, [[501, 3]]]);
  });

  it("shows an empty cell without an entry and logs a type it does not know", () => {
    const w = world();
    const { cells } = inRuins(2);
    const info = StarMoonMgr.Instance.getInfo(RUINS)!;
    cells[0]!.setInfo(null, info);
    // Type 9 is none of those the ring uses; the cell has to log it and carry on without throwing.
    cells[1]!.setInfo({ order: 2, itemId: 501, amount: 1, rewardType: 9, clientWeight: 0 }, info);
    expect(cells[0]!.typeController.selectedIndex).toBe(4);
    expect(w.trace.join("\n")).toContain("未知类型：9");
  });

  it("goes back to idle after the highlight", () => {
    const w = world();
    const { cells } = inRuins(2);
    cells[0]!.playRollAnim();
    expect(cells[0]!.animController.selectedIndex).toBe(1);
    // A single step of a second outlasts the highlight, after which the cell resets itself without
    // a call from the roll.
    w.clock.step(1000);
    expect(cells[0]!.animController.selectedIndex).toBe(0);
  });
});
