import { writeFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pageQuery } from "../../tools/peer/main";
import { ARTIFACTS, openBrowser, PEER_ACCOUNT } from "../support/browser";
import { withLoginPeer } from "../support/loginPeer";
import { decodePng, type PngImage } from "../support/png";
import { windowLive } from "../support/pageClock";
import { boxIn, colourNear, differsIn, type Box } from "../support/shots";

/** The account window's account field and the login window's change-server button on the 1334 x 750 stage. */
const ACCOUNT_FIELD = [457 + 194 + 90, 283 + 28 + 16] as const;
const CHANGE_SERVER = [457 + 8 + 62 + 55, 252 + 8 + 62 + 20] as const;
/** The server window's stand-in (res/ui/bindings/Login.kpkg.json): its size, its close button, its title bar above it. */
const WINDOW = { width: 624, height: 440, close: [516, 8], bar: 28 } as const;
/** The group tabs (42 px each) on the left, and the page right of them that a tab shows. */
const TAB = (i: number): [number, number] => [8 + 90, 8 + i * 42 + 21];
const PAGE = { x: 196, y: 56 } as const;
/** A group's server entries (64 px): their open-state light and their kind's word. */
const SERVER_LIGHT = (row: number): [number, number] => [PAGE.x + 32, PAGE.y + row * 64 + 32];
const SERVER_KIND = (row: number): Box => ({ x: PAGE.x + 316, y: PAGE.y + row * 64 + 16, width: 96, height: 32 });
/** The word under a shut server's name that says why it is shut. */
const SERVER_STATE = (row: number): Box => ({ x: PAGE.x + 164, y: PAGE.y + row * 64 + 36, width: 144, height: 20 });
/** The played page: the last played server on top, then the list of all of them (80 px entries). */
const LAST_PLAYED_LIGHT: [number, number] = [PAGE.x + 32, PAGE.y + 32 + 40];
const ALL_PLAYED_LIGHT: [number, number] = [PAGE.x + 32, PAGE.y + 156 + 40];
const OPEN = [0x3c, 0xb0, 0x43];
const SHUT = [0x6b, 0x6f, 0x76];
/** The words of a new server (orange) and a recommended one. */
const isNewWord = ([r, g, b]: number[]) => r! > 200 && g! > 120 && g! < 190 && b! < 90;
const isRecommendedWord = ([r, g, b]: number[]) => r! > 190 && g! > 90 && g! < 140 && b! > 60 && b! < 120;
const isStateWord = ([r, g, b]: number[]) => r! > 200 && g! > 160 && g! < 215 && b! > 80 && b! < 150;

let browser: Browser;
let url: string;
let closeBrowser: () => Promise<void>;
type Browser = Awaited<ReturnType<typeof openBrowser>>["browser"];

beforeAll(async () => {
  ({ url, browser, close: closeBrowser } = await openBrowser());
}, 120_000);
afterAll(() => closeBrowser?.(), 60_000);

function some(png: PngImage, box: Box, test: (rgb: number[]) => boolean): boolean {
  return count(png, box, test) > 0;
}

function count(png: PngImage, box: Box, test: (rgb: number[]) => boolean): number {
  let n = 0;
  for (let y = box.y; y < box.y + box.height; y++)
    for (let x = box.x; x < box.x + box.width; x++) if (test(png.pixel(x, y).slice(0, 3))) n++;
  return n;
}

/** The stage outside the window and its title bar, as four boxes around it. */
function outside(origin: [number, number]): Box[] {
  // The window's frame line lies just outside its box.
  const left = origin[0] - 2;
  const right = origin[0] + WINDOW.width + 2;
  const top = origin[1] - WINDOW.bar;
  const bottom = origin[1] + WINDOW.height + 2;
  return [
    { x: 0, y: 0, width: 1334, height: top },
    { x: 0, y: bottom, width: 1334, height: 750 - bottom },
    { x: 0, y: top, width: left, height: bottom - top },
    { x: right, y: top, width: 1334 - right, height: bottom - top },
  ];
}

async function shotOf(page: Page, name: string): Promise<PngImage> {
  const png = await page.screenshot();
  await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, png);
  return decodePng(png);
}

