/*
 * Checks how many of the frames a host delivers the real clock passes on in each frame-rate mode.
 * `captureFrames` has to replace the host's functions before `clock.start`, so that the clock's
 * callback lands in `pending`. The loop then moves the fake wall clock and calls that callback by
 * hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FRAME_MS } from "../../../src/platform/clock/Clock";
import { RealClock } from "../../../src/platform/clock/RealClock";
import { EngineTime } from "../../../src/platform/EngineTime";

const page = globalThis as { requestAnimationFrame?: unknown; cancelAnimationFrame?: unknown };

afterEach(() => {
  EngineTime.frameRate = EngineTime.FRAME_FAST;
  delete page.requestAnimationFrame;
  delete page.cancelAnimationFrame;
  vi.restoreAllMocks();
});

/** Hands the clock's frame callback out: the page's animation frame, or the headless host's interval. */
function captureFrames(host: "page" | "headless"): () => (() => void) | null {
  let pending: (() => void) | null = null;
  if (host === "page") {
    page.requestAnimationFrame = (callback: () => void) => ((pending = callback), 1);
    page.cancelAnimationFrame = () => (pending = null);
  } else {
    vi.spyOn(globalThis, "setInterval").mockImplementation(((callback: () => void) => {
      pending = callback;
      return 1 as unknown as ReturnType<typeof setInterval>;
    }) as typeof setInterval);
    vi.spyOn(globalThis, "clearInterval").mockImplementation(() => (pending = null));
  }
  // Callers get a getter and not the callback, because on a page `pending` may change with each
  // new request.
  return () => pending;
}

describe("the real clock's frame rate", () => {
  it.each([
    ["page", EngineTime.FRAME_FAST, 60],
    ["page", EngineTime.FRAME_SLOW, 30],
    ["headless", EngineTime.FRAME_FAST, 60],
    ["headless", EngineTime.FRAME_SLOW, 30],
  ] as const)("on the %s host in the %s mode runs %i of 60 delivered frames a second", (host, mode, want) => {
    let time = 1000;
    vi.spyOn(performance, "now").mockImplementation(() => time);
    const frame = captureFrames(host);
    EngineTime.frameRate = mode;
    const clock = new RealClock();
    let frames = 0;
    clock.start(() => frames++);
    for (let i = 0; i < 60; i++) {
      // Gaps alternate between 1.5 ms short and 1.5 ms long, and each pair adds up to two frames.
      // A clock that insisted on a full frame's gap would drop the short ones and miss 60 of 60.
      time += FRAME_MS + (i % 2 ? 1.5 : -1.5);
      frame()!();
    }
    clock.stop();
    expect(frames).toBe(want);
  });
});
