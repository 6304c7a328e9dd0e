// The time-limited goods page over the real Shop package, in the shop window opened through the module
// manager and fed by the shop's notices: the buyable count, limit line, gift contents, row marks and time
// texts as tables, then the list, selection, buy and the loop goods' one refresh.
import { describe, expect, it, onTestFinished } from "vitest";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { BagType as B } from "../../../src/data/goods/BagType";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { MainDiscountInfo, ShopBuyMsg, ShopMainInfoMsg } from "../../../src/proto/generated/shop";
import { LimitShopItem } from "../../../src/shop/pages/LimitShopItem";
import type { ShopHomeView } from "../../../src/shop/pages/ShopHomeView";
import { currentCanCount, discountMark, giftContents, limitShown, timeText } from "../../../src/shop/pages/limitShopRules";
import { registerLimitShopPage } from "../../../src/shop/pages/registerLimitShopPage";
import { registerShopWnd } from "../../../src/shop/registerShopWnd";
import type { ShopBuyAlertWnd } from "../../../src/shop/ShopBuyAlertWnd";
import type { ShopGoodsInfo } from "../../../src/shop/ShopGoodsInfo";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import { ShopPageType } from "../../../src/shop/ShopPageType";
import { ShopPageSlot } from "../../../src/shop/window/shopPages";
import type { ShopWnd } from "../../../src/shop/window/ShopWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { LIMIT_SHOP_GIFT, shopMainRows, TIME_BUY_ENTRIES } from "../../../tools/sample-data/shopData";
import { openWnd, pageMarks, recordAlerts, settle } from "../../pve/support/pveWindowWorld";
import { shopWorld } from "../../ui/support/shopWorld";

const SWORD = 10001;
const BLADE = 10002;
const CHEST = 20001;
const COUPON = 41001;
/** Further goods a big gift holds. */
const EXTRA = [30001, 30002, 30003, 30004, 30005];
/**
 * The coupon row takes 10 diamonds (Property3) off a total of at least 50 (Property2). Ids missing
 * from this table serve as goods without a template.
 */
const ITEMS: Record<number, Record<string, unknown>> = {
  [SWORD]: { TemplateName_en: "Sword", Profile: 2 },
  [BLADE]: { TemplateName_en: "Blade", Profile: 3 },
  [CHEST]: { TemplateName_en: "Chest", Profile: 1 },
  [COUPON]: { TemplateName_en: "Kupon", SonType: GoodsSonType.SONTYPE_DISCOUNT, Property2: 50, Property3: 10 },
  ...Object.fromEntries(EXTRA.map((id) => [id, { TemplateName_en: `Extra ${id}` }])),
};
const PATTERN = "YYYY-MM-DD hh:mm:ss";
/** The server clock of these tests, in seconds. */
const NOW = Math.floor(Date.UTC(2026, 5, 1, 9) / 1000);
const DAY = 86400;
/**
 * Notices carry their dates as text, while these tests reckon in seconds; Date takes milliseconds,
 * hence the factor of 1000.
 */
const dateText = (seconds: number): string => DateFormatter.format(new Date(seconds * 1000), PATTERN);

/**
 * The loose half of the type lets a test spread computed keys such as templateId4 and count4 into
 * an entry.
 */
type Entry = Partial<MainDiscountInfo> & Record<string, unknown>;
/** A time-limited offer of the normal shop at its own price of 20 diamonds, 3 a day, no total limit. */
const DAILY: Entry = { ...TIME_BUY_ENTRIES[0]!, id: 601, price: 20, oneDayCount: 3, maxCount: -1, discount: 90 };

/**
 * Sets up the shop with the server clock at NOW and 100 diamonds, which pay for 5 units of the
 * 20-diamond offer. Clock, money and the page registration are all in place before a test sends
 * its first notice or opens the window, and tests that need other values change the model
 * afterwards.
 */
