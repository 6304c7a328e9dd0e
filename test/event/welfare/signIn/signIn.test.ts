// The sign-in as the server's notice leaves it: which days are signed, the day the player stands on, the day
// cells of the welfare tab with today's sign and the make-ups (free, diamonds, bound diamonds first), the
// cumulative rewards, and the month grid of the calendar panel.
import { describe, expect, it } from "vitest";
import { SignInCom } from "../../../../src/event/welfare/signIn/SignInCom";
import { SignInItem } from "../../../../src/event/welfare/signIn/SignInItem";
import { SigninTotalItem } from "../../../../src/event/welfare/signIn/SigninTotalItem";
import { SignInView } from "../../../../src/event/welfare/signIn/SignInView";
import { SignInDayBtn } from "../../../../src/event/welfare/signIn/SignInDayBtn";
import {
  calendarDates,
  canGetTotalSign,
  canSignToday,
  currentSignDay,
  signCost,
} from "../../../../src/event/welfare/signIn/signInRules";
import { SignState } from "../../../../src/event/welfare/signIn/SignState";
import { DayGuideManager } from "../../../../src/task/daily/DayGuideManager";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import { PlayerEvent } from "../../../../src/core/events/PlayerEvent";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { signInWorld } from "./signInWorld";

/**
 * As the cases below use them: UNSIGN is a day still ahead, SIGN is today waiting to be signed,
 * SINGED is a signed day, and RESING is a missed day that can be made up.
 */
const { UNSIGN, SIGN, SINGED, RESING } = SignState;
/**
 * Asks about days 1 to 8, one more than the seven of the cycle, so the answer for a day past the
 * end is covered too.
 */
const days = () => [1, 2, 3, 4, 5, 6, 7, 8].filter((day) => DayGuideManager.Instance.cate.hasSigned(day));

/**
 * Creates the tab from the state the notice has already left, so a test calls `sign` and sets the
 * clock first. The cells and totals are getters: they read the lists anew on access, so a check
 * after an answer sees the children of that moment.
 */
function tab(w: ReturnType<typeof signInWorld>): { com: SignInCom; cells: SignInItem[]; totals: SigninTotalItem[] } {
  const com = w.create<SignInCom>("Welfare", "SignInCom");
  const children = <T>(list: { numChildren: number; getChildAt(i: number): unknown }) =>
    Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
  return {
    com,
    get cells() {
      return children<SignInItem>(com.list);
    },
    get totals() {
      return children<SigninTotalItem>(com.listTotal);
    },
  };
}

describe("the signed days of the notice's mask", () => {
  // Day d is bit 7 - d, counted from the low end: 64 is bit 6 and so day 1, and 0b1010000 is 64 +
  // 16, days 1 and 3.
  it.each([
    ["bit 6 is day 1", 64, [1, 8]],
    ["bit 0 is day 7", 1, [7, 8]],
    ["days 1 and 3", 0b1010000, [1, 3, 8]],
    ["none (a day past the cycle always counts)", 0, [8]],
  ])("%s", (_name, signSite, expected) => {
    const w = signInWorld();
    w.sign({ signSite });
    expect([DayGuideManager.Instance.cate.totalSignDayNum, days()]).toEqual([7, expected]);
  });
});

describe("the cycle's day the player stands on", () => {
  // The day changes at 05:00, not at midnight, so 04:59 on 2 March is still day 1. A clock before
  // the cycle gives 1, never zero or less.
  it.each([
    ["the cycle's first 05:00", "2026-03-01 05:00", 1],
    ["late on the first day", "2026-03-01 23:59", 1],
    ["before 05:00 the next morning", "2026-03-02 04:59", 1],
    ["the second day's 05:00", "2026-03-02 05:00", 2],
    ["noon of the third day", "2026-03-03 12:00", 3],
    ["a clock before the cycle", "2026-02-28 12:00", 1],
  ])("%s (%s): day %i", (_name, now, expected) => {
    const w = signInWorld();
    // The cycle's date has a late hour on purpose. 05:00 on 1 March is before 23:10 and still day
    // 1, and day 2 begins at the next 05:00, so the date counts and its hour does not.
    w.sign({ signDate: "2026-03-01 23:10:00" });
    w.at(now);
    expect(currentSignDay()).toBe(expected);
  });
});

