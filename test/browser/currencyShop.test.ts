// The ladder rank shop of the general shop window against the peer: opened with the ladder window's frame data,
// it lists the sample ladder goods, and one buy through the confirmation is paid from the role bag's coins.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CurrencyTempId as Cur } from "../../src/data/goods/CurrencyTempId";
import { ShopTpl } from "../../src/data/templates/records/ShopTpl";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { currencyShopGoodsId } from "../../tools/sample-data/currencyShopData";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { boxCentre } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const COINS = 100;
/** The sample ladder shop's chest: 10 coins, listed first. */
const CHEST = currencyShopGoodsId(ShopTpl.LADDER_RANK_SHOP, 0);

describe("the ladder rank shop against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ shopCoins: { [Cur.TEMP_ID_LADDER_RANK]: COINS } });
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "currency-shop"));

  const { until, open, tap } = windowSteps(() => peer!.page, PATIENCE);
  const coinsLeft = () =>
    [...peer!.server.bag!.goods.values()]
      .filter((g) => g.templateId === Cur.TEMP_ID_LADDER_RANK)
      .reduce((sum, g) => sum + g.count, 0);

  it("opens on the ladder page and buys one chest with coins", async () => {
    open("GeneralShopWnd", { shopType: 10 });
    await until((m) => m.generalShopPage === "10" && !!boxCentre(m.currencyShopBoxes, "Btn_Buy"), "ladder page");
    await until((m) => m.currencyShopSelected === String(CHEST), "the chest selected");
    await peer!.shot("currency-shop-ladder");
    await tap("currencyShopBoxes", "Btn_Buy");
    await until((m) => !!boxCentre(m.alertBoxes, "confirmBtn"), "confirmation");
    await peer!.shot("currency-shop-confirm");
    await tap("alertBoxes", "confirmBtn");
    await until(() => peer!.server.shop!.bought.get(CHEST) === 1, "the buy");
    // The bag notices after the answer: the chest owned, the coins spent.
    await until((m) => m.currencyShopOwned === "1", "the chest in the bag");
    const requests = peer!.server.shop!.requests.map((r) => [
      r.code,
      r.msg.buyInfo?.goodId,
      r.msg.buyInfo?.count,
      r.msg.payType,
    ]);
    expect([requests, coinsLeft()]).toEqual([[[C.U_C_SHOP_BUY, CHEST, 1, 1]], COINS - 10]);
    await peer!.shot("currency-shop-bought");
  }, 240_000);
});
