import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { build } from "esbuild";
import { writeFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
// @ts-expect-error: a plain JavaScript build tool
import { writeSampleAtlas } from "../../tools/sample-atlas.mjs";
// @ts-expect-error: a plain JavaScript build tool
import { serveDist } from "../../tools/serve.mjs";
import { campaignFrames, crowd } from "../page/campaignFrames";
import { castleFrames, castleSession, servedGamePage, type CastleSession } from "../page/castleFrames";
import { launchChromium } from "../../test/support/chromium";
import { report, reportValue, reportVerdict, type Figures } from "../report";
import { newBench, QUICK } from "../support/newBench";
import { phase } from "../page/phase";

const DIR = "test-artifacts/bench-page";
const FRAMES = 5;
/** Seconds of the castle's and each campaign crowd's frames read (fewer for the quick run). */
const SECONDS = QUICK ? 2 : 10;

/** Milliseconds per frame (each task runs `FRAMES` frames in the page). */
const perFrame: Figures = (r) => `${(r.latency.mean / FRAMES).toFixed(2)} ms/frame`;

async function bench(page: Page, label: string): Promise<void> {
  const cases: [string, "empty" | "sprites" | "labels", number][] = [
    ["frame, 1,000 moving sprites of one atlas", "sprites", 1000],
    ["frame, 5,000 moving sprites of one atlas", "sprites", 5000],
    ["frame, 500 moving stroked labels", "labels", 500],
    ["baseline: frame of an empty stage", "empty", 0],
  ];
  const suite = newBench({ time: 300, iterations: 4, warmupIterations: 1 });
  for (const [name, kind, count] of cases) {
    suite.add(name, () => page.evaluate((n) => (globalThis as any).__bench.frames(n), FRAMES), {
      beforeAll: async () => void (await page.evaluate(([k, c]) => (globalThis as any).__bench.setup(k, c), [kind, count] as const)),
    });
  }
  console.log(`(in Chromium, ${label}; the page's round trip is in every figure, baseline included)`);
  await report(suite, perFrame);
}

/** The sprite page: a bundle of its own beside the sample atlas. */
async function buildSpritePage(): Promise<void> {
  await build({ entryPoints: ["bench/page/benchPage.ts"], outfile: `${DIR}/bench.js`, bundle: true, format: "iife", target: "es2022", keepNames: true, minifyWhitespace: true, minifySyntax: true, logLevel: "warning" });
  await writeFile(`${DIR}/index.html`, `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;overflow:hidden}</style></head><body><script src="bench.js"></script></body></html>`);
  await writeSampleAtlas(DIR);
  phase("bench page built");
}

/** About as many objects as the campaign map with its 300 armies holds, its panels included. */
const BARE_SPRITES = 850;
/** Milliseconds of the bare page's frames read. */
const BARE_MS = QUICK ? 1000 : SECONDS * 1000;

/**
 * The display frames a second of a page drawing nothing but `BARE_SPRITES` moving sprites, one draw with its
 * one-pixel read each animation frame: what this renderer gives a page of that many objects, beside the
 * castle's and the campaign's own rates.
 */
async function barePageRate(page: Page): Promise<void> {
  await page.evaluate((n) => (globalThis as any).__bench.setup("sprites", n), BARE_SPRITES);
  // A string: the bundler would name the loop's function with a helper the page does not have.
  const rate = (await page.evaluate(`new Promise((done) => {
    let frames = 0;
    let start = -1;
    requestAnimationFrame(function step(time) {
      if (start < 0) start = time;
      else frames++;
      if (time - start >= ${BARE_MS}) return done((frames * 1000) / (time - start));
      globalThis.__bench.frames(1);
      requestAnimationFrame(step);
    });
  })`)) as number;
  console.log(`bare page, ${BARE_SPRITES} moving sprites of one atlas drawn each display frame: ${rate.toFixed(1)} frames/s`);
}

/** Sprite frames on the bench's own page, in the browser the game's pages use. */
async function spriteFrames(browser: Browser): Promise<void> {
  const server: Server = await serveDist(0, DIR);
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  try {
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.waitForFunction(() => (globalThis as any).__bench, null, { timeout: 20_000 });
    const renderer = await page.evaluate(() => (globalThis as any).__bench.setup("empty", 0));
    phase("bench page loaded");
    await bench(page, `renderer ${renderer}, software WebGL`);
    phase("sprite frames measured");
    await barePageRate(page);
    phase("bare page's frame rate measured");
  } finally {
    await page.close();
    server.close();
  }
}

/**
 * Frame times in the page: Debian's Chromium headless, whose WebGL here is software (SwiftShader). One browser
 * holds each page in turn, and the campaign is entered from the castle's page, as a player goes there: a second
 * launch and login would only lengthen the run. The sprite page is built and read while the game's page is
 * still being built for the run.
 */
export async function run(): Promise<void> {
  const gamePage = servedGamePage();
  const spritePage = buildSpritePage();
  const browser = await launchChromium();
  try {
    await spritePage;
    await spriteFrames(browser);
    const served = { browser, url: (await gamePage).url };
    const session = await castleSession(browser, served.url);
    try {
      await castle(session);
      phase("castle measured");
      await campaignCrowd(session, CROWDS[0]!);
    } finally {
      await session.close();
    }
    await largerCrowds(served);
    phase("campaign measured");
  } finally {
    await spritePage.catch(() => undefined);
    await browser.close();
    (await gamePage.catch(() => null))?.close();
  }
}

/** The castle as a player reaches it (logged in at a test peer), drawn by the page's own frame loop. */
async function castle(session: CastleSession): Promise<void> {
  const figures = await castleFrames(session, SECONDS);
  const renderer = `renderer ${figures.renderer}`;
  reportVerdict({
    name: "castle, frames a second in the test browser",
    figure: `${figures.framesPerSecond.toFixed(1)} frames/s`,
    anchor: `the display's 60 frames/s (${renderer})`,
    goal: "at least 20 frames/s",
    met: figures.framesPerSecond >= 20,
  });
  reportVerdict({
    name: "castle, script time of one frame",
    figure: `${figures.scriptMs.toFixed(2)} ms/frame`,
    anchor: `a 60 frames/s frame of 16.7 ms (${renderer})`,
    goal: "at most 4 ms of script a frame",
    met: figures.scriptMs <= 4,
  });
}

/**
 * Crowds of other armies walking on the sample campaign map; the goal holds at the first, the rest show the
 * growth (the quick run takes the first alone).
 */
const CROWDS = QUICK ? [300] : [300, 1000, 3000];
const SCRIPT_GOAL_MS = 4;

/** The script time a frame of each crowd measured, in the order of `CROWDS`. */
const measured: { count: number; scriptMs: number }[] = [];

/**
 * The larger crowds, each on a page of its own logged in afresh once the last page has closed, so that no crowd
 * draws on what the last one left nor shares the renderer with it; then the growth from the first crowd.
 */
async function largerCrowds(served: { browser: Browser; url: string }): Promise<void> {
  for (const count of CROWDS.slice(1)) {
    try {
      crowd(count);
    } catch (error) {
      notMeasured(count, error);
      continue;
    }
    const own = await castleSession(served.browser, served.url);
    try {
      await campaignCrowd(own, count);
    } finally {
      await own.close();
    }
  }
  if (CROWDS.length > 1 && measured.length === CROWDS.length) {
    const [first, , last] = measured;
    const growth = last!.scriptMs / last!.count / (first!.scriptMs / first!.count);
    reportVerdict({
      name: `campaign map, script time a frame per walking army from ${first!.count} to ${last!.count.toLocaleString("en")}`,
      figure: `${measured.map((m) => `${m.scriptMs.toFixed(2)} ms`).join(" → ")} (${growth.toFixed(2)}× per army)`,
      anchor: `the script time per army at ${first!.count}`,
      goal: "linear growth: at most 1.5× per army",
      met: growth <= 1.5,
    });
  }
}

/** The castle's figures stand; a crowd that could not be measured reports its goal as not reached, with the reason. */
function notMeasured(count: number, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  reportVerdict({
    name: `campaign map with ${count} walking armies, script time of one frame`,
    figure: `not measured: ${reason}`,
    anchor: "a 60 frames/s frame of 16.7 ms",
    goal: `at most ${SCRIPT_GOAL_MS} ms of script a frame`,
    met: false,
  });
}

async function campaignCrowd(session: CastleSession, WALKERS: number): Promise<void> {
  let figures: Awaited<ReturnType<typeof campaignFrames>>;
  try {
    figures = await campaignFrames(session, WALKERS, SECONDS);
  } catch (error) {
    notMeasured(WALKERS, error);
    return;
  }
  measured.push({ count: WALKERS, scriptMs: figures.scriptMs });
  const renderer = `renderer ${figures.renderer}`;
  const lines = [...figures.complaints.values()].reduce((a, b) => a + b, 0);
  console.log(`(campaign map with ${WALKERS} armies: ${lines} console lines over the ${SECONDS} s measured)`);
  const frames = `${figures.framesPerSecond.toFixed(1)} frames/s`;
  const script = `${figures.scriptMs.toFixed(2)} ms/frame`;
  // The goals are set at 300 armies; the larger crowds are read for the growth per army.
  if (WALKERS !== CROWDS[0]) {
    reportValue(`campaign map with ${WALKERS.toLocaleString("en")} walking armies (${renderer})`, `${frames}, script ${script}`);
    return;
  }
  reportVerdict({
    name: `campaign map with ${WALKERS} walking armies, frames a second in the test browser`,
    figure: frames,
    anchor: `the display's 60 frames/s (${renderer})`,
    goal: "at least 57 frames/s (the display's 60, less timing jitter)",
    met: figures.framesPerSecond >= 57,
  });
  reportVerdict({
    name: `campaign map with ${WALKERS} walking armies, script time of one frame`,
    figure: script,
    anchor: `a 60 frames/s frame of 16.7 ms (${renderer})`,
    goal: `at most ${SCRIPT_GOAL_MS} ms of script a frame`,
    met: figures.scriptMs <= SCRIPT_GOAL_MS,
  });
}
