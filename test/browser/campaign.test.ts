import { writeFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ArmyRouteMsg } from "../../src/proto/generated/worldmap";
import { SAMPLE_CAMPAIGN, blockedTile } from "../../tools/sample-data/campaignData";
import { LoginServer } from "../../tools/peer/LoginServer";
import { ARTIFACTS, openBrowser, openLoggedPage } from "../support/browser";
import { decodePng, type PngImage } from "../support/png";

/** Grass and rock as the sample map's tiles draw them (the map lies at the screen's top-left corner). */
const isGrass = (png: PngImage, x: number, y: number): boolean => {
  const [r, g, b] = png.pixel(x, y);
  return g > r + 30 && g > b + 40;
};
const isRock = (png: PngImage, x: number, y: number): boolean => {
  const [r, g, b] = png.pixel(x, y);
  return Math.abs(r - g) < 12 && Math.abs(g - b) < 16 && r > 50;
};


describe("the campaign map in the page against the test peer", () => {
  it("enters the sample campaign from the castle, draws the map, and the own army walks to a clicked tile on a path the peer accepts", async () => {
    const server = await LoginServer.start();
    const { url, browser, close } = await openBrowser();
    const { page, errors } = await openLoggedPage(browser);
    const shot = async (name: string) => {
      const png = await page.screenshot();
      await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, png);
      return decodePng(png);
    };
    // A loaded machine draws few frames a second: wait for what the page shows and says, never for a time.
    const walkedTo = (x: number, y: number) =>
      page.waitForSelector(`body[data-campaign-walk="${x}_${y}"]`, { state: "attached", timeout: 120_000 });
    try {
      await page.goto(`${url}?login=127.0.0.1:${server.login.port}&campaign=${SAMPLE_CAMPAIGN.campaignId}`);
      await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: 120_000 });
      // The rock at tiles 20..25 x 10..31, and open grass below the bandit, once the map is drawn.
      expect(blockedTile(22, 15)).toBe(true);
      await expect
        .poll(async () => {
          const map = await shot("campaign-map");
          return [isRock(map, 22 * 20 + 10, 15 * 20 + 10), isGrass(map, 30 * 20 + 10, 30 * 20 + 10)];
        }, { timeout: 60_000, interval: 500 })
        .toEqual([true, true]);

      // A click a few tiles from the army, clear of the home window.
      const target = { x: 15, y: 12 };
      const reported = server.game.nextPacket(ProtocolCode.U_C_CAMPAIGN_SYNCPOS);
      await page.mouse.click(target.x * 20 + 10, target.y * 20 + 10);
      const walk = (await reported).readBody(ArmyRouteMsg);
      expect(walk.routes?.at(-1)).toEqual({ x: target.x * 20, y: target.y * 20 });
      await walkedTo(target.x, target.y);
      expect([server.campaign?.refusedWalks, server.campaign?.self]).toEqual([0, target]);
      await shot("campaign-walked");

      expect(errors).toEqual([]);
    } finally {
      await close();
      await server.close();
    }
  }, 300_000);
});
