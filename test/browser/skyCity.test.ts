import { describe, expect, it } from "vitest";
import { BuildingType } from "../../src/data/BuildingType";
import { OpenGrade } from "../../src/data/OpenGrade";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { PeerMounts } from "../../tools/peer/mountPeer";
import { SPACE_GUEST } from "../../tools/peer/spacePeer";
import { openPeerPage, shotWhen } from "../support/browser";
import { clickUntil, colourNear } from "../support/shots";
import { BUILDING_FILL, SMALL_MAP, SMALL_MAP_BUTTON_FILL, buildingCentre } from "./castleScreen";

/** A point of the island beside the own army once the view stands on it, and the island's colours. */
const FLOOR_POINT = [1010, 310] as const;
const ISLAND_GRASS = [110, 170, 96];
const ISLAND_GRID = [96, 150, 84];

// Its own file, so that it runs beside the castle's shared session rather than after it.
describe("the sky city from the castle in the page", () => {
  // Besides the entry: the guest at the gate arrives and leaves, a click walks the own army, the bar leads home.
  it("at the sky city's grade the sky-city button leaves the castle; a guest comes and goes, a click walks, the bar leads home", async () => {
    // A hero that logs in at the grade already: no grade-up display comes over the page.
    const peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: OpenGrade.ENTER_SPACE } });
    try {
      const { page, errors, server, open, waitForCastle } = peer;
      await open();
      await waitForCastle();
      const castle = await shotWhen(
        page,
        "castle-sky-city-button",
        (png) => colourNear(png, SMALL_MAP.spaceBtnBlock, SMALL_MAP_BUTTON_FILL),
        60_000,
      );
      expect(colourNear(castle, SMALL_MAP.spaceBtnBlock, SMALL_MAP_BUTTON_FILL), "the sky-city button drawn").toBe(
        true,
      );
      await clickUntil(
        page,
        () => page.mouse.click(...SMALL_MAP.spaceBtn),
        server.game.nextPacket(ProtocolCode.C_PLAYER_SPACE_ENTER),
        "the sky-city entry request",
        30_000,
      );
      await page.waitForSelector('body[data-scene="SPACE_SCENE"][data-home="shown"]', {
        state: "attached",
        timeout: 60_000,
      });
      const sky = await shotWhen(
        page,
        "sky-city-entered",
        (png) => !colourNear(png, buildingCentre(BuildingType.OFFICEAFFAIRS), BUILDING_FILL),
      );
      // The castle's buildings are gone with it; the bar is in its sky-city layout, its extra buttons shown.
      expect(colourNear(sky, buildingCentre(BuildingType.OFFICEAFFAIRS), BUILDING_FILL), "the castle left").toBe(false);
      expect(server.space.entries).toBe(1);
      // The guest met at the gate gets a figure beside the own one.
      const shown = (id: number) => `body[data-sky-city~="${id}"]`;
      await page.waitForSelector(shown(SPACE_GUEST.playerId), { state: "attached", timeout: 30_000 });
      // The guest takes the second seat of the player's two-seat mount: the own figure draws her on it.
      const shownIds = (await page.evaluate(() => document.body.dataset.skyCity ?? "")).split(" ").map(Number);
      const ownId = shownIds.find((id) => id && id !== SPACE_GUEST.playerId)!;
      server.game.send(PeerMounts.seats(ownId, [SPACE_GUEST.playerId]));
      const riders = (ids: string) => `body[data-sky-city-riders="${ids}"]`;
      await page.waitForSelector(riders(String(SPACE_GUEST.playerId)), { state: "attached", timeout: 30_000 });
      await shotWhen(page, "sky-city-riding", () => true);
      server.game.send(PeerMounts.release([ownId, SPACE_GUEST.playerId]));
      await page.waitForSelector(riders(""), { state: "attached", timeout: 30_000 });
      // A click on the island walks the own army there: the path goes to the peer, the guest walks beside it.
      await clickUntil(
        page,
        () => page.mouse.click(820, 470),
        server.game.nextPacket(ProtocolCode.C_PLAYER_SPACE_MOVE),
        "the sky-city move request",
        30_000,
      );
      await page.waitForSelector('body[data-sky-city-walk]:not([data-sky-city-walk=""])', { state: "attached" });
      expect(server.space.moves.at(-1)?.length ?? 0).toBeGreaterThan(1);
      // The island's floor is drawn from its slice pictures (grass or its grid lines), not left dark.
      const onFloor = (png: Parameters<typeof colourNear>[0]) =>
        [ISLAND_GRASS, ISLAND_GRID].some((rgb) => colourNear(png, FLOOR_POINT, rgb));
      const walked = await shotWhen(page, "sky-city-walked", onFloor);
      expect(onFloor(walked), "the sky-city floor drawn").toBe(true);
      server.space.guestLeaves();
      await page.waitForFunction((id) => !` ${document.body.dataset.skyCity ?? ""} `.includes(` ${id} `), SPACE_GUEST.playerId);
      // The small-map bar's castle button leads home.
      await clickUntil(
        page,
        () => page.mouse.click(...SMALL_MAP.castleBtn),
        page.waitForSelector('body[data-scene="CASTLE_SCENE"]', { state: "attached", timeout: 30_000 }),
        "back in the castle",
        30_000,
      );
      await shotWhen(page, "sky-city-left", (png) => colourNear(png, buildingCentre(BuildingType.OFFICEAFFAIRS), BUILDING_FILL));
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(peer.logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await peer.close();
    }
  }, 180_000);
});
