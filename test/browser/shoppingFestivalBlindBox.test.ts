// The festival's blind box against the peer: the top bar's festival button opens the festival window, its blind
// box tab shows the peer's box with the free pull waiting and its preview (the hero in the box's crown, the drake
// card's clip); a pull of ten, paid in diamonds after the question,
// goes to the peer, and after the opening the result window shows the ten prizes; the help and exchange buttons
// lead to the help window and the exchange centre tab; the pool window lists the
// prizes and the panic purchase tab the crazy shop's offers.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import {
  BLIND_BOX_RESULT_BOXES_MARK,
  BLIND_BOX_RESULT_MARK,
} from "../../src/shop/activityShop/ShoppingBlindBoxRewardsDisplayWnd";
import {
  BLIND_BOX_BOXES_MARK,
  BLIND_BOX_MARK,
  BLIND_BOX_PREVIEW_MARK,
} from "../../src/shop/activityShop/ShoppingBlindBoxView";
import { PANIC_PURCHASE_MARK } from "../../src/shop/activityShop/PanicPurchaseView";
import {
  BLIND_BOX_POOL_BOXES_MARK,
  BLIND_BOX_POOL_MARK,
} from "../../src/shop/activityShop/ShoppingBlindBoxRewardPoolWnd";
import { SHOPPING_FESTIVAL_BOXES_MARK, SHOPPING_FESTIVAL_MARK } from "../../src/shop/activityShop/ShoppingFestivalWnd";
import { FRIENDS_HELP_TITLE_MARK } from "../../src/social/friends/view/FriendsHelpWnd";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { FESTIVAL_HAT, FESTIVAL_MOUNT_CARD } from "../../tools/sample-data/shoppingBlindBoxData";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/** Past the festival system's show grade. */
const HERO_GRADE = 30;

describe("the festival's blind box against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ festival: true, account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE } });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "shopping-festival-blind-box"));

  const { until, tap } = windowSteps(() => peer!.page, PATIENCE);
  const pause = async () => {
    let ticks = 0;
    await until(() => ++ticks > 8, "a pause");
  };

  it("pulls ten times and shows the ten prizes in the result window", async () => {
    await tap(TOP_BAR_BOXES_MARK, `btn${T.SHOPPINGFESTIVAL}`);
    await until((m) => (m[SHOPPING_FESTIVAL_MARK] ?? "").includes("blindBoxPage"), "the festival with its blind box tab");
    await tap(SHOPPING_FESTIVAL_BOXES_MARK, "tab_blindBoxPage");
    await until((m) => m[BLIND_BOX_MARK] === "0|1|1" && !!m[BLIND_BOX_BOXES_MARK], "the blind box, a free pull waiting");
    // The preview turns between the festival crown, worn by the own hero, and the drake card's clip; an arrow
    // holds the turn for a step, so each is shot after one.
    const hat = `${FESTIVAL_HAT}|1|0`;
    const drake = `${FESTIVAL_MOUNT_CARD}|0|1`;
    await until((m) => m[BLIND_BOX_PREVIEW_MARK] === drake, "the drake's clip loaded");
    await tap(BLIND_BOX_BOXES_MARK, "changeRBtn");
    await until((m) => m[BLIND_BOX_PREVIEW_MARK] === hat, "the hero in the previewed crown");
    await pause();
    await peer!.shot("shopping-festival-blind-box");
    await tap(BLIND_BOX_BOXES_MARK, "changeRBtn");
    await until((m) => m[BLIND_BOX_PREVIEW_MARK] === drake, "the drake's clip");
    await pause();
    await peer!.shot("shopping-festival-blind-box-mount");
    // No shopping coins: the question names the diamonds for all ten.
    await tap(BLIND_BOX_BOXES_MARK, "pull10Btn");
    await tap("alertBoxes", "confirmBtn");
    await until((m) => m[BLIND_BOX_RESULT_MARK] === "2|10" && !!m[BLIND_BOX_RESULT_BOXES_MARK], "the ten prizes");
    const pulls = peer!.server.blindBox!.lotteryTimes;
    expect([pulls, peer!.server.blindBox!.isFree]).toEqual([10, true]);
    await pause();
    await peer!.shot("shopping-festival-blind-box-result");
    await tap(BLIND_BOX_RESULT_BOXES_MARK, "okBtn");
    await until((m) => !m[BLIND_BOX_RESULT_MARK] && m[BLIND_BOX_MARK] === "10|1|1", "the result closed, ten pulls counted");
    // The help button tells the rules; the exchange button leads to the exchange centre tab.
    await tap(BLIND_BOX_BOXES_MARK, "helpBtn");
    await until((m) => !!m[FRIENDS_HELP_TITLE_MARK], "the blind box's help");
    await pause();
    await peer!.shot("shopping-festival-blind-box-help");
    await peer!.page.evaluate(() =>
      (globalThis as unknown as Record<string, { close(id: string): void }>).__kelvoraWindows!.close("Help"),
    );
    await until((m) => !m[FRIENDS_HELP_TITLE_MARK], "the help closed");
    await tap(BLIND_BOX_BOXES_MARK, "redeemBtn");
    await until((m) => (m[SHOPPING_FESTIVAL_MARK] ?? "").startsWith("exchangePage|"), "the exchange centre page");
    await tap(SHOPPING_FESTIVAL_BOXES_MARK, "tab_blindBoxPage");
    await until((m) => m[BLIND_BOX_MARK] === "10|1|1" && !!m[BLIND_BOX_BOXES_MARK], "the blind box again");
  }, 240_000);

  it("shows the pool with its extra prize, and the panic purchase tab its offers", async () => {
    await tap(BLIND_BOX_BOXES_MARK, "sneakPeekBtn");
    await until((m) => m[BLIND_BOX_POOL_MARK] === "4|1" && !!m[BLIND_BOX_POOL_BOXES_MARK], "the pool window");
    await pause();
    await peer!.shot("shopping-festival-blind-box-pool");
    await tap(BLIND_BOX_POOL_BOXES_MARK, "closeBtn");
    await until((m) => !m[BLIND_BOX_POOL_MARK], "the pool closed");
    await tap(SHOPPING_FESTIVAL_BOXES_MARK, "tab_panicPage");
    await until((m) => m[PANIC_PURCHASE_MARK] === "1,2,3" && !m[BLIND_BOX_MARK], "the panic purchase offers");
    await pause();
    await peer!.shot("shopping-festival-panic-purchase");
  }, 240_000);
});
