// The maze shop: its rules as tables, then the page inside the general shop window opened through the module
// manager, fed by tower, bag and buy-answer notices through the packet queue.
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { BagType as B } from "../../../src/data/goods/BagType";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { installPveSessionLinks } from "../../../src/pve/installPveSessionLinks";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { TowerInfoMsg } from "../../../src/proto/generated/campaign";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { ShopBuyMsg } from "../../../src/proto/generated/shop";
import type { GeneralShopWnd } from "../../../src/shop/currency/GeneralShopWnd";
import type { MazeShopItemII } from "../../../src/shop/currency/MazeShopItemII";
import type { MazeShopPageCom } from "../../../src/shop/currency/MazeShopPageCom";
import { isBuyOver, mazeLimitPanel, mazeLock, mazeMaxCount, type MazeGoods } from "../../../src/shop/currency/mazeShopRules";
import { registerGeneralShopWnd } from "../../../src/shop/currency/registerGeneralShopWnd";
import { registerMazePvpPages } from "../../../src/shop/currency/registerMazePvpPages";
import type { MazeShopItem } from "../../../src/shop/currency/MazeShopItem";
import type { MazeShopWnd } from "../../../src/shop/currency/MazeShopWnd";
import { registerMazeShopWnd } from "../../../src/shop/currency/registerMazeShopWnd";
import type { UiList } from "../../../src/platform/ui/UiList";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { ShopPageType } from "../../../src/shop/ShopPageType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { openWnd, recordAlerts, recordTips } from "../../pve/support/pveWindowWorld";
import { shopWorld } from "../../ui/support/shopWorld";

/**
 * Both limits default to -1, which the rules read as no limit. The given fields are spread last
 * and replace the defaults, so a case names just what it is about: goods({ WeeklyLimit: 2 }) is a
 * goods at price 10 with a weekly limit and no daily one.
 */
const goods = (fields: Partial<MazeGoods>): MazeGoods => ({ Id: 1, ItemId: 1, price: 10, WeeklyLimit: -1, OneDayCount: -1, ...fields });

