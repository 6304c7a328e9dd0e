// The month cards as the server's notices leave them: the month-card page's two cells with their offers and
// states matched by card type (whatever order the server lists them in), the claim and the purchase each cell
// sends, the texts of a card's last day, the card tabs' red points, and the rare-weapon and lord card pages.
import { describe, expect, it, onTestFinished } from "vitest";
import { GameSettings } from "../../../../src/core/settings/GameSettings";
import { NumUnit } from "../../../../src/core/util/NumUnit";
import { CurrencyTempId } from "../../../../src/data/goods/CurrencyTempId";
import { SystemType } from "../../../../src/data/SystemType";
import { registerWelfareWindow } from "../../../../src/event/welfare/registerWelfareWindow";
import { WelfareTabType as Tab } from "../../../../src/event/welfare/WelfareTabType";
import type { WelfareWnd } from "../../../../src/event/welfare/WelfareWnd";
import { Player } from "../../../../src/hero/model/Player";
import { LordPrivilegeCardView } from "../../../../src/event/welfare/monthCard/LordPrivilegeCardView";
import { MonthCardView } from "../../../../src/event/welfare/monthCard/MonthCardView";
import { RareCardStatus, RareWeaponMonthlyCardView } from "../../../../src/event/welfare/monthCard/RareWeaponMonthlyCardView";
import { WelfareMonthCardCell } from "../../../../src/event/welfare/monthCard/WelfareMonthCardCell";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import { HostStorage } from "../../../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import type { UiObject } from "../../../../src/platform/ui/UiObject";
import { PrivilegeCardInfoMsg } from "../../../../src/proto/generated/active";
import type { LordPrivilegeCardItem } from "../../../../src/shop/newActive/LordPrivilegeCardItem";
import { NewActiveManager } from "../../../../src/shop/newActive/NewActiveManager";
import { ShopMgr } from "../../../../src/shop/ShopMgr";
import { currencyIconUrl } from "../../../../src/ui/cells/currencyIcon";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Ent } from "../../../../src/ui/Ent";
import { lordCardActivityRows, lordCardAwardRows, lordCardRechargeRows } from "../../../../tools/sample-data/lordCardData";
import { RARE_WEAPON_CARD_TYPE } from "../../../../tools/sample-data/monthCardData";
import { deliver, packetOf, useTables } from "../../../hero/support/heroWorld";
import { settle } from "../../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../../support/homePackages";
import { monthCardWorld } from "./monthCardWorld";
import { rewriteLira } from "../../../../src/shop/liraText";

/**
 * Translations in this world come back as their keys, so a button's title can be compared as the
 * key itself. GET is the title while the day can still be taken, GOT the one after it was taken;
 * shown() puts "on:" or "off:" in front of them.
 */
const GET = "vip.view.VipGiftItem.vGet";
const GOT = "dayGuide.view.FetchItem.alreadyGet";
// A file run before this one in the worker may have joined the live lira format; both sides are read through it.
const money = (amount: number) => rewriteLira(ShopMgr.Instance.getMoneyString() + amount);
/**
 * The click is raised straight on the display object, with no pointer position involved. A test
 * can therefore also click a disabled or hidden button and check that nothing is sent.
 */
const tap = (obj: UiObject) => obj.displayObject.event(StageEvent.CLICK);
/**
 * Turns a table keyed by id into the row list the table loader takes, the key becoming a numeric
 * TemplateId. The row is spread last, so a row with a TemplateId of its own keeps that one.
 */
const rowsOf = (rows: Record<string, Record<string, unknown>>) =>
  Object.entries(rows).map(([key, row]) => ({ TemplateId: Number(key), ...row }));

/**
 * Reads the cells in display order from whatever the list holds at the moment of the call. The
 * list stays empty until a notice reaches the page, so call it after w.cards(), and call it again
 * after a further notice instead of trusting cells read earlier.
 */
