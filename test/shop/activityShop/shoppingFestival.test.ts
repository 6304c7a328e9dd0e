// The shopping festival window opened the way the top bar opens it (real ShoppingFestival package), fed by the
// activity notices through the packet queue: the home page's time, states and free recharge lines, the exchange
// centre's rows and its exchange through the count window, and the packed group buy's list, count-down and buying.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { StartupManager } from "../../../src/login/StartupManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { Message } from "../../../src/proto/fieldKinds";
import { BuildRegion, ReleaseRegion } from "../../../src/core/config/buildRegion";
import {
  ActiveNoticeMsg,
  LuckyDiscountBoardMsg,
  LuckyDiscountTemplateMsg,
  ExchangeCenterRecordPB,
  ExchangeCenterTemplatePB,
  FreeRechargeTemplatePB,
  SuperGiftOfGroupMsg,
} from "../../../src/proto/generated/active";
import { ActivityShopEvent as E } from "../../../src/shop/activityShop/ActivityShopEvent";
import { ActivityShopManager } from "../../../src/shop/activityShop/ActivityShopManager";
import { ExchangeCenterItem } from "../../../src/shop/activityShop/ExchangeCenterItem";
import { FestivalDiscountGoodItem } from "../../../src/shop/activityShop/FestivalDiscountGoodItem";
import type { FestivalDiscountScoreItem } from "../../../src/shop/activityShop/FestivalDiscountScoreItem";
import type { FestivalDiscountView } from "../../../src/shop/activityShop/FestivalDiscountView";
import type { ExchangeCenterView } from "../../../src/shop/activityShop/ExchangeCenterView";
import { PackBuyPage, PackedGroupBuyItem } from "../../../src/shop/activityShop/PackedGroupBuyItem";
import { PreviewProgressBar } from "../../../src/shop/activityShop/PreviewProgressBar";
import { ShoppingBlindBoxGiftPackItem } from "../../../src/shop/activityShop/ShoppingBlindBoxGiftPackItem";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { PackedGroupBuyView } from "../../../src/shop/activityShop/PackedGroupBuyView";
import { registerShoppingFestivalWnd } from "../../../src/shop/activityShop/registerShoppingFestivalWnd";
import type { ShoppingFestivalView } from "../../../src/shop/activityShop/ShoppingFestivalView";
import type { ShoppingFestivalWnd } from "../../../src/shop/activityShop/ShoppingFestivalWnd";
import type { NumBuyWnd } from "../../../src/shop/exchange/NumBuyWnd";
import { registerQuickBuyAndExchange } from "../../../src/shop/registerQuickBuyAndExchange";
import { ShopPageType } from "../../../src/shop/ShopPageType";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import {
  festivalDiscountItems,
  festivalExchangeOffers,
  festivalPacks,
} from "../../../tools/sample-data/activityShopData";
import { CommonMsg } from "../../../src/proto/generated/player";
import { ActivityShopPeer } from "../../../tools/peer/activityShopPeer";
import { answerPackets, type GamePeer, type PeerAnswer } from "../../../tools/peer/GamePeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { packetOf } from "../../login/support/packets";
import { keyTexts, openWnd, recordSends, settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/**
 * JavaScript months count from zero, so this is noon on 2 January 2027 in local time. Each stamp,
 * and the server time handed to the player model, derives from this one instant, which keeps the
 * results independent of the day the tests run.
 */
const NOW = new Date(2027, 0, 2, 12, 0, 0);
const HOUR = 3_600_000;
/**
 * Writes NOW plus an offset as a local "yyyy-MM-dd HH:mm:ss" string, so stamp(HOUR) is "2027-01-02
 * 13:00:00". It reads local getters because NOW was built from local parts; mixing in UTC getters
 * would shift the activity windows by the time zone. Milliseconds are dropped.
 */
const stamp = (offsetMs: number): string => {
  const d = new Date(NOW.getTime() + offsetMs);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/**
 * Builds the world one test runs in and returns the goods world plus the means to push notices and
 * read requests. Without a peer, requests are recorded and nothing answers, so the test has to
 * supply each server packet itself.
 */
function festivalWorld(peer?: ActivityShopPeer) {
  const world = goodsWorld();
  keyTexts();
  const answers = new Map<number, PeerAnswer>();
  // The peer is handed an object with nothing but an answer method, and the cast hides the rest of
  // GamePeer. A peer whose install calls another method of GamePeer would fail here at run time,
  // not at compile time.
  peer?.install({ answer: (code: number, reply: PeerAnswer) => answers.set(code, reply) } as unknown as GamePeer);
  // Feeds the peer's packets through the same queue as the hand-written notices, so both take the
  // same decoding and dispatch path. The assertion on message merely quiets the type checker; a
  // packet without a message would reach packetOf with none.
  const toClient = (packets: { code: number; message?: Message | null }[]) => {
    for (const p of packets) PacketQueue.Instance.add(p.code, packetOf(p.code, p.message!));
  };
  // With a peer, each request goes to it and its answer comes back through the packet queue.
  const sent = recordSends((code, body) => {
    // A code the peer registered no answer for yields undefined here, so the request stays
    // recorded but draws no reply.
    const answer = answers.get(code);
    // The recorded body is rebuilt as a CommonMsg whatever the code, so this bridge suits requests
    // that use the param1 to param4 shape. A request with another message type would need its own
    // wrapping.
    if (answer) toClient(answerPackets(answer, packetOf(code, CommonMsg.create(body as Partial<CommonMsg>))));
  });
  // The model keeps seconds while Date gives milliseconds, hence the division. Left times are
  // measured against this value, so it has to agree with the NOW that the stamps are built on.
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW.getTime() / 1000;
  // The held manager is dropped before the next access to Instance, so that offers, records and
  // discounts of an earlier test do not leak into this one. The order matters: setup has to run on
  // the new manager.
  ActivityShopManager._instance = null;
  ActivityShopManager.Instance.setup();
  ensureBasePackage("Shop");
  ensureBasePackage("ShoppingFestival");
  registerShoppingFestivalWnd();
  registerQuickBuyAndExchange();
  // The module manager is shared by the tests in this file, so both windows are closed even when a
  // test fails halfway. A window left open would meet the next test with a stale state.
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.Exchange!);
    ModuleMgr.Instance.exit(Ent.ShoppingFestivalWnd!);
  });
  // Encodes the message into a packet and queues it. The tests check the page directly after
  // calling this, without awaiting, so they depend on the queue delivering at once.
  const notice = (code: number, message: Message) => PacketQueue.Instance.add(code, packetOf(code, message));
  // The activity id comes from the type, so a second notice of the same type addresses the same
  // activity and replaces its state instead of adding another one. The start lies an hour back; a
  // negative endMs smaller than an hour therefore gives an activity that began and has already
  // ended.
  const activity = (activeType: number, endMs: number, state = 1) =>
    notice(
      C.U_C_ACTIVE_NOTICE,
      ActiveNoticeMsg.create({ activeId: `a${activeType}`, activeType, state, startTime: stamp(-HOUR), endTime: stamp(endMs) }),
    );
  // Filters the live record at the time of the call and keeps the sending order, so at(-1) is the
  // latest request of that code. Different operations share a code and are told apart by param1.
  const ops = (code: number) => sent.filter((s) => s.code === code).map((s) => s.body);
  // Login packets come last, once the new manager is set up, so that their state lands in its
  // model before a window opens.
  if (peer) toClient(peer.loginPackets());
  return { ...world, sent, notice, activity, ops };
}

