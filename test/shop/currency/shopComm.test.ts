// The common shop: its rules for the limit line, the most one may buy and the buy state as tables; the service
// hooks present and absent; then the window over the real Shop package, opened through the module manager,
// with its guild tabs and sub-shops, a warlords buy and the shop's answer.
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { BagType as B } from "../../../src/data/goods/BagType";
import { CurrencyTempId as Cur } from "../../../src/data/goods/CurrencyTempId";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { ShopTpl } from "../../../src/data/templates/records/ShopTpl";
import { StarTemplate } from "../../../src/data/templates/records/StarTemplate";
import { Bag } from "../../../src/hero/bag/Bag";
import { Player } from "../../../src/hero/model/Player";
import { ArmyInfoReader } from "../../../src/hero/model/ArmyInfoReader";
import { Thane } from "../../../src/hero/model/Thane";
import { ConsortiaManager } from "../../../src/guild/ConsortiaManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { HeroRuneMsg } from "../../../src/proto/generated/army";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { PlayerTokenInfoMsg } from "../../../src/proto/generated/player";
import { ShopBuyMsg } from "../../../src/proto/generated/shop";
import type { CurrencyShopItem } from "../../../src/shop/currency/CurrencyShopItem";
import { shopCanHook, shopCoinHook, shopIconHook } from "../../../src/shop/currency/shopCommHooks";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { ColorType, StrokeText } from "../../../src/ui/widgets/StrokeText";
import { commBuyState, commLimitText, commMaxCount, type CommGoods } from "../../../src/shop/currency/shopCommRules";
import { getCurrencyNameByType, ownedAmount } from "../../../src/shop/currency/shopCommShops";
import type { ShopCommWnd } from "../../../src/shop/ShopCommWnd";
import { registerShopCommWnd } from "../../../src/shop/registerShopCommWnd";
import { registerShopWnd } from "../../../src/shop/registerShopWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { keyTexts, openWnd, recordAlerts, recordTips } from "../../pve/support/pveWindowWorld";
import { goodsWorld } from "../../ui/support/goodsWorld";
import { shopWorld } from "../../ui/support/shopWorld";

/**
 * Typed as a plain record so that the tests can set and delete hook functions by name without
 * declaring them on the global type.
 */
const globals = globalThis as Record<string, unknown>;
/**
 * The cleanup below walks this list after each test. A hook set under a name that is missing here
 * would stay on the global object and change the tests that run after it in the same file.
 */
const HOOKS = ["__qjShopCoin", "__qjShopIcon", "__qjShopCan", "__qjShopShow", "__qjFit", "__qjShopBuy"];
afterEach(() => {
  for (const name of HOOKS) delete globals[name];
});

/** The token notice of one amount. */
const tokens = (masterType: number, amount: number) => PlayerTokenInfoMsg.create({ tokenInfos: [{ masterType, amount }] });

/**
 * The base goods have no limit: -1 in WeeklyLimit and OneDayCount means unlimited. The given
 * fields are spread last, so a case names just what differs from that.
 */
const goods = (fields: Partial<CommGoods>): CommGoods => ({
  Id: 1,
  ItemId: 10,
  WeeklyLimit: -1,
  OneDayCount: -1,
  ...fields,
});

describe("the most one may buy", () => {
  // With a price, the maximum is what the currency pays, rounded down: 250 owned at 100 gives 2.
  // It is held between 1 and 999 and then cut by what is left of a limit, so 5 a week with 1
  // bought gives 4, even beside a day limit of 1. A used-up limit gives 0 and beats the floor of
  // 1. Free goods skip the division by price and take the limit's rest, 3 - 1 = 2, or 999.
  it.each([
    // goods, owned, unit price → maximum
    ["what the currency pays", {}, 250, 100, 2],
    ["nothing owned, no limit, a price: still 1", {}, 0, 10, 1],
    ["no limit, rich: 999", {}, 1_000_000, 1, 999],
    ["free goods: 999 without a limit", {}, 0, 0, 999],
    ["free goods: the day limit", { OneDayCount: 3, OneCurrentCount: 1 }, 0, 0, 2],
    ["the week limit wins over the day", { WeeklyLimit: 5, weekCount: 1, OneDayCount: 1 }, 1000, 1, 4],
    ["the week used up: 0", { WeeklyLimit: 5, weekCount: 5 }, 1000, 1, 0],
    ["the day used up: 0", { OneDayCount: 3, OneCurrentCount: 3 }, 1000, 1, 0],
    ["what it pays within the limit", { OneDayCount: 9 }, 30, 10, 3],
  ])("%s", (_name, fields, owned, price, max) => {
    expect(commMaxCount(goods(fields), owned, price)).toBe(max);
  });
});