function cellsOf(page: MonthCardView): WelfareMonthCardCell[] {
  return Array.from({ length: page.list.numChildren }, (_, i) => page.list.getChildAt(i) as WelfareMonthCardCell);
}

/** What a cell shows: card type, day-pay count, days line, button (shown/usable/title), price, red dot. */
function shown(cell: WelfareMonthCardCell) {
  // A hidden button is reported as "hidden" without its title, so a stale title cannot fail a
  // case. A card that can be bought has an empty title and reads "on:", with the price in the next
  // field. That price goes through rewriteLira because the expected money() value does too.
  const btn = cell.btn_active;
  return [
    cell.cardType,
    cell.buyDayGetCount.text,
    cell.lastTime.text,
    btn.visible ? `${btn.enabled ? "on" : "off"}:${btn.title}` : "hidden",
    rewriteLira(cell.txt_money.text),
    cell.imgRedDot.visible,
  ];
}

describe("the month-card page", () => {
  it("asks for the states when built and stays empty until they come", () => {
    const w = monthCardWorld();
    // The states are delivered before the page exists. The page must not draw from them: it sends
    // its own request, op 1 with cardType 1, and keeps zero items until an answer comes.
    w.cards(1, [{ cardType: 1, isPay: true, leftDays: 3 }]);
    const page = w.create<MonthCardView>("MonthCardView");
    expect(w.cardRequests()).toEqual([[1, 1]]);
    expect(page.list.numItems).toBe(0);
    expect(w.trace.some((l) => l.includes("nothing to show"))).toBe(true);
  });

  it.each([
    ["no state", [], [
      [1, "100", "", "hidden", "", false],
      [2, "300", "", "hidden", "", false],
    ]],
    ["the super card's state only", [{ cardType: 2, isPay: true, isReceive: false, leftDays: 5 }], [
      [1, "100", "", "hidden", "", false],
      [2, "300", "MonthCardView.LeftTime.tip(5)", `on:${GET}`, "", true],
    ]],
    ["both, the ordinary taken today, the super not owned", [
      { cardType: 1, isPay: true, isReceive: true, leftDays: 12 },
      { cardType: 2, isPay: false, isReceive: false, leftDays: 0 },
    ], [
      [1, "100", "MonthCardView.LeftTime.tip(12)", `off:${GOT}`, "", false],
      [2, "300", "MonthCardView.Rebate.tip(30)", "on:", money(99), false],
    ]],
    ["both in the server's reversed order", [
      { cardType: 2, isPay: false, isReceive: false, leftDays: 0 },
      { cardType: 1, isPay: true, isReceive: false, leftDays: 3 },
    ], [
      [1, "100", "MonthCardView.LeftTime.tip(3)", `on:${GET}`, "", true],
      [2, "300", "MonthCardView.Rebate.tip(30)", "on:", money(99), false],
    ]],
  ])("%s: each cell shows its own card", (_name, states, expected) => {
    // The page has to be created before the notice is delivered, because it fills its list from a
    // notice that arrives while it is open, as the test above shows.
    const w = monthCardWorld();
    const page = w.create<MonthCardView>("MonthCardView");
    w.cards(1, states);
    // The expected rows stay in the order card 1, card 2 in each case, so a cell filled by list
    // position would fail the reversed case. With only the super card's state, cell 1 keeps its
    // day pay of 100 but hides its button, while cell 2 shows 5 days left and a red dot.
    expect(cellsOf(page).map(shown)).toEqual(expected);
    const [ordinary] = cellsOf(page);
    // These texts come from the card's recharge record and not from its state, so one set of
    // values holds for all four cases, the one without any state included.
    expect([ordinary!.buyCount.text, ordinary!.cashNumTxt.text, ordinary!.bindCashNumTxt.text, ordinary!.discountTxt.text]).toEqual(
      ["300", "300", "3000", "timegift.discount.format(1000)"],
    );
    expect([ordinary!.buyIcon.icon, ordinary!.buyDayGetIcon.icon]).toEqual(
      [currencyIconUrl(CurrencyTempId.TEMP_ID_DIAMOND), currencyIconUrl(CurrencyTempId.TEMP_ID_GIFT)],
    );
  });

  it("in the reversed order claims the ordinary card's day on its cell and buys the super card on the other", () => {
    const w = monthCardWorld();
    const page = w.create<MonthCardView>("MonthCardView");
    // The super card comes first in the notice but must land on the second cell. Mixing the two up
    // would claim for the card that is not owned and charge for the one that is.
    w.cards(1, [
      { cardType: 2, isPay: false, isReceive: false, leftDays: 0 },
      { cardType: 1, isPay: true, isReceive: false, leftDays: 3 },
    ]);
    const [ordinary, superCard] = cellsOf(page);
    tap(ordinary!.btn_active);
    tap(superCard!.btn_active);
    // The first request is the one the page sends when it is built, so slice(1) drops it. What
    // remains is the claim, op 2 for card type 1. Buying the super card sends no month-card
    // request; it goes to the recharge call, which the world records in purchases.
    expect(w.cardRequests().slice(1)).toEqual([[2, 1]]);
    expect(w.purchases).toEqual(["supermonthcard"]);
    // The match is on an exact piece of the log line, double spaces included. The 99 at its end is
    // the super card's price, so the line also shows which record the purchase used.
    expect(w.trace.some((l) => l.includes("点击购买超值月卡!...  1  金额:99"))).toBe(true);
    // The claim's answer re-renders both cells from the new states.
    w.cards(1, [
      { cardType: 2, isPay: false, isReceive: false, leftDays: 0 },
      { cardType: 1, isPay: true, isReceive: true, leftDays: 3 },
    ]);
    expect(shown(cellsOf(page)[0]!)).toEqual([1, "100", "MonthCardView.LeftTime.tip(3)", `off:${GOT}`, "", false]);
    // The day is now taken, so a second tap on the same cell must leave the list of requests at
    // the single claim made before.
    tap(cellsOf(page)[0]!.btn_active);
    expect(w.cardRequests().slice(1)).toEqual([[2, 1]]);
  });

  it("a card without a recharge record shows no offer and cannot be bought", () => {
    // The parameter's default applies only to undefined, so an empty array really gives a recharge
    // table without rows.
    const w = monthCardWorld([]);
    const page = w.create<MonthCardView>("MonthCardView");
    w.cards(1, [{ cardType: 1, isPay: false, isReceive: false, leftDays: 0 }]);
    const [ordinary] = cellsOf(page);
    // Without a record the offer texts stay empty rather than showing zero or "undefined". The tap
    // below must buy nothing, and the log must name the card type whose record is absent.
    expect([ordinary!.buyCount.text, ordinary!.txt_money.text]).toEqual(["", ""]);
    tap(ordinary!.btn_active);
    expect(w.purchases).toEqual([]);
    expect(w.trace.some((l) => l.includes("no month-card recharge record for card type 1"))).toBe(true);
  });

  it("stops following the card states once disposed", () => {
    const w = monthCardWorld();
    const page = w.create<MonthCardView>("MonthCardView");
    // The notice after this still goes through the packet queue to the welfare manager. A listener
    // left behind by the page would then work on disposed cells, and that is what the check for a
    // throw guards against.
    page.dispose();
    expect(() => w.cards(1, [{ cardType: 1, isPay: true }])).not.toThrow();
  });
});

