// The super sign-in card fed as the server feeds it: the top-bar announcement, the template and the day states
// through the packet queue as wire bytes, the server clock from its own notice, the days from the card window.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { SuperSigninCardModel as M } from "../../../src/event/superSignin/SuperSigninCardModel";
import type { SuperSigninCardWnd } from "../../../src/event/superSignin/SuperSigninCardWnd";
import { SuperSigninItem } from "../../../src/event/superSignin/SuperSigninItem";
import { SuperSigninManager } from "../../../src/event/superSignin/SuperSigninManager";
import { registerSuperSigninCardWnd } from "../../../src/event/superSignin/registerSuperSigninCardWnd";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { EngineTime } from "../../../src/platform/EngineTime";
import { StartupManager } from "../../../src/login/StartupManager";
import { Socket } from "../../../src/net/Socket";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { TopToolActivityType } from "../../../src/net/protocol/TopToolActivityType";
import type { UiList } from "../../../src/platform/ui/UiList";
import { SuperSigninCardMsg, SuperSigninCardTempMsg } from "../../../src/proto/generated/cccactive";
import { PlayerPointMsg } from "../../../src/proto/generated/player";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { Ent } from "../../../src/ui/Ent";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { keyTexts, openWnd, recordAlerts, recordTips, settle } from "../../pve/support/pveWindowWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";
import { useWindowPackages } from "../../support/windowPackages";

useWindowPackages();

const E = SuperSigninManager.Event;
/**
 * Both ends belong to the open time. world() starts the server clock at 11:00, in the middle, so a
 * case that does not set the clock runs with the card open once it is announced.
 */
const OPEN = "2027-03-01 10:00:00";
const STOP = "2027-03-01 12:00:00";

/**
 * Nulling the two singletons before Instance is read gives each case a manager without the day
 * states or open time of the last one. The recorder is attached after the set-up and the time
 * notice, so the list starts without what those raise.
 */
function world(now = "2027-03-01 11:00:00") {
  const hero = useHeroWorld();
  SuperSigninManager._instance = null;
  StartupManager._instance = null;
  const mgr = SuperSigninManager.Instance;
  mgr.setUp();
  PlayerMgr.Instance.setup();
  syncTime(now);
  // This is the mock's own call array, not a copy, so requests sent later in a case appear in it.
  const sends = vi.mocked(Socket.Instance.send).mock.calls;
  return { ...hero, mgr, sends, events: recordEvents(mgr, [E.SUPER_SIGNIN_CARD_UPDATE, E.SUPER_SIGNIN_CARD_TEMP_UPDATE]) };
}

const announce = (msg: Parameters<typeof PropertyMsg.create>[0]) => deliver(packetOf(C.U_C_TOP_TOOL_BTN, PropertyMsg.create(msg)));
/**
 * param4 and param5 carry the start and the stop as text, and param7 switches the card on.
 */
const openCard = (param4 = OPEN, param5 = STOP) =>
  announce({ param1: TopToolActivityType.SUPERSIGNIN, param4, param5, param7: true });
/** Day n + 1 rewards item 9000 + n, one of it. */
const temp = (days: number, ReSigninPrice = 50) =>
  deliver(
    packetOf(
      C.U_C_SUPER_SIGNIN_CARD_TEMP,
      SuperSigninCardTempMsg.create({
        CardPrice: 680,
        ReSigninPrice,
        TotalValue: 6800,
        temp: Array.from({ length: days }, (_, i) => ({ date: i + 1, itemMsg: [{ itemId: 9000 + i, amount: 1 }] })),
      }),
    ),
  );
/** States of days 1, 2, … in order. */
const card = (states: number[]) =>
  deliver(packetOf(C.U_C_SUPER_SIGNIN_CARD, SuperSigninCardMsg.create({ details: states.map((state, i) => ({ date: i + 1, state })) })));
/**
 * With the space turned into T, the text is an ISO date-time without a zone, which JavaScript
 * reads as local time. The expected milliseconds are therefore in the zone of the machine that
 * runs the tests.
 */
