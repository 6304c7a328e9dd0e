import { writeFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { ARTIFACTS, openBrowser, openLoggedPage } from "../support/browser";
import { decodePng } from "../support/png";
import { settled } from "../support/shots";

describe("shared widgets in Chromium", () => {
  it("the social button lights its red dot when an invitation comes in, and ten icons fly into the bag button", async () => {
    const { url, browser, close } = await openBrowser();
    const { page, errors, logs, reported } = await openLoggedPage(browser);
    const lines = (what: string): string[] => logs.filter((l) => l.includes(what));
    const numbers = (text: string): number[] => text.trim().split(" ").map(Number);
    try {
      await page.goto(`${url}?widgetdemo=1`);
      const [bx, by, ix, iy] = numbers(await reported("WidgetDemo shown")) as [number, number, number, number];
      const shot = async (name: string): Promise<ReturnType<typeof decodePng>> => {
        const png = await page.screenshot();
        await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, png);
        return decodePng(png);
      };
      // The bar drawn and still before the invitation.
      await settled(page, { x: 0, y: 0, width: 1334, height: 750 });
      const before = await shot("widgets-bar");

      await page.mouse.click(ix, iy);
      const [shown, dx, dy, lit] = (await reported("WidgetDemo red dot")).split(" ");
      expect([shown, lit], "the social dot alone").toEqual(["true", "1"]);
      // A busy machine draws a few frames a second: shoot until the dot is on the page.
      const at: [number, number] = [Number(dx), Number(dy)];
      let litBar = await shot("widgets-red-dot");
      await expect
        .poll(async () => (litBar = await shot("widgets-red-dot")).pixel(...at).join(), { timeout: 20_000 })
        .not.toBe(before.pixel(...at).join());

      // The icons start below the bar and fly up into the bag button: a screenshot that differs from the lit
      // bar below it shows icons in flight. A loaded machine draws too few frames to be sure of catching one,
      // so the flight itself is checked by what the demo reports.
      const changedBelowBar = (image: ReturnType<typeof decodePng>): boolean => {
        for (let y = by + 60; y < 740; y += 4)
          for (let x = 200; x < 1134; x += 4) if (image.pixel(x, y).join() !== litBar.pixel(x, y).join()) return true;
        return false;
      };
      await page.mouse.click(bx, by);
      let flying = false;
      while (!flying && lines("WidgetDemo flight ended:").length === 0) {
        const png = await page.screenshot();
        flying = changedBelowBar(decodePng(png));
        if (flying) await writeFile(`${ARTIFACTS}/screenshots/widgets-flying-icons.png`, png);
      }
      expect(await reported("WidgetDemo flight ended")).toBe("10 launched");
      // With a few frames a second an icon may land between two reports, so only the cap on the icons in
      // flight is checked here; their count, gap and clock are tested headless.
      const inFlight = lines("WidgetDemo flight:").map((l) => numbers(l.split("WidgetDemo flight:")[1]!)[0]!);
      expect(Math.max(0, ...inFlight)).toBeLessThanOrEqual(10);
      expect(errors).toEqual([]);
    } catch (error) {
      await writeFile(`${ARTIFACTS}/widgets-console.txt`, logs.join("\n"));
      throw error;
    } finally {
      await close();
    }
  }, 240_000);
});
