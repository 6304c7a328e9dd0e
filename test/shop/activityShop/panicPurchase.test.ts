// The festival's panic purchase fed as the server feeds it: the crazy shop's configuration and records decoded from
// wire bytes through the activity shop manager (the test peer's login notices), the page's rows built from their
// package object, and the count frame opened through its real open path.
import { describe, expect, it, onTestFinished } from "vitest";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { Message } from "../../../src/proto/fieldKinds";
import { CrazyShopConfigMsg, CrazyShopRecordPB } from "../../../src/proto/generated/active";
import { ActivityShopManager } from "../../../src/shop/activityShop/ActivityShopManager";
import type { BuyFrameThree } from "../../../src/shop/activityShop/BuyFrameThree";
import type { PanicPurchaseView } from "../../../src/shop/activityShop/PanicPurchaseView";
import type { PanicPurchaseViewItem } from "../../../src/shop/activityShop/PanicPurchaseViewItem";
import { registerBlindBoxWindows } from "../../../src/shop/activityShop/registerBlindBoxWindows";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { ActivityShopPeer } from "../../../tools/peer/activityShopPeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { keyTexts, openWnd, recordAlerts, recordOpened, recordSends, recordTips } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/**
 * Tests the panic purchase page and the count frame it opens, with stock, prices and limits taken
 * from the test peer's goods. festival() prepares a fresh manager and the player's money but sends
 * nothing until login() is called; a test can therefore enter the page or change the peer's goods
 * first. page() then gives the rows by goods uuid, and clicks on them are judged by the windows,
 * alerts and tips recorded. The second group opens the count frame directly with its data and
 * follows the count, the price and the purchase that is sent.
 */
const NOW_S = 1_780_000_000;
const FRAME = Ent.BuyFrameThree!;

/**
 * Sets up the manager, the windows and a player with the given diamonds and bound diamonds. The
 * peer is not connected to what the client sends: requests are recorded and get no reply.
 */
function festival(point: number, giftToken: number) {
  const world = goodsWorld({ 10001: {}, 10002: {}, 20001: {} });
  ensureBasePackage("ShoppingFestival");
  keyTexts();
  // Both are cleared together, since the packets are queued in the one and handled by the other;
  // an earlier test's instance of either would bring its state along.
  for (const single of [PacketQueue, ActivityShopManager] as { _instance: unknown }[]) single._instance = null;
  ActivityShopManager.Instance.setup();
  registerBlindBoxWindows();
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S;
  // The client's own figures and the peer's wallet below start from the same money.
  Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point, giftToken });
  const peer = new ActivityShopPeer(() => NOW_S * 1000, new PeerWallet(point, giftToken));
  const sent = recordSends();
  // An alert is recorded and answered as not confirmed, so nothing behind a confirmation is
  // carried out.
  const alerts = recordAlerts({ ok: false, ticked: false });
  const tips = recordTips();
  // The login packets are built when login() is called, so a price changed on the peer before that
  // reaches the client.
  return { ...world, peer, sent, alerts, tips, login: () => deliver(...peer.loginPackets().map((p) => packetOf(p.code, p.message as Message))) };
}

/** The page entered as the festival window enters it; its rows by goods uuid. */
function page() {
  const view = UiObjectFactory.createObject("ShoppingFestival", "PanicPurchaseView") as PanicPurchaseView;
  onTestFinished(() => view.dispose());
  view.enter();
  // Reads the list anew at each call, because a notice may refill or redraw it; a row kept from
  // before need not show the same goods afterwards.
  const rows = () => {
    const list = view.list as UiList;
    const out = new Map<number, PanicPurchaseViewItem>();
    for (let i = 0; i < list.numChildren; i++) {
      const row = list.getChildAt(i) as PanicPurchaseViewItem;
      out.set(row.info!.uuid, row);
    }
    return out;
  };
  return { view, rows };
}

/**
 * Reads the "property" variable put into a text, such as "7/50", so the checks do not depend on
 * the label around it.
 */
const vars = (text: UiTextField) => (text as unknown as { vars: Map<string, string> | null }).vars?.get("property");
const click = (row: PanicPurchaseViewItem) => row.btnBuy.displayObject.event(UiEvent.CLICK, {});

