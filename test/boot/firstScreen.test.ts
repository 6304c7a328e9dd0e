/*
 * Covers the loading view from its first figure to its removal: the arithmetic of the percentages,
 * the signals that end it, the time-out, and the test for a filled stage. The harness feeds
 * FirstScreen from a hand-stepped clock and records figures, log lines and the finished count, so
 * the order and the exact millisecond of hiding can be compared. The stage cases use real Stage
 * and Sprite objects instead.
 */
import { describe, expect, it } from "vitest";
import { FirstScreen, stageHasContent } from "../../boot/FirstScreen";
import { Sprite } from "../../src/platform/display/Sprite";
import { Stage } from "../../src/platform/Stage";
import { CHAIN_START, libraryProgress, PACKAGE_DONE, shownPercent } from "../../boot/progress";
import { TimerClock } from "./support/timerClock";

describe("loading view figures", () => {
  it.each([
    ["start chain", CHAIN_START, 1],
    ["package step done", PACKAGE_DONE, 5],
    ["no library yet", libraryProgress(0, 17), 5],
    ["10 of 17 libraries", libraryProgress(10, 17), 46],
    ["all 17 libraries", libraryProgress(17, 17), 75],
    ["below the floor", 0.2, 1],
    ["above the ceiling before hiding", 100, 99],
  ])("%s shows %d", (_name, p, shown) => {
    // Libraries fill the range from 5 to 75: 10 of 17 gives 5 + 70 × 10 / 17 = 46.2, shown as 46.
    // Values outside the range are held between 1 and 99, which leaves 100 for the moment of
    // hiding.
    expect(shownPercent(p)).toBe(shown);
  });
});

/** The watch on a hand-stepped clock, with a loading view that records what it shows. */
function harness({ stageAt = Infinity, downloadUntil = 0 } = {}) {
  const clock = new TimerClock();
  const shown: (number | "hidden")[] = [];
  const lines: string[] = [];
  let finished = 0;
  const screen = new FirstScreen({
    view: { setPercent: (p) => void shown.push(p), hide: () => void shown.push("hidden") },
    now: () => clock.now,
    setTimer: clock.setTimer,
    bootStart: 0,
    info: (line) => void lines.push(line),
    loaderReport: (why) => void lines.push(`report ${why}`),
    loadingFinished: () => void finished++,
    // The download and the stage are both functions of the clock, so advancing time is enough to
    // end the one or fill the other.
    downloading: () => clock.now < downloadUntil,
    stageReady: () => clock.now >= stageAt,
  });
  const advance = clock.advance;
  screen.start();
  return { screen, shown, lines, advance, finished: () => finished };
}

describe("first screen", () => {
  it("follows the client's start-up lines among the first four text arguments", () => {
    const { screen, shown } = harness();
    // The number between the texts does not stop the search, so the third argument still matches
    // and gives 80.
    screen.consoleLog(["[boot]", 3, "Game Startup"]);
    // The matching text is the fifth one, so it gives no figure; the same text in first place then
    // gives 85.
    screen.consoleLog(["a", "b", "c", "d", "加载Config"]);
    screen.consoleLog(["加载Config", "done"]);
    // An object is no text argument, even when it holds the matching words.
    screen.consoleLog([{ text: "加载公用资源" }]);
    screen.consoleLog(["加载公用资源"]);
    expect(shown).toEqual([80, 85, 92]);
  });

  it("never lowers the chain's figure, while a download's own figure comes and goes", () => {
    const { screen, shown, advance } = harness({ downloadUntil: 1_000 });
    screen.prog(1);
    screen.prog(40);
    screen.prog(90);
    // At 1 000 ms the download is over, which lets the figure fall from 90 to 5.
    advance(1_000);
    screen.prog(5);
    screen.prog(libraryProgress(0, 1));
    // The one bundle writes its start-up lines before the loader counts it.
    screen.consoleLog(["Game Startup"]);
    screen.consoleLog(["加载Config"]);
    // This is 75, below the 85 already shown, and so it leaves no entry in the list.
    screen.prog(libraryProgress(1, 1));
    screen.consoleLog(["加载公用资源"]);
    expect(shown).toEqual([1, 40, 90, 5, 5, 80, 85, 92]);
  });

  it.each([
    ["a window opening", (s: FirstScreen) => s.consoleLog(["打开界面 LoginWnd"]), 1_000, 1_150, "arayuz"],
    ["a game socket", (s: FirstScreen) => s.socketCreated(), 1_000, 1_600, "ws"],
    // The stage check runs every 300 ms: it sees the stage at 1 200 ms and hides 200 ms later.
    ["stage content", () => {}, 1_000, 1_400, "sahne"],
  ])("hides the view after %s, once", (_name, trigger, at, hiddenAt, why) => {
    // Rows without stage content keep the stage empty for good, so their own trigger is what hides
    // the view.
    const { screen, shown, lines, advance, finished } = harness({ stageAt: why === "sahne" ? at + 1 : Infinity });
    advance(at);
    trigger(screen);
    advance(hiddenAt - at - 1);
    expect(shown).not.toContain("hidden");
    advance(1);
    // Later signals, and the passing of the 120 s limit, must add neither a figure nor a second
    // report.
    screen.socketCreated();
    screen.consoleLog(["Game Startup"]);
    advance(130_000);
    expect([shown, lines, finished()]).toEqual([[100, "hidden"], [`ilk-ekran ${hiddenAt}ms (${why})`, "report ilk-ekran"], 1]);
  });

  it("times out after 120 s, holding on while a package downloads", () => {
    const { shown, lines, advance } = harness({ downloadUntil: 250_000 });
    // The limit is looked at again every 120 s: at 120 000 and 240 000 ms the download still runs,
    // at 360 000 ms it has ended.
    advance(359_999);
    expect(shown).toEqual([]);
    advance(1);
    expect([shown, lines]).toEqual([[100, "hidden"], ["ilk-ekran 360000ms (zaman-asimi-120s)", "report ilk-ekran"]]);
  });

  it("times out at 120 s without a download", () => {
    const { lines, advance } = harness();
    advance(120_000);
    expect(lines).toEqual(["ilk-ekran 120000ms (zaman-asimi-120s)", "report ilk-ekran"]);
  });
});

describe("the stage check", () => {
  /** A real stage with one layer per entry, each holding that many children. */
  const stageOf = (layers: number[]) => {
    const stage = new Stage();
    for (const count of layers) {
      const layer = new Sprite();
      for (let i = 0; i < count; i++) layer.addChild(new Sprite());
      stage.addChild(layer);
    }
    return stage;
  };

  // A filled layer is not enough with two layers, and four layers are not enough while all are
  // empty.
  it.each([
    ["no stage yet", undefined, false],
    ["the engine's bare layers", [0, 0, 0, 0], false],
    ["two layers, one filled", [0, 3], false],
    ["three layers, the last filled", [0, 0, 1], true],
  ])("%s: content %s", (_name, layers, ready) => {
    // The && passes undefined through, which stands for a stage not yet created.
    expect(stageHasContent(layers && stageOf(layers))).toBe(ready);
  });
});
