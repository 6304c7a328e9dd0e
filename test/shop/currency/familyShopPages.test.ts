// The general shop window and its shared-design currency pages (ladder rank, dusk) over the real Shop
// package, opened through the module manager and fed by the bag and shop notices: the count and limit rule
// as a table, then the page's list, right side, buy flow and the redraw after the shop's answer.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { BagType as B } from "../../../src/data/goods/BagType";
import { CurrencyTempId as Cur } from "../../../src/data/goods/CurrencyTempId";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { Player } from "../../../src/hero/model/Player";
import { TabIndex } from "../../../src/pet/petWndTabs";
import { registerPetExchangeWindows } from "../../../src/pet/registerPetExchangeWindows";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { HonorEquipInfoMsg } from "../../../src/proto/generated/player";
import { ShopBuyMsg } from "../../../src/proto/generated/shop";
import { DUSK_UNIQUE_ITEM, type DuskShopView } from "../../../src/shop/currency/DuskShopView";
import { familyLimit, familyMaxCount } from "../../../src/shop/currency/familyShopRules";
import type { FamilyShopSteps } from "../../../src/shop/currency/FamilyShopSteps";
import type { GeneralShopWnd } from "../../../src/shop/currency/GeneralShopWnd";
import { GeneralShopExtraPage as X, generalShopPageMaker } from "../../../src/shop/currency/generalShopPages";
import { registerGeneralShopWnd } from "../../../src/shop/currency/registerGeneralShopWnd";
import { registerMineralShopWnd } from "../../../src/shop/currency/registerMineralShopWnd";
import { registerShopWnd } from "../../../src/shop/registerShopWnd";
import { ShopPageType as P } from "../../../src/shop/ShopPageType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { openWnd, recordAlerts, recordTips, settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { shopWorld } from "../../ui/support/shopWorld";

describe("the count and limit rule of the shared-design shops", () => {
  it.each([
    // goods, owned, unit price, knows months → maximum, limit shown
    ["no limit: what the coins pay", {}, 250, 100, true, 2, null],
    ["no limit, rich: 999 at most", {}, 1_000_000, 1, true, 999, null],
    ["week 5 of 5 bought", { WeeklyLimit: 5, weekCount: 5 }, 1000, 1, true, 0, ["Shop.Promotion.weeklimit", 0, 5]],
    [
      "the week hides the day",
      { WeeklyLimit: 3, weekCount: 1, OneDayCount: 1, OneCurrentCount: 1 },
      1000,
      1,
      true,
      2,
      ["Shop.Promotion.weeklimit", 2, 3],
    ],
    [
      "the month wins over week and day",
      { MonthLimit: 4, monthCount: 1, WeeklyLimit: 2, OneDayCount: 1 },
      1000,
      1,
      true,
      3,
      ["Shop.Promotion.monthlimit", 3, 4],
    ],
    [
      "no months on the dusk page",
      { MonthLimit: 4, WeeklyLimit: 2 },
      1000,
      1,
      false,
      2,
      ["Shop.Promotion.weeklimit", 2, 2],
    ],
    ["limit 0 is none", { MonthLimit: 0, WeeklyLimit: 0, OneDayCount: 0 }, 1000, 1, true, 999, null],
    ["limit -1 is none", { WeeklyLimit: -1, OneDayCount: -1 }, 30, 10, true, 3, null],
    ["the day alone", { OneDayCount: 2, OneCurrentCount: 0 }, 1000, 1, true, 2, ["Shop.Promotion.daylimit", 2, 2]],
    [
      "over-bought never goes below 0",
      { OneDayCount: 2, OneCurrentCount: 3 },
      1000,
      1,
      true,
      0,
      ["Shop.Promotion.daylimit", -1, 2],
    ],
    ["price 0: only the limit bounds", { OneDayCount: 4 }, 0, 0, true, 4, ["Shop.Promotion.daylimit", 4, 4]],
    ["too poor for one", {}, 5, 10, true, 0, null],
  ])("%s", (_name, goods, owned, price, withMonth, max, limit) => {
    // The maximum is the smallest of three bounds: what the coins pay, rounded down (250 / 100
    // gives 2), what is left of the limit in force, and 999. With price 0 the coins set no bound,
    // and a negative remainder counts as 0.
    expect(familyMaxCount(goods, owned, price, withMonth)).toBe(max);
    // One limit is in force at a time: month before week before day, skipping those at 0, at -1 or
    // not given. `remaining` is limit minus bought and isn't clamped, so 3 bought of 2 shows -1
    // while the maximum is 0. Without a limit the result is null, which the next line passes
    // through.
    const line = familyLimit(goods, withMonth);
    expect(line && [line.caption, line.remaining, line.limit]).toEqual(limit);
  });
});

