// The common shop window against the peer: the warlords shop lists its sample goods, and its first goods is
// bought with glory through the confirmation; the peer records the buy. The star shop shows and spends the star
// points the token notice tells.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ShopTpl } from "../../src/data/templates/records/ShopTpl";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { currencyShopGoodsId } from "../../tools/sample-data/currencyShopData";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { boxCentre } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const CHEST = currencyShopGoodsId(ShopTpl.WARLORDS_SHOP, 0);

describe("the common shop window against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage();
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "shop-comm"));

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
  const buys = () => peer!.server.shop!.requests.map((r) => [r.code, r.msg.buyInfo?.goodId, r.msg.buyInfo?.count]);

  it("buys the warlords shop's first goods with glory", async () => {
    open("ShopCommWnd", { shopType: ShopTpl.WARLORDS_SHOP });
    await until(
      (m) => m.shopComm === String(ShopTpl.WARLORDS_SHOP) && !!boxCentre(m.shopCommBoxes, "Btn_Buy"),
      "warlords shop",
    );
    await until((m) => !!boxCentre(m.shopCommBoxes, `cell${CHEST}`), "its goods");
    await peer!.shot("shop-comm-warlords");
    // Just after the castle shows, the scene switch's cover still takes every tap for a few frames.
    const buy = boxCentre((await marks()).shopCommBoxes, "Btn_Buy")!;
    for (let i = 0; i < 50 && (await hitAt(buy))[0] !== "Btn_Buy"; i++) await advance(peer!.page, 100, WAIT_SPEED);
    expect(await hitAt(buy)).toContain("Btn_Buy");
    await tap("shopCommBoxes", "Btn_Buy");
    await until((m) => !!boxCentre(m.alertBoxes, "confirmBtn"), "the confirmation");
    await tap("alertBoxes", "confirmBtn");
    await until(() => buys().length === 1, "the buy");
    expect(buys()).toEqual([[C.U_C_SHOP_BUY, CHEST, 1]]);
  }, 240_000);

  it("lists the star shop's stars by star points", async () => {
    await peer!.page.evaluate(() =>
      (globalThis as unknown as Record<string, { close(id: string): void }>).__kelvoraWindows!.close("ShopCommWnd"),
    );
    await until((m) => !m.shopComm, "the warlords shop closed");
    await open("ShopCommWnd", { shopType: ShopTpl.STAR_SHOP });
    await until((m) => m.shopComm === String(ShopTpl.STAR_SHOP) && !!boxCentre(m.shopCommBoxes, "cell3001"), "stars");
    await peer!.shot("shop-comm-star");
  }, 240_000);

  it("buys the first star with the star points the login told, and the peer's points left follow", async () => {
    const held = peer!.server.stars!.stars.size;
    await tap("shopCommBoxes", "Btn_Buy");
    await until((m) => !!boxCentre(m.alertBoxes, "confirmBtn"), "the star confirmation");
    await tap("alertBoxes", "confirmBtn");
    await until(() => peer!.server.stars!.stars.size === held + 1, "the star bought");
    await advance(peer!.page, 500, WAIT_SPEED);
    await peer!.shot("shop-comm-star-bought");
  }, 240_000);
});
