// The diamond shop page inside the real shop window: its limits and stepper, the buy flow through the real
// confirmation into the shop requests, the redraw after the shop's answers, coupons, bound diamonds, the cart
// and the double-experience prop used at once.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { BagType as B } from "../../../src/data/goods/BagType";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { PlayerPointMsg } from "../../../src/proto/generated/player";
import { ShopBuyMsg } from "../../../src/proto/generated/shop";
import { ShopPageCom } from "../../../src/shop/pages/ShopPageCom";
import { registerShopPageCom } from "../../../src/shop/pages/registerShopPageCom";
import { PropTempId } from "../../../src/shop/PropTempId";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import type { ShopBuyAlertWnd } from "../../../src/shop/ShopBuyAlertWnd";
import { registerShopWnd } from "../../../src/shop/registerShopWnd";
import { ShopEvent } from "../../../src/shop/ShopEvent";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import { ShopPageSlot } from "../../../src/shop/window/shopPages";
import type { ShopWnd } from "../../../src/shop/window/ShopWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { openWnd, recordTips, settle } from "../../pve/support/pveWindowWorld";
import { shopWorld } from "../../ui/support/shopWorld";

const SWORD = 10001;
const HELM = 10002;
const WING = 10003;
const GEM = 10004;
const COUPON = 34201;
/** Main-shop goods by tab: gems (1) listed before pets (2), each tab by `Sort`. */
const ROWS = [
  { Id: 1101, ItemId: SWORD, Area: 2, Sort: 1, Point: 19, OneDayCount: 5, NeedMinGrade: 1 },
  { Id: 1102, ItemId: GEM, Area: 1, Sort: 2, Point: 40, WeeklyLimit: 2, OneDayCount: 5, NeedMinGrade: 1 },
  { Id: 1103, ItemId: HELM, Area: 1, Sort: 1, PayType: 2, Point: 5, NeedMinGrade: 1 },
  { Id: 1104, ItemId: WING, Area: 4, Sort: 1, Point: 30, NeedMinGrade: 1 },
  { Id: 1105, ItemId: PropTempId.DOUBLE_EXP_PROP, Area: 4, Sort: 2, Point: 10, NeedMinGrade: 1 },
  { Id: 1106, ItemId: SWORD, Area: 5, Sort: 1, Point: 19, NeedMinGrade: 60 },
  // Listed only from a grade the hero has not reached.
  { Id: 1107, ItemId: GEM, Area: 1, Sort: 3, Point: 1, ShowLevel: 99 },
].map((row) => ({ TemplateId: row.Id, ShopType: 1, PayType: 1, OneDayCount: -1, WeeklyLimit: -1, MonthLimit: -1, ...row }));