function limitWorld() {
  const world = shopWorld(ITEMS, {
    t_s_shopmain: Object.values(shopMainRows()).map((row) => ({ TemplateId: row.Id, ...row })),
  });
  const { sent, notice } = world;
  const model = PlayerMgr.Instance.currentPlayerModel;
  model.sysCurTimeBySecond = NOW;
  model.playerInfo.point = 100;
  // Registering returns the function that undoes it, which is handed straight to the test's
  // cleanup.
  onTestFinished(registerLimitShopPage());
  registerShopWnd();
  // The notice carries the full list of offers: an offer left out of a later call is gone from the
  // shop, which the selection tests make use of.
  const main = (entries: Entry[]) =>
    notice(C.U_C_SHOP_MAIN, ShopMainInfoMsg.create({ discountInfo: entries.map((e) => MainDiscountInfo.create(e)) }));
  /** The offer as the main notice made it, with `bought` units bought by the discount notice. */
  const offer = (entry: Entry, bought = 0): ShopGoodsInfo => {
    main([entry]);
    // The discount notice repeats the whole entry and differs in counts alone. It has to follow
    // the main notice, which creates the offer it updates.
    if (bought) notice(C.U_C_SHOP_DISCOUNT, MainDiscountInfo.create({ ...entry, counts: bought }));
    return ShopMgr.Instance.findTimeBuy(Number(entry.id))!;
  };
  /** A press and release, a while after the last one so the button takes it. */
  const tap = (view: UiObject | null | undefined) => {
    world.clock.advance(400);
    // The events go straight to the view's own display object, so whatever lies over it on the
    // stage plays no part.
    view!.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view!.displayObject });
    view!.displayObject.event(StageEvent.MOUSE_UP, {});
    view!.displayObject.event("click", {});
  };
  /** The shop opened on its time-limited page. */
  const openLimit = async (frameData: Record<string, unknown> = { page: 0 }): Promise<ShopHomeView> => {
    // The window opens on its ordinary page first; the tap on the tab then brings the limited page
    // to the front. A test may pass other frame data, such as the VIP shop's flag.
    const wnd = await openWnd<ShopWnd>(Ent.ShopWnd!, frameData);
    tap(wnd.findChild("tab_limit"));
    return wnd.pages.get(ShopPageSlot.LIMIT) as ShopHomeView;
  };
  // Reads the rows in display order, so an index here is the position on screen. Call it again
  // after a notice instead of keeping old rows.
  const rows = (page: ShopHomeView): LimitShopItem[] =>
    Array.from({ length: page.list_shop.numChildren }, (_, i) => page.list_shop.getChildAt(i) as LimitShopItem);
  // Gives the bodies sent up to the moment of the call. Opening the page may already have sent
  // some, so tests look at the last one or compare counts.
  const sentOf = (code: number) => sent.filter((s) => s.code === code).map((s) => s.body as Record<string, unknown>);
  return { ...world, sent, notice, main, offer, tap, openLimit, rows, sentOf };
}