describe("the day cells of the sign-in tab", () => {
  // Days before today are signed or can be made up, according to the mask; today waits for its
  // sign; later days are plain. On day 1 there is no earlier day, so no cell offers a make-up.
  it.each([
    [
      "the first day: nothing to make up",
      "2026-03-01 12:00",
      0,
      [SIGN, UNSIGN, UNSIGN, UNSIGN, UNSIGN, UNSIGN, UNSIGN],
    ],
    ["day 3, days 1 and 2 missed", "2026-03-03 12:00", 0, [RESING, RESING, SIGN, UNSIGN, UNSIGN, UNSIGN, UNSIGN]],
    ["day 3, day 1 signed", "2026-03-03 12:00", 64, [SINGED, RESING, SIGN, UNSIGN, UNSIGN, UNSIGN, UNSIGN]],
  ])("%s", (_name, now, signSite, expected) => {
    const w = signInWorld();
    // The clock is set before the cells are built, because their states depend on which day is
    // today.
    w.at(now);
    w.sign({ signSite });
    expect(tab(w).cells.map((cell) => cell.signStateValue)).toEqual(expected);
  });

  it("signs today on a tap of today's cell, and the cells follow the answer", () => {
    const w = signInWorld();
    w.at("2026-03-03 12:00");
    w.sign({ signSite: 64, signTimes: 1 });
    const t = tab(w);
    expect(canSignToday()).toBe(true);
    // Day 2 is missed, yet a tap on its cell sends nothing: a make-up goes through the cell's own
    // button, as the next group of tests shows.
    t.cells[1]!.displayObject.event(StageEvent.CLICK);
    expect(w.signRequests()).toEqual([]);
    t.cells[2]!.displayObject.event(StageEvent.CLICK);
    // The first number is the kind of request: 1 signs today, 2 claims a cumulative reward, 3
    // makes up a missed day.
    expect(w.signRequests()).toEqual([[1, 0, 0, 0]]);
    // The answer's mask is 64 + 16, days 1 and 3. The cell changes on this notice, with the tab
    // left open.
    w.sign({ signSite: 64 | 16, signTimes: 2 });
    expect([t.cells[2]!.signStateValue, canSignToday(), t.com.signTimes.text]).toEqual([SINGED, false, "2"]);
  });
});

describe("make-ups of a missed day", () => {
  // Day 2 is missed; the price is 50 unless the configuration says otherwise.
  it.each([
    { name: "VIP privilege with free make-ups left: free at once", vip: true, reissue: 2, expected: [[3, 0, 0, 2]] },
    {
      name: "VIP privilege without free make-ups: bound first",
      vip: true,
      reissue: 0,
      bind: true,
      point: 10,
      gift: 40,
      expected: [[3, 0, 2, 2]],
    },
    {
      name: "no privilege, free make-ups unused: diamonds",
      reissue: 2,
      bind: false,
      point: 50,
      expected: [[3, 0, 1, 2]],
    },
    {
      name: "diamonds only, too few though bound would do",
      bind: false,
      point: 49,
      gift: 100,
      expected: [],
      tip: true,
    },
    { name: "bound first, too few of both", bind: true, point: 20, gift: 29, expected: [], tip: true },
  ])("$name", ({ vip = false, reissue = 0, bind, point = 0, gift = 0, expected, tip = false }) => {
    // In the expected make-up requests the third number is the way of paying (0 free, 1 diamonds,
    // 2 bound diamonds first) and the fourth is the day.
    const w = signInWorld({ vipResign: vip });
    w.at("2026-03-03 12:00");
    w.sign({ signSite: 64, reissueNum: reissue });
    // The balances decide whether the price of 50 can be met. Bound first adds both: 10 + 40 is
    // just enough, 20 + 29 is one short. Diamonds only ignores the bound ones, so 49 fails even
    // beside 100 bound.
    Object.assign(w.info, { point, giftToken: gift });
    tab(w).cells[1]!.btn_resign.displayObject.event(StageEvent.CLICK);
    const dialog = w.dialogs[0];
    // A case without `bind` expects no question at all: the free make-up is sent at once. In the
    // others the dialog must show the price, and its callback is called with the player's choice
    // about bound diamonds.
    if (bind !== undefined) {
      expect([dialog?.state, dialog?.content]).toEqual([1, "signInView.signContent(50)"]);
      dialog?.backFunction?.(false, bind, []);
    } else expect(w.dialogs).toEqual([]);
    expect(w.signRequests()).toEqual(expected);
    // A refused payment shows the one tip and sends nothing; a paid or free make-up shows no tip.
    expect(w.tips).toEqual(tip ? ["Auction.ResultAlert11"] : []);
    // Bound diamonds first leaves the state stale until the answer.
    expect(w.info.hasGetData).toBe(!(bind && expected.length));
  });

  it.each([
    ["missing", undefined, 50],
    ["set", "30", 30],
    ["no number", "cheap", 50],
  ])("the price when the configuration value is %s", (_name, cost, expected) => {
    const w = signInWorld({ cost });
    expect(signCost()).toBe(expected);
    // A missing value falls back to 50 silently. Only the value that is not a number leaves a log
    // line naming the setting.
    expect(w.trace.some((line) => line.includes("Repairsignin_Point"))).toBe(cost === "cheap");
  });
});