const SCROLL = 50001;
const ARMOUR = 50002;
const CAPE = 50003;
/**
 * The `ShopType` values of the table rows. They are not the numbers a window is opened with: the
 * ladder page is asked for with shop type 10.
 */
const LADDER = 17;
const DUSK = 16;
/**
 * By default a row is open to everyone and unlimited: -1 in the three limits means none, and grade
 * 1 and geste 0 bar nobody. `fields` is spread last, so a row states just what differs from this.
 */
const row = (shopType: number, fields: Record<string, unknown>) => ({
  TemplateId: fields.Id,
  ShopType: shopType,
  PayType: 1,
  MonthLimit: -1,
  WeeklyLimit: -1,
  OneDayCount: -1,
  NeedMinGrade: 1,
  NeedGeste: 0,
  ...fields,
});
/** The ladder shop, listed by NeedGeste then Sort: 1702 (geste 0), 1701, 1703 (geste 5). */
const ROWS = [
  row(LADDER, { Id: 1701, ItemId: SCROLL, Score: 100, NeedGeste: 5, Sort: 1, WeeklyLimit: 2 }),
  row(LADDER, { Id: 1702, ItemId: ARMOUR, Score: 10, Sort: 9 }),
  row(LADDER, { Id: 1703, ItemId: CAPE, Score: 30, NeedGeste: 5, Sort: 2, NeedMinGrade: 80 }),
  row(DUSK, { Id: 1601, ItemId: SCROLL, Score: 10, Sort: 1, NeedGrades: 0 }),
  row(DUSK, { Id: 1602, ItemId: DUSK_UNIQUE_ITEM, Score: 10, Sort: 2, NeedGrades: 0 }),
  row(DUSK, { Id: 1603, ItemId: ARMOUR, Score: 10, Sort: 3, NeedGrades: 3 }),
];

/**
 * Builds the shop world with the goods, both coins and copies of the rows, so a change to a row in
 * one case can't reach the next. The player and the windows are set up here, before any case opens
 * a page.
 */
