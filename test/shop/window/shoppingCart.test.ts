// The single-goods confirmation (goods, gift picture, auto-use box, cart button, answers), and the cart page in
// the real shop window: rows read afresh from the cart, counts and boxes through the cart update, the totals,
// the coupon that makes every entry pay in diamonds, and the purchase through its confirmation and the
// shop's answer.
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { BagType as B } from "../../../src/data/goods/BagType";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import type { ShopTpl } from "../../../src/data/templates/records/ShopTpl";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { ShopCarBuyMsg } from "../../../src/proto/generated/shop";
import { PropTempId } from "../../../src/shop/PropTempId";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { registerShopWnd } from "../../../src/shop/registerShopWnd";
import type { BuyGoodsAlertParams, ShopBuyAlertWnd } from "../../../src/shop/ShopBuyAlertWnd";
import { ShopEvent } from "../../../src/shop/ShopEvent";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import type { DiamondPayConfirmWnd } from "../../../src/shop/window/DiamondPayConfirmWnd";
import { registerShoppingCart } from "../../../src/shop/window/registerShoppingCart";
import type { ShoppingCartItem } from "../../../src/shop/window/ShoppingCartItem";
import type { ShoppingCartView } from "../../../src/shop/window/ShoppingCartView";
import { ShopPageSlot } from "../../../src/shop/window/shopPages";
import type { ShopWnd } from "../../../src/shop/window/ShopWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { openWnd, recordTips, settle } from "../../pve/support/pveWindowWorld";
import { shopWorld } from "../../ui/support/shopWorld";

/**
 * Goods template ids, not to be confused with the shop row ids such as 1101. The same sword is
 * sold by rows 1101 and 7001, and the cart is keyed by the row.
 */
const SWORD = 10001;
const HELM = 10002;
/**
 * Its template carries Property2 50 and Property3 10. In the coupon test these act as a minimum
 * spend of 50 and 10 diamonds off: 53 becomes 43.
 */
const COUPON = 34201;
/** A sword for diamonds only with a day limit, a helm bound diamonds may pay with a week limit, a farm seed. */
const ROWS = [
  { Id: 1101, ItemId: SWORD, PayType: 1, Point: 19, OneDayCount: 5, OneCurrentCount: 1 },
  { Id: 1103, ItemId: HELM, PayType: 2, Point: 5, WeeklyLimit: 3 },
  { Id: 7001, ItemId: SWORD, PayType: 1, Point: 2, ShopType: 7 },
].map((row) => ({ TemplateId: row.Id, ShopType: 1, OneDayCount: -1, WeeklyLimit: -1, MonthLimit: -1, ...row }));

/**
 * Builds the real shop, cart page and confirmation over small tables, and returns helpers that
 * work through taps and notices, so the tests go the way a player and the server would.
 */
