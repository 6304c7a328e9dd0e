import { writeFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CampaignReqMsg } from "../../src/proto/generated/campaign";
import { ArmyRouteMsg } from "../../src/proto/generated/worldmap";
import { MapNodeState } from "../../src/pve/MapNodeState";
import { SAMPLE_CAMPAIGN, SAMPLE_NODES, blockedTile } from "../../tools/sample-data/campaignData";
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

/** The NPC a short walk from the start. */
const FUGITIVE = SAMPLE_NODES.find((node) => node.nodeId === 1004)!;
/** Pixels above its foot point where a click lands on the NPC's figure rather than on the ground. */
const ON_FIGURE = 30;

describe("the campaign map in the page against the test peer", () => {
  it("enters the sample campaign from the castle, draws the map, walks the own army to a clicked tile, then to a clicked NPC, which vanishes after the arrival", async () => {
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

      // A click a few tiles from the army, clear of the home window and of the NPCs.
      const target = { x: 15, y: 12 };
      const reported = server.game.nextPacket(ProtocolCode.U_C_CAMPAIGN_SYNCPOS);
      await page.mouse.click(target.x * 20 + 10, target.y * 20 + 10);
      const walk = (await reported).readBody(ArmyRouteMsg);
      expect(walk.routes?.at(-1)).toEqual({ x: target.x * 20, y: target.y * 20 });
      await walkedTo(target.x, target.y);
      expect([server.campaign?.refusedWalks, server.campaign?.self]).toEqual([0, target]);
      await shot("campaign-walked");

      // A click on the NPC: the army walks to where it attacks from, reports its arrival, the peer's frame
      // is answered and the NPC vanishes from the map.
      const arrived = server.game.nextPacket(ProtocolCode.U_C_CAMPAIGN_ARRIVE);
      await page.mouse.click(FUGITIVE.curPosX * 20, FUGITIVE.curPosY * 20 - ON_FIGURE);
      expect((await arrived).readBody(CampaignReqMsg).paraInt1).toBe(FUGITIVE.nodeId);
      const stop = server.campaign!.self;
      expect(Math.hypot(stop.x - FUGITIVE.curPosX, stop.y - FUGITIVE.curPosY)).toBeLessThanOrEqual(3);
      await walkedTo(stop.x, stop.y);
      await expect
        .poll(() => server.campaign?.nodes.find((n) => n.nodeId === FUGITIVE.nodeId)?.state, { timeout: 60_000 })
        .toBe(MapNodeState.DESTROYED);
      await page.waitForSelector(`body[data-campaign-gone="${FUGITIVE.nodeId}"]`, { state: "attached", timeout: 60_000 });
      await shot("campaign-node-cleared");
      expect(errors).toEqual([]);
    } finally {
      await close();
      await server.close();
    }
  }, 420_000);
});