const ms = (text: string) => new Date(text.replace(" ", "T")).getTime();

describe("the card's open time", () => {
  // The period is closed at both ends: 12:00:00.000 is open and one millisecond later is not. The
  // moment is passed in, so the server clock at 11:00 plays no part.
  it.each([
    ["the open time itself", "2027-03-01T10:00:00.000", true],
    ["a millisecond before it", "2027-03-01T09:59:59.999", false],
    ["the stop time itself", "2027-03-01T12:00:00.000", true],
    ["a millisecond after it", "2027-03-01T12:00:00.001", false],
  ])("%s", (_, at, open) => {
    const { mgr } = world();
    openCard();
    expect(mgr.isOpenAt(new Date(at).getTime())).toBe(open);
  });

  it("follows the server clock, and the announcement fills the top bar's period", () => {
    const { mgr } = world(STOP);
    openCard();
    // The manager's start and end are in seconds, hence the factor 1000. The clock stands exactly
    // at STOP, which still counts as open.
    expect([mgr.isInOpenTime, mgr.startTime * 1000, mgr.endTime * 1000]).toEqual([true, ms(OPEN), ms(STOP)]);
    syncTime("2027-03-01 12:00:01");
    expect(mgr.isInOpenTime).toBe(false);
  });

  // A notice for type 99 must leave the card alone, while a switch-off or a period already over at
  // 11:00 must also drop the day states. Day 2 is claimable, so the expected triple is true, 2,
  // true or false, 0, false.
  it.each([
    ["another activity's announcement", { param1: 99, param4: OPEN, param5: STOP, param7: true }, true],
    ["the card switched off", { param1: TopToolActivityType.SUPERSIGNIN, param4: OPEN, param5: STOP, param7: false }, false],
    ["a period ending before now", { param1: TopToolActivityType.SUPERSIGNIN, param4: OPEN, param5: "2027-03-01 10:30:00", param7: true }, false],
  ])("%s: open afterwards %s, the day states kept only while open", (_, msg, open) => {
    const { mgr } = world();
    openCard();
    card([M.STATE_RECEIVED, M.STATE_CAN_RECEIVE]);
    announce(msg);
    expect([mgr.isInOpenTime, mgr.model.stateDic.length, mgr.hasRedDot]).toEqual([open, open ? 2 : 0, open]);
  });

  it("an unreadable time is logged and leaves the card shut", () => {
    const { mgr, trace } = world();
    openCard("1 March", STOP);
    expect(mgr.isInOpenTime).toBe(false);
    expect(trace.join("\n")).toContain('readable open time: "1 March"');
  });

  it("is checked each second: the first second and each change are announced once", () => {
    const { mgr, clock, events } = world("2027-03-01 11:59:58");
    openCard();
    // Emptying the array in place drops what openCard raised and keeps the array the recorder
    // pushes to.
    events.length = 0;
    StartupManager.Instance.startClock();
    const updates = () => events.filter((name) => name === E.SUPER_SIGNIN_CARD_UPDATE).length;
    // The comma expression steps the clock first and then reads the running total, so a second
    // without a new event repeats the number before it.
    const seen = [1, 1, 1, 1].map(() => (clock.step(1000), updates()));
    // 11:59:59 first check, 12:00:00 still open, 12:00:01 closed, 12:00:02 no change.
    expect(seen).toEqual([1, 1, 2, 2]);
    expect(mgr.isOpen).toBe(false);
  });
});

