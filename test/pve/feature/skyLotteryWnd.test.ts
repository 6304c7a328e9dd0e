// The sky lottery window: the pool and its float, the free-refresh count-down, the draws (buttons back on the
// movie's end, its time-out or the close), the refresh with and without the confirmation, and the grades.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { BagEvent } from "../../../src/data/goods/BagEvent";
import { Bag } from "../../../src/hero/bag/Bag";
import { StartupManager } from "../../../src/login/StartupManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { SkyLotteryGradeItem } from "../../../src/pve/feature/SkyLotteryGradeItem";
import { DRAW_TIMEOUT_MS, FLOAT_PX, SkyLotteryWnd } from "../../../src/pve/feature/SkyLotteryWnd";
import { SkyTrialRewardItem } from "../../../src/pve/feature/SkyTrialRewardItem";
import { SkyTrialOp } from "../../../src/pve/feature/SkyTrialOp";
import { Ent } from "../../../src/ui/Ent";
import { DAY_MS, NOW, REFRESH_PRICE, skyLotteryWorld } from "./support/skyLotteryWorld";

type World = Awaited<ReturnType<typeof skyLotteryWorld>>;
const open = (w: World) => w.show<SkyLotteryWnd>(Ent.SkyLotteryWnd!);
/** The lottery requests sent, as [operation, value]. */
const lotterySends = (w: World) =>
  w.sent
    .filter((s) => s.code === C.C_SKY_TRIAL_OP && s.body.op === SkyTrialOp.LOTTERY)
    .map((s) => [s.body.posIndex, s.body.payType]);
/**
 * The three flags come back in the order one draw, ten draws, refresh, so [false, false, false]
 * means that no request can be started from a button.
 */
const enabled = (wnd: SkyLotteryWnd) => ["btnOne", "btnTen", "btnRefresh"].map((n) => wnd.findChild(n)!.enabled);
/**
 * Items are numbered from 1 in the window but from 0 in this array, so index 3 here is lottery
 * item 4.
 */
const pool = (wnd: SkyLotteryWnd) => [1, 2, 3, 4, 5, 6, 7, 8].map((n) => wnd.lotteryItem(n)!);

describe("the pool", () => {
  // The item slots exist whatever the group holds, and only their visibility changes: group 1
  // fills all eight, group 2 the first three. Groups 3 and 99 fill none, and the window must still
  // open for them.
  it.each([
    [1, [true, true, true, true, true, true, true, true]],
    [2, [true, true, true, false, false, false, false, false]],
    [3, [false, false, false, false, false, false, false, false]],
    [99, [false, false, false, false, false, false, false, false]],
  ])("drop group %i shows items %j", async (group, shown) => {
    const w = await skyLotteryWorld();
    w.lottery.dropGroupId = group;
    const wnd = await open(w);
    expect(pool(wnd).map((item) => item.visible)).toEqual(shown);
  });

  it("used-up goods stay visible and grey, rare ones are marked, and every item floats 14 px about its rest", async () => {
    const w = await skyLotteryWorld();
    const wnd = await open(w);
    const items = pool(wnd);
    // Index 3 is template 104, whose entry in the pool mark checked at the end is 104:0. Nothing
    // left greys an item but does not hide it, whereas a slot without goods is hidden.
    expect(items.map((i) => i.grayed)).toEqual([false, false, false, true, false, false, false, false]);
    expect(items.map((i) => i.isRare)).toEqual([true, false, false, false, false, false, false, false]);
    expect(items[2]!.info).toMatchObject({ type: 1, tempId: 103, count: 3 });
    // The rest positions are copied before the clock moves, so both comparisons below use the
    // positions from before the float.
    const rest = wnd.restY.slice();
    // 31 steps of 16 ms make 496 ms, about the time an item takes to rise by FLOAT_PX; the same
    // again brings it back to rest. The steps need not land exactly on the turning point, so the
    // check allows just under half a pixel.
    w.clock.steps(31, 16);
    expect(items[0]!.y).toBeCloseTo(rest[0]! - FLOAT_PX, 0);
    w.clock.steps(31, 16);
    expect(items[0]!.y).toBeCloseTo(rest[0]!, 0);
    expect(w.marks.skyLotteryPool).toBe("101:2,102:2,103:2,104:0,105:1,106:1,107:1,108:1");
  });
});