function currencyShopWorld() {
  const world = shopWorld(
    {
      [SCROLL]: { TemplateName_en: "Scroll", Profile: 2 },
      [ARMOUR]: { TemplateName_en: "Armour", MasterType: GoodsMasterType.EQUIP, SonType: 1, StrengthenMax: 5 },
      [CAPE]: { TemplateName_en: "Cape", SonType: GoodsSonType.FASHION_CLOTHES },
      [DUSK_UNIQUE_ITEM]: { TemplateName_en: "Badge" },
      [Cur.TEMP_ID_LADDER_RANK]: { TemplateName_en: "Ladder coin" },
      [Cur.DUSK_SHOP_ID]: { TemplateName_en: "Dusk coin" },
    },
    { t_s_shoptemplate: ROWS.map((r) => ({ ...r })) },
  );
  const { sent, notice } = world;
  Player.Instance.setup();
  const tips = recordTips();
  registerShopWnd();
  registerGeneralShopWnd();
  // The module manager is shared by the cases, so the window is closed when a case ends, even a
  // failed one. Otherwise the next opening would meet a window that is still there.
  onTestFinished(() => ModuleMgr.Instance.exit(Ent.GeneralShopWnd!));
  // Counts up with each `bag` call, so every delivery takes a new bag position and a new item id
  // (900, 901, ...) and doesn't overwrite an earlier one.
  let pos = 0;
  /** The bag brings `count` of an item. */
  const bag = (templateId: number, count: number) =>
    notice(
      C.U_C_BAG_UPDATE,
      ItemInfoListMsg.create({
        itemInfo: [{ id: 900 + pos, templateId, pos: pos++, bagType: B.Player, count }] as never,
      }),
    );
  // Plays the shop's answer to a purchase. `result` is 1 unless a case says otherwise, and the
  // page's bought counts change through this notice.
  const buyAnswer = (goodId: number, count: number, result = 1) =>
    notice(C.U_C_SHOP_BUY, ShopBuyMsg.create({ buyInfo: { goodId, count, result } }));
  // Presses and releases on the display object instead of calling the handler, so a tap takes the
  // same way through the button as real input. The clock is moved on first, which keeps successive
  // taps apart in time.
  const tap = (view: UiObject | null) => {
    world.clock.advance(200);
    view!.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view!.displayObject });
    view!.displayObject.event(StageEvent.MOUSE_UP, {});
  };
  // Steps the clock once after the opening, so that work put off to the next frame is done before
  // a case reads the page.
  const open = async (frameData: unknown) => {
    const wnd = await openWnd<GeneralShopWnd>(Ent.GeneralShopWnd!, frameData);
    world.clock.step();
    return wnd;
  };
  // Reduces the purchase requests to [code, goods id, count, pay type] and drops all other
  // traffic. The two requests differ in shape: one carries a single `buyInfo`, the other a list
  // `buyInfos`, from which the first entry is taken.
  const shopSends = () =>
    sent
      .filter((s) => s.code === S.U_C_SHOP_BUY || s.code === S.C_FASHION_SHOP_BUY)
      .map((s) => {
        const body = s.body as {
          buyInfo?: { goodId: number; count: number };
          buyInfos?: { goodId: number; count: number }[];
          payType: number;
        };
        const info = body.buyInfo ?? body.buyInfos![0]!;
        return [s.code, info.goodId, info.count, body.payType];
      });
  return { ...world, tips, bag, buyAnswer, tap, open, shopSends };
}

type FamilyPage = { steps: FamilyShopSteps } & UiObject;
const pageOf = (wnd: GeneralShopWnd, page: number) => wnd.pages.get(page) as unknown as FamilyPage;
/**
 * Reads the right side as a player sees it: text in a hidden field counts as null, so a stale
 * value behind it can't pass for a shown one. The buy button has three states, and "hidden" wins
 * over being enabled or not.
 */
const right = (steps: FamilyShopSteps) => {
  const v = steps.view;
  return {
    name: v.SelectedGoodsTxt.text,
    owned: v.HasNumValueTxt.visible ? v.HasNumValueTxt.text : null,
    limit: v.limitCtrl.selectedIndex === 1 ? (v.limitCounTxt as { text: string }).text : null,
    max: steps.MaxCanBuyCount,
    cost: v.CostMoneyTxt.text,
    buy: v.Btn_Buy.visible ? (v.Btn_Buy.enabled ? "on" : "off") : "hidden",
  };
};

