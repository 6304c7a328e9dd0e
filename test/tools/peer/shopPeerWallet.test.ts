// The test peer's shop takes main-shop buys and cart buys from the wallet, all or nothing, and refuses a short
// purse with 4; the new balance follows each paid answer.
import { describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PlayerPointMsg } from "../../../src/proto/generated/player";
import { ShopBuyMsg, ShopCarBuyMsg } from "../../../src/proto/generated/shop";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { BUY_NO_DIAMONDS, ShopPeer } from "../../../tools/peer/shopPeer";

// Main-shop goods of the sample: the sword costs 19 diamonds, the blade 40, the chest 5 that bound diamonds may pay.
const SWORD = 1101;
const BLADE = 1102;
const CHEST = 1103;

/**
 * A world has its own purse and shop, so neither balances nor bought counts carry over between
 * tests.
 */
function world(point: number, giftToken = 0) {
  const wallet = new PeerWallet(point, giftToken);
  const shop = new ShopPeer();
  shop.wallet = wallet;
  // Sums up an answer: balance lists the points of the notices sent, so an empty list means that
  // none went out, while wallet reads what the purse holds after the buy.
  const outcome = (packets: PeerPacket[], result: number | null | undefined) => ({
    result,
    balance: packets.filter((p) => p.code === C.U_C_PLAYER_POINT).map((p) => (p.message as PlayerPointMsg).point),
    wallet: [wallet.point, wallet.giftToken],
  });
  const buy = (goodId: number, count: number, isDiscount = false) => {
    const packets = shop.answerWithBag(C.U_C_SHOP_BUY, ShopBuyMsg.create({ buyInfo: { goodId, count, isDiscount } }));
    return outcome(packets, (packets[0]!.message as ShopBuyMsg).buyInfo?.result);
  };
  const cart = (lines: [number, number][]) => {
    const packets = shop.cart(
      ShopCarBuyMsg.create({ carBuyInfo: lines.map(([goodId, count]) => ({ goodId, count })) }),
    );
    return outcome(packets, (packets[0]!.message as ShopCarBuyMsg).result);
  };
  return { shop, buy, cart };
}

describe("the shop peer's wallet", () => {
  // Two swords cost 38: 50 leaves 12, and 37 is one short. Two chests cost 10, of which the 7
  // bound diamonds pay first and the other 3 come out of the diamonds, taking them from 10 to 7.
  it.each([
    // diamonds, bound diamonds, goods, count → result, balances sent, wallet after
    ["a sword pair paid in diamonds", 50, 0, SWORD, 2, 1, [12], [12, 0]],
    ["one diamond short: refused, nothing taken", 37, 0, SWORD, 2, BUY_NO_DIAMONDS, [], [37, 0]],
    ["chests: bound diamonds first, the rest in diamonds", 10, 7, CHEST, 2, 1, [7], [7, 0]],
    ["a discount offer is left unpaid", 0, 0, 501, 1, 1, [], [0, 0]],
  ])("%s", (_name, point, giftToken, goodId, count, result, balance, left) => {
    const w = world(point, giftToken);
    // Offer 501 is the one bought with the discount flag; it succeeds with an empty purse and
    // sends no balance.
    expect(w.buy(goodId, count, goodId === 501)).toEqual({ result, balance, wallet: left });
    expect(w.shop.bought.get(goodId) ?? 0).toBe(result === 1 ? count : 0);
  });

  it("a cart is paid whole or refused whole", () => {
    // The first cart costs 2 × 19 + 40 = 78 and leaves 22. The second costs 59; 22 would pay for
    // the sword alone, yet neither line is bought and the counts stay at 2 and 1.
    const w = world(100);
    expect(
      w.cart([
        [SWORD, 2],
        [BLADE, 1],
      ]),
    ).toEqual({ result: 1, balance: [22], wallet: [22, 0] });
    expect(
      w.cart([
        [SWORD, 1],
        [BLADE, 1],
      ]),
    ).toEqual({ result: BUY_NO_DIAMONDS, balance: [], wallet: [22, 0] });
    expect([w.shop.bought.get(SWORD), w.shop.bought.get(BLADE)]).toEqual([2, 1]);
  });

  it("a scripted failure takes nothing", () => {
    const w = world(100);
    // The scripted result holds for a buy and a cart alike, although 100 diamonds would cover the
    // sword in both.
    w.shop.result = 6;
    expect([w.buy(SWORD, 1), w.cart([[SWORD, 1]])].map((o) => o.wallet)).toEqual([
      [100, 0],
      [100, 0],
    ]);
  });
});
