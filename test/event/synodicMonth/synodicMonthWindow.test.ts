// The synodic month's window and pages built from the stand-in package, fed the peer's login notices as wire
// bytes: tabs and skins, the tab dots, each page's redraw and clicks, the drop pool and the count-down.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { FullMoonInvasionPoolWnd } from "../../../src/event/synodicMonth/FullMoonInvasionPoolWnd";
import { registerSynodicMonthWindows } from "../../../src/event/synodicMonth/registerSynodicMonthWindows";
import { SynodicMonthCrescentMoonGiftPackItem } from "../../../src/event/synodicMonth/SynodicMonthCrescentMoonGiftPackItem";
import { SynodicMonthCrescentMoonGiftPackView } from "../../../src/event/synodicMonth/SynodicMonthCrescentMoonGiftPackView";
import { SynodicMonthDailyFirstChargeItem } from "../../../src/event/synodicMonth/SynodicMonthDailyFirstChargeItem";
import { SynodicMonthDailyFirstChargeView } from "../../../src/event/synodicMonth/SynodicMonthDailyFirstChargeView";
import { SynodicMonthDailySignInView } from "../../../src/event/synodicMonth/SynodicMonthDailySignInView";
import { SynodicMonthEvent as E } from "../../../src/event/synodicMonth/SynodicMonthEvent";
import { SynodicMonthFullMoonInvasionAttackRewardItem } from "../../../src/event/synodicMonth/SynodicMonthFullMoonInvasionAttackRewardItem";
import { SynodicMonthFullMoonInvasionGiftPackageItem } from "../../../src/event/synodicMonth/SynodicMonthFullMoonInvasionGiftPackageItem";
import { SynodicMonthFullMoonInvasionView } from "../../../src/event/synodicMonth/SynodicMonthFullMoonInvasionView";
import { SynodicMonthManager } from "../../../src/event/synodicMonth/SynodicMonthManager";
import { monsterOutAt, SynodicMonthModel } from "../../../src/event/synodicMonth/SynodicMonthModel";
import { SynodicMonthPasswordContractView } from "../../../src/event/synodicMonth/SynodicMonthPasswordContractView";
import { SynodicMonthSummaryItem } from "../../../src/event/synodicMonth/SynodicMonthSummaryItem";
import { SynodicMonthTaskView } from "../../../src/event/synodicMonth/SynodicMonthTaskView";
import { taskTexts } from "../../../src/event/synodicMonth/SynodicMonthTaskItem";
import { SynodicMonthWnd } from "../../../src/event/synodicMonth/SynodicMonthWnd";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CccActiveType as T } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import * as P from "../../../src/proto/generated/cccactive";
import type { Message } from "../../../src/proto/fieldKinds";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { PlayerPointMsg } from "../../../src/proto/generated/player";
import { MessageType } from "../../../src/proto/MessageType";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { SynodicMonthPeer } from "../../../tools/peer/synodicMonthPeer";
import { useLangWords } from "../../core/support/langWords";
import { deliver, useHeroWorld } from "../../hero/support/heroWorld";
import { packetOf } from "../../login/support/packets";
import { settle } from "../../support/configFixture";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { received } from "../../net/PacketQueue.fixtures";

/**
 * Both clocks run on this one instant: the player's system time and the peer's own clock. Months
 * count from 0 in Date.UTC, so 4 means May. The 09:30 matters to the invasion tests, where a
 * monster opening at 20:00 must count as away.
 */
const NOW = Date.UTC(2026, 4, 1, 9, 30, 0);
/**
 * Each text is short and distinct, so an assertion on the words also proves which key was looked
 * up. {0} and {1} are filled in by the code under test, and dropLevelName packs the level names
 * into one comma-separated string.
 */
