// The welfare window's month-card tab against the peer: the peer's two month cards (the ordinary one paid with its
// day to take, the super one not owned) show on their own cells, the paid card's day is taken and its cell and
// the tab's red point follow the answer; the tab list scrolls down to the lord card's tab, which shows its page;
// at the grade that opens the rare weapons, the rare-weapon card's day is taken on its own tab.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { MONTH_CARD_BOXES_MARK, MONTH_CARD_MARK } from "../../src/event/welfare/monthCard/MonthCardView";
import {
  RARE_CARD_BOXES_MARK,
  RARE_CARD_MARK,
  RareCardStatus,
} from "../../src/event/welfare/monthCard/RareWeaponMonthlyCardView";
import { WelfareTabType as Tab } from "../../src/event/welfare/WelfareTabType";
import { WELFARE_BOXES_MARK, WELFARE_MARK } from "../../src/event/welfare/WelfareWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { BOXES_AGAIN_MS } from "../../src/ui/core/pageBoxes";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { boxIn, wheelAt } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

/** The cells of the page's mark, "cardType:paid:received:leftDays:usable:title,…", by card type. */
function cardsOf(mark: string | undefined): Map<number, { paid: boolean; received: boolean; usable: boolean }> {
  // An entry "1:1:0:30:1:x" is kept under key 1 as paid, not received and usable. The days left
  // are skipped and the title is not read.
  const cards = new Map<number, { paid: boolean; received: boolean; usable: boolean }>();
  // Splitting an empty text gives one empty entry; the filter drops it, so a page that has not
  // written its mark yields an empty map and the waits below keep waiting.
  for (const entry of (mark ?? "").split(",").filter(Boolean)) {
    const [type, paid, received, , usable] = entry.split(":");
    cards.set(Number(type), { paid: paid === "1", received: received === "1", usable: usable === "1" });
  }
  return cards;
}

/** The tab with `sort` in the window's mark "selected|title:sort:dot,…": its position and red point. */
function tabOf(mark: string | undefined, sort: number): { index: number; dot: boolean; selected: boolean } {
  // The text before the bar is the selected tab's position in the list, not its sort. In
  // "1|a:3:0,b:7:1" the selected tab is b, whose sort is 7.
  const [selected = "-1", list = ""] = (mark ?? "").split("|");
  const tabs = list.split(",").filter(Boolean).map((entry) => entry.split(":"));
  const index = tabs.findIndex(([, s]) => Number(s) === sort);
  // A tab that is not listed has index -1 and no red point. The check on index also matters for an
  // empty mark, where selected is "" and would read as position 0.
  return { index, dot: tabs[index]?.[2] === "1", selected: index >= 0 && index === Number(selected) };
}

