// The gacha machine window fed by the manager's real notices: its refresh (costs, time, cumulative and progress
// rewards, red dots), the count-down to the end, the draw (3000 ms of machine, or none when skipped, and sent even
// from a closed window), the drawn combinations and the way on to the result window, and the claims it asks for.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { TextColor } from "../../../src/core/text/TextColor";
import { topToolBtnWindows } from "../../../src/data/topToolBtnWindows";
import { TopToolBtnType } from "../../../src/data/TopToolBtnType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { hitTest } from "../../../src/platform/display/hitTest";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiProgressBar } from "../../../src/platform/ui/UiProgressBar";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { GachaponBallCom } from "../../../src/shop/gacha/GachaponBallCom";
import type { GachaponCumulativeRewardCom } from "../../../src/shop/gacha/GachaponCumulativeRewardCom";
import { GachaponManager } from "../../../src/shop/gacha/GachaponManager";
import type { GachaponProgressRewardItem } from "../../../src/shop/gacha/GachaponProgressRewardItem";
import {
  GachaponColorType as T,
  GachaponCumulativeType,
  GachaponProgressStatus as S,
  GachaponRequestOp as Op,
} from "../../../src/shop/gacha/gachaponTypes";
import { MACHINE_TURN_MS, type GachaponWnd } from "../../../src/shop/gacha/GachaponWnd";
import { registerGachaponWnd } from "../../../src/shop/gacha/registerGachaponWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { Ent } from "../../../src/ui/Ent";
import type { TodayNotAlertRemindParams } from "../../../src/ui/tips/TodayNotAlertParams";
import {
  bagNotice,
  DRAW_ITEM,
  drawResultNotice,
  gachaWorld,
  playerNotice,
  PROGRESS_STEPS,
  syncTime,
  templateNotice,
} from "./support/gachaWorld";
import { pageMarks, settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * Three seconds before the template's endTime of 10:00:03, so the countdown starts at 00:00:03 and
 * a test can run it out in a few steps.
 */
const NOW = "2027-01-02 10:00:00";
/**
 * The cumulative targets differ on purpose of the checks: double needs 10 and triple needs 2, so
 * one player notice can leave the first short and the second claimable. The same object is
 * delivered again on each opening.
 */
const TEMPLATE = {
  activeId: "gacha-1",
  activeType: 1,
  beginTime: "2027-01-01 00:00:00",
  endTime: "2027-01-02 10:00:03",
  closeTime: "2027-01-12 00:00:00",
  drawItemId: DRAW_ITEM,
  price: 10,
  exchangeItemId: 5002,
  cumulativeRewards: [
    { times: 10, rewardItemId: 1001, rewardItemCount: 5, type: GachaponCumulativeType.Double },
    { times: 2, rewardItemId: 1001, rewardItemCount: 1, type: GachaponCumulativeType.Triple },
  ],
  progressRewards: PROGRESS_STEPS,
};

const player = playerNotice;
const drawResult = drawResultNotice;

/** The window open on the template; the daily confirmation answers "confirm" at once, other windows are noted. */
async function machine() {
  // The translation stub returns the key, with the arguments in brackets when there are some, so a
  // check reads both the key and the values passed, as in reaminTime(00:00:03).
  const engine = gachaWorld((key, ...args) => (args.length ? `${key}(${args.join(",")})` : key), NOW);
  const marks = pageMarks();
  registerBindings();
  registerGachaponWnd();
  const opened: [string, unknown][] = [];
  // Bound before the spy replaces ShowWind. Taken afterwards, it would be the mock itself, and
  // opening the machine window would call the mock without end.
  const show = WndMgr.Instance.ShowWind.bind(WndMgr.Instance);
  // Only the machine window is really opened. Every other id resolves to null without being shown,
  // and the recorded params default to null when the caller passes none.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string, params: unknown = null) => {
    if (id === Ent.GachaponWnd) return show(id, params);
    // The activity's help shows on the first opening; the checks look at what the player's taps open.
    if (id !== Ent.Help) opened.push([id, params]);
    // The answer comes inside the ShowWind call, after the entry is recorded, so a draw is already
    // confirmed when the button's click returns. The optional call leaves a params object without
    // a callback alone.
    if (id === Ent.TodayNotAlert) (params as TodayNotAlertRemindParams).backFunction?.(false);
    return Promise.resolve(null);
  });
  const manager = GachaponManager.Instance;
  // gachaWorld has cleared the singleton, so this is a fresh manager. It is set up before the
  // first notice is delivered.
  manager.setup();
  templateNotice(TEMPLATE);
  // Nine draw items cover either button, whose prices show as 1 and 5. The bag place defaults to
  // 5001 % 100 = 1.
  bagNotice(DRAW_ITEM, 9);
  const open = async () => {
    // Closing the window released its package.
    addHomePackages(["Base", "Gachapon"]);
    // The promise is not awaited here; settle lets the opening finish, so that the template notice
    // below finds the window in place and FindWind can return it.
    void WndMgr.Instance.ShowWind(Ent.GachaponWnd!);
    await settle();
    // The base information the window asks for comes back as the template again.
    templateNotice(TEMPLATE);
    return WndMgr.Instance.FindWind(Ent.GachaponWnd!) as GachaponWnd;
  };
  // The find, text and click helpers below stay tied to this first window. After a reopening, use
  // the window that open returns.
  const wnd = await open();
  // V is only a cast: a wrong type or a missing child shows up where the result is used, not here.
  const find = <V>(name: string) => wnd.findChild(name) as V;
  const text = (name: string) => find<UiTextField>(name).text;
  // The sent list is filtered anew on each call, so a check sees the requests made up to that
  // moment, the opening's own among them.
  const ops = () =>
    engine.sent.filter((s) => s.code === C.C_GACHA_MACHINE_OP).map(({ body }) => body as Record<string, number>);
  const draws = () =>
    ops()
      .filter((o) => o.op === Op.RequestDraw)
      .map((o) => o.drawCount);
  const click = (name: string) => wnd.UIButtonObj[name]!.fire();
  return { ...engine, wnd, manager, marks, opened, find, text, ops, draws, click, open };
}