describe("the limit line", () => {
  // Day and week limits put their title in one text and the rest over the total in another: 3 a
  // day with 1 bought reads 2/3. Gift-paid goods carry the number inside the title instead, 5 - 2
  // = 3, and leave the count empty. Gift goods used up still report soldOut as false; the flag is
  // true just for the day limit at 0.
  it.each([
    [
      "a day limit of 3 with 3 bought: 0 in red",
      { OneDayCount: 3, OneCurrentCount: 3 },
      0,
      ["Shop.Promotion.daylimit", "[color=#FF0000]0[/color]/3", true],
    ],
    [
      "a day limit left",
      { OneDayCount: 3, OneCurrentCount: 1 },
      0,
      ["Shop.Promotion.daylimit", "[color=#FFECC6]2[/color]/3", false],
    ],
    [
      "the week replaces the day",
      { OneDayCount: 3, WeeklyLimit: 7, weekCount: 2 },
      0,
      ["Shop.Promotion.weeklimit", "[color=#FFECC6]5[/color]/7", false],
    ],
    ["no limit: both empty", {}, 0, ["", "", false]],
    ["gift diamonds: what is left", { PayType: 2, limitCount: 5 }, 2, ["shop.view.GoodsItem.limited06(3)", "", false]],
    ["gift diamonds used up", { PayType: 2, limitCount: 5 }, 5, ["shop.view.GoodsItem.limited05", "", false]],
  ])("%s", (_name, fields, giftBought, [title, count, soldOut]) => {
    goodsWorld();
    // Makes the language texts come out as their key with the arguments in brackets, so the
    // expectations compare keys and numbers rather than translated wording. It runs before the
    // rule is called, because the rule builds its title at that moment.
    keyTexts();
    expect(commLimitText(goods(fields), giftBought)).toEqual({ title, count, soldOut });
  });
});

describe("the buy state of guild and pocket goods", () => {
  // The hero has grade 30 and the guild level 3, so a need of 40 or of level 4 fails. The award is
  // the dungeon's reward state: 0 is not taken, 1 is taken, and null stands for no dungeon data.
  const ctx = (award: number | null) => ({
    heroGrade: 30,
    guildLevel: 3,
    pveAwardState: () => award,
    pveNodeName: (node: number) => `node${node}`,
  });
  // The two ways of refusing differ. A guild level too low for guild goods, or a limit at 0, keeps
  // canBuy at 1 and turns enabled off. An unmet grade sets canBuy to 0 and gives a condition text,
  // with enabled left true. Pocket goods test the guild level first, then the grade, then the
  // dungeon, and the first failure supplies the text. A missing dungeon state counts like a reward
  // not taken.
  it.each([
    // goods, max, dungeon reward → canBuy, enabled, condition
    [
      "guild goods over the guild's level: button kept, disabled",
      { ShopType: 2001, NeedConsortiaLevels: 4 },
      5,
      null,
      [1, false, ""],
    ],
    [
      "guild goods over the hero's grade: the grade text",
      { ShopType: 1701, NeedMinGrade: 40 },
      5,
      null,
      [0, true, "shop.view.GoodsItem.NeedGrades(40)"],
    ],
    ["guild goods with a used-up limit: disabled", { ShopType: 1801 }, 0, null, [1, false, ""]],
    [
      "pocket goods, dungeon reward not taken",
      { ShopType: 101401, ConsortiaPve: 7 },
      5,
      0,
      [0, true, "shop.view.GoodsItem.ConsortiaPve(node7)"],
    ],
    [
      "pocket goods, no dungeon data",
      { ShopType: 101401, ConsortiaPve: 7 },
      5,
      null,
      [0, true, "shop.view.GoodsItem.ConsortiaPve(node7)"],
    ],
    ["pocket goods, reward taken", { ShopType: 101401, ConsortiaPve: 7 }, 5, 1, [1, true, ""]],
    [
      "pocket: the grade text wins over the dungeon",
      { ShopType: 101401, ConsortiaPve: 7, NeedMinGrade: 40 },
      5,
      0,
      [0, true, "shop.view.GoodsItem.NeedGrades(40)"],
    ],
    [
      "pocket: the guild level wins over the grade",
      { ShopType: 101401, ConsortiaPve: 7, NeedMinGrade: 40, NeedConsortiaLevels: 9 },
      5,
      0,
      [0, true, "shop.view.GoodsItem.NeedConsortiaLevels(9)"],
    ],
    ["other goods: only the maximum", { ShopType: ShopTpl.WARLORDS_SHOP, NeedMinGrade: 99 }, 1, null, [1, true, ""]],
  ])("%s", (_name, fields, max, award, [canBuy, enabled, condition]) => {
    goodsWorld();
    keyTexts();
    // The whole result is compared, so a case also fails when the right button state comes with
    // the wrong condition text.
    expect(commBuyState(goods(fields), max, ctx(award))).toEqual({ canBuy, enabled, condition });
  });
});