describe("the welfare window's month-card tab against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "monthCard"));
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("takes the paid card's day on its cell", async () => {
    await steps.until((m) => new RegExp(`btn${T.WELFARE}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.WELFARE}`);
    await steps.until((m) => new RegExp(`tab${Tab.MONTH_CARD}:`).test(m[WELFARE_BOXES_MARK] ?? ""), "the month-card tab");
    // The red point is seen lit before anything is taken, so its going out at the end of the test
    // is a real change.
    await steps.until((m) => tabOf(m[WELFARE_MARK], Tab.MONTH_CARD).dot, "the month-card tab's red point");
    await steps.tap(WELFARE_BOXES_MARK, `tab${Tab.MONTH_CARD}`);
    await steps.until((m) => tabOf(m[WELFARE_MARK], Tab.MONTH_CARD).selected, "the month-card tab shown");
    // The tab being selected and the page having its cards are separate marks, so the cards get
    // their own wait; until card 1 is there, the lookup gives undefined and the wait goes on.
    await steps.until((m) => cardsOf(m[MONTH_CARD_MARK]).get(1)?.usable === true, "the paid card's day to take");
    const cards = cardsOf((await steps.marks())[MONTH_CARD_MARK]);
    expect(cards.get(1)).toEqual({ paid: true, received: false, usable: true });
    // The super card is usable although it is not paid, so usable alone does not mean that a day
    // can be taken; paid has to be read with it.
    expect(cards.get(2)).toEqual({ paid: false, received: false, usable: true });
    // The page writes its boxes again once the window has placed it; the tap waits for that.
    await advance(peer!.page, BOXES_AGAIN_MS + 100, WAIT_SPEED);
    // The mark is read again after the pause, so the tap below goes by a button position written
    // for the placed page.
    await steps.until((m) => /card1:/.test(m[MONTH_CARD_BOXES_MARK] ?? ""), "the paid card's button placed");
    await peer!.shot("monthCard");
    await steps.tap(MONTH_CARD_BOXES_MARK, "card1");
    // Taking the day flips two fields of the cell together: received goes to true and usable to
    // false, while paid stays. The full comparison below checks all three.
    await steps.until((m) => cardsOf(m[MONTH_CARD_MARK]).get(1)?.received === true, "the paid card's day taken");
    expect(cardsOf((await steps.marks())[MONTH_CARD_MARK]).get(1)).toEqual({ paid: true, received: true, usable: false });
    // The red point is in the window's mark and the cell in the page's, so the one may follow the
    // answer later than the other and is waited for separately.
    await steps.until((m) => !tabOf(m[WELFARE_MARK], Tab.MONTH_CARD).dot, "the month-card tab's red point out");
    await peer!.shot("monthCard-taken");
  }, 240_000);

  it("scrolls the tab list to the lord card's tab below its visible part and shows its page", async () => {
    const inList = (m: Record<string, string | undefined>) => {
      // The whole height of the tab must lie within the list. With a list from 100 to 500, a tab
      // at 480 that is 60 high ends at 540 and counts as outside; a missing box counts as outside
      // too.
      const list = boxIn(m[WELFARE_BOXES_MARK], "tabList");
      const tab = boxIn(m[WELFARE_BOXES_MARK], `tab${Tab.LORDPRIVILEGECARD}`);
      return !!list && !!tab && tab.y >= list.y && tab.y + tab.height <= list.y + list.height;
    };
    // The window's mark lists the tab even while it is scrolled out of sight. Waiting for it there
    // first keeps the check below from passing just because the tab was not offered yet.
    await steps.until((m) => tabOf(m[WELFARE_MARK], Tab.LORDPRIVILEGECARD).index >= 0, "the lord card's tab");
    expect(inList(await steps.marks())).toBe(false);
    const list = boxIn((await steps.marks())[WELFARE_BOXES_MARK], "tabList")!;
    // The wheel is turned with the pointer at the middle of the list, so that the list takes the
    // scroll.
    await wheelAt(peer!.page, [list.x + list.width / 2, list.y + list.height / 2], 4);
    await steps.until(inList, "the lord card's tab scrolled into the list");
    // The tap goes by the tab's box, so it has to come after the wait that finds the box inside
    // the list.
    await steps.tap(WELFARE_BOXES_MARK, `tab${Tab.LORDPRIVILEGECARD}`);
    await steps.until((m) => tabOf(m[WELFARE_MARK], Tab.LORDPRIVILEGECARD).selected, "the lord card's page shown");
    await advance(peer!.page, BOXES_AGAIN_MS + 100, WAIT_SPEED);
    await peer!.shot("monthCard-lordCard");
  }, 240_000);
});

// The hero's grade is given when the page is opened, so the higher grade needs a peer and a page
// of its own, apart from the tests above.
describe("the welfare window's rare-weapon card tab against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    // The rare weapons, and so their card's tab, open at grade 45 in the sample data.
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 45 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "rareWeaponCard"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  // The status is the text before the mark's first colon, which is why the waits compare it with
  // String(...) of the enum. Without a mark it is "" and matches neither status.
  const status = (m: Record<string, string | undefined>) => (m[RARE_CARD_MARK] ?? "").split(":")[0];

  it("takes the running rare-weapon card's day", async () => {
    await steps.until((m) => new RegExp(`btn${T.WELFARE}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.WELFARE}`);
    const tab = Tab.RareWeaponMonthlyCard;
    // This can be checked before scrolling, since it reads the window's mark and not the tab's
    // place on the page.
    await steps.until((m) => tabOf(m[WELFARE_MARK], tab).dot, "the rare-weapon card tab's red point");
    const list = boxIn((await steps.marks())[WELFARE_BOXES_MARK], "tabList")!;
    await wheelAt(peer!.page, [list.x + list.width / 2, list.y + list.height / 2], 6);
    // Unlike the lord card's test, this one does not check that the tab is inside the list; the
    // pause gives the boxes time to be written at their scrolled places before the tap uses them.
    await advance(peer!.page, BOXES_AGAIN_MS + 100, WAIT_SPEED);
    await steps.tap(WELFARE_BOXES_MARK, `tab${tab}`);
    await steps.until((m) => tabOf(m[WELFARE_MARK], tab).selected, "the rare-weapon card page shown");
    await steps.until((m) => status(m) === String(RareCardStatus.TO_TAKE), "the card's day to take");
    await advance(peer!.page, BOXES_AGAIN_MS + 100, WAIT_SPEED);
    await peer!.shot("rareWeaponCard");
    await steps.tap(RARE_CARD_BOXES_MARK, "receive");
    // The status was TO_TAKE before the tap, so TAKEN here comes from this tap and not from a day
    // taken earlier.
    await steps.until((m) => status(m) === String(RareCardStatus.TAKEN), "the card's day taken");
    await steps.until((m) => !tabOf(m[WELFARE_MARK], tab).dot, "the rare-weapon card tab's red point out");
    await peer!.shot("rareWeaponCard-taken");
  }, 240_000);
});