/**
 * Without a page name the window opens with null data and the tests find the home page showing;
 * with one, it opens directly on that page.
 */
async function openFestival(page?: string) {
  const wnd = await openWnd<ShoppingFestivalWnd>(Ent.ShoppingFestivalWnd!, page ? { page } : null);
  return wnd;
}

/**
 * Reads a child's text by name. A missing child and a child without text both read as an empty
 * string, so the result never has to be checked for null.
 */
const text = (view: { findChild?: unknown } & object, name: string): string =>
  ((view as never as { getChild(n: string): UiTextField | null }).getChild(name)?.text ?? "") as string;

describe("the festival home page", () => {
  // The first row's 90,061,000 ms are 86,400,000 for a day, 3,600,000 for an hour, 60,000 for a
  // minute and 1,000 for a second. The extra 999 ms vanish in stamp, which writes whole seconds.
  it.each([
    ["a day, an hour, a minute and a second left", 90_061_000 + 999, "1public.day01:01:01"],
    ["the end passed", -1000, "SkyTreasureWnd.LotteryView.ActEnd"],
    ["no festival notice", null, "SkyTreasureWnd.LotteryView.ActEnd"],
  ])("left time: %s", async (_case, endMs, shown) => {
    const w = festivalWorld();
    // The null case sends no notice at all, which is different from an expired one, yet both must
    // end in the same text.
    if (endMs !== null) w.activity(CccActiveType.SHOP_FESTIVAL!, endMs);
    const wnd = await openFestival();
    const home = wnd.findChild("homePage") as ShoppingFestivalView;
    // Runs of white space are collapsed to one space, so the check covers the wording and not the
    // line breaks or spacing of the layout.
    expect(home.txtActLeftTime.text.replace(/\s+/g, " ")).toBe(shown);
    // Each clock tick redraws it; an ended festival stays ended.
    StartupManager.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
    // The game time has not moved between the two checks, so a redraw must give the same text; a
    // count-down that merely subtracted one per tick would fail here.
    expect(home.txtActLeftTime.text.replace(/\s+/g, " ")).toBe(shown);
  });

  it("the first-pay and blind box states follow every notice, another activity's too", async () => {
    const w = festivalWorld();
    w.activity(CccActiveType.SHOP_FESTIVAL!, 10 * HOUR);
    w.activity(CccActiveType.FIRST_PAY_ADD!, 10 * HOUR);
    const wnd = await openFestival();
    const home = wnd.findChild("homePage") as ShoppingFestivalView;
    // Both controllers use page 0 for a running activity and page 1 for one that is not running.
    // The starting pair [0, 1] therefore means first pay is on and the blind box is off.
    const states = () => [home.firstPayShowType.selectedIndex, home.BlindBoxShowType.selectedIndex];
    expect(states()).toEqual([0, 1]);
    w.activity(CccActiveType.SHOP_BLIND_BOX!, 10 * HOUR);
    // State 0 switches the activity off even though its end time is still ten hours ahead, so the
    // page has to look at the state and not at the times alone.
    w.activity(CccActiveType.FIRST_PAY_ADD!, 10 * HOUR, 0);
    expect(states()).toEqual([1, 0]);
  });

  // The text is split at each "|" with nothing trimmed or skipped: "a||b" gives three rows, and an
  // empty text still gives one row, not an empty list.
  it.each([
    ["two lines", "a|b", ["a", "b"]],
    ["no separator: one line", "one", ["one"]],
    ["empty text: one empty line", "", [""]],
    ["two separators in a row: an empty line between", "a||b", ["a", "", "b"]],
  ])("free recharge lines: %s", async (_case, illustrate, lines) => {
    const w = festivalWorld();
    const wnd = await openFestival();
    const home = wnd.findChild("homePage") as ShoppingFestivalView;
    expect(home.listFreeDesc.numItems).toBe(0);
    // No festival activity has been announced in this test; the lines follow this packet alone,
    // and the list is empty until it arrives.
    w.notice(C.U_C_FREE_RECHARGE_TEMP, FreeRechargeTemplatePB.create({ activeId: "fr", activeType: 3, illustrate }));
    const rows = Array.from({ length: home.listFreeDesc.numChildren }, (_, i) =>
      text(home.listFreeDesc.getChildAt(i) as object, "txtDesc"),
    );
    expect(rows).toEqual(lines);
  });

  it("the blind box button asks the window for the blind box page; the recharge button opens the shop's recharge", async () => {
    festivalWorld();
    const wnd = await openFestival();
    const home = wnd.findChild("homePage") as ShoppingFestivalView;
    const asked: string[] = [];
    Bus.Instance.addEventListener(E.CLICK_BLINDBOX, () => asked.push("blind box"), null);
    // Shown only while the window holds the blind box page it leads to.
    expect(home.btnToBlindBox.visible).toBe(wnd.shownPages.some((entry) => entry.child === "blindBoxPage"));
    // Opening is replaced by a no-op, so the recharge click leaves just its arguments to compare
    // and no shop window is built.
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    // The handler is called directly, so it runs even when the button is hidden, as it may be
    // here. The page does not switch tabs itself: it raises an event on the bus and leaves the
    // switch to the window.
    home.btnToBlindBoxClick();
    home.btnToShopClick();
    expect([asked, opened.mock.calls]).toEqual([["blind box"], [[Ent.ShopWnd, { page: ShopPageType.Recharge_Shop }]]]);
  });

  it("a page left stops listening", async () => {
    const w = festivalWorld();
    w.activity(CccActiveType.SHOP_FESTIVAL!, 10 * HOUR);
    const wnd = await openFestival();
    const home = wnd.findChild("homePage") as ShoppingFestivalView;
    const tabs = wnd.shownPages.map((p) => p.child);
    // The blind box activity has not been announced, so its page is absent from the tabs. This
    // order also fixes the indexes: selectPage(2) below leads to the exchange page.
    expect(tabs).toEqual(["homePage", "discountPage", "exchangePage", "packedPage"]);
    wnd.selectPage(2);
    w.activity(CccActiveType.SHOP_BLIND_BOX!, 10 * HOUR);
    // The same notice turns this controller to 0 while the home page is showing, as the earlier
    // test proves. Staying at 1 shows that the hidden page no longer listens.
    expect(home.BlindBoxShowType.selectedIndex).toBe(1);
  });
});

