// The common shop: its rules for the limit line, the most one may buy and the buy state as tables; the service
// hooks present and absent; then the window over the real Shop package, opened through the module manager,
// with its guild tabs and sub-shops, a warlords buy and the shop's answer.
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { BagType as B } from "../../../src/data/goods/BagType";
import { CurrencyTempId as Cur } from "../../../src/data/goods/CurrencyTempId";
import { ShopTpl } from "../../../src/data/templates/records/ShopTpl";
import { Bag } from "../../../src/hero/bag/Bag";
import { Player } from "../../../src/hero/model/Player";
import { ConsortiaManager } from "../../../src/guild/ConsortiaManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { ShopBuyMsg } from "../../../src/proto/generated/shop";
import { shopCanHook, shopCoinHook, shopIconHook } from "../../../src/shop/currency/shopCommHooks";
import { commBuyState, commLimitText, commMaxCount, type CommGoods } from "../../../src/shop/currency/shopCommRules";
import { getCurrencyNameByType, ownedAmount } from "../../../src/shop/currency/shopCommShops";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import type { ShopCommWnd } from "../../../src/shop/ShopCommWnd";
import { registerShopCommWnd } from "../../../src/shop/registerShopCommWnd";
import { registerShopWnd } from "../../../src/shop/registerShopWnd";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { useTables } from "../../hero/support/heroWorld";
import { packetOf } from "../../login/support/packets";
import { keyTexts, openWnd, recordAlerts, recordSends, recordTips } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

const globals = globalThis as Record<string, unknown>;
const HOOKS = ["__qjShopCoin", "__qjShopIcon", "__qjShopCan", "__qjShopShow", "__qjFit"];
afterEach(() => {
  for (const name of HOOKS) delete globals[name];
});

const goods = (fields: Partial<CommGoods>): CommGoods => ({
  Id: 1,
  ItemId: 10,
  WeeklyLimit: -1,
  OneDayCount: -1,
  ...fields,
});

describe("the most one may buy", () => {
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
    keyTexts();
    expect(commLimitText(goods(fields), giftBought)).toEqual({ title, count, soldOut });
  });
});

describe("the buy state of guild and pocket goods", () => {
  const ctx = (award: number | null) => ({
    heroGrade: 30,
    guildLevel: 3,
    pveAwardState: () => award,
    pveNodeName: (node: number) => `node${node}`,
  });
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
    expect(commBuyState(goods(fields), max, ctx(award))).toEqual({ canBuy, enabled, condition });
  });
});

describe("the service hooks", () => {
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
    expect(ownedAmount(ShopTpl.WARLORDS_SHOP, false)).toBe(77);
    expect(ownedAmount(ShopTpl.WARLORDS_SHOP, true)).toBe(Bag.Instance.getCountByTempId(208001));
  });

  it("a hook answering no item id is ignored", () => {
    globals.__qjShopCoin = () => "nonsense";
    expect(shopCoinHook()).toBeNull();
  });
});

describe("currencies per shop", () => {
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
    goodsWorld({
      [Cur.TEMP_ID_POCKET]: { TemplateName_en: "Pocket coin" },
      [Cur.TEMP_ID_LADDER_RANK]: { TemplateName_en: "Ladder coin" },
    });
    keyTexts();
    expect(getCurrencyNameByType(shopType)).toBe(name);
  });
});

const SCROLL = 20001;
const SWORD = 50002;
const row = (shopType: number, fields: Record<string, unknown>) => ({
  TemplateId: fields.Id,
  ShopType: shopType,
  PayType: 1,
  WeeklyLimit: -1,
  OneDayCount: -1,
  ...fields,
});
const ROWS = [
  row(2001, { Id: 9001, ItemId: SCROLL, price: 10, Sort: 1 }),
  row(1701, { Id: 9101, ItemId: SCROLL, price: 20, Sort: 1 }),
  row(1702, { Id: 9102, ItemId: SCROLL, price: 20, Sort: 1 }),
  row(2002, { Id: 9002, ItemId: SWORD, price: 10, Sort: 1 }),
  row(1801, { Id: 9301, ItemId: SCROLL, price: 10, Sort: 1 }),
  row(ShopTpl.WARLORDS_SHOP, { Id: 9201, ItemId: SCROLL, price: 30, Sort: 1, OneDayCount: 2, OneCurrentCount: 0 }),
];

