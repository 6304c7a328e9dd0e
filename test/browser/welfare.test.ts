// The welfare window against the peer: opened from its top-bar entry, today is signed on the sign-in tab and the
// tab's red point goes out; on the daily activity tab a reached box is opened; the level gift tab shows its page; the
// close button closes the window.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { WelfareTabType as Tab } from "../../src/event/welfare/WelfareTabType";
import { DEGREE_BOXES_MARK, DEGREE_STATES_MARK } from "../../src/event/welfare/degree/DegreeActivityView";
import { DegreeBoxState } from "../../src/event/welfare/degree/DegreeBoxInfo";
import { SIGN_IN_DAYS_MARK, SIGN_IN_STATES_MARK } from "../../src/event/welfare/signIn/SignInCom";
import { SignState } from "../../src/event/welfare/signIn/SignState";
import { WELFARE_BOXES_MARK, WELFARE_MARK } from "../../src/event/welfare/WelfareWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

/** "selected|title:sort:dot,…" as the window marks it: the selected tab and each tab's sort and red point. */
function tabsOf(mark: string | undefined): { selected: number; tabs: { sort: number; dot: boolean }[] } {
  const [selected = "-1", list = ""] = (mark ?? "").split("|");
  const tabs = list
    .split(",")
    .filter(Boolean)
    .map((entry) => {
      const [, sort, dot] = entry.split(":");
      return { sort: Number(sort), dot: dot === "1" };
    });
  return { selected: Number(selected), tabs };
}

/** The state of today's cell in the sign-in tab's mark. */
function todayState(mark: string | undefined): number | undefined {
  const [today, cells = ""] = (mark ?? "").split("|");
  const cell = cells.split(",").find((entry) => entry.split(":")[0] === today);
  return cell === undefined ? undefined : Number(cell.split(":")[1]);
}

/** The daily boxes' states, "index:state,…". */
function boxState(mark: string | undefined, box: string): string | undefined {
  return (mark ?? "").split(",").find((entry) => entry.split(":")[0] === box)?.split(":")[1];
}

function openBox(mark: string | undefined): string | undefined {
  return (mark ?? "").split(",").find((entry) => entry.split(":")[1] === DegreeBoxState.OPEN)?.split(":")[0];
}

const sortsIndex = (mark: string | undefined, sort: number): number =>
  tabsOf(mark).tabs.findIndex((tab) => tab.sort === sort);

const dotOf = (mark: string | undefined, sort: number): boolean | undefined =>
  tabsOf(mark).tabs.find((tab) => tab.sort === sort)?.dot;

describe("the welfare window against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "welfare"));
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("opens from the top bar with its tabs, signs today, opens a daily box and closes", async () => {
    await steps.until((m) => new RegExp(`btn${T.WELFARE}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.WELFARE}`);
    await steps.until((m) => new RegExp(`tab${Tab.SIGN}:`).test(m[WELFARE_BOXES_MARK] ?? ""), "the welfare window's tabs");
    const opened = tabsOf((await steps.marks())[WELFARE_MARK]);
    // The peer's login opens the seven-day sign and the pass; its phone binding is done and rewarded.
    const sorts = opened.tabs.map((tab) => tab.sort);
    expect(sorts).toEqual(expect.arrayContaining([Tab.SIGN, Tab.DEGREE_ACTIVITY, Tab.ONLINE_GIFT, Tab.SEVEN_GOALS, Tab.PASS]));
    expect(sorts).not.toContain(Tab.BIND_PHONE);
    expect(opened.selected).toBe(0);
    await steps.until((m) => dotOf(m[WELFARE_MARK], Tab.SIGN) === true, "the sign-in tab's red point");
    await peer!.shot("welfare");
    // Today's cell, as the sign-in tab marks it: "today|day:state,…".
    await steps.until((m) => todayState(m[SIGN_IN_STATES_MARK]) === SignState.SIGN, "today's cell to sign");
    const today = (await steps.marks())[SIGN_IN_STATES_MARK]!.split("|")[0];
    await steps.tap(SIGN_IN_DAYS_MARK, `day${today}`);
    await steps.until((m) => todayState(m[SIGN_IN_STATES_MARK]) === SignState.SINGED, "today signed");
    await steps.until((m) => dotOf(m[WELFARE_MARK], Tab.SIGN) === false, "the sign-in tab's red point out");
    await peer!.shot("welfare-signed");
    // The daily activity tab: a box the points have reached is opened.
    await steps.tap(WELFARE_BOXES_MARK, `tab${Tab.DEGREE_ACTIVITY}`);
    await steps.until((m) => tabsOf(m[WELFARE_MARK]).selected === 1, "the daily activity tab shown");
    await steps.until((m) => openBox(m[DEGREE_STATES_MARK]) !== undefined, "a box to open");
    const box = openBox((await steps.marks())[DEGREE_STATES_MARK])!;
    await steps.tap(DEGREE_BOXES_MARK, `box${box}`);
    await steps.until((m) => boxState(m[DEGREE_STATES_MARK], box) === DegreeBoxState.CLOSE, "the box opened");
    await peer!.shot("welfare-degree");
    // Another tab shows its page in the loader.
    await steps.tap(WELFARE_BOXES_MARK, `tab${Tab.LEVEL_GIFT}`);
    const levelGift = sortsIndex((await steps.marks())[WELFARE_MARK], Tab.LEVEL_GIFT);
    await steps.until((m) => tabsOf(m[WELFARE_MARK]).selected === levelGift, "the level gift tab shown");
    await peer!.shot("welfare-level-gift");
    await steps.tap(WELFARE_BOXES_MARK, "closeBtn");
    await steps.until((m) => !m[WELFARE_MARK], "the welfare window closed");
  }, 240_000);
});
