import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
// @ts-expect-error: a plain JavaScript build tool
import { buildSamplePage } from "../../tools/sample-map/buildSamplePage.mjs";
import { ARTIFACTS, serveInChromium, shotWhen } from "../support/browser";
import type { PngImage } from "../support/png";

const DIR = `${ARTIFACTS}/sample-map`;

interface Figure {
  x: number;
  y: number;
  walking: boolean;
}

const figures = (page: Page): Promise<Figure[]> => page.evaluate(() => (globalThis as any).__sampleMap.snapshot());
const view = (page: Page): Promise<{ x: number; y: number }> => page.evaluate(() => (globalThis as any).__sampleMap.view());

/** Figures within `tiles` walk tiles of the clicked tile. */
const near = (list: Figure[], tx: number, ty: number, tiles: number): number =>
  list.filter((f) => Math.hypot(f.x / 20 - tx, f.y / 20 - ty) <= tiles).length;

/** Game ms each jump of the page's clock lets pass while the figures walk. */
const WALK_STEP_MS = 500;

/**
 * Lets the page's time jump ahead until every figure has stopped: the sample page runs on the real clock, which
 * Playwright's page clock stands in for, and each jump is one frame whose figures make up the time it skipped
 * (they catch up dropped frames, as on a slow machine), so a walk of seconds costs a few drawn frames.
 */
async function arrived(page: Page): Promise<Figure[]> {
  const giveUp = Date.now() + 45_000;
  for (;;) {
    const now = await figures(page);
    if (now.every((f) => !f.walking)) return now;
    if (Date.now() > giveUp) throw new Error(`${now.filter((f) => f.walking).length} figures still walk`);
    await page.clock.fastForward(WALK_STEP_MS);
  }
}

describe("sample map in Chromium", () => {
  it("draws the tiled map and walks 50 figures along the paths to each clicked point", async () => {
    await buildSamplePage(DIR);
    const { url, browser, close } = await serveInChromium(DIR);
    try {
      const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
      await page.clock.install();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(String(error.stack ?? error)));
      await page.goto(url);
      await page.waitForSelector("body[data-map]", { state: "attached", timeout: 20_000 });
      expect(await page.evaluate(() => document.body.dataset.map)).toBe("ready");
      expect(await figures(page)).toHaveLength(50);
      await page.waitForFunction(() => (globalThis as any).__sampleMap.tilesLoaded() > 0, null, { timeout: 20_000 });
      // Hit tests read the drawn frame's real pixels: the body is opaque, the frame's corner clear.
      const alphaAt = (x: number, y: number): Promise<number> =>
        page.evaluate(([px, py]) => (globalThis as any).__sampleMap.alphaAt(0, px, py), [x, y]);
      expect([await alphaAt(50, 86), await alphaAt(27, 49)]).toEqual([255, 0]);

      // Two clicks in turn, each on open ground: the figures walk around the rocks to the new point.
      for (const [sx, sy] of [[400, 300], [1100, 560]]) {
        const at = await view(page);
        const clicked = { x: Math.trunc((sx - at.x) / 20), y: Math.trunc((sy - at.y) / 20) };
        const before = await figures(page);
        await page.mouse.click(sx, sy);
        await page.waitForFunction(() => (globalThis as any).__sampleMap.snapshot().some((f: Figure) => f.walking), null, { timeout: 5_000 });
        const target = await page.evaluate(() => (globalThis as any).__sampleMap.target());
        // The tile clicked, or the nearest open one when the click fell on a rock.
        expect(Math.hypot(target.x - clicked.x, target.y - clicked.y)).toBeLessThan(8);
        const after = await arrived(page);
        expect(near(after, target.x, target.y, 16)).toBeGreaterThanOrEqual(45);
        expect(near(after, target.x, target.y, 16)).toBeGreaterThan(near(before, target.x, target.y, 16));
      }

      // The ground is drawn from the tiles: most of a grid of points over the screen is grass green.
      const grass = (shot: PngImage): number => {
        let count = 0;
        for (let x = 30; x < 1334; x += 130)
          for (let y = 30; y < 750; y += 140) {
            const [r, g, b] = shot.pixel(x, y);
            if (g > r + 30 && g > b + 40) count++;
          }
        return count;
      };
      const shot = await shotWhen(page, "sample-map", (png) => grass(png) > 30, 30_000);
      expect(grass(shot)).toBeGreaterThan(30);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);
});