describe("the exchange centre", () => {
  // The offers run from an hour before NOW to an hour after it, so they are open. The cost item is
  // one value for the whole template, shared by its offers, and decides which balance the page
  // shows as held.
  const template = (costItemId: number) =>
    ExchangeCenterTemplatePB.create({ startTime: stamp(-HOUR), endTime: stamp(HOUR), costItemId, items: festivalExchangeOffers() });

  it("asks for the offers when shown; rows by sort with their limit texts from the record", async () => {
    const w = festivalWorld();
    w.activity(CccActiveType.SHOP_FESTIVAL!, 10 * HOUR);
    const wnd = await openFestival("exchangePage");
    const view = wnd.findChild("exchangePage") as ExchangeCenterView;
    expect(view.list.numItems).toBe(0);
    // Showing the page sends the query with param1 0. An exchange uses the same code with param1
    // 1, the offer's id in param2 and the count in param3.
    expect(w.ops(C.C_EXCHANGE_CENTER_OP)).toEqual([{ param1: 0, param2: 0, param3: 0 }]);
    w.notice(C.U_C_EXCHANGE_CENTER_TEMPLATE, template(CurrencyTempId.TEMP_ID_GIFT!));
    // The record maps an offer's id to the exchanges already made. Offer 10002 has a limit of 5
    // and 3 are used, so its text says 2 of 5; 20001 has no entry, counts as unused and shows 1 of
    // 1.
    w.notice(C.U_C_EXCHANGE_CENTER_RES, ExchangeCenterRecordPB.create({ record: { 10002: 3 } }));
    // Keeps the children that really are offer rows. The type guard also gives the mapping below
    // typed access to the row's fields.
    const rows = Array.from({ length: view.list.numChildren }, (_, i) => view.list.getChildAt(i)).filter(
      (row): row is ExchangeCenterItem => row instanceof ExchangeCenterItem,
    );
    // Limit page 0 goes with an empty text, so 10001 has no limit. The other two share page 1 but
    // use different text keys for their limits.
    expect(rows.map((r) => [r.info?.templateId, r.limitCtr.selectedIndex, r.buyDescTxt.text, r.priceTxt.text])).toEqual([
      [10001, 0, "", "20"],
      [10002, 1, "ExchangeCenterItem.buyDescTxt1(2,5)", "30"],
      [20001, 1, "ExchangeCenterItem.buyDescTxt2(1,1)", "50"],
    ]);
  });

  // With 500 diamonds and 100 bound diamonds, the -400 cost counts the diamonds alone, while -500
  // counts both and shows 600. A cost id of 0 and an item missing from the bag both show "0" and
  // not an empty text.
  it.each([
    ["-400: the diamonds", CurrencyTempId.TEMP_ID_DIAMOND!, "500"],
    ["-500: diamonds and bound diamonds", CurrencyTempId.TEMP_ID_GIFT!, "600"],
    ["0: nothing", 0, "0"],
    ["an item not held", 31003, "0"],
  ])("held amount for cost %s", async (_case, cost, shown) => {
    const w = festivalWorld();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.point = 500;
    info.giftToken = 100;
    w.activity(CccActiveType.SHOP_FESTIVAL!, 10 * HOUR);
    const wnd = await openFestival("exchangePage");
    // The held amount depends on the cost item, which is not known until the template arrives, so
    // the balances are set before this packet.
    w.notice(C.U_C_EXCHANGE_CENTER_TEMPLATE, template(cost));
    expect((wnd.findChild("exchangePage") as ExchangeCenterView).countTxt.text).toBe(shown);
  });

  it("an exchange goes through the count window and back to the manager with the offer's id and the count", async () => {
    const w = festivalWorld();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // These balances make 600 to spend; at 30 for each exchange of offer 10002 that pays for 20.
    // The record below leaves 5 - 3 = 2 under the limit, and the smaller number wins.
    info.point = 500;
    info.giftToken = 100;
    w.activity(CccActiveType.SHOP_FESTIVAL!, 10 * HOUR);
    const wnd = await openFestival("exchangePage");
    w.notice(C.U_C_EXCHANGE_CENTER_TEMPLATE, template(CurrencyTempId.TEMP_ID_GIFT!));
    w.notice(C.U_C_EXCHANGE_CENTER_RES, ExchangeCenterRecordPB.create({ record: { 10002: 3 } }));
    const view = wnd.findChild("exchangePage") as ExchangeCenterView;
    const row = view.list.getChildAt(1) as ExchangeCenterItem;
    row.exchangeBtnClick();
    // The count window opens asynchronously, so it can't be looked up until the pending work has
    // settled.
    await settle();
    const numBuy = WndMgr.Instance.FindWind(Ent.Exchange!) as NumBuyWnd;
    // Two left under the limit, twenty affordable: two.
    expect([numBuy.data.exchangeId, numBuy.data.maxExchangeCount, numBuy.from]).toEqual(["10002", 2, "ShoppingFestivalWnd"]);
    // Sets the count as the window's input would, then confirms. The window holds the offer's id
    // as the string "10002", while the request carries it as a number.
    numBuy.count = 2;
    numBuy.btn_confirmClick();
    expect(w.ops(C.C_EXCHANGE_CENTER_OP).at(-1)).toEqual({ param1: 1, param2: 10002, param3: 2 });
  });
});