describe("the general shop window", () => {
  it.each([
    ["shop type 10: the ladder rank page", { shopType: 10 }, X.LadderRank_Shop],
    ["page 9: the dusk page", { page: P.Dusk_Shop }, P.Dusk_Shop],
    // Which page was registered first depends on what earlier files of the worker registered: the window's own
    // pages, in their order, say it.
    ["a page nobody registered: the first registered one", { page: 99 }, null],
  ])("%s", async (_name, frameData, asked) => {
    const w = currencyShopWorld();
    const wnd = await w.open(frameData);
    // A null in the table stands for the first registered page. `pages` is a map and yields its
    // keys in insertion order, so its first key is that page.
    const front = asked ?? [...wnd.pages.keys()][0];
    expect(wnd.current).toBe(front);
    // Pages already made stay in the map, so this checks that the one in front is the only visible
    // one.
    expect([...wnd.pages.keys()].filter((page) => (wnd.pages.get(page) as unknown as UiObject).visible)).toEqual([
      front,
    ]);
    // Only registered pages have a tab (an earlier file of the worker may have registered the maze page).
    expect(wnd.findChild("tab_ladderRank")?.visible).toBe(true);
    // Compared with the registry instead of a fixed value, because the result depends on whether
    // the maze page has been registered in this worker.
    expect(wnd.findChild("tab_maze")?.visible).toBe(generalShopPageMaker(P.Maze_Shop) !== null);
  });
});

describe("a shop that is a window of its own", () => {
  it("opens the mineral window in place of the general one", async () => {
    const w = currencyShopWorld();
    // The package has to be present before the window built from it is opened.
    ensureBasePackage("Mineral");
    registerMineralShopWnd();
    onTestFinished(() => ModuleMgr.Instance.exit(Ent.MineralShopWnd!));
    // The general window is asked for, but this page belongs to another window. The switch takes a
    // further clock step and some pending promises, hence the two waits before the check.
    await w.open({ page: P.Mineral_Shop });
    w.clock.step();
    await settle();
    expect([WndMgr.Instance.isShowing(Ent.GeneralShopWnd!), WndMgr.Instance.isShowing(Ent.MineralShopWnd!)]).toEqual([
      false,
      true,
    ]);
  });

  it("opens the pet window on its exchange tab for the pet exchange page", async () => {
    const w = currencyShopWorld();
    registerPetExchangeWindows();
    // The guard for this window lives in the shared module manager and would redirect openings in
    // later cases, so it is removed again. `void` drops the boolean that `delete` returns.
    onTestFinished(() => void ModuleMgr.Instance.openGuards.delete(Ent.PetExchangeShopWnd!));
    // The spy has no replacement, so the real `open` still runs and the redirect happens while its
    // arguments are recorded.
    const open = vi.spyOn(ModuleMgr.Instance, "open");
    onTestFinished(() => open.mockRestore());
    await w.open({ page: P.PetExchange_Shop });
    w.clock.step();
    await settle();
    // The page leads to the pet window with its exchange tab chosen. The general window must not
    // stay open behind it.
    expect(open).toHaveBeenCalledWith(Ent.Pet, { tabIndex: TabIndex.Pet_Exchange });
    expect(WndMgr.Instance.isShowing(Ent.GeneralShopWnd!)).toBe(false);
  });
});