function commWorld() {
  const world = goodsWorld({
    [SCROLL]: { TemplateName_en: "Scroll", Profile: 2 },
    [SWORD]: { TemplateName_en: "Sword", MasterType: 1, SonType: 101 },
  });
  useTables({ t_s_shoptemplate: ROWS.map((r) => ({ ...r })) });
  keyTexts();
  const sent = recordSends();
  const alerts = recordAlerts({ ok: true, ticked: false });
  ensureBasePackage("Shop");
  for (const single of [ShopMgr, PlayerMgr, RechargeAlertMannager, PacketQueue] as { _instance: unknown }[])
    single._instance = null;
  ShopMgr.Instance.setup();
  PlayerMgr.Instance.setup();
  Bag.Instance.setup();
  Player.Instance.thane.userId = 1002;
  registerShopWnd();
  registerShopCommWnd();
  onTestFinished(() => ModuleMgr.Instance.exit(Ent.ShopCommWnd!));
  const tap = (view: UiObject | null | undefined) => {
    world.clock.advance(200);
    view!.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view!.displayObject });
    view!.displayObject.event(StageEvent.MOUSE_UP, {});
  };
  const open = async (frameData: unknown) => {
    const wnd = await openWnd<ShopCommWnd>(Ent.ShopCommWnd!, frameData);
    world.clock.step();
    return wnd;
  };
  const buys = () =>
    sent
      .filter((s) => s.code === S.U_C_SHOP_BUY)
      .map((s) => {
        const body = s.body as { buyInfo: { goodId: number; count: number } };
        return [body.buyInfo.goodId, body.buyInfo.count];
      });
  const notice = (code: number, msg: unknown) => {
    PacketQueue.Instance.add(code, packetOf(code, msg as never));
    world.clock.step();
  };
  const answer = (goodId: number, count: number) =>
    notice(C.U_C_SHOP_BUY, ShopBuyMsg.create({ buyInfo: { goodId, count, result: 1 } }));
  return { ...world, tap, open, buys, notice, answer, alerts };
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
    const w = commWorld();
    const wnd = await w.open(frameData);
    expect([wnd.tabIndex, wnd.subShop]).toEqual([tab, subShop]);
    expect(wnd.page!.currentGoodsList.map((g) => Number(g.Id))).toEqual(ids);
    expect(wnd.findChild("tab_0")!.visible).toBe(true);
  });

  it("a sub-tab switches the sub-shop, and a guild tab resets the sub-tabs", async () => {
    const w = commWorld();
    const wnd = await w.open({ shopType: ShopTpl.CONSORTIA_SHOP, tabIndex: 2 });
    w.tap(wnd.findChild("tab_1"));
    expect([wnd.subShop, wnd.page!.currentGoodsList.map((g) => Number(g.Id))]).toEqual([1702, [9102]]);
    w.tap(wnd.findChild("guildTab0"));
    expect([wnd.tabIndex, wnd.subShop, wnd.shopType]).toEqual([0, 2001, ShopTpl.CONSORTIA_SHOP]);
    expect(wnd.findChild("tab_3")!.visible).toBe(false);
  });

  it("the warlords shop buys with glory and redraws its day limit from the answer", async () => {
    const w = commWorld();
    Player.Instance.thane.gloryPoint = 100;
    const wnd = await w.open({ shopType: ShopTpl.WARLORDS_SHOP });
    const page = wnd.page!;
    expect([page.selected?.Id, page.MaxCanBuyCount, page.limitCountTxt.text]).toEqual([
      9201,
      2,
      "[color=#FFECC6]2[/color]/2",
    ]);
    w.tap(page.Btn_Buy);
    expect(w.alerts[0]).toContain("shopcommwnd.buy.alert(30,warlords.WarlordsCheckRewardFrame.str07,1,Scroll)");
    expect(w.buys()).toEqual([[9201, 1]]);
    w.answer(9201, 1);
    w.answer(9201, 1);
    expect([page.MaxCanBuyCount, page.limitCountTxt.text, page.Btn_Buy.enabled]).toEqual([
      0,
      "[color=#FF0000]0[/color]/2",
      false,
    ]);
  });

  it("calls the buy-state hook with the window", async () => {
    const w = commWorld();
    const seen: unknown[] = [];
    globals.__qjShopCan = (wnd: unknown) => void seen.push(wnd);
    const wnd = await w.open({ shopType: ShopTpl.WARLORDS_SHOP });
    expect(seen.at(-1)).toBe(wnd);
  });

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
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, owned);
    if (held)
      w.notice(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({
          itemInfo: [{ id: 91, templateId: SWORD, pos: 2, bagType: B.Player, count: 1 }] as never,
        }),
      );
    const wnd = await w.open({ shopType: ShopTpl.CONSORTIA_SHOP, tabIndex: tab });
    w.tap(wnd.findChild(`tab_${subTab}`));
    w.alerts.length = 0;
    w.tap(wnd.page!.Btn_Buy);
    expect([shown, w.alerts, w.buys()]).toEqual([tips, alerts, buys]);
  });

  it("switches the currency strip per guild tab and closes when the player leaves the guild", async () => {
    const w = commWorld();
    ConsortiaManager.Instance.writeGuildFields(7, "Guild");
    const wnd = await w.open({ shopType: ShopTpl.CONSORTIA_SHOP });
    const strip = wnd.findChild("account") as UiComponent;
    expect(strip.getController("typeCtrl")!.selectedIndex).toBe(9);
    w.tap(wnd.findChild("guildTab1"));
    expect(strip.getController("typeCtrl")!.selectedIndex).toBe(15);
    ConsortiaManager.Instance.writeGuildFields(0, "");
    expect(ModuleMgr.Instance.isOpen(Ent.ShopCommWnd!)).toBe(false);
  });
});