describe("the packed group buy", () => {
  // stopMs is counted from NOW, and a later call with another value stands for a renewed answer of
  // the server with the same packs.
  const packs = (stopMs: number) =>
    SuperGiftOfGroupMsg.create({ activeType: CccActiveType.SHOP_FESTIVAL!, stopTime: stamp(stopMs), giftMsg: festivalPacks() });

  it("built before any information: an empty list and the ended text; the first information fills the list and starts the count-down", async () => {
    const w = festivalWorld();
    w.activity(CccActiveType.SHOP_FESTIVAL!, 10 * HOUR);
    const wnd = await openFestival("packedPage");
    const view = wnd.findChild("packedPage") as PackedGroupBuyView;
    expect(w.ops(C.C_PACKED_GROUP_BUY_REQ)).toHaveLength(1);
    // With no stop time known yet the page treats the offer as over, so the ended text doubles as
    // the text shown before any data.
    expect([view.giftPackList.numItems, view.activityTimeText.text]).toEqual([0, "feedback.FeedBackItem.outDate"]);
    w.notice(C.U_C_SUPERGIFTOFGROUP_INFO, packs(HOUR));
    const rows = Array.from({ length: view.giftPackList.numChildren }, (_, i) => view.giftPackList.getChildAt(i) as PackedGroupBuyItem);
    expect(rows.map((r) => r.gift?.giftId)).toEqual(["p1", "p2"]);
    expect(view.activityTimeText.text).toBe("01:00:00");
    // A later information redraws the list only.
    w.notice(C.U_C_SUPERGIFTOFGROUP_INFO, packs(5 * HOUR));
    // The new stop time is five hours away, yet the text remains at one hour, because this packet
    // redraws the rows and leaves the running count-down alone.
    expect(view.activityTimeText.text).toBe("01:00:00");
  });

  it("counts down each second from the end held when shown, and ends with the list rebuilt", async () => {
    const w = festivalWorld();
    w.activity(CccActiveType.SHOP_FESTIVAL!, 10 * HOUR);
    // Here the information arrives before the window opens, so the page has to fill its list and
    // start counting from the model when shown, not from a packet.
    w.notice(C.U_C_SUPERGIFTOFGROUP_INFO, packs(2000));
    const wnd = await openFestival("packedPage");
    const view = wnd.findChild("packedPage") as PackedGroupBuyView;
    const shown = () => view.activityTimeText.text.replace(/\s+/g, " ");
    expect([view.giftPackList.numItems, shown()]).toEqual([2, "00:00:02"]);
    // A second passes in two parts: advance moves the clock on and step lets the due work run. The
    // text is compared after both.
    w.clock.advance(1000);
    w.clock.step();
    expect(shown()).toBe("00:00:01");
    w.clock.advance(1000);
    w.clock.step();
    // When nothing is left the text changes straight to the ended one; "00:00:00" is not shown.
    expect(shown()).toBe("feedback.FeedBackItem.outDate");
  });
});

