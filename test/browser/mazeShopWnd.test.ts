// The maze shop window of its own against the peer: every maze goods a page at a time, the first (a sword the
// maze progress locks) selected with the buy button off; a drag of the list to its end shows the last page, and
// the first maze table's chest is bought through the confirmation and paid from the role bag's maze coins.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CurrencyTempId as Cur } from "../../src/data/goods/CurrencyTempId";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { currencyShopGoodsId } from "../../tools/sample-data/currencyShopData";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { boxCentre } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const COINS = 100;
/** The sample maze goods by Sort then id: the three swords, the three potions, the three chests. */
const FIRST_SWORD = currencyShopGoodsId(4001, 2);
const MAZE_CHEST = currencyShopGoodsId(4001, 0);

describe("the maze shop window against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ shopCoins: { [Cur.TEMP_ID_MAZE]: COINS } });
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "maze-shop-window"));

  const { marks, until, open, tap } = windowSteps(() => peer!.page, PATIENCE);
  const left = () =>
    [...peer!.server.bag!.goods.values()]
      .filter((g) => g.templateId === Cur.TEMP_ID_MAZE)
      .reduce((sum, g) => sum + g.count, 0);

  it("shows the first page with the locked sword selected, the rest after a drag, and buys the chest", async () => {
    await open("MazeShopWnd");
    await until((m) => m.mazeShopWndSelected === String(FIRST_SWORD) && !!boxCentre(m.mazeShopWndBoxes, "Btn_Buy"), "maze shop window");
    await peer!.shot("maze-shop-window");
    expect((await marks()).mazeShopWndShown).toBe("8");

    // Drag the list up: the scroll's end shows the ninth goods, and the chest comes into view.
    const [x, y] = boxCentre((await marks()).mazeShopWndBoxes, `cell${FIRST_SWORD}`)!;
    const mouse = peer!.page.mouse;
    await mouse.move(x, y + 300);
    await mouse.down();
    for (let step = 1; step <= 10; step++) await mouse.move(x, y + 300 - step * 40);
    await mouse.up();
    await until((m) => m.mazeShopWndShown === "9" && !!boxCentre(m.mazeShopWndBoxes, `cell${MAZE_CHEST}`), "the last page");

    await tap("mazeShopWndBoxes", `cell${MAZE_CHEST}`);
    await until((m) => m.mazeShopWndSelected === String(MAZE_CHEST), "the chest selected");
    await tap("mazeShopWndBoxes", "Btn_Buy");
    await until((m) => !!boxCentre(m.alertBoxes, "confirmBtn"), "maze confirmation");
    await tap("alertBoxes", "confirmBtn");
    await until(() => peer!.server.shop!.bought.get(MAZE_CHEST) === 1, "the maze buy");
    expect([peer!.server.shop!.requests.map((r) => [r.code, r.msg.buyInfo?.goodId, r.msg.payType]), left()]).toEqual([
      [[C.U_C_SHOP_BUY, MAZE_CHEST, 1]],
      COINS - 10,
    ]);
    await peer!.shot("maze-shop-window-bought");
  }, 240_000);
});