describe("the service hooks", () => {
  // Without hooks the readers fall back to null for the coin and to an empty string for the icon,
  // so callers need no check of their own for a hook that is not installed.
  it("without hooks: no coin, no icon, and the buy-state call is harmless", () => {
    expect([shopCoinHook(), shopIconHook()]).toEqual([null, ""]);
    expect(() => shopCanHook({})).not.toThrow();
  });

  it("with hooks: the arena coin counts from the bag only in arena mode", () => {
    goodsWorld();
    globals.__qjShopCoin = () => 208001;
    globals.__qjShopIcon = () => "arena.png";
    Player.Instance.thane.gloryPoint = 77;
    expect([shopCoinHook(), shopIconHook()]).toEqual([208001, "arena.png"]);
    // The flag decides the source of the amount. The hook is installed in both calls, yet without
    // arena mode the warlords shop still reads the hero's glory, 77. With it, the amount is the
    // bag's count of the item the hook names.
    expect(ownedAmount(ShopTpl.WARLORDS_SHOP, false)).toBe(77);
    expect(ownedAmount(ShopTpl.WARLORDS_SHOP, true)).toBe(Bag.Instance.getCountByTempId(208001));
  });

  it("a hook answering no item id is ignored", () => {
    // The coin must be usable as an item id. Any text that is not a number has to end as null, the
    // same answer as with no hook, or it would reach the bag lookup as a template id.
    globals.__qjShopCoin = () => "nonsense";
    expect(shopCoinHook()).toBeNull();
  });
});

describe("currencies per shop", () => {
  // Expected names of two kinds: language keys, which keyTexts shows as they are, and the names of
  // the pocket and ladder coins, which come from their goods templates.
  it.each([
    [ShopTpl.CONSORTIA_SHOP, "task.view.TaskRewardItem.iconTips06"],
    [ShopTpl.CONSORTIA_HIGH_SHOP, "task.view.TaskRewardItem.iconTips07"],
    [ShopTpl.ADVCONSORTIA_SHOP, "task.view.shopCommWnd.buyTips"],
    [ShopTpl.CONSORTIA_POCKET_SHOP, "Pocket coin"],
    [ShopTpl.WARLORDS_SHOP, "warlords.WarlordsCheckRewardFrame.str07"],
    [ShopTpl.LADDER_RANK_SHOP, "Ladder coin"],
    [ShopTpl.FARM_SHOP, "mainBar.view.ResourceView.gold"],
    [ShopTpl.STAR_SHOP, ""],
  ])("shop type %i buys with %s", (shopType, name) => {
    // The two coins need templates with names here, since their currency name is read from the
    // goods data and not from the language texts.
    goodsWorld({
      [Cur.TEMP_ID_POCKET]: { TemplateName_en: "Pocket coin" },
      [Cur.TEMP_ID_LADDER_RANK]: { TemplateName_en: "Ladder coin" },
    });
    keyTexts();
    expect(getCurrencyNameByType(shopType)).toBe(name);
  });
});

/**
 * Template ids shared by the goods templates in commWorld, the shop rows and the bag notices; all
 * three must agree for a bought or owned item to be recognised.
 */
