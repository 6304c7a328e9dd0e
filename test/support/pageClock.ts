// Game time of a test page. The pages the tests open run on the driven clock (the developer build's page clock
// hook): the game runs in fixed frames whatever the page's draw rate, and a test lets game time pass at once
// where it waits for the game's own time (a walk, a count-down, a battle's frames) instead of waiting it out.
import type { Page } from "playwright-core";
import type { PageClockHook } from "../../src/platform/page/pageClockHook";

declare global {
  interface Window {
    __kelvoraDrivenClock?: boolean;
    __kelvoraClock?: PageClockHook;
  }
}

/**
 * Asks the page, before its client starts, for the driven clock; from then on a screenshot draws the stage as
 * it stands first, since the page itself draws only a few times a second.
 */
export async function useDrivenClock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__kelvoraDrivenClock = true;
  });
  const shoot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    await page.evaluate(() => window.__kelvoraClock?.draw()).catch(() => {});
    return shoot(options);
  };
}

/**
 * Lets `ms` of the page's game time pass at once, at most `speed` times as fast as the wall clock (the page's
 * own bound unless told); answers the game time after it.
 */
export function advance(page: Page, ms: number, speed?: number): Promise<number> {
  return page.evaluate(
    ([by, pace]) => {
      if (!window.__kelvoraClock) throw new Error("the page runs on no driven clock");
      return window.__kelvoraClock.advance(by, pace);
    },
    [ms, speed] as const,
  );
}

/**
 * Lets minutes of the page's game time pass at once in frames of a second, for a wait on a count-down: ten
 * minutes cost the wall time that ten seconds do by `advance`. Motion jumps (see `DrivenClock.leap`). Answers
 * the game time after it.
 */
export function leap(page: Page, ms: number): Promise<number> {
  return page.evaluate((by) => {
    if (!window.__kelvoraClock) throw new Error("the page runs on no driven clock");
    return window.__kelvoraClock.leap(by);
  }, ms);
}

/** Game ms of one step of `leapWithServer`: the test peer's clock runs at most this far ahead of the game's. */
const SERVER_STEP_MS = 10_000;

/**
 * Lets minutes pass as `leap` does while the test peer's server clock (`script.serverTime`, which its time
 * replies carry) moves in step, a few game seconds at a time: a count-down the client reads off the server's
 * clock (a build queue, a cool-down) is set back by every heartbeat's time reply while the peer's clock stands.
 * Answers the game time after it.
 */
export async function leapWithServer(
  page: Page,
  server: { script: { serverTime: number } },
  ms: number,
): Promise<number> {
  let now = 0;
  for (let passed = 0; passed < ms; passed += SERVER_STEP_MS) {
    const step = Math.min(SERVER_STEP_MS, ms - passed);
    server.script.serverTime += step;
    now = await leap(page, step);
  }
  return now;
}

/**
 * Game ms after a window shows until the window manager marks it again (its close button where the show effect
 * left it, its texts once its data came): a click on a just-opened window's close button waits this long first,
 * or it lands where the button stood while the window was still growing. `windowLive` waits for the mark that
 * says so instead.
 */
export const MARKED_AGAIN_MS = 1600;

/**
 * Lets game time pass until the window manager has marked the top window again after the last show
 * (`data-window-live` names the window `data-window` names, both empty when no closable window is open): from
 * then on its close button's box and the boxes read from it are where a click finds them. Costs nothing when
 * no window was shown in the last moment; answers the top window's id. A page on the real clock waits frames.
 */
export async function windowLive(page: Page, patience = 60_000): Promise<string> {
  const top = await page.evaluate(async ([wall, pace]) => {
    const marks = document.body.dataset;
    const giveUp = performance.now() + wall;
    while ((marks.windowLive ?? "") !== (marks.window ?? "")) {
      if (performance.now() > giveUp) return null;
      await (window.__kelvoraClock?.advance(100, pace) ?? new Promise((next) => requestAnimationFrame(next)));
    }
    return marks.window ?? "";
  }, [patience, WAIT_SPEED] as const);
  if (top === null) throw new Error(`the top window was not marked again within ${patience / 1000} s`);
  return top;
}

/**
 * Lets the game time pass that a window's show effect takes (700 ms unless told), before a look at the page or
 * a click on a marked box; a page on the real clock (a bench's) just waits for its next frame.
 */
export async function settleTime(page: Page, ms = 700): Promise<void> {
  await page.evaluate(
    (by) =>
      window.__kelvoraClock?.advance(by) ?? new Promise<unknown>((next) => requestAnimationFrame(next)),
    ms,
  );
}

/** Stops (or lets go again) the wall clock's part of game time: while held only `advance` moves the game. */
export function holdTime(page: Page, held: boolean): Promise<void> {
  return page.evaluate((on) => window.__kelvoraClock!.hold(on), held);
}

/** The page's game time in ms. */
export function gameNow(page: Page): Promise<number> {
  return page.evaluate(() => window.__kelvoraClock!.now());
}

/**
 * How many times faster than the wall clock a wait on the game's own progress lets game time run: what it also
 * waits for in wall time (a picture loading, the peer's answer) then costs a bounded stretch of game time.
 */
export const WAIT_SPEED = 40;

/** How the waits below go: game ms a step lets pass, `WAIT_SPEED`, and the wall ms they give up after. */
export interface AdvanceOptions {
  step?: number;
  speed?: number;
  patience?: number;
}

/**
 * Lets game time pass, `step` ms at a time, until the page's body matches `selector` (`[data-scene="…"]`): what
 * the test waits for comes in the game's own time (a walk, a count-down, a battle's frames), so the wait costs
 * the wall time of the frames it runs. The loop runs in the page. Fails naming the mark after `patience` wall
 * ms; answers the game time it took.
 */
export async function advanceToMark(
  page: Page,
  selector: string,
  { step = 100, speed = WAIT_SPEED, patience = 120_000 }: AdvanceOptions = {},
): Promise<number> {
  const took = await page.evaluate(
    async ({ body, by, pace, wall }) => {
      const clock = window.__kelvoraClock;
      if (!clock) throw new Error("the page runs on no driven clock");
      const giveUp = performance.now() + wall;
      const from = clock.now();
      while (!document.querySelector(body)) {
        if (performance.now() > giveUp) return -1;
        await clock.advance(by, pace);
      }
      return clock.now() - from;
    },
    { body: `body${selector}`, by: step, pace: speed, wall: patience },
  );
  if (took < 0) throw new Error(`body${selector} did not come within ${patience / 1000} s`);
  return took;
}

/**
 * Lets game time pass, `step` ms at a time, until `reached` holds (what the peer saw, a mark's value); fails
 * naming `what` after `patience` wall ms. Answers the game time it took.
 */
export async function advanceUntil(
  page: Page,
  reached: () => Promise<boolean> | boolean,
  what: string,
  { step = 100, speed = WAIT_SPEED, patience = 120_000 }: AdvanceOptions = {},
): Promise<number> {
  const giveUp = Date.now() + patience;
  let passed = 0;
  while (!(await reached())) {
    if (Date.now() > giveUp) throw new Error(`${what} did not come within ${patience / 1000} s`);
    passed += await page.evaluate(async ([by, pace]) => {
      const from = window.__kelvoraClock!.now();
      return (await window.__kelvoraClock!.advance(by, pace)) - from;
    }, [step, speed] as const);
  }
  return passed;
}
