import { writeFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { ARTIFACTS, openBrowser, openLoggedPage } from "../support/browser";
import { decodePng } from "../support/png";

/** The stand-in fills of the two windows (res/ui/core/windows.json through the generator, tools/uipkg/demo/WndDemo.json). */
const MODULE_FILL = [0x5a, 0x3d, 0x8a];

describe("the window core in Chromium", () => {
  it("an alert opens and closes on its button, then a module window drops in from the top and leaves upwards on its close button, leaving the layers empty; each press plays its click sound", async () => {
    const { url, browser, close } = await openBrowser();
    const { page, errors, logs, reported: said } = await openLoggedPage(browser);
    const reported = (what: string): Promise<string> => said(`WindowDemo ${what}`);
    try {
      const numbers = (text: string): number[] => text.split(" ").map(Number);
      await page.goto(`${url}?wnddemo=1`);

      // Software rendering gives the page a few frames a second, too few to catch the pop-up's 250 ms swell:
      // only its end is sure. The module window's longer moves below show the effects frame by frame.
      const alertScales = numbers(await reported("alert effect"));
      expect(alertScales.at(-1), `scales ${alertScales}`).toBe(1);
      await writeFile(`${ARTIFACTS}/screenshots/window-alert.png`, await page.screenshot());
      const [ax, ay] = numbers(await reported("alert button")) as [number, number];
      await page.mouse.click(ax, ay);
      expect(await reported("alert answered")).toBe("true");
      expect((await reported("alert closed")).split(" ").slice(1)).toEqual(["false", "0"]);

      // The module window starts above the stage and settles where it was centred.
      const ys = numbers(await reported("module effect"));
      expect([ys[0]! < 0, ys.at(-1)], `positions ${ys}`).toEqual([true, 0]);
      const shot = await page.screenshot();
      await writeFile(`${ARTIFACTS}/screenshots/window-module.png`, shot);
      const [r, g, b] = decodePng(shot).pixel(667, 375);
      expect(
        [r, g, b].map((v, i) => Math.abs(v - MODULE_FILL[i]!) <= 14),
        `module window fill at the stage centre: ${[r, g, b]}`,
      ).toEqual([true, true, true]);
      const [mx, my] = numbers(await reported("module button")) as [number, number];
      await page.mouse.click(mx, my);
      // It left upwards: when the hide effect ended its content was above the stage.
      const [hiddenAt, showing, views] = (await reported("module closed")).split(" ");
      expect([Number(hiddenAt) < 0, showing, views]).toEqual([true, "false", "0"]);
      // Each press asked the sound manager for its button's click sound: the alert's confirm, the close.
      const played = await page.evaluate(
        () => (globalThis as unknown as { __playedSounds?: string[] }).__playedSounds ?? [],
      );
      expect(played.map((url) => url.slice(url.lastIndexOf("sound/")))).toEqual([
        "sound/confirm.mp3",
        "sound/close.mp3",
      ]);
      await writeFile(`${ARTIFACTS}/screenshots/window-closed.png`, await page.screenshot());
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-40).join("\n"));
      throw error;
    } finally {
      await close();
    }
  }, 240_000);
});
