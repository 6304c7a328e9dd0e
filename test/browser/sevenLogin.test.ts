// The welfare window's seven-day login tab against the peer: the peer's offer began yesterday, so day 1 is taken
// and day 2 waits with the tab's red point lit; its take button claims it, the day shows taken and the point goes out.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { WelfareTabType as Tab } from "../../src/event/welfare/WelfareTabType";
import { SevenLoginRewardInfo as R } from "../../src/event/welfare/SevenLoginRewardInfo";
import { SEVEN_LOGIN_BOXES_MARK, SEVEN_LOGIN_MARK } from "../../src/event/welfare/sevenLogin/SevenLogin";
import { WELFARE_BOXES_MARK, WELFARE_MARK } from "../../src/event/welfare/WelfareWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

/** "current day|day:status,…|time left" as the page marks it. */
function sevenOf(mark: string | undefined): { current: number; states: Map<number, number>; left: string } {
  // The defaults fill only missing parts. An absent mark splits into one empty string, so current
  // stays "" and Number turns it into 0. For example, "2|1:7,2:8|5h" gives current 2, states 1→7
  // and 2→8, and left "5h".
  const [current = "0", list = "", left = ""] = (mark ?? "").split("|");
  // Splitting an empty list still yields one empty entry; without the filter it would become a
  // bogus day 0 and make the map's size 1.
  const states = new Map(
    list
      .split(",")
      .filter(Boolean)
      .map((entry) => entry.split(":").map(Number) as [number, number]),
  );
  return { current: Number(current), states, left };
}

/** The red point of the tab with `sort` in the window's mark "selected|title:sort:dot,…". */
function tabDot(mark: string | undefined, sort: number): boolean {
  const [, list = ""] = (mark ?? "").split("|");
  // Finds the tab by its sort, not its position: in "3|a:3:0,b:5:1", sort 5 picks b and its dot
  // reads lit. A missing mark or tab reads as unlit.
  const tab = list.split(",").map((entry) => entry.split(":")).find(([, s]) => Number(s) === sort);
  return tab?.[2] === "1";
}

describe("the welfare seven-day login tab against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    // The spread keeps the shared account's other fields and overrides heroGrade in a copy,
    // leaving HAPPY_LOGIN unchanged.
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "sevenLogin"));
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("takes the waiting day's reward", async () => {
    await steps.until((m) => new RegExp(`btn${T.WELFARE}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.WELFARE}`);
    await steps.until((m) => new RegExp(`tab${Tab.SEVEN_GOALS}:`).test(m[WELFARE_BOXES_MARK] ?? ""), "the seven-day tab");
    // The seven-day login page sits under the tab type named SEVEN_GOALS; the dot checks below use
    // the same key.
    await steps.tap(WELFARE_BOXES_MARK, `tab${Tab.SEVEN_GOALS}`);
    await steps.until((m) => sevenOf(m[SEVEN_LOGIN_MARK]).states.get(2) === R.READY, "day 2 waiting");
    await steps.until((m) => tabDot(m[WELFARE_MARK], Tab.SEVEN_GOALS), "the seven-day tab's red point");
    const shown = sevenOf((await steps.marks())[SEVEN_LOGIN_MARK]);
    // Day 2 was already awaited, so this checks the rest from one reading of the marks. The time
    // left only has to contain a digit, as its exact text depends on the clock.
    expect([shown.current, shown.states.get(1), shown.states.size, shown.left]).toEqual([2, R.TAKEN, 7, expect.stringMatching(/\d/)]);
    await steps.until((m) => /day2:/.test(m[SEVEN_LOGIN_BOXES_MARK] ?? ""), "day 2's take button placed");
    await peer!.shot("sevenLogin");
    await steps.tap(SEVEN_LOGIN_BOXES_MARK, "day2");
    await steps.until((m) => sevenOf(m[SEVEN_LOGIN_MARK]).states.get(2) === R.TAKEN, "day 2 taken");
    await steps.until((m) => !tabDot(m[WELFARE_MARK], Tab.SEVEN_GOALS), "the seven-day tab's red point out");
    await peer!.shot("sevenLogin-taken");
  }, 240_000);
});
