// The shop window against the peer, one page through the player's own taps: the tool bar's shop button opens
// the diamond page; two goods put into the cart from the buy confirmation are paid for in one cart buy; the
// discount page rolls the peer's discount and buys at the discounted price; the time-limited and recharge pages
// show; the VIP window's free gift row takes its gift.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType as B } from "../../src/data/MainToolBtnType";
import { discountUnitPrice } from "../../src/shop/discount/DiscountMallModel";
import { VipGiftType } from "../../src/shop/vip/VipGiftType";
import { PEER_VIP_GRADE } from "../../tools/peer/vipPeer";
import { endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED, windowLive } from "../support/pageClock";
import { boxCentre } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

type Marks = Record<string, string | undefined>;

const PATIENCE = 90_000;
/** The main shop's goods in the diamond page's order: the blade (40 diamonds) first, then the sword (19). */
const BLADE = 1102;
const SWORD = 1101;

describe("the shop window against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const { marks, until } = windowSteps(() => peer!.page, PATIENCE);
  const step = failureDump(
    () => peer!,
    async () => [await marks()],
  );
  /**
   * Clicks box `key` of page mark `mark` until `landed` holds: a button just shown may not take a click yet
   * (its window's opening effect, a tab's click interval), so a click is made again when four seconds of game
   * time brought nothing of it, never once it has landed.
   */
  const press = async (mark: string, key: string, landed: (m: Marks) => boolean, what: string): Promise<void> => {
    const page = peer!.page;
    const giveUp = Date.now() + PATIENCE;
    while (!landed(await marks())) {
      if (Date.now() > giveUp) throw new Error(`${what}: nothing came of pressing ${key} in ${mark}`);
      // A box read while a window still grows is not where the button ends up.
      await windowLive(page);
      const point = boxCentre((await marks())[mark], key);
      if (point) {
        await page.mouse.move(...point);
        await advance(page, 100, WAIT_SPEED);
        await page.mouse.click(...point);
      }
      for (let n = 0; n < 40 && !landed(await marks()); n++) await advance(page, 100, WAIT_SPEED);
    }
    // The buttons' click interval (BtnWrap) passes before the next press.
    await advance(page, 400, WAIT_SPEED);
  };
  /** The entries of the cart page's mark: "id:count,…". */
  const cartEntries = (m: Marks): string => (m.shopCartBoxes ?? "").split("|")[0] ?? "";

  beforeAll(async () => {
    peer = await openCastlePage();
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "shop-window"));

  it(
    "opens the diamond page from the tool bar's shop button",
    step("shop-diamond", async () => {
      await press(
        "mainToolBarBoxes",
        `btn${B.SHOP}`,
        (m) => m.window === "ShopWnd" && !!boxCentre(m.diamondPageBoxes, "btn_buy"),
        "the shop button",
      );
      await until((m) => m.shopWndPage === "0" && m.diamondPageSelected === String(BLADE), "the first goods selected");
      await peer!.shot("shop-diamond");
      // The buy button takes a press where it shows.
      const at = boxCentre((await marks()).diamondPageBoxes, "btn_buy")!;
      const hit = await peer!.page.evaluate(
        ([x, y]) =>
          (globalThis as unknown as Record<string, { hitAt(x: number, y: number): string[] }>).__kelvoraWindows!.hitAt(
            x,
            y,
          ),
        at,
      );
      expect(hit[0]).toBe("btn_buy");
    }),
    120_000,
  );

  it(
    "buys two goods through the cart",
    step("shop-cart", async () => {
      const shop = peer!.server.shop!;
      for (const goods of [BLADE, SWORD]) {
        await press(
          "diamondPageBoxes",
          `cell${goods}`,
          (m) => m.diamondPageSelected === String(goods),
          `goods ${goods}`,
        );
        await press("diamondPageBoxes", "btn_buy", (m) => !!m.buyGoodsAlertBoxes, "the buy button");
        await until((m) => !!boxCentre(m.buyGoodsAlertBoxes, "btn_cart"), "the confirmation's cart button");
        if (goods === BLADE) await peer!.shot("shop-buy-alert");
        await press("buyGoodsAlertBoxes", "btn_cart", (m) => !m.buyGoodsAlertBoxes, "the confirmation's cart button");
      }
      await press("shopWndTabBoxes", "tab_cart", (m) => !!m.shopCartBoxes, "the cart tab");
      // The cart lists its entries by goods id.
      await until((m) => cartEntries(m) === `${SWORD}:1,${BLADE}:1`, "both goods in the cart");
      await peer!.shot("shop-cart");
      await press("shopCartBoxes", "btn_buy", (m) => !!boxCentre(m.diamondPayConfirmBoxes, "btn_confirm"), "pay");
      await peer!.shot("shop-cart-pay");
      await press("diamondPayConfirmBoxes", "btn_confirm", (m) => !m.diamondPayConfirmBoxes, "the pay confirmation");
      await until(() => shop.carts.length > 0, "the cart buy");
      // The answer takes both lines out of the cart.
      await until((m) => !!m.shopCartBoxes && cartEntries(m) === "", "the cart emptied");
      await peer!.shot("shop-cart-bought");
      const lines = shop.carts.map((cart) =>
        cart.carBuyInfo!.map((line) => [line.goodId, line.count]).sort(([a], [b]) => a! - b!),
      );
      expect([lines, shop.bought.get(BLADE), shop.bought.get(SWORD), shop.requests]).toEqual([
        [
          [
            [SWORD, 1],
            [BLADE, 1],
          ],
        ],
        1,
        1,
        [],
      ]);
    }),
    180_000,
  );

  it(
    "shows the time-limited page",
    step("shop-limit", async () => {
      await press("shopWndTabBoxes", "tab_limit", (m) => !!boxCentre(m.limitShopBoxes, "btn_buy"), "the limit tab");
      // The peer's loop goods first (the one selected), then the time-limited goods and the gift package.
      await until((m) => m.limitShopSelected === "502", "the loop goods selected");
      const rows = ((await marks()).limitShopBoxes ?? "").match(/goods\d+/g);
      expect(rows).toEqual(["goods502", "goods501", "goods504"]);
      await peer!.shot("shop-limit");
    }),
    120_000,
  );

  it(
    "rolls the discount and buys at the discounted price",
    step("shop-discount", async () => {
      const { server } = peer!;
      const mall = server.discountMall!;
      const state = (m: Marks, field: number): string | undefined => m.discountShopState?.split("|")[field];
      await press(
        "shopWndTabBoxes",
        "tab_discount",
        (m) => !!boxCentre(m.discountShopBoxes, "btnRandom"),
        "the discount tab",
      );
      expect(state(await marks(), 0)).toBe("0");
      await peer!.shot("shop-discount-unrolled");
      await press("discountShopBoxes", "btnRandom", (m) => state(m, 0) === "7", "the roll button");
      await until((m) => !boxCentre(m.discountShopBoxes, "btnRandom"), "the roll button gone");
      await peer!.shot("shop-discount-rolled");
      const before = server.wallet.point;
      const price = discountUnitPrice(mall.items[0]!.price, 7);
      await press("discountShopBoxes", "buy0", (m) => !!m.quantitySelectorBoxes, "the first goods' buy button");
      await peer!.shot("shop-discount-quantity");
      await press("quantitySelectorBoxes", "btnConfirm", (m) => !m.quantitySelectorBoxes, "the quantity confirm");
      await until(() => mall.items[0]!.buycount > 0, "the discounted buy");
      // The peer takes the discounted price and counts it to the score, which the page shows.
      await until((m) => state(m, 1) === String(price), "the score of the buy");
      const ops = mall.ops.map((op) => [op.op ?? 0, op.param1 ?? 0, op.param2 ?? 0]);
      expect([ops.filter(([op]) => op !== 1), mall.items[0]!.buycount, before - server.wallet.point]).toEqual([
        [
          [2, 0, 0],
          [3, 0, 1],
        ],
        1,
        price,
      ]);
      await peer!.shot("shop-discount-bought");
    }),
    180_000,
  );

  it(
    "shows the recharge page",
    step("shop-recharge", async () => {
      await press("shopWndTabBoxes", "tab_recharge", (m) => !!boxCentre(m.payViewBoxes, "tier1"), "the recharge tab");
      await peer!.shot("shop-recharge");
    }),
    120_000,
  );

  it(
    "takes a VIP gift from the VIP window the recharge page opens",
    step("shop-vip", async () => {
      const vip = peer!.server.vip!;
      await press("payViewBoxes", "btn_vip", (m) => !!boxCentre(m.vipGiftBoxes, "freeReceive"), "the VIP button");
      await peer!.shot("shop-vip");
      await press("vipGiftBoxes", "freeReceive", () => vip.requests.length > 0, "the free gift's receive button");
      // The peer's VIP notice has the gift taken: its receive button goes.
      await until((m) => !boxCentre(m.vipGiftBoxes, "freeReceive"), "the free gift taken");
      expect(vip.requests).toEqual([[VipGiftType.FREE, PEER_VIP_GRADE]]);
      await peer!.shot("shop-vip-taken");
    }),
    120_000,
  );
});