const SCROLL = 20001;
const SWORD = 50002;
/** A rune book of rune kind 3, and the studied rune of that kind. */
const BOOK = 50003;
const RUNE = 501;
/**
 * Builds one shop row with no limits and PayType 1. TemplateId repeats Id, and the fields come
 * last, so a row can override the defaults, as the guard shop's row does with PayType 2.
 */
const row = (shopType: number, fields: Record<string, unknown>) => ({
  TemplateId: fields.Id,
  ShopType: shopType,
  PayType: 1,
  WeeklyLimit: -1,
  OneDayCount: -1,
  ...fields,
});
/**
 * Each shop type has one goods row, so the id on the page tells which sub-shop is showing. Types
 * 2001 and 2002 are sub-tabs 0 and 1 of guild tab 0; types 1701 to 1703 are sub-tabs 0 to 2 of
 * guild tab 2. Adding a second row to a type changes the lists the tests expect.
 */
const ROWS = [
  row(2001, { Id: 9001, ItemId: SCROLL, price: 10, Sort: 1 }),
  row(1701, { Id: 9101, ItemId: SCROLL, price: 20, Sort: 1 }),
  row(1702, { Id: 9102, ItemId: SCROLL, price: 20, Sort: 1 }),
  row(1703, { Id: 9103, ItemId: BOOK, price: 20, Sort: 1 }),
  row(2002, { Id: 9002, ItemId: SWORD, price: 10, Sort: 1 }),
  row(1801, { Id: 9301, ItemId: SCROLL, price: 10, Sort: 1 }),
  row(ShopTpl.WARLORDS_SHOP, { Id: 9201, ItemId: SCROLL, price: 30, Sort: 1, OneDayCount: 2, OneCurrentCount: 0 }),
  row(ShopTpl.GUARD_SHOP, { Id: 9401, ItemId: SCROLL, price: 5, Sort: 1, PayType: 2, limitCount: 5 }),
];

/**
 * Builds the world for the window tests and returns it with helpers that press, open and read.
 * Extra tables are spread last and replace a default table of the same name whole. The shop rows
 * are copied for each world, so a bought count written to a row in one test cannot reach the next.
 */
function commWorld(tables: Record<string, object[]> = {}) {
  const world = shopWorld(
    {
      [SCROLL]: { TemplateName_en: "Scroll", Profile: 2 },
      [SWORD]: { TemplateName_en: "Sword", MasterType: 1, SonType: 101 },
      [BOOK]: { TemplateName_en: "Rune book", SonType: 211, Property1: 3 },
    },
    {
      t_s_runetemplate: [{ TemplateId: RUNE, RuneType: 3, RuneGrade: 1 }],
      t_s_shoptemplate: ROWS.map((r) => ({ ...r })),
      ...(tables as Record<string, Record<string, unknown>[]>),
    },
  );
  // Confirmations are recorded and answered with ok at once, so a single tap on the buy button can
  // run through to the request. The texts are kept in the order they were raised.
  const alerts = recordAlerts({ ok: true, ticked: false });
  registerShopWnd();
  registerShopCommWnd();
  // The module manager is a singleton that outlives a test, so the window is closed when the test
  // ends. Otherwise the next test would start with it still open.
  onTestFinished(() => ModuleMgr.Instance.exit(Ent.ShopCommWnd!));
  // Presses a view as the input layer would, with a mouse down followed by a mouse up on its
  // display object. The clock moves on by 200 first, so two taps in one test are never at the same
  // moment.
  const tap = (view: UiObject | null | undefined) => {
    world.clock.advance(200);
    view!.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view!.displayObject });
    view!.displayObject.event(StageEvent.MOUSE_UP, {});
  };
  // Opens the window through the module manager and runs one clock step before handing it over, so
  // that work put off to the next step is done when the test reads the window.
  const open = async (frameData: unknown) => {
    const wnd = await openWnd<ShopCommWnd>(Ent.ShopCommWnd!, frameData);
    world.clock.step();
    return wnd;
  };
  /** The names the list's cells show. */
  const cellNames = (wnd: ShopCommWnd) =>
    Array.from({ length: wnd.page!.ItemList.numChildren }, (_, i) => wnd.page!.ItemList.getChildAt(i)).map(
      (cell) => (cell as CurrencyShopItem).txt_name.text,
    );
  // Reduces the sent packets to pairs of goods id and count, in sending order. An empty list
  // therefore proves that no buy request left the client.
  const buys = () =>
    world.sent
      .filter((s) => s.code === S.U_C_SHOP_BUY)
      .map((s) => {
        const body = s.body as { buyInfo: { goodId: number; count: number } };
        return [body.buyInfo.goodId, body.buyInfo.count];
      });
  // Plays the server's part: a buy answer with result 1 for the goods. It does not depend on a
  // request having been sent first.
  const answer = (goodId: number, count: number) =>
    world.notice(C.U_C_SHOP_BUY, ShopBuyMsg.create({ buyInfo: { goodId, count, result: 1 } }));
  return { ...world, tap, open, cellNames, buys, answer, alerts };
}