describe("the time-limited page's rules", () => {
  // The count is the smaller of what the day limit leaves and what the diamonds pay for. With 1 of
  // 3 bought and 100 diamonds that is min(3 - 1, 100 / 20) = 2; with a limit of 10 and 50 diamonds
  // it is min(10, 2) = 2. A limit of -1 means none. Diamonds don't matter for a free goods, which
  // without a limit gives 999.
  it.each([
    // case, entry fields, units bought, diamonds → buyable count
    ["free: what the day limit leaves", { discount: 0 }, 1, 0, 2],
    ["free, the day limit used up", { discount: 0 }, 3, 0, 0],
    ["free without a day limit", { discount: 0, oneDayCount: -1 }, 0, 0, 999],
    // The record's price is already discounted (20 at 90 %): 90 diamonds pay for 4, not 5.
    ["paid without a day limit: what the money pays for", { oneDayCount: -1 }, 0, 90, 4],
    ["paid, too little money: still 1, for the recharge prompt", {}, 0, 10, 1],
    ["paid, the day limit used up", {}, 3, 100, 0],
    ["paid: the day limit caps the money's count", {}, 1, 100, 2],
    ["paid: the money caps the day limit's count", { oneDayCount: 10 }, 0, 50, 2],
  ])("buyable count: %s", (_case, fields, bought, money, expected) => {
    const w = limitWorld();
    expect(currentCanCount(w.offer({ ...DAILY, ...fields }, bought), money)).toBe(expected);
  });

  // The two kinds take their bought count from different places. A loop goods uses the offer's own
  // count: 1 of 3 bought bounds the stepper at 2, while its text still names the whole limit of 3.
  // A day limit uses the count the manager answered, here the last argument: 3 - 1 leaves 2, and
  // the colour turns red at 0.
  it.each([
    // case, entry fields, units bought, bought count the manager answered → title, text, buy, stepper bound
    ["a loop goods' period limit", { type: 2, limitCount: 3 }, 1, 0, [true, "shop.view.GoodsItem.limited06(3)", true, 2]],
    ["a loop goods' limit used up", { type: 2, limitCount: 3 }, 3, 0, [true, "shop.view.GoodsItem.limited05", false, 0]],
    ["a day limit with some left", {}, 0, 1, [true, "[color=#FFECC6]2[/color]/3", true, 2]],
    ["a day limit used up", {}, 0, 3, [true, "[color=#FF0000]0[/color]/3", false, 0]],
    ["no day limit: no title, 999", { oneDayCount: -1 }, 0, 0, [false, "", true, 999]],
  ])("limit line: %s", (_case, fields, bought, asked, expected) => {
    const w = limitWorld();
    const shown = limitShown(w.offer({ ...DAILY, ...fields }, bought), asked);
    expect([shown.titleShown, shown.text, shown.buyEnabled, shown.showNum]).toEqual(expected);
  });

  it("marks every server percentage from 0 to 100 with a whole percentage; 0 and a gift at price 0 are free, 100 has none", () => {
    const w = limitWorld();
    // Every round sends the same id again with another percentage, so each mark has to be taken
    // before the next offer is made.
    const marks = Array.from({ length: 101 }, (_, p) => discountMark(w.offer({ ...DAILY, discount: p })));
    expect(marks[0]).toEqual({ page: 1, text: "public.free" });
    expect(marks[100]).toEqual({ page: 0, text: "" });
    // The server's figure is the share still to be paid, so 80 reads as 20 % off.
    expect(marks[80]).toEqual({ page: 2, text: "-20%" });
    // Position i of the slice holds percentage i + 1, so 99 - i equals 100 minus that percentage:
    // the first text is -99%, the last -1%. A fraction left by floating-point arithmetic would
    // fail here.
    expect(marks.slice(1, 100).map((m) => m.text)).toEqual(Array.from({ length: 99 }, (_, i) => `-${99 - i}%`));
    expect(discountMark(w.offer({ ...LIMIT_SHOP_GIFT, price: 0 }))).toEqual({ page: 1, text: "public.free" });
  });

  // The border lies at exactly 30 days, which still gives a day text; 31 days count as endless.
  // The loop goods' 7205 seconds are 2 hours, 0 minutes and 5 seconds.
  it.each([
    ["a time-limited goods with more than 30 days left never ends", 1, 31 * DAY, "zandu.view.tips.goods.EquipTip.timeStr01"],
    ["a time-limited goods with 30 days left shows its stop date", 1, 30 * DAY, "30public.day"],
    ["a loop goods counts down", 2, 2 * 3600 + 5, "02:00:05"],
  ])("time text: %s", (_case, type, left, expected) => {
    const w = limitWorld();
    // The offer began a day before NOW, so it is running, and its end is reckoned from the same
    // server clock that the rule reads.
    const goods = w.offer({ ...DAILY, type, beginDate: dateText(NOW - DAY), endDate: dateText(NOW + left) });
    expect(timeText(goods)).toBe(expected);
  });

  it("a gift's contents leave out empty slots and goods without a template", () => {
    const w = limitWorld();
    // Slot 4 gets a count of 5 but an id without a template, so it can drop out only because of
    // the template, not because of an empty count.
    const gift = w.offer({ ...LIMIT_SHOP_GIFT, templateId4: 99999, count4: 5 });
    expect(giftContents(gift).map((g) => [g.templateId, g.count])).toEqual([
      [SWORD, 2],
      [CHEST, 1],
      [BLADE, 1],
    ]);
  });
});

