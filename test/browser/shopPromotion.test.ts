// The shop's promotion page against the peer: the daily free gift's buy button claims it, and the row then
// shows it taken.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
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

  const { until, open, tap } = windowSteps(() => peer!.page, PATIENCE);

  it("claims the free daily gift through its buy button", async () => {
    open("ShopWnd", { page: 7 });
    await until((m) => m.shopWndPage === "7" && !!boxCentre(m.promotionBoxes, "buy1"), "the promotion rows");
    await peer!.shot("shop-promotion-page");
    await tap("promotionBoxes", "buy1");
    await until(() => peer!.server.promotion!.claims.length > 0, "the gift claim");
    expect(peer!.server.promotion!.claims).toEqual([[1, 1001]]);
  }, 240_000);
});