describe("the gacha machine window's refresh", () => {
  it("shows costs, time, total draws, cumulative rewards and the progress steps of the notices", async () => {
    const w = await machine();
    // The second button shows 5, in line with the five draws it sends in the draw test below.
    expect([w.text("price1"), w.text("price10")]).toEqual(["1", "5"]);
    expect(w.text("activityTimeText")).toBe("gachapon.gachaponWnd.reaminTime(00:00:03)");
    expect(w.find<UiTextField>("activityTimeText").color).toBe(TextColor.LIGHT_TEXT_COLOR);
    expect(w.text("drawTimes")).toBe("gachapon.gachaponWnd.TotalDrawTimes:0");
    // One notice sets up each case: double stands at 7 of 10, triple at 2 of 2, and of the steps
    // 10, 30 and 50 the first is received, the second reached and the third still ahead of 35
    // draws.
    player({ drawCount: 35, doubleTime: 7, tripleTime: 2, receiveProgress: 10 });
    expect(w.text("drawTimes")).toBe("gachapon.gachaponWnd.TotalDrawTimes:35");
    const double = w.find<GachaponCumulativeRewardCom>("doubleProgress");
    const triple = w.find<GachaponCumulativeRewardCom>("tripleProgress");
    // The bar is checked as a ratio, 7 / 10 = 0.7, whatever scale its value and max use. The goods
    // cell stays grey until the count is reached.
    expect([double.title.text, double.progress.value / double.progress.max, double.rewardItem3.grayed]).toEqual([
      "7/10",
      0.7,
      true,
    ]);
    expect([triple.title.text, triple.rewardItem3.grayed]).toEqual(["2/2", false]);
    expect([double.list.numItems, triple.list.numItems]).toEqual([2, 3]);
    // The triple reward is claimable: its red dot comes through the red-dot tree.
    expect([double.redDotImg.visible, triple.redDotImg.visible]).toEqual([false, true]);
    // The area holds the bar as well as the reward cells, so the cells are picked out by their
    // updateData method and not by position.
    const area = w.find<UiComponent>("progressCom");
    const cells = Array.from({ length: area.numChildren }, (_, i) => area.getChildAt(i)).filter(
      (c): c is GachaponProgressRewardItem => "updateData" in c!,
    );
    // Each reward cell shows its goods with the count.
    const goods = (cell: unknown) => {
      const item = cell as ItemCell;
      return [item.info?.templateId, item.title];
    };
    // PROGRESS_STEPS lists 50, 10, 30, so the ascending order here shows that the steps were
    // sorted. With 35 draws, 30 can be claimed because 30 <= 35, while 50 cannot.
    expect(cells.map((c) => [c.step!.times, c.statusCtr.selectedIndex, c.title.text, ...goods(c.item)])).toEqual([
      [10, S.Received, "gachapon.gachaponWnd.ProgressTimes(10)", 1001, "1"],
      [30, S.CanReceive, "gachapon.gachaponWnd.ProgressTimes(30)", 1001, "3"],
      [50, S.None, "gachapon.gachaponWnd.ProgressTimes(50)", 1001, "5"],
    ]);
    expect([goods(double.rewardItem3), goods(triple.rewardItem3)]).toEqual([
      [1001, "5"],
      [1001, "1"],
    ]);
    // The bar holds the raw draw count, not a share of the last step.
    expect((area.getChild("bar") as UiProgressBar).value).toBe(35);
    // Cells stand along the bar in the order of their counts.
    expect(cells[0]!.x).toBeLessThan(cells[1]!.x);
    expect(cells[1]!.x).toBeLessThan(cells[2]!.x);
  });

  it("counts down once a second and turns to the end notice in red with grey draw buttons", async () => {
    const w = await machine();
    expect(w.wnd.UIButtonObj.btnOne!.grayed).toBe(false);
    // Server time and the timer clock move separately: the notice sets the time the window reads,
    // and the step lets its timer fire. From 10:00:01 to 10:00:03 leaves two seconds.
    syncTime("2027-01-02 10:00:01");
    w.clock.step(1000);
    expect(w.text("activityTimeText")).toBe("gachapon.gachaponWnd.reaminTime(00:00:02)");
    // This is exactly the end time, so the check also fixes the boundary: zero seconds left
    // already counts as ended.
    syncTime("2027-01-02 10:00:03");
    w.clock.step(1000);
    expect(w.text("activityTimeText")).toBe("gachapon.gachaponWnd.ActivityEnd");
    expect(w.find<UiTextField>("activityTimeText").color).toBe(TextColor.RED_COLOR);
    expect([w.wnd.UIButtonObj.btnOne!.grayed, w.wnd.UIButtonObj.btnTen!.grayed]).toEqual([true, true]);
    // The timer stopped: a later clock no longer writes the text.
    syncTime("2027-01-02 09:00:00");
    // At 09:00:00 the end is an hour and three seconds away again, so a timer still running would
    // replace the end notice during these three seconds.
    w.clock.step(3000);
    expect(w.text("activityTimeText")).toBe("gachapon.gachaponWnd.ActivityEnd");
  });
});

