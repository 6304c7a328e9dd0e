import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ArmyRouteMsg } from "../../src/proto/generated/worldmap";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { HOME_TILE } from "../../tools/peer/outerCityPeer";
import { ESCORTED_ARMIES, OTHER_ARMIES, OUTER_CITY_MAP, OWN_ARMY_ID } from "../../tools/sample-data/outerCityData";
import { endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { advance, advanceToMark, advanceUntil } from "../support/pageClock";
import { pageSteps } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows or the peer gets. */
const PATIENCE = 150_000;
/** The small-map bar at (1034, 0): "Dış şehir" in the castle layout, "Geri" in the outer city's. */
const OUTER_CITY_BUTTON: [number, number] = [1034 + 202 + 4, 4 + 4];
const HOME_BUTTON: [number, number] = [1034 + 122 + 4, 78 + 4];
/** A free meadow point right of the own army (the screen is centred on it), above the home boss panel: 16 tiles east, 5 north of the castle. */
const WALK_CLICK: [number, number] = [640 + 320, 360 - 100];

/** The armies the page's map holds: army id -> [tile, shown, what is drawn ("b" the hero, "g" a guard, "p" a pet)]. */
function armiesOf(mark: string | undefined): Map<number, { tile: string; shown: boolean; companions: string }> {
  const [, list = ""] = (mark ?? "").split("|");
  const armies = new Map<number, { tile: string; shown: boolean; companions: string }>();
  for (const entry of list.split(" ").filter(Boolean)) {
    const [id, tile, shown, companions = ""] = entry.split(":");
    armies.set(Number(id), { tile: tile!, shown: shown === "1", companions });
  }
  return armies;
}

describe("the outer city in the page against the test peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const { mark, marks, tap } = pageSteps(() => peer!.page, PATIENCE);
  const step = failureDump(
    () => peer!,
    async () => [await marks(), peer?.server.outerCity?.walks, peer?.server.outerCity?.refusedWalks],
  );

  beforeAll(async () => {
    // A level-30 player who has set up the army: the outer city is open.
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, finishedQuests: [10006] });
  }, 200_000);
  afterAll(() => endPeerPage(peer, "outerCity"));

  it(
    "enters from the castle, shows the own army and the others in sight, walks the own army to a clicked point and sends it home",
    step("outer-city", async () => {
      const { page, server } = peer!;
      // The castle's small-map button switches to the outer city, which asks for the screen around the army.
      const display = server.game.nextPacket(ProtocolCode.U_C_USER_DISPLAY);
      await tap(async () => OUTER_CITY_BUTTON, display, "the outer city's screen request");
      await advanceToMark(page, '[data-scene="OUTER_CITY_SCENE"][data-home="shown"]', { patience: PATIENCE });
      // The own army and the six others near the castle are laid and shown; those far off are held, not shown.
      const near = OTHER_ARMIES.slice(0, 6).map((army) => army.armyId);
      await advanceUntil(
        page,
        async () => {
          const armies = armiesOf(await mark("outercity"));
          const drawn = near.every((id, i) => armies.get(id)?.companions === (i < ESCORTED_ARMIES ? "bgp" : "b"));
          return armies.get(OWN_ARMY_ID)?.shown === true && near.every((id) => armies.get(id)?.shown) && drawn;
        },
        "the armies in sight, drawn with their guard and pet",
        { patience: PATIENCE },
      );
      const armies = armiesOf(await mark("outercity"));
      expect((await mark("outercity"))?.startsWith(`${OUTER_CITY_MAP.mapId}|`)).toBe(true);
      expect(armies.size).toBe(1 + OTHER_ARMIES.length);
      expect(OTHER_ARMIES.slice(6).filter((army) => armies.get(army.armyId)?.shown)).toEqual([]);
      // Every hero is drawn; the two armies nearest the castle walk with their guard and pet, the others alone.
      expect(OTHER_ARMIES.slice(0, 6).map((army) => armies.get(army.armyId)?.companions)).toEqual(
        OTHER_ARMIES.slice(0, 6).map((_, i) => (i < ESCORTED_ARMIES ? "bgp" : "b")),
      );
      await peer!.shot("outer-city-entered");

      // Next to the castle a return home is refused: nothing goes to the peer.
      await page.mouse.click(...HOME_BUTTON);
      await advance(page, 1000);
      expect(server.outerCity?.returns).toBe(0);

      // A click on the meadow walks the own army: the peer echoes the route and the figure follows it.
      const walk = server.game.nextPacket(ProtocolCode.C_MOVE_POS);
      const sent = (await tap(async () => WALK_CLICK, walk, "the own army's walk")).readBody(ArmyRouteMsg);
      expect(sent.armyId).toBe(OWN_ARMY_ID);
      expect(sent.mapId).toBe(OUTER_CITY_MAP.mapId);
      const end = sent.routes[sent.routes.length - 1]!;
      await advanceUntil(
        page,
        async () =>
          armiesOf(await mark("outercity")).get(OWN_ARMY_ID)?.tile !== undefined &&
          (await mark("outercityWalk")) !== undefined,
        "the echoed route",
        { patience: PATIENCE },
      );
      await advanceUntil(
        page,
        async () => (await mark("outercitySelf")) === `${Math.floor(end.x / 20)},${Math.floor(end.y / 20)}`,
        "the walk's end",
        {
          patience: PATIENCE,
        },
      );
      await peer!.shot("outer-city-walked");

      // Far enough from the castle, "Geri" sends the army home: it stands below the castle's gate again.
      const home = server.game.nextPacket(ProtocolCode.U_C_ARMY_RETURNHOME);
      await tap(async () => HOME_BUTTON, home, "the return home");
      await advanceToMark(page, `[data-outercity-home="${HOME_TILE.x},${HOME_TILE.y}"]`, { patience: PATIENCE });
      await advanceUntil(
        page,
        async () => (await mark("outercitySelf")) === `${HOME_TILE.x},${HOME_TILE.y}`,
        "the army at home",
        {
          patience: PATIENCE,
        },
      );
      expect(server.outerCity?.returns).toBe(1);
      await peer!.shot("outer-city-home");
    }),
    400_000,
  );
});
