// The mystery shop against the peer: opened by its window id, it lists the four random offers the peer dealt;
// one is bought through the map-shop buy window, then the list is redrawn for diamonds after the rare-offer
// warning and the reminder; mystery stones bought there pay, with shop score, an exchange offer.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MAP_SHOP_REFRESH_PRICE, MAP_SHOP_SCORE } from "../../tools/peer/mapShopPeer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { boxCentre } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const SLOTS = ["cell0", "cell1", "cell2", "cell3"];
/** The redrawn offer of three mystery stones, and the exchange offer of 50 score and one stone. */
const STONE_OFFER = 108;
const SCORE_AND_STONE = 202;

describe("the mystery shop against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage();
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "map-shop"));

  const { until, open, tap } = windowSteps(() => peer!.page, PATIENCE);
  const shop = () => peer!.server.mapShop!;

  it("shows four random offers, buys one and redraws the list for diamonds", async () => {
    open("MysteryShopWnd");
    await until((m) => SLOTS.every((slot) => !!boxCentre(m.mysteryRandomBoxes, slot)), "four offers");
    await peer!.shot("mystery-shop");
    const first = shop().offers[0]!;
    await tap("mysteryRandomBoxes", `cell${first.index}`);
    await until((m) => !!boxCentre(m.mapShopBuyBoxes, "btn_buy"), "the buy window");
    await peer!.shot("mystery-shop-buy");
    await tap("mapShopBuyBoxes", "btn_buy");
    await until(() => shop().offers[0]?.bought === true, "the offer bought");
    await until((m) => m.mysteryRandomOffers?.split(",")[0] === `${first.id}*`, "the offer shown bought");
    const pointBefore = peer!.server.wallet.point + peer!.server.wallet.giftToken;
    const dealtBefore = shop().offers.map((o) => o.id);
    // An unbought rare offer asks first; then the day's reminder with its price.
    await tap("mysteryRandomBoxes", "btn_refresh");
    await tap("alertBoxes", "confirmBtn");
    await tap("thewAlertBoxes", "confirmBtn");
    await until(() => shop().requests.some((r) => r.op === 3), "the refresh");
    const dealt = () =>
      shop()
        .offers.map((o) => o.id)
        .join(",");
    await until((m) => m.mysteryRandomOffers === dealt(), "the new offers shown");
    const buy = shop().requests.find((r) => r.op === 2)!;
    const refresh = shop().requests.find((r) => r.op === 3)!;
    expect({
      buy: [buy.para1, buy.para2, buy.count],
      refresh: [refresh.para1, refresh.para2],
      paid: pointBefore - (peer!.server.wallet.point + peer!.server.wallet.giftToken),
      redrawn: shop()
        .offers.map((o) => o.id)
        .some((id) => !dealtBefore.includes(id)),
    }).toEqual({ buy: [2, first.index, 1], refresh: [1, 2], paid: MAP_SHOP_REFRESH_PRICE, redrawn: true });
    await peer!.shot("mystery-shop-redrawn");
  }, 240_000);

  it("pays two units of an exchange offer with shop score and mystery stones, both taken in the page", async () => {
    const stones = shop().offers.find((o) => o.id === STONE_OFFER)!;
    const bound = peer!.server.wallet.giftToken;
    await tap("mysteryRandomBoxes", `cell${stones.index}`);
    // Bound diamonds pay while the box is ticked.
    await tap("mapShopBuyBoxes", "checkbox_useBind");
    await tap("mapShopBuyBoxes", "btn_buy");
    await until((m) => m.mysteryExchangeHeld === `${MAP_SHOP_SCORE},3`, "three stones held");
    expect([shop().requests.at(-1)?.payType, bound - peer!.server.wallet.giftToken]).toEqual([2, 40]);
    await tap("mysteryShopTabs", "tab_point");
    await tap("mysteryExchangeBoxes", `cell${SCORE_AND_STONE}`);
    await until((m) => !!boxCentre(m.mapShopBuyBoxes, "btn_buy"), "the buy window");
    // Two units: the stepper runs to the three a week (the three stones pay for three).
    await tap("mapShopBuyBoxes", "btn_plus");
    await peer!.shot("mystery-shop-exchange-buy");
    await tap("mapShopBuyBoxes", "btn_buy");
    await until((m) => m.mysteryExchangeHeld === `${MAP_SHOP_SCORE - 100},1`, "score and two stones taken");
    expect([shop().requests.at(-1)?.count, shop().weekly.get(SCORE_AND_STONE)]).toEqual([2, 2]);
    await peer!.shot("mystery-shop-exchange");
  }, 240_000);
});