describe("the free-refresh count-down", () => {
  // The text rounds down to whole seconds and never goes below zero: 1500 ms reads 00:00:01, and a
  // refresh overdue by a day reads 00:00:00. 26 hours become one day and 02:00:00. Both groups and
  // the other button title belong to a count-down that is still running.
  it.each([
    // ms to the free refresh, text, groups shown, button
    [0, "SkyLotteryWnd.FreeRefresh.Time(00:00:00)", false, "SkyLotteryWnd.BtnRefresh.RefreshTxt2"],
    [-DAY_MS, "SkyLotteryWnd.FreeRefresh.Time(00:00:00)", false, "SkyLotteryWnd.BtnRefresh.RefreshTxt2"],
    [26 * 3600_000, "SkyLotteryWnd.FreeRefresh.Time(1public.day02:00:00)", true, "SkyLotteryWnd.BtnRefresh.RefreshTxt"],
    [1500, "SkyLotteryWnd.FreeRefresh.Time(00:00:01)", true, "SkyLotteryWnd.BtnRefresh.RefreshTxt"],
  ])("free refresh in %i ms: %s", async (left, text, shown, button) => {
    const w = await skyLotteryWorld();
    // The free refresh falls one day after resetTime, so subtracting DAY_MS and adding the wanted
    // rest leaves exactly that many milliseconds to wait.
    w.lottery.resetTime = NOW - DAY_MS + left;
    const wnd = await open(w);
    expect((wnd.findChild("txtLeft") as UiTextField).text).toBe(text);
    expect([wnd.findChild("freeGroup")!.visible, wnd.findChild("costGroup")!.visible]).toEqual([shown, shown]);
    expect((wnd.findChild("btnRefresh") as UiButton).title).toBe(button);
  });

  it("redraws each second of the server clock, and no longer once closed", async () => {
    const w = await skyLotteryWorld();
    w.lottery.resetTime = NOW - DAY_MS + 2000;
    const wnd = await open(w);
    const txt = wnd.findChild("txtLeft") as UiTextField;
    expect(txt.text).toBe("SkyLotteryWnd.FreeRefresh.Time(00:00:02)");
    // The server time has to move before the event goes out, because the event only prompts the
    // redraw and the text is worked out from the time at that moment.
    w.setNow(NOW + 1000);
    StartupManager.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
    expect(txt.text).toBe("SkyLotteryWnd.FreeRefresh.Time(00:00:01)");
    // The listeners are taken off directly, without a close. The text then stays at one second
    // although the next tick would have made it zero, which shows that the window no longer hears
    // the event.
    wnd.removeEventListener();
    w.setNow(NOW + 2000);
    StartupManager.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
    expect(txt.text).toBe("SkyLotteryWnd.FreeRefresh.Time(00:00:01)");
  });
});

