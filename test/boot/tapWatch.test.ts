/*
 * Runs the tap watch on a hand-stepped clock with the engine's real stage. The class lookup is
 * missing at first, so the watch has to keep checking; once it is there, pointer events sent to
 * the stage produce the lines under test.
 */
import { describe, expect, it } from "vitest";
import { watchTaps } from "../../boot/tapWatch";
import { Engine } from "../../src/platform/Engine";
import { EngineClasses } from "../../src/platform/engineClasses";
import { TimerClock } from "./support/timerClock";

describe("the tap lines", () => {
  it("wait for the engine's stage, then write taps 1 to 8 and every 25th with where they landed", () => {
    const clock = new TimerClock();
    const lines: string[] = [];
    const client: { classOf?: (name: string) => unknown } = {};
    watchTaps({
      classOf: () => client.classOf,
      setTimer: clock.setTimer,
      info: (line) => void lines.push(line),
      post: (kind, msg) => void lines.push(`${kind}: ${msg}`),
    });
    const step = clock.advance;
    step(5000);
    expect(lines).toEqual([]);
    // The client hands its classes over; the next check finds the stage and stops checking.
    client.classOf = (name) => EngineClasses[name];
    step(500);
    expect(lines).toEqual([`dokunma dinleyici kuruldu (stage ${Engine.stage.width}x${Engine.stage.height})`]);
    // An empty timer list proves that the checking has ended, since another check would have left
    // its timer here.
    expect(clock.timers).toEqual([]);

    for (let tap = 1; tap <= 80; tap++) Engine.stage.input.pointerDown(10.4 + tap, 20.6);
    // Skips the line about the installed listener and keeps the first three words, which are the
    // mark, the tap's number and its rounded position. Tap 1 at 11.4, 20.6 reads 11,21.
    const taps = lines.slice(1).map((line) => line.split(" ").slice(0, 3).join(" "));
    expect(taps).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 25, 50, 75].map((n) => `dokunma #${n} ${Math.round(10.4 + n)},21`));
    expect(lines[1]).toMatch(/^dokunma #1 11,21 \S+<$/);
  });
});
