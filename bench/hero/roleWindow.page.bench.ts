// The role window in the built page, as a player opens it: the release build with the sample data, the
// developer login at a test peer on 127.0.0.1, Debian's Chromium. Times the bag button's click until the
// first frame drawn after the window has marked the page; an init script counts the page's frames. Beside it
// stands the castle's frame interval at rest in the same page, the floor under any answer to a click. The
// headless tab change on a 200-cell bag is bench/hero/bag.bench.ts.
import { LoginServer } from "../../tools/peer/LoginServer";
import { builtPage } from "../page/builtPage";
import { QUICK } from "../support/newBench";
import { serveInChromium } from "../../test/support/chromium";
import { pageRenderer } from "../page/castleFrames";
import { idleFrames, INTERVAL_PROBE, intervals, isSoftwareRenderer, p95 } from "../page/frameIntervals";
import { PageRequests, settled } from "../page/settled";
import { reportVerdict } from "../report";
import { toolBarButton } from "../../test/support/shots";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";

const DIR = "test-artifacts/bench-role";
/** The first opening and the openings again (one again for the quick run). */
const ROUNDS = QUICK ? 2 : 3;
const GOAL_MS = 1000;
const IDLE_MS = QUICK ? 1000 : 3000;

/** Counts frames and notes when the page's role-window mark appears, the frame after it is the first drawn. */
const PROBE = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  const probe = { frames: 0, marked: 0, drawn: 0 };
  window.__roleProbe = probe;
  window.requestAnimationFrame = (callback) => raf((time) => {
    try { callback(time); } finally {
      probe.frames++;
      const open = document.body && document.body.dataset.window === "SRoleWnd";
      if (!open) { probe.marked = 0; probe.drawn = 0; }
      else if (!probe.marked) probe.marked = performance.now();
      else if (!probe.drawn) probe.drawn = performance.now();
    }
  });
})();`;

interface Probe {
  frames: number;
  marked: number;
  drawn: number;
}

export async function run(): Promise<void> {
  const served = await builtPage(DIR);
  const peer = await LoginServer.start({});
  const { url, browser, close } = await serveInChromium(served);
  const times: number[] = [];
  let renderer = "";
  let idle = Number.NaN;
  try {
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
    await page.addInitScript(PROBE);
    await page.addInitScript(INTERVAL_PROBE);
    const requests = new PageRequests(page);
    await page.goto(`${url}?devlogin=1&user=player01&login=127.0.0.1:${peer.login.port}`);
    await page.waitForSelector('body[data-scene="CASTLE_SCENE"][data-home="shown"]', {
      state: "attached",
      timeout: 120_000,
    });
    await settled(page, requests);
    idle = p95(intervals(await idleFrames(page, IDLE_MS)));
    const probe = () => page.evaluate(() => (window as unknown as { __roleProbe: Probe }).__roleProbe);
    for (let round = 0; round < ROUNDS; round++) {
      const start = await page.evaluate(() => performance.now());
      // The bar lays its buttons out by the open systems and marks where they stand.
      const bag = await toolBarButton(page, MainToolBtnType.BAG);
      if (!bag) throw new Error("the main tool bar shows no bag button");
      await page.mouse.click(...bag);
      await page.waitForFunction(() => (window as unknown as { __roleProbe: Probe }).__roleProbe.drawn > 0, null, {
        timeout: 60_000,
      });
      times.push((await probe()).drawn - start);
      // Closed again with Escape, and the page settled before the next click.
      await page.keyboard.press("Escape");
      await page.waitForFunction(() => document.body.dataset.window !== "SRoleWnd", null, { timeout: 20_000 });
      await page.waitForTimeout(1000);
    }
    renderer = await pageRenderer(page);
  } finally {
    await close();
    await peer.close();
  }
  const [first, ...again] = times;
  const later = again.length ? Math.max(...again) : Number.NaN;
  const kind = isSoftwareRenderer(renderer) ? "software" : "hardware";
  console.log(`click to first frame: ${times.map((t) => `${t.toFixed(0)} ms`).join(", ")} (renderer ${renderer}, ${kind})`);
  const anchor = `a click answered within a second; the castle at rest in the same page draws a frame every ${idle.toFixed(1)} ms (p95, renderer ${renderer}, ${kind})`;
  reportVerdict({
    name: "role window, bag button click to its first frame (first opening, packages loaded)",
    figure: `${first.toFixed(0)} ms`,
    anchor,
    goal: `at most ${GOAL_MS} ms`,
    met: first <= GOAL_MS,
  });
  reportVerdict({
    name: "role window, bag button click to its first frame (opened again, slowest)",
    figure: `${later.toFixed(0)} ms`,
    anchor,
    goal: `at most ${GOAL_MS} ms`,
    met: later <= GOAL_MS,
  });
}