describe("a paid card on its last day", () => {
  // Zero days left on a paid card does not mean it has run out: the last day can still be taken
  // once. isPay decides ownership, and the days line switches to its own key instead of
  // LeftTime.tip(0).
  it.each([
    ["its day not taken", false, [1, "100", "MonthCardCell.time1", `on:${GET}`, "", true]],
    ["its day taken", true, [1, "100", "MonthCardCell.time1", `off:${GOT}`, "", false]],
  ])("%s", (_name, isReceive, expected) => {
    const w = monthCardWorld();
    const page = w.create<MonthCardView>("MonthCardView");
    w.cards(1, [{ cardType: 1, isPay: true, isReceive, leftDays: 0 }]);
    expect(shown(cellsOf(page)[0]!)).toEqual(expected);
  });
});

describe("the card tabs' red points", () => {
  const RARE = RARE_WEAPON_CARD_TYPE;
  // The account id the settings are stored under. Its value does not matter, but both setup calls
  // must use the same one, or the second would not find the looks stored by the first.
  const USER = 7;
  /** The welfare window opened through its module, the rare weapons open (so is their card's tab). */
  async function windowWorld() {
    const w = monthCardWorld();
    // Fresh storage goes in before the settings are set up, so a look stored by an earlier case
    // cannot keep a red point out.
    HostStorage.install(new MemoryStorage());
    GameSettings.Instance.setup(USER);
    // The feature opens at grade 1 and the player is given grade 30 on the next line. Both are in
    // place before the window opens, since select() needs the rare-weapon card's tab to be in
    // tabData.
    useTables({ t_s_systemopen: [{ TemplateId: SystemType.RARE_WEAPON, SystemID: SystemType.RARE_WEAPON, ShowGrades: 1, Grades: 1 }] });
    Player.Instance.thane.grades = 30;
    registerWelfareWindow();
    addHomePackages(["Base", "Welfare"]);
    ModuleMgr.Instance.open(Ent.Welfare!, null);
    // Opening through the module finishes asynchronously, and FindWind has no finished window to
    // return before it has settled.
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.Welfare!) as WelfareWnd;
    // Reads the window's points anew on each call, the month card first and the rare-weapon card
    // second. A tab without an entry counts as dark.
    const dots = () => [wnd.redPoints.get(Tab.MONTH_CARD) ?? false, wnd.redPoints.get(Tab.RareWeaponMonthlyCard) ?? false];
    // Tabs are looked up by their sort value because their position depends on which tabs are
    // open. For a tab that is not there, findIndex gives -1, and that is what onSelectTab would
    // receive.
    const select = (sort: number) => wnd.onSelectTab(wnd.tabData.findIndex((tab) => tab.sort === sort));
    return { ...w, wnd, dots, select };
  }

  // The columns are the name, the month-card states, the rare-weapon states, the points before
  // looking and the points after. A day to take outlives a look, while a card merely on sale loses
  // its point. In the fourth row no month card has a state, which counts as on sale: [true, true]
  // becomes [false, true]. An empty rare-weapon list, as in the first three rows, lights nothing.
  it.each([
    ["a month card's day to take", [{ cardType: 1, isPay: true, isReceive: false }], [], [true, false], [true, false]],
    ["a month card on sale, never looked at", [{ cardType: 1, isPay: true, isReceive: true }], [], [true, false], [false, false]],
    ["both month cards taken today", [{ cardType: 1, isPay: true, isReceive: true }, { cardType: 2, isPay: true, isReceive: true }], [], [false, false], [false, false]],
    ["a rare-weapon card's day to take", [], [{ cardType: RARE, isPay: true, isReceive: false }], [true, true], [false, true]],
    ["a rare-weapon card on sale, never looked at", [{ cardType: 1, isPay: true, isReceive: true }, { cardType: 2, isPay: true, isReceive: true }], [{ cardType: RARE, isPay: false }], [false, true], [false, false]],
  ])("%s", async (_name, month, rare, before, afterLooking) => {
    const w = await windowWorld();
    // leftDays comes before the spread, so a case could give its own value; none does, and each
    // state here has 4 days left.
    w.cards(1, month.map((c) => ({ leftDays: 4, ...c })));
    w.cards(2, rare.map((c) => ({ leftDays: 4, ...c })));
    expect(w.dots()).toEqual(before);
    // The window only mirrors the data's answers, so both must agree. A difference means the
    // window missed an update.
    expect([w.data.canShowMonthCardRedPoint(), w.data.canShowRareWeaponMonthCardRedPoint()]).toEqual(before);
    // Both tabs are visited, so both looks are recorded, and a point still lit afterwards can only
    // come from a day to take.
    w.select(Tab.MONTH_CARD);
    w.select(Tab.RareWeaponMonthlyCard);
    expect(w.dots()).toEqual(afterLooking);
    // The look is stored for the account: the settings loaded again keep the points out.
    GameSettings.Instance.setup(USER);
    // Only the month cards are sent again; the rare-weapon states are still those of the earlier
    // notice. The check below asks the data and not the window's points.
    w.cards(1, month.map((c) => ({ leftDays: 4, ...c })));
    expect([w.data.canShowMonthCardRedPoint(), w.data.canShowRareWeaponMonthCardRedPoint()]).toEqual(afterLooking);
  });

  it("without pay entries a card never looked at puts up no point", async () => {
    const w = await windowWorld();
    // The flag is static and outlives the test, so the next line registers its reset, which runs
    // even when an expectation fails. With pay entries shown, both cards would count as on sale
    // and never looked at.
    NumUnit.isShowPayEntry = false;
    onTestFinished(() => void (NumUnit.isShowPayEntry = true));
    w.cards(2, [{ cardType: RARE, isPay: false }]);
    expect([w.data.canShowMonthCardRedPoint(), w.data.canShowRareWeaponMonthCardRedPoint()]).toEqual([false, false]);
  });

  it("a later notice clears the point once the day is taken", async () => {
    const w = await windowWorld();
    // The tab is visited first, which rules out the never-looked-at point. The point seen next can
    // then only come from the day to take, and its going out only from isReceive.
    w.select(Tab.RareWeaponMonthlyCard);
    w.cards(2, [{ cardType: RARE, isPay: true, isReceive: false, leftDays: 4 }]);
    expect(w.dots()[1]).toBe(true);
    w.cards(2, [{ cardType: RARE, isPay: true, isReceive: true, leftDays: 4 }]);
    expect(w.dots()[1]).toBe(false);
  });
});