const WORDS: Record<string, string> = {
  "SynodicMonthWnd.tabName3": "charge",
  "SynodicMonthWnd.tabName5_1": "tasks 1",
  "SynodicMonthWnd.tabName5_2": "tasks 2",
  "SynodicMonthWnd.title1": "summer",
  "SynodicMonthWnd.title2": "moon",
  "SynodicMonthPasswordContractView.text1": "limit",
  "SynodicMonthPasswordContractView.text2": "empty",
  "SynodicMonthDailyFirstChargeView.text1": "recharge first",
  "SynodicMonthDailyFirstChargeView.text2": "all taken",
  "SynodicMonthFullMoonInvasionView.MonsterNianOpenTimeTips2": "away until {0}",
  "SynodicMonthFullMoonInvasionView.dropLevelName": "rare,good,common",
  "SynodicMonthTask.taskDesc3": "arena {0}",
  "SynodicMonthFullMoonInvasionView.PersonProgress1": "mine {0}",
  "SynodicMonthFullMoonInvasionView.ServerProgress1": "server {0}",
  "SynodicMonthCrescentMoonGiftPackItem.limit": "bought {0}/{1}",
  "SynodicMonthWnd.account": "diamonds {0}",
};

/** The window's world, fed the peer's login notices changed by `edit` first. */
function world(edit: (peer: SynodicMonthPeer) => void = () => {}) {
  windowWorld();
  const hero = useHeroWorld();
  useLangWords(WORDS);
  registerBindings();
  registerSynodicMonthWindows();
  addHomePackages(["Base", "Funny", "SynodicMonth"]);
  PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(NOW);
  // The manager is dropped and set up again before any notice is delivered, so the model is filled
  // from this test's peer alone and keeps nothing from the test before.
  SynodicMonthManager._instance = null;
  SynodicMonthManager.Instance.setup();
  const peer = new SynodicMonthPeer(() => NOW);
  // The edit has to come before the feed, because the login packets are built from the peer's
  // state at the moment loginPackets is called. A later change to the peer reaches the model only
  // through another notice.
  edit(peer);
  const feed = () => deliver(...peer.loginPackets().map((p) => packetOf(p.code, p.message!)));
  feed();
  // Showing a tip is replaced by a recorder, so tests read the texts from the mock's calls and
  // nothing is drawn.
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  const sends = () => vi.mocked(hero.sent).map((r) => r.body);
  // Builds one page directly from the package, without the window around it. The type parameter is
  // only a cast, so the caller must name the class that belongs to the component. The page draws
  // from the model as it stands at that moment, so state has to be set beforehand.
  const page = <V>(name: string) => UiObjectFactory.createObject("SynodicMonth", name) as V;
  return { ...hero, peer, feed, tips, sends, page, model: SynodicMonthManager.Instance.model };
}

/** A request as the peer receives it: the activity type rides in the packet's first extra field. */
const requestOf = (type: number, message: Message) => received(S.C_CCCACTIVE_CLIENTOP, type, MessageType.of(message)!.encode(message).finish());

/**
 * ShowWind alone is not enough: settle lets the remaining asynchronous work finish before the
 * window is looked up and its children are read.
 */
async function openWindow() {
  await WndMgr.Instance.ShowWind(Ent.SynodicMonthWnd!);
  await settle();
  return WndMgr.Instance.FindWind(Ent.SynodicMonthWnd!) as SynodicMonthWnd;
}

