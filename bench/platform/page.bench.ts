import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { build } from "esbuild";
import { writeFile } from "node:fs/promises";
import { chromium, type Page } from "playwright-core";
// @ts-expect-error: a plain JavaScript build tool
import { writeSampleAtlas } from "../../tools/sample-atlas.mjs";
// @ts-expect-error: a plain JavaScript build tool
import { serveDist } from "../../tools/serve.mjs";
import { campaignFrames } from "../page/campaignFrames";
import { castleFrames } from "../page/castleFrames";
import { report, reportVerdict, type Figures } from "../report";
import { newBench, QUICK } from "../support/newBench";
import { phase } from "../page/phase";

const DIR = "test-artifacts/bench-page";
const FRAMES = 5;
/** Seconds of the castle's and each campaign crowd's frames read (fewer for the quick run). */
const SECONDS = QUICK ? 3 : 10;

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

/** Frame times in the page: Debian's Chromium headless, whose WebGL here is software (SwiftShader). */
export async function run(): Promise<void> {
  await build({ entryPoints: ["bench/page/benchPage.ts"], outfile: `${DIR}/bench.js`, bundle: true, format: "iife", target: "es2022", keepNames: true, minifyWhitespace: true, minifySyntax: true, logLevel: "warning" });
  await writeFile(`${DIR}/index.html`, `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;overflow:hidden}</style></head><body><script src="bench.js"></script></body></html>`);
  await writeSampleAtlas(DIR);
  phase("bench page built");
  const server: Server = await serveDist(0, DIR);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--no-sandbox", "--use-gl=angle", "--use-angle=swiftshader", "--enable-unsafe-swiftshader"],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.waitForFunction(() => (globalThis as any).__bench, null, { timeout: 20_000 });
    const renderer = await page.evaluate(() => (globalThis as any).__bench.setup("empty", 0));
    phase("bench page loaded");
    await bench(page, `renderer ${renderer}, software WebGL`);
    phase("sprite frames measured");
  } finally {
    await browser.close();
    server.close();
  }
  await castle();
  phase("castle measured");
  await campaign();
  phase("campaign measured");
}

/** The castle as a player reaches it (logged in at a test peer), drawn by the page's own frame loop. */
async function castle(): Promise<void> {
  const figures = await castleFrames(SECONDS);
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
 * growth (the quick run takes the first alone: each crowd is a page of its own).
 */
const CROWDS = QUICK ? [300] : [300, 1000, 3000];
const SCRIPT_GOAL_MS = 4;

/** The sample campaign map with 300, 1,000 and 3,000 other armies walking on it, entered from the login at a test peer. */
async function campaign(): Promise<void> {
  const measured: { count: number; scriptMs: number }[] = [];
  for (const count of CROWDS) await campaignCrowd(count, measured);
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

async function campaignCrowd(WALKERS: number, measured: { count: number; scriptMs: number }[]): Promise<void> {
  let figures: Awaited<ReturnType<typeof campaignFrames>>;
  try {
    figures = await campaignFrames(WALKERS, SECONDS);
  } catch (error) {
    // The castle's figures stand; the campaign's goal is reported as not reached, with the reason.
    const reason = error instanceof Error ? error.message : String(error);
    reportVerdict({
      name: `campaign map with ${WALKERS} walking armies, script time of one frame`,
      figure: `not measured: ${reason}`,
      anchor: "a 60 frames/s frame of 16.7 ms",
      goal: `at most ${SCRIPT_GOAL_MS} ms of script a frame`,
      met: false,
    });
    return;
  }
  measured.push({ count: WALKERS, scriptMs: figures.scriptMs });
  const renderer = `renderer ${figures.renderer}`;
  const lines = [...figures.complaints.values()].reduce((a, b) => a + b, 0);
  console.log(`(campaign map with ${WALKERS} armies: ${lines} console lines over the ${SECONDS} s measured)`);
  reportVerdict({
    name: `campaign map with ${WALKERS} walking armies, frames a second in the test browser`,
    figure: `${figures.framesPerSecond.toFixed(1)} frames/s`,
    anchor: `the display's 60 frames/s (${renderer})`,
    goal: "at least 57 frames/s (the display's 60, less timing jitter)",
    met: figures.framesPerSecond >= 57,
  });
  reportVerdict({
    name: `campaign map with ${WALKERS} walking armies, script time of one frame`,
    figure: `${figures.scriptMs.toFixed(2)} ms/frame`,
    anchor: `a 60 frames/s frame of 16.7 ms (${renderer})`,
    goal: `at most ${SCRIPT_GOAL_MS} ms of script a frame${WALKERS === CROWDS[0] ? "" : " (the goal is set at 300; shown for the growth)"}`,
    met: figures.scriptMs <= SCRIPT_GOAL_MS,
  });
}
