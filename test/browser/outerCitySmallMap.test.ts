import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ArmyRouteMsg } from "../../src/proto/generated/worldmap";
import { PEER_VEHICLES } from "../../tools/peer/outerCityPeer";
import { WILD_LANDS } from "../../tools/sample-data/outerCityData";
import { endPeerPage, failureDump, type PeerPage } from "../support/browser";
import { enterOuterCity, openArmyCastlePage } from "../support/outerCityPage";
import { advance, advanceUntil } from "../support/pageClock";
import { boxIn, pageSteps } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows or the peer gets. */
const PATIENCE = 150_000;
/** The small-map bar's map button, below "Dış şehir". */
const SMALL_MAP_BUTTON: [number, number] = [1034 + 6 + 28, 46 + 14];
/** The near gold mine the test sends the army to. */
const MINE = WILD_LANDS.find((land) => land.id === 103)!;

/** The vehicle whose marker the test follows. */
const VEHICLE = PEER_VEHICLES[0].id;

/** "kind=count,…|own=x,y|vehicles=id@x,y;…" of the small map. */
function mapState(mark: string | undefined) {
  const [counts = "", , vehicles = ""] = (mark ?? "").split("|");
  const count = Object.fromEntries(
    counts
      .split(",")
      .map((pair) => pair.split("="))
      .map(([k, v]) => [k!, Number(v)]),
  );
  const at = new Map(
    vehicles
      .replace(/^vehicles=/, "")
      .split(";")
      .filter(Boolean)
      .map((entry) => {
        const [id, point] = entry.split("@");
        return [Number(id), Number(point!.split(",")[0])] as const;
      }),
  );
  return { count, vehicleX: at };
}

const centre = (box: { x: number; y: number; width: number; height: number }): [number, number] => [
  box.x + box.width / 2,
  box.y + box.height / 2,
];

describe("the outer city's small map in the page against the test peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const { mark, marks, tap, closeButton } = pageSteps(() => peer!.page, PATIENCE);
  const step = failureDump(
    () => peer!,
    async () => [await marks(), peer?.server.outerCity?.walks, peer?.server.outerCity?.refusedWalks],
  );

  beforeAll(async () => {
    peer = await openArmyCastlePage();
  }, 200_000);
  afterAll(() => endPeerPage(peer, "outerCitySmallMap"));

  it(
    "opens from the small-map bar with its markers, opens a vehicle's window from its tip, follows the moving vehicle and sends the army to a clicked mine",
    step("outer-city-small-map", async () => {
      const { page, server } = peer!;
      await enterOuterCity(peer!, { tap, mark }, PATIENCE);

      // The bar's map button opens the small map with every castle, both treasures and mines, the crystal, both
      // vehicles and the own army; no boss without the VIP privilege.
      await tap(
        async () => SMALL_MAP_BUTTON,
        expect.poll(() => mark("outerCityMap"), { timeout: PATIENCE }).toBeTruthy(),
        "the small map",
      );
      await advanceUntil(page, async () => mapState(await mark("outerCityMap")).count.castle === 4, "the markers", {
        patience: PATIENCE,
      });
      const opened = mapState(await mark("outerCityMap"));
      expect(opened.count).toEqual({ castle: 4, treasure: 2, vehicle: 2, mine: 2, dragon: 1, boss: 0, player: 1 });
      await peer!.shot("outer-city-small-map");

      // A click on a vehicle opens its tip; its info button opens the vehicle's window over the small map.
      await advanceUntil(
        page,
        async () => boxIn(await mark("outerCityMapBoxes"), `vehicle${VEHICLE}`) !== null,
        "the vehicle's box",
        { patience: PATIENCE },
      );
      const vehicleBox = boxIn(await mark("outerCityMapBoxes"), `vehicle${VEHICLE}`)!;
      await tap(
        async () => centre(vehicleBox),
        expect.poll(() => mark("outerCityMapTip"), { timeout: PATIENCE }).toMatch(/^OuterCityVehicleTips\|/),
        "the vehicle tip",
      );
      await advanceUntil(
        page,
        async () => boxIn((await mark("outerCityMapTip"))?.split("|")[1], "btnInfo") !== null,
        "the vehicle tip's buttons",
        { patience: PATIENCE },
      );
      const info = boxIn((await mark("outerCityMapTip"))!.split("|")[1], "btnInfo")!;
      await tap(
        async () => centre(info),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("OuterCityVehicleInfoWnd"),
        "the vehicle's window",
      );
      await peer!.shot("outer-city-small-map-vehicle-info");
      await tap(
        closeButton,
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("OuterCityMapWnd"),
        "back to the small map",
      );

      // The peer moves the vehicles east: their markers follow.
      server.outerCity!.moveVehicles();
      await advanceUntil(
        page,
        async () => (mapState(await mark("outerCityMap")).vehicleX.get(VEHICLE) ?? 0) > opened.vehicleX.get(VEHICLE)!,
        "the vehicle marker's move",
        { patience: PATIENCE },
      );

      // A click on the near mine opens its tip; its go-to walks the army there and closes the small map.
      await advanceUntil(
        page,
        async () => boxIn(await mark("outerCityMapBoxes"), `mine${MINE.id}`) !== null,
        "the mine's box",
        {
          patience: PATIENCE,
        },
      );
      const mineBox = boxIn(await mark("outerCityMapBoxes"), `mine${MINE.id}`)!;
      await tap(
        async () => centre(mineBox),
        expect.poll(() => mark("outerCityMapTip"), { timeout: PATIENCE }).toBeTruthy(),
        "the mine tip",
      );
      await advanceUntil(
        page,
        async () => boxIn((await mark("outerCityMapTip"))?.split("|")[1], "btnGoto") !== null,
        "the tip's buttons",
        { patience: PATIENCE },
      );
      expect((await mark("outerCityMapTip"))?.startsWith("OuterCityMapMineTips|")).toBe(true);
      await peer!.shot("outer-city-small-map-mine-tip");
      const goto = boxIn((await mark("outerCityMapTip"))!.split("|")[1], "btnGoto")!;
      const walk = server.game.nextPacket(ProtocolCode.C_MOVE_POS);
      const sent = (await tap(async () => centre(goto), walk, "the walk to the mine")).readBody(ArmyRouteMsg);
      const end = sent.routes[sent.routes.length - 1]!;
      expect([end.x, end.y]).toEqual([MINE.posX * 20, MINE.posY * 20]);
      await advance(page, 1000);
      expect(await mark("outerCityMap")).toBeFalsy();
      await peer!.shot("outer-city-small-map-walked");
    }),
    400_000,
  );
});