describe("the window", () => {
  // The skin number is not the suffix of the language key: skin 0 takes title2 and tabName5_2,
  // while skin 1 takes title1 and tabName5_1.
  it.each([
    [0, "moon", "tasks 2"],
    [1, "summer", "tasks 1"],
  ])("skin %i: its title and task tab name, the summary first, dots on tabs 3 to 6", async (skin, title, taskTab) => {
    world();
    // This notice arrives after the login notices and before the window opens, so its reskinType
    // is the one the window is drawn with.
    deliver(packetOf(C.U_C_SYNODIC_SUMMARY_TEMP, P.SpringFestivalTempInfoMsg.create({ tempInfos: [{ activeType: T.DAY_SIGN_IN! }], reskinType: skin })));
    const wnd = await openWindow();
    expect((wnd.findChild("titleText") as UiTextField).text).toBe(title);
    // Type 0 is the summary and the activities follow as 12 to 17. The task tab is therefore at
    // index 4, with type 16 after the summary's 0 and 12, 13, 14, 15 taken in turn by position.
    expect(wnd.tabs.map((tab) => tab.activeType)).toEqual([0, 12, 13, 14, 15, 16, 17]);
    expect(wnd.tabs[4]!.title).toBe(taskTab);
    expect(wnd.selectedIndex).toBe(0);
    // Builds one digit per tab in tab order, 1 where the red dot is visible. It is a function so
    // that the dots are read when asked for. The cast spells out just the list and child members
    // used here.
    const dots = () => wnd.tabs.map((_, i) => ((wnd.findChild("tabList") as never as { getChildAt(i: number): { getChild(n: string): { visible: boolean } } }).getChildAt(i).getChild("redDot").visible ? 1 : 0)).join("");
    // The charge's one-time dot, today's sign-in, a task to claim, the free pack; none on tabs 1, 2 and 7.
    expect(dots()).toBe("0011110");
  });

  it("the currency line follows the diamond notice while the window is open", async () => {
    world();
    // The player manager is set up here because this test depends on it handling the point notice.
    // The window is already open when the notice arrives, so the text can only read 740 if the
    // line is redrawn on the change, not just on opening.
    PlayerMgr.Instance.setup();
    const wnd = await openWindow();
    deliver(packetOf(C.U_C_PLAYER_POINT, PlayerPointMsg.create({ point: 740, giftToken: 0 })));
    expect((wnd.findChild("account") as UiTextField).text).toBe("diamonds 740");
  });

  it("a summary row's go button shows its tab; visiting the first charge clears its one-time dot once", async () => {
    // Every earned day taken: once cleared, the dot stays off.
    world((peer) => Object.assign(peer.state.charge, { rewardDay: 2 }));
    const wnd = await openWindow();
    // The listener is added before the first visit to the charge tab, so it counts each time the
    // dot is cleared.
    const cleared = vi.fn();
    Bus.Instance.addEventListener(E.SYNODIC_MONTH_RED_DOT_UPDATE, cleared);
    // The row is created on its own and never added to the window's list, so its click has to
    // reach the window without relying on a parent. Setting info by hand gives the button the
    // activity type it should lead to.
    const row = UiObjectFactory.createObject("SynodicMonth", "SynodicMonthSummaryItem") as SynodicMonthSummaryItem;
    row.info = { activeType: T.DAY_SIGN_IN!, bigTitle: "b", smallTitle: "s" };
    row.goBtn.event("click");
    expect(wnd.tabs[wnd.selectedIndex]!.activeType).toBe(T.DAY_SIGN_IN);
    expect(wnd.page).toBeInstanceOf(SynodicMonthDailySignInView);
    // The trip back to the summary makes the second selection a real change of tab. Two visits
    // with one recorded event show that the clearing is remembered and not repeated on each visit.
    wnd.selectType(T.DAY_FIRST_RECHARGE!);
    wnd.selectType(0);
    wnd.selectType(T.DAY_FIRST_RECHARGE!);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(SynodicMonthManager.Instance.model.checkRedDotByType(T.DAY_FIRST_RECHARGE!)).toBe(false);
  });
});

