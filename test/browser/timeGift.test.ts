// The limited-time gifts against the peer: after login the gift window pops up on the offer that ends soonest;
// closed, the home window's gift button counts down to that offer's end and opens the window again, where the
// buy goes to the peer and the next offer to end (the daily gift) takes the window.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HOME_GIFT_BOXES_MARK, HOME_GIFT_TIME_MARK } from "../../src/hud/HomeWnd";
import { TIME_GIFT_BOXES_MARK, TIME_GIFT_OFFER_MARK } from "../../src/shop/limitedTimeGift/TimeGiftWnd";
import { SAMPLE_DAILY_GIFT, SAMPLE_GIFTS } from "../../tools/sample-data/giftOfferData";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const [FIRST] = SAMPLE_GIFTS;

describe("the limited-time gifts against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ giftOffers: true });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "time-gift"));

  const { until, tap, marks } = windowSteps(() => peer!.page, PATIENCE);
  const offer = (m: Record<string, string | undefined>) => m[TIME_GIFT_OFFER_MARK]?.split("|")[0];

  it("pops up after login, counts down on the home window, opens from it and buys", async () => {
    await until((m) => offer(m) === String(FIRST.templateId), "the pop-up on the soonest offer");
    await peer!.shot("time-gift-popup");
    await tap(TIME_GIFT_BOXES_MARK, "closeBtn");
    await until((m) => !m[TIME_GIFT_OFFER_MARK], "the pop-up closed");
    const seconds = async () => Number((await marks())[HOME_GIFT_TIME_MARK]);
    await until((m) => Number(m[HOME_GIFT_TIME_MARK]) > 0, "the home button's count-down");
    const before = await seconds();
    expect(before).toBeLessThanOrEqual(FIRST.endsInS);
    await until((m) => Number(m[HOME_GIFT_TIME_MARK]) < before, "the count-down running");
    await peer!.shot("time-gift-home-button");
    await tap(HOME_GIFT_BOXES_MARK, "giftComBtn");
    await until((m) => offer(m) === String(FIRST.templateId), "the window from the home button");
    await tap(TIME_GIFT_BOXES_MARK, "buyBtn");
    await until((m) => offer(m) === String(SAMPLE_DAILY_GIFT.templateId), "the daily gift, next to end, after the buy");
    expect([...peer!.server.giftOffers!.bought]).toEqual([FIRST.templateId]);
    await peer!.shot("time-gift-next");
  }, 240_000);
});