describe("the rare-weapon monthly card page", () => {
  it.each([
    ["not owned", { isPay: false, isReceive: false }, RareCardStatus.NOT_OWNED, [true, false, false, "MonthCardView.Rebate.tip(30)"]],
    ["owned, the day to take", { isPay: true, isReceive: false }, RareCardStatus.TO_TAKE, [false, true, true, "MonthCardView.LeftTime.tip(9)"]],
    ["owned, the day taken", { isPay: true, isReceive: true }, RareCardStatus.TAKEN, [false, true, false, "MonthCardView.LeftTime.tip(9)"]],
  ])("%s", (_name, state, status, [buy, receive, dot, days]) => {
    const w = monthCardWorld();
    const page = w.create<RareWeaponMonthlyCardView>("RareWeaponMonthlyCardView");
    // Main type 2 carries the rare-weapon cards. leftDays is 9 in all three cases, yet the card
    // not owned shows the 30 of its rebate, so the days count only once the card is paid.
    w.cards(2, [{ cardType: RARE_WEAPON_CARD_TYPE, leftDays: 9, ...state }]);
    expect([page.statusCtrl.selectedIndex, page.btn_buy.visible, page.btn_receive.visible, page.dot.visible, page.txtLeftTime.text]).toEqual(
      [status, buy, receive, dot, days],
    );
    expect([page.listGet.numItems, page.listDaily.numItems]).toEqual([1, 1]);
    // Both buttons are tapped in each case, the hidden one too. The one that does not fit the
    // state must do nothing: an owned card buys nothing, and only a day still to take sends a
    // claim.
    tap(page.btn_buy);
    tap(page.btn_receive);
    // Its own recharge record: not the ordinary month card's price nor product.
    expect(rewriteLira(page.txt_money.text)).toBe(state.isPay ? "" : money(49.99));
    expect(w.purchases).toEqual(state.isPay ? [] : ["rareweaponcard"]);
    // The whole request list is compared, without dropping a first entry. Unlike the month-card
    // page, this one sends nothing when it is built, and its claim uses op 5 where the month card
    // uses op 2.
    expect(w.cardRequests()).toEqual(status === RareCardStatus.TO_TAKE ? [[5, RARE_WEAPON_CARD_TYPE]] : []);
  });

  it("says it has nothing to show before a card comes", () => {
    const w = monthCardWorld();
    const page = w.create<RareWeaponMonthlyCardView>("RareWeaponMonthlyCardView");
    expect([page.btn_buy.visible, page.btn_receive.visible]).toEqual([false, false]);
    expect(w.trace.some((l) => l.includes("nothing to show"))).toBe(true);
  });
});

