import { writeFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { ARTIFACTS, openBrowser } from "../support/browser";
import { advance, holdTime } from "../support/pageClock";
import { decodePng } from "../support/png";
import { settled } from "../support/shots";

type Png = ReturnType<typeof decodePng>;

/** The stand-in fill of the equipment tip's head (Base/EquipTipsContent). */
const HEAD_FILL = [0x62, 0x4f, 0x37];

const isFill = (png: Png, x: number, y: number, fill: number[]): boolean =>
  png
    .pixel(x, y)
    .slice(0, 3)
    .every((c, i) => Math.abs(c - fill[i]!) <= 2);

/** The start of the first run of 200 pixels of the fill, scanning rows from the top: the head's top-left corner. */
function findFill(png: Png, fill: number[]): [number, number] | null {
  for (let y = 0; y < png.height; y++) {
    let run = 0;
    for (let x = 0; x < png.width; x++) {
      run = isFill(png, x, y, fill) ? run + 1 : 0;
      if (run === 200) return [x - 199, y];
    }
  }
  return null;
}

/** How many pixels of the rectangle are not the fill: the ink of what is drawn there. */
function inkIn(png: Png, x: number, y: number, width: number, height: number, fill: number[]): number {
  let ink = 0;
  for (let j = y; j < y + height; j++) for (let i = x; i < x + width; i++) if (!isFill(png, i, j, fill)) ink++;
  return ink;
}

describe("goods cells and tips in Chromium", () => {
  it("a bag grid of sample goods: a tap opens a goods tip beside its cell, a long press another", async () => {
    const { url, browser, close } = await openBrowser();
    const logs: string[] = [];
    try {
      const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(String(error.stack ?? error)));
      page.on("console", (message) => logs.push(message.text()));
      const lines = (what: string): string[] => logs.filter((l) => l.includes(what));
      await page.goto(`${url}?goodsdemo=1`);
      await expect.poll(() => lines("GoodsDemo shown:").length, { timeout: 20_000 }).toBe(1);
      const [gx, gy, gap] = lines("GoodsDemo shown:")[0]!.split("GoodsDemo shown: ")[1]!.split(" ").map(Number) as [
        number,
        number,
        number,
      ];
      const cellAt = (column: number, row: number): [number, number] => [gx + column * gap + 44, gy + row * gap + 44];
      await settled(page, { x: 0, y: 0, width: 1334, height: 750 });

      // Each tip stands at the bottom-right of its goods cell (the cell's item at (4, 4), 80 wide), where
      // there is room; a point in the middle of the 360 × 240 tip changes from the stage to the tip.
      const tipMiddle = (column: number): [number, number] => [gx + column * gap + 84 + 180, gy + 84 + 120];
      const shot = async (name: string): Promise<ReturnType<typeof decodePng>> => {
        const png = await page.screenshot();
        await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, png);
        return decodePng(png);
      };
      const before = await shot("goods-grid");
      // A loaded machine gives the page a few frames a second, so the tap's tip and its closing are waited for.
      const changes = (at: [number, number], name: string) => async (): Promise<boolean> =>
        (await shot(name)).pixel(...at).join() !== before.pixel(...at).join();
      const tapAt = tipMiddle(0);
      await page.mouse.click(...cellAt(0, 0));
      await expect.poll(changes(tapAt, "goods-tip-tap"), { timeout: 20_000, message: "tap tip" }).toBe(true);
      await page.mouse.click(5, 5);
      await expect.poll(changes(tapAt, "goods-tip-closed"), { timeout: 20_000, message: "tap tip closed" }).toBe(false);

      // A weapon's equipment tip: its head's type line (right of the job line) carries the sub-type's name.
      // The head is found by its stand-in fill; text drawn on it leaves pixels of other colours there.
      await page.mouse.click(...cellAt(2, 0));
      await expect
        .poll(changes(tipMiddle(2), "goods-tip-weapon"), { timeout: 20_000, message: "weapon tip" })
        .toBe(true);
      const weapon = await shot("goods-tip-weapon");
      const head = findFill(weapon, HEAD_FILL);
      expect(head, "the equipment tip's head").not.toBeNull();
      const typeLine = inkIn(weapon, head![0] + 246, head![1] + 34, 150, 26, HEAD_FILL);
      const jobLine = inkIn(weapon, head![0] + 92, head![1] + 34, 150, 26, HEAD_FILL);
      expect([jobLine > 0, typeLine > 0], "job and type lines drawn").toEqual([true, true]);
      await page.mouse.click(5, 5);
      await expect.poll(changes(tapAt, "goods-tip-weapon-closed"), { timeout: 20_000 }).toBe(false);

      // Game time stands while the cell is pressed: at 250 ms no tip has come, at 550 ms the long press's has.
      const pressAt = tipMiddle(4);
      await page.mouse.move(...cellAt(4, 0));
      await holdTime(page, true);
      await page.mouse.down();
      await advance(page, 250);
      const early = await page.screenshot();
      await writeFile(`${ARTIFACTS}/screenshots/goods-tip-press-early.png`, early);
      expect(decodePng(early).pixel(...pressAt), "no tip before 500 ms").toEqual(before.pixel(...pressAt));
      await advance(page, 300);
      await holdTime(page, false);
      await expect
        .poll(changes(pressAt, "goods-tip-long-press"), { timeout: 20_000, message: "long-press tip" })
        .toBe(true);
      await page.mouse.up();
      expect(errors).toEqual([]);
    } catch (error) {
      await writeFile(`${ARTIFACTS}/goods-tips-console.txt`, logs.join("\n"));
      console.log(logs.slice(-40).join("\n"));
      throw error;
    } finally {
      await close();
    }
  }, 240_000);
});
