// The hall privileges and gift bags on the sample tables, fed by notices decoded from wire bytes: the privilege
// texts and hall pages, the entries' buttons per gift state and lock, the gift-bag states and red dots, the
// gift window's tabs and level rows, and the requests each button sends.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { ChannelSdk } from "../../../src/core/channel/ChannelSdk";
import { Trace } from "../../../src/core/log/Trace";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { QQDawankaItem1 } from "../../../src/event/qq/QQDawankaItem1";
import { QQDawankaItem2 } from "../../../src/event/qq/QQDawankaItem2";
import { QQGiftBagManager } from "../../../src/event/qq/QQGiftBagManager";
import { QQGiftType } from "../../../src/event/qq/QQGiftType";
import type { QQGiftWnd } from "../../../src/event/qq/QQGiftWnd";
import { QQLevelGiftItem } from "../../../src/event/qq/QQLevelGiftItem";
import { registerQQGiftWnd } from "../../../src/event/qq/registerQQGiftWnd";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { QQDawankaInfoMsg, QQGiftBagStateMsg } from "../../../src/proto/generated/qq";
import { QQDawankaManager } from "../../../src/shop/platformHall/QQDawankaManager";
import { QQHallEvent } from "../../../src/shop/platformHall/QQHallEvent";
import type { QQHallWnd } from "../../../src/shop/platformHall/QQHallWnd";
import { QQPrivilegeInfo } from "../../../src/shop/platformHall/QQPrivilegeInfo";
import { registerQQHallWnd } from "../../../src/shop/platformHall/registerQQHallWnd";
import { ShopPageType } from "../../../src/shop/ShopPageType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { keyTexts, openWnd, recordOpened, recordSends } from "../../pve/support/pveWindowWorld";
import { useConfigFiles } from "../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/**
 * Mirrors one grade's entry in the hall notice. A set flag means that gift of the grade is already
 * taken: `isWeekGift` goes with the type 8 entry, `isPrivilege` with type 9.
 */
type GiftState = { grade: number; isWeekGift?: boolean; isPrivilege?: boolean };
/**
 * With no `giftState` nothing counts as taken, so every gift up to `level` reads as open and those
 * above it as locked.
 */
const hallNotice = (level: number, giftState: GiftState[] = []) =>
  packetOf(C.U_C_QQ_DAWANKA_INFO, QQDawankaInfoMsg.create({ level, score: 10, giftState }) as never);
/**
 * `gradeGifts` lists the grades whose gift has been taken, not those on offer: `[10]` puts level
 * 10 on state 2.
 */
const bagNotice = (novicesGift: boolean, dailyGift: boolean, gradeGifts: number[]) =>
  packetOf(C.U_C_QQ_GIFT_BAG, QQGiftBagStateMsg.create({ novicesGift, dailyGift, gradeGifts }) as never);

/** The sample configuration loaded and both managers started as the start-up lists do, the hero at `heroGrade`. */
async function hall(heroGrade = 15) {
  const world = goodsWorld({}, heroGrade);
  for (const pkg of ["QQDawanka", "QQGift"]) ensureBasePackage(pkg);
  const { files } = useConfigFiles();
  // The sample files must be in place before `loadConfiguration` reads them.
  for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
  await loadConfiguration();
  // Dropping the instances gives each test new managers with empty models. The packet queue goes
  // with them, so it has to happen before the managers add their listeners below.
  for (const single of [PacketQueue, QQDawankaManager, QQGiftBagManager] as { _instance: unknown }[]) single._instance = null;
  registerQQHallWnd();
  registerQQGiftWnd();
  // Registered before any window opens, so both are closed even when an expectation fails halfway
  // through a test.
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.QQHallWnd!);
    ModuleMgr.Instance.exit(Ent.QQGiftWnd!);
  });
  keyTexts();
  // Two loops on purpose: both managers have their listeners before either one runs its `setup`.
  for (const manager of [QQDawankaManager.Instance, QQGiftBagManager.Instance]) manager.addEvent();
  for (const manager of [QQDawankaManager.Instance, QQGiftBagManager.Instance]) manager.setup();
  const sent = recordSends();
  // Hall gifts and gift bags share this one request code and differ by the body's `type`: 0 and 1
  // for the hall entries, 3 for the daily gift, 4 for a grade gift. It filters at call time, so
  // call it after the clicks.
  const requests = () => sent.filter((s) => s.code === C.C_QQ_DAWANKA_REQ).map((s) => s.body);
  return { world, sent, requests, bags: QQGiftBagManager.Instance.model };
}