describe("the daily first charge", () => {
  const cells = (view: SynodicMonthDailyFirstChargeView) => view.cells as SynodicMonthDailyFirstChargeItem[];
  // Each string has one digit per day, day 1 first. With 3 days recharged and 1 taken, day 1 is
  // marked as taken and days 2 and 3 glow as claimable. With 2 recharged, 2 taken and none today,
  // day 3 glows although it is not earned yet, and the page is in state 1. After day 7 nothing is
  // left to glow.
  it.each([
    // rechargeDay, rewardDay, recharged today → page state, taken days, glowing days
    [2, 2, false, 1, "1100000", "0010000"],
    [3, 1, true, 0, "1000000", "0110000"],
    [7, 7, true, 0, "1111111", "0000000"],
  ])("recharged %i, taken %i, today %s", (rechargeDay, rewardDay, hasRecharge, state, taken, glowing) => {
    const w = world((peer) => Object.assign(peer.state.charge, { rechargeDay, rewardDay, hasRecharge }));
    const view = w.page<SynodicMonthDailyFirstChargeView>("SynodicMonthDailyFirstChargeView");
    expect(view.stateController.selectedIndex).toBe(state);
    expect(cells(view).map((c) => (c.signedImg.visible ? 1 : 0)).join("")).toBe(taken);
    expect(cells(view).map((c) => (c.glowImg.visible ? 1 : 0)).join("")).toBe(glowing);
  });

  // What a click does depends on the totals, not on the day clicked. In the first case day 5 is
  // clicked with only 3 days earned, yet the claim goes out because 3 is more than the 1 taken. At
  // 3 of 3 there is nothing to claim, so the tip asks for a recharge, and at 7 of 7 the click is
  // silent.
  it.each([
    ["an earned day: the claim, naming no day", 3, 1, 5, [{ op: 2 }], []],
    ["nothing earned: recharge first", 3, 3, 4, [], ["recharge first"]],
    ["all taken: nothing at all", 7, 7, 7, [], []],
  ])("a click with %s", (_, rechargeDay, rewardDay, day, sent, tips) => {
    const w = world((peer) => Object.assign(peer.state.charge, { rechargeDay, rewardDay, hasRecharge: false }));
    const view = w.page<SynodicMonthDailyFirstChargeView>("SynodicMonthDailyFirstChargeView");
    // The array is emptied in place because the test world keeps pushing to the same one. Requests
    // made while the page was being built then do not count towards the click.
    w.sent.length = 0;
    // Days count from 1 and the cells from 0, hence the minus one.
    cells(view)[day - 1]!.clickLayer.event("click");
    // Only the listed fields are compared, so a request may carry more, but the number of requests
    // must match exactly. An empty list therefore means that nothing was sent.
    expect(w.sent.map((r) => r.body)).toEqual(sent.map((b) => expect.objectContaining(b)));
    expect(w.tips.mock.calls.map(([text]) => text)).toEqual(tips);
  });
});

describe("the sign-in", () => {
  // In the state string 2 is a signed day, 1 the day that can be signed now and 0 a later day.
  // With 3 signed and today still open, day 4 is the 1. With 7 signed including today there is no
  // 1, and the row stays on the first week. With 8 signed the open day is 9, so the row starts
  // scrolled to the second week.
  it.each([
    [3, false, "22210000000000", false],
    [7, true, "22222220000000", false],
    [8, false, "22222222100000", true],
  ])("signed %i, today %s: cells %s, on the second week %s", (signDay, hasSign, states, second) => {
    const w = world((peer) => Object.assign(peer.state.sign, { signDay, hasSign }));
    const view = w.page<SynodicMonthDailySignInView>("SynodicMonthDailySignInView");
    expect(Array.from({ length: 14 }, (_, i) => view.cell(i + 1)!.stateController.selectedIndex).join("")).toBe(states);
    // The range is checked to be above 0 first. If the row could not scroll, posX and maxPosX
    // would both be 0 and the test for being at the end would hold for nothing.
    const pane = (view.dayCom as UiComponent).scrollPane!;
    // A week shows at a time: day 14 is in view only once the row has scrolled to its end.
    expect([pane.maxPosX > 0, pane.posX === pane.maxPosX, pane.isChildInView(view.cell(14)!)]).toEqual([true, second, second]);
    // The arrows jump to the ends of the row rather than moving by a cell, so the result is the
    // same whichever week the page opened on.
    view.arrowLeft.event("click");
    expect([pane.posX, pane.isChildInView(view.cell(1)!)]).toEqual([0, true]);
    view.arrowRight.event("click");
    expect(pane.posX).toBe(pane.maxPosX);
  });

  // The unedited peer has day 4 as the signable one. Day 5 is clicked first, and since the list
  // must hold exactly one request, that click is shown to have sent nothing.
  it("only the signable day takes a click, and signs today", () => {
    const w = world();
    const view = w.page<SynodicMonthDailySignInView>("SynodicMonthDailySignInView");
    w.sent.length = 0;
    view.cell(5)!.event("click");
    view.cell(4)!.event("click");
    expect(w.sent).toEqual([{ code: S.C_CCCACTIVE_CLIENTOP, body: expect.objectContaining({ op: 2 }) }]);
  });
});

