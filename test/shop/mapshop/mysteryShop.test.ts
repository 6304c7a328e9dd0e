// The mystery shop over the real OutCityShop package, fed by the map-shop notices through the packet queue:
// the buy window's prices, limits, stepper and checks, then the random page's refresh rules and the exchange
// page's order.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { serverClock } from "../../../src/core/time/serverClock";
import { EngineTime } from "../../../src/platform/EngineTime";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { MapshopInfoMsg, type MapshopIteminfoMsg } from "../../../src/proto/generated/mapshop";
import { ShopPassMsg } from "../../../src/proto/generated/item";
import { PlayerPointMsg } from "../../../src/proto/generated/player";
import type { ExchangePoint } from "../../../src/shop/mapshop/ExchangePoint";
import type { ExchangeRandom } from "../../../src/shop/mapshop/ExchangeRandom";
import type { ExchangeRandomBuyWnd } from "../../../src/shop/mapshop/ExchangeRandomBuyWnd";
import { MapShopManager } from "../../../src/shop/mapshop/MapShopManager";
import type { MysteryShopWnd } from "../../../src/shop/mapshop/MysteryShopWnd";
import { registerMysteryShop } from "../../../src/shop/mapshop/registerMysteryShop";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import type { Base_OuterCityShopItem } from "../../../src/ui/bindings/Base/Base_OuterCityShopItem";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { openWnd, recordTips } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { shopWorld } from "../../ui/support/shopWorld";

const SWORD = 10001;
const CHEST = 20001;
const STONE = 2131057;
/**
 * The negative ids are currencies. They need templates like goods do, because the refusal tips
 * checked below quote names such as "Strategy" and "Crystal".
 */
const ITEMS = {
  [SWORD]: { TemplateName_en: "Sword", MasterType: GoodsMasterType.EQUIP, SonType: 101, Attack: 20 },
  [CHEST]: { TemplateName_en: "Chest", MasterType: 2 },
  [STONE]: { TemplateName_en: "Mystery Stone" },
  [-400]: { TemplateName_en: "Diamond" },
  [-300]: { TemplateName_en: "Strategy" },
  [-600]: { TemplateName_en: "Crystal" },
  [-6000]: { TemplateName_en: "Score" },
};
/**
 * The defaults describe an offer of one piece, open from level 1 to 100, with no weekly limit and
 * no drop mark. The spread comes last so that a row can override any of them.
 */
const row = (Type: number, MapShopId: number, ItemId: number, more: Record<string, unknown>) => ({
  TemplateId: MapShopId,
  MapShopId,
  Type,
  ItemId,
  Count: "1",
  MinLevel: 1,
  MaxLevel: 100,
  WeeklyLimit: "-1",
  IsDrop: 0,
  ...more,
});
/**
 * Type 2 rows are dealt as random offers and Type 1 rows fill the exchange page. Each exchange row
 * differs in currency, limit or level range, so a test can pick the one whose check it wants to
 * trip.
 */
const ROWS = [
  row(2, 101, SWORD, { Score: 10, Point: 50 }),
  row(2, 102, CHEST, { Score: 7, Count: "3" }),
  row(2, 103, CHEST, { Point: 20, IsDrop: 1 }),
  row(1, 201, CHEST, { Score: 30, WeeklyLimit: "0" }),
  row(1, 202, CHEST, { Point: 20, WeeklyLimit: "5" }),
  row(1, 203, CHEST, { SecretStone: 2, MinLevel: 45 }),
  row(1, 204, SWORD, { Score: 5, MaxLevel: 20 }),
  row(1, 205, CHEST, { Strategy: 100, WeeklyLimit: "-1" }),
  row(1, 206, CHEST, { Score: 300 }),
  row(1, 207, CHEST, { Crystal: 50 }),
];

/**
 * Sets up one test's shop, with each entry of config turned into a configuration row. With no
 * config the shop's own defaults apply, which the refresh tests rely on for the price of 10.
 */