describe("the time-limited page", () => {
  it("lists the normal shop's goods by sortId, selects the first once and draws each row's mark, price and time", async () => {
    const w = limitWorld();
    const marks = pageMarks();
    w.main([...TIME_BUY_ENTRIES, LIMIT_SHOP_GIFT]);
    const page = await w.openLimit();
    expect([page.visible, ShopMgr.Instance.isTimeBuyOpen]).toEqual([true, true]);
    // The button and the rows are matched by prefix and order alone, which leaves their positions
    // on screen free to change.
    expect([marks.limitShopSelected, marks.limitShopBoxes]).toEqual(["502", expect.stringMatching(/^btn_buy:.*;goods502:.*;goods501:.*;goods504:/)]);
    const rows = w.rows(page);
    // 503 is sold in the VIP shop and stays out of this list.
    expect(rows.map((row) => row.goods!.id)).toEqual([502, 501, 504]);
    expect(rows.map((row) => [row.isFree.selectedIndex, row.txt_discount.text])).toEqual([
      [2, "-20%"],
      [2, "-10%"],
      [2, "-50%"],
    ]);
    expect(rows[2]!.txt_name.text).toBe("Starter bundle");
    // Compares with the rule's own answer, since the exact texts are checked in the table above
    // and this line only has to show that the row uses them.
    expect(rows[0]!.txt_timelimit.text).toBe(timeText(rows[0]!.goods!));
    // The loop goods on top is selected: its period limit, the stepper up to what is left.
    expect([page.selected!.id, page.txt_limit.text, page.numStepper!.upper]).toEqual([502, "shop.view.GoodsItem.limited06(3)", 3]);
    // A new main notice keeps the selection.
    w.main([...TIME_BUY_ENTRIES, LIMIT_SHOP_GIFT]);
    expect(page.selected!.id).toBe(502);
    // One without the selected goods: the top goods is selected again.
    w.main([TIME_BUY_ENTRIES[0]!, LIMIT_SHOP_GIFT]);
    // With 502 gone, 501 has the lowest sortId left. The mark has to follow too, not just the
    // page's own selection.
    expect([page.selected!.id, page.txt_name.text, marks.limitShopSelected]).toEqual([501, "Sword*3", "501"]);
  });

  it("selecting a time-limited goods asks for its bought count; the answer redraws its limit and buy button", async () => {
    const w = limitWorld();
    w.main([...TIME_BUY_ENTRIES]);
    const page = await w.openLimit();
    // 502 sorts first, so the second row is 501.
    w.tap(w.rows(page)[1]);
    expect(w.sentOf(S.C_SHOP_BUY_NUM).at(-1)).toMatchObject({ buyInfo: { goodId: 501 } });
    // The answer says 2 of this goods' daily 2 are bought, which leaves 0 and locks the button.
    w.notice(C.U_C_SHOP_BUY_NUM, ShopBuyMsg.create({ buyInfo: { goodId: 501, count: 2 } }));
    expect([page.txt_limit.text, page.btn_buy.enabled]).toEqual(["[color=#FF0000]0[/color]/2", false]);
  });

  it("shows a gift package's picture, name and contents; more than 6 contents scroll back to the top", async () => {
    const w = limitWorld();
    // The five extra goods go into slots 4 to 8 behind the starter gift's three, which makes 8
    // contents. The sortId of 5 puts this gift second, so the small one is selected on opening.
    const big = { ...LIMIT_SHOP_GIFT, id: 505, sortId: 5, ...Object.fromEntries(EXTRA.flatMap((id, i) => [[`templateId${i + 4}`, id], [`count${i + 4}`, 1]])) };
    w.main([LIMIT_SHOP_GIFT, big]);
    const page = await w.openLimit();
    expect([page.isGift.selectedIndex, page.txt_name.text, page.txt_describe.text]).toEqual([0, "Starter bundle", "propTips.canReceive"]);
    expect(page.item_gift.url).toBe(ResPathHelper.info.REQUEST_PATH + "gift/starter.png");
    expect(page.gifts.map((g) => g.templateId)).toEqual([SWORD, CHEST, BLADE]);
    const pane = page.itemList.scrollPane!;
    w.tap(w.rows(page)[1]);
    pane.setPos(0, 60);
    // Guards the last check: if the list were too short to scroll, posY would be 0 from the start
    // and the return to the top would prove nothing.
    expect(pane.posY).toBeGreaterThan(0);
    // Counts refreshed: the gift is drawn again and its long contents list starts at the top.
    w.notice(C.U_C_FLASHSALE_FRESH, ShopBuyMsg.create({ refreshDate: dateText(NOW + DAY) }));
    expect([page.gifts.length, page.itemList.numItems, pane.posY]).toEqual([8, 8, 0]);
  });

  it("buys the selected goods as a time-limited buy once confirmed; short of diamonds it opens the recharge prompt and sends nothing", async () => {
    const w = limitWorld();
    const alerts = recordAlerts({ ok: false, ticked: false });
    w.main([DAILY]);
    const page = await w.openLimit();
    w.tap(page.btn_buy);
    // The alert window opens asynchronously, so it can't be found before the pending work has run.
    await settle();
    const alert = WndMgr.Instance.FindWind(Ent.BuyGoodsAlert!) as ShopBuyAlertWnd;
    expect(alert.alertParams!.content).toBe("ShopWnd.Alert.DiamondBuy(20)");
    // Calls the alert's callback directly, as a confirmed purchase would, without pressing its
    // button.
    alert.alertParams!.callback(true, alert.alertParams!, false);
    expect(w.sentOf(S.U_C_SHOP_BUY)).toEqual([
      expect.objectContaining({ buyInfo: expect.objectContaining({ goodId: 601, count: 1, isDiscount: true, type: 1 }), payType: 1, discountTempId: 0 }),
    ]);
    // The money drops below the price of 20 while the alert is already open. The check therefore
    // has to happen on confirming, not just on the buy click; the number of buys sent stays at 1.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 5;
    alert.alertParams!.callback(true, alert.alertParams!, false);
    expect([w.sentOf(S.U_C_SHOP_BUY).length, alerts]).toEqual([1, ["SIMPLE_ALERT zandu.manager.RechargeAlertMannager.content"]]);
  });

  it("the buy click takes no more than the money pays for at the goods' (discounted) price", async () => {
    const w = limitWorld();
    recordAlerts({ ok: false, ticked: false });
    // 90 diamonds at 20 each pay for 4 units. Taking the 90 % off a second time would make the
    // price 18 and let 5 through.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 90;
    w.main([{ ...DAILY, oneDayCount: 5 }]);
    const page = await w.openLimit();
    // Asks for the full day limit of 5, more than the money covers; the buy click has to bring it
    // down to 4, and the alert then names 4 * 20 = 80.
    page.numStepper!.setValue(5, true);
    w.tap(page.btn_buy);
    await settle();
    const alert = WndMgr.Instance.FindWind(Ent.BuyGoodsAlert!) as ShopBuyAlertWnd;
    expect([page.count, alert.alertParams!.goodsCount, alert.alertParams!.content]).toEqual([4, 4, "ShopWnd.Alert.DiamondBuy(80)"]);
  });

  it("takes the bag's coupon by default for a total of its minimum spend and sends its id; a lower total drops it", async () => {
    const w = limitWorld();
    // The coupon is in the bag before the page opens, so its absence at first is due to the total
    // alone.
    w.notice(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 77, templateId: COUPON, pos: 3, bagType: B.Player, count: 1 }] as never }));
    w.main([{ ...DAILY, oneDayCount: 5 }]);
    const page = await w.openLimit();
    expect([page.coupon, page.c_discount.selectedIndex, page.txt_price.text]).toEqual([null, 0, "20"]);
    // 3 * 20 = 60 reaches the coupon's minimum of 50: txt_price shows 60 - 10 = 50 and txt_price2
    // the full 60. One unit at 20 stayed below it, and two at 40 will again.
    page.numStepper!.setValue(3, true);
    expect([page.coupon?.id, page.c_discount.selectedIndex, page.txt_price.text, page.txt_price2.text]).toEqual([77, 1, "50", "60"]);
    // Goes straight to the confirm step, past the alert, as only the sent coupon id matters here.
    page.onConfirm(true, page.selected!);
    expect(w.sentOf(S.U_C_SHOP_BUY).at(-1)).toMatchObject({ discountTempId: 77, buyInfo: { count: 3 } });
    page.numStepper!.setValue(2, true);
    expect([page.coupon, page.c_discount.selectedIndex, page.txt_price.text]).toEqual([null, 0, "40"]);
  });

  it("opened from the VIP shop's invitation it lists the VIP shop's goods; opened otherwise, the normal shop's from the top", async () => {
    const w = limitWorld();
    const vipGift = TIME_BUY_ENTRIES.find((entry) => entry.vip > 0)!;
    w.main([vipGift]);
    // Only VIP goods on sale: the normal shop's opening has no time-limited tab.
    const wnd = await openWnd<ShopWnd>(Ent.ShopWnd!, { page: 0 });
    expect(wnd.findChild("tab_limit")!.visible).toBe(false);
    // The window has to close between openings, because which shop it shows is decided by the data
    // it is opened with.
    ModuleMgr.Instance.exit(Ent.ShopWnd!);
    w.main([...TIME_BUY_ENTRIES]);
    let page = await w.openLimit({ page: 0, isVIPShop: true });
    expect([w.rows(page).map((row) => row.goods!.id), page.selected!.id, page.txt_name.text]).toEqual([[503], 503, "Hero bundle"]);
    ModuleMgr.Instance.exit(Ent.ShopWnd!);
    page = await w.openLimit();
    // The earlier VIP visit must leave nothing behind: neither its list nor 503 as the selected
    // goods.
    expect([page.visible, w.rows(page).map((row) => row.goods!.id), page.selected!.id]).toEqual([true, [502, 501], 502]);
  });

  it("stops listening and ticking once a page of the first row is in front", async () => {
    const w = limitWorld();
    w.main([DAILY]);
    const page = await w.openLimit();
    // Taken once the page is open, so that asks made by the opening itself don't count.
    const asked = w.sentOf(S.C_SHOP_BUY_NUM).length;
    (WndMgr.Instance.FindWind(Ent.ShopWnd!) as ShopWnd).selectTab1(ShopPageType.Discount_Shop);
    // Tries both things the page answers while it is in front: the refresh notice, then a second
    // of ticking. Neither may bring a new ask for bought counts.
    w.notice(C.U_C_FLASHSALE_FRESH, ShopBuyMsg.create({ refreshDate: dateText(NOW + DAY) }));
    w.clock.step(1000);
    expect([page.visible, w.sentOf(S.C_SHOP_BUY_NUM).length]).toEqual([false, asked]);
  });

  it("asks once for the loop goods and their counts when their refresh time passes, not on the ticks after", async () => {
    const w = limitWorld();
    w.main([...TIME_BUY_ENTRIES]);
    w.notice(C.U_C_FLASHSALE_FRESH, ShopBuyMsg.create({ refreshDate: dateText(NOW + 3) }));
    await w.openLimit();
    // The refresh has two halves, the loop goods and their counts, and both are tracked so that
    // neither can be sent without the other.
    const asks = () => [w.sentOf(S.C_SHOP_TIME_GOODS).length, w.sentOf(S.C_FLASHSALE_COUNT).length];
    const model = PlayerMgr.Instance.currentPlayerModel;
    // Server time and the timer are moved separately: the page compares the refresh time with the
    // model's clock, while stepping the test clock is what makes it tick. Up to 2 of the 3 seconds
    // nothing is due.
    for (const at of [1, 2]) {
      model.sysCurTimeBySecond = NOW + at;
      w.clock.step(1000);
    }
    expect(asks()).toEqual([0, 0]);
    // The refresh falls due at second 3. Seconds 4 and 5 are past it as well, so without a memory
    // of the ask each tick would send another pair.
    for (const at of [3, 4, 5]) {
      model.sysCurTimeBySecond = NOW + at;
      w.clock.step(1000);
    }
    expect(asks()).toEqual([1, 1]);
  });
});