describe("claimable and scroll days", () => {
  const { STATE_INACTIVE: I, STATE_CAN_RECEIVE: R, STATE_CAN_RESIGN: L, STATE_RECEIVED: D } = M;
  // The columns after the states are the first claimable day, the scroll day and the red dot. A
  // late day counts as claimable but lights no dot: in the first row day 4 is the target and day 5
  // lights the dot. With nothing claimable the first column is 0, and the scroll goes to day 5,
  // the last one received, or to day 1 if none is.
  it.each([
    ["a late day before today's", [D, D, I, L, R], 4, 4, true],
    ["days 4 and 5 received", [D, D, I, D, D], 0, 5, false],
    ["only a late day", [D, L, I], 2, 2, false],
    ["nothing yet", [I, I, I], 0, 1, false],
  ])("%s", (_, states, first, scroll, red) => {
    const { mgr, events } = world();
    openCard();
    temp(states.length);
    card(states);
    const model = mgr.model;
    expect([model.getFirstClaimableDay(), model.getScrollTargetDay(), model.getRedStatus(), mgr.hasRedDot]).toEqual([
      first,
      scroll,
      red,
      red,
    ]);
    expect(events.slice(-2)).toEqual([E.SUPER_SIGNIN_CARD_TEMP_UPDATE, E.SUPER_SIGNIN_CARD_UPDATE]);
  });

  it("a later state of a day replaces the earlier; days past the card's reach are refused and logged", () => {
    const { mgr, trace } = world();
    openCard();
    temp(3);
    card([M.STATE_CAN_RECEIVE, M.STATE_INACTIVE, M.STATE_INACTIVE]);
    // The second message names day 1 and two bad dates, not days 2 and 3. The count of 3
    // afterwards shows that a message is merged into the kept states and does not replace them,
    // and that dates 500 and 0 added nothing.
    deliver(
      packetOf(
        C.U_C_SUPER_SIGNIN_CARD,
        SuperSigninCardMsg.create({ details: [{ date: 1, state: M.STATE_RECEIVED }, { date: 500, state: 1 }, { date: 0, state: 1 }] }),
      ),
    );
    expect([mgr.model.getState(1), mgr.model.stateDic.length, mgr.model.getRedStatus()]).toEqual([M.STATE_RECEIVED, 3, false]);
    expect(trace.join("\n")).toContain("card day states refused (date, state): 500 1 (and 1 more)");
  });

  it("a reward without a template or a positive amount is refused and logged; the day keeps its good rewards", () => {
    const { mgr, trace } = world();
    // Item 0 has no template and 9001 has no amount, so just the first reward is kept. The log
    // quotes day 1, item 0, amount 1 and counts the third as one more.
    const itemMsg = [
      { itemId: 9000, amount: 2 },
      { itemId: 0, amount: 1 },
      { itemId: 9001, amount: 0 },
    ];
    deliver(packetOf(C.U_C_SUPER_SIGNIN_CARD_TEMP, SuperSigninCardTempMsg.create({ temp: [{ date: 1, itemMsg }] })));
    expect(mgr.model.tempDic.get(1)).toEqual([{ itemId: 9000, amount: 2 }]);
    expect(trace.join("\n")).toContain("day rewards refused (date, itemId, amount): 1 0 1 (and 1 more)");
  });
});

/** The card window opened as the top bar opens it, with days 1–3 received, late and today's. */
async function cardWindow(point = 100) {
  // The bindings, the packages and the card's data are in place before openWnd, so the window is
  // built on a filled model. The late-sign price is 50 and the balance is the point argument,
  // which lets a case fall short.
  const w = world();
  keyTexts();
  registerBindings();
  registerSuperSigninCardWnd();
  addHomePackages(["Base", "SuperSignin"]);
  openCard();
  temp(3, 50);
  card([M.STATE_RECEIVED, M.STATE_CAN_RESIGN, M.STATE_CAN_RECEIVE]);
  deliver(packetOf(C.U_C_PLAYER_POINT, PlayerPointMsg.create({ point, giftToken: 0 })));
  const wnd = await openWnd<SuperSigninCardWnd>(Ent.SuperSigninCardWnd!);
  const list = wnd.findChild("dayList") as UiList;
  const item = (day: number) => list.getChildAt(day - 1) as SuperSigninItem;
  const cardSends = () => w.sends.filter(([code]) => code === S.C_CCCACTIVE_CLIENTOP).map(([, body, type]) => [body, type]);
  return { ...w, wnd, list, item, cardSends };
}