describe("the password contract", () => {
  // The second case has a valid word typed, so it is the count of 1 that stops it and not the
  // input. In the third the spaces around the word are removed before it is sent.
  it.each([
    ["an empty field", 0, "", [], ["empty"]],
    ["today's limit reached", 1, "moon", [], ["limit"]],
    ["a typed word", 0, " moon ", [{ op: 2, word: "moon" }], []],
  ])("%s", (_, count, typed, sent, tips) => {
    const w = world((peer) => (peer.state.password.count = count));
    const view = w.page<SynodicMonthPasswordContractView>("SynodicMonthPasswordContractView");
    expect(view.luckyWordText.text).toBe("moon");
    w.sent.length = 0;
    view.input.text = typed;
    view.activateBtn.event("click");
    expect(w.sent.map((r) => r.body)).toEqual(sent.map((b) => expect.objectContaining(b)));
    expect(w.tips.mock.calls.map(([text]) => text)).toEqual(tips);
  });
});

describe("the tasks", () => {
  // Task 1 is under way with status 0, so it drops behind tasks 2 and 3, with statuses 1 and 2,
  // despite its lower id. Tasks 4 to 6 have no entry in the peer's state, yet they are still
  // listed, after all the others.
  it("lists claimable and done first, under way next, those without a state last, each in template order", () => {
    const w = world((peer) => (peer.state.tasks = [{ taskId: 1, status: 0, process: 0 }, { taskId: 2, status: 1, process: 3 }, { taskId: 3, status: 2, process: 3 }]));
    const view = w.page<SynodicMonthTaskView>("SynodicMonthTaskView");
    expect(view.shownTaskIds).toEqual([2, 3, 1, 4, 5, 6]);
  });

  // The colour wraps the whole fraction: green once progress reaches the target, as at 3 of 3, and
  // red below it, as at 2 of 3.
  it.each([
    [3, 3, "arena [color=#00FF00]3/3[/color]"],
    [2, 3, "arena [color=#FF0000]2/3[/color]"],
  ])("progress %i of %i", (process, target, desc) => {
    world();
    expect(taskTexts(3, process, target)[1]).toBe(desc);
    // An id without a task gives two empty strings rather than an error, so a caller can show the
    // result as it is.
    expect(taskTexts(9, process, target)).toEqual(["", ""]);
  });
});

