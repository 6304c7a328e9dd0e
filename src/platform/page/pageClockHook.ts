// The page tests' hold on game time: a test page that sets `__kelvoraDrivenClock` before the client starts gets
// the driven clock, whose controls stand on the page as `__kelvoraClock`. Only the developer build calls this.
import type { Clock } from "../clock/Clock";
import { DrivenClock } from "../clock/DrivenClock";

/** What a page test calls on the page (through `page.evaluate`) to move and look at game time. */
export interface PageClockHook {
  /** Lets `ms` of game time pass at once (at most `speed` times the wall clock), undrawn; resolves with the game time after it. */
  advance(ms: number, speed?: number): Promise<number>;
  /** Draws the stage as it stands. */
  draw(): void;
  /** While held, game time moves only by `advance`. */
  hold(held: boolean): void;
  /** The game time, and the frames run so far. */
  now(): number;
  frames(): number;
}

interface TestPage {
  __kelvoraDrivenClock?: boolean;
  __kelvoraClock?: PageClockHook;
}

/** The driven clock with its hook on the page when the page asked for it, or null. */
export function pageTestClock(): Clock | null {
  if (typeof window === "undefined") return null;
  const page = window as unknown as TestPage;
  if (!page.__kelvoraDrivenClock) return null;
  const clock = new DrivenClock();
  page.__kelvoraClock = {
    advance: (ms, speed) => clock.advance(ms, speed),
    draw: () => clock.draw(),
    hold: (held) => clock.hold(held),
    now: () => clock.now(),
    frames: () => clock.frames,
  };
  return clock;
}