/**
 * Reads the list's children anew on each call. A redraw may refill the list, so call it again
 * after a notice or a tab change instead of keeping the cells. The cast to `T` is unchecked.
 */
const cellsOf = <T>(list: UiList): T[] => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
/**
 * Fires the bare click event on the view. The buttons of the gift window's frame are driven by a
 * mouse down and up instead, see `press` below.
 */
const click = (view: UiComponent) => view.event(StageEvent.CLICK);

describe("a hall privilege's texts, hall page and gift kind", () => {
  // Columns are type, both parameters, then title, text, jump code and gift kind. A second
  // parameter of 0 drops the extra sentence of type 1, while 5 appends `voStr2(5)`; for type 6 it
  // swaps the text instead. The unknown type 12 must give empty texts and zeros, not an error.
  it.each([
    [1, 20, 0, "QQ.Hall.Dawanka.level1", "QQ.Hall.Dawanka.voStr1(20)", 0, 0],
    [1, 20, 5, "QQ.Hall.Dawanka.level1", "QQ.Hall.Dawanka.voStr1(20)QQ.Hall.Dawanka.voStr2(5)", 0, 0],
    [2, 30, 0, "QQ.Hall.Dawanka.voStr3(30)", "QQ.Hall.Dawanka.voStr4(10,100,1)", 1001, 0],
    [3, 0, 0, "QQ.Hall.Dawanka.voStr5", "QQ.Hall.Dawanka.voStr6", 1003, 0],
    [6, 0, 0, "QQ.Hall.Dawanka.voStr11", "QQ.Hall.Dawanka.voStr12", 1004, 0],
    [6, 0, 1, "QQ.Hall.Dawanka.voStr11", "QQ.Hall.Dawanka.voStr13", 1004, 0],
    [7, 0, 0, "QQ.Hall.Dawanka.voStr14", "QQ.Hall.Dawanka.voStr15(1)", 1002, 0],
    [8, 0, 0, "QQ.Hall.Dawanka.level8", "QQ.Hall.Dawanka.voStr16", 0, 1],
    [9, 0, 0, "QQ.Hall.Dawanka.voStr17", "QQ.Hall.Dawanka.voStr18", 0, 0],
    [12, 0, 0, "", "", 0, 0],
  ])("type %i, parameters %i and %i", async (type, para1, para2, title, text, code, kind) => {
    // Texts come out as their key with the arguments in brackets, so the rows check which key was
    // chosen and what was passed to it.
    keyTexts();
    const info = new QQPrivilegeInfo(type, "x", para1, para2);
    expect([...info.getStr(), info.getCode(), info.getType()]).toEqual([title, text, code, kind]);
  });
});

