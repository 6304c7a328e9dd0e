/*
 * Measures frame time inside a Chromium page: it builds and serves the sample map, waits for the
 * page's bench hook and first tiles, then times batches of frames with 300 figures and with none.
 * The page is driven through its global hooks, and the finally block closes what was served even
 * when a step in the page fails.
 */
import type { Page } from "playwright-core";
// @ts-expect-error: a plain JavaScript build tool
import { buildSamplePage } from "../../../tools/sample-map/buildSamplePage.mjs";
import { serveInChromium } from "../../../test/support/chromium";
import { report, type Figures } from "../../report";
import { newBench } from "../../support/newBench";

const DIR = "test-artifacts/bench-sample-map";
const FRAMES = 5;
const FIGURES = 300;

/**
 * One run draws 5 frames, so a mean of 50 ms reads as 10.00 ms/frame.
 */
const perFrame: Figures = (r) => `${(r.latency.mean / FRAMES).toFixed(2)} ms/frame`;

async function bench(page: Page, renderer: string): Promise<void> {
  const suite = newBench({ time: 1500, iterations: 6, warmupIterations: 1 });
  for (const [name, count] of [
    [`frame, ${FIGURES} walking figures ticked, depth-sorted and drawn over the tiled map`, FIGURES],
    ["baseline: frame of the tiled map without figures", 0],
  ] as const) {
    // The function runs in the page and cannot see this module's constants, so the frame count
    // travels as an argument. The figure count is set in the hook, outside the timed runs.
    suite.add(name, () => page.evaluate((n) => (globalThis as any).__bench.frames(n), FRAMES), {
      beforeAll: async () => void (await page.evaluate((c) => (globalThis as any).__bench.setup(c), count)),
    });
  }
  console.log(`(in Chromium, renderer ${renderer}, software WebGL; the page's round trip is in both figures)`);
  await report(suite, perFrame);
}

/** Frame time of the sample map with 300 walking figures in the page, next to the map alone. */
export async function run(): Promise<void> {
  await buildSamplePage(DIR);
  const { url, browser, close } = await serveInChromium(DIR);
  try {
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
    await page.goto(`${url}?bench&figures=0`);
    await page.waitForFunction(() => (globalThis as any).__bench, null, { timeout: 20_000 });
    // The tiles of the first view load before anything is measured.
    for (let i = 0; i < 200 && !(await page.evaluate(() => (globalThis as any).__sampleMap.merged())); i++) {
      await page.evaluate(() => (globalThis as any).__bench.frames(2));
      // At most 200 rounds of this pause, about 10 s besides the frames themselves.
      await page.waitForTimeout(50);
    }
    const renderer = await page.evaluate(() => (globalThis as any).__bench.setup(0));
    await bench(page, renderer);
  } finally {
    await close();
  }
}
