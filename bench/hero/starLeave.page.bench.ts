// Six display stars leaving the star window at once in the built page, as a player picks them all up: the
// release build with the sample data, the developer login at a test peer on 127.0.0.1 (hero at grade 25, six
// display stars in the login data), Debian's Chromium. An init script notes the time of every frame; the
// figure is the 95th percentile of the frame intervals from the pick-up click until the row is redrawn empty,
// beside the same page just before the click over the same length, the window open with its six stars lying
// still.
import { LoginServer, HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { builtPage } from "../page/builtPage";
import { QUICK } from "../support/newBench";
import { serveInChromium } from "../../test/support/chromium";
import { pageRenderer } from "../page/castleFrames";
import { PageRequests, settled } from "../page/settled";
import { firstSpan, idleFrames, INTERVAL_PROBE, intervals, reportIntervals, span, startFrames, stopFrames } from "../page/frameIntervals";
import type { Page } from "playwright-core";
import { SystemType } from "../../src/data/SystemType";

const DIR = "test-artifacts/bench-stars";
/** The astrology group button of the main tool bar at grade 25. */
const ASTROLOGY = [920, 724] as const;
const ROUNDS = QUICK ? 1 : 3;
/** The page at rest is read this long before the first click, and after that a quarter longer than the longest leave. */
const FIRST_IDLE_MS = 4000;

/** The centre of a box the star window marks in `data-star-boxes`. */
async function centre(page: Page, key: string): Promise<[number, number]> {
  const handle = await page.waitForFunction(
    (k) => (document.body.dataset.starBoxes ?? "").split(";").find((b) => b.startsWith(`${k}:`)) ?? false,
    key,
    { timeout: 30_000 },
  );
  const [x, y, w, h] = String(await handle.jsonValue())
    .slice(key.length + 1)
    .split(",")
    .map(Number);
  return [x! + w! / 2, y! + h! / 2];
}

/** The centre of the open group menu's first entry: the bar lifts the menu clear of its buttons, so no place is fixed. */
async function menuEntry(page: Page): Promise<[number, number]> {
  const boxes = await page.evaluate(() => document.body.dataset.toolMenuBoxes ?? "");
  const [x, y, w, h] = (boxes.split(";")[0] ?? "").slice(boxes.indexOf(":") + 1).split(",").map(Number);
  if (!(w! > 0 && h! > 0)) throw new Error(`the astrology menu marks no entry: "${boxes}"`);
  return [x! + w! / 2, y! + h! / 2];
}

/** Clicks until the page carries the mark. */
async function clickUntil(page: Page, point: readonly [number, number], name: string, value: string): Promise<void> {
  const giveUp = Date.now() + 60_000;
  while ((await page.evaluate((n) => document.body.dataset[n], name)) !== value) {
    if (Date.now() > giveUp) throw new Error(`no ${name}=${value} came of the clicks at ${point}`);
    await page.mouse.click(...point);
    await page.waitForTimeout(1000);
  }
}

export async function run(): Promise<void> {
  const served = await builtPage(DIR);
  const gaps: number[] = [];
  const idleGaps: number[] = [];
  let renderer = "";
  let idleMs = FIRST_IDLE_MS;
  for (let round = 0; round < ROUNDS; round++) {
    // A fresh peer each round: its display row holds the six stars of the login data again.
    const peer = await LoginServer.start({ account: { ...HAPPY_LOGIN.account, heroGrade: 25 } });
    const { url, browser, close } = await serveInChromium(served);
    try {
      const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
      await page.addInitScript(INTERVAL_PROBE);
      const requests = new PageRequests(page);
      await page.goto(`${url}?devlogin=1&user=player01&login=127.0.0.1:${peer.login.port}`);
      await page.waitForSelector('body[data-scene="CASTLE_SCENE"][data-home="shown"]', {
        state: "attached",
        timeout: 120_000,
      });
      await settled(page, requests);
      await clickUntil(page, ASTROLOGY, "toolMenu", String(SystemType.ASTROLOGY));
      await clickUntil(page, await menuEntry(page), "stars", "6");
      const pickAll = await centre(page, "pickAllBtn");
      await page.mouse.move(...pickAll);
      await page.waitForTimeout(1000);
      const idle = await idleFrames(page, idleMs);
      await startFrames(page);
      await page.mouse.click(...pickAll);
      await page.waitForFunction(() => document.body.dataset.stars === "0", null, { timeout: 30_000 });
      const times = await stopFrames(page);
      gaps.push(...intervals(times));
      idleGaps.push(...intervals(firstSpan(idle, span(times))));
      idleMs = Math.max(idleMs, span(times) * 1.25);
      renderer = await pageRenderer(page);
    } finally {
      await close();
      await peer.close();
    }
  }
  reportIntervals({
    name: "star window, frame interval p95 while six display stars fly to the star bag",
    idleScene: "the star window open with its six display stars",
    renderer,
    action: gaps,
    idle: idleGaps,
  });
}
