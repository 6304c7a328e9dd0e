// The sky trial shop and bag: the goods entry (sold out, the purchase confirmation, payment with and without
// bound diamonds, the list a purchase goes to), the lists and their notices, the shop's early-close guard, the
// exit request on every hide, and the lottery's result window.
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { SkyTrialBagWnd } from "../../../src/pve/feature/SkyTrialBagWnd";
import { SkyTrialGoodsInfo } from "../../../src/pve/feature/SkyTrialGoodsInfo";
import type { SkyTrialLotteryResultWnd } from "../../../src/pve/feature/SkyTrialLotteryResultWnd";
import { SkyTrialOp } from "../../../src/pve/feature/SkyTrialOp";
import { SkyTrialShopItem } from "../../../src/pve/feature/SkyTrialShopItem";
import { SHOP_CLOSE_GUARD_MS, SkyTrialShopWnd } from "../../../src/pve/feature/SkyTrialShopWnd";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { registerShopBuyAlert } from "../../../src/shop/registerShopBuyAlert";
import { ShopBuyAlertWnd } from "../../../src/shop/ShopBuyAlertWnd";
import { UiInfo } from "../../../src/ui/UiInfo";
import { useWindowPackages } from "../../support/windowPackages";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { skyLotteryWorld } from "./support/skyLotteryWorld";

type World = Awaited<ReturnType<typeof skyLotteryWorld>>;

// The generic alert's package, which the purchase confirmation is built from.
useWindowPackages();

/**
 * The index also sets the goods: goods(4) is template 304 with a count of 4, which lets a test
 * tell from an alert which entry it came from. The given fields are applied last and so win over
 * the defaults, among them a price of 100 and two buys left.
 */
function goods(index: number, fields: Partial<SkyTrialGoodsInfo> = {}, from = SkyTrialGoodsInfo.FROM_SHOP) {
  const info = Object.assign(new SkyTrialGoodsInfo(), { index, price: 100, originalPrice: 150, buyTimes: 2, from });
  Object.assign(info, fields);
  info.goodsInfo.templateId = 300 + index;
  info.goodsInfo.count = index;
  return info;
}

/**
 * An exit request carries no position, and null stands in for it, so that it compares as
 * [EXIT_SHOP, null] beside purchases with a real index.
 */
const ops = (w: World) =>
  w.sent.filter((s) => s.code === C.C_SKY_TRIAL_OP).map((s) => [s.body.op, s.body.posIndex ?? null]);
const entries = (wnd: SkyTrialShopWnd): SkyTrialShopItem[] => {
  const list = wnd.findChild("listShop") as UiList;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as SkyTrialShopItem);
};

async function openShop(w: World, list: SkyTrialGoodsInfo[]) {
  return w.show<SkyTrialShopWnd>(Ent.SkyTrialShopWnd!, { info: list });
}