function diamondWorld(rows: readonly Record<string, unknown>[] = ROWS) {
  const world = shopWorld({
    [SWORD]: { TemplateName_en: "Kılıç", TemplateName_tr: "Kılıç", Profile: 2 },
    [GEM]: { TemplateName_en: "Taş", TemplateName_tr: "Taş" },
    [HELM]: { TemplateName_en: "Miğfer", TemplateName_tr: "Miğfer" },
    [WING]: { TemplateName_en: "Kanat", TemplateName_tr: "Kanat", SonType: GoodsSonType.SONTYPE_WING },
    [PropTempId.DOUBLE_EXP_PROP]: { TemplateName_en: "Çift deneyim", TemplateName_tr: "Çift deneyim" },
    [COUPON]: { TemplateName_en: "Kupon", TemplateName_tr: "Kupon", SonType: GoodsSonType.SONTYPE_DISCOUNT, Property2: 50, Property3: 10 },
  }, { t_s_shoptemplate: rows.map((row) => ({ ...row })) });
  const { sent, notice } = world;
  const tips = recordTips();
  registerShopPageCom();
  registerShopWnd();
  const diamonds = (point: number, giftToken = 0) => notice(C.U_C_PLAYER_POINT, PlayerPointMsg.create({ point, giftToken }));
  const bag = (...items: [id: number, templateId: number, pos: number][]) =>
    notice(
      C.U_C_BAG_UPDATE,
      ItemInfoListMsg.create({
        itemInfo: items.map(([id, templateId, pos]) => ({ id, templateId, pos, bagType: B.Player, count: 1 })) as never,
      }),
    );
  /** The buy answer, and the frame after it, on which the page redraws from the moved counts. */
  const buyAnswer = (goodId: number, count: number, result = 1) => {
    notice(C.U_C_SHOP_BUY, ShopBuyMsg.create({ buyInfo: { goodId, count, result } }));
    world.clock.step();
  };
  /** Opens the shop on the diamond page and lets the first selection happen on the next frame. */
  const open = async (): Promise<ShopPageCom> => {
    const wnd = await openWnd<ShopWnd>(Ent.ShopWnd!, { page: 0 });
    world.clock.step();
    return wnd.pages.get(ShopPageSlot.DIAMOND) as ShopPageCom;
  };
  /** A press and release, a while after the last one so the button takes it. */
  const tap = (view: UiObject | null) => {
    world.clock.advance(200);
    view!.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view!.displayObject });
    view!.displayObject.event(StageEvent.MOUSE_UP, {});
  };
  /** Taps buy and answers the confirmation (ticking its auto-use box when asked). */
  const buy = async (page: ShopPageCom, autoUse = false) => {
    tap(page.btn_buy);
    await settle();
    const alert = WndMgr.Instance.FindWind(Ent.BuyGoodsAlert!) as ShopBuyAlertWnd;
    alert.autoUseBox.selected = autoUse;
    const content = alert.alertParams?.content;
    alert.btn_confirmClick();
    return content;
  };
  /** The has-bought answer: the bought counts of today and of this week, by shop id. */
  const bought = (day: Record<number, number>, week: Record<number, number>) => {
    const lines = (counts: Record<number, number>) =>
      Object.entries(counts).map(([itemId, count]) => ({ itemId: Number(itemId), counts: count, isDiscount: false }));
    notice(C.U_C_SHOP_HASBUY, ShopBuyMsg.create({ hasDataInfo: lines(day), weeklyDataInfo: lines(week) }));
  };
  const shopSends = () => sent.filter((s) => s.code === S.U_C_SHOP_BUY || s.code === S.C_FASHION_SHOP_BUY);
  const pick = (page: ShopPageCom, id: number) => page.select(page.listData.find((goods) => goods.Id === id)!);
  return { ...world, sent, tips, diamonds, bag, bought, buyAnswer, open, tap, buy, shopSends, pick };
}

const text = (field: UiTextField | null | undefined) => field?.text;

describe("the diamond page's limits", () => {
  // One goods at one diamond each, its limits as the shop table holds them and its bought counts as the
  // has-bought answer brings them.
  it.each([
    // limits, bought today, this week, diamonds → caption, value, stepper at selection, after an answer, refused
    ["a day limit", { OneDayCount: 5 }, 2, 0, 999, ["Shop.Promotion.daylimit", "[color=#FFECC6]3[/color]/5", 3, 3, false]],
    ["a week limit", { WeeklyLimit: 2 }, 0, 0, 999, ["Shop.Promotion.weeklimit", "[color=#FFECC6]2[/color]/2", 2, 2, false]],
    // The week limit shows and binds once counts move, while the selection follows the day's remainder.
    ["both limits", { OneDayCount: 5, WeeklyLimit: 2 }, 1, 1, 999, ["Shop.Promotion.weeklimit", "[color=#FFECC6]1[/color]/2", 4, 1, false]],
    ["no limit, the purse caps", {}, 0, 0, 7, ["Shop.Promotion.daylimit", "shop.view.GoodsItem.limited07", 7, 7, false]],
    ["no limit, 999 caps", {}, 0, 0, 1500, ["Shop.Promotion.daylimit", "shop.view.GoodsItem.limited07", 999, 999, false]],
    ["the purse below the remainder", { OneDayCount: 5 }, 0, 0, 2, ["Shop.Promotion.daylimit", "[color=#FFECC6]5[/color]/5", 2, 2, false]],
    ["the day used up", { OneDayCount: 5 }, 5, 0, 999, ["Shop.Promotion.daylimit", "[color=#FF0000]0[/color]/5", 1, 1, true]],
    ["the week used up", { WeeklyLimit: 2, OneDayCount: 5 }, 0, 2, 999, ["Shop.Promotion.weeklimit", "[color=#FF0000]0[/color]/2", 5, 1, true]],
  ])("%s", async (_case, limits, day, week, point, [caption, value, atSelection, afterAnswer, refused]) => {
    const row = { TemplateId: 1201, Id: 1201, ItemId: SWORD, ShopType: 1, Area: 1, Sort: 1, PayType: 1, Point: 1 };
    const w = diamondWorld([{ ...row, NeedMinGrade: 1, OneDayCount: -1, WeeklyLimit: -1, MonthLimit: -1, ...limits }]);
    w.diamonds(point);
    w.bought({ 1201: day }, { 1201: week });
    const page = await w.open();
    expect([text(page.txt_limit_type), text(page.txt_limit), page.numStepper?.upper]).toEqual([caption, value, atSelection]);
    w.tap(page.btn_buy);
    w.tap(page.btn_cart);
    await settle();
    const refusals = w.tips.filter((tip) => tip === "shop.utils.ShopingHelper.command06").length;
    expect([refusals, WndMgr.Instance.isShowing(Ent.BuyGoodsAlert!)]).toEqual(refused ? [2, false] : [0, true]);
    // A refused answer redraws the limit with the counts unchanged; the purse's next notice keeps that bound.
    w.buyAnswer(1201, 1, 6);
    expect(page.numStepper?.upper).toBe(afterAnswer);
    w.diamonds(point);
    expect(page.numStepper?.upper).toBe(afterAnswer);
  });
});