describe("the maze shop's rules", () => {
  // A maze counts as reached when its progress is at least the layer asked for: needs of 5, 3, 2
  // against progress of 5, 3, 2 give no lock, while 6 against 5 does. When several mazes fail, the
  // later one's text is given. The mazes column says how many of the three needs are looked at, so
  // a third need of 7 passes unnoticed at 2 and locks at 3.
  it.each([
    // case, layers needed (first, second, third), mazes the cell knows → lock; progress is 5, 3, 2
    ["reached in every maze", [5, 3, 2], 3, null],
    ["the first maze not reached", [6, 0, 0], 2, { key: "maze.shop.tips", layer: 6 }],
    ["the second maze not reached", [0, 4, 0], 2, { key: "maze.shop.tips2", layer: 4 }],
    ["neither reached: the second maze's lock wins", [6, 4, 0], 2, { key: "maze.shop.tips2", layer: 4 }],
    ["the page's cells know two mazes", [0, 0, 7], 2, null],
    ["the window's cells: the third maze not reached", [0, 0, 7], 3, { key: "maze.shop.tips3", layer: 7 }],
    ["the window's cells: first and third not reached, the third's lock wins", [6, 0, 7], 3, { key: "maze.shop.tips3", layer: 7 }],
  ] as const)("lock: %s", (_case, [MazeLayers, MazeLayers2, MazeLayers3], mazes, expected) => {
    // Progress stays the same for the whole table and the rows vary the need. The lock is compared
    // as an object because the text key and the layer number must come from the same maze.
    expect(mazeLock(goods({ MazeLayers, MazeLayers2, MazeLayers3 }), { first: 5, second: 3, third: 2 }, mazes)).toEqual(expected);
  });

  // The coins' count is rounded down, 35 coins at 10 giving 3, and raised to at least 1. The
  // remainder of a limit is applied after that, so it can still bring the result down to 0. A
  // weekly limit above 0 is used in place of the daily one: with 100 coins at 10 the purse gives
  // 10 and the week gives 5, and the daily limit of 1 plays no part.
  it.each([
    // case, goods fields, coins, unlocked → maximum count
    ["what the coins pay for", {}, 35, true, 3],
    ["coins for none still allow 1", {}, 5, true, 1],
    ["a locked goods allows 1", {}, 100, false, 1],
    ["the week's remainder caps the coins' count", { WeeklyLimit: 2, weekCount: 1 }, 100, true, 1],
    ["a used-up week gives 0", { WeeklyLimit: 2, weekCount: 2 }, 100, true, 0],
    ["the week hides the day", { WeeklyLimit: 5, OneDayCount: 1 }, 100, true, 5],
    ["the day's remainder", { OneDayCount: 3, OneCurrentCount: 1 }, 100, true, 2],
    ["a limit of 0 is none", { WeeklyLimit: 0, OneDayCount: 0 }, 100, true, 10],
    ["no cap of 999 under a limit", { price: 1, WeeklyLimit: 5000 }, 3000, true, 3000],
    ["a price of 0 is capped at 999", { price: 0 }, 0, true, 999],
  ])("maximum count: %s", (_case, fields, coins, unlocked, expected) => {
    expect(mazeMaxCount(goods(fields), coins, unlocked)).toBe(expected);
  });

  // The panel and the bought-out mark are checked on the same goods because both rest on limit
  // minus bought count. With a weekly limit of 2 and one bought, 1 is left, in the light colour
  // and as the stepper's limit; with two bought, 0 is left, in red, and the goods is bought out.
  // Infinity means that the limit sets no bound on the stepper, leaving the purse to do so.
  it.each([
    // case, goods fields, equipment → page, caption, count text, stepper limit; bought out
    ["equipment shows no panel", { WeeklyLimit: 2 }, true, [0, "", "", Infinity], false],
    ["no limit", {}, false, [1, "shop.view.GoodsItem.limited07", "", Infinity], false],
    ["week with some left", { WeeklyLimit: 2, weekCount: 1 }, false, [1, "Shop.Promotion.weeklimit", "[color=#FFECC6]1[/color]/2", 1], false],
    ["week used up", { WeeklyLimit: 2, weekCount: 2 }, false, [1, "Shop.Promotion.weeklimit", "[color=#FF0000]0[/color]/2", 0], true],
    ["day used up", { OneDayCount: 3, OneCurrentCount: 3 }, false, [1, "Shop.Promotion.daylimit", "[color=#FF0000]0[/color]/3", 0], true],
    ["limits of 0 are none, not bought out", { WeeklyLimit: 0, OneDayCount: 0 }, false, [1, "shop.view.GoodsItem.limited07", "", Infinity], false],
  ])("limit panel and bought-out: %s", (_case, fields, equipment, panel, over) => {
    const shown = mazeLimitPanel(goods(fields), equipment);
    expect([[shown.page, shown.caption, shown.count, shown.stepperLimit], isBuyOver(goods(fields))]).toEqual([panel, over]);
  });
});

const SCROLL = 50001;
const SWORD = 50002;
const CAPE = 50003;
/**
 * Keyed by the id that a shop row's ItemId points to. The sword has MasterType 1 and stands for
 * equipment in the tests below; the scroll and the cape, with 2, do not.
 */
const ITEMS: Record<number, Record<string, unknown>> = {
  [SCROLL]: { TemplateName_en: "Scroll", MasterType: 2, Profile: 2 },
  [SWORD]: { TemplateName_en: "Sword", MasterType: 1, SonType: 101, NeedGrades: 20, StrengthenMax: 5 },
  [CAPE]: { TemplateName_en: "Cape", MasterType: 2 },
};
/**
 * Sort repeats the id, so goods of one table are expected in id order. Both limits are off unless
 * the extra fields set them, which works because those are spread last.
 */