function cartWorld() {
  // The rows are copied for each world, so nothing written to a row in one test, such as a bought
  // count, reaches the next.
  const world = shopWorld({
    [SWORD]: { TemplateName_en: "Kılıç", TemplateName_tr: "Kılıç", Profile: 2 },
    [HELM]: { TemplateName_en: "Miğfer" },
    [PropTempId.DOUBLE_EXP_PROP]: { TemplateName_en: "Çift deneyim" },
    [COUPON]: { TemplateName_en: "Kupon", SonType: GoodsSonType.SONTYPE_DISCOUNT, Property2: 50, Property3: 10 },
  }, { t_s_shoptemplate: ROWS.map((row) => ({ ...row })) });
  const { sent, notice } = world;
  const tips = recordTips();
  registerShoppingCart();
  registerShopWnd();
  // The payment confirmation is a window of its own and could stay open if a test ends early, so
  // it is hidden explicitly.
  onTestFinished(() => WndMgr.Instance.HideWind(Ent.DiamondPayConfirm!));
  // Looks up the record in the model at each call, so a test sees the bought count as the latest
  // answer left it.
  const record = (id: number): ShopTpl => ShopMgr.Instance.model.getShopTempInfoById(id)!;
  /** A press and release, a while after the last one so the button takes it. */
  const tap = (view: UiObject | null | undefined) => {
    world.clock.advance(200);
    view!.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view!.displayObject });
    view!.displayObject.event(StageEvent.MOUSE_UP, {});
    view!.displayObject.event("click", {});
  };
  // Opens the confirmation and hands back the very object it was given, so a test can check that
  // the callback receives the same one. Fields in params override the defaults, the callback
  // included.
  const alert = async (params: Partial<BuyGoodsAlertParams>) => {
    const answers: unknown[][] = [];
    const full = {
      content: "ShopWnd.Alert.DiamondBuy(19)",
      // Stores the whole argument list of each call, so an empty array means that the callback
      // never ran.
      callback: (...a: unknown[]) => void answers.push(a),
      ...params,
    };
    // The showing is not awaited; settle lets the pending work finish, and only then is the window
    // looked up.
    void WndMgr.Instance.ShowWind(Ent.BuyGoodsAlert!, full);
    await settle();
    return { wnd: WndMgr.Instance.FindWind(Ent.BuyGoodsAlert!) as ShopBuyAlertWnd, answers, params: full };
  };
  /** Goods put into the cart through the confirmation's cart button, as the diamond page's buy offers it. */
  const putInCart = async (id: number, count: number, useBind = false) => {
    // The id is a shop row's id; the goods id is taken from its record.
    const { wnd } = await alert({ goodsId: record(id).ItemId, count, temp: record(id), useBind });
    tap(wnd.findChild("btn_cart"));
  };
  /** The shop opened on its cart page. */
  const openCart = async (): Promise<ShoppingCartView> => {
    // Opens on page 0 first because the cart is a tab in the diamond page's second row, not a page
    // that can be requested by number.
    const wnd = await openWnd<ShopWnd>(Ent.ShopWnd!, { page: 0 });
    tap(wnd.findChild("tab_cart"));
    return wnd.pages.get(ShopPageSlot.CART) as ShoppingCartView;
  };
  // Reads the list as it stands at the call. Tests call it again after a change to the cart, as
  // the rows may have been filled anew.
  const rows = (page: ShoppingCartView): ShoppingCartItem[] =>
    Array.from({ length: page.list.numChildren }, (_, i) => page.list.getChildAt(i) as ShoppingCartItem);
  const cartBuys = () => sent.filter((s) => s.code === S.C_SHOP_CAR_BUY).map((s) => s.body);
  // In these tests result 1 is a completed purchase and 4 a shortfall of diamonds. Each further
  // argument is a pair of shop row id and count.
  const cartAnswer = (result: number, ...lines: [goodId: number, count: number][]) =>
    notice(
      C.U_C_SHOP_CAR_BUY_RES,
      ShopCarBuyMsg.create({ result, carBuyInfo: lines.map(([goodId, count]) => ({ goodId, count })) }),
    );
  // The id is that of the item in the bag, not of its template. It is the number a purchase sends
  // along as discountTempId.
  const bagCoupon = (id: number) =>
    notice(
      C.U_C_BAG_UPDATE,
      ItemInfoListMsg.create({ itemInfo: [{ id, templateId: COUPON, pos: 3, bagType: B.Player, count: 1 }] as never }),
    );
  return { ...world, sent, tips, record, tap, alert, putInCart, openCart, rows, cartBuys, cartAnswer, bagCoupon };
}

/**
 * A missing view gives undefined, which fails a comparison with an expected text instead of
 * throwing.
 */
const text = (view: UiObject | null | undefined) => (view as UiTextField | null)?.text;
const page = (wnd: ShopBuyAlertWnd, controller: string) =>
  wnd.getContentPane()!.getController(controller)!.selectedIndex;

