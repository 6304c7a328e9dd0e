import { writeFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CampaignReqMsg } from "../../src/proto/generated/campaign";
import { ArmyRouteMsg } from "../../src/proto/generated/worldmap";
import { MapNodeState } from "../../src/pve/campaign/MapNodeState";
import { SAMPLE_CAMPAIGN, SAMPLE_NODES, blockedTile } from "../../tools/sample-data/campaignData";
import { LoginServer } from "../../tools/peer/LoginServer";
import { ARTIFACTS, devLoginQuery, openBrowser, openLoggedPage } from "../support/browser";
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

/** The NPC a short walk from the start, and the one the guide arrow points to first (the lowest-numbered). */
const FUGITIVE = SAMPLE_NODES.find((node) => node.nodeId === 1004)!;
const FIRST_BANDIT = SAMPLE_NODES.find((node) => node.nodeId === 1002)!;
/** Pixels above its foot point where a click lands on the NPC's figure rather than on the ground. */
const ON_FIGURE = 30;
/**
 * A loaded machine draws few frames a second and may take minutes over what takes a second when idle: every
 * wait is for what the page shows or the peer receives, polled often, with a generous limit.
 */
const PATIENCE = 150_000;
/** A click that brought nothing after this long is given again (a page that was still busy may drop it). */
const CLICK_AGAIN_MS = 8000;

/** The page's mark `data-<name>` (in its attribute form), or null. */
const mark = (page: Page, name: string): Promise<string | null> => page.evaluate((n) => document.body.getAttribute(`data-${n}`), name);

describe("the campaign map in the page against the test peer", () => {
  it("enters the sample campaign from the castle, draws the map and the guide arrow, walks the own army to a clicked tile, then to a clicked NPC, which vanishes after the arrival", async () => {
    const server = await LoginServer.start();
    const { url, browser, close } = await openBrowser();
    const { page, errors, logs } = await openLoggedPage(browser);
    const shot = async (name: string) => {
      const png = await page.screenshot();
      await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, png);
      return decodePng(png);
    };
    /** Clicks until the peer has received a packet of `code` since the first click, and answers it. */
    const clickUntilSent = async (code: number, x: number, y: number): Promise<PacketIn> => {
      const from = server.game.received.length;
      const found = () => server.game.received.slice(from).find((p) => p.code === code);
      let clicked = -Infinity;
      await expect
        .poll(
          async () => {
            if (!found() && Date.now() - clicked > CLICK_AGAIN_MS) {
              clicked = Date.now();
              await page.mouse.click(x, y);
            }
            return found() !== undefined;
          },
          { timeout: PATIENCE, interval: 200 },
        )
        .toBe(true);
      return found()!;
    };
    /** The tile where the own army stopped last, once it stopped within `reach` tiles of (x, y). */
    const stoppedNear = async (x: number, y: number, reach: number): Promise<string> => {
      const near = (tile: string | null) => {
        const [tx, ty] = (tile ?? "").split("_").map(Number);
        return tile !== null && Math.hypot(tx - x, ty - y) <= reach;
      };
      await expect.poll(async () => near(await mark(page, "campaign-walk")), { timeout: PATIENCE, interval: 200 }).toBe(true);
      return (await mark(page, "campaign-walk"))!;
    };
    try {
      await page.goto(`${url}${devLoginQuery(server)}&campaign=${SAMPLE_CAMPAIGN.campaignId}`, { timeout: PATIENCE });
      await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: PATIENCE });
      // The rock at tiles 20..25 x 10..31, and open grass below the bandit, once the map is drawn.
      expect(blockedTile(22, 15)).toBe(true);
      await expect
        .poll(async () => {
          const map = await shot("campaign-map");
          return [isRock(map, 22 * 20 + 10, 15 * 20 + 10), isGrass(map, 30 * 20 + 10, 30 * 20 + 10)];
        }, { timeout: PATIENCE, interval: 500 })
        .toEqual([true, true]);

      // Standing idle, the own army gets the arrow under it toward the first bandit, far across the map.
      await page.waitForSelector(`body[data-campaign-guide="${FIRST_BANDIT.nodeId}"]`, { state: "attached", timeout: PATIENCE });
      await shot("campaign-guide-arrow");

      // A click a few tiles from the army, clear of the home window and of the NPCs.
      const target = { x: 15, y: 12 };
      const walk = (await clickUntilSent(ProtocolCode.U_C_CAMPAIGN_SYNCPOS, target.x * 20 + 10, target.y * 20 + 10)).readBody(ArmyRouteMsg);
      expect(walk.routes?.at(-1)).toEqual({ x: target.x * 20, y: target.y * 20 });
      await page.waitForSelector(`body[data-campaign-walk="${target.x}_${target.y}"]`, { state: "attached", timeout: PATIENCE });
      expect([server.campaign?.refusedWalks, server.campaign?.self]).toEqual([0, target]);
      await shot("campaign-walked");

      // A click on the NPC: the army walks toward it and, within its reach, stops and reports its arrival;
      // the peer's frame is answered and the NPC vanishes from the map.
      const arrived = await clickUntilSent(ProtocolCode.U_C_CAMPAIGN_ARRIVE, FUGITIVE.curPosX * 20, FUGITIVE.curPosY * 20 - ON_FIGURE);
      expect(arrived.readBody(CampaignReqMsg).paraInt1).toBe(FUGITIVE.nodeId);
      // Its reach is three tiles (handler range 2); the tile it stops on is counted from its top-left corner.
      await stoppedNear(FUGITIVE.curPosX, FUGITIVE.curPosY, FUGITIVE.handlerRange + 2);
      await expect
        .poll(() => server.campaign?.nodes.find((n) => n.nodeId === FUGITIVE.nodeId)?.state, { timeout: PATIENCE, interval: 200 })
        .toBe(MapNodeState.DESTROYED);
      await page.waitForSelector(`body[data-campaign-gone="${FUGITIVE.nodeId}"]`, { state: "attached", timeout: PATIENCE });
      await shot("campaign-node-cleared");
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await close();
      await server.close();
    }
  }, 900_000);
});