describe("the card's day items", () => {
  it("show each day's rewards, state and the claim dot; a claim sends the day's request", async () => {
    const { list, item, cardSends } = await cardWindow();
    expect(list.numItems).toBe(3);
    expect([1, 2, 3].map((day) => [item(day).titleDate.text, item(day).state.selectedIndex])).toEqual([
      ["SuperSigninWnd.timeDate.text(1)", M.STATE_RECEIVED],
      ["SuperSigninWnd.timeDate.text(2)", M.STATE_CAN_RESIGN],
      ["SuperSigninWnd.timeDate.text(3)", M.STATE_CAN_RECEIVE],
    ]);
    expect(item(3)._rewardArr.map((goods) => [goods.templateId, goods.count])).toEqual([[9002, 1]]);
    const dot = (day: number) => (item(day).getRewardBtn as unknown as { getChild(n: string): { visible: boolean } }).getChild("redDot").visible;
    expect([dot(2), dot(3)]).toEqual([false, true]);
    item(3).getRewardBtnClick();
    expect(cardSends()).toEqual([[{ opType: 1, date: 3 }, CccActiveType.SUPER_SIGNIN_CARD]]);
    card([M.STATE_RECEIVED, M.STATE_CAN_RESIGN, M.STATE_RECEIVED]);
    expect(item(3).state.selectedIndex).toBe(M.STATE_RECEIVED);
  });

  // A late sign asks first and checks the balance after the yes: the alert with price 50 appears
  // in all three rows, and 49 diamonds, one short, end in a tip with nothing sent. opType 2 marks
  // a late sign, 1 a claim.
  it.each([
    ["enough diamonds and confirmed", 100, true, [[{ opType: 2, date: 2 }, CccActiveType.SUPER_SIGNIN_CARD]], []],
    ["too few diamonds", 49, true, [], ["Auction.ResultAlert11"]],
    ["declined", 100, false, [], []],
  ])("a late sign with %s", async (_, point, ok, sent, tips) => {
    const { item, cardSends } = await cardWindow(point);
    const shownTips = recordTips();
    // The recorder has to stand before the click, since the answer is given and the result read
    // without any waiting.
    const alerts = recordAlerts({ ok, ticked: false });
    item(2).receiveBtnClick();
    expect(alerts).toEqual(["SIMPLE_ALERT SuperSigninWnd.receiveBtnClick.text(50)"]);
    expect([cardSends(), shownTips, item(2).alertWnd]).toEqual([sent, tips, false]);
  });

  it("the window counts down to the stop time each second and stops counting once closed", async () => {
    const { wnd, clock } = await cardWindow();
    syncTime("2027-03-01 11:59:58");
    StartupManager.Instance.startClock();
    const timeText = () => (wnd.findChild("timeLab") as unknown as { text: string }).text;
    clock.step(1000);
    expect(timeText()).toMatch(/^SuperSigninCardWnd\.timeLeft\(/);
    // The window's timer and the server clock tick in the same second; either may come first.
    clock.step(1000);
    // If the window ticks first here, it reads 12:00:00 with nothing left; if the clock does, it
    // reads 12:00:01. Both give the over text.
    clock.step(1000);
    expect(timeText()).toBe("SuperSigninCardWnd.over");
    wnd.hide();
    await settle();
    expect(EngineTime.timer.has(wnd, (wnd as unknown as { updateTime: () => void }).updateTime)).toBe(false);
  });

  it("outside the open time a claim is not sent", async () => {
    const { item, cardSends } = await cardWindow();
    // The window was opened inside the period. One second past the stop the click has to be held
    // back by the clock, with no new announcement.
    syncTime("2027-03-01 12:00:01");
    item(3).getRewardBtnClick();
    expect(cardSends()).toEqual([]);
  });

  it("closing a day item while its late-sign alert is open closes the alert too", async () => {
    const { item } = await cardWindow();
    // No alert recorder is set here, so the real alert window opens and stays up unanswered.
    item(2).receiveBtnClick();
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.Alert!)).toBe(true);
    item(2).dispose();
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.Alert!)).toBe(false);
  });
});