describe("the full moon invasion", () => {
  it("throwing while the monster is away names its times and sends nothing; with too few firecrackers it sends and stays enabled", () => {
    const w = world();
    const view = w.page<SynodicMonthFullMoonInvasionView>("SynodicMonthFullMoonInvasionView");
    w.sent.length = 0;
    // Only the opening times of the peer's template are replaced, so the clock's 09:30 falls
    // outside them while the rest of the page's data stays valid.
    deliver(packetOf(C.U_C_SYNODIC_FULL_MOON_TEMP, P.FullMoonTempMsg.create({ ...w.peer.moonTemp(), openTimeStr: "20:00-21:00" })));
    view.throwFirecrackersBtn.event("click");
    expect([w.sent, w.tips.mock.calls[0]?.[0]]).toEqual([[], "away until 20:00-21:00"]);
    // Sending the peer's own template again brings the monster back without rebuilding the page.
    // No firecrackers were put in the bag, so the request still goes out but the button is not
    // locked while waiting, unlike a throw that can be paid for.
    deliver(packetOf(C.U_C_SYNODIC_FULL_MOON_TEMP, w.peer.moonTemp()));
    view.throwFirecrackersBtn.event("click");
    expect(w.sent.map((r) => r.body)).toEqual([expect.objectContaining({ op: 3, type: 0 })]);
    expect(view.throwFirecrackersBtn.enabled).toBe(true);
    expect(view.gifts.map((g) => g.giftId)).toEqual([1, 2]);
  });

  // The start lies inside the range and the end outside: at 10:00 a range of 09:00-10:00 is
  // already over. A part that cannot be read is skipped and the next one still counts, so 20:15
  // matches after "bad". An empty string means the monster is never out.
  it.each([
    ["09:30", "09:00-10:00", true],
    ["10:00", "09:00-10:00", false],
    ["20:15", "bad,20:00-21:00", true],
    ["12:00", "", false],
  ])("the monster at %s with times %j is out: %s", (at, times, out) => {
    const [h, m] = at.split(":").map(Number);
    // The time is passed as minutes since midnight, so 20:15 becomes 20 * 60 + 15 = 1215.
    expect(monsterOutAt(times, h! * 60 + m!)).toBe(out);
  });

  it("a priced pack asks first and, with fewer diamonds than its price when asked, opens the recharge prompt", () => {
    const w = world();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 59;
    const item = UiObjectFactory.createObject("SynodicMonth", "SynodicMonthFullMoonInvasionGiftPackageItem") as SynodicMonthFullMoonInvasionGiftPackageItem;
    item.info = w.peer.moonTemp().giftInfos[1]!;
    expect([item.stateController.selectedIndex, item.progressText.text]).toEqual([0, "(3/3)"]);
    // The mock answers yes at once through the fourth argument, the callback. The balance is
    // raised to 1000 just before that, yet the recharge prompt must still open, which shows that
    // the comparison uses the 59 held when the button was clicked.
    const ask = vi.spyOn(Alert.Instance, "ShowSimple").mockImplementation(async (_t, _d, _x, back) => {
      // Diamonds arriving while the box is open do not change the answer.
      PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 1000;
      back?.(true, false, null);
      return null as never;
    });
    const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
    w.sent.length = 0;
    item.buyBtn.event("click");
    // One question, one recharge prompt and no purchase: agreeing to buy does not send a request
    // when the diamonds fall short.
    expect([ask.mock.calls.length, recharge.mock.calls.length, w.sent.length]).toEqual([1, 1, 0]);
  });

  // The number shown is capped at the threshold, so 60 throws against 50 reads 50/50. Below the
  // threshold only the current number turns red and the state stays 0. Reaching it exactly is
  // enough for state 1.
  it.each([
    // type, player throws, threshold → progress, state
    [0, 50, 50, "50/50", 1],
    [0, 60, 50, "50/50", 1],
    [0, 49, 50, "[color=#FF0000]49[/color]/50", 0],
    [1, 120, 100, "100/100", 1],
  ])("attack reward of type %i with %i throws at threshold %i", (type, attackTime, process, progress, state) => {
    // The player's and the server's counters get the same number, so one table serves both types.
    // Type 0 is then worded with the player's text and type 1 with the server's.
    world((peer) => Object.assign(peer.state.moon, { attackTime, serverAttackTime: attackTime }));
    const item = UiObjectFactory.createObject("SynodicMonth", "SynodicMonthFullMoonInvasionAttackRewardItem") as SynodicMonthFullMoonInvasionAttackRewardItem;
    item.setInfo(type, { process, rewards: [{ itemId: 31003, amount: 1 }] });
    expect([item.attackNumRichText.text, item.stateController.selectedIndex]).toEqual([type === 0 ? `mine ${progress}` : `server ${progress}`, state]);
  });

  it("a free pack claimed to its limit shows sold out", () => {
    // The map goes from gift id to the number already claimed, so gift 1 has been claimed once.
    const w = world((peer) => peer.state.moon.gifts.set(1, 1));
    const item = UiObjectFactory.createObject("SynodicMonth", "SynodicMonthFullMoonInvasionGiftPackageItem") as SynodicMonthFullMoonInvasionGiftPackageItem;
    item.info = w.peer.moonTemp().giftInfos[0]!;
    // The text gives what is left, not what was used: one claim against a limit of 1 leaves 0/1,
    // whereas the untouched priced pack reads 3/3.
    expect([item.stateController.selectedIndex, item.progressText.text]).toEqual([2, "(0/1)"]);
  });

  it("a throw with firecrackers enough plays its clips and keeps the button off until the answer has come", () => {
    const w = world();
    // The bag is filled before the page is built, and three firecrackers are enough for the single
    // throw, so this click takes the path that locks the button.
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: SynodicMonthModel.Firecrackers_Item_ID, pos: 0, bagType: 1, count: 3 }] })));
    const view = w.page<SynodicMonthFullMoonInvasionView>("SynodicMonthFullMoonInvasionView");
    expect(view.countText.text).toBe("3");
    w.sent.length = 0;
    view.throwFirecrackersBtn.event("click");
    expect([w.sent.length, view.throwFirecrackersBtn.enabled, view.clipsPlaying]).toEqual([1, false, false]);
    // The recorded request is encoded to bytes again and handed to the peer, and whatever the peer
    // answers is delivered back. The button and the throw count are therefore changed by a real
    // reply and not by the click itself.
    deliver(...w.peer.operate(requestOf(T.FULL_MOON_IN!, P.FullMoonReqMsg.create(w.sent[0]!.body!)), undefined).map((p) => packetOf(p.code, p.message!)));
    expect([view.throwFirecrackersBtn.enabled, w.model.fullMoonInvasionInfo!.attackTime]).toEqual([true, 5]);
  });

  // The two buttons share one preview group, and previewType tells whose rewards it shows: 1 for
  // the server and 0 for the player. It goes back to null on closing. The end of a scroll closes
  // it just as a tap does, so a drag of the list also dismisses it.
  it.each([
    ["the server's rewards, closed by a tap on the backdrop", "allServersAttackRewardPreviewBtn", 1, "attackRewardPreviewBg", "click"],
    ["the player's rewards, closed by a tap on the list", "personalAttackRewardPreviewBtn", 0, "attackRewardPreviewList", "click"],
    ["the player's rewards, closed when a drag of the list ends", "personalAttackRewardPreviewBtn", 0, "attackRewardPreviewList", UiEvent.SCROLL_END],
  ])("the preview of %s", (_, open, type, closer, event) => {
    const w = world();
    const view = w.page<SynodicMonthFullMoonInvasionView>("SynodicMonthFullMoonInvasionView");
    // The table holds member names as strings, because no page exists yet when the cases are
    // declared.
    (view[open as keyof SynodicMonthFullMoonInvasionView] as UiObject).event("click");
    expect([view.attackRewardPreviewGroup.visible, view.previewType, view.attackRewardPreviewList.numItems]).toEqual([true, type, 2]);
    (view[closer as keyof SynodicMonthFullMoonInvasionView] as UiObject).event(event);
    expect([view.attackRewardPreviewGroup.visible, view.previewType]).toEqual([false, null]);
  });

  it("the drop pool groups the drops by level, titled by its level's name, with their chances", async () => {
    world();
    await WndMgr.Instance.ShowWind(Ent.FullMoonInvasionPoolWnd!);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.FullMoonInvasionPoolWnd!) as FullMoonInvasionPoolWnd;
    // Drops are grouped by level, and a level without drops gets no group. That is why the second
    // group is titled "common", the third level name: the title follows the level, not the group's
    // position in the list.
    expect(wnd.groups.map((g) => g.map((d) => d.order))).toEqual([[1, 2], [3]]);
    const list = wnd.findChild("poolList") as never as { getChildAt(i: number): { titleText: { text: string }; dropList: { getChildAt(i: number): { txtRate: { text: string } } } } };
    expect([list.getChildAt(0).titleText.text, list.getChildAt(1).titleText.text]).toEqual(["rare", "common"]);
    // The chance is shown as a percentage with two decimals, trailing zero included.
    expect(list.getChildAt(0).dropList.getChildAt(0).txtRate.text).toBe("12.50%");
  });
});

