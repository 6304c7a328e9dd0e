import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ChannelManager } from "../../src/core/channel/ChannelManager";
import type { ChannelSdk } from "../../src/core/channel/ChannelSdk";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { GameSettings } from "../../src/core/settings/GameSettings";
import { GameEventCode } from "../../src/core/tracking/GameEventCode";
import { NumUnit } from "../../src/core/util/NumUnit";
import { ChargeProductType } from "../../src/data/goods/ChargeProductType";
import { BagType } from "../../src/data/goods/BagType";
import { ResPath } from "../../src/data/res/ResPath";
import { Bag } from "../../src/hero/bag/Bag";
import { LoginWayType } from "../../src/login/ui/LoginWayType";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../src/net/protocol/SendProtocolType";
import { Socket } from "../../src/net/Socket";
import { ChargeOrderMsg } from "../../src/proto/generated/charge";
import { gameServerAddress, isBetaServer } from "../../src/shop/recharge/betaServer";
import { payAddress } from "../../src/shop/recharge/payAddress";
import { RECHARGE_INTERVAL, STAR_COIN_TEMPLATE } from "../../src/shop/recharge/RechargePurchase";
import { starCoinDialogText } from "../../src/shop/recharge/starCoinDialogText";
import { RechargeAlertMannager } from "../../src/shop/RechargeAlertMannager";
import { ShopEvent } from "../../src/shop/ShopEvent";
import { ShopMgr } from "../../src/shop/ShopMgr";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Alert } from "../../src/ui/tips/Alert";
import { AlertBtnType } from "../../src/ui/tips/AlertBtnType";
import { Tip } from "../../src/ui/widgets/Tip";
import type { AlertCallback } from "../../src/ui/tips/AlertParams";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { keyTexts } from "../pve/support/pveWindowWorld";

/**
 * Only the first row has a CostItem, and it is the one offered for star coins. The rows also
 * differ in the game coins the channel is told: 60 for the first, 980 (its Para1) for the fund and
 * 0 for the weekly gift, whose Para2 of 300 isn't used for that.
 */
const PRODUCTS = [
  {
    Id: 1,
    ProductId: "diamond_60",
    ProductName: "60 elmas",
    ProductDesc: "d",
    ProductType: 1,
    MoneyType: "TRY",
    MoneyNum: 19.99,
    Para1: 5,
    Para2: "60",
    CostItem: 60,
  },
  {
    Id: 2,
    ProductId: "fund",
    ProductName: "Fon",
    ProductDesc: "f",
    ProductType: ChargeProductType.GROWTH_RECHARGE,
    MoneyType: "TRY",
    MoneyNum: 99,
    Para1: 980,
    Para2: "10|20",
  },
  {
    Id: 3,
    ProductId: "week_gift",
    ProductName: "Hafta",
    ProductDesc: "w",
    ProductType: ChargeProductType.PROMOTION_WEEK,
    MoneyType: "TRY",
    MoneyNum: 9,
    Para1: 1,
    Para2: "300",
  },
];

/** The prompt manager over the recharge table and the star coin, with the shop manager hearing charge orders. */
function rechargeWorld(starCoins = 0) {
  const world = useHeroWorld({
    t_s_recharge: PRODUCTS.map((row) => ({ ...row })),
    t_s_itemtemplate: [
      { TemplateId: STAR_COIN_TEMPLATE, TemplateNameLang: "Yıldız Parası", TemplateName_tr: "Yıldız Parası" },
    ],
  });
  keyTexts();
  // The old instance goes first, and ShopMgr is set up before a test delivers a charge order,
  // since its setup is what makes it hear that notice.
  ShopMgr._instance = null;
  ShopMgr.Instance.setup();
  RechargeAlertMannager._instance = null;
  const mgr = RechargeAlertMannager.Instance;
  onTestFinished(() => {
    ShopMgr._instance = null;
    RechargeAlertMannager._instance = null;
    NumUnit.isShowPayEntry = true;
    ResPath.IOS_VERSION = false;
  });
  // Star coins are counted only for the player's bag and the star coin's template. Asking for
  // another bag or item gives 0, so a wrong query shows up as having no coins.
  vi.spyOn(Bag.Instance, "getBagCountByTempId").mockImplementation((bag, id) =>
    bag === BagType.Player && id === STAR_COIN_TEMPLATE ? starCoins : 0,
  );
  const alerts: { type: unknown; title: unknown; text: unknown; data: unknown; callback: AlertCallback | null }[] = [];
  // No window opens: the alert's arguments are kept, and the test plays the player by calling the
  // callback, whose first argument is true for confirm. A missing callback is stored as null.
  vi.spyOn(Alert.Instance, "Show").mockImplementation((type, data, title, text, _c, _x, callback) => {
    alerts.push({ type, title, text, data, callback: callback ?? null });
    return Promise.resolve(null);
  });
  const pays: unknown[][] = [];
  const posts: unknown[][] = [];
  const channel = {
    pay: (...args: unknown[]) => void pays.push(args),
    postGameEvent: (...args: unknown[]) => void posts.push(args),
  } as unknown as ChannelSdk;
  vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue(channel);
  const orders = () => world.sent.filter((s) => s.code === S.C_CHARGE_ORDER).map((s) => s.body);
  return { ...world, mgr, alerts, pays, posts, orders };
}