describe("the ladder rank page", () => {
  it("lists its table's goods in order, draws the first and follows the bag's coins", async () => {
    const w = currencyShopWorld();
    const wnd = await w.open({ shopType: 10 });
    const steps = pageOf(wnd, X.LadderRank_Shop).steps;
    // `NeedGeste` sorts before `Sort`: 1702 comes first with geste 0 in spite of its Sort 9, then
    // 1701 and 1703, both geste 5, by Sort 1 and 2.
    expect(steps.list.map((g) => g.Id)).toEqual([1702, 1701, 1703]);
    expect(steps.view.ItemList.numItems).toBe(3);
    // An equipment: no limit panel, owned count hidden; no coins yet.
    expect(right(steps)).toEqual({ name: "Armour", owned: null, limit: null, max: 0, cost: "10", buy: "off" });
    expect(steps.view.txtIntensifyLevel.text).toContain("zandu.view.tips.goods.EquipTipsContent.intensify");
    w.bag(Cur.TEMP_ID_LADDER_RANK, 250);
    // 250 coins at 10 each give 25. Nothing was selected again, so the bag notice alone has
    // redrawn the right side.
    expect(right(steps)).toMatchObject({ max: 25, buy: "on" });
    // The scroll costs 100 and has a weekly limit of 2, so the coins (250 / 100) and the limit
    // both give a maximum of 2. Unlike the equipment, it shows its owned count and its limit.
    steps.onClickItem(steps.view.ItemList.getChildAt(1)!);
    expect(right(steps)).toEqual({
      name: "Scroll",
      owned: "0",
      limit: "[color=#FFECC6]2[/color]/2",
      max: 2,
      cost: "100",
      buy: "on",
    });
    // Hero grade 30 below the goods's 80: the button goes, the level text comes.
    steps.onClickItem(steps.view.ItemList.getChildAt(2)!);
    expect(right(steps).buy).toBe("hidden");
    expect(steps.view.buyLevelTipsText.text).toContain("ShopWnd.buyLevelTip");
  });

  it("buys after confirmation with pay type 1, and redraws its limit from the shop's answer", async () => {
    const w = currencyShopWorld();
    const alerts = recordAlerts({ ok: true, ticked: false });
    const wnd = await w.open({ shopType: 10 });
    const steps = pageOf(wnd, X.LadderRank_Shop).steps;
    w.bag(Cur.TEMP_ID_LADDER_RANK, 250);
    steps.onClickItem(steps.view.ItemList.getChildAt(1)!);
    steps.numStepper.value = 2;
    // The cost follows the stepper's count: 2 times 100 is 200.
    steps.refreshResource();
    expect(steps.view.CostMoneyTxt.text).toBe("200");
    w.tap(steps.view.Btn_Buy);
    // The question names the total cost, the count and the goods, in this order. The purchase goes
    // out because `recordAlerts` was told to answer with ok.
    expect(alerts).toEqual(["SIMPLE_ALERT ladderRankshopView.buy.alert(200,2,Scroll)"]);
    expect(w.shopSends()).toEqual([[S.U_C_SHOP_BUY, 1701, 2, 1]]);
    // No new coin count is delivered with the answer, so the bag still holds 250. The maximum
    // falls to 0 through the limit alone, 2 bought of 2, and the remaining count turns red.
    w.buyAnswer(1701, 2);
    w.clock.step();
    expect(right(steps)).toMatchObject({ limit: "[color=#FF0000]0[/color]/2", max: 0 });
  });

  it.each([["a cancelled confirmation sends nothing", 250, [false], [], []]])(
    "%s",
    async (_name, coins, answers, sends, tips) => {
      const w = currencyShopWorld();
      // `answers` makes the confirmation come back as refused. The array is copied so that the
      // table's own list isn't handed out.
      recordAlerts({ ok: true, ticked: false, answers: [...answers] });
      const wnd = await w.open({ shopType: 10 });
      const steps = pageOf(wnd, X.LadderRank_Shop).steps;
      w.bag(Cur.TEMP_ID_LADDER_RANK, coins);
      steps.onClickItem(steps.view.ItemList.getChildAt(1)!);
      steps.numStepper.value = 2;
      w.tap(steps.view.Btn_Buy);
      // The purchase waits for the answer: a refusal leaves neither a request nor a tip.
      expect(w.shopSends()).toEqual(sends);
      expect(w.tips).toEqual(tips);
    },
  );

  it("sends nothing for too few coins: the button is off (untouchable), and the check behind it shows the shortage tip", async () => {
    const w = currencyShopWorld();
    const alerts = recordAlerts({ ok: true, ticked: false });
    const wnd = await w.open({ shopType: 10 });
    const steps = pageOf(wnd, X.LadderRank_Shop).steps;
    // 50 coins don't pay for one scroll at 100.
    w.bag(Cur.TEMP_ID_LADDER_RANK, 50);
    steps.onClickItem(steps.view.ItemList.getChildAt(1)!);
    expect([right(steps).buy, steps.view.Btn_Buy.touchable]).toEqual(["off", false]);
    // A tap can't reach a button that is off, so the handler is called directly. It checks the
    // coins again before asking, which is why no confirmation appears and the tip is the sole
    // result.
    steps._buyHander();
    expect([alerts, w.shopSends(), w.tips]).toEqual([[], [], ["shop.view.frame.BuyFrameI.LadderRankBack"]]);
  });

  it("buys fashion with the fashion request, and listens once after a second opening", async () => {
    const w = currencyShopWorld();
    const alerts = recordAlerts({ ok: true, ticked: false });
    const wnd = await w.open({ shopType: 10 });
    // Going to the dusk page and back shows the ladder page a second time, and the extra `init()`
    // below repeats its set-up. Neither may add a second listener to the buy button.
    wnd.selectPage(P.Dusk_Shop);
    wnd.selectPage(X.LadderRank_Shop);
    const steps = pageOf(wnd, X.LadderRank_Shop).steps;
    steps.init();
    w.bag(Cur.TEMP_ID_LADDER_RANK, 100);
    // The cape needs grade 80. Grade 90 brings back the button that a hero of grade 30 doesn't
    // see.
    w.notice(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ grades: 90 }));
    steps.onClickItem(steps.view.ItemList.getChildAt(2)!);
    expect(right(steps).buy).toBe("on");
    w.tap(steps.view.Btn_Buy);
    // A button listened to twice would ask twice for one tap, so the number of alerts is what
    // proves the single listener.
    expect(alerts).toHaveLength(1);
    // The cape's `SonType` marks it as fashion, which selects the other request code. The count is
    // 1 because the stepper wasn't touched, although 100 coins at 30 would pay for 3.
    expect(w.shopSends()).toEqual([[S.C_FASHION_SHOP_BUY, 1703, 1, 1]]);
  });
});

