import { writeFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ARTIFACTS, openBrowser, openLoggedPage, withPeerPage } from "../support/browser";
import { advanceToMark } from "../support/pageClock";
import { decodePng, type PngImage } from "../support/png";

/** Picture pixels of the sample sky city's main island and of the sky beside it, at zoom 1. */
const ISLAND = [250, 230] as const;
const SKY = [20, 20] as const;
/** The own army's picture pixel at the start, and the spot the check clicks (another island). */
const SELF = [220, 280] as const;
const target = [400, 352] as const;
/** Map pixels per picture pixel at zoom 1 in the big map's plain layout. */
const CLICK_SCALE = 8;

const mark = (page: Page, name: string): Promise<string | undefined> => page.evaluate((key) => document.body.dataset[key], name);

describe("the sky city's big map in Chromium", () => {
  it("opens under the map-name banner, walks the own army to a clicked spot, zooms in and closes on the map key", async () => {
    const { url, browser, close } = await openBrowser();
    const { page, errors, logs, reported } = await openLoggedPage(browser);
    const shot = async (name: string): Promise<PngImage> => {
      const png = await page.screenshot();
      await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, png);
      return decodePng(png);
    };
    try {
      await page.goto(`${url}?mapdemo=1`);
      const [mx, my, zx, zy] = (await reported("MapFrameDemo shown")).split(" ").map(Number) as [number, number, number, number];
      const at = ([x, y]: readonly [number, number]): [number, number] => [mx + x, my + y];
      const green = (image: PngImage, [x, y]: [number, number]): boolean => {
        const [r, g, b] = image.pixel(x, y);
        return g > r + 30 && g > b + 30;
      };
      /** Pixels of the path dots' colour on the line from the own army's start to the clicked spot. */
      const dotsOnPath = (image: PngImage): number => {
        const [x0, y0] = at(SELF);
        const [x1, y1] = at(target);
        let dots = 0;
        for (let i = 10; i < 190; i++) {
          const [r, g, b] = image.pixel(Math.round(x0 + ((x1 - x0) * i) / 200), Math.round(y0 + ((y1 - y0) * i) / 200));
          if (r > 230 && g > 210 && b > 110 && b < 170) dots++;
        }
        return dots;
      };
      if ((await mark(page, "mapName")) === "shown") await shot("map-frame-banner");
      // The banner and the walk take their game time, which passes at once.
      await advanceToMark(page, '[data-map-name="closed"]', { patience: 40_000 });
      // The picture loads on its own time: shoot until the island is drawn.
      let opened = await shot("map-frame");
      await expect.poll(async () => green((opened = await shot("map-frame")), at(ISLAND)), { timeout: 40_000 }).toBe(true);
      expect(green(opened, at(SKY)), "the sky around the islands").toBe(false);

      await page.mouse.click(...at(target));
      const [tx, ty, dots] = (await reported("MapFrameDemo walk")).split(" ").map(Number);
      expect([tx, ty]).toEqual([(target[0] * CLICK_SCALE) / 20, Math.trunc((target[1] * CLICK_SCALE) / 20)]);
      expect(dots, "the walk's dots").toBeGreaterThan(5);
      // A loaded machine may shoot this after the walk is over: it is a picture to look at, not a check.
      await shot("map-frame-walking");
      await advanceToMark(page, '[data-map-walk="over"]', { patience: 60_000 });
      // The walk is over: its dots go with it.
      await expect.poll(async () => dotsOnPath(await shot("map-frame-arrived")), { timeout: 20_000 }).toBe(0);

      await page.mouse.click(zx, zy);
      // At zoom 1.25 the island's point has moved off its place: the picture is drawn larger.
      await expect.poll(async () => (await shot("map-frame-zoomed")).pixel(...at(SKY)).join(), { timeout: 20_000 }).not.toBe(opened.pixel(...at(SKY)).join());

      await page.keyboard.press("m");
      await expect.poll(async () => green(await shot("map-frame-closed"), at(ISLAND)), { timeout: 20_000 }).toBe(false);
      expect(errors).toEqual([]);
    } catch (error) {
      await writeFile(`${ARTIFACTS}/map-frame-console.txt`, logs.join("\n"));
      throw error;
    } finally {
      await close();
    }
  }, 240_000);

  it("plays the map-name banner when the player enters the sample campaign map from the castle", async () => {
    await withPeerPage(async ({ page, open, shot, errors }) => {
      await open("&campaign=1551");
      await page.waitForSelector('body[data-map-name="shown"]', { state: "attached", timeout: 120_000 });
      // The banner fades in over the middle of the map; shoot until it shows there (a picture to look at: a
      // loaded machine may draw no frame of it), then it closes itself.
      const name = (): Promise<string | undefined> => page.evaluate(() => document.body.dataset.mapName);
      for (let over = false; !over && (await name()) === "shown"; ) {
        const [r, g, b] = (await shot("campaign-map-name")).pixel(667, 345);
        over = !(g > r + 30 && g > b + 40);
      }
      await advanceToMark(page, '[data-map-name="closed"]', { patience: 60_000 });
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
