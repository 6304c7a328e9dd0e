// Dragging a skill across the skill window's fast-key bar in the built page, as a player does it: the release
// build with the sample data, the developer login at a test peer on 127.0.0.1 (hero at grade 60), Debian's
// Chromium. An init script notes the time of every frame; the figure is the 95th percentile of the frame
// intervals while the pointer sweeps along the bar. The headless bar rebuild is bench/hero/skillBar.bench.ts.
import { LoginServer, HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { buildPage } from "../../test/support/pageBuild";
import { serveInChromium } from "../../test/support/chromium";
import { pageRenderer } from "../page/castleFrames";
import { reportVerdict } from "../report";
import type { Page } from "playwright-core";

const DIR = "test-artifacts/bench-skill";
/** The home tool bar's skill button in the stand-in layout at grade 60. */
const SKILL_BUTTON = [1009, 712] as const;
const SWEEPS = 4;
const STEPS = 60;
/** Two frames of a 60 Hz screen. */
const GOAL_MS = 33;

/** Notes the time of every drawn frame while `window.__skillProbe.on` is set. */
const PROBE = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  const probe = { on: false, times: [] };
  window.__skillProbe = probe;
  window.requestAnimationFrame = (callback) => raf((time) => {
    try { callback(time); } finally { if (probe.on) probe.times.push(performance.now()); }
  });
})();`;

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
  await buildPage(DIR);
  const peer = await LoginServer.start({ account: { ...HAPPY_LOGIN.account, heroGrade: 60 } });
  const { url, browser, close } = await serveInChromium(DIR);
  const gaps: number[] = [];
  let renderer = "";
  try {
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
    await page.addInitScript(PROBE);
    await page.goto(`${url}?devlogin=1&user=player01&login=127.0.0.1:${peer.login.port}`);
    await page.waitForSelector('body[data-scene="CASTLE_SCENE"][data-home="shown"]', {
      state: "attached",
      timeout: 120_000,
    });
    await page.waitForTimeout(2000);
    const giveUp = Date.now() + 60_000;
    while ((await page.evaluate(() => document.body.dataset.window)) !== "Skill") {
      if (Date.now() > giveUp) throw new Error("the skill button opened no skill window");
      await page.mouse.click(...SKILL_BUTTON);
      await page.waitForTimeout(1000);
    }
    await page.mouse.click(...(await centre(page, "btn_set")));
    const from = await centre(page, "skill2");
    const first = await centre(page, "slot1");
    const last = await centre(page, "slot7");
    await page.waitForTimeout(1000);
    for (let sweep = 0; sweep < SWEEPS; sweep++) {
      await page.mouse.move(...from);
      await page.mouse.down();
      await page.mouse.move(...first, { steps: 10 });
      await page.evaluate(
        () => ((window as unknown as { __skillProbe: { on: boolean; times: number[] } }).__skillProbe.on = true),
      );
      for (let i = 0; i <= STEPS; i++) {
        await page.mouse.move(first[0] + ((last[0] - first[0]) * i) / STEPS, first[1]);
        await page.evaluate(() => new Promise((next) => requestAnimationFrame(next)));
      }
      const times = await page.evaluate(() => {
        const probe = (window as unknown as { __skillProbe: { on: boolean; times: number[] } }).__skillProbe;
        probe.on = false;
        return probe.times.splice(0);
      });
      for (let i = 1; i < times.length; i++) gaps.push(times[i]! - times[i - 1]!);
      // Released off the bar, so the bar keeps what it had.
      await page.mouse.move(...from, { steps: 5 });
      await page.mouse.up();
      await page.waitForTimeout(300);
    }
    renderer = await pageRenderer(page);
  } finally {
    await close();
    await peer.close();
  }
  const sorted = [...gaps].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN;
  console.log(`${gaps.length} frame intervals while dragging across the bar (renderer ${renderer})`);
  reportVerdict({
    name: "skill window, frame interval p95 while a skill is dragged across the fast-key bar",
    figure: `${p95.toFixed(1)} ms`,
    anchor: `the drag picture follows the pointer without a dropped frame (renderer ${renderer})`,
    goal: `at most ${GOAL_MS} ms`,
    met: p95 <= GOAL_MS,
  });
}
