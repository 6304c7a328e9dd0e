import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CastleTransferMsg } from "../../src/proto/generated/castle";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { OUTER_CITY_MAP } from "../../tools/sample-data/outerCityData";
import { WORLD_MAPS } from "../../tools/sample-data/worldMapData";
import { endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { advance, advanceToMark, advanceUntil } from "../support/pageClock";
import { boxIn, pageSteps, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows or the peer gets. */
const PATIENCE = 150_000;
/** The small-map bar at (1034, 0): "Dış şehir", and "Dünya" (the world map) below it. */
const OUTER_CITY_BUTTON: [number, number] = [1034 + 202 + 4, 4 + 4];
const WORLD_MAP_BUTTON: [number, number] = [1034 + 64 + 28, 46 + 14];
/** The world map's second map: the first beyond the outer city's own. */
const NEXT_MAP = WORLD_MAPS[0]!.mapId;

const centre = (box: Box | null): [number, number] | null =>
  box ? [box.x + box.width / 2, box.y + box.height / 2] : null;

describe("the world map in the page against the test peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const { mark, marks, tap } = pageSteps(() => peer!.page, PATIENCE);
  const at = (boxesMark: string, key: string) => async () => centre(boxIn(await mark(boxesMark), key));
  const step = failureDump(
    () => peer!,
    async () => [await marks(), peer?.server.worldMap?.moves],
  );
  const until = (what: string, ok: () => Promise<boolean>) =>
    advanceUntil(peer!.page, ok, what, { patience: PATIENCE });
  const openWorldMap = () =>
    tap(
      async () => WORLD_MAP_BUTTON,
      until("the world map", async () => (await mark("worldMapBoxes"))?.includes("btn_look:") === true),
      "the world map button",
    );

  beforeAll(async () => {
    // A level-30 player with the outer city open: the first two world maps are open.
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, finishedQuests: [10006] });
  }, 200_000);
  afterAll(() => endPeerPage(peer, "worldMap"));

  it(
    "opens from the outer city's small-map bar, moves the castle to another map for points and looks back at the first",
    step("world-map", async () => {
      const { page, server } = peer!;
      const display = server.game.nextPacket(ProtocolCode.U_C_USER_DISPLAY);
      await tap(async () => OUTER_CITY_BUTTON, display, "the outer city's screen request");
      await advanceToMark(page, '[data-scene="OUTER_CITY_SCENE"][data-home="shown"]', { patience: PATIENCE });
      await until(
        "the outer city's own map",
        async () => (await mark("outercity"))?.startsWith(`${OUTER_CITY_MAP.mapId}|`) === true,
      );

      await openWorldMap();
      expect(await mark("window")).toBe("WorldMapWnd");
      await peer!.shot("world-map-open");

      // The move: the login's 42 energy is short of 200, so the points prompt asks first, its gift-token box
      // ticked; confirmed, the move goes gift tokens first, and the peer's answer puts the castle on the new map,
      // where the outer city opens again.
      await tap(
        at("worldMapBoxes", "map2"),
        until("map2 picked", async () => (await mark("worldMap")) === "map2"),
        "map2",
      );
      await tap(
        at("worldMapBoxes", "btn_move"),
        until("the points prompt", async () => (await mark("alertBoxes"))?.includes("confirmBtn:") === true),
        "the move",
      );
      expect(await mark("alertText")).toContain("24");
      await peer!.shot("world-map-prompt");
      const move = server.game.nextPacket(ProtocolCode.C_MOVE_CASTLE);
      const sent = (await tap(at("alertBoxes", "confirmBtn"), move, "the confirm")).readBody(CastleTransferMsg);
      expect([sent.magId, sent.posX, sent.posY, sent.payType]).toEqual([NEXT_MAP, 0, 0, 2]);
      await until(
        "the outer city on the castle's new map",
        async () => (await mark("outercity"))?.startsWith(`${NEXT_MAP}|`) === true,
      );
      expect(server.worldMap?.mapId).toBe(NEXT_MAP);

      // The first map picked and looked at: the outer city opens again, on that map.
      await advanceToMark(page, '[data-scene="OUTER_CITY_SCENE"][data-home="shown"]', { patience: PATIENCE });
      await openWorldMap();
      await tap(
        at("worldMapBoxes", "map1"),
        until("map1 picked", async () => (await mark("worldMap")) === "map1"),
        "map1",
      );
      await tap(
        at("worldMapBoxes", "btn_look"),
        until(
          "the looked-at map",
          async () => (await mark("outercity"))?.startsWith(`${OUTER_CITY_MAP.mapId}|`) === true,
        ),
        "the look",
      );
      await advanceToMark(page, '[data-scene="OUTER_CITY_SCENE"][data-home="shown"]', { patience: PATIENCE });
      // A looked-at map opens at (5000, 5000): on the small sample map, its empty far corner. The map's name, shown
      // for a moment as the map opens, has gone by the shot.
      await advance(page, 3000);
      await peer!.shot("world-map-looked");
    }),
    400_000,
  );
});