describe("the dusk page", () => {
  it.each([
    // goods id, hero's honour stage, owns the unique item → stage text shown, owned mark, buy button
    ["an open goods", 1601, 0, false, false, 0, "on"],
    ["the stage above the hero's", 1603, 2, false, true, 0, "off"],
    ["the stage reached", 1603, 3, false, false, 0, "on"],
    ["the unique item owned", 1602, 0, true, false, 1, "off"],
    ["the unique item not owned", 1602, 0, false, false, 0, "on"],
  ])("%s", async (_name, id, stage, owned, locked, ownedPage, buy) => {
    const w = currencyShopWorld();
    // The honour stage and the owned badge are delivered before the opening, so the page's first
    // drawing already knows them. Goods 1603 needs stage 3: stage 2 locks it, and 3 itself is
    // enough.
    w.notice(C.U_C_HONOR_EQUIP_INFO, HonorEquipInfoMsg.create({ level: 1, stage, honer: 0 }));
    if (owned) w.bag(DUSK_UNIQUE_ITEM, 1);
    const wnd = await w.open({ page: P.Dusk_Shop });
    const page = pageOf(wnd, P.Dusk_Shop) as unknown as DuskShopView;
    // 100 coins pay for any of these goods at 10 each, so a button that is off can't be due to a
    // lack of coins, just to the stage or to the badge already being owned.
    w.bag(Cur.DUSK_SHOP_ID, 100);
    // Looked up by id, so the case doesn't depend on where the page's sorting puts the goods.
    const index = page.steps.list.findIndex((g) => g.Id === id);
    page.steps.onClickItem(page.steps.view.ItemList.getChildAt(index)!);
    expect([page.txt_openDescible.visible, page.isOwned.selectedIndex, right(page.steps).buy]).toEqual([
      locked,
      ownedPage,
      buy,
    ]);
  });
});