describe("the recharge prompt", () => {
  it("confirmed, opens the shop on its recharge page, or turns an open shop to it, then calls back", async () => {
    const w = rechargeWorld();
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    const pages: unknown[] = [];
    Bus.Instance.addEventListener(ShopEvent.PAGE_SELECTED, (page: unknown) => void pages.push(page));
    const calls: number[] = [];
    w.mgr.show(() => calls.push(1));
    w.alerts[0]!.callback!(false, false, null);
    w.alerts[0]!.callback!(true, false, null);
    vi.spyOn(WndMgr.Instance, "isShowing").mockImplementation((id) => id === Ent.ShopWnd);
    // The prompt can also be raised by this event, which carries no callback, so calls stays at
    // one entry. With the shop now showing, page 8 is selected by event and open() isn't called
    // again.
    Bus.Instance.dispatchEvent(GameNotify.SHOW_RECHARGE);
    w.alerts[1]!.callback!(true, false, null);
    expect([w.alerts.map((a) => a.text), opened.mock.calls, pages, calls]).toEqual([
      ["zandu.manager.RechargeAlertMannager.content", "zandu.manager.RechargeAlertMannager.content"],
      [[Ent.ShopWnd, { page: 8 }]],
      [8],
      [1],
    ]);
  });

  it("with pay entries hidden shows nothing; in the mini-game's iOS review its confirm does nothing", () => {
    const w = rechargeWorld();
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    NumUnit.isShowPayEntry = false;
    w.mgr.show();
    NumUnit.isShowPayEntry = true;
    ResPath.IOS_VERSION = true;
    vi.spyOn(NumUnit, "isWxMiniGame").mockReturnValue(true);
    const calls: number[] = [];
    w.mgr.show(() => calls.push(1));
    w.alerts[0]!.callback!(true, false, null);
    // The first show() is dropped before it raises an alert and isn't counted, so shownCount is 1
    // after two calls. The second raises an alert with another text, whose confirm neither opens
    // the shop nor calls back.
    expect([w.alerts.map((a) => a.text), opened.mock.calls, calls, w.mgr.shownCount]).toEqual([
      ["Auction.ResultAlert11"],
      [],
      [],
      1,
    ]);
  });
});