describe("a goods entry", () => {
  it("shows the goods, its price beside the price before discount, and the sold-out page", async () => {
    const w = await skyLotteryWorld();
    const wnd = await openShop(w, [goods(1), goods(2, { buyTimes: 0 })]);
    const [onSale, soldOut] = entries(wnd);
    // txtCost holds the price to pay and txtDisCost the one before discount. Page 0 of showType is
    // the normal entry and page 1 the sold-out one.
    expect([onSale!.txtCost.text, onSale!.txtDisCost.text, onSale!.showType.selectedIndex]).toEqual(["100", "150", 0]);
    expect(soldOut!.showType.selectedIndex).toBe(1);
    w.wait();
    // The click handler is called directly, so the entry itself must check the buys left: it
    // answers with a tip and never gets as far as asking for a confirmation.
    soldOut!.btnBuyClick();
    expect(w.tips).toEqual(["SkyTrialShopWnd.BuyTimes.Lack"]);
    expect(w.asked).toEqual([]);
  });

  // The price is 100 in each case. Where bound diamonds may not pay, 99 diamonds fail however many
  // bound ones there are. Where they may, the two are added: 40 and 60 just reach the price, 40
  // and 59 make 99 and fall short.
  it.each([
    // bound may pay, diamonds, bound diamonds, bought, text
    [false, 100, 0, true, "ShopWnd.Alert.DiamondBuy(100)"],
    [false, 99, 500, false, "ShopWnd.Alert.DiamondBuy(100)"],
    [true, 40, 60, true, "ShopWnd.Alert.BindDiamondBuy(100)"],
    [true, 40, 59, false, "ShopWnd.Alert.BindDiamondBuy(100)"],
  ])("bound %s, %i diamonds and %i bound: bought %s", async (opinion, point, giftToken, bought, text) => {
    const w = await skyLotteryWorld();
    Object.assign(w.player.playerInfo, { point, giftToken });
    // The counter belongs to a shared instance and may already have counted alerts from earlier
    // cases, so the check uses the difference and not the absolute value.
    const recharge = RechargeAlertMannager.Instance.shownCount;
    const wnd = await openShop(w, [goods(4, { opinion })]);
    w.wait();
    entries(wnd)[0]!.btnBuyClick();
    const [alert] = w.asked;
    expect(alert).toMatchObject({ id: Ent.BuyGoodsAlert, params: { content: text, goodsId: 304, count: 4 } });
    // The confirmation appears even when the player cannot pay. The balance decides only after the
    // yes: either the purchase is sent or the recharge alert is shown, never both.
    (alert!.params.callback as (ok: boolean) => void)(true);
    expect(ops(w)).toEqual(bought ? [[SkyTrialOp.BUY_SHOP_GOODS, 4]] : []);
    expect(RechargeAlertMannager.Instance.shownCount - recharge).toBe(bought ? 0 : 1);
  });

  // The first column names a method of the alert, and "as const" keeps it a literal type so that
  // it can be used as a key below. Cancel and the close button must both end without a purchase.
  it.each([
    ["btn_confirmClick", [[SkyTrialOp.BUY_SHOP_GOODS, 4]]],
    ["btn_cancelClick", []],
    ["OnBtnClose", []],
  ] as const)("the registered purchase confirmation: %s sends %j, once", async (button, sent) => {
    const w = await skyLotteryWorld();
    // UiInfo is shared by all windows, and the registration below may replace this entry. The old
    // one is kept and put back when the test ends, even if a check fails, or removed again if
    // there was none.
    const kept = UiInfo[Ent.BuyGoodsAlert!];
    registerShopBuyAlert();
    ensureBasePackage("Shop");
    onTestFinished(() => {
      if (kept) UiInfo[Ent.BuyGoodsAlert!] = kept;
      else delete UiInfo[Ent.BuyGoodsAlert!];
    });
    // The confirmation must leave the stubbed set before the buy click. Otherwise it would only be
    // recorded in w.asked and no real window would be built.
    w.stubbed.delete(Ent.BuyGoodsAlert!);
    Object.assign(w.player.playerInfo, { point: 1000 });
    const wnd = await openShop(w, [goods(4)]);
    w.wait();
    entries(wnd)[0]!.btnBuyClick();
    // The alert opens asynchronously, so it can be looked up in the window map only once the
    // pending work has settled.
    await w.settle();
    const alert = WndMgr.Instance.windowMaps.get(Ent.BuyGoodsAlert!);
    expect(alert).toBeInstanceOf(ShopBuyAlertWnd);
    expect((alert!.findChild("txt_content") as UiTextField).text).toBe("ShopWnd.Alert.DiamondBuy(100)");
    (alert as ShopBuyAlertWnd)[button]();
    // The second press comes before the clock moves, as a double click would. It must not send a
    // second purchase while the alert is still closing.
    (alert as ShopBuyAlertWnd)[button]();
    w.clock.steps(30, 16);
    expect(ops(w)).toEqual(sent);
    expect(WndMgr.Instance.isShowing(Ent.BuyGoodsAlert!)).toBe(false);
  });

  it("a declined confirmation sends nothing; bag goods buy from the bag; goods of no list are logged", async () => {
    const w = await skyLotteryWorld();
    // There are diamonds enough for each answer below, so a missing request cannot be put down to
    // a lack of money.
    Object.assign(w.player.playerInfo, { point: 1000 });
    const item = (await openShop(w, [goods(1)])).findChild("listShop") as UiList;
    const entry = item.getChildAt(0) as SkyTrialShopItem;
    // The answers go straight to one entry with goods other than its own. The entry works with the
    // goods it is handed, and their "from" field picks the operation: index 2 goes out as a bag
    // purchase, while the empty origin matches neither list and is only logged.
    entry.onBuyAnswer(goods(1), false);
    entry.onBuyAnswer(goods(2, {}, SkyTrialGoodsInfo.FROM_BAG), true);
    entry.onBuyAnswer(goods(3, {}, ""), true);
    expect(ops(w)).toEqual([[SkyTrialOp.BUY_BAG_GOODS, 2]]);
    expect(w.lines.join("\n")).toContain("goods of no known list");
  });
});