describe("buying a gift pack", () => {
  // Rows are fetched afresh at each call because a new packet or the end of the offer redraws the
  // list, after which a row kept from before may no longer stand for the same pack.
  const rowsOf = (view: PackedGroupBuyView) =>
    Array.from({ length: view.giftPackList.numChildren }, (_, i) => view.giftPackList.getChildAt(i) as PackedGroupBuyItem);
  const plus = (row: PackedGroupBuyItem) => row.counter!.btn_plusClick();

  it("through the peer: the stepper's count within the limit is paid and counted; a spent limit hides the buy", async () => {
    const wallet = new PeerWallet(500, 0);
    const peer = new ActivityShopPeer(() => NOW.getTime(), wallet);
    const w = festivalWorld(peer);
    // The client checks its own balance before it sends a purchase, and that balance is separate
    // from the peer's wallet. Both have to start at 500 or the two sides would disagree.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 500;
    const wnd = await openFestival("packedPage");
    const view = wnd.findChild("packedPage") as PackedGroupBuyView;
    // The last value is true only when the buy button and the stepper are both visible, so a row
    // that hides either one reads as not buyable.
    const page = () => rowsOf(view).map((r) => [r.gift?.giftId, r.buy.selectedIndex, r.btn_buy.internalVisible && r.stepper.internalVisible]);
    // p1's one purchase is made already; p2 allows two.
    expect(page()).toEqual([["p1", PackBuyPage.NONE, false], ["p2", PackBuyPage.BUY, true]]);
    // The stepper starts at 1, so the first plus makes 2 and the second is held back by p2's limit
    // of 2.
    const p2 = rowsOf(view)[1]!;
    plus(p2);
    plus(p2);
    p2.btn_buyClick();
    // Purchases use param1 2, with the count in param2 and the pack's id in param4. toMatchObject
    // compares just the named fields, leaving the others free.
    expect(w.ops(C.C_PACKED_GROUP_BUY_REQ).at(-1)).toMatchObject({ param1: 2, param2: 2, param4: "p2" });
    // Two packs at 180 cost 360, which leaves 140 of 500. The answer arrives within the click, so
    // the row already shows two bought of two.
    expect([wallet.point, rowsOf(view)[1]!.txt_limit.text]).toEqual([140, "PackedGroupBuyItem.limit(2,2)"]);
    expect(page()).toEqual([["p1", PackBuyPage.NONE, false], ["p2", PackBuyPage.NONE, false]]);
  });

  // A pack costs 180: with 300 diamonds two would cost 360 and lead to the recharge prompt, while
  // one is affordable. The stepper itself does not look at the balance; the check comes with the
  // click.
  it.each([
    ["diamonds below the count's price: the recharge prompt, no request", 300, 2, "recharge"],
    ["enough for one: bought", 300, 1, "buy 1"],
  ])("%s", async (_case, diamonds, count, outcome) => {
    const w = festivalWorld();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = diamonds;
    w.activity(CccActiveType.SHOP_FESTIVAL!, 10 * HOUR);
    w.notice(
      C.U_C_SUPERGIFTOFGROUP_INFO,
      SuperGiftOfGroupMsg.create({ activeType: CccActiveType.SHOP_FESTIVAL!, stopTime: stamp(HOUR), giftMsg: festivalPacks() }),
    );
    const seen: string[] = [];
    vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => void seen.push("recharge"));
    const wnd = await openFestival("packedPage");
    const p2 = rowsOf(wnd.findChild("packedPage") as PackedGroupBuyView)[1]!;
    // The count begins at 1, so the loop presses plus count - 1 times, and not at all for a single
    // pack.
    for (let i = 1; i < count; i++) plus(p2);
    p2.btn_buyClick();
    // The page's own query on showing shares this code, so purchases are picked out by param1 2.
    // Prompts and purchases go into one list, which proves that exactly one of them happened.
    for (const op of w.ops(C.C_PACKED_GROUP_BUY_REQ)) if (op.param1 === 2) seen.push(`buy ${op.param2}`);
    expect(seen).toEqual([outcome]);
  });

  it("an offer that has ended offers no buy, and a click sends nothing", async () => {
    const w = festivalWorld();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 500;
    w.activity(CccActiveType.SHOP_FESTIVAL!, 10 * HOUR);
    w.notice(
      C.U_C_SUPERGIFTOFGROUP_INFO,
      SuperGiftOfGroupMsg.create({ activeType: CccActiveType.SHOP_FESTIVAL!, stopTime: stamp(1000), giftMsg: festivalPacks() }),
    );
    const wnd = await openFestival("packedPage");
    const view = wnd.findChild("packedPage") as PackedGroupBuyView;
    // One second is left at this point, so the row still offers the buy; without this check the
    // test could pass on a row that never did.
    expect(rowsOf(view)[1]!.buy.selectedIndex).toBe(PackBuyPage.BUY);
    w.clock.advance(1000);
    w.clock.step();
    const p2 = rowsOf(view)[1]!;
    // Calls the handler although the buy is no longer offered, so the handler has to refuse by
    // itself and cannot lean on the hidden button.
    p2.btn_buyClick();
    expect([p2.buy.selectedIndex, w.ops(C.C_PACKED_GROUP_BUY_REQ).filter((op) => op.param1 === 2)]).toEqual([PackBuyPage.NONE, []]);
  });
});

