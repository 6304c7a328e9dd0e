// The all-server exchange's big-box window in the page against the peer: the state that the top bar's open
// request brings back fills the box, whose weighted goods show their chances over the box's weight sum.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { WindowProbe } from "../../src/debug/windowProbe";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { pageSteps } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const BOX = "AllManExchangeBoxWnd";

describe("the all-server exchange's box window against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage();
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "all-exchange"));

  const { until, open, marks } = windowSteps(() => peer!.page, PATIENCE);
  const { closeWindows } = pageSteps(() => peer!.page, PATIENCE);
  const shown = () =>
    peer!.page.evaluate((id) => (globalThis as unknown as { __kelvoraWindows: WindowProbe }).__kelvoraWindows.window(id).shown, BOX);

  it("shows each box's goods with the chances over its weights, 0% over a sum of 0", async () => {
    // Box 1: a fixed goods, weights 25 and 75, a further goods of weight 0.
    await open(BOX, 1);
    await until((m) => (m.allExchangeBox ?? "").startsWith("31003|3"), "box 1 with the exchange's state");
    expect([(await marks()).allExchangeBox, await shown()]).toEqual(["31003|31004 25%,31007 75%|31003 0%", true]);
    await peer!.shot("all-exchange-box1");
    // Its close button closes it, as the player does.
    await closeWindows();
    expect(await shown()).toBe(false);
    // Box 2: no weights, so its further goods' chance reads 0%.
    await open(BOX, 2);
    await until((m) => (m.allExchangeBox ?? "").startsWith("31003||"), "box 2");
    expect((await marks()).allExchangeBox).toBe("31003||31004 0%");
    await peer!.shot("all-exchange-box2");
  }, 240_000);
});