describe("the purchase confirmation", () => {
  // The three numbers are controller pages. "use" is 1 for the double-experience prop,
  // "showGoodsCtr" is 1 for a picture given by url, and "state" is 1 when a record of shop type 1
  // comes along.
  it.each([
    // case, parameters → use, showGoodsCtr, state
    [
      "the double-experience prop of the main shop",
      { goodsId: PropTempId.DOUBLE_EXP_PROP, count: 2, temp: 1101 },
      [1, 0, 1],
    ],
    ["other goods, from a shop that only confirms", { goodsId: SWORD, count: 2 }, [0, 0, 0]],
    ["goods of another shop", { goodsId: SWORD, temp: 7001 }, [0, 0, 0]],
    ["a gift package's picture", { goodsId: 0, url: "gift/7.png", count: 3 }, [0, 1, 0]],
  ] as [string, { goodsId: number; count?: number; temp?: number; url?: string }, number[]][])(
    "%s",
    async (_case, { temp, ...params }, pages) => {
      const w = cartWorld();
      // The table holds only the row's id, because records exist only after cartWorld has loaded
      // the tables. Without an id, temp is left out altogether.
      const { wnd } = await w.alert({ ...params, ...(temp ? { temp: w.record(temp) } : {}) });
      expect(text(wnd.findChild("txt_content"))).toBe("ShopWnd.Alert.DiamondBuy(19)");
      expect(["use", "showGoodsCtr", "state"].map((c) => page(wnd, c))).toEqual(pages);
      // Goods id 0 marks the picture case: the url is then prefixed with the request path and the
      // count is shown beside it.
      if (params.goodsId === 0) {
        expect((wnd.findChild("gift") as UiLoader).url).toBe(`${ResPathHelper.info.REQUEST_PATH}gift/7.png`);
        expect(text(wnd.findChild("countTxt"))).toBe("3");
      }
    },
  );

  it.each([
    ["btn_confirm", [[true, "params", true]]],
    ["btn_cancel", []],
    ["closeBtn", []],
  ] as const)("%s answers %j and closes; a second tap answers nothing", async (button, answered) => {
    const w = cartWorld();
    const { wnd, answers, params } = await w.alert({ goodsId: PropTempId.DOUBLE_EXP_PROP, count: 1 });
    const pressed = wnd.findChild(button);
    // The auto-use box is ticked in every case, so cancel and close are seen to give no answer
    // even then, while confirm passes true as its third value.
    w.tap(wnd.findChild("checkBtn"));
    w.tap(pressed);
    // The second tap reaches a window that has already closed and must not run the callback again,
    // since a caller would take that as a second purchase.
    w.tap(pressed);
    // The params object is replaced by a word when it is the same object that was passed in, so
    // the table can check identity with a plain value.
    expect(answers.map(([ok, p, autoUse]) => [ok, p === params ? "params" : p, autoUse])).toEqual(answered);
    expect(WndMgr.Instance.isShowing(Ent.BuyGoodsAlert!)).toBe(false);
  });

  it("the cart button writes one entry per goods without a cart event and never answers; without a record it adds nothing", async () => {
    const w = cartWorld();
    const events: string[] = [];
    // Listening starts before the first entry is written, so an event from either of the two
    // additions would be caught.
    Bus.Instance.addEventListener(ShopEvent.SHOPPING_CART_UPDATE, () => events.push("cart"));
    await w.putInCart(1103, 2, true);
    // The same shop row is added again with other settings. There must still be one entry, with
    // the newer useBind and a cost of 3 × 5 = 15.
    const { wnd, answers } = await w.alert({ goodsId: HELM, count: 3, temp: w.record(1103), useBind: false });
    w.tap(wnd.findChild("btn_cart"));
    const cart = ShopMgr.Instance.model.shoppingCartInfoDic;
    const entry = cart.get(1103)!;
    expect([cart.length, entry.count, entry.selected, entry.useBind, entry.totalCost]).toEqual([1, 3, true, false, 15]);
    expect([events, answers, w.tips]).toEqual([[], [], ["ShopWnd.cartTxt1", "ShopWnd.cartTxt1"]]);
    const bare = await w.alert({ goodsId: SWORD, count: 1 });
    // Calls the handler directly, so the check does not depend on the button being within reach
    // when no record was given. Nothing is added and the window stays open.
    bare.wnd.btn_cartClick();
    expect([cart.length, WndMgr.Instance.isShowing(Ent.BuyGoodsAlert!)]).toEqual([1, true]);
  });
});

