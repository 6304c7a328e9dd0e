// Frame intervals of the built page, read by an init script that wraps the page's requestAnimationFrame, and
// their verdict against the page at rest. A software renderer (SwiftShader, llvmpipe) spends most of a frame
// drawing, so the page with nothing moving already misses a 60 Hz frame now and then; an action is judged by
// the frames it drops beyond those, measured in the same page and run.
import type { Page } from "playwright-core";
import { reportVerdict } from "../report";

/** One frame of a 60 Hz screen. */
export const FRAME_MS = 1000 / 60;
/** Two frames of a 60 Hz screen: the goal where a hardware renderer draws. */
export const GOAL_MS = 33;

/**
 * Notes the time of every drawn frame while `window.__frameTimes.on` is set. Passed to `page.addInitScript`.
 * Callbacks of one frame share its timestamp, so a bench's own waits for a frame add no second entry.
 */
export const INTERVAL_PROBE = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  const probe = { on: false, times: [], frame: -1 };
  window.__frameTimes = probe;
  window.requestAnimationFrame = (callback) => raf((time) => {
    try { callback(time); } finally {
      if (probe.on && time !== probe.frame) probe.times.push(performance.now());
      probe.frame = time;
    }
  });
})();`;

type Probe = { __frameTimes: { on: boolean; times: number[] } };

/** Starts noting frame times, dropping any noted before. */
export async function startFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = (window as unknown as Probe).__frameTimes;
    probe.times.length = 0;
    probe.on = true;
  });
}

/** Stops noting and returns the frame times noted since `startFrames` (ms of the page's clock). */
export function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const probe = (window as unknown as Probe).__frameTimes;
    probe.on = false;
    return probe.times.splice(0);
  });
}

/** The frame times of the page left alone for `ms`. */
export async function idleFrames(page: Page, ms: number): Promise<number[]> {
  await startFrames(page);
  await page.waitForTimeout(ms);
  return stopFrames(page);
}

/**
 * The frame times of the page left alone until they span `ms` (a page that draws no frame for a minute fails):
 * a rest read to match an action's length, no longer.
 */
export async function framesSpanning(page: Page, ms: number): Promise<number[]> {
  await startFrames(page);
  await page.waitForFunction(
    (least) => {
      const times = (window as unknown as Probe).__frameTimes.times;
      return times.length > 1 && times[times.length - 1]! - times[0]! >= least;
    },
    ms,
    { timeout: ms + 60_000, polling: 50 },
  );
  return stopFrames(page);
}

/** The time from the first frame to the last. */
export function span(times: readonly number[]): number {
  return times.length > 1 ? times[times.length - 1]! - times[0]! : 0;
}

/** The frame times within the first `ms` after the first one. */
export function firstSpan(times: readonly number[], ms: number): number[] {
  return times.filter((t) => t - times[0]! <= ms);
}

/** The gaps between consecutive frame times. */
export function intervals(times: readonly number[]): number[] {
  const gaps: number[] = [];
  for (let i = 1; i < times.length; i++) gaps.push(times[i]! - times[i - 1]!);
  return gaps;
}

/** The `q`-th quantile (0 < q ≤ 1, nearest rank); NaN for no samples. */
export function percentile(samples: readonly number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.max(0, Math.min(sorted.length - 1, Math.ceil(sorted.length * q) - 1))]! : Number.NaN;
}

/** The 95th percentile (nearest rank); NaN for no samples. */
export function p95(samples: readonly number[]): number {
  return percentile(samples, 0.95);
}

/** Whether WebGL's renderer name is a software one, drawing on the processor. */
export function isSoftwareRenderer(renderer: string): boolean {
  return /swiftshader|llvmpipe|softpipe|software/i.test(renderer);
}

/** The goal of an action's p95: 33 ms, or with a software renderer the idle p95 plus one 60 Hz frame. */
export function intervalGoal(renderer: string, idleP95: number): { limit: number; words: string } {
  if (!isSoftwareRenderer(renderer)) return { limit: GOAL_MS, words: `at most ${GOAL_MS} ms (two 60 Hz frames)` };
  const limit = idleP95 + FRAME_MS;
  return {
    limit,
    words:
      `at most the idle p95 plus one 60 Hz frame, ${idleP95.toFixed(1)} + ${FRAME_MS.toFixed(1)} = ${limit.toFixed(1)} ms ` +
      `(a software renderer: the absolute ${GOAL_MS} ms would measure its drawing, not the page)`,
  };
}

/** Reports an action's frame-interval p95 beside the page's idle p95 from the same run, and its verdict. */
export function reportIntervals(report: {
  /** What is measured, e.g. "star window, frame interval p95 while six display stars fly to the star bag". */
  name: string;
  /** The page at rest, e.g. "the star window open with its six stars". */
  idleScene: string;
  renderer: string;
  action: readonly number[];
  idle: readonly number[];
}): void {
  const action = p95(report.action);
  const idle = p95(report.idle);
  const goal = intervalGoal(report.renderer, idle);
  const kind = isSoftwareRenderer(report.renderer) ? "software" : "hardware";
  console.log(
    `${report.action.length} frame intervals in the action, p95 ${action.toFixed(1)} ms; ` +
      `${report.idle.length} at rest, p95 ${idle.toFixed(1)} ms (renderer ${report.renderer}, ${kind})`,
  );
  reportVerdict({
    name: report.name,
    figure: `${action.toFixed(1)} ms`,
    anchor: `idle p95 ${idle.toFixed(1)} ms over the same time, ${report.idleScene}, nothing moving (renderer ${report.renderer}, ${kind})`,
    goal: goal.words,
    met: action <= goal.limit,
  });
}
