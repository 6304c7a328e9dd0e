// The event pages' count-down on the server's clock (set by the time notice): what it shows at the start and
// at each second, when it ends and what its end calls.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { SynodicMonthActivityTimer } from "../../../src/event/synodicMonth/SynodicMonthActivityTimer";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Fui } from "../../../src/ui/core/Fui";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

const ENDED = "feedback.FeedBackItem.outDate";

function timer() {
  const world = useHeroWorld();
  registerBindings();
  addHomePackages(["Base", "Funny"]);
  PlayerMgr.Instance.setup();
  syncTime("2027-01-05 12:00:00");
  // Texts come back as their keys, so the ended label equals ENDED. The day unit is the exception,
  // which makes a day count read as 1d 00:59:59.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => (key === "public.day" ? "d " : key));
  const view = Fui.createFUIByURL("ui://Funny/SynodicMonthActivityTimer");
  // The type check comes before the cast, so a missing binding fails here and not later as an
  // undefined member.
  expect(view).toBeInstanceOf(SynodicMonthActivityTimer);
  const ends: number[] = [];
  const countDown = view as SynodicMonthActivityTimer;
  // Storing the time of every call lets the cases check both how often the end came and when.
  countDown.endBackCall = () => ends.push(world.clock.now());
  /** The engine clock runs a loop's handler once a step: a second at a time. */
  const seconds = (n: number) => {
    for (let i = 0; i < n; i++) world.clock.step(1000);
  };
  return { ...world, countDown, ends, seconds, shown: () => countDown.timeText.text };
}

describe("the activity count-down", () => {
  // start() runs the first tick itself and takes a second off: 25 hours show as 1d 00:59:59, and a
  // single second ends the count before start() returns.
  it.each([
    // name, end time, shown at the start, ended at once
    ["a day and an hour ahead shows one second short", "2027-01-06 13:00:00", "1d 00:59:59", false],
    ["one second ahead ends at once: the first tick reaches 0", "2027-01-05 12:00:01", ENDED, true],
    ["an end in the past", "2027-01-04 12:00:00", ENDED, true],
    ["an empty end time", "", ENDED, true],
  ])("%s", (_case, end, text, ended) => {
    const { countDown, ends, shown } = timer();
    countDown.start(end);
    expect([shown(), ends.length]).toEqual([text, ended ? 1 : 0]);
  });

  it("ticks once a second, then shows the ended text and calls back once", () => {
    const { countDown, ends, shown, clock, seconds } = timer();
    const start = clock.now();
    countDown.start("2027-01-05 12:00:04");
    expect(shown()).toBe("00:00:03");
    seconds(1);
    expect(shown()).toBe("00:00:02");
    seconds(2);
    // The first tick turned 4 seconds into 3, so three more reach 0 and the call comes 3000 ms
    // after the start, not 4000.
    expect([shown(), ends]).toEqual([ENDED, [start + 3000]]);
    seconds(5);
    expect(ends).toHaveLength(1);
  });

  it("a new start replaces the running count, and dispose stops it", () => {
    const { countDown, ends, shown, seconds } = timer();
    countDown.start("2027-01-05 12:00:03");
    countDown.start("2027-01-05 12:01:00");
    // The first count would have ended within these three seconds. The second shows 60 less the
    // tick at the start and three more, 56, and ends stays empty, so the first loop is gone.
    seconds(3);
    expect([shown(), ends]).toEqual(["00:00:56", []]);
    countDown.dispose();
    // With 56 seconds left, 60 steps would carry a live count past its end.
    seconds(60);
    expect(ends).toEqual([]);
  });

  it("logs an end time that is no date and ends", () => {
    const { countDown, ends, shown, trace } = timer();
    countDown.start("soon");
    expect([shown(), ends.length]).toEqual([ENDED, 1]);
    expect(trace.join("\n")).toContain('"soon" is not a date');
  });
});