describe("the lucky discount", () => {
  // Opens the discount page for one region and returns helpers to send its two packets and to read
  // what it shows. The window opens without a template or a board, so each test decides when they
  // arrive.
  async function discountPage(region: string, items = festivalDiscountItems()) {
    const w = festivalWorld();
    const was = BuildRegion.current;
    // The region is a static shared by all tests, so it is set before the window opens, since the
    // page looks different overseas, and put back when the test ends.
    BuildRegion.current = region;
    onTestFinished(() => void (BuildRegion.current = was));
    w.activity(CccActiveType.SHOP_FESTIVAL!, 10 * HOUR);
    const wnd = await openFestival("discountPage");
    const view = wnd.findChild("discountPage") as FestivalDiscountView;
    const template = () =>
      w.notice(
        C.U_C_LUCKYDISCOUNT_TEMPLATE_INFO,
        LuckyDiscountTemplateMsg.create({ id: "d", openTime: stamp(-HOUR), endTime: stamp(HOUR), ...items }),
      );
    // A discount of 0 means none has been drawn. Indexes in taken are sent with status 2, a reward
    // already collected; the others get no entry at all, so their state must follow from the
    // score.
    const board = (discount: number, score = 160, taken: number[] = []) =>
      w.notice(
        C.U_C_LUCKYDISCOUNT_BOARD_INFO,
        LuckyDiscountBoardMsg.create({ score, discount, scoreInfo: taken.map((index) => ({ index, status: 2 })) }),
      );
    // Rows of another class and rows without goods are left out, so the list holds one price text
    // for each goods actually shown.
    const prices = () =>
      Array.from({ length: view.goodList.numChildren }, (_, i) => view.goodList.getChildAt(i))
        .filter((row): row is FestivalDiscountGoodItem => row instanceof FestivalDiscountGoodItem && !!row.info)
        .map((row) => row.txtCurrentPrice.text);
    const overSea = () =>
      ["txt_myDiscountDesc21", "txt_myDiscountDesc2"].map(
        (name) => (view.txt_myDiscountDescOverSea.getChild(name) as UiTextField).text,
      );
    const digit = () => view.txtMyDiscount.getController("cNum")?.selectedIndex;
    return { ...w, view, template, board, prices, overSea, digit };
  }

  it("asks for its data when shown; before a draw: \"?\" prices, the draw button, no reset tip, \"?% OFF\"", async () => {
    const p = await discountPage(ReleaseRegion.OVERSEA);
    // The operations of this code differ in param1: 1 asks for the data, 2 draws, 3 buys and 4
    // collects a score reward.
    expect(p.ops(C.C_LUCKYDISCOUNT_OP)).toEqual([{ param1: 1, param2: 0, param3: 0 }]);
    p.template();
    // The template alone does not redraw the page; the board does.
    expect(p.view.goodList.numItems).toBe(0);
    p.board(0);
    expect([p.prices(), p.view.btnRandom.visible, p.view.txt_resetTip.visible, p.overSea()]).toEqual([
      ["?", "?", "?"],
      true,
      false,
      ["?% OFF", "?% OFF"],
    ]);
  });

  // The discount is the number of tenths still paid, so 9 means 10% off and 1 means 90% off. The
  // prices fit bases of 100, 35 and 1 rounded down: 35 at 7 tenths is 24.5, shown as 24. The last
  // goods would round to 0 and is held at 1.
  it.each([
    ["9 overseas", 9, ["90", "31", "1"], "10% OFF"],
    ["1 overseas: never below one diamond", 1, ["10", "3", "1"], "90% OFF"],
    ["7 overseas", 7, ["70", "24", "1"], "30% OFF"],
  ])("a discount of %s", async (_case, d, shown, text) => {
    const p = await discountPage(ReleaseRegion.OVERSEA);
    p.template();
    p.board(d);
    expect([p.prices(), p.overSea()[0], p.view.btnRandom.visible, p.view.txt_resetTip.visible]).toEqual([shown, text, false, true]);
  });

  it("domestic: a board without this page's draw shows the digit at once; after the draw the goods follow the roll 250 ms later", async () => {
    const p = await discountPage(ReleaseRegion.INLANG);
    p.template();
    p.board(0);
    // The click is what makes the next board count as the result of a draw; without it the same
    // board would show its digit with no roll.
    p.view.btnRandomClick();
    expect(p.ops(C.C_LUCKYDISCOUNT_OP).at(-1)).toEqual({ param1: 2, param2: 0, param3: 0 });
    const roll = p.view.mcMyDiscount.getTransition("tRoll8")!;
    // The transition named for the digit 8 is stubbed, so no animation runs and the callback
    // passed to play can be called by hand at a chosen moment.
    const play = vi.spyOn(roll, "play").mockImplementation(() => {});
    p.board(8);
    expect([play.mock.calls.length, p.view.mcMyDiscount.visible, p.view.txtMyDiscount.visible, p.prices()]).toEqual([
      1,
      true,
      false,
      ["?", "?", "?"],
    ]);
    // Calling the captured callback ends the roll, and the 250 ms wait starts from there. The
    // prices must still be hidden after 249 ms and appear with the next one.
    (play.mock.calls[0]![0] as () => void)();
    p.clock.step(249);
    expect(p.prices()).toEqual(["?", "?", "?"]);
    p.clock.step(1);
    expect(p.prices()).toEqual(["80", "28", "1"]);
    // Reopened or refreshed without a draw: the digit, no roll.
    p.board(8);
    expect([p.digit(), p.view.mcMyDiscount.visible]).toEqual([8, false]);
  });

  it("score rewards: lines and states by the score; a reached one sends op 4 with its index; slots without a record stay as they are", async () => {
    const items = festivalDiscountItems();
    // The page has five score slots, but the template is cut to three rewards, so slots 3 and 4
    // receive no record and must keep a null info.
    const p = await discountPage(ReleaseRegion.OVERSEA, { ...items, scoreItem: items.scoreItem.slice(0, 3) });
    p.template();
    p.board(5, 160, [0]);
    const slot = (i: number) => p.view.getChild(`scoreItem${i}`) as FestivalDiscountScoreItem;
    const line = (i: number) => p.view.getChild(`imgScoreLine${i}`)!.visible;
    // With a score of 160, slot 0 is already taken (2), slot 1 is reached and can be collected
    // (1), and slot 2 is out of reach (0). The effect marks the collectable slot alone, while the
    // line lights up for both reached ones.
    expect([0, 1, 2].map((i) => [slot(i).cState.selectedIndex, slot(i).effect.visible, line(i)])).toEqual([
      [2, false, true],
      [1, true, true],
      [0, false, false],
    ]);
    expect([slot(3).info, slot(4).info]).toEqual([null, null]);
    slot(0).itemClick();
    slot(2).itemClick();
    slot(1).itemClick();
    // slice(1) drops the query sent when the page was shown. Of the three clicks, the taken and
    // the unreached slot send nothing, so one request with index 1 remains.
    expect(p.ops(C.C_LUCKYDISCOUNT_OP).slice(1)).toEqual([{ param1: 4, param2: 1, param3: 0 }]);
  });

  // At 7 tenths the first goods costs 70. With 500 diamonds seven are affordable but two purchases
  // are left, so the selector stops at 2; 100 diamonds pay for one; 50 pay for none and bring up
  // the recharge prompt.
  it.each([
    ["no discount drawn: the draw tip", 0, 500, "tip public.shop.takeTodayDiscount"],
    ["diamonds below one piece: the recharge prompt", 7, 50, "recharge"],
    ["enough: the selector up to the purchases left, its confirm buys", 7, 500, "select 2 at 70"],
    ["few diamonds: the selector up to what they pay", 7, 100, "select 1 at 70"],
  ])("buying a goods: %s", async (_case, d, diamonds, outcome) => {
    const p = await discountPage(ReleaseRegion.OVERSEA);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = diamonds;
    p.template();
    p.board(d);
    const seen: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void seen.push(`tip ${text}`));
    vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => void seen.push("recharge"));
    // Stands in for the quantity selector: it notes the limit and price it was given, then
    // confirms the largest count at once. It is installed after the festival window has opened, so
    // that opening is not affected.
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id: string, data?: unknown) => {
      const { maxCount, price, callBack } = data as { maxCount: number; price: number; callBack: (ok: boolean, n: number) => void };
      seen.push(`${id === Ent.QuantitySelector ? "select" : id} ${maxCount} at ${price}`);
      callBack(true, maxCount);
      return null;
    });
    const row = p.view.goodList.getChildAt(0) as FestivalDiscountGoodItem;
    row.btnBuyClick();
    expect(seen).toEqual([outcome]);
    const buys = p.ops(C.C_LUCKYDISCOUNT_OP).filter((op) => op.param1 === 3);
    // The expected count is the second word of the outcome, so "select 2 at 70" asks for a
    // purchase of 2. The tip and recharge cases must send no purchase.
    expect(buys).toEqual(outcome.startsWith("select") ? [{ param1: 3, param2: 0, param3: Number(outcome.split(" ")[1]) }] : []);
  });
});