const row = (Id: number, ShopType: number, fields: Record<string, unknown>) => ({
  TemplateId: Id,
  Id,
  ShopType,
  Sort: Id,
  WeeklyLimit: -1,
  OneDayCount: -1,
  ...fields,
});
/**
 * Row 702 stands before 701, so an expected order of 701, 702, 703 can come from sorting but not
 * from the table's own order. The layers 3 and 9 lie on either side of the progress of 3 used
 * below: 702 is just reached and 703 stays locked.
 */
const MAZE_ROWS = [
  row(702, 4001, { ItemId: SWORD, price: 30, MazeLayers: 3 }),
  row(701, 4001, { ItemId: SCROLL, price: 10, WeeklyLimit: 2 }),
  row(703, 4001, { ItemId: CAPE, price: 5, MazeLayers: 9 }),
  row(711, 4002, { ItemId: CAPE, price: 7, OneDayCount: 3 }),
];
const FIRST_MAZE = 101;
const THIRD_MAZE = 103;

/**
 * Builds the world for one test: campaign ids sorted into the three mazes, tables loaded, the
 * general shop window registered together with its maze page. The helpers it returns either send a
 * notice as the server would or read what the page shows, so a test never sets the page's state
 * directly. It must be called inside a test, because it hooks its cleanup to that test's end.
 */
function mazeWorld(rows = MAZE_ROWS) {
  // This table decides whose progress a tower notice reports: campaign 101 counts for the first
  // maze and 103 for the third. It is static and would outlast the test, which is why it is
  // emptied after each one.
  MapKindCheck.kinds = { maze: new Set([FIRST_MAZE]), maze2: new Set([102]), maze3: new Set([THIRD_MAZE]) };
  installPveSessionLinks();
  // Fresh rows: the bought counts of an answer are written on the shop records.
  const world = shopWorld(ITEMS, { t_s_shoptemplate: rows.map((r) => ({ ...r })) });
  const { sent, notice } = world;
  // The recorder returns an array that fills as tips appear, so a test can compare it after the
  // taps.
  const tips = recordTips();
  registerGeneralShopWnd();
  const undo = registerMazePvpPages();
  // The window is left first and its pages are unregistered second, so no open window is still
  // holding a page whose registration is gone.
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.GeneralShopWnd!);
    undo();
  });
  // Maze coins are an item in the player's bag, not a number on the player, so the purse is filled
  // by a bag notice. Every call uses id 90 and position 1 and therefore speaks of the same stack.
  const coins = (count: number) =>
    notice(
      C.U_C_BAG_UPDATE,
      ItemInfoListMsg.create({ itemInfo: [{ id: 90, templateId: CurrencyTempId.TEMP_ID_MAZE, pos: 1, bagType: B.Player, count }] as never }),
    );
  // The clock moves on first, so two taps in a row do not fall on the same instant. Mouse down,
  // mouse up and click are all sent, which reaches a view whichever of them it listens to.
  const tap = (view: UiObject | null | undefined) => {
    world.clock.advance(400);
    view!.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view!.displayObject });
    view!.displayObject.event(StageEvent.MOUSE_UP, {});
    view!.displayObject.event("click", {});
  };
  // The page type passed on opening picks the page to show, and the same type is the key under
  // which the window keeps it. The clock is stepped once before the page is handed back, so
  // callers read it after that step.
  const open = async (): Promise<MazeShopPageCom> => {
    const wnd = await openWnd<GeneralShopWnd>(Ent.GeneralShopWnd!, { page: ShopPageType.Maze_Shop, returnToWinFrameData: 0 });
    world.clock.step();
    return wnd.pages.get(ShopPageType.Maze_Shop) as MazeShopPageCom;
  };
  // Reads the list's children at the moment of the call. After a change of tab it has to be called
  // again.
  const cells = (page: MazeShopPageCom): MazeShopItemII[] =>
    Array.from({ length: page.ItemList.numChildren }, (_, i) => page.ItemList.getChildAt(i) as MazeShopItemII);
  // Gives the bodies of the sent messages with one code, in sending order. An empty array is how
  // the tests show that nothing was sent.
  const sentOf = (code: number) => sent.filter((s) => s.code === code).map((s) => s.body);
  return { ...world, notice, coins, tap, open, cells, sentOf, tips };
}

