/*
 * Drives the shop's buy window through its real layout and checks the quantity limits, the request
 * it sends, and what its opener is told. A test builds a world with set balances, opens the window
 * on an offer, and clicks; the test shop works out an answer at once, but it is held until the
 * test calls for its delivery, so the state between request and reply can be examined. Openers
 * hear of the outcome through a callback carrying true or false. Later groups send a purchase over
 * a real socket and check that time-limited offers keep their bought counts.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Trace } from "../../src/core/log/Trace";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PlayerModel } from "../../src/login/session/PlayerModel";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { UiButton } from "../../src/platform/ui/UiButton";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { MainDiscountInfo, ShopBuyMsg, ShopMainInfoMsg } from "../../src/proto/generated/shop";
import { ShopGoodsInfo } from "../../src/shop/ShopGoodsInfo";
import type { BuyFrameIWnd } from "../../src/shop/BuyFrameIWnd";
import { registerBuyFrameI } from "../../src/shop/registerBuyFrameI";
import { RechargeAlertMannager } from "../../src/shop/RechargeAlertMannager";
import { ShopPayType as P, SHOP_MAZE_COIN_TEMPID } from "../../src/shop/ShopPayType";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { UiInfo } from "../../src/ui/UiInfo";
import { ShopPeer } from "../../tools/peer/shopPeer";
import { packet } from "../pve/mapScene/support/campaignWorld";
import { deliver } from "../hero/support/heroWorld";
import { ensureBasePackage, goodsWorld, useItems } from "../ui/support/goodsWorld";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { MountMgr } from "../../src/hero/mount/MountMgr";
import { ShopMgr } from "../../src/shop/ShopMgr";
import { keyTexts, openWnd, recordSends, recordTips, settle } from "../pve/support/pveWindowWorld";
import { Bag } from "../../src/hero/bag/Bag";
import { PacketQueue } from "../../src/net/PacketQueue";
import { Socket } from "../../src/net/Socket";
import { SocketEvent } from "../../src/net/SocketEvent";
import type { Message } from "../../src/proto/fieldKinds";
import { connectedByteSocket, startPeer, whenCount } from "../net/support/peerClient";

const ITEM = 209110;

/** The buy frame over the real shop package; buys are answered by the test peer's shop, decoded as received. */
function buyWorld(opts: { point?: number; giftToken?: number; answer?: boolean } = {}) {
  // The default goods row has to exist before any offer is opened, since the window looks up the
  // offer's ItemId among the templates; an id with no row takes the failure path tested further
  // down.
  const w = goodsWorld({ [ITEM]: { TemplateName_en: "bugle", Profile: 2, SonType: 301 } });
  ensureBasePackage("Shop");
  // The window table is shared between tests, so the entry found here is remembered and put back
  // afterwards, or removed if there was none.
  const before = UiInfo[Ent.BuyFrameI!];
  registerBuyFrameI();
  const model = PlayerMgr.Instance.currentPlayerModel;
  // A new player model holds this test's balances, and the previous one returns in the cleanup, so
  // points set here do not leak into other tests.
  PlayerMgr.Instance.currentPlayerModel = new PlayerModel();
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.point = opts.point ?? 100;
  info.giftToken = opts.giftToken ?? 0;
  // The window is left before its table entry is restored, so it is closed under the same
  // registration it was opened with.
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.BuyFrameI!);
    if (before) UiInfo[Ent.BuyFrameI!] = before;
    else delete UiInfo[Ent.BuyFrameI!];
    PlayerMgr.Instance.currentPlayerModel = model;
  });
  keyTexts();
  const shop = new ShopPeer();
  const replies: ReturnType<typeof packet>[] = [];
  // Answers are computed when the request is sent but only queued. This lets a test check that the
  // window stays open and the callback stays silent until reply() is called.
  const sent = recordSends((code, body) => {
    if (code === C.U_C_SHOP_BUY || code === C.C_FASHION_SHOP_BUY) {
      const reply = shop.answer(code, body as ShopBuyMsg);
      replies.push(packet(reply.code, reply.message as never));
    }
  });
  const tips = recordTips();
  const errors: string[] = [];
  // Logged errors are collected instead of printed, which lets the bad-offer test count exactly
  // one per failed opening.
  vi.spyOn(Trace, "error").mockImplementation((...args: unknown[]) => void errors.push(args.map(String).join(" ")));
  // The recharge prompt is replaced by an empty function, so a shortage of points can be checked
  // by its call count without opening another window.
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  const calls: [boolean, unknown][] = [];
  return {
    ...w,
    shop,
    /** The buy requests sent; other requests a shared test run may send meanwhile are not this window's. */
    get sent() {
      // Inside the getter, the bare name refers to the recorded array above, not to this property,
      // so it does not call itself. The filter runs on each read and therefore includes requests
      // sent after the world was built.
      return sent.filter((s) => s.code === C.U_C_SHOP_BUY || s.code === C.C_FASHION_SHOP_BUY);
    },
    tips,
    errors,
    recharge,
    calls,
    callback: (bought: boolean, param?: unknown[]) => void calls.push([bought, param]),
    /** Hands the peer's answers to the client. */
    reply(): void {
      // splice(0) empties the queue while handing it over, so a second call does not deliver the
      // same answer twice.
      deliver(...replies.splice(0));
    },
    // The callback is taken from "this", so the helper must be called on the world object; pulled
    // out as a bare function it would lose it. Info and count are loosely typed on purpose, as
    // tests pass null offers and a non-numeric count.
    open(info: Record<string, unknown> | null, count: unknown = 1, withCallback = true): Promise<BuyFrameIWnd> {
      const data = { info, count, param: ["p"], ...(withCallback ? { callback: this.callback } : {}) };
      return openWnd<BuyFrameIWnd>(Ent.BuyFrameI!, data);
    },
    // Moves the test clock on by a second and lets pending promises finish before looking, so a
    // close that runs on a timer or a promise has taken effect.
    isOpen: async (): Promise<boolean> => {
      w.clock.step(1000);
      await settle();
      return ModuleMgr.Instance.isOpen(Ent.BuyFrameI!);
    },
  };
}

