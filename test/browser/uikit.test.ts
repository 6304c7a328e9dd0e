/*
 * Drives the demo window in a real browser page and checks it through the lines the page writes to
 * its console. The window's reported origin turns the fixed part offsets into click points, so the
 * parts can only be used after that first report. The steps share one page and one growing log,
 * and uncaught page errors are collected throughout and must be none at the end.
 */
import { writeFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { ARTIFACTS, openBrowser, shotWhen } from "../support/browser";
import type { PngImage } from "../support/png";

/** Where the demo window's parts sit, from its manifest (tools/uipkg/demo/KitDemo.json), in window coordinates. */
const PARTS = { button: [86, 78], link: [30, 126], input: [116, 257], list: [537, 276] } as const;

describe("the UI kit in Chromium", () => {
  it("a stand-in window: its button counts clicks, its link answers, its input takes typed text, its virtual list of 200 scrolls", async () => {
    const { url, browser, close } = await openBrowser();
    const logs: string[] = [];
    try {
      const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(String(error.stack ?? error)));
      page.on("console", (message) => logs.push(message.text()));
      // Waits for a first matching line, then returns the text of the latest one, so a line from
      // an earlier step satisfies the wait at once.
      const reported = async (what: string): Promise<string> => {
        await expect.poll(() => logs.find((l) => l.includes(`KitDemo ${what}:`)), { timeout: 15_000 }).toBeTruthy();
        return logs
          .filter((l) => l.includes(`KitDemo ${what}:`))
          .pop()!
          .split(`KitDemo ${what}: `)[1]!;
      };
      // The console and error listeners are attached before this, or the window's first report
      // could be missed.
      await page.goto(`${url}?uidemo=1`);
      const [wx, wy] = (await reported("shown")).split(" ").map(Number) as [number, number];
      // With a reported origin of "167 65", the button at 86, 78 is clicked at 253, 143.
      const at = ([x, y]: readonly [number, number]): [number, number] => [wx + x, wy + y];
      const fill = (png: PngImage): number[] => png.pixel(wx + 360, wy + 480).slice(0, 3);
      // Each channel may be off by 14: red 0x26 is 38, so 24 to 52 passes.
      const windowFilled = (png: PngImage) => fill(png).every((v, i) => Math.abs(v - [0x26, 0x30, 0x3c][i]!) <= 14);
      const [r, g, b] = fill(await shotWhen(page, "ui-kit-window", windowFilled, 30_000));
      expect(
        [r, g, b].map((v, i) => Math.abs(v - [0x26, 0x30, 0x3c][i]!) <= 14),
        `window fill at its lower middle: ${[r, g, b]}`,
      ).toEqual([true, true, true]);

      await page.mouse.click(...at(PARTS.button));
      await page.mouse.click(...at(PARTS.button));
      await expect.poll(() => logs.filter((l) => l.includes("KitDemo clicks:")).length).toBe(2);

      await page.mouse.click(...at(PARTS.link));
      expect(await reported("link")).toBe("item|1002");

      await page.mouse.click(...at(PARTS.input));
      await page.keyboard.insertText("Deniz");
      await expect.poll(() => logs.filter((l) => l.includes("KitDemo typed:")).pop()).toContain("Deniz");

      // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
      await page.mouse.move(...at(PARTS.list));
      for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 120);
      await expect
        .poll(async () => Number((await reported("scrolled")).split(" ")[0]), { timeout: 10_000 })
        .toBeGreaterThan(200);
      // The second number of the same report is bounded well below the list's 200 entries, which
      // fails if a row is built for each.
      const built = Number((await reported("scrolled")).split(" ")[1]);
      expect(built).toBeLessThanOrEqual(12);
      await writeFile(`${ARTIFACTS}/screenshots/ui-kit-window-used.png`, await page.screenshot());
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-30).join("\n"));
      throw error;
    } finally {
      await close();
    }
  }, 240_000);
});
