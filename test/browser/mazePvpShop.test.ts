// The maze and the PvP pages of the general shop window, and the PvP shop window, against the peer: each opened
// with the frame data its openers send, one goods bought through the confirmation and paid from the role bag's
// coins or medals.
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
/** The sample maze chest, 10 coins, listed last (by Sort). */
const MAZE_CHEST = currencyShopGoodsId(4001, 0);
/** The sample PvP potion, 5 medals, listed first: the sample hero's honour reaches it and the chest only. */
const PVP_POTION = currencyShopGoodsId(ShopTpl.ATHLETICS_SHOP_3001, 1);
/** The sample PvP chest, 10 medals, listed second. */
const PVP_CHEST = currencyShopGoodsId(ShopTpl.ATHLETICS_SHOP_3001, 0);

describe("the maze and PvP shops against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ shopCoins: { [Cur.TEMP_ID_MAZE]: COINS, [Cur.TEMP_ID_XUNZHANG]: COINS } });
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "maze-pvp-shop"));

  const { marks, until, open, tap } = windowSteps(() => peer!.page, PATIENCE);
  const left = (coin: number) =>
    [...peer!.server.bag!.goods.values()].filter((g) => g.templateId === coin).reduce((sum, g) => sum + g.count, 0);
  const requests = () =>
    peer!.server.shop!.requests.map((r) => [r.code, r.msg.buyInfo?.goodId, r.msg.buyInfo?.count, r.msg.payType]);

  it("buys a chest in the maze shop for maze coins, then, on the PvP tab, a chest for medals", async () => {
    open("GeneralShopWnd", { page: 2, returnToWinFrameData: 0 });
    await until((m) => m.generalShopPage === "2" && !!boxCentre(m.mazeShopBoxes, `cell${MAZE_CHEST}`), "maze page");
    await peer!.shot("maze-shop");
    await tap("mazeShopBoxes", `cell${MAZE_CHEST}`);
    await until((m) => m.mazeShopSelected === String(MAZE_CHEST), "the chest selected");
    await tap("mazeShopBoxes", "Btn_Buy");
    await until((m) => !!boxCentre(m.alertBoxes, "confirmBtn"), "maze confirmation");
    await tap("alertBoxes", "confirmBtn");
    await until(() => peer!.server.shop!.bought.get(MAZE_CHEST) === 1, "the maze buy");
    expect([requests(), left(Cur.TEMP_ID_MAZE)]).toEqual([[[C.U_C_SHOP_BUY, MAZE_CHEST, 1, 1]], COINS - 10]);

    // The window stays open: its PvP tab turns to the PvP page. The potion, listed first, needs hero level 20
    // (the sample hero has 12): the level gate hides the buy button, and the chest of the second cell is bought.
    await tap("generalShopTabBoxes", "tab_pvp");
    await until((m) => m.generalShopPage === "1" && m.currencyShopSelected === String(PVP_POTION), "PvP page");
    await peer!.shot("pvp-shop");
    expect(boxCentre((await marks()).currencyShopBoxes, "Btn_Buy")).toBeFalsy();
    await tap("currencyShopBoxes", "cell1");
    await until((m) => m.currencyShopSelected === String(PVP_CHEST) && !!boxCentre(m.currencyShopBoxes, "Btn_Buy"), "the chest selected");
    await tap("currencyShopBoxes", "Btn_Buy");
    await until((m) => !!boxCentre(m.alertBoxes, "confirmBtn"), "PvP confirmation");
    await tap("alertBoxes", "confirmBtn");
    await until(() => peer!.server.shop!.bought.get(PVP_CHEST) === 1, "the PvP buy");
    expect(left(Cur.TEMP_ID_XUNZHANG)).toBe(COINS - 10);
    await peer!.shot("pvp-shop-bought");
  }, 240_000);

  it("the PvP shop window of its own, without a level gate, buys the potion for medals", async () => {
    await peer!.page.evaluate(() =>
      (globalThis as unknown as Record<string, { close(id: string): void }>).__kelvoraWindows!.close("GeneralShopWnd"),
    );
    await until((m) => !m.currencyShopBoxes, "the general window closed");
    await open("AthleticsShopWnd");
    await until((m) => !!boxCentre(m.currencyShopBoxes, "Btn_Buy") && !!m.currencyShopSelected, "PvP window");
    await peer!.shot("athletics-shop");
    expect((await marks()).currencyShopSelected).toBe(String(PVP_POTION));
    await tap("currencyShopBoxes", "Btn_Buy");
    await until((m) => !!boxCentre(m.alertBoxes, "confirmBtn"), "PvP window confirmation");
    await tap("alertBoxes", "confirmBtn");
    await until(() => peer!.server.shop!.bought.get(PVP_POTION) === 1, "the PvP window's buy");
    expect(left(Cur.TEMP_ID_XUNZHANG)).toBe(COINS - 15);
  }, 240_000);
});