describe("the shop and the bag", () => {
  it("the shop ignores a close under 300 ms, then closes and tells the server once", async () => {
    const w = await skyLotteryWorld();
    const wnd = await openShop(w, [goods(1)]);
    // One millisecond short of the guard, the close must be ignored completely: the window stays
    // and no exit is sent. The 480 ms run after it carry the clock past the guard, so the same
    // call then works.
    w.clock.step(SHOP_CLOSE_GUARD_MS - 1);
    wnd.OnBtnClose();
    w.clock.steps(30, 16);
    expect(WndMgr.Instance.isShowing(Ent.SkyTrialShopWnd!)).toBe(true);
    expect(ops(w)).toEqual([]);
    wnd.OnBtnClose();
    w.clock.steps(30, 16);
    expect(WndMgr.Instance.isShowing(Ent.SkyTrialShopWnd!)).toBe(false);
    expect(ops(w)).toEqual([[SkyTrialOp.EXIT_SHOP, null]]);
  });

  it("a shop notice replaces the list; bad goods data is logged and shows as empty", async () => {
    const w = await skyLotteryWorld();
    const wnd = await openShop(w, [goods(1), goods(2)]);
    expect(w.marks.skyTrialShopWnd).toBe("2");
    Bus.Instance.dispatchEvent(GameNotify.SKYTRIAL_SHOP_INFO_UPDATE, [goods(7)]);
    expect(entries(wnd).map((e) => e.info!.index)).toEqual([7]);
    // A plain object with an index is not accepted as goods. The list is emptied and does not keep
    // entry 7, so nothing outdated stays on sale.
    Bus.Instance.dispatchEvent(GameNotify.SKYTRIAL_SHOP_INFO_UPDATE, [{ index: 1 }]);
    expect(entries(wnd)).toEqual([]);
    expect(w.lines.join("\n")).toContain("not a goods list");
  });

  it("the bag shows the model's bag goods, counts them again on its notice, closes at once and tells the server", async () => {
    const w = await skyLotteryWorld();
    // The bag is opened without frame data and takes its goods from the model, so they have to be
    // set before it is shown. The same holds for the notice below, which carries no list.
    w.mgr.model.skyTrialBagInfo = [goods(1, {}, SkyTrialGoodsInfo.FROM_BAG)];
    const wnd = await w.show<SkyTrialBagWnd>(Ent.SkyTrialBagWnd!);
    expect(wnd).toBeInstanceOf(SkyTrialBagWnd);
    // entries() is written for the shop but works here too, because the bag keeps its list under
    // the same child name and fills it with the same kind of entry.
    expect(entries(wnd)).toHaveLength(1);
    w.mgr.model.skyTrialBagInfo = [goods(1, {}, "SkyTrialBagWnd"), goods(2, {}, "SkyTrialBagWnd")];
    Bus.Instance.dispatchEvent(GameNotify.SKYTRIAL_BAG_INFO_UPDATE);
    expect(entries(wnd)).toHaveLength(2);
    // No time has been let pass on the clock since the opening, yet this close counts: the bag has
    // no early-close guard. It tells the server with the same operation as the shop.
    wnd.OnBtnClose();
    w.clock.steps(30, 16);
    expect(WndMgr.Instance.isShowing(Ent.SkyTrialBagWnd!)).toBe(false);
    expect(ops(w)).toEqual([[SkyTrialOp.EXIT_SHOP, null]]);
  });

  it("the help button opens the help with the shop's text", async () => {
    const w = await skyLotteryWorld();
    // An empty goods list is enough to open the shop here. The help text is the bag window's key,
    // which both windows share.
    (await openShop(w, [])).helpBtnClick();
    expect(w.asked).toEqual([
      { id: Ent.Help, params: { title: "public.help", content: "SkyTrialBagWnd.HelpContent" } },
    ]);
  });
});

describe("the lottery result", () => {
  it("lists what the draw gave and closes on confirm", async () => {
    const w = await skyLotteryWorld();
    const won = [
      Object.assign(new GoodsInfo(), { templateId: 101, count: 1 }),
      Object.assign(new GoodsInfo(), { templateId: 102, count: 2 }),
    ];
    const wnd = await w.show<SkyTrialLotteryResultWnd>(Ent.SkyTrialLotteryResultWnd!, { info: won, showLottery: true });
    expect((wnd.findChild("goodsList") as UiList).numChildren).toBe(2);
    // The mark lists each goods entry as template and count, so it checks the contents where the
    // child count above checks only the number of cells.
    expect(w.marks.skyTrialLotteryResult).toBe("101x1,102x2");
    wnd.btnConfirmClick();
    w.clock.steps(30, 16);
    expect(WndMgr.Instance.isShowing(Ent.SkyTrialLotteryResultWnd!)).toBe(false);
  });
});