function mysteryWorld(config: Record<string, string> = {}) {
  const world = shopWorld(ITEMS, {
    t_s_outcityshop: ROWS,
    t_s_config: Object.entries(config).map(([ConfigName, ConfigValue]) => ({
      TemplateId: ConfigName,
      ConfigName,
      ConfigValue,
    })),
  });
  const tips = recordTips();
  ensureBasePackage("OutCityShop");
  // The old manager has to go before setup, or offers and counters left by the test before would
  // still be held.
  (MapShopManager as unknown as { _instance: unknown })._instance = null;
  MapShopManager.instance.setup();
  registerMysteryShop();
  // The settings are a shared singleton too, so a reminder switched off in one test would
  // otherwise stay off in the next.
  GameSettings.Instance.outercityShopRefresh = false;
  GameSettings.Instance.outercityShopRefreshCheckDate = null;
  onTestFinished(() => {
    WndMgr.Instance.HideWind(Ent.BuyFrame2!);
    ModuleMgr.Instance.exit(Ent.MysteryShopWnd!);
  });
  const diamonds = (point: number, giftToken = 0) =>
    world.notice(C.U_C_PLAYER_POINT, PlayerPointMsg.create({ point, giftToken }));
  /** The shop state: the random offers dealt as [slot, offer id, bought]. */
  const shop = (deal: [number, number, boolean][], more: Partial<MapshopInfoMsg> = {}) =>
    world.notice(
      C.U_C_MAPSHOPINFO,
      MapshopInfoMsg.create({
        freshCount: 2,
        score: 100,
        items: deal.map(([index, mapshopitemid, isbuy]) => ({ index, mapshopitemid, isbuy, count: 1 })),
        ...more,
      }),
    );
  // Opens the shop and gives its two pages. The clock moves one step before the children are
  // looked up, and opening already sends the first shop request.
  const open = async () => {
    const wnd = await openWnd<MysteryShopWnd>(Ent.MysteryShopWnd!);
    world.clock.step();
    const random = wnd.findChild("random") as ExchangeRandom;
    const point = wnd.findChild("point") as ExchangePoint;
    return { wnd, random, point };
  };
  // A list that is missing gives an empty array, so a length check fails plainly instead of
  // throwing.
  const cells = (list: UiList | null | undefined) =>
    Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list!.getChildAt(i) as Base_OuterCityShopItem);
  /** A click on an offer cell itself (not on a price button inside it). */
  const pick = (cell: Base_OuterCityShopItem | undefined) =>
    cell!.displayObject.event(UiEvent.CLICK, { target: cell!.displayObject });
  /** Clicks an offer cell and gives the buy window it opened. */
  const buyWindow = async (cell: Base_OuterCityShopItem) => {
    pick(cell);
    // The window opens asynchronously, so the lookup is repeated until it is found. A buy window
    // still open would end this wait at once, so a test that opens two in a row must hide the
    // first if it was not closed by buying.
    await vi.waitFor(() => expect(WndMgr.Instance.FindWind(Ent.BuyFrame2!)).toBeTruthy());
    world.clock.step();
    return WndMgr.Instance.FindWind(Ent.BuyFrame2!) as ExchangeRandomBuyWnd;
  };
  // Gives the map-shop requests in sending order, each copied into a plain object for comparison.
  // The first is the request made on opening, which is why tests that look at later sends begin
  // with slice(1).
  const mapShopSends = () =>
    world.sent
      .filter((s) => s.code === S.C_MAPSHOPINFO)
      .map((s) => ({ ...(s.body as object) }) as { op?: number; para1?: number; para2?: number });
  return { ...world, tips, diamonds, shop, pick, open, cells, buyWindow, mapShopSends };
}