describe("the diamond shop page", () => {
  it("lists gem, pet and prop goods in that order and selects the first on the next frame", async () => {
    const w = diamondWorld();
    w.diamonds(100);
    const page = await w.open();
    expect(page.listData.map((goods) => goods.Id)).toEqual([1103, 1102, 1101, 1104, 1105, 1106]);
    expect([page.selected?.Id, text(page.txt_name), page.list_shop.numItems, page.visible]).toEqual([1103, "Miğfer", 6, true]);
    // Goods the hero's grade cannot buy: no buy button, the level hint instead.
    w.pick(page, 1106);
    expect([page.btn_buy.visible, text(page.buyLevelTipsText)]).toEqual([false, "ShopWnd.buyLevelTip(60)"]);
    w.pick(page, 1102);
    expect([text(page.txt_limit_type), text(page.txt_limit), page.numStepper?.upper]).toEqual([
      "Shop.Promotion.weeklimit",
      "[color=#FFECC6]2[/color]/2",
      2,
    ]);
  });

  it("buys through the confirmation: the request, then the answer moves the limit and lowers the cart", async () => {
    const w = diamondWorld();
    w.diamonds(100);
    const page = await w.open();
    w.pick(page, 1101);
    page.numStepper!.setValue(3, true);
    w.tap(page.btn_cart);
    const cartEvents: unknown[] = [];
    Bus.Instance.addEventListener(ShopEvent.SHOPPING_CART_UPDATE, () => cartEvents.push(1));
    expect(await w.buy(page)).toBe("ShopWnd.Alert.DiamondBuy(57)");
    expect(w.shopSends()).toMatchObject([
      {
        code: S.U_C_SHOP_BUY,
        body: { buyInfo: { goodId: 1101, count: 3, receiveId: 1002, isDiscount: false, type: 0 }, payType: 1, discountTempId: 0 },
      },
    ]);
    expect(page.btn_buy.enabled).toBe(false);
    w.buyAnswer(1101, 3);
    // 5 a day, 3 bought: 2 left; the cart's 3 are lowered to 2.
    expect([text(page.txt_limit), page.numStepper?.upper, page.btn_buy.enabled]).toEqual(["[color=#FFECC6]2[/color]/5", 2, true]);
    expect([ShopMgr.Instance.model.shoppingCartInfoDic.get(1101)?.count, cartEvents.length]).toEqual([2, 1]);
    w.buyAnswer(1101, 2);
    expect([text(page.txt_limit), ShopMgr.Instance.model.shoppingCartInfoDic.get(1101)]).toEqual(["[color=#FF0000]0[/color]/5", undefined]);
    // Used up: buy and cart refuse with a floating message and open nothing.
    w.tap(page.btn_buy);
    w.tap(page.btn_cart);
    await settle();
    expect([w.tips.slice(-2), WndMgr.Instance.isShowing(Ent.BuyGoodsAlert!)]).toEqual([
      ["shop.utils.ShopingHelper.command06", "shop.utils.ShopingHelper.command06"],
      false,
    ]);
  });

  it.each([
    ["money exactly the total is enough", 57, 3, 1],
    // The stepper goes as far as the purse pays, and at least to one.
    ["one diamond short opens the recharge prompt and sends nothing", 18, 1, 0],
  ])("%s", async (_case, point, count, sends) => {
    const w = diamondWorld();
    w.diamonds(point);
    const page = await w.open();
    w.pick(page, 1101);
    page.numStepper!.setValue(count, true);
    expect(page.count).toBe(count);
    await w.buy(page);
    expect([w.shopSends().length, RechargeAlertMannager.Instance.shownCount]).toEqual([sends, 1 - sends]);
  });

  it("lets the stepper go as far as the purse once diamonds arrive, keeping the chosen count", async () => {
    const w = diamondWorld();
    w.diamonds(40);
    const page = await w.open();
    w.pick(page, 1101);
    page.numStepper!.setValue(2, true);
    expect([page.numStepper?.upper, page.txt_price.color]).toEqual([2, "#FFFFFF"]);
    w.diamonds(100);
    expect([page.numStepper?.upper, page.count]).toEqual([5, 2]);
    w.diamonds(20);
    expect([page.numStepper?.upper, page.count, text(page.txt_price)]).toEqual([1, 1, "19"]);
  });

  it("sends a wing as the fashion buy, without coupon", async () => {
    const w = diamondWorld();
    w.diamonds(100);
    w.bag([77, COUPON, 3]);
    const page = await w.open();
    w.pick(page, 1104);
    page.numStepper!.setValue(2, true);
    expect(page.coupon?.id).toBe(77);
    await w.buy(page);
    expect(w.shopSends()).toMatchObject([
      {
        code: S.C_FASHION_SHOP_BUY,
        body: { buyInfos: [{ goodId: 1104, count: 2, receiveId: 1002, isDiscount: false, type: 0 }], payType: 1 },
      },
    ]);
    expect(w.shopSends()[0]?.body).not.toHaveProperty("discountTempId");
  });

  it("takes a coupon from the minimum spend on, drops it below, and sends its id with the buy", async () => {
    const w = diamondWorld();
    w.diamonds(100);
    w.bag([77, COUPON, 3]);
    const page = await w.open();
    w.pick(page, 1101);
    expect(page.coupon).toBe(null);
    page.numStepper!.setValue(3, true);
    expect([text(page.txt_price), text(page.txt_price2), page.txt_price2.visible, text(page.txt_discount)]).toEqual([
      "47",
      "57",
      true,
      "shop.discount.discountText(10)",
    ]);
    page.numStepper!.setValue(2, true);
    expect([page.coupon, text(page.txt_price), page.txt_price2.visible]).toEqual([null, "38", false]);
    page.numStepper!.setValue(3, true);
    expect(await w.buy(page)).toBe("ShopWnd.Alert.DiamondDiscountBuy(47,10)");
    expect(w.shopSends()[0]?.body).toMatchObject({ payType: 1, discountTempId: 77 });
    // The answer drops the coupon and starts the stepper over.
    w.buyAnswer(1101, 3);
    expect([page.coupon, page.count, text(page.txt_price), page.txt_price2.visible, page.txt_discount.visible]).toEqual([
      null,
      1,
      "19",
      false,
      false,
    ]);
  });

  it("sends the coupon its confirmation showed, though the page selects other goods before the answer", async () => {
    const w = diamondWorld();
    w.diamonds(100, 30);
    w.bag([77, COUPON, 3]);
    const page = await w.open();
    w.pick(page, 1101);
    page.numStepper!.setValue(3, true);
    w.tap(page.btn_buy);
    await settle();
    // The helmet takes bound diamonds, so the page holds no coupon for it.
    w.pick(page, 1103);
    expect(page.coupon).toBe(null);
    (WndMgr.Instance.FindWind(Ent.BuyGoodsAlert!) as ShopBuyAlertWnd).btn_confirmClick();
    expect(w.shopSends()[0]?.body).toMatchObject({ buyInfo: { goodId: 1101, count: 3 }, payType: 1, discountTempId: 77 });
  });

  it.each([
    // goods, count, taps on the bound-diamond box → box ticked, coupon held, confirmation, pay type and coupon sent
    ["diamond goods take the coupon", 1101, 3, 0, [false, 77, "ShopWnd.Alert.DiamondDiscountBuy(47,10)", 1, 77]],
    ["bound diamonds chosen take none", 1103, 10, 0, [true, undefined, "ShopWnd.Alert.BindDiamondBuy(50)", 0, 0]],
    ["bound diamonds cleared let it in", 1103, 10, 1, [false, 77, "ShopWnd.Alert.DiamondDiscountBuy(40,10)", 1, 77]],
    ["ticked again while it is held, the box stays cleared", 1103, 10, 2, [false, 77, "ShopWnd.Alert.DiamondDiscountBuy(40,10)", 1, 77]],
  ])("a coupon only with diamonds: %s", async (_case, id, count, taps, [ticked, coupon, confirmation, payType, sentCoupon]) => {
    const w = diamondWorld();
    w.diamonds(100, 30);
    w.bag([77, COUPON, 3]);
    const page = await w.open();
    w.pick(page, id);
    page.numStepper!.setValue(count, true);
    for (let i = 0; i < taps; i++) w.tap(page.checkbox_useBind);
    expect([page.checkbox_useBind.selected, page.coupon?.id]).toEqual([ticked, coupon]);
    expect(await w.buy(page)).toBe(confirmation);
    expect(w.shopSends()[0]?.body).toMatchObject({ payType, discountTempId: sentCoupon });
  });

  it("takes the buy button back after an answer that brings no buy result", async () => {
    const w = diamondWorld();
    w.diamonds(100);
    const page = await w.open();
    w.pick(page, 1101);
    await w.buy(page);
    expect(page.btn_buy.enabled).toBe(false);
    // No diamonds after all: the shop shows nothing and tells no page.
    w.buyAnswer(1101, 1, 4);
    expect(page.btn_buy.enabled).toBe(true);
  });

  it("lets bound diamonds pay goods not sold for diamonds only, unless a coupon is held", async () => {
    const w = diamondWorld();
    w.diamonds(20, 30);
    w.bag([77, COUPON, 3]);
    const page = await w.open();
    // The helmet takes bound diamonds: the box is ticked and the buy offers them.
    expect([page.checkbox_useBind.visible, page.checkbox_useBind.selected, page.payType]).toEqual([true, true, 2]);
    page.numStepper!.setValue(8, true);
    expect(await w.buy(page)).toBe("ShopWnd.Alert.BindDiamondBuy(40)");
    expect(w.shopSends()[0]?.body).toMatchObject({ payType: 0, discountTempId: 0 });
    // Cleared, the box lets the default coupon in; ticking it again while the coupon is held leaves it cleared.
    w.tap(page.checkbox_useBind);
    page.numStepper!.setValue(10, true);
    expect(page.coupon?.id).toBe(77);
    w.tap(page.checkbox_useBind);
    expect([page.checkbox_useBind.selected, page.payType]).toEqual([false, 1]);
    // Diamond-only goods hide the box.
    w.pick(page, 1101);
    expect(page.checkbox_useBind.visible).toBe(false);
  });

  it.each([
    // auto-use box, when the bag brings the prop, goods bought → bag positions used
    ["ticked, the prop in the bag before the answer", true, "before", 1105, [7]],
    ["ticked, the prop arriving after the answer", true, "after", 1105, [7]],
    ["not ticked", false, "before", 1105, []],
    ["ticked, other goods bought", true, "before", 1101, []],
  ])("double experience used at once: %s", async (_case, autoUse, arrives, id, used) => {
    const w = diamondWorld();
    w.diamonds(100);
    const page = await w.open();
    w.pick(page, id);
    await w.buy(page, autoUse);
    if (arrives === "before") w.bag([90, PropTempId.DOUBLE_EXP_PROP, 7]);
    w.buyAnswer(id, 1);
    if (arrives === "after") w.bag([90, PropTempId.DOUBLE_EXP_PROP, 7]);
    // A later bag change uses nothing more.
    w.bag([91, GEM, 8]);
    const uses = w.sent.filter((s) => s.code === S.U_C_BAG_USEITEM).map((s) => (s.body as { pos: number }).pos);
    expect(uses).toEqual(used);
  });

  it("writes the cart without a cart event and says so", async () => {
    const w = diamondWorld();
    w.diamonds(100);
    const page = await w.open();
    const events: unknown[] = [];
    Bus.Instance.addEventListener(ShopEvent.SHOPPING_CART_UPDATE, () => events.push(1));
    page.numStepper!.setValue(4, true);
    w.tap(page.btn_cart);
    const entry = ShopMgr.Instance.model.shoppingCartInfoDic.get(1103);
    expect([entry?.count, entry?.useBind, entry?.totalCost, events, w.tips.at(-1)]).toEqual([4, true, 20, [], "ShopWnd.cartTxt1"]);
  });
});