describe("a draw from the machine window", () => {
  it("turns the machine 3000 ms, then sends five draws; the result shows five ball groups, then the result window", async () => {
    const w = await machine();
    const machineCom = w.find<UiComponent>("machineCom");
    // The mocked confirmation answers within the click, so the aperture, the ball animation and
    // the mask can be checked straight away, with no step of the clock.
    w.click("btnTen");
    expect(w.opened.map(([id]) => id)).toEqual([Ent.TodayNotAlert]);
    expect(machineCom.getChild("apertureAnimation")!.visible).toBe(true);
    expect(machineCom.getTransition("ballAnimation")!.playing).toBe(true);
    expect(w.find<UiComponent>("maskNode").visible).toBe(true);
    // The clock stops 100 ms short of the full turn. Settling lets pending promise work run, so a
    // request sent too early would show in the empty list.
    w.clock.step(MACHINE_TURN_MS - 100);
    await settle();
    expect(w.draws()).toEqual([]);
    w.clock.step(100);
    await settle();
    // The button named for ten asks for a drawCount of 5, which matches the five colour groups in
    // the result below.
    expect(w.draws()).toEqual([5]);
    expect(machineCom.getChild("apertureAnimation")!.visible).toBe(false);
    expect(machineCom.getTransition("ballAnimation")!.playing).toBe(false);
    // The colours are mixed and one appears twice, so a list that was sorted or stripped of
    // duplicates would not match the later checks.
    const colours = [T.GoldSilverCopper, T.DoubleGold, T.TripleCopper, T.DoubleSilver, T.GoldSilverCopper];
    drawResult({ 1001: 5 }, colours);
    const result = w.find<UiComponent>("resultCom");
    const list = result.getChild("list") as UiList;
    expect([result.visible, list.visible, result.getChild("single")!.visible, list.numChildren]).toEqual([
      true,
      true,
      false,
      5,
    ]);
    // Gives true for a visible image with a picture, false for a visible one without, and "-" for
    // a hidden one. A triple must therefore read true three times, and a double must hide its
    // third image.
    const balls = (group: GachaponBallCom) =>
      [group.img1, group.img2, group.img3].map((img) => (img.visible ? img.url.length > 0 : "-"));
    expect(balls(list.getChildAt(2) as GachaponBallCom)).toEqual([true, true, true]);
    expect(balls(list.getChildAt(1) as GachaponBallCom)).toEqual([true, true, "-"]);
    expect(w.find<UiComponent>("maskNode").visible).toBe(false);
    // The page mark joins the colours in the order of the notice, so it checks the order as well
    // as the hidden mask.
    expect(w.marks.gachaponState).toBe(`draws:0|mask:0|result:${colours.join(",")}`);
    // A tap on the middle of the combinations finds the background under them.
    const bg = result.getChild("bg")!;
    // The click goes to whatever the hit test finds at the centre, not directly to the background,
    // so a ball group that caught the tap there would fail the test.
    const hit = hitTest(result.displayObject, bg.width / 2, bg.height / 2);
    expect(hit).toBe(bg.displayObject);
    hit!.event(UiEvent.CLICK);
    expect(result.visible).toBe(false);
    // The last entry is taken because the confirmation from the start of the draw is still first
    // in the list.
    const [id, shown] = w.opened.at(-1)!;
    expect(id).toBe(Ent.GachaponRewardWnd);
    expect((shown as { colorList: number[] }).colorList).toEqual(colours);
  });

  it("sends at once with the skip switch on, and a one-draw result shows the single group only", async () => {
    const w = await machine();
    w.find<UiButton>("btnSkipAnimation").selected = true;
    // No clock step or settle follows, so the request must leave within the click itself when the
    // animation is skipped.
    w.click("btnOne");
    expect(w.draws()).toEqual([1]);
    // A single colour selects the single group in place of the list, the reverse of the
    // five-colour case above.
    drawResult({ 1001: 1 }, [T.TripleGold]);
    const result = w.find<UiComponent>("resultCom");
    expect([result.getChild("list")!.visible, result.getChild("single")!.visible]).toEqual([false, true]);
    expect((result.getChild("single") as GachaponBallCom).type).toBe(T.TripleGold);
  });

  it("keeps the window while a draw is out and still sends the draw when the window was hidden meanwhile", async () => {
    const w = await machine();
    w.click("btnOne");
    // The close button's handler leaves the window up during a draw. HideWind below does not go
    // through that handler and really closes it.
    w.wnd.OnBtnClose();
    expect(WndMgr.Instance.isShowing(Ent.GachaponWnd!)).toBe(true);
    WndMgr.Instance.HideWind(Ent.GachaponWnd!);
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.GachaponWnd!)).toBe(false);
    // The turn ends after the window has gone. The send must not depend on the window still
    // showing, and the empty error list shows that the late step raised nothing.
    w.clock.step(MACHINE_TURN_MS);
    await settle();
    expect(w.draws()).toEqual([1]);
    expect(w.errors).toEqual([]);
    // The result finds no window; the machine is free and a reopened window asks again with its mask hidden.
    drawResult({ 1001: 1 }, [T.DoubleCopper]);
    // Counted before reopening because the first opening has already sent such requests; only the
    // increase of one matters.
    const before = w.ops().filter((o) => o.op === Op.RequestBaseInfo).length;
    const again = await w.open();
    expect(w.ops().filter((o) => o.op === Op.RequestBaseInfo).length).toBe(before + 1);
    expect(again.findChild("maskNode")!.visible).toBe(false);
    // The result releases the lock even though no window was there to show it. If the lock stayed,
    // it would outlive the closed window in the model.
    expect(w.manager.model.isDrawIntervalLocked).toBe(false);
  });
});