const text = (wnd: ExchangeRandomBuyWnd, name: string) => (wnd.findChild(name) as UiTextField | null)?.text;
const page = (wnd: ExchangeRandomBuyWnd, controller: string) =>
  wnd.getContentPane()?.getController(controller)?.selectedIndex;

describe("the map-shop buy window", () => {
  it.each([
    // offer slot in the deal, page of sellType, price 1, price 2, use-bind box shown
    ["diamonds and score: diamonds as price 2", 0, 0, "10", "50", true],
    ["score alone: one price", 1, 1, "7", "", false],
  ])("%s", async (_name, slot, sellType, price1, price2, useBind) => {
    const w = mysteryWorld();
    w.diamonds(500);
    const { random } = await w.open();
    w.shop([
      [0, 101, false],
      [1, 102, false],
    ]);
    // The slot serves as the cell index too, because the deal fills slots 0 and 1 in order.
    const buy = await w.buyWindow(w.cells(random.list_shop)[slot]!);
    // Price 2 is read only on page 0, where two prices are shown. On page 1 an empty text takes
    // its place, so the check does not depend on what the second field holds there.
    expect([
      page(buy, "sellType"),
      text(buy, "txt_price1"),
      page(buy, "sellType") === 0 ? text(buy, "txt_price2") : "",
    ]).toEqual([sellType, price1, price2]);
    // The box belongs to offers with a diamond price: 101 costs 50 diamonds and shows it, while
    // 102 costs score alone and does not.
    expect(buy.findChild("checkbox_useBind")?.visible).toBe(useBind);
    expect(page(buy, "showSteper")).toBe(0);
  });

  it("buys a random offer once with its slot, and an exchange offer by the stepper's count with its id", async () => {
    const w = mysteryWorld();
    w.diamonds(500);
    const { wnd, random, point } = await w.open();
    // The single offer lies in slot 3 but in cell 0. This tells the three numbers apart: the
    // request has to carry slot 3, not the cell index 0 or the offer id 101.
    w.shop([[3, 101, false]], { weeklyLimitItems: [{ mapshopitemid: 202, count: 3 } as MapshopIteminfoMsg] });
    let buy = await w.buyWindow(w.cells(random.list_shop)[0]!);
    (buy.findChild("checkbox_useBind") as UiButton).selected = true;
    buy.btn_buyClick();
    // Page 1 is the exchange page. The clock steps once more before its cells are read.
    wnd.getContentPane()!.getController("page")!.selectedIndex = 1;
    w.clock.step();
    const exchange = w.cells(point.list_shop);
    // Cells follow the order of point.offers, so the index is looked up by offer id instead of
    // being assumed from the table.
    buy = await w.buyWindow(exchange[point.offers.findIndex((o) => o.itemId === 202)]!);
    // Five a week, three bought: two left, and 500 diamonds pay for both.
    expect([page(buy, "showSteper"), text(buy, "txt_limit"), buy.stepper?.max]).toEqual([1, "2/5", 2]);
    buy.stepper!.value = 2;
    buy.btn_buyClick();
    // A random offer is sent as shop 2 with its slot and a count of 1, an exchange offer as shop 1
    // with its id and the stepper's count. The pay type follows the box: 2 for the first purchase,
    // where it was ticked, and 1 for the second.
    expect(w.mapShopSends().slice(1)).toEqual([
      { op: 2, para1: 2, para2: 3, payType: 2, count: 1 },
      { op: 2, para1: 1, para2: 202, payType: 1, count: 2 },
    ]);
  });

  it("caps the weekly stepper by the diamonds held and runs to 999 without a limit", async () => {
    const w = mysteryWorld();
    // Bound diamonds count towards the cap: 15 + 10 = 25 pays for one piece at 20, so the stepper
    // stops at 1 although two are left this week.
    w.diamonds(15, 10);
    const { wnd, point } = await w.open();
    w.shop([], { weeklyLimitItems: [{ mapshopitemid: 202, count: 3 } as MapshopIteminfoMsg] });
    wnd.getContentPane()!.getController("page")!.selectedIndex = 1;
    // Within this test the name stands for a lookup that returns a cell without clicking it. The
    // click comes from buyWindow.
    const pick = (id: number) => w.cells(point.list_shop)[point.offers.findIndex((o) => o.itemId === id)]!;
    let buy = await w.buyWindow(pick(202));
    expect([text(buy, "txt_limit"), buy.stepper?.max]).toEqual(["2/5", 1]);
    // The first window must be gone before the second is opened, or buyWindow would find it and
    // return the wrong offer.
    WndMgr.Instance.HideWind(Ent.BuyFrame2!);
    // Offer 201 has a weekly limit of "0", which means none. It costs 30 score and the shop state
    // gives 100, yet the stepper still runs to 999, so without a weekly limit the funds do not cap
    // it.
    buy = await w.buyWindow(pick(201));
    expect([page(buy, "showSteper"), buy.stepper?.max, text(buy, "txt_limit")]).toEqual([0, 999, ""]);
  });

  it.each([
    // offer, diamonds, bound diamonds, use-bind box ticked, hero grade → the refusal shown, or null when sent
    ["diamonds short with bound ones counted, box clear", 202, 5, 10, false, 50, "Auction.ResultAlert11"],
    ["diamonds short with bound ones counted, box ticked", 202, 5, 10, true, 50, "Auction.ResultAlert11"],
    ["diamonds and bound ones enough, box clear", 202, 10, 10, false, 50, null],
    ["diamonds and bound ones enough, box ticked", 202, 10, 10, true, 50, null],
    ["stones short", 203, 0, 0, false, 50, "outercityshop.goodsItemTip(Mystery Stone)"],
    ["strategy short", 205, 0, 0, false, 50, "outercityshop.goodsItemTip(Strategy)"],
    ["crystal short", 207, 0, 0, false, 50, "outercityshop.goodsItemTip(Crystal)"],
    ["shop score short", 206, 0, 0, false, 50, "outercityshop.goodsItemTip(outercityshop.score)"],
    ["level below MinLevel", 203, 0, 0, false, 40, "ExchangeRandomItem.txt_openDescible(45)"],
  ])("funds and level: %s", async (_name, id, point, gift, ticked, grade, refusal) => {
    const w = mysteryWorld();
    // Offer 202 costs 20 diamonds: 5 + 10 = 15 is refused, while 10 + 10 = 20 is just enough.
    // Ticking the box changes neither result, only the pay type sent.
    w.diamonds(point, gift);
    const { wnd, point: page1 } = await w.open();
    // The default state brings a shop score of 100, which is short of the 300 that offer 206 asks.
    w.shop([]);
    wnd.getContentPane()!.getController("page")!.selectedIndex = 1;
    const buy = await w.buyWindow(w.cells(page1.list_shop)[page1.offers.findIndex((o) => o.itemId === id)]!);
    (buy.findChild("checkbox_useBind") as UiButton).selected = ticked;
    // The grade is set once the buy window is open, so the buy button has to read the current one.
    // For offer 203, which opens at 45, grade 40 stops at the level check, while 50 passes it and
    // fails on the stones instead.
    Player.Instance.thane.grades = grade;
    buy.btn_buyClick();
    // The whole list of tips is compared, so a refusal shows exactly one message and a purchase
    // that goes through shows none.
    expect(w.tips).toEqual(refusal ? [refusal] : []);
    const sent = w.mapShopSends().slice(1) as { payType?: number }[];
    expect(sent.map((s) => s.payType)).toEqual(refusal ? [] : [ticked ? 2 : 1]);
    // A refusal leaves the window open for another try, and a sent purchase closes it. The double
    // negation treats a window that is gone and one that is merely hidden alike.
    expect(!!(WndMgr.Instance.FindWind(Ent.BuyFrame2!) as ExchangeRandomBuyWnd | null)?.isShowing).toBe(!!refusal);
  });
});