describe("the privilege entries of the hall window", () => {
  // The notice arrives before the window opens, so the first drawing already uses `level` and
  // `gifts`. The window starts on the grade 1 tab, even at hall level 2.
  async function openHall(level: number, gifts: GiftState[] = []) {
    const h = await hall();
    deliver(hallNotice(level, gifts));
    const wnd = await openWnd<QQHallWnd>(Ent.QQHallWnd!);
    const list = (name: string) => wnd.findChild(name) as UiList;
    // First list before second, so `entries()[0]` is the top cell of `datalist1`.
    const entries = () => [
      ...cellsOf<QQDawankaItem1>(list("datalist1")),
      ...cellsOf<QQDawankaItem2>(list("datalist2")),
    ];
    // The `!` hides a miss: asking for a type the shown grade lacks gives undefined, and the test
    // fails where the entry is used.
    const byType = (type: number) => entries().find((e) => e.info?.Privilegetype === type)!;
    // Tabs count from 0, so `tab(2)` shows grade 3.
    const tab = (i: number) => click(cellsOf<UiComponent>(list("dateTablist"))[i]!);
    return { ...h, wnd, entries, byType, tab };
  }

  it("asks for the hall state when the window opens", async () => {
    const h = await openHall(2);
    // The window's request carries the same code as the notice that answers it. The notice
    // delivered by `openHall` is incoming and isn't recorded, so the one entry is the window's
    // own.
    expect(h.sent.filter((s) => s.code === C.U_C_QQ_DAWANKA_INFO)).toHaveLength(1);
  });

  // Grade 1's entries: types 1 and 2 in the first list, 3, 8 and 9 in the second (item 2, no reward list).
  it.each([
    ["reached, both gifts open", 1, [], { 1: 0, 2: 0, 3: 0, 8: 1, 9: 1 }],
    ["reached, week gift taken", 2, [{ grade: 1, isWeekGift: true }], { 1: 0, 2: 0, 3: 0, 8: 2, 9: 1 }],
    ["reached, both taken", 2, [{ grade: 1, isWeekGift: true, isPrivilege: true }], { 1: 0, 2: 0, 3: 0, 8: 2, 9: 2 }],
    ["locked", 0, [], { 1: 3, 2: 3, 3: 3, 8: 3, 9: 3 }],
  ])("%s: cGet per type", async (_name, level, gifts, pages) => {
    // Pages of `cGet`: 0 offers the jump, 1 a gift to take, 2 a gift already taken, 3 a locked
    // grade. Level 0 is below grade 1, so even the jump entries go to page 3.
    const h = await openHall(level, gifts as GiftState[]);
    // Keyed by type, so the order of the entries isn't compared.
    const shown = Object.fromEntries(h.entries().map((e) => [e.info!.Privilegetype, e.cGet.selectedIndex]));
    expect(shown).toEqual(pages);
  });

  it("a gift entry of the first list shows its rewards while locked, the week gift a mask that opens their tip", async () => {
    const h = await openHall(1);
    // The stub records the request for the tip window without opening it.
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    // A function, because changing the tab or receiving a notice can put another entry in the
    // first cell.
    const first = () => h.entries()[0] as QQDawankaItem1;
    const look = () => [first().info!.Privilegetype, first().cGet.selectedIndex, first().list.visible, first().btnMask.visible];
    expect(look()).toEqual([1, 0, false, false]);
    h.tab(2); // grade 3, locked: its week gift stands first
    expect(look()).toEqual([8, 3, true, true]);
    expect(first().list.numItems).toBe(1);
    click(first().btnMask);
    expect(shown.mock.calls.map((call) => call[0])).toEqual([Ent.ItemTips]);
    expect(first().startPoint).toEqual({ x: -280, y: -120 });
    h.tab(3); // grade 4, locked: its privilege gift has no mask
    expect(look()).toEqual([9, 3, true, false]);
    // Level 4 unlocks the grade on show. The chosen tab must survive the redraw: the same type 9
    // entry goes from page 3 to 1 and its reward list is hidden.
    deliver(hallNotice(4));
    expect(look()).toEqual([9, 1, false, false]);
  });

  it("jump opens the recharge page for type 1 and the hall page by code otherwise; take asks for the entry's gift", async () => {
    const h = await openHall(1);
    const channel = new ChannelSdk(ChannelKind.WEB_H5SDK);
    // A spy without a replacement, so the real `jumpPrivilege` still runs.
    const jump = vi.spyOn(channel, "jumpPrivilege");
    vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue(channel);
    const opened = recordOpened(new Set());
    click(h.byType(1).btnJump);
    expect(opened).toEqual([[Ent.ShopWnd, { page: ShopPageType.Recharge_Shop }]]);
    click(h.byType(2).btnJump);
    click(h.byType(3).btnJump);
    // The codes are those of `getCode` for types 2 and 3. Type 1, clicked first, has code 0 and
    // must not show up here, since it opens the shop instead.
    expect(jump.mock.calls).toEqual([[1001], [1003]]);
    // At level 1 with nothing taken both gifts are on page 1. The request's `type` equals the
    // entry's `getType`: 1 for the week gift, 0 for type 9.
    click(h.byType(8).btnGet);
    click(h.byType(9).btnGet);
    expect(h.requests()).toEqual([
      { type: 1, grade: 1 },
      { type: 0, grade: 1 },
    ]);
  });

  it("a new hall notice redraws the entries and the top bar's hall dot follows it", async () => {
    const h = await openHall(1);
    const model = QQDawankaManager.Instance.model;
    expect([h.byType(8).cGet.selectedIndex, model.hasRedDot()]).toEqual([1, true]);
    // Taking both grade 1 gifts leaves nothing open at level 1, so the dot goes out together with
    // the entry's change to page 2.
    deliver(hallNotice(1, [{ grade: 1, isWeekGift: true, isPrivilege: true }]));
    expect([h.byType(8).cGet.selectedIndex, model.hasRedDot()]).toEqual([2, false]);
    expect([QQDawankaManager.Instance.isDWK, QQDawankaManager.Instance.isSuperDWK]).toEqual([true, false]);
  });

  it("keeps no more grade gift states than the grade table could hold, and says so", async () => {
    const h = await openHall(1);
    const warn = vi.spyOn(Trace, "warn");
    // Grades 1 to 150, of which 100 are kept: the warning has to count the other 50.
    const states = Array.from({ length: 150 }, (_, i) => ({ grade: i + 1, isWeekGift: true, isPrivilege: true }));
    deliver(hallNotice(1, states));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("50 refused"));
    // Grade 1's state is among the kept ones, so its gifts read as taken.
    expect([h.byType(8).cGet.selectedIndex, QQDawankaManager.Instance.model.hasRedDot()]).toEqual([2, false]);
  });
});

