// The player market against the peer: the castle with its market building opens the market window, which lists
// the player's two own orders; the sell order trades (its cash sign shows over the building), is collected from
// its row and the sign hides. Then a goods of the list is tapped and a sell order of it placed from the
// sell-order window at the best bid; it joins the own orders.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  MARKET_BUY_ORDER,
  MARKET_GEM,
  MARKET_SELL_ORDER,
  MARKET_SELL_PRICE,
  MARKET_TAX,
} from "../../tools/sample-data/marketData";
import { SAMPLE_POINT } from "../../tools/peer/PeerWallet";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { boxCentre } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the player market against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ market: true });
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "market"));

  const { until, open, tap } = windowSteps(() => peer!.page, PATIENCE);

  it("shows the two own orders, collects the traded one and the castle's cash sign hides", async () => {
    await until((m) => m.marketHalo === "hidden", "the market's sign placed, nothing to collect");
    open("MarketWnd");
    await until((m) => !!boxCentre(m.marketBoxes, "tab1"), "the market window");
    await tap("marketBoxes", "tab1");
    await until(
      (m) =>
        !!boxCentre(m.marketBoxes, `get${MARKET_SELL_ORDER}`) &&
        !!boxCentre(m.marketBoxes, `cancel${MARKET_BUY_ORDER}`),
      "the sold gem to collect and the wanted ore to cancel",
    );
    await until((m) => m.marketHalo === "shown", "the cash sign");
    await peer!.shot("market-orders");
    await tap("marketBoxes", `get${MARKET_SELL_ORDER}`);
    await until((m) => m.marketHalo === "hidden", "the sign hidden after the collect");
    await until((m) => !boxCentre(m.marketBoxes, `get${MARKET_SELL_ORDER}`), "the collected row gone");
    const market = peer!.server.market!;
    const actions = market.requests
      .filter((r) => r.code === C.C_MARKET_ORDER_ACTION)
      .map((r) => [r.msg.op, r.msg.orderId]);
    expect([actions, market.orders.map((o) => o.orderId), peer!.server.wallet.point]).toEqual([
      [[3, MARKET_SELL_ORDER]],
      [MARKET_BUY_ORDER],
      SAMPLE_POINT + MARKET_SELL_PRICE - MARKET_TAX,
    ]);
    await peer!.shot("market-collected");
  }, 240_000);

  it("places a sell order of a tapped goods at its best bid from the sell-order window", async () => {
    await tap("marketBoxes", "tab0");
    await tap("marketBoxes", `goods${MARKET_GEM}`);
    await until((m) => !!boxCentre(m.marketBoxes, "sellBtn"), "the order buttons of the tapped goods");
    await peer!.shot("market-goods");
    await tap("marketBoxes", "sellBtn");
    await until((m) => !!boxCentre(m.marketOrderBoxes, "level0"), "the sell-order window with the bids");
    await peer!.shot("market-sell-order");
    await tap("marketOrderBoxes", "okBtn");
    await until((m) => !m.marketOrderBoxes, "the order window closed");
    const placed = peer!.server.market!.orders.find((o) => o.orderId.startsWith("S-2"));
    expect(placed).toMatchObject({ type: 1, templateId: MARKET_GEM, count: 1, status: 2 });
    await tap("marketBoxes", "tab1");
    await until((m) => !!boxCentre(m.marketBoxes, `cancel${placed!.orderId}`), "the new order among the own orders");
    await peer!.shot("market-placed");
    await tap("marketBoxes", "tab2");
    await peer!.shot("market-record");
  }, 240_000);
});