describe("the random page", () => {
  it("asks for the shop when built, lists the offers and counts the refreshes left, never below 0", async () => {
    const w = mysteryWorld();
    const { random } = await w.open();
    expect(w.mapShopSends()).toEqual([{ op: 1, para1: 0, para2: 0, count: 1 }]);
    // Offer 999 has no row in the table and gets no cell, while the bought offer 102 keeps its
    // own, so three dealt offers make two cells.
    w.shop([
      [0, 101, false],
      [1, 102, true],
      [2, 999, false],
    ]);
    expect(w.cells(random.list_shop)).toHaveLength(2);
    // The state reports 2 refreshes used out of 10 a day, which leaves 8. With 12 used the
    // difference would be -2, and the title stops at 0.
    expect(random.btn_refresh?.title).toBe("OfferRewardWnd.nowRefreshTxt (8) ");
    w.shop([[0, 101, false]], { freshCount: 12 });
    expect(random.btn_refresh?.title).toBe("OfferRewardWnd.nowRefreshTxt (0) ");
  });

  it("refuses a bought offer", async () => {
    const w = mysteryWorld();
    const { random } = await w.open();
    w.shop([[0, 102, true]]);
    w.pick(w.cells(random.list_shop)[0]);
    w.clock.step();
    // The click ends in a tip alone: after a step of the clock there is still no buy window.
    expect([w.tips, WndMgr.Instance.FindWind(Ent.BuyFrame2!)]).toEqual([["ExchangeRandomItem.hasbuy"], null]);
  });

  it.each([
    // config, diamonds, IsDrop offer dealt, reminder switched off today → windows asked for, refresh sent
    ["defaults: reminder for 10", {}, 50, false, false, ["TodayNotAlert:10"], [3, 1, 2]],
    [
      "configured price above the diamonds: recharge",
      { ShopFresh_NeedDiamond: "80" },
      50,
      false,
      false,
      ["recharge"],
      null,
    ],
    ["valuable offer: warning first, then the reminder", {}, 50, true, false, ["Alert", "TodayNotAlert:10"], [3, 1, 2]],
    ["reminder off today: refresh at once", {}, 50, false, true, [], [3, 1, 1]],
    ["reminder off today, valuable offer: warning only", {}, 50, true, true, ["Alert"], [3, 1, 1]],
  ])("refresh: %s", async (_name, config, point, drop, offToday, asked, refresh) => {
    const w = mysteryWorld(config);
    w.diamonds(point);
    // Collects the windows in the order they are asked for, so the warning can be shown to come
    // before the reminder.
    const shown: string[] = [];
    // The real method is bound before the spy replaces it. Calling ShowWind from inside the mock
    // would lead back into the mock without end.
    const show = WndMgr.Instance.ShowWind.bind(WndMgr.Instance);
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string, data?: unknown) => {
      const params = data as Record<string, unknown> & { point?: number };
      if (id === Ent.TodayNotAlert) {
        shown.push(`TodayNotAlert:${params.point}`);
        // Answers the reminder at once with yes to both questions, so the refresh goes on within
        // the same call. These two values are the ones expected in the settings at the end of the
        // test.
        (params.backFunction as (a: boolean, b: boolean) => void)(true, true);
        return Promise.resolve(null);
      }
      if (id === Ent.Alert) {
        shown.push("Alert");
        // Confirms the warning straight away, which lets the flow move on to the reminder or the
        // request.
        (params.callback as (ok: boolean) => void)(true);
        return Promise.resolve(null);
      }
      // Other windows still open for real, and the shop window itself has to.
      return show(id, data as never);
    });
    vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => void shown.push("recharge"));
    if (offToday) {
      GameSettings.Instance.outercityShopRefresh = true;
      // The switch counts only together with its date, so both are set, and the date comes from
      // the engine's clock.
      GameSettings.Instance.outercityShopRefreshCheckDate = new Date(EngineTime.now());
    }
    const { random } = await w.open();
    // Offer 103 is the random row marked IsDrop, and 101 is one without the mark.
    w.shop([[0, drop ? 103 : 101, false]]);
    random.refreshGoods();
    expect(shown).toEqual(asked);
    const sends = w.mapShopSends().slice(1);
    // The last number tells how the refresh is paid: 2 after the reminder was answered with bound
    // diamonds allowed, 1 where the reminder was skipped. In the recharge case, 50 diamonds do not
    // cover the configured 80 and nothing is sent.
    expect(sends.map((s) => [s.op, s.para1, s.para2])).toEqual(refresh ? [refresh] : []);
    if (asked.includes("TodayNotAlert:10"))
      expect([GameSettings.Instance.outercityShopRefresh, GameSettings.Instance.outercityshopFreshUseBind]).toEqual([
        true,
        true,
      ]);
  });

  it("shows the reminder again the day after it was switched off", async () => {
    const w = mysteryWorld();
    w.diamonds(50);
    GameSettings.Instance.outercityShopRefresh = true;
    // Exactly one day back in milliseconds. The switch is still set, but its date is no longer
    // today's, so it must not silence the reminder.
    GameSettings.Instance.outercityShopRefreshCheckDate = new Date(EngineTime.now() - 86_400_000);
    // This spy has no replacement behaviour, so windows still open as usual and only the calls are
    // recorded.
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind");
    const { random } = await w.open();
    w.shop([[0, 101, false]]);
    random.refreshGoods();
    expect(shown.mock.calls.map(([id]) => id)).toContain(Ent.TodayNotAlert);
  });

  it("counts down to the next draw and hides the count-down at 0", async () => {
    const w = mysteryWorld();
    const { random } = await w.open();
    // Two seconds ahead of the server clock. The text below keeps whole seconds only, so the real
    // lead lies between one and two seconds, and three steps of a second pass it either way.
    const soon = new Date(serverClock.now().getTime() + 2_000);
    const pad = (n: number) => String(n).padStart(2, "0");
    // Written with the local-time getters, with 1 added to the month because getMonth counts from
    // 0.
    const freshTime = `${soon.getFullYear()}-${pad(soon.getMonth() + 1)}-${pad(soon.getDate())} ${pad(soon.getHours())}:${pad(soon.getMinutes())}:${pad(soon.getSeconds())}`;
    w.shop([[0, 101, false]], { freshTime });
    expect(random.txt_refreshTime?.visible).toBe(true);
    w.clock.steps(3, 1_000);
    expect(random.txt_refreshTime?.visible).toBe(false);
    // An empty draw time has nothing to count down to, so a new state without one must leave the
    // text hidden.
    w.shop([[0, 101, false]], { freshTime: "" });
    expect(random.txt_refreshTime?.visible).toBe(false);
  });
});

describe("the mystery shop window and its exchange page", () => {
  it("lists exchange offers within the hero's level, those not yet open last", async () => {
    const w = mysteryWorld();
    const { wnd, point } = await w.open();
    w.shop([]);
    wnd.getContentPane()!.getController("page")!.selectedIndex = 1;
    // Hero grade 30: 204 ended at 20; 203 opens at 45 and goes last.
    expect(point.offers.map((o) => o.itemId)).toEqual([201, 202, 205, 206, 207, 203]);
  });

  it("shows the lucky buyers last received first", async () => {
    const w = mysteryWorld();
    const { wnd } = await w.open();
    // Sent as a notice of its own and not as part of the shop state, so the open window has to
    // take it up by itself.
    w.notice(C.U_C_OUTER_CITY_SHOP_PASS, ShopPassMsg.create({ infos: ["A", "B", "C"] }));
    expect(wnd.lines).toEqual(["C", "B", "A"]);
  });
});
