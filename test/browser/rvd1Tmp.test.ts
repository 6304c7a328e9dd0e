/*
 * Opens the shop at page 0, taps the diamond page's buy button and waits for the buy alert,
 * printing marks and taking shots on the way. It compares no values itself; its checks are the
 * waits.
 */
import { afterAll, beforeAll, describe, it } from "vitest";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
describe("tmp diamond page", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage();
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "rvd1-tmp"));
  // The page is passed as a getter because this line runs while the tests are collected, before
  // beforeAll has set `peer`.
  const { until, open, tap, marks } = windowSteps(() => peer!.page, PATIENCE);
  it("looks", async () => {
    open("ShopWnd", { page: 0 });
    // The mark may not exist yet, hence the optional chaining.
    await until((m) => !!m.diamondPageBoxes?.includes("btn_buy"), "diamond page");
    console.log("SEL", (await marks()).diamondPageSelected, (await marks()).rvd1Debug);
    await peer!.shot("rvd1-diamond");
    console.log("DIAMOND", (await marks()).diamondPageBoxes);
    console.log("ALLMARKS", JSON.stringify(await marks()));
    await tap("diamondPageBoxes", "btn_buy");
    await until((m) => !!m.buyGoodsAlertBoxes, "alert");
    console.log("ALERT", (await marks()).buyGoodsAlertBoxes);
    await peer!.shot("rvd1-alert");
  }, 240_000);
});