describe("buying a recharge product", () => {
  // The price is 60, so 60 coins just reach it and bring the confirmation, while 59 go straight to
  // a channel order with count 1.
  it.each([
    // star coins owned, product → alert shown, charge orders sent (the star-coin confirmation, or the channel
    // order of the fallback); a product without a star-coin price is never paid in star coins
    [60, "diamond_60", true, [expect.objectContaining({ productId: "diamond_60", starCoin: true })]],
    [59, "diamond_60", false, [expect.objectContaining({ productId: "diamond_60", count: 1 })]],
    [0, "diamond_60", false, [expect.objectContaining({ productId: "diamond_60", count: 1 })]],
    [5, "fund", false, [expect.not.objectContaining({ starCoin: true })]],
  ])("with %i star coins for %s: confirmation %s, orders %j", (coins, productId, confirmation, orders) => {
    const w = rechargeWorld(coins);
    w.mgr.recharge(productId);
    if (w.alerts[0]) w.alerts[0].callback!(true, false, w.alerts[0].data);
    expect([w.alerts.map((a) => [a.type, a.text]), w.orders()]).toEqual([
      confirmation ? [[Alert.CHATINVIE_ALERT, "recharge.starCoin(60,Yıldız Parası)"]] : [],
      orders,
    ]);
  });

  it("asks for one charge order within 1500 ms on the engine clock", () => {
    const w = rechargeWorld();
    const purchase = w.mgr.purchase;
    purchase.oldrecharge("diamond_60");
    purchase.oldrecharge("diamond_60");
    // The repeat at 0 ms and the one at 1499 ms fall inside the interval and are dropped; one more
    // millisecond makes 1500 and lets the next through. Dropped calls don't restart the interval,
    // or the order at 1500 would be refused too.
    w.clock.step(RECHARGE_INTERVAL - 1);
    purchase.oldrecharge("diamond_60");
    const early = w.orders().length;
    w.clock.step(1);
    purchase.oldrecharge("diamond_60");
    purchase.oldrecharge("");
    NumUnit.isShowPayEntry = false;
    w.clock.step(RECHARGE_INTERVAL);
    purchase.oldrecharge("diamond_60");
    expect([early, w.orders().length]).toEqual([1, 2]);
  });

  it.each([
    // accounts already bound on the device, the binding's result → alerts (text, confirm only), tips, reloads
    [["gg"], 0, [["UpgradeAccountWnd.bindAccountRechargeReloadTips", true]], [], 1],
    [
      [],
      1,
      [
        ["UpgradeAccountWnd.bindAccountRechargeSafeTips", false],
        ["UpgradeAccountWnd.bindAccountRet1", true],
      ],
      [],
      1,
    ],
    [[], 0, [["UpgradeAccountWnd.bindAccountRechargeSafeTips", false]], ["UpgradeAccountWnd.bindAccountRet0"], 0],
    // a check the channel cannot run asks to bind; a binding it cannot run is told as failed
    [
      null,
      1,
      [
        ["UpgradeAccountWnd.bindAccountRechargeSafeTips", false],
        ["UpgradeAccountWnd.bindAccountRet1", true],
      ],
      [],
      1,
    ],
    [[], null, [["UpgradeAccountWnd.bindAccountRechargeSafeTips", false]], ["UpgradeAccountWnd.bindAccountRet0"], 0],
  ] as [string[] | null, number | null, [string, boolean][], string[], number][])(
    "a guest of the overseas app with %j bound and binding result %j binds before paying",
    async (bound, result, alerts, tips, reloads) => {
      const w = rechargeWorld();
      vi.spyOn(NumUnit, "isApp").mockReturnValue(true);
      vi.spyOn(GameSettings.Instance, "getWindowItem").mockImplementation((name) =>
        name === "loginWay" ? String(LoginWayType.Type_GUEST) : null,
      );
      const stored: [string, string][] = [];
      vi.spyOn(GameSettings.Instance, "setWindowItem").mockImplementation(
        (name, text) => void stored.push([name, text]),
      );
      const shown: string[] = [];
      vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void shown.push(text));
      const calls: unknown[][] = [];
      // getChannel() is mocked to return one object, so the methods assigned here are the ones the
      // purchase code will call.
      const channel = ChannelManager.Instance.getChannel()! as unknown as Record<string, unknown>;
      Object.assign(channel, {
        checkBindState: () => (bound ? Promise.resolve(bound) : Promise.reject(new Error("no bind state"))),
        bindAccount: (type: number) => (
          calls.push(["bind", type]),
          result === null ? Promise.reject(new Error("no binding")) : Promise.resolve(result)
        ),
        logout: (flag: boolean) => void calls.push(["logout", flag]),
        reload: () => void calls.push(["reload"]),
      });
      // The check and the binding answer through promises. Five awaited turns let their handlers
      // run before the test looks for the next alert; with too few, alerts[0] might not exist yet.
      const settle = async () => {
        for (let i = 0; i < 5; i++) await Promise.resolve();
      };
      w.mgr.purchase.oldrecharge("diamond_60");
      await settle();
      // The first alert is the reload notice when an account is already bound, and the question to
      // bind otherwise. The optional call further down covers the runs with no second alert.
      w.alerts[0]!.callback!(true, false, null);
      await settle();
      w.alerts[1]?.callback!(true, false, null);
      // The arguments at positions 7 to 9 aren't kept in alerts, so they are read from the mock's
      // calls. A confirm-only alert has button type O, then false, then true.
      const show = vi.mocked(Alert.Instance.Show).mock.calls;
      // The orders are empty in all five cases: the purchase that started the binding sends none
      // itself, even when binding succeeds with 1. The bindAccountRet flag is stored only in the
      // runs that reload.
      expect([
        w.alerts.map((a, i) => [
          a.text,
          show[i]![7] === AlertBtnType.O && show[i]![8] === false && show[i]![9] === true,
        ]),
        shown,
        calls.filter(([what]) => what === "reload").length,
        calls.filter(([what]) => what === "bind"),
        stored,
        w.orders(),
      ]).toEqual([
        alerts,
        tips,
        reloads,
        bound && bound.length > 0 ? [] : [["bind", LoginWayType.Type_DORVIK]],
        reloads > 0 ? [["bindAccountRet", "true"]] : [],
        [],
      ]);
    },
  );

  it.each([
    // product → game coins the channel's pay gets
    ["diamond_60", 60],
    ["fund", 980],
    ["week_gift", 0],
  ])("a charge order for %s pays through the channel with %i game coins", (productId, coins) => {
    const w = rechargeWorld();
    // Plays the server's answer to a charge order. Product name, description and price come from
    // the local recharge table, looked up by product id, since the notice here carries only the
    // order and product ids.
    deliver(packetOf(A.U_C_CHARGE_ORDER, ChargeOrderMsg.create({ orderId: "o-7", productId })));
    const row = PRODUCTS.find((p) => p.ProductId === productId)!;
    expect([w.posts, w.pays]).toEqual([
      [[GameEventCode.Code_9999, JSON.stringify({ eventToken: "view_purchase_ui" })]],
      [
        [
          0,
          "o-7",
          productId,
          productId,
          row.ProductName,
          row.ProductDesc,
          String(row.MoneyNum),
          coins,
          "",
          1,
          "TRY",
          "钻石",
          "",
        ],
      ],
    ]);
  });

  it("a charge order for an unknown product, or with pay entries hidden, pays nothing", () => {
    const w = rechargeWorld();
    deliver(packetOf(A.U_C_CHARGE_ORDER, ChargeOrderMsg.create({ orderId: "o-8", productId: "nope" })));
    NumUnit.isShowPayEntry = false;
    deliver(packetOf(A.U_C_CHARGE_ORDER, ChargeOrderMsg.create({ orderId: "o-9", productId: "fund" })));
    expect(w.pays).toEqual([]);
  });
});

