import { describe, expect, it } from "vitest";
import { BuildingType } from "../../src/data/BuildingType";
import { OpenGrade } from "../../src/data/OpenGrade";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { openPeerPage, shotWhen } from "../support/browser";
import { clickUntil, colourNear } from "../support/shots";
import { BUILDING_FILL, SMALL_MAP, SMALL_MAP_BUTTON_FILL, buildingCentre } from "./castleScreen";

// Its own file, so that it runs beside the castle's shared session rather than after it.
describe("the sky city from the castle in the page", () => {
  it("at the sky city's grade the small-map bar's sky-city button leaves the castle on the peer's answer", async () => {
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
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(peer.logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await peer.close();
    }
  }, 180_000);
});