// The void drops the assigned object, so the hook returns nothing.
afterEach(() => void (MapKindCheck.kinds = {}));

describe("the maze shop page", () => {
  it("lists tab 0's goods by sort with each cell's lock, price and bought-out mark", async () => {
    const w = mazeWorld();
    // Sent before the page opens, so the first drawing already has the progress: layer 3 reached
    // opens 702, which needs 3, and leaves 703, which needs 9, locked.
    w.notice(C.U_C_TOWER_INFO, TowerInfoMsg.create({ campaignId: FIRST_MAZE, maxIndex: 3 }));
    const page = await w.open();
    expect(page.visible).toBe(true);
    const cells = w.cells(page);
    // The fourth and fifth columns are the lock text and the state page. A locked cell gives up
    // its price for the lock text, is grayed and goes to state 1, yet it stays in the list at its
    // sorted place.
    expect(cells.map((c) => [c.vdata?.Id, c.GoodsNameText.text, c.GoodsPriceTxt.text, c.OpenDescibleTxt.text, c.state.selectedIndex, c.grayed])).toEqual([
      [701, "Scroll", "10", "", 0, false],
      [702, "Sword", "30", "", 0, false],
      [703, "Cape", "", "maze.shop.tips(9)", 1, true],
    ]);
    // Tab 1 shows the second maze table.
    w.tap(page.tab_1);
    expect(w.cells(page).map((c) => c.vdata?.Id)).toEqual([711]);
    // Changing the tab also moves the selection to the new list's first goods. If it stayed on
    // 701, the buy button would act on a goods that is no longer shown.
    expect(page.selected?.Id).toBe(711);
  });

  it("buys the selected goods for maze coins after confirmation, then follows the answer's bought count", async () => {
    const w = mazeWorld();
    // The confirmation is answered with yes as soon as it is raised, so one tap on the buy button
    // runs through to the sent message.
    const alerts = recordAlerts({ ok: true, ticked: false });
    w.coins(25);
    const page = await w.open();
    // The first goods is selected without a tap. Two bounds agree on 2 here: 25 coins at 10 pay
    // for two, and the week has 2 - 0 = 2 left.
    expect([page.selected?.Id, page.limitDescTxt.text, page.limitCounTxt.text, page.numStepper!.upper]).toEqual([
      701,
      "Shop.Promotion.weeklimit",
      "[color=#FFECC6]2[/color]/2",
      2,
    ]);
    // Two at 10 make the cost of 20, which returns below as the first argument of the
    // confirmation, followed by the count and the name.
    page.numStepper!.setValue(2, true);
    expect(page.CostMoneyTxt.text).toBe("20");
    w.tap(page.Btn_Buy);
    expect(alerts).toEqual(["SIMPLE_ALERT mazeshop.buy.alert(20,2,Scroll)"]);
    // The message names the shop row, 701, and not the item it sells. Just the listed fields are
    // pinned; others in the message may change without failing the test.
    expect(w.sentOf(S.U_C_SHOP_BUY)).toEqual([expect.objectContaining({ payType: 1, buyInfo: expect.objectContaining({ goodId: 701, count: 2 }) })]);
    // Nothing is counted as bought when the message goes out; the answer brings the count. With 2
    // bought of 2, the remainder is 0.
    w.notice(C.U_C_SHOP_BUY, ShopBuyMsg.create({ buyInfo: { goodId: 701, count: 2, result: 1 } }));
    // The bound is 0: the stepper still reads 1, the buy button is off.
    expect([page.limitCounTxt.text, page.numStepper!.max, page.Btn_Buy.enabled]).toEqual(["[color=#FF0000]0[/color]/2", 0, false]);
    // The list is refreshed by hand so that the first cell is drawn again from the row whose
    // bought count has just changed.
    page.ItemList.refreshVirtualList();
    expect([w.cells(page)[0]!.grayed, w.cells(page)[0]!.purchasedImg.visible]).toEqual([true, true]);
  });

  // Both cases end without a buy message but stop at different steps: the short purse gets a tip
  // and no question, while the owned sword raises a question that is then declined.
  it.each([
    // case, coins, the goods chosen, owned already → tips, alerts
    ["too few coins for one", 5, 0, false, ["shop.view.frame.BuyFrameI.MazeCoinLack"], []],
    ["an equipment owned already warns first", 100, 1, true, [], ["SIMPLE_ALERT BuyFrameI.tip02"]],
  ])("buy check: %s", async (_case, coins, index, owned, tips, alerts) => {
    const w = mazeWorld();
    const shown = recordAlerts({ ok: false, ticked: false });
    // Progress of 9 reaches the highest need in the first table, so no goods is locked and the
    // outcome depends on the purse or the owned sword alone.
    w.notice(C.U_C_TOWER_INFO, TowerInfoMsg.create({ campaignId: FIRST_MAZE, maxIndex: 9 }));
    w.coins(coins);
    // The sword has its own id and position, 91 and 2, so it lies in the bag beside the coins and
    // does not take their place.
    if (owned)
      w.notice(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 91, templateId: SWORD, pos: 2, bagType: B.Player, count: 1 }] as never }));
    const page = await w.open();
    const cell = w.cells(page)[index]!;
    // The choice is sent as the list's own item event with the cell as its data, the form in which
    // a tap on a cell reaches the page.
    page.ItemList.event(UiEvent.CLICK_ITEM, cell);
    // The owned count stays visible, the stepper still offers 1 on a short purse.
    expect([page.selected?.ItemId, page.numStepper!.upper]).toEqual([index === 0 ? SCROLL : SWORD, index === 0 ? 1 : 3]);
    w.tap(page.Btn_Buy);
    // Tips, questions and messages are compared together, so a wrong extra question fails the case
    // as surely as a missing tip.
    expect([w.tips, shown, w.sentOf(S.U_C_SHOP_BUY)]).toEqual([tips, alerts, []]);
  });
});

