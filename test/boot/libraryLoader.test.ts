/*
 * Runs LibraryLoader on a hand-stepped clock and compares one time-stamped event list, so the
 * order of requests, patches, progress and messages is checked together with the timing. Script
 * elements are replaced by timers that report success or failure from a scripted list.
 */
import { describe, expect, it } from "vitest";
import { LIBRARY_FAILED_ALERT, LibraryLoader } from "../../boot/LibraryLoader";
import { TimerClock } from "./support/timerClock";

/** A loader whose script elements succeed or fail as scripted per address, on a hand-stepped clock. */
function harness(libs: string[], outcomes: Record<string, boolean[]>, { loadMs = 10 } = {}) {
  const clock = new TimerClock();
  const events: string[] = [];
  const loader = new LibraryLoader(libs, {
    appendScript: (url, loaded, failed) => {
      events.push(`${clock.now} request ${url}`);
      // Each request uses up one outcome of its address; when none is left, or none was given, the
      // load succeeds.
      const ok = outcomes[url]?.shift() ?? true;
      clock.timers.push({ at: clock.now + loadMs, run: ok ? loaded : failed });
      // A second report of the same element counts for nothing.
      clock.timers.push({ at: clock.now + loadMs + 1, run: ok ? failed : loaded });
    },
    setTimer: clock.setTimer,
    now: () => clock.now,
    bootStart: 0,
    prog: (p) => void events.push(`${clock.now} prog ${Math.round(p)}`),
    post: (kind, msg) => void events.push(`${clock.now} post ${kind} ${msg}`),
    info: (line) => void events.push(`${clock.now} info ${line}`),
    flush: () => void events.push(`${clock.now} flush`),
    alert: (text) => void events.push(`${clock.now} alert ${text}`),
    afterLibrary: () => void events.push(`${clock.now} patches`),
  });
  const advance = clock.advance;
  return { loader, events, advance };
}

describe("library loader", () => {
  it("loads in order, the patch pass after each, and tells the progress", () => {
    const { loader, events, advance } = harness(["a.js", "b.js"], {});
    loader.next();
    advance(100);
    // The patch pass comes before the progress and the next request, so a later library starts
    // with the patches in place. Progress is 5 + 70 × 1 / 2 = 40, then 75.
    expect(events).toEqual([
      "0 request a.js",
      "10 patches",
      "10 prog 40",
      "10 request b.js",
      "20 patches",
      "20 prog 75",
      "20 info kitapliklar 20ms",
    ]);
  });

  it("retries a library after 1.5 s and 3 s and goes on when the third try loads", () => {
    const { loader, events, advance } = harness(["a.js", "b.js"], { "a.js": [false, false, true] });
    loader.next();
    advance(10_000);
    // Each try takes 10 ms: the first fails at 10 and waits 1 500, the second fails at 1 520 and
    // waits 3 000, the third loads at 4 530.
    expect(events.filter((e) => e.includes("request"))).toEqual(["0 request a.js", "1510 request a.js", "4520 request a.js", "4530 request b.js"]);
  });

  it("after the third failure: one alert, a flush, and no later library", () => {
    const { loader, events, advance } = harness(["a.js", "b.js"], { "a.js": [false, false, false] });
    loader.next();
    advance(60_000);
    // The first three events are the three requests of a.js. The list ends at the flush although a
    // minute passes, which shows that b.js is not requested.
    expect(events.slice(3)).toEqual([
      "4530 post error kitaplik Error: yuklenemedi a.js",
      `4530 alert ${LIBRARY_FAILED_ALERT}`,
      "4530 flush",
    ]);
  });

  it("names a library that took more than 8 s", () => {
    // One millisecond over the limit, so the note is due at the earliest possible duration.
    const { loader, events, advance } = harness(["big.js"], {}, { loadMs: 8_001 });
    loader.next();
    advance(10_000);
    expect(events).toContain("8001 info yavas big.js 8001ms");
  });
});