describe("the cumulative rewards (3, 5 and 7 days)", () => {
  // The states are 0 for not reached, 1 for ready to claim and 2 for claimed. With 4 signed days
  // the 3-day reward is ready and the others are not. A state text shorter than three entries,
  // such as "1", leaves the rest unclaimed.
  it.each([
    ["none reached", 2, "0,0,0", [0, 0, 0]],
    ["3 reached", 4, "0,0,0", [1, 0, 0]],
    ["a claimed entry stays claimed whatever the count", 1, "1,0,1", [2, 0, 2]],
    ["all reached, the first claimed", 7, "1", [2, 1, 1]],
  ])("%s", (_name, signTimes, rewardState, expected) => {
    const w = signInWorld();
    w.sign({ signTimes, rewardState });
    expect(tab(w).totals.map((cell) => cell.rewardStateValue)).toEqual(expected);
    // The general check agrees with the cells: it is true exactly when some reward is ready.
    expect(canGetTotalSign()).toBe(expected.includes(1));
  });

  it("claims a reached reward on a tap and shows it claimed on the answer", () => {
    const w = signInWorld();
    w.sign({ signTimes: 5, rewardState: "0,0,0" });
    const t = tab(w);
    // The 7-day reward is not reached with 5 signed days, so this tap must send nothing. The next
    // one sends the claim with 5, the reward's number of days, and not its index.
    t.totals[2]!.displayObject.event(StageEvent.CLICK);
    t.totals[1]!.displayObject.event(StageEvent.CLICK);
    expect(w.signRequests()).toEqual([[2, 5, 0, 0]]);
    w.sign({ signTimes: 5, rewardState: "0,1,0" });
    expect(t.totals.map((cell) => cell.rewardStateValue)).toEqual([1, 2, 0]);
  });
});