describe("the panic purchase rows", () => {
  it("show the stock and own limits as the records tell, sold out and closed offers refused", () => {
    // The page is entered before the login here, so the rows must appear through the notices and
    // not only on entering.
    const f = festival(500, 100);
    const { rows } = page();
    f.login();
    // A text that is hidden gives null, which tells goods without a limit from goods whose limit
    // shows as "0/5".
    const shown = (row: PanicPurchaseViewItem) => [
      row.buyDescTxt1.visible ? vars(row.buyDescTxt1) : null,
      row.buyDescTxt2.visible ? vars(row.buyDescTxt2) : null,
      row.c1.selectedIndex,
      row.btnBuy.enabled,
    ];
    // uuid 3 has no limits, uuid 1 a stock of 50 and 2 each, uuid 2 a stock of 5 and 1 each.
    expect([3, 1, 2].map((uuid) => shown(rows().get(uuid)!))).toEqual([
      [null, null, 0, true],
      ["50/50", "2/2", 0, true],
      ["5/5", "1/1", 0, true],
    ]);
    // Names goods 1 only: 7 of 50 are left and the player has 2 - 1 = 1 to go. Goods 2 drops to 0
    // of 5 and is refused, while its own limit stays at "1/1", as nothing was bought.
    deliver(packetOf(C.U_C_CRAZY_SHOP_RES, CrazyShopRecordPB.create({ serverStore: { 1: 7 }, selfRecord: { 1: 1 } })));
    // Goods missing from the stock record have none left.
    expect([1, 2].map((uuid) => shown(rows().get(uuid)!))).toEqual([
      ["7/50", "1/2", 0, true],
      ["0/5", "1/1", 1, false],
    ]);
  });

  // The count offered is the money divided by the price, rounded down and held to the limits.
  // Goods 3 gives (100 + 100) / 10 = 20 with bound diamonds included, goods 1 gives 100 / 40 = 2,
  // and goods 2 could be paid five times over with 500 / 90 but is held at its own limit of 1.
  it.each<[string, number, number, number, unknown]>([
    ["bound diamonds count with diamonds", 3, 100, 100, { maxCount: 20, price: 10, useBind: true, uuid: 3 }],
    ["only diamonds without bound ones", 1, 100, 100, { maxCount: 2, price: 40, useBind: false, uuid: 1 }],
    ["the own limit bounds what is affordable", 2, 500, 0, { maxCount: 1, price: 90, useBind: false, uuid: 2 }],
  ])("buying opens the count frame: %s", (_, uuid, point, giftToken, frame) => {
    const f = festival(point, giftToken);
    const opened = recordOpened(new Set());
    const { rows } = page();
    f.login();
    click(rows().get(uuid)!);
    expect(opened).toEqual([[FRAME, expect.objectContaining(frame)]]);
  });

  it("a free offer offers every piece left; one the player cannot pay asks to recharge; one with none left says so", () => {
    const f = festival(30, 0);
    const opened = recordOpened(new Set());
    const { rows } = page();
    const goods = f.peer.goods.find((g) => g.uuid === 1)!;
    // Must come before the login, since the price travels in the configuration. With a price of 0
    // there is nothing to divide the money by, so the count is what the player may still buy: 2 of
    // the 50 in stock.
    goods.discountPrice = 0;
    f.login();
    click(rows().get(1)!);
    expect(opened).toEqual([[FRAME, expect.objectContaining({ maxCount: 2, price: 0 })]]);
    // This one costs 90 and the player has 30, so the recharge question comes in place of the
    // frame.
    click(rows().get(2)!);
    expect(f.alerts).toEqual(["SIMPLE_ALERT zandu.manager.RechargeAlertMannager.content"]);
    deliver(packetOf(C.U_C_CRAZY_SHOP_RES, CrazyShopRecordPB.create({ serverStore: { 1: 50, 2: 5 }, selfRecord: { 1: 2 } })));
    // An empty configuration keeps the goods but is announced as an update again, after the record
    // that used up the own limit of 2.
    deliver(packetOf(C.U_C_CRAZY_SHOP_CONFIG, CrazyShopConfigMsg.create({})));
    click(rows().get(1)!);
    // The tip replaces the frame, so the number of opened windows is still the 1 from the free
    // offer.
    expect([f.tips, opened.length]).toEqual([["PanicPurchaseViewItem.buyClickTips"], 1]);
  });
});