describe("the pay address, the beta servers and the star-currency text", () => {
  // Values are encoded as a form query: & becomes %26, = becomes %3D and a space becomes +, so a
  // site of s1&x=1 stays one parameter. Existing parameters are kept, a bare host gains a slash,
  // and the inputs that are not http or https addresses give an empty string.
  it.each([
    ["https://pay.example.com/pay?game=k", false, "https://pay.example.com/pay?game=k"],
    ["https://pay.example.com/pay?game=k", true, "https://pay.example.com/pay?game=k&site=s1%26x%3D1&uid=a+b"],
    ["http://pay.example.com", true, "http://pay.example.com/?site=s1%26x%3D1&uid=a+b"],
    ["javascript:alert(1)", false, ""],
    ["data:text/html,hi", true, ""],
    ["", false, ""],
    ["not a url", false, ""],
  ])("%j with the user %s gives %j", (base, withUser, want) => {
    expect(payAddress(base, "s1&x=1", "a b", withUser)).toBe(want);
  });

  // The server number in the path decides: s2 and s3 are beta, s12 isn't, and the port and query
  // in these cases don't change that. An address without such a part, even an empty one, counts as
  // beta.
  it.each([
    ["ws://game.example.com:8080/s2/ws", true],
    ["wss://game.example.com/s12/ws", false],
    ["wss://game.example.com/s3/ws?x=1", true],
    ["ws://127.0.0.1:4100/", true],
    ["", true],
  ])("%j is a beta server: %s", (address, beta) => {
    expect(isBetaServer(address)).toBe(beta);
  });

  it("reads the server from the address the live service's boot keeps, else from the game connection", () => {
    const socket = Socket.Instance;
    const was = [socket.host, socket.port, socket.secure] as const;
    const globals = globalThis as { __qjWs?: unknown };
    // Socket.Instance is shared, so its fields are put back, and the global is deleted; otherwise
    // it would go on winning over the connection in later tests.
    onTestFinished(() => {
      [socket.host, socket.port, socket.secure] = was;
      delete globals.__qjWs;
    });
    [socket.host, socket.port, socket.secure] = ["127.0.0.1", 4100, false];
    const plain = gameServerAddress();
    globals.__qjWs = "wss://proxy.example.com/s7/ws";
    expect([plain, gameServerAddress(), isBetaServer(gameServerAddress())]).toEqual([
      "ws://127.0.0.1:4100/",
      "wss://proxy.example.com/s7/ws",
      false,
    ]);
  });

  // The first line has three forms: some coins but too few shows both numbers, none shows only the
  // price, and none with a price of 0 leaves the brackets out. The second line is the same in all
  // three.
  it.each([
    [5, 60, "Yıldız Paran yetersiz (5 / 60)."],
    [0, 60, "Yıldız Paran yok (gereken: 60)."],
    [0, 0, "Yıldız Paran yok."],
  ])("%i owned of %i needed: %j", (owned, needed, first) => {
    expect(starCoinDialogText(owned, needed)).toBe(`${first}\nYıldız Parası satın alarak bu ürünü alabilirsin.`);
  });
});
