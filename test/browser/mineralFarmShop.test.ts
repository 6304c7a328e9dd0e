// The mineral and farm shop windows against the peer: a mineral line's exchange with no amethyst is refused in
// the client (nothing sent), and the farm shop buys a seed after its question, which the peer answers.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { mineralShopTexts } from "../../tools/sample-data/mineralShopTexts";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { boxCentre } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const NOT_ENOUGH = mineralShopTexts()["view.subshop.MineralShopItem.notEnough"]!.tr;

describe("the mineral and farm shops against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage();
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "mineral-farm-shop"));

  const { until, open, tap, marks } = windowSteps(() => peer!.page, PATIENCE);
  const buys = () =>
    peer!.server.shop!.requests.map((r) => [r.code, r.msg.buyInfo?.goodId, r.msg.buyInfo?.count, r.msg.payType]);

  it("refuses a mineral exchange without amethyst, then buys a farm seed", async () => {
    open("MineralShopWnd");
    await until((m) => /exchange\d+:/.test(m.mineralShopBoxes ?? ""), "mineral lines");
    await peer!.shot("mineral-shop");
    const first = /exchange(\d+):/.exec((await marks()).mineralShopBoxes!)![1]!;
    await tap("mineralShopBoxes", `exchange${first}`);
    await until((m) => m.tip === NOT_ENOUGH, "not-enough message");
    expect(buys()).toEqual([]);
    // The message fades by itself; the farm shop is looked at without it over the stepper.
    await until((m) => !m.tip, "message gone");

    open("FarmShopWnd");
    await until((m) => !!boxCentre(m.farmShopBoxes, "btn_buy") && !!m.farmShopSelected, "farm shop");
    await peer!.shot("farm-shop");
    const seed = Number((await marks()).farmShopSelected);
    await tap("farmShopBoxes", "btn_buy");
    await until((m) => !!boxCentre(m.alertBoxes, "confirmBtn"), "buy question");
    await tap("alertBoxes", "confirmBtn");
    await until(() => buys().length === 1, "farm buy");
    expect(buys()).toEqual([[C.U_C_SHOP_BUY, seed, 1, 1]]);
  });
});
