import { describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { SAMPLE_CAMPAIGN, blockedTile } from "../../tools/sample-data/campaignData";
import { withPeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import type { PngImage } from "../support/png";
import { foldTraceBar } from "../support/traceBar";

/** The sample map's walk tile, in screen pixels (the map lies at the screen's top-left corner). */
const WALK = 20;
/** Parts of the screen where the campaign map shows with no pane of the home window or the folded trace bar over it. */
const OPEN_GROUND = [
  { x0: 320, y0: 160, x1: 1020, y1: 560 },
  { x0: 1040, y0: 220, x1: 1320, y1: 460 },
];
const isGrass = ([r, g, b]: number[]): boolean => g! > r! + 30 && g! > b! + 40;
const isRock = ([r, g, b]: number[]): boolean =>
  Math.abs(r! - g!) < 12 && Math.abs(g! - b!) < 16 && r! > 50 && r! < 160;
/** What the sample tiles draw beyond the map's edge: a misplaced tile shows as a dark strip. */
const isVoid = ([r, g, b]: number[]): boolean => r! < 30 && g! < 34 && b! < 40;

/** The fog's colour: dark in every channel. */
const isFog = ([r, g, b]: number[]): boolean => r! < 40 && g! < 40 && b! < 40;
/** Pixels of a fog cell; the peer's fog has one byte per cell, row by row, 0 while the cell is fogged. */
const FOG_CELL = 100;
const FOG_COLS = Math.ceil(SAMPLE_CAMPAIGN.width / FOG_CELL);
const FOG_ROWS = Math.ceil(SAMPLE_CAMPAIGN.height / FOG_CELL);

/**
 * How far (px) the point lies from the centre of the nearest fogged cell; odd rows have their centres half a cell
 * to the right, and the cells around the map's edges, which the fog bytes leave out, stay fogged.
 */
function fogDistance(fog: Uint8Array, x: number, y: number): number {
  let nearest = Number.POSITIVE_INFINITY;
  const r0 = Math.round(y / FOG_CELL);
  for (let r = r0 - 2; r <= r0 + 2; r++) {
    const shift = ((r % 2) + 2) % 2 === 1 ? FOG_CELL / 2 : 0;
    const c0 = Math.round((x - shift) / FOG_CELL);
    for (let c = c0 - 2; c <= c0 + 2; c++) {
      const inside = r >= 0 && r < FOG_ROWS && c >= 0 && c < FOG_COLS;
      if (inside && fog[r * FOG_COLS + c] !== 0) continue;
      nearest = Math.min(nearest, Math.hypot(c * FOG_CELL + shift - x, r * FOG_CELL - y));
    }
  }
  return nearest;
}

/**
 * The walk tiles of the open ground as the peer's fog leaves them. A tile near the centre of a fogged cell must
 * lie under the fog (most of its pixels dark), and those that do not are `uncovered`. A tile farther than a cell
 * from every fogged centre lies open: it is seen as grass or rock when most of its pixels are one of them (names
 * and shadows leave a tile undecided); those that disagree with the walk table, and those with a dark strip, are
 * listed. Tiles on the fog's soft rim are neither.
 */
function readGround(
  png: PngImage,
  fog: Uint8Array,
): { decided: number; undecided: number; wrong: string[]; seams: string[]; covered: number; uncovered: string[] } {
  const out = {
    decided: 0,
    undecided: 0,
    wrong: [] as string[],
    seams: [] as string[],
    covered: 0,
    uncovered: [] as string[],
  };
  for (const { x0, y0, x1, y1 } of OPEN_GROUND)
    for (let ty = y0 / WALK; ty < y1 / WALK; ty++)
      for (let tx = x0 / WALK; tx < x1 / WALK; tx++) {
        const fogged = fogDistance(fog, (tx + 0.5) * WALK, (ty + 0.5) * WALK);
        const under = fogged <= FOG_CELL * 0.4;
        if (!under && fogged < FOG_CELL) continue;
        let grass = 0;
        let rock = 0;
        let dark = 0;
        let dim = 0;
        for (let y = ty * WALK; y < (ty + 1) * WALK; y++)
          for (let x = tx * WALK; x < (tx + 1) * WALK; x++) {
            const p = png.pixel(x, y);
            if (isFog(p)) dim++;
            if (isGrass(p)) grass++;
            else if (isRock(p)) rock++;
            else if (isVoid(p)) dark++;
          }
        if (under) {
          out.covered++;
          if (dim <= 300) out.uncovered.push(`${tx}_${ty}`);
          continue;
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
function countNear(
  png: PngImage,
  box: { x0: number; y0: number; x1: number; y1: number },
  rgb: number[],
  d = 6,
): number {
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
  it("draws the sample campaign map without seams, its rocks where the walk table blocks, and its fog where the peer keeps it", async () => {
    await withPeerPage(async ({ page, errors, server, open, shot }) => {
      await open(`&campaign=${SAMPLE_CAMPAIGN.campaignId}`);
      await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: 150_000 });
      // The trace bar opens over the map's left part: the player folds it to see the ground there.
      await foldTraceBar(page);
      const campaign = server.campaign!;
      const peerFogged = () => campaign.fog.filter((byte) => byte === 0).length;
      const pageFogged = async () => Number(await page.evaluate(() => document.body.getAttribute("data-campaign-fog")));
      // The peer's fog starts closed; the client opens it around its armies and reports the cells it opened.
      await expect
        .poll(async () => [(await pageFogged()) === peerFogged(), peerFogged() < campaign.fog.length], {
          timeout: 150_000,
          interval: 500,
        })
        .toEqual([true, true]);

      // Once every tile in view has come, the fog covers its cells and most of the ground it leaves open is decided.
      // The fog is read before the shot: the fog only opens, so a cell opened in between cannot pass for a seam.
      const look = async (name: string) => {
        const fog = campaign.fog.slice();
        return readGround(await shot(name), fog);
      };
      let ground = await look("first-run-campaign-map");
      await expect
        .poll(
          async () => {
            ground = await look("first-run-campaign-map");
            return [ground.covered > 0, ground.uncovered, ground.decided > 0.9 * (ground.decided + ground.undecided)];
          },
          { timeout: 150_000, interval: 1000 },
        )
        .toEqual([true, [], true]);
      expect({ wrong: ground.wrong, seams: ground.seams }).toEqual({ wrong: [], seams: [] });

      // The peer opens the whole fog, as other walkers' reports would: then all the open ground shows.
      campaign.fog.fill(1);
      server.game.send({ code: ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE, message: campaign.fogBody() });
      await expect
        .poll(
          async () => {
            ground = await look("first-run-campaign-map-open");
            return [ground.covered, ground.decided > 0.95 * (ground.decided + ground.undecided)];
          },
          { timeout: 150_000, interval: 1000 },
        )
        .toEqual([0, true]);
      expect({ wrong: ground.wrong, seams: ground.seams }).toEqual({ wrong: [], seams: [] });
      expect(await pageFogged()).toBe(0);
      expect(errors).toEqual([]);
    });
  }, 400_000);

  it("shows a red dot and a floating message in the castle, and logs little at idle", async () => {
    await withPeerPage(async ({ page, errors, logs, open, waitForCastle, shot }) => {
      await open();
      await waitForCastle();
      // The main tool bar's dots are made from the shared Base package, loaded at start-up.
      await expect
        .poll(async () => countNear(await shot("first-run-castle"), MAIN_TOOL_BAR, RED_POINT, 10), {
          timeout: 60_000,
          interval: 1000,
        })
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

      // Idle, the page logs changes of state, not every heartbeat: half a minute of game time, the heartbeats
      // answered as they come.
      await advance(page, 5000, WAIT_SPEED);
      const from = logs.length;
      await advance(page, 30_000, WAIT_SPEED);
      const idle = logs.slice(from);
      expect(idle.length, idle.join("\n")).toBeLessThanOrEqual(6);
      expect(errors).toEqual([]);
    });
  }, 400_000);
});
