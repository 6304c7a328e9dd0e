// The shopping festival against the peer: the top bar's festival button opens the festival window on its home
// page; the exchange centre's tab lists the peer's offers, and an offer's exchange goes through the count window
// to the peer, whose new record lowers the offer's limit left; a gift pack of the packed group buy is bought from
// its row, and the peer's answer counts it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import type { WindowProbe } from "../../src/debug/windowProbe";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { EXCHANGE_CENTER_BOXES_MARK, EXCHANGE_CENTER_MARK } from "../../src/shop/activityShop/ExchangeCenterView";
import { FESTIVAL_DISCOUNT_MARK } from "../../src/shop/activityShop/FestivalDiscountView";
import { PACKED_GROUP_BUY_BOXES_MARK, PACKED_GROUP_BUY_MARK } from "../../src/shop/activityShop/PackedGroupBuyView";
import { SHOPPING_FESTIVAL_BOXES_MARK, SHOPPING_FESTIVAL_MARK } from "../../src/shop/activityShop/ShoppingFestivalWnd";
import { Ent } from "../../src/ui/Ent";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/** Past the festival system's show grade. */
const HERO_GRADE = 30;
/** The count window's design size and its confirm button's centre in it. */
const NUM_BUY_SIZE = [560, 440];
const CONFIRM_AT = [280, 402];

describe("the shopping festival against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ festival: true, account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE } });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "shopping-festival"));

  const { until, marks, tap } = windowSteps(() => peer!.page, PATIENCE);
  const probe = (id: string) =>
    peer!.page.evaluate((id) => (globalThis as unknown as { __kelvoraWindows: WindowProbe }).__kelvoraWindows.window(id), id);
  const pause = async () => {
    let ticks = 0;
    await until(() => ++ticks > 8, "a pause");
  };

  it("opens from the top bar on its home page", async () => {
    await tap(TOP_BAR_BOXES_MARK, `btn${T.SHOPPINGFESTIVAL}`);
    await until((m) => (m[SHOPPING_FESTIVAL_MARK] ?? "").startsWith("homePage|"), "the festival home page");
    expect((await marks())[SHOPPING_FESTIVAL_MARK]).toMatch(/^homePage\|homePage,discountPage,exchangePage,packedPage/);
    await pause();
    await peer!.shot("shopping-festival-home");
  }, 240_000);

  it("exchanges an offer through the count window", async () => {
    await tap(SHOPPING_FESTIVAL_BOXES_MARK, "tab_exchangePage");
    // Diamonds with bound diamonds: 500 + 100; the limited offer 10002 has all five exchanges left.
    await until((m) => (m[EXCHANGE_CENTER_MARK] ?? "").includes(","), "the exchange offers");
    expect((await marks())[EXCHANGE_CENTER_MARK]).toBe("600|10001:0:1,10002:5:1,20001:1:1");
    await pause();
    await peer!.shot("shopping-festival-exchange");
    await tap(EXCHANGE_CENTER_BOXES_MARK, "ex_10002");
    const giveUp = Date.now() + PATIENCE;
    let wnd = await probe(Ent.Exchange!);
    while (!(wnd.shown && wnd.settled) && Date.now() < giveUp) {
      await until(() => true, "a frame");
      wnd = await probe(Ent.Exchange!);
    }
    expect(wnd.shown).toBe(true);
    await peer!.shot("shopping-festival-count");
    const [x, y, w, h] = wnd.box as [number, number, number, number];
    await peer!.page.mouse.click(x + (CONFIRM_AT[0]! * w) / NUM_BUY_SIZE[0]!, y + (CONFIRM_AT[1]! * h) / NUM_BUY_SIZE[1]!);
    await until((m) => (m[EXCHANGE_CENTER_MARK] ?? "") === "570|10001:0:1,10002:4:1,20001:1:1", "the new record");
    expect([...peer!.server.activityShop!.exchanged]).toEqual([[10002, 1]]);
  }, 240_000);

  it("shows the lucky discount, and buys a pack on the packed group buy page", async () => {
    await tap(SHOPPING_FESTIVAL_BOXES_MARK, "tab_discountPage");
    await until((m) => (m[FESTIVAL_DISCOUNT_MARK] ?? "") === "0|160|?,?,?", "the discount goods");
    await pause();
    await peer!.shot("shopping-festival-discount");
    await tap(SHOPPING_FESTIVAL_BOXES_MARK, "tab_packedPage");
    await until((m) => (m[SHOPPING_FESTIVAL_MARK] ?? "").startsWith("packedPage|"), "the packed group buy");
    // Pack p1's one purchase is made (nothing to buy: page 1); p2 allows two.
    await until((m) => m[PACKED_GROUP_BUY_MARK] === "p1:1:1,p2:0:0", "the packs");
    await pause();
    await peer!.shot("shopping-festival-packed");
    await tap(PACKED_GROUP_BUY_BOXES_MARK, "buy_p2");
    await until((m) => m[PACKED_GROUP_BUY_MARK] === "p1:1:1,p2:1:0", "the pack bought");
    expect(peer!.server.activityShop!.packList.find((p) => p.giftId === "p2")?.seflCount).toBe(1);
    await pause();
    await peer!.shot("shopping-festival-packed-bought");
  }, 240_000);
});