describe("the panic purchase count frame", () => {
  // Opens the count frame with the given data and player's money. state() gives the count, the
  // price text, its colour and whether buying is possible.
  async function frame(data: Record<string, unknown>, point: number, giftToken = 0) {
    const f = festival(point, giftToken);
    // A purchase closes the frame by itself, so the clean-up first looks whether it is still
    // there.
    onTestFinished(() => void (WndMgr.Instance.FindWind(FRAME) && ModuleMgr.Instance.exit(FRAME)));
    const wnd = await openWnd<BuyFrameThree>(FRAME, data);
    const price = wnd.findChild("txt_price") as UiTextField;
    const state = () => [wnd.stepper!.value, price.text, price.color, wnd.findChild("btn_buy")!.enabled];
    return { ...f, wnd, state };
  }
  const goodsInfo = Object.assign(new GoodsInfo(), { templateId: 10001, count: 1 });

  it("counts from 1 to the row's count, red and refused past the money; confirming buys that many", async () => {
    const f = await frame({ goodsInfo, maxCount: 3, price: 30, useBind: false, uuid: 1 }, 80);
    expect([f.state(), f.wnd.stepper!.upper, f.wnd.findChild("checkbox_useBind")!.visible]).toEqual([
      [1, "30", "#FFFFFF", true],
      3,
      false,
    ]);
    // Two steps up reach 3 pieces at 30 each: 90 against 80 diamonds, hence red and refused. The
    // step down gives 60, which can be paid.
    f.wnd.stepper!.btn_plusClick();
    f.wnd.stepper!.btn_plusClick();
    expect(f.state()).toEqual([3, "90", "#CC0000", false]);
    f.wnd.stepper!.btn_reduceClick();
    f.wnd.UIButtonObj.btn_buy!.fire();
    // The request holds the purchase operation 1, the goods' uuid 1 and the count 2, in that
    // order.
    expect(f.sent.map((s) => [s.code, (s.body as { param1: number }).param1, (s.body as { param2: number }).param2, (s.body as { param3: number }).param3])).toEqual([[C.C_CRAZY_SHOP_OP, 1, 1, 2]]);
    expect(WndMgr.Instance.FindWind(FRAME)).toBeNull();
  });

  // Three pieces cost 90, and 60 + 30 bound diamonds pay exactly that; without the bound ones 60
  // falls short. A missing count and a count of 0 both end in an upper bound of 1. In the last row
  // useBind is not given, so the 100 bound diamonds do not help and 29 cannot pay 30.
  it.each<[string, Record<string, unknown>, number, number, boolean, unknown[]]>([
    ["bound diamonds pay too", { goodsInfo, maxCount: 3, price: 30, useBind: true }, 60, 30, true, [3, "90", "#FFFFFF", true, 3]],
    ["bound diamonds left out", { goodsInfo, maxCount: 3, price: 30, useBind: false }, 60, 30, true, [3, "90", "#CC0000", false, 3]],
    ["no count gives a stepper of one", { goodsInfo, price: 30 }, 100, 0, true, [1, "30", "#FFFFFF", true, 1]],
    ["a count of 0 gives a stepper of one", { goodsInfo, maxCount: 0, price: 30 }, 100, 0, true, [1, "30", "#FFFFFF", true, 1]],
    ["one piece already too dear", { goodsInfo, maxCount: 2, price: 30 }, 29, 100, false, [1, "30", "#CC0000", false, 2]],
  ])("%s", async (_, data, point, giftToken, toMax, state) => {
    const f = await frame(data, point, giftToken);
    // Pressed where the full count is under test; the last row stays at 1 piece to show that even
    // the starting count can be refused.
    if (toMax) f.wnd.stepper!.btn_maxClick();
    expect([...f.state(), f.wnd.stepper!.upper]).toEqual(state);
  });

  it("without goods stays unbuilt and says there is nothing to show", async () => {
    const f = await frame({ maxCount: 3 }, 100);
    // Without goods the window still opens, but it keeps goodsInfo at null and leaves a line in
    // the log, so the mistake can be found.
    expect([f.wnd.goodsInfo, f.lines.some((l) => l.includes("[BuyFrameThree] nothing to show"))]).toEqual([null, true]);
  });
});