describe("the draws", () => {
  it("a draw turns the buttons off, asks once the transition has played, and a movie that never ends times out", async () => {
    const w = await skyLotteryWorld();
    const wnd = await open(w);
    wnd.btnOneClick();
    // The buttons go off with the click itself, before the clock has moved and before the request
    // is sent, so no second draw can start while the transition plays.
    expect(enabled(wnd)).toEqual([false, false, false]);
    expect(wnd.findChild("movieLottery")!.visible).toBe(true);
    expect(w.marks.skyLotteryBusy).toBe("draw");
    // 120 steps of 16 ms are 1920 ms, enough for the transition to finish. The pair [1, 1] is then
    // operation 1 with a draw count of 1.
    w.clock.steps(120, 16);
    expect(lotterySends(w)).toEqual([[1, 1]]);
    // The method is called directly, past the disabled button, so the window itself has to refuse
    // a second draw while one is pending. The list of sends must not grow.
    wnd.btnTenClick();
    expect(lotterySends(w)).toEqual([[1, 1]]);
    // Nothing in this test ends the movie, so the time-out is the one thing left that can hide it,
    // clear the busy mark and turn the buttons on again.
    w.clock.step(DRAW_TIMEOUT_MS);
    expect(enabled(wnd)).toEqual([true, true, true]);
    expect(wnd.findChild("movieLottery")!.visible).toBe(false);
    expect(w.marks.skyLotteryBusy).toBe("");
  });

  // Ten draws use the same operation as one draw, with 10 as the value. With drop group 2, which
  // shows just three items in the pool cases above, the click ends in a tip and nothing is sent.
  it.each([
    [1, [[1, 10]], []],
    [2, [], ["SkyLotteryWnd.Lottery.TenLack"]],
  ])("ten draws from drop group %i", async (group, sends, tips) => {
    const w = await skyLotteryWorld();
    w.lottery.dropGroupId = group;
    const wnd = await open(w);
    wnd.btnTenClick();
    w.clock.steps(120, 16);
    expect(lotterySends(w)).toEqual(sends);
    expect(w.tips).toEqual(tips);
  });

  it("a click the request guard refuses does nothing and shows nothing", async () => {
    const w = await skyLotteryWorld();
    w.lottery.dropGroupId = 2;
    const wnd = await open(w);
    wnd.btnTenClick();
    // This click comes with no time passed since the first, so the guard swallows it before the
    // tip is reached and the list keeps its single entry. After wait() the same click gives the
    // second tip.
    wnd.btnTenClick();
    expect(w.tips).toEqual(["SkyLotteryWnd.Lottery.TenLack"]);
    w.wait();
    wnd.btnTenClick();
    expect(w.tips).toHaveLength(2);
  });

  it("a draw request that fails is logged and gives the buttons back at once", async () => {
    const w = await skyLotteryWorld();
    const wnd = await open(w);
    // The send is replaced after the window has opened, so the failure hits the draw request and
    // not anything sent while opening.
    vi.spyOn(Socket.Instance, "send").mockImplementation(() => {
      throw new Error("socket closed");
    });
    wnd.btnOneClick();
    w.clock.steps(120, 16);
    // A drawing value of 0 means that no draw is pending. If it kept the count after a failed
    // send, later draws would be refused although the buttons look usable.
    expect([wnd.drawing, ...enabled(wnd)]).toEqual([0, true, true, true]);
    expect(w.lines.join("\n")).toContain("the draw request failed");
  });

  it("a close mid-draw gives the buttons back and stops its time-out", async () => {
    const w = await skyLotteryWorld();
    const wnd = await open(w);
    wnd.btnTenClick();
    // drawing holds the number of draws asked for, here 10, from the click until the draw ends.
    expect(wnd.drawing).toBe(10);
    wnd.OnHideWind();
    expect([wnd.drawing, ...enabled(wnd)]).toEqual([0, true, true, true]);
    // The clock passes the moment at which the time-out would have fired. A timer left running
    // would act on a window already hidden, so the error list has to stay empty.
    w.clock.step(DRAW_TIMEOUT_MS);
    expect(w.errors).toEqual([]);
  });
});

describe("the refresh", () => {
  it("a free refresh runs the animation at once and sends when the eighth item is back", async () => {
    const w = await skyLotteryWorld();
    // With resetTime exactly one day back the rest is zero, and zero already counts as free: no
    // confirmation is asked.
    w.lottery.resetTime = NOW - DAY_MS;
    const wnd = await open(w);
    wnd.btnRefreshClick();
    expect(w.asked).toEqual([]);
    expect(enabled(wnd)).toEqual([false, false, false]);
    expect(w.marks.skyLotteryBusy).toBe("refresh");
    // After 320 ms the first item is shrinking but the request has not gone out. A further 3200 ms
    // lets all eight items finish, and then the send, the buttons and the full scale are checked
    // together.
    w.clock.steps(20, 16);
    expect(pool(wnd)[0]!.scaleX).toBeLessThan(1);
    expect(lotterySends(w)).toEqual([]);
    w.clock.steps(200, 16);
    expect(lotterySends(w)).toEqual([[3, 0]]);
    expect(enabled(wnd)).toEqual([true, true, true]);
    expect(pool(wnd).map((i) => i.scaleX)).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
  });

  // The value sent with operation 3 tells how the refresh is paid: 0 for a free one as above, 2
  // when bound diamonds are ticked and 1 when they are not.
  it.each([
    [true, 2],
    [false, 1],
  ])("a paid refresh asks first (bound diamonds ticked: %s) and pays with %i", async (useBind, pay) => {
    const w = await skyLotteryWorld();
    const wnd = await open(w);
    wnd.btnRefreshClick();
    expect(lotterySends(w)).toEqual([]);
    const [alert] = w.asked;
    expect(alert).toMatchObject({
      id: Ent.TodayNotAlert,
      params: { state: 0, point: REFRESH_PRICE, content: `SkyLotteryWnd.Lottery.RefreshTips(${REFRESH_PRICE})` },
    });
    // The alert is only recorded in w.asked, so the test gives the answer itself by calling the
    // function handed to it. The second argument is the tick for bound diamonds, and the animation
    // and the send follow from this call.
    (alert!.params.backFunction as (a: boolean, b: boolean, c: unknown[]) => void)(false, useBind, []);
    w.clock.steps(220, 16);
    expect(lotterySends(w)).toEqual([[3, pay]]);
  });

  it("a close mid-animation sends the refresh at once and leaves no tween behind", async () => {
    const w = await skyLotteryWorld();
    w.lottery.resetTime = NOW - DAY_MS;
    const wnd = await open(w);
    wnd.btnRefreshClick();
    // Five steps are 80 ms, well before the animation could end. The close must not lose the
    // refresh, so it sends at once, and the 3200 ms run afterwards must not send it a second time.
    w.clock.steps(5, 16);
    wnd.OnHideWind();
    expect(lotterySends(w)).toEqual([[3, 0]]);
    expect(wnd.refreshing).toBe(false);
    w.clock.steps(200, 16);
    expect(lotterySends(w)).toEqual([[3, 0]]);
  });
});