describe("the server window in Chromium", () => {
  it("draws each tab's entries inside the window, with every server of the peer and its open state and kind", async () => {
    await withLoginPeer(browser, async ({ page, logs, list }) => {
      await page.goto(`${url}${pageQuery(list.port)}`);
      await expect
        .poll(async () => {
          await page.mouse.click(...ACCOUNT_FIELD);
          return page.locator("input").count();
        }, { timeout: 120_000, interval: 500 })
        .toBe(1);
      await page.keyboard.type(PEER_ACCOUNT);
      await page.keyboard.press("Enter");
      await expect.poll(() => logs.some((l) => l.includes("handleServerListData ret 0, 1 groups, 4 sites")), { timeout: 60_000 }).toBe(true);
      await page.waitForTimeout(500);
      const before = decodePng(await page.screenshot());
      await expect
        .poll(async () => {
          await page.mouse.click(...CHANGE_SERVER);
          return page.evaluate(() => document.body.dataset.window ?? "");
        }, { timeout: 60_000, interval: 1000 })
        .toBe("ServerlistWnd");
      // The window marks its close button where it stands once its show effect is over.
      await windowLive(page);
      const close = boxIn(`c:${await page.evaluate(() => document.body.dataset.windowClose ?? "")}`, "c")!;
      const origin: [number, number] = [close.x - WINDOW.close[0], close.y - WINDOW.close[1]];
      const at = ([x, y]: readonly [number, number]): [number, number] => [origin[0] + x, origin[1] + y];
      const inWindow = (box: Box): Box => ({ ...box, x: origin[0] + box.x, y: origin[1] + box.y });
      const tabShot = async (name: string): Promise<PngImage> => {
        const png = await shotOf(page, name);
        const spilled = outside(origin).filter((box) => differsIn(before, png, box, 2));
        expect(spilled, `${name}: the window draws outside its box`).toEqual([]);
        return png;
      };

      // The window's title mark is its own title, not the first group tab's name with the tab's markup.
      expect(await page.evaluate(() => document.body.dataset.windowTitle)).toBe("Sunucular");
      // The player has a role on s1: the window opens on the played servers, s1 open in both places.
      const played = await tabShot("server-window-played");
      expect([colourNear(played, at(LAST_PLAYED_LIGHT), OPEN), colourNear(played, at(ALL_PLAYED_LIGHT), OPEN)]).toEqual([true, true]);

      // The recommended tab: the one open new server, s2, with its word.
      await page.mouse.click(...at(TAB(1)));
      await page.waitForTimeout(500);
      const recommended = await tabShot("server-window-recommended");
      expect(colourNear(recommended, at(SERVER_LIGHT(0)), OPEN)).toBe(true);
      expect(some(recommended, inWindow(SERVER_KIND(0)), isNewWord)).toBe(true);
      expect(colourNear(recommended, at(SERVER_LIGHT(1)), OPEN) || colourNear(recommended, at(SERVER_LIGHT(1)), SHUT)).toBe(false);

      // The reply's group: all four servers; s3 closed and s4 under maintenance are shut, each with its own word
      // under its name; s2 and s3 are new.
      await page.mouse.click(...at(TAB(2)));
      await page.waitForTimeout(500);
      const group = await tabShot("server-window-group");
      const lights = [0, 1, 2, 3].map((row) => (colourNear(group, at(SERVER_LIGHT(row)), OPEN) ? "open" : colourNear(group, at(SERVER_LIGHT(row)), SHUT) ? "shut" : "none"));
      expect(lights).toEqual(["open", "open", "shut", "shut"]);
      const words = [0, 1, 2, 3].map((row) => count(group, inWindow(SERVER_STATE(row)), isStateWord));
      expect(words.map((n) => n > 0)).toEqual([false, false, true, true]);
      expect(words[2], "closed and under maintenance read alike").not.toBe(words[3]);
      const kinds = [0, 1, 2, 3].map((row) => some(group, inWindow(SERVER_KIND(row)), isNewWord));
      expect(kinds).toEqual([false, true, true, false]);
      expect([0, 1, 2, 3].some((row) => some(group, inWindow(SERVER_KIND(row)), isRecommendedWord))).toBe(false);
    });
  }, 300_000);
});
