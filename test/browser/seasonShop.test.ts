// The season shop against the peer: the season activity window leads to the season window, whose gift tab takes
// the free gift once; the peer records it and the tab's dot goes out (screenshots before and after).
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SUPER_SIGNIN_BOXES_MARK, SUPER_SIGNIN_MARK } from "../../src/event/superSignin/SuperSigninWnd";
import { SEASON_ACTIVITY_BOXES_MARK } from "../../src/pvp/season/SeasonActivityWnd";
import { SEASON_FREE_GIFT } from "../../tools/sample-data/seasonShopData";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the season shop against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage();
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "season-shop"));
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("takes its free gift from the gift tab", async () => {
    await steps.open("SeasonActivityWnd");
    await steps.until((m) => /seasonShopBtn:/.test(m[SEASON_ACTIVITY_BOXES_MARK] ?? ""), "the season activity's ways in");
    await peer!.shot("season-activity-ways");
    await steps.tap(SEASON_ACTIVITY_BOXES_MARK, "seasonShopBtn");
    // Gift tab shown, its dot on for the untaken free gift.
    await steps.until((m) => (m[SUPER_SIGNIN_MARK] ?? "").startsWith("0|1|"), "the season window with the free gift's dot");
    await steps.until((m) => /gift0:/.test(m[SUPER_SIGNIN_BOXES_MARK] ?? ""), "the gift rows");
    await peer!.shot("season-shop-gifts");
    await steps.tap(SUPER_SIGNIN_BOXES_MARK, "gift0");
    await steps.until((m) => (m[SUPER_SIGNIN_MARK] ?? "").startsWith("0|0|"), "the free gift taken");
    expect(peer!.server.seasonShop!.taken).toEqual([SEASON_FREE_GIFT]);
    await peer!.shot("season-shop-taken");
    await steps.tap(SUPER_SIGNIN_BOXES_MARK, "tab1");
    await steps.until((m) => (m[SUPER_SIGNIN_MARK] ?? "").startsWith("1|"), "the exchange tab");
    await peer!.shot("season-shop-exchange");
  }, 240_000);
});
