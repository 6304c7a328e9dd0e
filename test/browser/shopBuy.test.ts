// The buy frame against the peer's shop: the first buy of a main-shop entry goes through, the second is sold
// out, the third refused; an offer above the player's diamonds opens the recharge prompt, whose confirm opens
// the shop's recharge page, and the beta payment of its first tier sends a charge order.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { pveTexts } from "../../tools/sample-data/pveTexts";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { boxCentre } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/** The main shop's sword entry of the sample: 19 diamonds, five a day. */
const SWORD_OFFER = { Id: 1101, ItemId: 10001, PayType: 1, Point: 19, OneDayCount: 5, OneCurrentCount: 0 };
const SOLD_OUT = pveTexts()["shop.utils.ShopingHelper.command06"]!.tr;

describe("buying in the shop against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage();
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "shop-buy"));

  const { until, open, tap } = windowSteps(() => peer!.page, PATIENCE);
  const buys = () => peer!.server.shop!.requests.map((r) => [r.code, r.msg.buyInfo?.goodId, r.msg.buyInfo?.count]);

  it("buys, is told sold out, is refused, and a buy above the diamonds leads to a charge order", async () => {
    const { server } = peer!;
    open("BuyFrameI", { info: SWORD_OFFER, count: 1 });
    await until((m) => !!boxCentre(m.buyFrameBoxes, "btn_buy"), "buy frame");
    await peer!.shot("shop-buy-frame");
    await tap("buyFrameBoxes", "btn_buy");
    await until(() => buys().length === 1 && !!server.shop!.bought.get(1101), "first buy");
    for (const n of [2, 3]) {
      await until((m) => !m.buyFrameBoxes, "buy frame closed");
      open("BuyFrameI", { info: SWORD_OFFER, count: 1 });
      await tap("buyFrameBoxes", "btn_buy");
      await until(() => buys().length === n, `buy ${n}`);
      if (n === 2) await until((m) => m.tip === SOLD_OUT, "sold-out message");
    }
    expect([buys(), server.shop!.bought.get(1101)]).toEqual([
      [
        [C.U_C_SHOP_BUY, 1101, 1],
        [C.U_C_SHOP_BUY, 1101, 1],
        [C.U_C_SHOP_BUY, 1101, 1],
      ],
      1,
    ]);

    // Above the player's diamonds: no buy, the recharge prompt.
    await until((m) => !m.buyFrameBoxes, "buy frame closed");
    open("BuyFrameI", { info: { ...SWORD_OFFER, Point: 99_999 }, count: 1 });
    await tap("buyFrameBoxes", "btn_buy");
    await until((m) => !!boxCentre(m.alertBoxes, "confirmBtn"), "recharge prompt");
    await peer!.shot("shop-buy-recharge-prompt");
    await tap("alertBoxes", "confirmBtn");
    await until((m) => m.shopWndPage === "8", "the shop's recharge page");
    await until((m) => !!boxCentre(m.payViewBoxes, "tier1"), "the recharge tiers");
    await peer!.shot("shop-buy-recharge-page");
    await tap("payViewBoxes", "tier1");
    const beta = peer!.page.locator('[data-page-dialog="starCoin"] button', { hasText: "Beta deneme ödemesi" });
    await beta.waitFor({ timeout: PATIENCE });
    await peer!.shot("shop-buy-star-dialog");
    await beta.click();
    await until(() => server.shop!.charges.length === 1, "charge order");
    expect([buys().length, server.shop!.charges.map((c) => [c.productId, c.count, c.starCoin ?? false])]).toEqual([
      3,
      [["diamond_60", 1, false]],
    ]);
  }, 240_000);
});