describe("the festival against the test peer", () => {
  it("exchanges within the limit and the wallet, refuses past the limit, and draws the day's discount once", async () => {
    const wallet = new PeerWallet(500, 100);
    const peer = new ActivityShopPeer(() => NOW.getTime(), wallet);
    festivalWorld(peer);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.point = 500;
    info.giftToken = 100;
    const wnd = await openFestival("exchangePage");
    const view = wnd.findChild("exchangePage") as ExchangeCenterView;
    const offer = () => view.list.getChildAt(2) as ExchangeCenterItem;
    // Runs a whole exchange through the count window. The row is fetched again at each call,
    // because the record that comes back changes the list.
    const exchange = async (count: number) => {
      offer().exchangeBtnClick();
      await settle();
      const numBuy = WndMgr.Instance.FindWind(Ent.Exchange!) as NumBuyWnd;
      numBuy.count = count;
      // Raises the window's own limit to the wanted count; otherwise the second exchange, with
      // nothing left, could be stopped in the window and would not put the peer's check to the
      // test.
      numBuy.allowed = Math.max(numBuy.allowed, count);
      numBuy.btn_confirmClick();
    };
    expect([offer().info?.templateId, offer().left, view.countTxt.text]).toEqual([20001, 1, "600"]);
    await exchange(1);
    // The offer costs 50 and is paid from the bound diamonds first: they fall from 100 to 50 while
    // the 500 diamonds stay untouched.
    expect([offer().left, offer().canExchangeCtr.selectedIndex, wallet.giftToken, wallet.point]).toEqual([0, 0, 50, 500]);
    // A second exchange of the one-time offer (forced past the spent limit): the peer answers the unchanged record.
    await exchange(1);
    // Compares the peer's books as well as the row: still one exchange of 20001 and still 50 bound
    // diamonds, so the refused attempt was neither counted nor charged.
    expect([[...peer.exchanged], offer().left, wallet.giftToken]).toEqual([[[20001, 1]], 0, 50]);
    // The tab is looked up by its page name, since its index depends on which activities are
    // running.
    wnd.selectPage(wnd.shownPages.findIndex((e) => e.child === "discountPage"));
    const discount = wnd.findChild("discountPage") as FestivalDiscountView;
    discount.btnRandomClick();
    // A second draw on the same day must change nothing: the peer and the client's model both stay
    // at 7.
    discount.btnRandomClick();
    expect([peer.discount, ActivityShopManager.Instance.model.festivalDiscountModel.myDiscount, discount.txt_myScore.text]).toEqual([
      7,
      7,
      "160",
    ]);
  });
});

