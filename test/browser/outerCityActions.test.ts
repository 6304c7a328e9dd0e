/*
 * Drives two server-timed actions through the page, a castle's relocation from the world map and a
 * gathering on a campaign map, each suite with its own peer and page. The tests read what the page
 * shows from its marks and body attributes and compare that with the packets and state on the
 * peer's side. Where a packet is expected, the wait for it is set up before the action that causes
 * it, so that a quick answer is not missed. Both actions are looked at midway, while their bar is
 * running, and again once they are done.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CampaignReqMsg } from "../../src/proto/generated/campaign";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { OUTER_CITY_MAP } from "../../tools/sample-data/outerCityData";
import { WORLD_MAPS } from "../../tools/sample-data/worldMapData";
import { SAMPLE_CAMPAIGN, SAMPLE_NODES } from "../../tools/sample-data/campaignData";
import { endPeerPage, failureDump, openCastlePage, openPeerPage, type PeerPage } from "../support/browser";
import { advance, advanceToMark, advanceUntil } from "../support/pageClock";
import { boxIn, pageSteps, type Box } from "../support/shots";
import { decodePng } from "../support/png";

/** A loaded machine draws few frames a second: every wait is for what the page shows or the peer gets. */
const PATIENCE = 150_000;
/** The small-map bar at (1034, 0): "Dış şehir", and "Dünya" (the world map) below it. */
const OUTER_CITY_BUTTON: [number, number] = [1034 + 202 + 4, 4 + 4];
/**
 * Works out to the point (1126, 60) on the screen.
 */
const WORLD_MAP_BUTTON: [number, number] = [1034 + 64 + 28, 46 + 14];
/**
 * Must be the map that the key "map2" picks in the world map window, since the test taps that key
 * and then expects this id.
 */
const NEXT_MAP = WORLD_MAPS[0]!.mapId;

/**
 * A box at (100, 50) of 40 by 20 gives [120, 60]; a box that was not found stays null instead of
 * becoming a wrong point.
 */
const centre = (box: Box | null): [number, number] | null =>
  box ? [box.x + box.width / 2, box.y + box.height / 2] : null;

describe("the castle's relocation in the page against the test peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const { mark, marks, tap } = pageSteps(() => peer!.page, PATIENCE);
  // Returns a function, not a point: the mark is read again at each call, so the tap uses the box
  // as it is then and not as it was when the step was set up.
  const at = (boxesMark: string, key: string) => async () => centre(boxIn(await mark(boxesMark), key));
  const step = failureDump(
    () => peer!,
    async () => [await marks(), peer?.server.worldMap?.moves],
  );
  const until = (what: string, ok: () => Promise<boolean>) => advanceUntil(peer!.page, ok, what, { patience: PATIENCE });

  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, finishedQuests: [10006] });
  }, 200_000);
  afterAll(() => endPeerPage(peer, "outerCityActions"));

  it(
    "a move on the world map plays the relocation's bar over the blocked screen and lands in the outer city on the new map",
    step("castle-transfer", async () => {
      const { page, server } = peer!;
      const display = server.game.nextPacket(ProtocolCode.U_C_USER_DISPLAY);
      await tap(async () => OUTER_CITY_BUTTON, display, "the outer city's screen request");
      await advanceToMark(page, '[data-scene="OUTER_CITY_SCENE"][data-home="shown"]', { patience: PATIENCE });
      // Pins the starting map, so that the later change of id proves the move. The "|" after the
      // id keeps it from matching a longer id with the same beginning.
      await until("the outer city's own map", async () => (await mark("outercity"))?.startsWith(`${OUTER_CITY_MAP.mapId}|`) === true);
      // The wait passed as second argument is already running when tap is called, as arguments are
      // evaluated first.
      await tap(
        async () => WORLD_MAP_BUTTON,
        until("the world map", async () => (await mark("worldMapBoxes"))?.includes("btn_look:") === true),
        "the world map button",
      );
      await tap(at("worldMapBoxes", "map2"), until("map2 picked", async () => (await mark("worldMap")) === "map2"), "map2");
      await tap(
        at("worldMapBoxes", "btn_move"),
        until("the points prompt", async () => (await mark("alertBoxes"))?.includes("confirmBtn:") === true),
        "the move",
      );
      // The tap on the confirm ends with this packet, which marks the start of the relocation and
      // not its end; the page changes map later.
      const move = server.game.nextPacket(ProtocolCode.C_MOVE_CASTLE);
      await tap(at("alertBoxes", "confirmBtn"), move, "the confirm");
      // Two seconds into the 4750 ms relocation: the bar is under way and the outer city not yet switched.
      await advance(page, 2000);
      expect((await mark("outercity"))?.startsWith(`${OUTER_CITY_MAP.mapId}|`)).toBe(true);
      await peer!.shot("castle-transfer-progress");
      // The id has to be awaited before the scene's selector: that same selector was already met
      // on the old map, so alone it could pass before the switch.
      await until("the outer city on the castle's new map", async () => (await mark("outercity"))?.startsWith(`${NEXT_MAP}|`) === true);
      await advanceToMark(page, '[data-scene="OUTER_CITY_SCENE"][data-home="shown"]', { patience: PATIENCE });
      await advance(page, 1500);
      // The peer's own record must agree with the map that the page shows.
      expect(server.worldMap?.mapId).toBe(NEXT_MAP);
      await peer!.shot("castle-transfer-landed");
    }),
    400_000,
  );
});

