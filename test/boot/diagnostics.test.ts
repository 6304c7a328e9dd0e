/*
 * Checks two kinds of diagnostic lines: the load summary made from completed and failed requests,
 * and the notes written when timers resume after a pause. Both cases collect the lines in an
 * array, and the pause case moves a hand-stepped clock, so it needs no real waiting.
 */
import { describe, expect, it } from "vitest";
import { LoaderStats } from "../../boot/LoaderStats";
import { watchPauses } from "../../boot/pauseWatch";
import { TimerClock } from "./support/timerClock";

describe("loader figures", () => {
  it("keeps the six slowest loads, names the first five failures, and reports the totals", () => {
    const lines: string[] = [];
    const stats = new LoaderStats((line) => void lines.push(line));
    // The nine times add up to 28 101 ms, reported as 28s; 300, 1501 and 1600 fall outside the
    // slowest six.
    [300, 1600, 9000, 2000, 1700, 5000, 4000, 3000, 1501].forEach((ms, i) => stats.completed(`https://cdn.example/res/f${i}.png?v=1`, ms));
    for (let i = 0; i < 7; i++) stats.failed(`res/ui/p${i}.kpkg`, "404 Not Found");
    stats.report("+90s");
    expect(lines).toEqual([
      ...Array.from({ length: 5 }, (_, i) => `yukleme hatasi res/ui/p${i}.kpkg 404 Not Found`),
      "yukleyici +90s n=9 toplam=28s hata=7 yavas: 9000ms /res/f2.png?v=1 | 5000ms /res/f5.png?v=1 | 4000ms /res/f6.png?v=1 | " +
        "3000ms /res/f7.png?v=1 | 2000ms /res/f3.png?v=1 | 1700ms /res/f4.png?v=1",
    ]);
  });
});

describe("returns from the background", () => {
  it("writes one line 4 s after a pause, with the socket's state, and at most 30 in all", () => {
    const clock = new TimerClock();
    const lines: string[] = [];
    watchPauses({
      now: () => clock.now,
      setTimer: clock.setTimer,
      info: (line) => void lines.push(line),
      socketState: () => "1",
    });
    const step = clock.advance;
    /** The app paused: its timers stand still, then the clock jumps. */
    const pause = (ms: number) => {
      // Moving the due times along with the clock keeps each timer's remaining wait, so none falls
      // due merely because of the jump.
      clock.timers.forEach((timer) => (timer.at += ms));
      clock.now += ms;
    };
    step(60_000);
    expect(lines).toEqual([]);
    pause(40_000);
    // The reported 45 s is the 40 s pause plus the 5 s that a waiting timer still had to run; 4 s
    // later the line is written.
    step(5_000 + 3_999);
    expect(lines).toEqual([]);
    step(1);
    expect(lines).toEqual(["on plan 45s arka plandan; ws 1"]);
    // With the first pause this makes 41, so the cap of 30 is really reached.
    for (let i = 0; i < 40; i++) {
      pause(20_000);
      step(10_000);
    }
    expect(lines).toHaveLength(30);
  });
});
