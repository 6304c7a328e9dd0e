import { writeFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { ARTIFACTS, openBrowser, openLoggedPage } from "../support/browser";
import { decodePng } from "../support/png";

describe("shared widgets in Chromium", () => {
  it("the social button lights its red dot when an invitation comes in, and ten icons fly into the bag button", async () => {
    const { url, browser, close } = await openBrowser();
    const { page, errors, logs, reported } = await openLoggedPage(browser);
    const lines = (what: string): string[] => logs.filter((l) => l.includes(what));
    const numbers = (text: string): number[] => text.trim().split(" ").map(Number);
    try {
      await page.goto(`${url}?widgetdemo=1`);
      const [bx, by, gap] = numbers(await reported("WidgetDemo shown")) as [number, number, number];
      // Buttons are goods cells 80 wide, one every `gap`: bag first, social fifth, the invitation last.
      const button = (i: number): [number, number] => [bx + i * gap + 40, by + 40];
      const shot = async (name: string): Promise<ReturnType<typeof decodePng>> => {
        const png = await page.screenshot();
        await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, png);
        return decodePng(png);
      };
      await page.waitForTimeout(300);
      const before = await shot("widgets-bar");

      await page.mouse.click(...button(5));
      const [shown, dx, dy, lit] = (await reported("WidgetDemo red dot")).split(" ");
      expect([shown, lit], "the social dot alone").toEqual(["true", "1"]);
      await page.waitForTimeout(400);
      const litBar = await shot("widgets-red-dot");
      const at: [number, number] = [Number(dx), Number(dy)];
      expect(litBar.pixel(...at), "red dot drawn").not.toEqual(before.pixel(...at));

      // The icons start below the bar and fly up into the bag button: a screenshot that differs from the lit
      // bar below it shows icons in flight. A loaded machine draws too few frames to be sure of catching one,
      // so the flight itself is checked by what the demo reports.
      const changedBelowBar = (image: ReturnType<typeof decodePng>): boolean => {
        for (let y = by + gap + 10; y < 740; y += 4)
          for (let x = 200; x < 1134; x += 4) if (image.pixel(x, y).join() !== litBar.pixel(x, y).join()) return true;
        return false;
      };
      await page.mouse.click(...button(0));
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