describe("a gathering in the page against the test peer", () => {
  /** The node a short walk from the start, which the peer orders gathered. */
  const NODE = 1004;
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const step = failureDump(
    () => peer!,
    async () => [await peer?.page.evaluate(() => document.body.dataset.collection)],
  );

  beforeAll(async () => {
    peer = await openPeerPage();
    // The campaign is named in the page's query, so this suite goes straight to the campaign map
    // without passing through the castle.
    await peer.open(`&campaign=${SAMPLE_CAMPAIGN.campaignId}`);
    await advanceToMark(peer.page, '[data-scene="CAMPAIGN_MAP_SCENE"]', { speed: 10, patience: PATIENCE });
  }, 200_000);
  afterAll(() => endPeerPage(peer, "outerCityGathering"));

  it(
    "a field the server orders gathered shows its bar for 4750 ms, then the gathering goes to the peer",
    step("gathering", async () => {
      const { page, server } = peer!;
      // The map drawn with its nodes and its name movie played: the order comes to a map that listens for movies.
      await advanceToMark(page, `[data-campaign-nodes="${SAMPLE_NODES.length}"]`, { patience: PATIENCE });
      await advance(page, 3000);
      // The package loader's brown panel gone from the middle of the screen: the map's grass or its fog shows.
      const mapShown = async () => {
        // One pixel decides. Grass such as (90, 140, 60) passes because 140 is over 90 + 30, and
        // fog such as (20, 25, 30) passes because its brightest channel is under 40. A brown such
        // as (120, 80, 40) fails both tests.
        const [r, g, b] = decodePng(await page.screenshot()).pixel(800, 330);
        return g > r + 30 || Math.max(r, g, b) < 40;
      };
      await advanceUntil(page, mapShown, "the map without the loader's panel", { patience: PATIENCE });
      const over = server.game.nextPacket(ProtocolCode.C_CAMPAIGN_SESSION_OVER);
      // Stays at -1 until the request reaches the peer. The promise itself cannot be asked whether
      // it has settled, so the callback below records that; only the sign of the value is used,
      // not the time.
      let sentAt = -1;
      void over.then(() => (sentAt = Date.now()));
      server.game.send(server.campaign!.orderCollection(NODE));
      // The bar must be up before the next step, so that its two seconds count from a bar that is
      // showing.
      await advanceToMark(page, `[data-collection="${NODE}:shown"]`, { patience: PATIENCE });
      await advance(page, 2000);
      // Two seconds are well short of the bar's 4750 ms, so a request sent at once or too early
      // fails here.
      expect(sentAt).toBe(-1);
      await peer!.shot("gathering-bar");
      await advanceUntil(page, () => sentAt >= 0, "the gathering request", { patience: PATIENCE });
      // The promise has already settled, so awaiting it again just hands over the same packet,
      // whose paraInt2 must name node 1004.
      expect((await over).readBody(CampaignReqMsg).paraInt2).toBe(NODE);
      // The attribute goes from "1004:shown" to "1004:sent". It is read once without waiting, so
      // the page must have set it by the time the peer has the request.
      expect(await page.evaluate(() => document.body.dataset.collection)).toBe(`${NODE}:sent`);
      await peer!.shot("gathering-done");
    }),
    300_000,
  );
});
