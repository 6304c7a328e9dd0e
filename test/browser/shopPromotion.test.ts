// The shop's promotion page against the peer: nothing covers the daily free gift's buy button, a real click on it
// claims the gift, and once the peer's count comes back the row shows it taken and a second click claims nothing;
// the month tab's free gift is claimed the same way.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { WindowProbe } from "../../src/debug/windowProbe";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { boxCentre } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the promotion page against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage();
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "shop-promotion"));

  const { until, open, tap, marks } = windowSteps(() => peer!.page, PATIENCE);
  /** The names from the front-most object at the centre of box `key` of `mark` up to the stage. */
  const hitAt = async (mark: string, key: string): Promise<string[]> => {
    const [x, y] = boxCentre((await marks())[mark], key)!;
    return peer!.page.evaluate(
      ([x, y]) => (globalThis as unknown as Record<string, WindowProbe>).__kelvoraWindows!.hitAt(x, y),
      [x, y] as const,
    );
  };

  it("claims the free daily gift with a click on its buy button, once", async () => {
    const claims = () => peer!.server.promotion!.claims;
    open("ShopWnd", { page: 7 });
    await until((m) => m.shopWndPage === "7" && !!boxCentre(m.promotionBoxes, "buy1"), "the promotion rows");
    await peer!.shot("shop-promotion-page");
    expect((await hitAt("promotionBoxes", "buy1")).slice(0, 4)).toContain("Btn_Buy");
    await tap("promotionBoxes", "buy1");
    await until(() => claims().length > 0, "the gift claim");
    await advance(peer!.page, 1000, WAIT_SPEED);
    await peer!.shot("shop-promotion-claimed");
    // Taken up to its limit: the button is disabled and a second click sends nothing.
    await tap("promotionBoxes", "buy1");
    await advance(peer!.page, 1000, WAIT_SPEED);
    expect([claims(), peer!.server.promotion!.counts.get(1001)]).toEqual([[[1, 1001]], 1]);

    // Straight after the month tab, its free gift's button claims that gift.
    await tap("promotionBoxes", "tab3");
    await until(
      (m) => !!boxCentre(m.promotionBoxes, "buy1") && !boxCentre(m.promotionBoxes, "buy2"),
      "the month's one gift",
    );
    await tap("promotionBoxes", "buy1");
    await until(() => claims().length > 1, "the month gift claim");
    expect(claims()).toEqual([
      [1, 1001],
      [1, 1003],
    ]);
  }, 240_000);
});