describe("the hall gift bags", () => {
  it("reads the level gifts of the package table and the daily and newbie gifts of the configuration", async () => {
    const { bags } = await hall();
    expect(bags.getLevelList().map((g) => g.Grade)).toEqual([10, 20, 30, 40]);
    expect(bags.dailyGift.map((g) => [g.templateId, g.count])).toEqual([[20001, 1]]);
    expect(bags.newbieGift.map((g) => [g.templateId, g.count])).toEqual([
      [20001, 5],
      [10002, 1],
    ]);
  });

  // Entries are split by `|`, id and count by a comma. One bad entry is dropped with a warning and
  // the rest still count; an empty text is a valid empty list and warns of nothing.
  it.each([
    ["", []],
    ["20001,3", [[20001, 3]]],
    ["20001,3|10002,1", [[20001, 3], [10002, 1]]],
    ["20001,x|10002,1", [[10002, 1]]],
  ])("item list %j", async (text, goods) => {
    const { bags } = await hall();
    // The spy starts after `hall()`, so warnings from loading the tables don't enter the count.
    const warn = vi.spyOn(Trace, "warn");
    expect(bags.getRewards(text).map((g) => [g.templateId, g.count])).toEqual(goods);
    expect(warn).toHaveBeenCalledTimes(text.includes("x") ? 1 : 0);
  });

  // The state is ordered newbie, daily, grades like `bagNotice`, but the dots are ordered daily,
  // newbie, grades. Level states are 0 to take, 1 not available, 2 taken. In the second row the
  // hero is 15: grade 10 is open, 20 is taken although above the hero, 30 and 40 are out of reach.
  it.each([
    ["no state yet", null, [1, 1, 1, 1], [false, false, false]],
    ["newbie taken, grade 20 taken above the hero", [true, false, [20]], [0, 2, 1, 1], [true, false, true]],
    ["all taken", [true, true, [10, 20, 30, 40]], [2, 2, 2, 2], [false, false, false]],
    ["one of four taken, hero below the rest", [false, true, [10]], [2, 1, 1, 1], [false, true, true]],
  ] as const)("%s: level states and tab dots", async (_name, state, levels, dots) => {
    const { bags } = await hall(15);
    // Without a notice the model has no state: even grade 10 reads as 1 for a hero of 15, and no
    // dot is lit. The spread copies the readonly tuple that `as const` makes.
    if (state) deliver(bagNotice(state[0], state[1], [...state[2]]));
    expect([10, 20, 30, 40].map((g) => bags.getLevelItemState(g))).toEqual(levels);
    const types = [QQGiftType.DAILY_GIFT, QQGiftType.NOVICES_GIFT, QQGiftType.GRADES_GIFTS];
    // The grades dot is lit while some grade is untaken. In the last row no level is at state 0,
    // yet the dot is expected.
    expect(types.map((t) => bags.isRedDotByType(t))).toEqual(dots);
    // The overall dot is lit exactly when one of the three tabs has its own.
    expect(bags.isRedDot()).toBe((dots as readonly boolean[]).includes(true));
  });

  it("keeps no more taken grades than a real server sends, and says so", async () => {
    const { bags } = await hall();
    const warn = vi.spyOn(Trace, "warn");
    // 600 grades against a limit of 500, so the warning must name 100.
    deliver(bagNotice(false, false, Array.from({ length: 600 }, (_, i) => i + 1)));
    expect(bags.qqGiftBagState?.gradeGifts).toHaveLength(500);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("100 refused"));
  });

  it("the gift window: tabs, their dots, the shown gift's take button and the level rows", async () => {
    const h = await hall(25);
    // Newbie gift and grade 10 taken, daily gift open. With the hero at 25, grade 20 is the one
    // level that can be taken.
    deliver(bagNotice(true, false, [10]));
    const wnd = await openWnd<QQGiftWnd>(Ent.QQGiftWnd!);
    const find = <T>(name: string) => wnd.findChild(name) as T;
    const page = (name: string) => wnd.contentPane!.getController(name)!.selectedIndex;
    const dots = () => ["redDaily", "redNovices", "redGrades"].map((n) => find<UiComponent>(n).visible);
    // A full press on the display object: down, then up. The clock moves on first, so two presses
    // never fall on the same moment.
    const press = (name: string) => {
      const view = find<UiComponent>(name).displayObject;
      h.world.clock.step(200);
      view.event(StageEvent.MOUSE_DOWN, { currentTarget: view });
      view.event(StageEvent.MOUSE_UP, {});
    };
    const tabChanges = vi.fn();
    h.bags.addEventListener(QQHallEvent.GIFT_TAB_CHANGE, tabChanges);
    // Opens on the daily gift, not yet taken today.
    expect([page("cTab"), page("cTaken"), find<UiList>("giftList").numItems]).toEqual([0, 0, 1]);
    expect(dots()).toEqual([true, false, true]);
    press("btnDaily");
    // Pressing the tab already on show must not announce a change.
    expect(tabChanges).not.toHaveBeenCalled();
    // Sent from the daily tab, this becomes the `{ type: 3, grade: 0 }` checked further down.
    press("btnReceive");
    press("btnNovices");
    // The newbie gift was taken in the notice, hence `cTaken` at 1; its two goods replace the
    // single daily one in the same list.
    expect([page("cTab"), page("cTaken"), find<UiList>("giftList").numItems]).toEqual([1, 1, 2]);
    press("btnGrades");
    expect(tabChanges).toHaveBeenCalledTimes(2);
    const rows = cellsOf<QQLevelGiftItem>(find<UiList>("levelList"));
    // The page of `c1` is the model's level state: 10 taken, 20 within the hero's 25, 30 and 40
    // above it.
    expect(rows.map((r) => [r.txtTitle.text, r.c1.selectedIndex, r.list.numItems])).toEqual([
      ["QQ.Hall.Gift.levelTitle(10)", 2, 2],
      ["QQ.Hall.Gift.levelTitle(20)", 0, 2],
      ["QQ.Hall.Gift.levelTitle(30)", 1, 2],
      ["QQ.Hall.Gift.levelTitle(40)", 1, 2],
    ]);
    click(rows[1]!.btn_receive);
    expect(h.requests()).toEqual([
      { type: 3, grade: 0 },
      { type: 4, grade: 20 },
    ]);
    // The answer changes nothing; the next state notice redraws the row.
    deliver(received(C.U_C_QQ_GIFT_RSP, 0, new Uint8Array()), bagNotice(true, true, [10, 20]));
    expect(cellsOf<QQLevelGiftItem>(find<UiList>("levelList"))[1]!.c1.selectedIndex).toBe(2);
    // The daily dot goes out with the new notice, while the grades dot stays because 30 and 40 are
    // still untaken.
    expect(dots()).toEqual([false, false, true]);
  });

  it("before the first gift state the daily gift is not offered, nor called taken", async () => {
    await hall(25);
    const wnd = await openWnd<QQGiftWnd>(Ent.QQGiftWnd!);
    // `cTaken` is on page 1 in both cases, so the gray button's title is what tells an unknown
    // state from a taken gift.
    const gray = () => [wnd.contentPane!.getController("cTaken")!.selectedIndex, (wnd.findChild("btnGray") as unknown as { title: string }).title];
    expect(gray()).toEqual([1, "GrowthFundItem.getTxt"]);
    deliver(bagNotice(true, true, []));
    expect(gray()).toEqual([1, "QQ.Hall.Gift.taken"]);
  });

  it("a level row set to none empties and stops taking", async () => {
    const h = await hall(25);
    // With this state and a hero of 25, grade 20 could be taken. Otherwise the empty request list
    // below would prove nothing about the cleared row.
    deliver(bagNotice(false, false, []));
    const row = QQLevelGiftItem.createInstance() as QQLevelGiftItem;
    // The row belongs to no window, so closing the windows wouldn't dispose of it.
    onTestFinished(() => row.dispose());
    row.info = { Grade: 20, Giftbag: "20001,1" };
    row.info = null;
    click(row.btn_receive);
    // Page 0 is also the page of a gift that can be taken, so the button's page doesn't stop the
    // click; the missing info has to.
    expect([row.txtTitle.text, row.c1.selectedIndex, row.list.numItems, h.requests()]).toEqual(["", 0, 0, []]);
  });
});
