// The quick buy of blood goods against the peer: the sample's blood shop lists its two potions, and a row's buy
// button opens the buy frame with that offer, whose buy the peer's shop hears with the offer's id.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { boxCentre } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/** The sample blood shop's diamond offer, its second row. */
const BIG_POTION_OFFER = 1502;

describe("the quick buy against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage();
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "quick-buy"));

  const { marks, until, open, tap } = windowSteps(() => peer!.page, PATIENCE);

  it("lists the blood shop's potions and buys one through the buy frame", async () => {
    const { server } = peer!;
    await open("BuyHpWnd");
    await until((m) => !!boxCentre(m.quickBuyBoxes, "buy1"), "the quick buy's rows");
    expect(boxCentre((await marks()).quickBuyBoxes, "buy2")).toBeNull();
    await peer!.shot("quick-buy-window");
    await tap("quickBuyBoxes", "buy1");
    await until((m) => !!boxCentre(m.buyFrameBoxes, "btn_buy"), "the buy frame");
    await peer!.shot("quick-buy-frame");
    await tap("buyFrameBoxes", "btn_buy");
    await until(() => server.shop!.requests.length === 1, "the buy");
    const [buy] = server.shop!.requests;
    expect([buy!.code, buy!.msg.buyInfo?.goodId, buy!.msg.buyInfo?.count]).toEqual([
      C.U_C_SHOP_BUY,
      BIG_POTION_OFFER,
      1,
    ]);
  }, 240_000);
});
