import { describe, expect, it } from "vitest";
import { SAMPLE_CAMPAIGN, blockedTile } from "../../tools/sample-data/campaignData";
import { withPeerPage } from "../support/browser";
import type { PngImage } from "../support/png";

/** The sample map's walk tile, in screen pixels (the map lies at the screen's top-left corner). */
const WALK = 20;
/** Parts of the screen where the campaign map shows without the home window's panes over it. */
const OPEN_GROUND = [
  { x0: 320, y0: 160, x1: 1020, y1: 560 },
  { x0: 1040, y0: 220, x1: 1320, y1: 460 },
];
const isGrass = ([r, g, b]: number[]): boolean => g! > r! + 30 && g! > b! + 40;
const isRock = ([r, g, b]: number[]): boolean => Math.abs(r! - g!) < 12 && Math.abs(g! - b!) < 16 && r! > 50 && r! < 160;
/** What the sample tiles draw beyond the map's edge: a misplaced tile shows as a dark strip. */
const isVoid = ([r, g, b]: number[]): boolean => r! < 30 && g! < 34 && b! < 40;

/**
 * The walk tiles of the open ground, each seen as grass or rock when most of its pixels are one of them (names
 * and shadows leave a tile undecided); those that disagree with the walk table, and those with a dark strip.
 */
function readGround(png: PngImage): { decided: number; undecided: number; wrong: string[]; seams: string[] } {
  const out = { decided: 0, undecided: 0, wrong: [] as string[], seams: [] as string[] };
  for (const { x0, y0, x1, y1 } of OPEN_GROUND)
    for (let ty = y0 / WALK; ty < y1 / WALK; ty++)
      for (let tx = x0 / WALK; tx < x1 / WALK; tx++) {
        let grass = 0;
        let rock = 0;
        let dark = 0;
        for (let y = ty * WALK; y < (ty + 1) * WALK; y++)
          for (let x = tx * WALK; x < (tx + 1) * WALK; x++) {
            const p = png.pixel(x, y);
            if (isGrass(p)) grass++;
            else if (isRock(p)) rock++;
            else if (isVoid(p)) dark++;
          }
        if (dark > WALK * 2) out.seams.push(`${tx}_${ty}`);
        const seen = grass > 300 ? "grass" : rock > 300 ? "rock" : null;
        if (!seen) out.undecided++;
        else {
          out.decided++;
          if ((seen === "rock") !== blockedTile(tx, ty)) out.wrong.push(`${tx}_${ty}`);
        }
      }
  return out;
}

/** Pixels within `d` of the colour in the box, every second one across and down. */
function countNear(png: PngImage, box: { x0: number; y0: number; x1: number; y1: number }, rgb: number[], d = 6): number {
  let n = 0;
  for (let y = box.y0; y < box.y1; y += 2)
    for (let x = box.x0; x < box.x1; x += 2) {
      const p = png.pixel(x, y);
      if (rgb.every((v, i) => Math.abs(p[i]! - v) <= d)) n++;
    }
  return n;
}

/** Base/RedPoint's stand-in fill, and the main tool bar at the screen's bottom right where it lights. */
const RED_POINT = [0xd3, 0x2f, 0x2f];
const MAIN_TOOL_BAR = { x0: 760, y0: 660, x1: 1334, y1: 750 };
/** BaseInit/MessageLabel's stand-in fill, and the middle of the screen where the floating messages rise. */
const MESSAGE_FILL = [0x20, 0x28, 0x30];
const SCREEN_MIDDLE = { x0: 300, y0: 180, x1: 1034, y1: 580 };
/** The small-map bar's sky-city button, which refuses below its grade with a floating message. */
const SKY_CITY_BUTTON: [number, number] = [1034 + 104 + 46, 4 + 19];

describe("a first run of the page against the test peer", () => {
  it("draws the sample campaign map without seams, its rocks where the walk table blocks", async () => {
    await withPeerPage(async ({ page, errors, open, shot }) => {
      await open(`&campaign=${SAMPLE_CAMPAIGN.campaignId}`);
      await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: 150_000 });
      // Once every tile in view has come, most of the open ground is decided and nothing disagrees.
      let ground = readGround(await shot("first-run-campaign-map"));
      await expect
        .poll(
          async () => {
            ground = readGround(await shot("first-run-campaign-map"));
            return ground.decided > 0.95 * (ground.decided + ground.undecided);
          },
          { timeout: 150_000, interval: 1000 },
        )
        .toBe(true);
      expect({ wrong: ground.wrong, seams: ground.seams }).toEqual({ wrong: [], seams: [] });
      expect(errors).toEqual([]);
    });
  }, 400_000);

  it("shows a red dot and a floating message in the castle, and logs little at idle", async () => {
    await withPeerPage(async ({ page, errors, logs, open, waitForCastle, shot }) => {
      await open();
      await waitForCastle();
      // The main tool bar's dots are made from the shared Base package, loaded at start-up.
      await expect
        .poll(async () => countNear(await shot("first-run-castle"), MAIN_TOOL_BAR, RED_POINT, 10), { timeout: 60_000, interval: 1000 })
        .toBeGreaterThan(15);

      // The messages are BaseInit's labels: one rises over the middle of the screen after the refusal.
      const before = countNear(await shot("first-run-castle-before-message"), SCREEN_MIDDLE, MESSAGE_FILL);
      await page.mouse.click(...SKY_CITY_BUTTON);
      await expect
        .poll(async () => countNear(await shot("first-run-castle-message"), SCREEN_MIDDLE, MESSAGE_FILL) - before, {
          timeout: 30_000,
          interval: 200,
        })
        .toBeGreaterThan(2000);

      // Idle, the page logs changes of state, not every heartbeat.
      await page.waitForTimeout(5000);
      const from = logs.length;
      await page.waitForTimeout(30_000);
      const idle = logs.slice(from);
      expect(idle.length, idle.join("\n")).toBeLessThanOrEqual(6);
      expect(errors).toEqual([]);
    });
  }, 400_000);
});