describe("the lord privilege card page", () => {
  function lordWorld() {
    const w = monthCardWorld();
    useTables({
      t_s_activity: rowsOf(lordCardActivityRows()),
      t_s_privilegecardawardtemplate: rowsOf(lordCardAwardRows()),
      t_s_recharge: rowsOf(lordCardRechargeRows()),
    });
    // The manager is a singleton, so the one left by an earlier test is dropped. Its setup comes
    // after the lord card tables are in place.
    NewActiveManager._instance = null;
    NewActiveManager.Instance.setup();
    // State 0 is a card not bought and 1 a bought one. The two day numbers decide the look of the
    // days in the list.
    const card = (state: number, receiveDay: number, betweenDay: number) =>
      deliver(packetOf(C.U_C_PRIVILEGE_CARD_INFO, PrivilegeCardInfoMsg.create({ state, receiveDay, betweenDay })));
    return { ...w, card };
  }
  // Reads each day's look: 0 locked, 1 to take, 2 taken. With receiveDay 1 and betweenDay 3 the
  // first day is taken, days two and three can be taken and the other four are locked, which gives
  // 2, 1, 1, 0, 0, 0, 0.
  const days = (page: LordPrivilegeCardView) =>
    Array.from({ length: page.list.numChildren }, (_, i) => (page.list.getChildAt(i) as LordPrivilegeCardItem).state.selectedIndex);

  it("not bought: the days, the price and the buy button", () => {
    const w = lordWorld();
    const page = w.create<LordPrivilegeCardView>("LordPrivilegeCardView");
    w.card(0, 0, 2);
    // All seven days are listed even before the purchase, so the player sees what the card gives.
    expect([page.isRecharge.selectedIndex, page.btn_buy.visible, rewriteLira(page.txt_money.text), page.list.numItems]).toEqual([0, true, money(149.99), 7]);
    tap(page.btn_buy);
    expect(w.purchases).toEqual(["lordcard"]);
  });

  it("bought with days to take: a day to take asks for them, a taken or locked day does not", () => {
    const w = lordWorld();
    const page = w.create<LordPrivilegeCardView>("LordPrivilegeCardView");
    w.card(1, 1, 3);
    expect([page.isRecharge.selectedIndex, page.btn_buy.visible, page.countTxt.text]).toEqual([1, false, "LordPrivilegeCardView.count(1,7)"]);
    expect(days(page)).toEqual([2, 1, 1, 0, 0, 0, 0]);
    // The item click is raised on the list itself with the clicked day as its data. The order is a
    // taken day, a locked day and then one to take; only the last may send, so exactly one request
    // is expected.
    for (const i of [0, 5, 1]) page.list.event("UiEvent.CLICK_ITEM", [page.list.getChildAt(i), null]);
    expect(w.sent.filter((r) => r.code === C.C_NEW_ACTIVE_OP).map((r) => [r.body?.activeId, r.body?.op])).toEqual([[6001, 1]]);
  });
});
