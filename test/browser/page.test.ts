/*
 * Loads the page with `nologin=1` and compares screenshot pixels with the colours and positions of
 * the stage layout. Each colour check yields null or a message, which lets the same checks serve
 * first as the condition for a finished shot and then as the assertion. The click comes after the
 * drawn stage has passed, and page errors are collected throughout.
 */
import { describe, expect, it } from "vitest";
import { StandInLayout } from "../../src/platform/page/standInStage";
import { openBrowser, shotWhen } from "../support/browser";
import type { PngImage } from "../support/png";

type Rgb = [number, number, number];

/**
 * Splits a packed colour into channels: 0x1b1f2a gives [27, 31, 42].
 */
function hex(color: number): Rgb {
  return [(color >> 16) & 0xff, (color >> 8) & 0xff, color & 0xff];
}

/**
 * The tolerance holds for each channel separately: an expected 155 passes from 141 to 169.
 */
function near(image: PngImage, [x, y]: [number, number], expected: Rgb, tolerance = 14): string | null {
  const [r, g, b] = image.pixel(x, y);
  const ok = [r, g, b].every((v, i) => Math.abs(v - expected[i]) <= tolerance);
  return ok ? null : `(${x}, ${y}) is ${[r, g, b]}, expected about ${expected}`;
}

const { COLUMNS, SPRITES_Y, SPRITE_SIZE, BUTTON } = StandInLayout;
const mid = (column: number): [number, number] => [COLUMNS[column] + SPRITE_SIZE / 2, SPRITES_Y + SPRITE_SIZE / 2];
const buttonPoint: [number, number] = [BUTTON.x + 12, BUTTON.y + 12];

describe("the page in Chromium", () => {
  it("draws the stand-in stage without page errors, and the button reacts to a click", async () => {
    const { url, browser, close } = await openBrowser();
    try {
      const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
      const errors: string[] = [];
      // Registered before the page loads, so errors thrown during start-up are collected too.
      page.on("pageerror", (error) => errors.push(String(error.stack ?? error)));
      await page.goto(`${url}?nologin=1`);
      await page.waitForSelector("body[data-stage]", { state: "attached", timeout: 20_000 });
      expect(await page.evaluate(() => document.body.dataset.stage)).toBe("ready");
      // Column 6 is sampled twice: blue in the middle, background near its corner, so a fully
      // filled square would fail.
      const drawnChecks = (image: PngImage) => [
        near(image, [700, 650], hex(0x1b1f2a)),
        near(image, mid(0), [255, 0, 0]),
        near(image, mid(1), [0, 255, 0]),
        near(image, mid(2), [0, 0, 255]),
        near(image, mid(4), [155, 155, 155]),
        near(image, mid(6), [0, 0, 255]),
        near(image, [COLUMNS[6] + 3, SPRITES_Y + 3], hex(0x1b1f2a)),
        near(image, mid(7), [255, 255, 0]),
        near(image, buttonPoint, hex(StandInLayout.BUTTON_COLOR)),
      ];
      // Shot until it is all drawn; the checks then name what is missing.
      const image = await shotWhen(page, "stand-in", (png) => drawnChecks(png).every((c) => c === null), 30_000);
      const checks = drawnChecks(image);
      // Two pixels left of the sprite's edge; the plain background, with red 27 and green 31,
      // would miss the limit of 60.
      const glow = image.pixel(COLUMNS[5] - 2, SPRITES_Y + SPRITE_SIZE / 2);
      expect(checks.filter(Boolean)).toEqual([]);
      expect(glow[0] > 60 && glow[1] > 60, `glow at the edge: ${glow}`).toBe(true);

      await page.mouse.click(BUTTON.x + BUTTON.width / 2, BUTTON.y + BUTTON.height / 2);
      // Moves the pointer off the button, so the shot shows what the click left behind, not a
      // hover state.
      await page.mouse.move(1300, 700);
      const pressed = (png: PngImage) => near(png, buttonPoint, hex(StandInLayout.BUTTON_PRESSED_COLOR));
      const after = await shotWhen(page, "after-click", (png) => pressed(png) === null, 30_000);
      expect(pressed(after)).toBeNull();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);
});