describe("the common shop window", () => {
  it.each([
    ["the guild shop opens on its first sub-shop", { shopType: ShopTpl.CONSORTIA_SHOP }, 0, 2001, [9001]],
    [
      "tab 2: the advanced guild shop's first sub-shop, by job",
      { shopType: ShopTpl.CONSORTIA_SHOP, tabIndex: 2 },
      2,
      1701,
      [9101],
    ],
  ])("%s", async (_name, frameData, tab, subShop, ids) => {
    // No tabIndex in the frame data means guild tab 0. The sub-shop is not given either; the
    // window has to pick the first one of the tab, 2001 or 1701.
    const w = commWorld();
    const wnd = await w.open(frameData);
    expect([wnd.tabIndex, wnd.subShop]).toEqual([tab, subShop]);
    expect(wnd.page!.currentGoodsList.map((g) => Number(g.Id))).toEqual(ids);
    expect(wnd.findChild("tab_0")!.visible).toBe(true);
  });

  it("a sub-tab switches the sub-shop, and a guild tab resets the sub-tabs", async () => {
    const w = commWorld();
    const wnd = await w.open({ shopType: ShopTpl.CONSORTIA_SHOP, tabIndex: 2 });
    // Guild tab 2 is open, so its second sub-tab leads to type 1702. The same button under guild
    // tab 0 would lead to 2002.
    w.tap(wnd.findChild("tab_1"));
    expect([wnd.subShop, wnd.page!.currentGoodsList.map((g) => Number(g.Id))]).toEqual([1702, [9102]]);
    w.tap(wnd.findChild("guildTab0"));
    // After the switch back the sub-shop is 2001 and not 2002: the second sub-tab chosen before is
    // not carried over. The shop type stays that of the guild shop.
    expect([wnd.tabIndex, wnd.subShop, wnd.shopType]).toEqual([0, 2001, ShopTpl.CONSORTIA_SHOP]);
    expect(wnd.findChild("tab_3")!.visible).toBe(false);
  });

  it("the warlords shop buys with glory and redraws its day limit from the answer", async () => {
    const w = commWorld();
    // 100 glory at a price of 30 would pay for 3, so the expected maximum of 2 comes from the day
    // limit and not from the currency.
    Player.Instance.thane.gloryPoint = 100;
    const wnd = await w.open({ shopType: ShopTpl.WARLORDS_SHOP });
    const page = wnd.page!;
    expect([page.selected?.Id, page.MaxCanBuyCount, page.limitCountTxt.text]).toEqual([
      9201,
      2,
      "[color=#FFECC6]2[/color]/2",
    ]);
    expect([page.icon1 instanceof ItemCell && page.icon1.info?.templateId, w.cellNames(wnd)]).toEqual([
      SCROLL,
      ["Scroll"],
    ]);
    // The tap raises the confirmation with price, currency, count and goods name; the recorder
    // accepts it, and one request for a single piece follows.
    w.tap(page.Btn_Buy);
    expect(w.alerts[0]).toContain("shopcommwnd.buy.alert(30,warlords.WarlordsCheckRewardFrame.str07,1,Scroll)");
    expect(w.buys()).toEqual([[9201, 1]]);
    // The bought count moves with the answers, not with the requests: one request was sent, two
    // answers arrive, and the limit falls from 2 to 0. At 0 the number turns red and the buy
    // button is disabled.
    w.answer(9201, 1);
    w.answer(9201, 1);
    expect([page.MaxCanBuyCount, page.limitCountTxt.text, page.Btn_Buy.enabled]).toEqual([
      0,
      "[color=#FF0000]0[/color]/2",
      false,
    ]);
  });

  it.each([
    // shop, its goods (gift-paid; day-limited) → asked ids, limit title before and after the answer of 3 bought
    [ShopTpl.GUARD_SHOP, 9401, "shop.view.GoodsItem.limited06(5)", "shop.view.GoodsItem.limited06(2)"],
    [ShopTpl.WARLORDS_SHOP, 9201, "Shop.Promotion.daylimit", "Shop.Promotion.daylimit"],
  ])("shop %i asks the bought count of goods %i and redraws its limit on the answer", async (shopType, id, before, after) => {
    const w = commWorld();
    const wnd = await w.open({ shopType });
    // Collects the goods ids whose bought count the window asked for while opening. Goods with a
    // limit need this question, because the rest of the limit depends on what the server has
    // counted.
    const asked = w.sent.filter((s) => s.code === S.C_SHOP_BUY_NUM).map((s) => (s.body as { buyInfo?: { goodId?: number } }).buyInfo?.goodId);
    const title = wnd.page!.limitTitleTxt;
    expect([asked, title.text]).toEqual([[id], before]);
    // For the gift-paid goods 3 bought of 5 leave 2, and that number stands in the title. The
    // day-limited goods keep the same title, since their number is drawn in the separate count
    // text.
    w.notice(C.U_C_SHOP_BUY_NUM, ShopBuyMsg.create({ buyInfo: { goodId: id, count: 3 } }));
    expect(title.text).toBe(after);
  });

  it("calls the buy-state hook with the window", async () => {
    const w = commWorld();
    const seen: unknown[] = [];
    // The void makes the hook return undefined instead of the array's new length, so the test does
    // not hand the window a value by accident.
    globals.__qjShopCan = (wnd: unknown) => void seen.push(wnd);
    const wnd = await w.open({ shopType: ShopTpl.WARLORDS_SHOP });
    // Looks at the last call, as the hook may run more than once while the window opens and
    // redraws.
    expect(seen.at(-1)).toBe(wnd);
  });

  it.each([
    ["the arena market", true, 1, 0],
    ["the game's warlords shop", false, 0, 1],
  ])("the buy hook takes the click only in %s", async (_name, qjArena, hooked, gameBuys) => {
    const w = commWorld();
    Player.Instance.thane.gloryPoint = 100;
    const seen: unknown[] = [];
    // The hook is installed in both cases; what differs is the qjArena flag in the frame data.
    // With the flag the click goes to the hook and no buy request is sent. Without it the hook is
    // passed over and the game's own buy runs.
    globals.__qjShopBuy = (wnd: unknown) => void seen.push(wnd);
    const wnd = await w.open({ shopType: ShopTpl.WARLORDS_SHOP, qjArena });
    w.tap(wnd.page!.Btn_Buy);
    expect([seen.length, w.buys().length]).toEqual([hooked, gameBuys]);
    if (hooked) expect(seen[0]).toBe(wnd);
  });

  // The goods of both guild tabs cost 10, so 5 owned is short: a tip appears, no confirmation is
  // raised and nothing is sent. Each currency has its own tip. With a sword already in the bag,
  // buying another raises the warning first and then the usual confirmation, and the request
  // follows once both are accepted.
  it.each([
    // case, guild tab, sub-tab, owned guild currency, a sword in the bag → tips, alerts (all confirmed), buys
    [
      "guild contribution short",
      0,
      0,
      { consortiaOffer: 5 },
      false,
      ["shopCommWnd.notEnough(task.view.TaskRewardItem.iconTips06)"],
      [],
      [],
    ],
    [
      "building points short",
      1,
      0,
      { consortiaJianse: 5 },
      false,
      ["ConsortiaPrayWnd.openOneBtnHandler.tips3"],
      [],
      [],
    ],
    [
      "equipment held: warned, then the confirmation",
      0,
      1,
      { consortiaOffer: 50 },
      true,
      [],
      ["SIMPLE_ALERT BuyFrameI.tip02", "SIMPLE_ALERT shopcommwnd.buy.alert(10,task.view.TaskRewardItem.iconTips06,1,)"],
      [[9002, 1]],
    ],
  ])("guild buy check: %s", async (_case, tab, subTab, owned, held, tips, alerts, buys) => {
    const w = commWorld();
    const shown = recordTips();
    // The contribution and building points are handed over on a fresh Thane that carries just the
    // field under test.
    ConsortiaManager.Instance.setOwnOffer(Object.assign(new Thane(), owned));
    if (held)
      w.notice(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({
          itemInfo: [{ id: 91, templateId: SWORD, pos: 2, bagType: B.Player, count: 1 }] as never,
        }),
      );
    const wnd = await w.open({ shopType: ShopTpl.CONSORTIA_SHOP, tabIndex: tab });
    w.tap(wnd.findChild(`tab_${subTab}`));
    // Emptied in place, because the recorder keeps writing to this same array. Assigning a new one
    // would leave the test looking at a list that receives nothing.
    w.alerts.length = 0;
    w.tap(wnd.page!.Btn_Buy);
    expect([shown, w.alerts, w.buys()]).toEqual([tips, alerts, buys]);
  });

  it("switches the currency strip per guild tab and closes when the player leaves the guild", async () => {
    const w = commWorld();
    // A guild id other than 0 makes the player a member. The later write of 0 is the act of
    // leaving, and the open window must react to it by closing itself.
    ConsortiaManager.Instance.writeGuildFields(7, "Guild");
    const wnd = await w.open({ shopType: ShopTpl.CONSORTIA_SHOP });
    const strip = wnd.findChild("account") as UiComponent;
    // The strip's controller picks which currencies are shown: page 9 for guild tab 0 and page 15
    // for guild tab 1.
    expect(strip.getController("typeCtrl")!.selectedIndex).toBe(9);
    w.tap(wnd.findChild("guildTab1"));
    expect(strip.getController("typeCtrl")!.selectedIndex).toBe(15);
    ConsortiaManager.Instance.writeGuildFields(0, "");
    expect(ModuleMgr.Instance.isOpen(Ent.ShopCommWnd!)).toBe(false);
  });

  // Both refusals give a tip and send nothing, with a different tip for a learned rune and for a
  // book already held. A book that can still be learned is bought without any confirmation, unlike
  // the other goods of the guild shop.
  it.each([
    // case, the book in the bag, its rune learned → tips, alerts, buys
    ["a rune book to learn: bought at once", false, false, [], [], [[9103, 1]]],
    ["its rune learned", false, true, ["shopcommand.buytip1"], [], []],
    ["the book owned", true, false, ["shopcommand.buytip2"], [], []],
  ])("advanced guild shop: %s", async (_case, held, learned, tips, alerts, buys) => {
    const w = commWorld();
    const shown = recordTips();
    w.notice(C.U_C_PLAYER_TOKEN_INFO, tokens(GoodsMasterType.CONSORTIA_COIN, 100));
    if (held)
      w.notice(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({
          itemInfo: [{ id: 92, templateId: BOOK, pos: 3, bagType: B.Player, count: 1 }] as never,
        }),
      );
    // The learned rune is 501, of RuneType 3, and the book's Property1 is also 3. The two are tied
    // by this kind, not by id, which is why the rune table is part of the world.
    if (learned)
      ArmyInfoReader.readHeroRuneInfo(Player.Instance.thane, {
        rune: HeroRuneMsg.create({ runeinfo: [{ runeId: RUNE }] }),
      });
    const wnd = await w.open({ shopType: ShopTpl.CONSORTIA_SHOP, tabIndex: 2 });
    w.tap(wnd.findChild("tab_2"));
    w.alerts.length = 0;
    w.tap(wnd.page!.Btn_Buy);
    expect([shown, w.alerts, w.buys()]).toEqual([tips, alerts, buys]);
  });

  it("lists its goods by name and redraws the owned currency and the maximum when the currency changes", async () => {
    const w = commWorld();
    // With 5 owned at a price of 10 the maximum is still 1, the floor from the rule table; being
    // short shows up at the click. Raising the amount to 50 must redraw both texts to 50 and 5
    // while the window stays open.
    ConsortiaManager.Instance.setOwnOffer(Object.assign(new Thane(), { consortiaOffer: 5 }));
    const wnd = await w.open({ shopType: ShopTpl.CONSORTIA_SHOP });
    expect(w.cellNames(wnd)).toEqual(["Scroll"]);
    expect([(wnd.findChild("ComMoneyText") as UiTextField).text, wnd.page!.MaxCanBuyCount]).toEqual(["5", 1]);
    ConsortiaManager.Instance.setOwnOffer(Object.assign(new Thane(), { consortiaOffer: 50 }));
    expect([(wnd.findChild("ComMoneyText") as UiTextField).text, wnd.page!.MaxCanBuyCount]).toEqual(["50", 5]);
  });
});

