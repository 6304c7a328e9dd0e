// The discount page of the shop against the peer's mall: the roll draws the peer's 7 (prices 20 → 14 and 3 → 2),
// and a buy through the quantity window pays the discounted price and counts it as score.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { boxCentre } from "../support/shots";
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

  const { until, open, tap, marks } = windowSteps(() => peer!.page, PATIENCE);
  /** The names from the object a point hits up to the stage. */
  const hitAt = (at: [number, number]) =>
    peer!.page.evaluate(
      ([x, y]) =>
        (globalThis as unknown as Record<string, { hitAt(x: number, y: number): string[] }>).__kelvoraWindows!.hitAt(
          x,
          y,
        ),
      at,
    );
  const ops = () => peer!.server.discountMall!.ops.map((m) => [m.op ?? 0, m.param1 ?? 0, m.param2 ?? 0]);

  it("rolls, then buys one at the discounted price", async () => {
    await open("ShopWnd", { page: DISCOUNT_PAGE });
    await until((m) => m.discountShopState === "0|0|?,?", "the page before the roll");
    expect(await hitAt(boxCentre((await marks()).discountShopBoxes, "btnRandom")!)).toContain("btnRandom");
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
