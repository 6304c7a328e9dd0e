/*
 * Plays one star search in a real page and judges it by the packet the test peer receives. The
 * page is opened once before the test and shared through `peer`, which the helpers read only when
 * called. The test must enter the outer city first, then open the search window, and only then
 * press search.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ArmyRouteMsg } from "../../src/proto/generated/worldmap";
import { endPeerPage, failureDump, type PeerPage } from "../support/browser";
import { enterOuterCity, openArmyCastlePage } from "../support/outerCityPage";
import { advanceUntil } from "../support/pageClock";
import { pageSteps } from "../support/shots";

const PATIENCE = 150_000;
/** The small-map bar's star button, below the map buttons. */
const STAR_BUTTON: [number, number] = [1034 + 6 + 28, 110 + 13];
/** The star search's search button, the window (360 x 220) centred on the 1334 x 750 screen. */
const SEARCH_BUTTON: [number, number] = [487 + 40 + 65, 265 + 150 + 24];

describe("the outer city's star search in the page against the test peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  // `peer` is still undefined while this block is being set up, so the helpers get a function
  // instead of the page itself.
  const { mark, marks, tap } = pageSteps(() => peer!.page, PATIENCE);
  const step = failureDump(
    () => peer!,
    async () => [await marks()],
  );

  beforeAll(async () => {
    peer = await openArmyCastlePage();
  }, 200_000);
  afterAll(() => endPeerPage(peer, "outerCityStarSearch"));

  it(
    "opens from the small-map bar with the searches left and walks the army to the nearest star",
    step("star-search", async () => {
      const { page, server } = peer!;
      await enterOuterCity(peer!, { tap, mark }, PATIENCE);
      await page.mouse.click(...STAR_BUTTON);
      // The peer's star list: 9 searches in tenths, all of the configured 9.
      await advanceUntil(page, async () => (await mark("starSearch")) === "0.9/0.9", "the star search window", {
        patience: PATIENCE,
      });
      await peer!.shot("outer-city-star-search");
      // The wait for the move packet starts before the tap, so a packet sent straight after the
      // click is not missed.
      const walk = server.game.nextPacket(ProtocolCode.C_MOVE_POS);
      const sent = (await tap(async () => SEARCH_BUTTON, walk, "the walk to the star")).readBody(ArmyRouteMsg);
      // Only the last route point is compared, here (2600, 1600), so the points on the way are
      // free to differ.
      const end = sent.routes[sent.routes.length - 1]!;
      expect([end.x, end.y]).toEqual([52 * 50, 32 * 50]);
    }),
    400_000,
  );
});