/** A world whose goods 4001 has the given template fields. */
function goodsWorldItem(fields: Record<string, unknown>) {
  // The buy world comes first because it installs its own goods rows; the rows with 4001 are then
  // set on top, with the default goods listed again so that ordinary offers still resolve.
  const w = buyWorld();
  useItems({ [ITEM]: { TemplateName_en: "bugle" }, 4001: fields });
  return w;
}

/**
 * One piece costs 10 points against a default balance of 100, so an unmodified offer is affordable
 * and a test only has to override the field it is about.
 */
const offer = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({ Id: 77, ItemId: ITEM, PayType: P.PAY_BY_POINT, Point: 10, ...fields });
const text = (wnd: BuyFrameIWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
const enabled = (wnd: BuyFrameIWnd) => (wnd.findChild("btn_buy") as UiButton).enabled;

describe("the buy frame's limits and stepper", () => {
  // The upper bound is what remains of a limit, capped at 999: 5 a day with 2 bought leaves 3, so
  // a request for 9 starts at 3, and a weekly 4 with 1 bought also leaves 3. With nothing left,
  // the stepper still reads 1 of 1 and the disabled button is what blocks the purchase. A count
  // that is not a number starts at 1.
  it.each([
    // offer fields, requested count → stepper value, upper bound, buy enabled
    [{ OneDayCount: 5, OneCurrentCount: 5 }, 1, 1, 1, false],
    [{ OneDayCount: 5, OneCurrentCount: 2 }, 3, 3, 3, true],
    [{ OneDayCount: 5, OneCurrentCount: 2 }, 9, 3, 3, true],
    [{ WeeklyLimit: 4, weekCount: 1 }, 1, 1, 3, true],
    [{ canTotalCount: 0 }, 1, 1, 1, false],
    [{ canTotalCount: 1500 }, 1, 1, 999, true],
    [{}, 3, 3, 999, true],
    [{}, "x", 1, 999, true],
  ])("%j with count %j starts at %i of at most %i, buy enabled %s", async (fields, count, value, upper, on) => {
    const w = buyWorld();
    const wnd = await w.open(offer(fields), count);
    expect([wnd.stepper?.value, wnd.stepper?.upper, enabled(wnd)]).toEqual([value, upper, on]);
  });

  it("shows the goods, owned count and limit texts", async () => {
    const w = buyWorld();
    // The owned count comes from the bag, so a fixed answer of 4 keeps the expected text
    // independent of any bag contents.
    const counts = vi.spyOn(Bag.Instance, "getCountByTempId").mockReturnValue(4);
    onTestFinished(() => counts.mockRestore());
    // Two limits are set so that both text lines are filled: an exhausted total gives the plain
    // "limited" text in red, and a per-purchase limit of 2 gives the line with the number.
    const wnd = await w.open(offer({ canTotalCount: 0, canOneCount: 2 }));
    expect([text(wnd, "txt_name"), text(wnd, "txt_hasNum"), text(wnd, "txt_limit"), text(wnd, "txt_limit2")]).toEqual([
      "bugle",
      "4",
      "shop.view.GoodsItem.limited",
      "shop.view.GoodsItem.limited04(2)",
    ]);
    expect((wnd.findChild("txt_limit") as UiTextField).color).toBe("#CC0000");
  });
});

describe("buying", () => {
  it("buys through the shop and calls back once with the reply's result and the param", async () => {
    const w = buyWorld();
    const wnd = await w.open(offer(), 2);
    expect(text(wnd, "txt_price")).toBe("20");
    // The price follows the stepper: 2 pieces at 10 make 20, and one step up makes 3 pieces and
    // 30. The request below must carry the stepped count of 3, not the 2 it was opened with.
    wnd.stepper!.btn_plusClick();
    expect(text(wnd, "txt_price")).toBe("30");
    wnd.btn_buyClick();
    // A second click while the first purchase is unanswered must send nothing, otherwise an
    // impatient player would pay twice.
    wnd.btn_buyClick();
    expect(w.sent.map((s) => [s.code, s.body])).toEqual([
      [C.U_C_SHOP_BUY, expect.objectContaining({ payType: 1, buyInfo: expect.objectContaining({ goodId: 77, count: 3 }) })],
    ]);
    // With a callback the window waits for the answer: it is still open here, and closes only
    // after the reply has been delivered.
    expect(await w.isOpen()).toBe(true);
    w.reply();
    expect(w.calls).toEqual([[true, ["p"]]]);
    expect(await w.isOpen()).toBe(false);
  });

  it("a refused buy calls back false; closing unbought calls back false once", async () => {
    const w = buyWorld();
    // A nonzero result makes the test shop refuse, so the reply arrives but counts as not bought.
    w.shop.result = 3;
    (await w.open(offer())).btn_buyClick();
    w.reply();
    // A second world gives the close-without-buying case its own call list, so the two outcomes
    // can be compared side by side.
    const other = buyWorld();
    (await other.open(offer())).OnBtnClose();
    expect([w.calls, other.calls]).toEqual([[[false, ["p"]]], [[false, ["p"]]]]);
  });

  it("without a callback closes at once", async () => {
    const w = buyWorld();
    // Nobody is waiting for the result here, so the window closes right after sending; the queued
    // answer is never delivered in this test.
    (await w.open(offer(), 1, false)).btn_buyClick();
    expect([w.sent.length, await w.isOpen()]).toEqual([1, false]);
  });

  it("bound diamonds: the box starts ticked and pays; unticked, diamonds alone fall short", async () => {
    const w = buyWorld({ point: 5, giftToken: 20 });
    const wnd = await w.open(offer({ PayType: P.PAY_BY_GIFT }));
    // While the box is ticked both balances count: 20 bound plus 5 ordinary makes 25. Unticking it
    // leaves 5, which is below the price of 10, so the recharge prompt appears, nothing is sent,
    // and the opener hears false.
    expect(wnd.PayMoney).toBe(25);
    // The tick is changed directly and the click handler is then called by hand, so the window
    // recalculates what the player can pay.
    (wnd.findChild("checkbox_useBind") as UiButton).selected = false;
    wnd.checkbox_useBindClick();
    expect(wnd.PayMoney).toBe(5);
    wnd.btn_buyClick();
    expect([w.sent.length, w.recharge.mock.calls.length, w.calls, await w.isOpen()]).toEqual([0, 1, [[false, ["p"]]], false]);
  });

  it("sends pay type 0 when the bound box is ticked", async () => {
    // With no ordinary points at all, the price of 10 can only be met from the 20 bound ones, so
    // the request must go out under pay type 0.
    const w = buyWorld({ point: 0, giftToken: 20 });
    (await w.open(offer({ PayType: P.PAY_BY_GIFT }))).btn_buyClick();
    expect(w.sent[0]?.body).toMatchObject({ payType: 0 });
  });

  it("short maze coins tell so and keep the window", async () => {
    const w = buyWorld();
    // Every other item id counts as zero, so the 3 coins can come only from the maze coin
    // template; 3 is short of the price of 10.
    const counts = vi.spyOn(Bag.Instance, "getCountByTempId").mockImplementation((id) => (id === SHOP_MAZE_COIN_TEMPID ? 3 : 0));
    onTestFinished(() => counts.mockRestore());
    (await w.open(offer({ PayType: P.PAY_BY_MAZE }))).btn_buyClick();
    expect([w.tips, w.sent.length, await w.isOpen()]).toEqual([["shop.view.frame.BuyFrameI.MazeCoinLack"], 0, true]);
  });

  it.each([
    [P.PAY_BY_GOLD, "star.view.MakeStarView.command02"],
    [P.PAY_BY_HONOR, "shop.view.frame.BuyFrameI.MedalLack"],
    [P.PAY_BY_OFFER, "shop.view.frame.BuyFrameI.SociatyContribLack"],
    [P.PAY_BY_GLORY, "ui.resourcebar.view.quickbuy.QuickBuyFrame.gloryTip"],
    [P.PAY_BY_BACKPLAYER, "shop.view.frame.BuyFrameI.NotEnoughBackPlayer"],
    [99, "shop.view.frame.BuyFrameI.MoneyLack"],
  ])("pay type %i short tells %s and keeps the window", async (payType, tip) => {
    // The named currencies are tested with 1000 points in hand, which shows that plentiful points
    // do not cover a shortage of another currency. The unlisted type 99 gets 0 points and must end
    // in the general shortage tip.
    const w = buyWorld({ point: payType === 99 ? 0 : 1000 });
    // Gold is set to 10 beside the default Point of 10, so the price text reads 10 whichever of
    // the two fields a pay type takes it from.
    const wnd = await w.open(offer({ PayType: payType, Gold: 10 }));
    expect(text(wnd, "txt_price")).toBe("10");
    wnd.btn_buyClick();
    expect([w.tips, w.sent.length, w.recharge.mock.calls.length, await w.isOpen()]).toEqual([[tip], 0, 0, true]);
  });

  it("a missing or unreadable offer logs, closes and calls back false", async () => {
    // Three ways to fail: no offer, an offer without an item id, and an item id with no template.
    // A new world per case keeps the error and callback counts at one each.
    for (const info of [null, { Id: 1 }, { ItemId: 999999 }]) {
      const w = buyWorld();
      await w.open(info as never);
      expect([w.errors.length, w.calls, await w.isOpen()]).toEqual([1, [[false, ["p"]]], false]);
    }
  });
});

describe("the give page, refusals and refreshes", () => {
  it("the give page flags a present, retitles, hides the bound box and sends nothing", async () => {
    const w = buyWorld();
    const wnd = await w.open(offer({ PayType: P.PAY_BY_GIFT }));
    expect([ShopMgr.Instance.isHandsel, text(wnd, "txt_title")]).toEqual([0, "campaign.TrailShop.BuyBtnTxt"]);
    // Switching the page is enough to raise the gift flag on the shared shop manager and to make
    // the bound box count as unticked, although this offer's pay type would normally tick it.
    wnd.pages!.selectedIndex = 1;
    expect([ShopMgr.Instance.isHandsel, text(wnd, "txt_title"), wnd.useBindTicked]).toEqual([
      1,
      "zandu.view.frame.BuyFrameI.Presentation",
      false,
    ]);
    wnd.btn_giveClick();
    expect([w.sent.length, await w.isOpen()]).toEqual([0, true]);
    // The flag lives on a singleton that outlasts the window, so it is set back to 0 for the tests
    // that follow.
    ShopMgr.Instance.isHandsel = 0;
  });

  it.each([
    // item fields, mount owned → refused
    [{ SonType: 218, Property1: 5, Property2: -1 }, true, true],
    [{ SonType: 218, Property1: 5, Property2: -1 }, false, false],
    [{ SonType: 218, Property1: 5, Property2: 3 }, true, false],
  ])("a mount card %j, owned %s, is refused: %s", async (fields, owned, refused) => {
    const w = goodsWorldItem(fields);
    // Ownership is decided by this lookup, so fixing its answer separates the two conditions: the
    // card is refused only when the mount is owned and Property2 is -1. With Property2 at 3 the
    // same owned mount can be bought.
    vi.spyOn(MountMgr.Instance.avatarList, "isLightTemplate").mockReturnValue(owned);
    (await w.open(offer({ ItemId: 4001 }))).btn_buyClick();
    expect([w.tips, w.sent.length]).toEqual(refused ? [["shop.view.frame.BuyFrameI.mopupexitst"], 0] : [[], 1]);
  });

  it("fashion goods buy under the fashion code", async () => {
    const w = goodsWorldItem({ SonType: GoodsSonType.FASHION_CLOTHES });
    (await w.open(offer({ ItemId: 4001 }), 1, false)).btn_buyClick();
    expect(w.sent.map((x) => x.code)).toEqual([C.C_FASHION_SHOP_BUY]);
  });

  it("a shop update refills the limits; a second opener while it shows hears on close it was not bought", async () => {
    const w = buyWorld();
    // The offer object is kept because the window holds on to it: raising the bought count to 5 of
    // 5 and then sending the update notice must disable the button without reopening.
    const data = offer({ OneDayCount: 5, OneCurrentCount: 0 });
    const wnd = await w.open(data);
    data.OneCurrentCount = 5;
    Bus.Instance.sendNotification(GameNotify.SHOPHOMEPAGE_UPDATA);
    expect(enabled(wnd)).toBe(false);
    const late: boolean[] = [];
    // Opening again while the window is showing does not replace the first opener. Both callbacks
    // are kept, and the single close below tells each of them false.
    ModuleMgr.Instance.open(Ent.BuyFrameI!, { info: offer(), count: 1, callback: (b: boolean) => late.push(b) });
    wnd.OnBtnClose();
    expect([w.calls, late]).toEqual([[[false, ["p"]]], [false]]);
  });
});

describe("a buy against the peer on 127.0.0.1", () => {
  it("the buy goes out on a real socket and the peer's reply, decoded, reaches the caller", async () => {
    const w = buyWorld();
    const peer = await startPeer();
    // A separate test shop is installed on the network peer, so the requests checked at the end
    // are those it decoded from the socket, not those recorded inside the process.
    const shop = new ShopPeer();
    shop.install(peer);
    const { socket, packets } = await connectedByteSocket(peer);
    vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: Message | null = null) => {
      socket.send(code, body);
    });
    const wnd = await w.open(offer({ ItemId: ITEM }), 2);
    wnd.btn_buyClick();
    // The reply crosses a real connection, so the test waits for one packet before going on;
    // dispatching straight after the click would find the list empty.
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, 1);
    // Packets arrive on the test's own socket, so they are passed by hand to the queue from which
    // the client's handlers are served.
    for (const got of packets) PacketQueue.Instance.dispatchEvent(got.code, got);
    expect(shop.requests.map((r) => [r.code, r.msg.buyInfo?.goodId, r.msg.buyInfo?.count])).toEqual([[C.U_C_SHOP_BUY, 77, 2]]);
    expect(w.calls).toEqual([[true, ["p"]]]);
  });
});

