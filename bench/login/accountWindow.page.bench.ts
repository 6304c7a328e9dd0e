// How soon the account window shows in the release page (no developer login: a player's first visit), beside
// a blank page's first frame in the same browser, and what the page fetched before it showed.
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { builtPage } from "../page/builtPage";
import { serveInChromium } from "../../test/support/chromium";
import { reportValue, reportVerdict } from "../report";
import { QUICK } from "../support/newBench";

const DIR = "test-artifacts/bench-account-window";
/** Loads of each page; the median is reported. */
const RUNS = QUICK ? 3 : 5;
/** The account window within this many milliseconds of the navigation. */
const GOAL_MS = 1500;

/**
 * Marks the milliseconds since navigation of the first animation frame, of the first window shown (the page's
 * `data-first-window`; a plain page's first window is the account window) and of the game's code set up
 * (`data-game-code`, fetched after that window).
 */
const PROBE = `(() => {
  const marks = { frame: -1, window: -1, game: -1 };
  window.__startProbe = marks;
  requestAnimationFrame(() => { marks.frame = performance.now(); });
  const watch = () => {
    const observer = new MutationObserver(() => {
      const data = document.body.dataset;
      if (marks.window < 0 && data.firstWindow) marks.window = performance.now();
      if (marks.game < 0 && data.gameCode) marks.game = performance.now();
      if (marks.window >= 0 && marks.game >= 0) observer.disconnect();
    });
    observer.observe(document.body, { attributes: true });
  };
  if (document.body) watch(); else document.addEventListener("DOMContentLoaded", watch);
})();`;

interface Marks {
  frame: number;
  window: number;
  /** When the game's code was set up (fetched after the first window). */
  game: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Fetched {
  /** Encoded bytes (as sent, compressed) of every file, and of the scripts, that had come in by the window. */
  fetched: number;
  script: number;
  files: number;
  scripts: number;
}

async function marksOf(page: Page, url: string, waitWindow: boolean): Promise<Marks & Fetched> {
  await page.goto(url);
  await page.waitForFunction(
    (window) => {
      const marks = (globalThis as unknown as { __startProbe: Marks }).__startProbe;
      return marks.frame >= 0 && (!window || (marks.window >= 0 && marks.game >= 0));
    },
    waitWindow,
    { timeout: 60_000, polling: 20 },
  );
  return page.evaluate(() => {
    const marks = (globalThis as unknown as { __startProbe: Marks }).__startProbe;
    const before = performance
      .getEntriesByType("resource")
      .filter(
        (entry) => (entry as PerformanceResourceTiming).responseEnd <= marks.window,
      ) as PerformanceResourceTiming[];
    const script = before.filter((entry) => entry.name.endsWith(".js"));
    // No named function in here: the page has not the bundler's helper that names them.
    return {
      ...marks,
      fetched: before.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      script: script.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      files: before.length,
      scripts: script.length,
    };
  });
}

export async function run(): Promise<void> {
  // The release page with the sample data, served gzip/brotli as `npm start` serves it.
  const { url, browser, close } = await serveInChromium(await builtPage(DIR, "release"));
  try {
    const blank: number[] = [];
    const shown: number[] = [];
    const game: number[] = [];
    const fetched: number[] = [];
    const script: number[] = [];
    let files = "";
    const load = loadavg()[0];
    for (let i = 0; i < RUNS; i++) {
      // A fresh context each time: nothing cached, as on a player's first visit.
      const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
      await context.addInitScript(PROBE);
      const page = await context.newPage();
      blank.push((await marksOf(page, `${url}blank.html`, false)).frame);
      const marks = await marksOf(page, url, true);
      shown.push(marks.window);
      game.push(marks.game);
      fetched.push(marks.fetched);
      script.push(marks.script);
      files = `${marks.files} files, ${marks.scripts} of them scripts`;
      if (i === RUNS - 1) await page.screenshot({ path: `${DIR}/account-window.png` });
      await context.close();
    }
    const figure = median(shown);
    reportValue("blank page, first frame (median)", `${median(blank).toFixed(0)} ms`);
    reportValue(
      "fetched before the account window, as sent (median)",
      `${(median(fetched) / 1024).toFixed(1)} KB in ${files}`,
    );
    reportValue("of it scripts, as sent (median)", `${(median(script) / 1024).toFixed(1)} KB`);
    reportValue("the game's code set up, after navigation (median)", `${median(game).toFixed(0)} ms`);
    reportVerdict({
      name: "account window after navigation, release page",
      figure: `${figure.toFixed(0)} ms`,
      anchor: `blank page's first frame ${median(blank).toFixed(0)} ms; load ${load.toFixed(2)} (1-minute average)`,
      goal: `≤ ${GOAL_MS} ms`,
      met: figure <= GOAL_MS,
    });
  } finally {
    await close();
  }
}
