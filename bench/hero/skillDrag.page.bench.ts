// Dragging a skill across the skill window's fast-key bar in the built page, as a player does it: the release
// build with the sample data, the developer login at a test peer on 127.0.0.1 (hero at grade 60), Debian's
// Chromium. An init script notes the time of every frame; the figure is the 95th percentile of the frame
// intervals while the pointer sweeps along the bar, beside the same page at rest just before each sweep over
// the sweep's length, with the window open and nothing moving. The headless bar rebuild is
// bench/hero/skillBar.bench.ts.
import { LoginServer, HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { builtPage } from "../page/builtPage";
import { QUICK } from "../support/newBench";
import { serveInChromium } from "../../test/support/chromium";
import { pageRenderer } from "../page/castleFrames";
import { firstSpan, framesSpanning, idleFrames, INTERVAL_PROBE, intervals, reportIntervals, span, startFrames, stopFrames } from "../page/frameIntervals";
import type { Page } from "playwright-core";
import { phase } from "../page/phase";

const DIR = "test-artifacts/bench-skill";
/** The home tool bar's skill button in the stand-in layout at grade 60. */
const SKILL_BUTTON = [1009, 712] as const;
const SWEEPS = QUICK ? 1 : 4;
/** Pointer steps along the bar, a frame each; the quick run's sweep takes half as many, each twice as far. */
const STEPS = QUICK ? 30 : 60;
/**
 * The page at rest is read this long before the first sweep, and after that a quarter longer than the longest
 * sweep; the quick run's one sweep reads its rest after it, as long as the sweep.
 */
const FIRST_IDLE_MS = QUICK ? 0 : 5000;

/** The centre of a box the skill window marks in `data-skill-boxes`. */
async function centre(page: Page, key: string): Promise<[number, number]> {
  const handle = await page.waitForFunction(
    (k) => (document.body.dataset.skillBoxes ?? "").split(";").find((b) => b.startsWith(`${k}:`)) ?? false,
    key,
    { timeout: 30_000 },
  );
  const [x, y, w, h] = String(await handle.jsonValue())
    .slice(key.length + 1)
    .split(",")
    .map(Number);
  return [x! + w! / 2, y! + h! / 2];
}

export async function run(): Promise<void> {
  const served = await builtPage(DIR);
  const peer = await LoginServer.start({ account: { ...HAPPY_LOGIN.account, heroGrade: 60 } });
  const { url, browser, close } = await serveInChromium(served);
  const gaps: number[] = [];
  const idleGaps: number[] = [];
  let renderer = "";
  try {
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
    await page.addInitScript(INTERVAL_PROBE);
    await page.goto(`${url}?devlogin=1&user=player01&login=127.0.0.1:${peer.login.port}`);
    await page.waitForSelector('body[data-scene="CASTLE_SCENE"][data-home="shown"]', {
      state: "attached",
      timeout: 120_000,
    });
    phase("castle shown");
    // A click before the bar takes clicks is tried again a second later, or as soon as the window says it is open.
    const giveUp = Date.now() + 60_000;
    while ((await page.evaluate(() => document.body.dataset.window)) !== "Skill") {
      if (Date.now() > giveUp) throw new Error("the skill button opened no skill window");
      await page.mouse.click(...SKILL_BUTTON);
      await page.waitForFunction(() => document.body.dataset.window === "Skill", null, { timeout: 1000 }).catch(() => {});
    }
    phase("skill window open");
    await page.mouse.click(...(await centre(page, "btn_set")));
    const from = await centre(page, "skill2");
    const first = await centre(page, "slot1");
    const last = await centre(page, "slot7");
    await page.waitForTimeout(1000);
    let idleMs = FIRST_IDLE_MS;
    for (let sweep = 0; sweep < SWEEPS; sweep++) {
      await page.mouse.move(...from);
      const idle = idleMs > 0 ? await idleFrames(page, idleMs) : [];
      phase("rest before read");
      await page.mouse.down();
      await page.mouse.move(...first, { steps: 10 });
      await startFrames(page);
      for (let i = 0; i <= STEPS; i++) {
        await page.mouse.move(first[0] + ((last[0] - first[0]) * i) / STEPS, first[1]);
        await page.evaluate(() => new Promise((next) => requestAnimationFrame(next)));
      }
      const times = await stopFrames(page);
      gaps.push(...intervals(times));
      idleMs = Math.max(idleMs, span(times) * 1.25);
      // Released off the bar, so the bar keeps what it had.
      await page.mouse.move(...from, { steps: 5 });
      await page.mouse.up();
      await page.waitForTimeout(300);
      // A sweep longer than the rest read before it (the last, or the quick run's only one) is matched by a
      // rest as long read after it.
      const rest = span(idle) >= span(times) ? idle : await framesSpanning(page, span(times));
      idleGaps.push(...intervals(firstSpan(rest, span(times))));
      phase("sweep and rest read");
    }
    renderer = await pageRenderer(page);
  } finally {
    await close();
    await peer.close();
    phase("closed");
  }
  reportIntervals({
    name: "skill window, frame interval p95 while a skill is dragged across the fast-key bar",
    idleScene: "the skill window open in its fast-key setting",
    renderer,
    action: gaps,
    idle: idleGaps,
  });
}
