// The discount page of the shop against the peer's mall: a roll tapped as soon as the page shows draws the
// peer's 7 (prices 20 → 14 and 3 → 2), and a buy through the quantity window pays the discounted price.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const DISCOUNT_PAGE = 6;

describe("the discount page against the peer's mall", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage();
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "discount-shop"));

  const { until, open, tap } = windowSteps(() => peer!.page, PATIENCE);
  const ops = () => peer!.server.discountMall!.ops.map((m) => [m.op ?? 0, m.param1 ?? 0, m.param2 ?? 0]);

  it("rolls at the first tap after opening, then buys one at the discounted price", async () => {
    await open("ShopWnd", { page: DISCOUNT_PAGE });
    await until((m) => m.discountShopState === "0|0|?,?", "the page before the roll");
    await tap("discountShopBoxes", "btnRandom");
    await until((m) => m.discountShopState === "7|0|14,2", "the rolled prices");
    await peer!.shot("discount-shop-rolled");
    await tap("discountShopBoxes", "buy0");
    await tap("quantitySelectorBoxes", "btnConfirm");
    await until((m) => m.discountShopState === "7|14|14,2", "the score of the buy");
    expect([ops().slice(-3), peer!.server.discountMall!.items[0]!.buycount]).toEqual([
      [
        [1, 0, 0],
        [2, 0, 0],
        [3, 0, 1],
      ],
      1,
    ]);
  }, 240_000);
});