describe("the machine window's claims and openings", () => {
  it("claims a tapped progress step and a tapped cumulative reward through the manager", async () => {
    const w = await machine();
    // The same standing as in the refresh test: step 30 is reached and not received, triple is
    // complete at 2 of 2, and double is short at 7 of 10.
    player({ drawCount: 35, doubleTime: 7, tripleTime: 2, receiveProgress: 10 });
    const area = w.find<UiComponent>("progressCom");
    // Children without a step, such as the bar, give undefined through the optional chaining and
    // are passed over.
    const step30 = Array.from({ length: area.numChildren }, (_, i) => area.getChildAt(i)).find(
      (c) => (c as GachaponProgressRewardItem).step?.times === 30,
    )!;
    step30.event(UiEvent.CLICK);
    w.find<UiComponent>("tripleProgress").event(UiEvent.CLICK);
    // The double reward is short of its count: the manager refuses it without a request.
    w.find<UiComponent>("doubleProgress").event(UiEvent.CLICK);
    // Base information requests come from opening the window and are filtered out. What remains
    // must be two claims in the order of the taps, with nothing for the double reward.
    expect(
      w
        .ops()
        .map((o) => o.op)
        .filter((op) => op !== Op.RequestBaseInfo),
    ).toEqual([Op.RequestCumulativeProgress, Op.RequestTripleProgress]);
  });

  it("opens the exchange and preview with the model, the record without data, from the top bar's machine button", async () => {
    const w = await machine();
    w.click("btnExchange");
    w.click("btnPreview");
    w.click("btnRecord");
    // The record window's null is the default params value of the ShowWind mock, which is what a
    // call without data leaves in the list.
    expect(w.opened).toEqual([
      [Ent.GachaponExchangeWnd, w.manager.model],
      [Ent.GachaponRewardPreviewWnd, w.manager.model],
      [Ent.GachaponRecordWnd, null],
    ]);
    expect(topToolBtnWindows[TopToolBtnType.GACHAMECHINE!]).toBe(Ent.GachaponWnd);
  });
});