// Every maze table, eleven goods: a first page of eight, then the rest.
const WINDOW_ROWS = [
  ...MAZE_ROWS,
  row(721, 4003, { ItemId: SCROLL, price: 3, MazeLayers: 9, MazeLayers3: 4 }),
  ...[722, 723, 724, 725, 726, 727].map((id) => row(id, 4003, { ItemId: CAPE, price: 2 })),
];

describe("the maze shop window", () => {
  // Adds the separate maze window to the page's world, with rows from all three tables. Its
  // package is made ready before the window is registered and opened.
  function windowWorld() {
    const w = mazeWorld(WINDOW_ROWS);
    ensureBasePackage("Maze");
    registerMazeShopWnd();
    onTestFinished(() => ModuleMgr.Instance.exit(Ent.MazeShopWnd!));
    const open = async () => {
      const wnd = await openWnd<MazeShopWnd>(Ent.MazeShopWnd!);
      w.clock.step();
      return wnd;
    };
    const list = (wnd: MazeShopWnd) => wnd.findChild("ItemList") as UiList;
    // The children are looked up by name and typed as plain views, which have no text of their
    // own, hence the cast.
    const text = (wnd: MazeShopWnd, name: string) => (wnd.findChild(name) as unknown as { text: string }).text;
    const cells = (wnd: MazeShopWnd): MazeShopItem[] =>
      Array.from({ length: list(wnd).numChildren }, (_, i) => list(wnd).getChildAt(i) as MazeShopItem);
    // The page world is spread first, so this open replaces the one for the page. The cells get a
    // different name because the page's reader is still in the result.
    return { ...w, open, list, text, windowCells: cells };
  }

  it("lists every maze goods a page at a time, locked by three mazes, the right side following the selection", async () => {
    const w = windowWorld();
    w.notice(C.U_C_TOWER_INFO, TowerInfoMsg.create({ campaignId: FIRST_MAZE, maxIndex: 3 }));
    // Row 721 needs layer 9 in the first maze and layer 4 in the third. Progress of 3 and 1 misses
    // both, which sets up the case where two locks compete.
    w.notice(C.U_C_TOWER_INFO, TowerInfoMsg.create({ campaignId: THIRD_MAZE, maxIndex: 1 }));
    const wnd = await w.open();
    expect([w.text(wnd, "title"), w.list(wnd).numItems]).toEqual(["maze.shop.MazeShopFrame.title", 8]);
    // Cells that carry no goods are dropped before the comparison.
    const shown = w.windowCells(wnd).filter((c) => c.vdata);
    // The goods run table by table and by sort within each: 701 to 703, then 711, then 721. No
    // tabs divide them here.
    expect(shown.slice(0, 5).map((c) => [c.vdata?.Id, c.GoodsNameText.text, c.GoodsPriceTxt.text, c.OpenDescibleTxt.text, c.state.selectedIndex, c.grayed])).toEqual([
      [701, "Scroll", "10", "", 0, false],
      [702, "Sword", "30", "", 0, false],
      [703, "Cape", "", "maze.shop.tips(9)", 1, true],
      [711, "Cape", "7", "", 0, false],
      // Locked by the first and the third maze: the third's text.
      [721, "Scroll", "", "maze.shop.tips3(4)", 1, true],
    ]);
    // The end of a scroll shows the next page; with everything shown it does nothing more.
    w.list(wnd).event(UiEvent.SCROLL_END);
    w.list(wnd).event(UiEvent.SCROLL_END);
    // Eight from the first page and the remaining three make 11. The second scroll event must not
    // add rows beyond the end or list any of them twice.
    expect(w.list(wnd).numItems).toBe(11);
    // The first goods is selected; the window shows the detail group for props too, the limit count plain.
    expect([w.text(wnd, "SelectedGoodsTxt"), wnd.findChild("specialGroup")!.visible, w.text(wnd, "limitDescTxt"), w.text(wnd, "limitCounTxt")]).toEqual([
      "Scroll",
      true,
      "Shop.Promotion.weeklimit",
      "2/2",
    ]);
    // A locked goods is selected but cannot be bought.
    w.list(wnd).event(UiEvent.CLICK_ITEM, w.windowCells(wnd).find((c) => c.vdata?.Id === 703));
    expect([wnd.selected?.Id, w.text(wnd, "SelectedGoodsTxt"), wnd.findChild("Btn_Buy")!.enabled]).toEqual([703, "Cape", false]);
  });

  it("refuses a short purse, buys once the coins arrive, then follows the answer's bought count", async () => {
    const w = windowWorld();
    const alerts = recordAlerts({ ok: true, ticked: false });
    w.coins(5);
    const wnd = await w.open();
    const buy = wnd.findChild("Btn_Buy");
    // Five coins do not pay for one at 10. Confirmation would be answered with yes, so the empty
    // list of messages shows that the purchase stopped before it.
    w.tap(buy);
    expect([w.tips, w.sentOf(S.U_C_SHOP_BUY)]).toEqual([["shop.view.frame.BuyFrameI.MazeCoinLack"], []]);
    // The coins arrive while the window is open. The stepper's bound has to follow them, from 1 to
    // 25 / 10 = 2, or the next line could not set 2.
    w.coins(25);
    wnd.numStepper!.setValue(2, true);
    expect(w.text(wnd, "CostMoneyTxt")).toBe("20");
    w.tap(buy);
    // One entry in total: the refused tap before it raised no question.
    expect(alerts).toEqual(["SIMPLE_ALERT mazeshop.buy.alert(20,2,Scroll)"]);
    expect(w.sentOf(S.U_C_SHOP_BUY)).toEqual([expect.objectContaining({ payType: 1, buyInfo: expect.objectContaining({ goodId: 701, count: 2 }) })]);
    w.notice(C.U_C_SHOP_BUY, ShopBuyMsg.create({ buyInfo: { goodId: 701, count: 2, result: 1 } }));
    // The remainder is written without colour marks here, unlike on the page, but the effect on
    // the stepper and the button is the same.
    expect([w.text(wnd, "limitCounTxt"), wnd.numStepper!.max, buy!.enabled]).toEqual(["0/2", 0, false]);
  });
});