describe("the crescent moon packs", () => {
  // The rows are read from the list on each call, so calling this after a notice gives the rows as
  // they stand after the redraw.
  const rows = (view: SynodicMonthCrescentMoonGiftPackView) =>
    Array.from({ length: view.giftPackList.numChildren }, (_, i) => view.giftPackList.getChildAt(i) as SynodicMonthCrescentMoonGiftPackItem);

  it("lists the packs by sort with their purchases and prices; a pack bought to its limit is sold out", () => {
    const w = world((peer) => (peer.state.crescent[0]!.buyCount = 1));
    const view = w.page<SynodicMonthCrescentMoonGiftPackView>("SynodicMonthCrescentMoonGiftPackView");
    const [first, second] = rows(view);
    expect([first!.gift!.giftId, first!.txt_limit.text, first!.txt_nowPrice_value.text, first!.buy.selectedIndex]).toEqual([31, "bought 1/3", "120", 0]);
    // Pack 32 is at its limit, so its controller moves to 1 and its button is disabled. Pack 31
    // has bought 1 of 3 and stays at 0.
    expect([second!.gift!.giftId, second!.buy.selectedIndex, second!.btn_buy.enabled]).toEqual([32, 1, false]);
  });

  // The pack costs 120, so two cost 240. With 1000 diamonds the purchase is sent, while 239 is one
  // short and opens the recharge prompt instead.
  it.each([
    // diamonds when the page was built, count chosen → recharge prompts, purchase sent
    [1000, 2, 0, [{ op: 2, param: 31, count: 2 }]],
    [239, 2, 1, []],
  ])("with %i diamonds, buying %i", (diamonds, count, prompts, sent) => {
    const w = world();
    // The balance must be set before the page is created, because that is when the page takes the
    // number it checks against later.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = diamonds;
    const view = w.page<SynodicMonthCrescentMoonGiftPackView>("SynodicMonthCrescentMoonGiftPackView");
    // Diamonds spent elsewhere after the page was built do not change what it checks.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 0;
    const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
    const row = rows(view)[0]!;
    // The largest count is what the limit leaves: 1 of 3 is already bought, so the stepper goes to
    // 2. It is also 2 with 239 diamonds, so the balance does not lower it.
    row.numStepper.btn_maxClick();
    expect(row.numStepper.value).toBe(2);
    w.sent.length = 0;
    row.btn_buy.event("click");
    expect([recharge.mock.calls.length, w.sent.map((r) => r.body)]).toEqual([prompts, sent.map((b) => expect.objectContaining(b))]);
  });

  it("the server's answer to a purchase redraws the row from its record", () => {
    const w = world();
    const view = w.page<SynodicMonthCrescentMoonGiftPackView>("SynodicMonthCrescentMoonGiftPackView");
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 1000;
    w.sent.length = 0;
    // The request goes through the manager and skips the row's button, so only the answer can
    // change the row. Buying 2 on top of the 1 already bought gives 3/3, which also turns the row
    // to sold out.
    SynodicMonthManager.Instance.requestCrescentMoonGiftPack(2, 31, 2);
    deliver(...w.peer.operate(requestOf(T.CRESCENT_MOON_GIFT!, P.SynodicMonthReqMsg.create(w.sent[0]!.body!)), undefined).map((p) => packetOf(p.code, p.message!)));
    const row = rows(view)[0]!;
    expect([row.txt_limit.text, row.buy.selectedIndex]).toEqual(["bought 3/3", 1]);
  });
});
