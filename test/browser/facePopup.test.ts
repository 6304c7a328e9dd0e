// The login pop-up chain against the peer: entering the castle shows the first event poster with its jump
// buttons, a jump button opens its address in a new window, and closing the posters lets the chain go on to the
// limited-time gift. The posters' host is answered here with pictures the browser draws.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FACE_SLAPPING_BOXES_MARK, FACE_SLAPPING_MARK } from "../../src/event/popup/FaceSlappingWnd";
import { TIME_GIFT_OFFER_MARK } from "../../src/shop/limitedTimeGift/TimeGiftWnd";
import { PEER_POSTERS, POSTER_HOST } from "../../tools/peer/posterPeer";
import { endPeerPage, openPeerPage, type PeerPage } from "../support/browser";
import { advanceToMark } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const [FESTIVAL, SEASON] = PEER_POSTERS;

/** A picture of `width` x `height` with `label` on it, drawn by the browser. */
async function picture(peer: PeerPage, label: string, width: number, height: number, colour: string): Promise<Buffer> {
  // The sheet is a page of its own, so drawing never touches the game page. The label's size is a
  // fifth of the height: 80px on a 400px poster, 12px on a 60px button.
  const sheet = await peer.page.context().browser()!.newPage();
  await sheet.setViewportSize({ width, height });
  await sheet.setContent(
    `<body style="margin:0;background:${colour};color:#fff;font:bold ${Math.round(height / 5)}px sans-serif;` +
      `display:flex;align-items:center;justify-content:center;height:${height}px">${label}</body>`,
  );
  const png = await sheet.screenshot({ clip: { x: 0, y: 0, width, height } });
  await sheet.close();
  return png;
}

describe("the login pop-up chain against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  // Addresses asked of the poster host that name none of the pictures, in order of request; the
  // route handler fills it and the test compares the whole list.
  const opened: string[] = [];

  beforeAll(async () => {
    peer = await openPeerPage({ posters: true, giftOffers: true });
    // The keys must equal the request path without its leading slash and ".png", or the handler
    // takes the request for a jump.
    const pictures = new Map<string, Buffer>([
      ["festival", await picture(peer, "Festival week", 700, 400, "#7a2f2f")],
      ["festival-shop", await picture(peer, "Shop", 180, 60, "#2f6a7a")],
      ["festival-news", await picture(peer, "News", 180, 60, "#2f7a3e")],
      ["season", await picture(peer, "New season", 700, 400, "#3e2f7a")],
    ]);
    // The route is set on the context, not the page, so it also answers in the window a jump
    // button opens. It stands before the game is opened, so that no poster request goes out
    // unanswered.
    await peer.page.context().route(`${POSTER_HOST}/**`, async (route) => {
      // "/festival-shop.png" gives "festival-shop", which has a picture; "/shop" gives "shop",
      // which has none, so it is recorded and answered with a small HTML page.
      const name = new URL(route.request().url()).pathname.slice(1).replace(/\.png$/, "");
      const png = pictures.get(name);
      if (!png) opened.push(route.request().url());
      await route.fulfill(
        png
          ? { body: png, contentType: "image/png", headers: { "access-control-allow-origin": "*" } }
          : { body: `<h1>${name}</h1>`, contentType: "text/html" },
      );
    });
    try {
      await peer.open();
      await peer.waitForCastle();
      await advanceToMark(peer.page, ':not([data-scene-cover="on"])', { speed: 10 });
    } catch (error) {
      console.log(peer.logs.slice(-60).join("\n"));
      throw error;
    }
  }, 240_000);

  afterAll(() => endPeerPage(peer, "face-popup"));

  // The page is handed over as a function because `peer` is still undefined while the suite is
  // being set up.
  const { until, tap } = windowSteps(() => peer!.page, PATIENCE);

  it("shows the poster with its jump buttons on entering the castle, and goes on with the chain once closed", async () => {
    await until((m) => m[FACE_SLAPPING_MARK] === FESTIVAL.activeId, "the first poster");
    await until((m) => /jumpBtn0:.*jumpBtn1:/.test(m[FACE_SLAPPING_BOXES_MARK] ?? ""), "its two jump buttons");
    await peer!.shot("face-popup-poster");
    // The wait starts before the tap: a window that opened during the tap would otherwise be
    // missed.
    const popup = peer!.page.context().waitForEvent("page");
    await tap(FACE_SLAPPING_BOXES_MARK, "jumpBtn0");
    const jumped = await popup;
    // Once the new window has loaded, its request has passed through the handler, so `opened`
    // holds the address by the time it is compared.
    await jumped.waitForLoadState();
    await jumped.close();
    expect(opened).toEqual([`${POSTER_HOST}/shop`]);
    await tap(FACE_SLAPPING_BOXES_MARK, "closeBtn");
    await until((m) => m[FACE_SLAPPING_MARK] === SEASON.activeId, "the second poster");
    await until((m) => /closeBtn:/.test(m[FACE_SLAPPING_BOXES_MARK] ?? ""), "the second poster's buttons");
    await peer!.shot("face-popup-second");
    await tap(FACE_SLAPPING_BOXES_MARK, "closeBtn");
    await until((m) => !!m[TIME_GIFT_OFFER_MARK], "the limited-time gift, next in the chain");
    await peer!.shot("face-popup-gift");
  }, 240_000);
});