describe("the calendar panel", () => {
  // The grid is six weeks beginning on the Sunday on or before the first of the month. 1 November
  // 2025 is a Saturday, so six October days come first, and 41 days after 26 October is 6
  // December.
  it.each([
    ["a month that begins on a Sunday", "2026-03-15 12:00", "2026-03-01", "2026-04-11"],
    ["a month that begins on a Saturday", "2025-11-20 12:00", "2025-10-26", "2025-12-06"],
    ["January, from December of the year before", "2027-01-02 12:00", "2026-12-27", "2027-02-06"],
  ])("%s: the grid's first and last date", (_name, now, first, last) => {
    const w = signInWorld();
    w.at(now);
    const dates = calendarDates().map(
      (d) => `${d.getFullYear()}-${`${d.getMonth() + 1}`.padStart(2, "0")}-${`${d.getDate()}`.padStart(2, "0")}`,
    );
    // A date written as year, month and day is parsed as UTC, so asking for the UTC weekday gives
    // Sunday, 0, whatever zone the test runs in.
    expect([dates.length, dates[0], dates[41], dates[0] && new Date(dates[0]).getUTCDay()]).toEqual([
      42,
      first,
      last,
      0,
    ]);
  });

  it("builds its 42 day buttons over frames and marks the month, today and the signed days", () => {
    const w = signInWorld();
    w.at("2026-03-03 12:00");
    w.sign({ signSite: 64 | 32, signTimes: 2 });
    const panel = w.create<SignInView>("Welfare", "SignInView");
    expect(panel.monthDaylist.numChildren).toBe(0);
    // The buttons are not there when the panel is created, so frames are stepped until they
    // appear. The limit of 60 ends the loop if they never do, and the reads below then fail.
    for (let frame = 0; frame < 60 && panel.monthDaylist.numChildren === 0; frame++) w.clock.step();
    const cells = Array.from({ length: 42 }, (_, i) => panel.monthDaylist.getChildAt(i) as SignInDayBtn);
    // Title, state and signed mark of a button. The states seen here are 0 for another month, 1
    // for a day ahead, 2 for a day gone by and 3 for today.
    const row = (i: number) => [cells[i]!.title, cells[i]!.state.selectedIndex, cells[i]!.signed.selectedIndex];
    // 1 March 2026 is a Sunday: cells 0 to 30 are March, 31 on April.
    expect([row(0), row(1), row(2), row(3), row(31)]).toEqual([
      ["1", 2, 1],
      ["2", 2, 1],
      ["3", 3, 0],
      ["4", 1, 0],
      ["1", 0, 0],
    ]);
    // Today, day 3, is not in the mask of days 1 and 2, so the sign button is offered, and it
    // sends the same request as a tap on today's cell in the tab.
    expect(panel.signBtn.visible).toBe(true);
    panel.signBtn.displayObject.event(StageEvent.CLICK);
    expect(w.signRequests()).toEqual([[1, 0, 0, 0]]);
    panel.dispose();
  });

  it("leaves no day button listening to the player's sign-in changes once closed", () => {
    const w = signInWorld();
    w.at("2026-03-03 12:00");
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // Opening twice also catches a listener that the second set of buttons adds and does not
    // remove.
    for (let opening = 0; opening < 2; opening++) {
      const panel = w.create<SignInView>("Welfare", "SignInView");
      for (let frame = 0; frame < 60 && panel.monthDaylist.numChildren === 0; frame++) w.clock.step();
      // Without this check the test could pass for the wrong reason: a panel closed before its
      // buttons were built would leave no listeners either.
      expect(panel.monthDaylist.numChildren).toBe(42);
      panel.dispose();
      expect(info.hasEventListener(PlayerEvent.PLAYER_SIGNSITE_CHANGE)).toBe(false);
    }
  });

  it("selects the first claimable reward, else the next to reach, else the last", () => {
    const w = signInWorld();
    // The notice comes before the panel, because the selection is read right after creation, with
    // no later change to trigger it.
    const selected = (signTimes: number, rewardState: string) => {
      w.sign({ signTimes, rewardState });
      const panel = w.create<SignInView>("Welfare", "SignInView");
      const result = [panel._currentSignIndex, panel.signTimeRewardState.selectedIndex, panel.rewardBtn.visible];
      panel.dispose();
      return result;
    };
    // With 5 days signed and the 3-day reward claimed, the 5-day one is ready: index 1 with its
    // button. With 4 days the same index is chosen as the next to reach, without a button. When
    // all are claimed the last, index 2, stays selected.
    expect(selected(5, "1,0,0")).toEqual([1, 1, true]);
    expect(selected(4, "1,0,0")).toEqual([1, 0, false]);
    expect(selected(7, "1,1,1")).toEqual([2, 2, false]);
  });

  it("refuses a make-up when every day of the cycle is signed", () => {
    const w = signInWorld();
    // 127 has all seven bits set, so no day is left to make up. The button answers with a tip
    // before any price dialog or request.
    w.sign({ signSite: 127, signTimes: 7 });
    const panel = w.create<SignInView>("Welfare", "SignInView");
    panel.signReBtn.displayObject.event(StageEvent.CLICK);
    expect([w.tips, w.dialogs.length, w.signRequests()]).toEqual([["signInView.signTips"], 0, []]);
    panel.dispose();
  });
});