describe("a time-buy offer's bought count", () => {
  it("is asked for when the frame opens, and the answer sets the day's limit line", async () => {
    const w = buyWorld();
    // The manager is recreated and set up so that it handles the count answer with no count left
    // over, and it is dropped again at the end of the test.
    ShopMgr._instance = null;
    ShopMgr.Instance.setup();
    onTestFinished(() => void (ShopMgr._instance = null));
    const record = ShopGoodsInfo.fromDiscount(
      MainDiscountInfo.create({ id: 501, type: 1, templateId: ITEM, counts: 1, discount: 100, oneDayCount: 3, maxCount: -1 }),
    )!;
    const wnd = await w.open(record as unknown as Record<string, unknown>);
    const before = text(wnd, "txt_limit2");
    // The answer names offer 501 with 1 bought, so the day's limit of 3 falls to 2 in the text
    // while the window stays open.
    deliver(packet(C.U_C_SHOP_BUY_NUM, ShopBuyMsg.create({ buyInfo: { goodId: 501, count: 1 } })));
    expect([before, text(wnd, "txt_limit2"), ShopMgr.Instance.count]).toEqual([
      "shop.view.GoodsItem.limited04(3)",
      "shop.view.GoodsItem.limited04(2)",
      1,
    ]);
  });

  it("is bought by its own id as a discount entry of its kind, and the answer counts it on that offer", async () => {
    const w = buyWorld();
    ShopMgr._instance = null;
    ShopMgr.Instance.setup();
    onTestFinished(() => void (ShopMgr._instance = null));
    // This local record hides the offer() helper of the same name for the rest of the test.
    const offer = { id: 502, type: 2, templateId: ITEM, counts: 0, discount: 100, oneDayCount: 3, maxCount: -1, customType: 1 };
    deliver(packet(C.U_C_SHOP_MAIN, ShopMainInfoMsg.create({ discountInfo: [MainDiscountInfo.create(offer)] })));
    // The record is taken from the manager's model rather than built by hand, so the count that
    // the answer writes can be read back from the same object after the purchase.
    const record = ShopMgr.Instance.model.getTimeBuyList()[0]!;
    const wnd = await w.open(record as unknown as Record<string, unknown>);
    wnd.btn_buyClick();
    w.reply();
    const info = (w.sent[0]?.body as unknown as ShopBuyMsg | undefined)?.buyInfo;
    // The request must identify the discount entry itself: its id 502, the discount mark and its
    // type 2, not the goods template. The answer then raises both counts on the record from 0 to
    // 1.
    expect([info?.goodId, info?.isDiscount, info?.type, record.count, record.oneCurrentCount]).toEqual([502, true, 2, 1, 1]);
  });
});