// Star 4 is exchanged without a confirmation; star 7's profile is past the quality row's end.
const STARS = [
  { TemplateId: 7, TemplateName_en: "Dusk", Profile: 9, StarPoint: 80, Icon: "s7", Attack: 3 },
  { TemplateId: 4, TemplateName_en: "Dawn", Profile: 3, StarPoint: 50, Icon: "s4", Power: 2 },
].map((row) => Object.assign(new StarTemplate(), row));
/**
 * The row of quality colours. A star's Profile counts from 1, so Profile 3 takes index 2, and a
 * profile beyond the row, such as 9, falls back to the last colour.
 */
const QUALITY = StrokeText.Colors[ColorType.PetQuality]!;

describe("the star shop", () => {
  it("lists the stars by price with their names, quality colours and what they add at grade 1", async () => {
    const w = commWorld({ t_s_startemplate: STARS });
    const wnd = await w.open({ shopType: ShopTpl.STAR_SHOP });
    const page = wnd.page!;
    // A function rather than a value, so that the texts are read again after the second star is
    // clicked.
    const shown = () => [page.SelectedGoodsTxt.text, page.SelectedGoodsTxt.color, page.DescribleTxt.text];
    // The table holds star 7 before star 4, so this order proves the sorting by price, 50 before
    // 80. The first listed star is also the one selected on opening.
    expect(w.cellNames(wnd)).toEqual(["Dawn", "Dusk"]);
    expect((page.ItemList.getChildAt(0) as CurrencyShopItem).tipBtn.visible).toBe(false);
    expect(shown()).toEqual(["Dawn", QUALITY[2], "zandu.view.tips.goods.StarPowTip.Power2"]);
    expect([page.icon1.visible, page.HasNumValueTxt.visible, page.CostMoneyTxt.text]).toEqual([false, false, "50"]);
    page.ItemList.getChildAt(1)!.displayObject.event(UiEvent.CLICK);
    expect(shown()).toEqual(["Dusk", QUALITY.at(-1), "zandu.view.tips.goods.StarPowTip.Attack3"]);
  });

  // The index is the place in the sorted list: 0 is star 4 at 50 points, 1 is star 7 at 80. With
  // 10 points the purchase stops at a tip. With 100, star 4 is requested at once, while star 7
  // asks first.
  it.each([
    // case, star points, listed star → tips, alerts, star requests [index, count]
    ["star points short", 10, 0, ["star.view.StarShopItem.command01"], [], []],
    ["star 4 at once", 100, 0, [], [], [[4, 1]]],
    ["another star after the confirmation", 100, 1, [], ["SIMPLE_ALERT startshop.buy.alert(80,1,Dusk)"], [[7, 1]]],
  ])("%s", async (_case, points, index, tips, alerts, requests) => {
    const w = commWorld({ t_s_startemplate: STARS });
    const shown = recordTips();
    w.notice(C.U_C_PLAYER_TOKEN_INFO, tokens(GoodsMasterType.STAR_POINT, points));
    const wnd = await w.open({ shopType: ShopTpl.STAR_SHOP });
    wnd.page!.ItemList.getChildAt(index)!.displayObject.event(UiEvent.CLICK);
    w.alerts.length = 0;
    w.tap(wnd.page!.Btn_Buy);
    // Stars are bought with their own request, not the shop's buy packet. Its index field carries
    // the star's template id, 4 or 7, and not the place in the list.
    const stars = w.sent
      .filter((sent) => sent.code === S.C_STAR_REQ)
      .map((sent) => sent.body as { index: number; count: number })
      .map((body) => [body.index, body.count]);
    expect([shown, w.alerts, stars]).toEqual([tips, alerts, requests]);
  });
});