describe("the cart page", () => {
  it("reads the cart afresh in goods-id order; rows change entries through the cart update and the totals follow", async () => {
    const w = cartWorld();
    // The helm goes in before the sword, yet the rows below come as 1101 and then 1103, so the
    // page sorts them and does not keep the order of adding.
    await w.putInCart(1103, 2, true);
    await w.putInCart(1101, 1);
    const cart = await w.openCart();
    const [sword, helm] = w.rows(cart);
    // The limit text is what remains over the limit: the sword has 5 a day with 1 bought, hence
    // 4/5, and the helm has 3 a week with none bought.
    expect([sword!.entry!.shopId, text(sword!.txt_name), text(sword!.txt_limit), text(helm!.txt_limit)]).toEqual([
      1101,
      "Kılıç",
      "[color=#FFECC6]4[/color]/5",
      "[color=#FFECC6]3[/color]/3",
    ]);
    // Diamonds only for the sword; bound diamonds may pay the helm.
    expect([sword!.check_useBind.enabled, helm!.check_useBind.enabled, helm!.check_useBind.selected]).toEqual([
      false,
      true,
      true,
    ]);
    // One sword at 19 and two helms at 5 make 29. Bound diamonds may pay only the helms, hence 10.
    expect([text(cart.txt_originalPrice), text(cart.txt_bindDiamondPrice)]).toEqual(["29", "10"]);
    // The count is 2, so the first tap reaches the week's limit of 3 and the second must change
    // nothing.
    w.tap((helm!.stepper as UiComponent).getChild("btn_plus"));
    w.tap((helm!.stepper as UiComponent).getChild("btn_plus"));
    // Unticks the sword. Totals count selected entries only, so both prices become 3 × 5 = 15.
    w.tap(w.rows(cart)[0]!.check_select);
    const entry = ShopMgr.Instance.model.shoppingCartInfoDic.get(1103)!;
    // The week's remaining 3 caps the helm.
    expect([entry.count, entry.totalCost, text(cart.txt_originalPrice), text(cart.txt_bindDiamondPrice)]).toEqual([
      3,
      15,
      "15",
      "15",
    ]);
    // Without bound diamonds the helms count towards plain diamonds only, so the bound price drops
    // to 0. Select-all stays off because the sword is still unticked.
    w.tap(w.rows(cart)[1]!.check_useBind);
    expect([entry.useBind, text(cart.txt_bindDiamondPrice), cart.check_selectAll.selected]).toEqual([
      false,
      "0",
      false,
    ]);
    w.tap(cart.check_selectAll);
    expect(w.rows(cart).map((row) => row.entry!.selected)).toEqual([true, true]);
  });

  it("buys the selected entries after the confirmation; the answer empties them, a shortfall leaves the cart", async () => {
    const w = cartWorld();
    await w.putInCart(1101, 2);
    await w.putInCart(1103, 1, true);
    const cart = await w.openCart();
    // Buying opens the confirmation first; the request is sent only by that window's own button.
    w.tap(cart.btn_buy);
    await settle();
    const confirm = WndMgr.Instance.FindWind(Ent.DiamondPayConfirm!) as DiamondPayConfirmWnd;
    // Two swords at 19 and one helm at 5 make 43. The bound price of 5 is the helm's share of that
    // sum, and without a coupon the discount is 0.
    expect(
      ["txt_diamondPrice", "txt_discount", "txt_bindDiaPrice"].map((name) => text(confirm.findChild(name))),
    ).toEqual(["43", "0", "5"]);
    expect((confirm.findChild("list") as UiComponent).numChildren).toBe(2);
    w.tap(confirm.findChild("btn_confirm"));
    // payType is 1 for the sword, which takes diamonds only, and 0 for the helm, whose
    // bound-diamond box is ticked. discountTempId 0 means that no coupon is used.
    expect(w.cartBuys()).toEqual([
      {
        discountTempId: 0,
        carBuyInfo: [
          { goodId: 1101, count: 2, receiveId: 1002, payType: 1 },
          { goodId: 1103, count: 1, receiveId: 1002, payType: 0 },
        ],
      },
    ]);
    // The prompt counter belongs to a shared manager and may not start at zero, so only its
    // increase is compared.
    const prompts = RechargeAlertMannager.Instance.shownCount;
    w.cartAnswer(4, [1101, 2], [1103, 1]);
    expect([w.rows(cart).length, RechargeAlertMannager.Instance.shownCount - prompts]).toEqual([2, 1]);
    // This answer names the sword alone, so only that entry leaves the cart. The record's bought
    // count rises from 1 to 3 with the two just bought.
    w.cartAnswer(1, [1101, 2]);
    expect([w.rows(cart).map((row) => row.entry!.shopId), w.record(1101).OneCurrentCount]).toEqual([[1103], 3]);
  });

  it("a coupon makes every entry pay in diamonds and travels with the buy; below its minimum spend it is put back", async () => {
    const w = cartWorld();
    w.bagCoupon(77);
    await w.putInCart(1103, 3, true);
    const cart = await w.openCart();
    // Three helms cost 15, under the coupon's minimum of 50, so none is applied and a tip says so.
    w.tap(cart.btn_discount);
    expect([cart.coupon, w.tips.at(-1)]).toEqual([null, "ShopWnd.cart.noCoupon"]);
    await w.putInCart(1101, 2);
    // The cart button sends no cart event, so the page already open does not learn of the new
    // entry. Running init again makes it read the cart afresh.
    cart.init();
    w.tap(cart.btn_discount);
    const helm = w.rows(cart)[1]!;
    // Two swords and three helms make 38 + 15 = 53, which passes the minimum, and 10 off leaves
    // 43. The bound price is 0 because a coupon makes every entry pay in diamonds.
    expect([
      cart.coupon?.id,
      cart.discount.selectedIndex,
      text(cart.txt_discountPrice),
      text(cart.txt_bindDiamondPrice),
    ]).toEqual([77, 1, "43", "0"]);
    // The helm's box is both cleared and locked while the coupon is applied, though its entry was
    // added with bound diamonds allowed.
    expect([helm.check_useBind.enabled, helm.check_useBind.selected]).toEqual([false, false]);
    w.tap(cart.btn_buy);
    await settle();
    w.tap(WndMgr.Instance.FindWind(Ent.DiamondPayConfirm!)!.findChild("btn_confirm"));
    // Both lines carry payType 1, the helm's included, and the coupon is named by its bag id 77.
    expect(
      w.cartBuys().map((b) => [b.discountTempId, (b.carBuyInfo as { payType: number }[]).map((l) => l.payType)]),
    ).toEqual([[77, [1, 1]]]);
    // The coupon went with the purchase: the page shows the plain price and the bound-diamond box again.
    expect([cart.discount.selectedIndex, w.rows(cart)[1]!.check_useBind.enabled]).toEqual([0, true]);
    // No answer and no bag update has come, so both entries and the coupon are still there to be
    // used again.
    w.tap(cart.btn_discount);
    // One sword fewer brings the sum to 19 + 15 = 34, below the minimum of 50, so the page must
    // let go of the coupon by itself.
    w.tap((w.rows(cart)[0]!.stepper as UiComponent).getChild("btn_reduce"));
    expect([cart.coupon, cart.discount.selectedIndex]).toEqual([null, 0]);
  });

  it("delete removes the selected entries only", async () => {
    const w = cartWorld();
    await w.putInCart(1101, 1);
    await w.putInCart(1103, 1);
    const cart = await w.openCart();
    // Unticks the helm, so that delete has one selected and one unselected entry to tell apart.
    w.tap(w.rows(cart)[1]!.check_select);
    w.tap(cart.btn_delete);
    // The ids left in the cart and the number of rows on the page are compared together: only 1103
    // remains, and the page shows that one row.
    expect([...ShopMgr.Instance.model.shoppingCartInfoDic.values.map((e) => e.shopId), w.rows(cart).length]).toEqual([
      1103, 1,
    ]);
  });
});