describe("the blind box's cumulative box cell and preview dots", () => {
  const prize = { itemId: 20001, amount: 2, type: 3, lotteryTimes: 30, weight: 0, isBoard: 0, carouselOrder: 0, iconOrder: 0 };

  // The server's status and the cell's page share the same numbers: 0 not reached, 1 claimable, 2
  // taken. The box takes touches in the claimable state alone, and only then is the goods tip left
  // empty.
  it.each([
    ["claimable: takes the click, no goods tip", 1, 1, true, null],
    ["not reached: its goods as the tip", 0, 0, false, [20001, 2, true]],
    ["taken: its goods as the tip", 2, 2, false, [20001, 2, true]],
  ])("%s", (_case, status, page, touchable, tip) => {
    const w = festivalWorld();
    // The cell is created straight from the package, with no window around it. The instance check
    // makes sure the package item is bound to its class, as setInfo would not exist on a plain
    // component.
    const cell = UiObjectFactory.createObject("ShoppingFestival", "ShoppingBlindBoxGiftPackItem") as ShoppingBlindBoxGiftPackItem;
    expect(cell).toBeInstanceOf(ShoppingBlindBoxGiftPackItem);
    cell.setInfo(prize, { index: 3, status });
    // The goods for the tip sit on a child component. When the box can be claimed its info is
    // empty, which the comparison below turns into null.
    const carrier = cell.getChild("CommonTipItem") as unknown as { info?: { templateId: number; count: number; isRewardTreasureBox: boolean } } | null;
    const info = carrier?.info;
    expect([
      cell.rewardStateCtrl.selectedIndex,
      cell.icon_box.touchable,
      info ? [info.templateId, info.count, info.isRewardTreasureBox] : null,
      cell.countText.text,
    ]).toEqual([page, touchable, tip, "ShoppingBlindBoxGiftPackItem.count"]);
    // Whatever the state, a click asks the server for the box.
    cell.itemClick();
    // param1 3 is the operation and param3 is the box's index as given to setInfo, which happens
    // to be 3 as well. The status has no influence on the request.
    expect(w.ops(C.C_SHOPPING_BLIND_BOX_OP)).toEqual([{ param1: 3, param2: 0, param3: 3 }]);
  });

  it("dots: one per prize, one lit; outside the dots or the lit one changes nothing", () => {
    festivalWorld();
    const bar = UiObjectFactory.createObject("ShoppingFestival", "PreviewProgressBar") as PreviewProgressBar;
    expect(bar).toBeInstanceOf(PreviewProgressBar);
    bar.init(3);
    const lit = () =>
      Array.from({ length: bar.pointList.numChildren }, (_, i) => (bar.pointList.getChildAt(i) as UiComponent).getController("showCtrl")!.selectedIndex);
    // After init no dot is lit, and -1 stands for no selection.
    expect([lit(), bar.selected]).toEqual([[0, 0, 0], -1]);
    bar.selectIndex(1);
    // Three dots have the indexes 0 to 2, so 3 and -1 are both out of range, and 1 is lit already.
    // None of them may move the selection or put the lit dot out.
    for (const ignored of [3, -1, 1]) bar.selectIndex(ignored);
    expect([lit(), bar.selected]).toEqual([[0, 1, 0], 1]);
    // Choosing another valid dot puts the former one out, so there is at most one lit at a time.
    bar.selectIndex(2);
    expect(lit()).toEqual([0, 0, 1]);
  });
});