describe("the grades", () => {
  it("a reached grade not yet received shines and claims on click; a received one is grey and only shows its tip", async () => {
    const w = await skyLotteryWorld();
    // With 25 points and 10 already received, the grade at 10 is done, the grade at 20 is reached
    // and still open, and those at 30 and 40 are out of reach. The checks below follow from these
    // two numbers.
    Object.assign(w.lottery, { dropPoint: 25, hasDropPoint: 10 });
    const wnd = await open(w);
    const grades = [0, 1, 2, 3].map((n) => wnd.gradeItem(n)!);
    const cells = grades.map((g) => g.rewardItem as unknown as SkyTrialRewardItem);
    expect(grades.every((g) => g instanceof SkyLotteryGradeItem)).toBe(true);
    expect(grades.map((g) => g.txtGrade.text)).toEqual(["10", "20", "30", "40"]);
    expect(cells[1]!.info).toMatchObject({ type: 1, tempId: 502, count: 2 });
    expect(grades.map((g) => g.effect.visible)).toEqual([false, true, false, false]);
    expect(cells.map((c) => c.grayed)).toEqual([true, false, false, false]);
    expect(cells.map((c) => c.stopper.visible)).toEqual([false, true, false, false]);
    // Both cells are clicked, but a single request results: operation 2 with 20, the points of the
    // grade and not its position in the row. The click on the received grade at 10 adds nothing to
    // the sends.
    grades[0]!.displayObject.event("click");
    grades[1]!.displayObject.event("click");
    expect(lotterySends(w)).toEqual([[2, 20]]);
    // The bar runs to 40, the points of the last grade, and not to the points of the next one.
    expect(wnd.findChild("progressValue")).toMatchObject({ value: 25, max: 40 });
  });

  it("the lottery notice redraws grades, pool and bar; the bag redraws the lottery item's count", async () => {
    const w = await skyLotteryWorld();
    const wnd = await open(w);
    expect((wnd.findChild("goldItem") as UiButton).title).toBe("3");
    // The model is changed first because the notice carries no data: the window reads the group
    // and the points from the model when it hears it. 40 points reach the last grade, so index 3
    // shines.
    Object.assign(w.lottery, { dropGroupId: 2, dropPoint: 40 });
    Bus.Instance.dispatchEvent(GameNotify.SKYTRIAL_LOTTERY_UPDATE);
    expect(pool(wnd).filter((i) => i.visible)).toHaveLength(3);
    expect(wnd.gradeItem(3)!.effect.visible).toBe(true);
    // Changing the held count alone redraws nothing; the title follows with the bag event. The
    // event's list is empty here, so the redraw must not depend on the lottery item being named in
    // it.
    w.held.count = 7;
    Bag.Instance.dispatchEvent(BagEvent.DELETE_BAG, []);
    expect((wnd.findChild("goldItem") as UiButton).title).toBe("7");
  });
});
