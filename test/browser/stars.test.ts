import { writeFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SystemType } from "../../src/home/bars/SystemType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { HAPPY_LOGIN, LoginServer } from "../../tools/peer/LoginServer";
import { ARTIFACTS, openBrowser, openLoggedPage } from "../support/browser";
import { decodePng, type PngImage } from "../support/png";

// The main tool bar's extend button stands at (1260, 684) on the design-sized screen. A grade-25 hero in
// the castle has the guild, social, skill and astrology buttons first in the main row (90 apart), and
// settings, mail, ranking and troops in the second row (83 apart, 32 further left, 120 up, 1.2 times as large).
const ASTROLOGY: [number, number] = [1260 - 90 * 4 + 40, 684 + 40];
/** The astrology group menu's one open entry (the star window): 46 left of the group button, 140 up. */
const STAR_ENTRY: [number, number] = [1260 - 90 * 4 - 46 + 40, 684 - 140 + 40];
const TROOPS: [number, number] = [1260 - 32 - 83 * 4 + 48, 684 - 120 + 48];
/** The windows (640 x 440, centred) and their buttons in the stand-in layout. */
const WND = { left: (1334 - 640) / 2, top: (750 - 440) / 2, width: 640, height: 440 };
const at = (x: number, y: number): [number, number] => [WND.left + x, WND.top + y];
const MAKE = at(420 + 48, 360 + 22);
const PICK_ALL = at(524 + 48, 360 + 22);
const RECRUIT = at(150 + 60, 370 + 22);
const CLOSE = at(596 + 18, 6 + 18);
/** A busy machine draws one frame a second or fewer: every wait is on a page mark, never a fixed time. */
const PATIENCE = 60_000;

/** Whether two shots are the same inside the window's box. */
function sameWindow(a: PngImage, b: PngImage): boolean {
  for (let y = WND.top; y < WND.top + WND.height; y += 2)
    for (let x = WND.left; x < WND.left + WND.width; x += 2)
      if (a.pixel(x, y).join() !== b.pixel(x, y).join()) return false;
  return true;
}

/** Shoots until two shots in a row show the window alike: its pop-up effect is over, its buttons in place. */
async function settled(page: Page): Promise<Buffer> {
  let last = await page.screenshot();
  await expect
    .poll(
      async () => {
        const next = await page.screenshot();
        const still = sameWindow(decodePng(last), decodePng(next));
        last = next;
        return still;
      },
      { timeout: PATIENCE, interval: 100 },
    )
    .toBe(true);
  return last;
}

describe("the star and allocation windows in the page against the test peer", () => {
  it("makes and picks up stars, and recruits soldiers into the army's slot", async () => {
    const server = await LoginServer.start({ account: { ...HAPPY_LOGIN.account, heroGrade: 25 } });
    const { url, browser, close } = await openBrowser();
    const { page, errors, logs } = await openLoggedPage(browser);
    const save = (name: string, png: Buffer) => writeFile(`${ARTIFACTS}/screenshots/${name}.png`, png);
    const within = <T>(promise: Promise<T>, what: string) =>
      Promise.race([
        promise,
        page.waitForTimeout(PATIENCE).then(() => Promise.reject(new Error(`${what} did not reach the peer`))),
      ]);
    const mark = (name: string, value: string) =>
      page.waitForSelector(`body[data-${name}="${value}"]`, { state: "attached", timeout: PATIENCE });
    try {
      await page.goto(`${url}?login=127.0.0.1:${server.login.port}`);
      await page.waitForSelector('body[data-scene="CASTLE_SCENE"][data-home="shown"]', {
        state: "attached",
        timeout: 120_000,
      });
      await save("stars-home-bar", await page.screenshot());

      // The star window: two worn stars from the login data, then a made star, then it picked up.
      await page.mouse.click(...ASTROLOGY);
      await mark("tool-menu", String(SystemType.ASTROLOGY));
      await page.mouse.click(...STAR_ENTRY);
      await mark("stars", "2:0");
      await save("stars-window", await settled(page));
      const made = server.game.nextPacket(ProtocolCode.C_STAR_REQ);
      await page.mouse.click(...MAKE);
      await within(made, "the make request");
      await mark("stars", "2:1");
      await page.mouse.click(...MAKE);
      await mark("stars", "2:2");
      await save("stars-window-made", await settled(page));
      await page.mouse.click(...PICK_ALL);
      await mark("stars", "4:0");
      await save("stars-window-picked", await settled(page));
      await page.mouse.click(...CLOSE);
      await mark("stars", "closed");

      // The allocation window: 40 soldiers of the login data in the slot, ten more recruited and placed.
      await page.mouse.click(...TROOPS);
      await mark("slot", "10101:40");
      await settled(page);
      const recruited = server.game.nextPacket(ProtocolCode.U_C_ARMY_RECRUITED);
      await page.mouse.click(...RECRUIT);
      await within(recruited, "the recruitment");
      await mark("slot", "10101:50");
      await save("allocation-window", await settled(page));
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-60).join("\n"));
      await page
        .screenshot()
        .then((png) => save("stars-failure", png))
        .catch(() => {});
      throw error;
    } finally {
      await close();
      await server.close();
    }
  }, 300_000);
});
